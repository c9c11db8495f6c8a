/*
 * Draws the result of a card order: a success animation, the amount taken, and the account, card
 * type and address that the order screen hands over in the route's `data`. The amount does not
 * travel with them but is read from the store's charge. Nothing is sent from here, and the one
 * button passes the navigation to `finishCardFlow`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlueWood, moneyFormat, ms } from '@/components';
import { SuccessAnimation } from '@/components/widgets/SuccessAnimation';
import type { ManageCardsStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';

import { CardButton } from './CardButton';
import { finishCardFlow } from './finishCardFlow';
import { ScreenView } from './ScreenView';

type Props = ManageCardsStackScreenProps<'create_card_success'>;

export function CreateCardSuccess({ navigation, route }: Props) {
  // A live store value: a charge loaded again while this screen is up changes the amount shown,
  // and with no charge held it reads as zero.
  const totalCharge = useAppSelector((state) => state.zelbocards.debitCards.totalCharge);
  // `data` must be there. The order screen turns an account or address the bank left out into '',
  // so a line here may be blank but does not print "undefined".
  const { account, issueType, address } = route.params.data;
  return (
    <ScreenView showCard={false} containerStyle={styles.lower} testID="create-card-success-screen">
      <View style={styles.centre}>
        <SuccessAnimation size={ms(140)} />
        <Text style={styles.title}>Your card is on the way</Text>
        <Text style={styles.subtitle}>It should arrive in 5 working days</Text>
        <Text style={styles.label}>Amount</Text>
        <Text style={styles.amount}>{moneyFormat(totalCharge ?? 0)}</Text>
      </View>
      <Row title="Account Number" value={account} />
      <Row title="Card Type" value={issueType} />
      <View style={styles.rule}>
        <Text style={styles.label}>Delivery Address</Text>
        <Text style={styles.small}>{address}</Text>
      </View>
      <CardButton
        title="Back to dashboard"
        onPress={() => finishCardFlow(navigation)}
        testID="create-card-success-press"
      />
    </ScreenView>
  );
}

/**
 * Puts a label and its value at the two ends of one line. It has no fallback of its own, so
 * callers pass ready strings.
 */
function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.small}>{title}</Text>
      <Text style={styles.small}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  lower: { marginTop: 30 },
  centre: { alignItems: 'center' },
  title: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(16), marginTop: ms(10) },
  subtitle: { color: BlueWood, fontFamily: 'Poppins-Regular', fontSize: ms(12), opacity: 0.7 },
  label: { color: BlueWood, fontFamily: 'Poppins-Regular', fontSize: ms(12), opacity: 0.6, marginTop: ms(14) },
  amount: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: ms(12) },
  rule: { borderTopWidth: 1, borderTopColor: '#E0E0E0', marginTop: ms(16) },
  small: { color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: 11 },
});

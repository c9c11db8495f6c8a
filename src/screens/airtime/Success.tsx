/*
 * Shows the receipt passed in the route params, without loading or computing anything beyond the
 * amount's format. The receipt's type picks the wording and whether a box for the bundle is drawn.
 * Continue pops the stack back to the feature's home, where the form was filled in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlueWood, Button, hp, moneyFormat, ms, wp } from '@/components';
import { ResultFrame } from '@/components/layout/ResultFrame';
import type { AirtimeDataStackScreenProps } from '@/navigation/types';

import { screenStyles } from './styles';

type Props = AirtimeDataStackScreenProps<'airtime_success'>;

/**
 * Worked out once, when the module loads, so it keeps that value for as long as the app runs.
 */
const ANIMATION_SIZE = hp(140);

/** The receipt of an airtime or data purchase; the payment step has already reloaded the wallet. */
export function Success({ navigation, route }: Props) {
  const { data } = route.params;
  // The receipt's type is in lower case, unlike the 'Airtime' and 'Data' of the summary's params.
  // Anything but 'airtime' is drawn as data.
  const isData = data.type !== 'airtime';
  const amount = moneyFormat(data.amount);

  // An airtime receipt gives two boxes, details and beneficiary; a data receipt puts a third
  // between them, with the amount again beside the bundle's name.
  return (
    <ResultFrame
      layout="flow"
      heading="Transaction Successful!"
      message={`Congratulations, your ${isData ? 'data' : 'airtime'} purchase was completed successfully!`}
      animationSize={ANIMATION_SIZE}
      style={styles.body}
      messageStyle={styles.congrats}
      actions={
        <Button
          title="Continue"
          onPress={() => navigation.popTo('airtime_home')}
          style={styles.button}
          testID="airtime-success-continue-press"
        />
      }
    >
      <ReceiptBox title="Transaction Details">
        <View style={styles.line}>
          <Text style={styles.value}>{amount}</Text>
          <Text style={styles.value}>{isData ? 'Data' : 'Airtime'}</Text>
        </View>
      </ReceiptBox>
      {isData ? (
        <ReceiptBox title="Transaction Details">
          <View style={styles.line}>
            <Text style={styles.value}>{amount}</Text>
            <View style={styles.bundle}>
              <Text style={[styles.value, styles.right]} numberOfLines={1}>
                {data.bundle}
              </Text>
              <Text style={[styles.caption, styles.right]}>Data Bundle</Text>
            </View>
          </View>
        </ReceiptBox>
      ) : null}
      <ReceiptBox title="Beneficiary">
        <Text style={styles.value}>{data.beneficiary}</Text>
        <Text style={styles.caption}>{data.network}</Text>
      </ReceiptBox>
    </ResultFrame>
  );
}

/**
 * Gives the blocks of the receipt the same frame and faint title; the caller decides what stands
 * inside.
 */
function ReceiptBox({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={screenStyles.box}>
      <Text style={styles.boxTitle}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The bundle column takes the width that the amount leaves, so a long name is cut to one line
 * instead of pushing the amount out. The line height follows the scaled font: a size of 13 gives
 * 19.5.
 */
const styles = StyleSheet.create({
  body: { paddingTop: hp(24), paddingBottom: 0 },
  // the face's own spacing of 1.5 lines, not the kit text's
  congrats: {
    opacity: 0.7,
    fontFamily: 'Poppins-Regular',
    fontSize: ms(13),
    lineHeight: ms(13) * 1.5,
    paddingHorizontal: wp(10),
  },
  boxTitle: { color: BlueWood, opacity: 0.5, fontFamily: 'Poppins-Medium', fontSize: ms(12), marginBottom: hp(8) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: ms(14) },
  caption: { color: BlueWood, opacity: 0.6, fontFamily: 'Poppins-Regular', fontSize: ms(12) },
  bundle: { flex: 1, marginLeft: wp(16) },
  right: { textAlign: 'right' },
  button: { marginTop: hp(30), width: '100%' },
});

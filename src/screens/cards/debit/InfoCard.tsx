/*
 * Draws a box with an icon, a title and a chevron above a description. Both texts come from the
 * caller, and the box holds no state and handles no press, chevron included.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlueWood, GrayLight, MediumText, ms } from '@/components';
import { NewDebitCardIcon, RightChevron } from '@/components/icons';

type Props = { title: string; description: string };

/** The panel that explains the card offer, or what stands in its way. */
export function InfoCard({ title, description }: Props) {
  return (
    <View style={styles.box} testID="debit-card-info-view">
      <View style={styles.head}>
        <NewDebitCardIcon color={BlueWood} />
        <Text style={styles.title}>{title}</Text>
        <RightChevron color={BlueWood} />
      </View>
      <MediumText title={description} style={styles.description} />
    </View>
  );
}

/**
 * The title's flex of 1 takes the spare width, which keeps the chevron at the right edge and makes
 * a long title wrap.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: GrayLight, borderRadius: 10, marginBottom: 30, padding: ms(20) },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: ms(10) },
  title: { flex: 1, color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: 12 },
  description: { fontSize: 10, lineHeight: 16 },
});

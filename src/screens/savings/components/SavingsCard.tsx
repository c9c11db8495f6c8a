import { Image, Pressable, type StyleProp, Text, type TextStyle, View } from 'react-native';

import { Laurel, OrangePeel } from '@/components';

import { utilsStyles } from '../styles';
import { lockPicture } from './pictures';

/** Orange once the plan has matured, whatever its status; green while it runs unmatured. */
function getColorCode(isMature: boolean, status: boolean): string {
  if (isMature) return OrangePeel;
  return status ? Laurel : OrangePeel;
}

/** The status word puts `status` first: a running plan reads "Active" even once matured. */
function statusText(isMature: boolean, status: boolean): string {
  if (status) return 'Active';
  return isMature ? 'Mature' : 'Inactive';
}

type DoubleTextProps = { label: string; title: string; style?: StyleProp<TextStyle> };

function DoubleText({ label, title, style }: DoubleTextProps) {
  return (
    <View>
      <Text style={utilsStyles.doubleLabel}>{label}</Text>
      <Text style={[utilsStyles.doubleTitle, style]}>{title}</Text>
    </View>
  );
}

type SavingsCardProps = {
  title: string;
  /** already formatted */
  amount: string;
  interest?: number | string;
  onPress?: () => void;
  status: boolean;
  locked: boolean;
  isMature: boolean;
  testID?: string;
};

export function SavingsCard({ title, amount, interest, onPress, status, locked, isMature, testID }: SavingsCardProps) {
  const state = statusText(isMature, status);
  const rate = `${interest ?? ''}%`;
  return (
    // named by what it draws, in the order drawn, so that voice control can say what the customer sees
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={utilsStyles.card}>
      <View style={utilsStyles.cardTitleRow}>
        <Text style={utilsStyles.cardTitle} numberOfLines={1}>
          {title}
        </Text>
        {locked ? (
          <Image source={lockPicture} style={utilsStyles.lockSmall} accessibilityLabel="Locked" accessible />
        ) : null}
      </View>
      <DoubleText label="Balance" title={amount} />
      <View style={utilsStyles.cardRow}>
        <DoubleText label="Status" title={state} style={{ color: getColorCode(isMature, status) }} />
        <DoubleText label="Interest" title={rate} />
      </View>
    </Pressable>
  );
}

/*
 * Shows the wallet's balance and account number from the store on a card, over a decorative
 * picture fitted to the block. The picture takes its size in numbers, so the first render draws
 * the card alone; `onLayout` then stores the measured size and the next render adds the picture
 * behind the card.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectWallet } from '@/store/slices/accounts';

import { hp, wp } from '../theme/sizes';
import { CreditCard } from '../widgets/CreditCard';
import { CardEllipses } from '../widgets/pictures';

export type CardScrollViewProps = {
  style?: StyleProp<ViewStyle>;
};

/** The wallet card block of the payment screens, without shortcuts or gradient. */
export function CardScrollView({ style }: CardScrollViewProps) {
  // May be empty; the card is then drawn with both its values undefined.
  const wallet = useAppSelector(selectWallet);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The picture is absolutely placed, so adding it does not change the block's size and set off
  // another measurement.
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View style={[styles.block, style]} onLayout={onLayout}>
      {size.width > 0 ? (
        <View pointerEvents="none" style={styles.ellipses}>
          <CardEllipses width={size.width} height={size.height} />
        </View>
      ) : null}
      <CreditCard amount={wallet?.account_balance} accountNumber={wallet?.account_no} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: wp(20), paddingVertical: hp(16), overflow: 'hidden' },
  ellipses: { ...StyleSheet.absoluteFill },
});

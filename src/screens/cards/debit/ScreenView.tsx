/*
 * Gives a screen its header, an optional picture of the debit card and a rounded, scrolling panel
 * for its children. It also dispatches the charge request on mount and whenever the user's state
 * changes. The answer reaches screens through the store, not through props. A frame covered by
 * another screen stays mounted, so each open frame sends its own request.
 */
import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BlueWood, HeaderView, type HeaderViewProps, Magnolia, ms } from '@/components';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getZelboDebitCharge } from '@/store/slices/zelbocards';

import { DebitCard } from './DebitCard';

type Props = {
  children?: ReactNode;
  title?: string;
  showCard?: boolean;
  /**
   * Applies to the scrolled content, while containerStyle applies to the scroll view around it.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after title, so a title given in here wins.
   */
  headerProps?: Partial<HeaderViewProps>;
  testID?: string;
};

/** The frame of every card screen; it keeps the card's price fresh, since delivery costs depend on the state. */
export function ScreenView({
  children,
  title = 'Manage Cards',
  showCard = true,
  style,
  containerStyle,
  headerProps,
  testID,
}: Props) {
  const dispatch = useAppDispatch();
  const deliveryState = useAppSelector((state) => state.profile.user.state);

  // deliveryState is not used in the body; it is a dependency so that a move to another state
  // fetches the charge again.
  useEffect(() => {
    void dispatch(getZelboDebitCharge());
  }, [dispatch, deliveryState]);

  // Taps persist as "handled" so that a button reacts to the first tap while the keyboard is open,
  // instead of that tap only closing the keyboard.
  return (
    <View style={styles.page} testID={testID}>
      <HeaderView title={title} {...headerProps} />
      {showCard ? <DebitCard /> : null}
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={[styles.body, containerStyle]}
        contentContainerStyle={[styles.content, style]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BlueWood, paddingTop: ms(24) },
  body: { flex: 1, backgroundColor: Magnolia, borderTopLeftRadius: ms(20), borderTopRightRadius: ms(20) },
  content: { paddingHorizontal: ms(20), paddingTop: ms(20), paddingBottom: ms(60), flexGrow: 1 },
});

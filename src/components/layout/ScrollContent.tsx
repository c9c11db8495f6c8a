/*
 * Wraps its children in a vertical ScrollView with a bordered panel look, and turns off the bounce
 * and the overscroll effect.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Magnolia } from '../theme/colors';
import { hp, wp } from '../theme/sizes';

export type ScrollContentProps = {
  children?: ReactNode;
  /**
   * This one styles the scroll view's frame, `containerStyle` the content inside it. Both come
   * after the defaults and win over them, e.g. a `paddingBottom` in `containerStyle` replaces
   * hp(30).
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A plain scrolling panel with rounded top corners. */
export function ScrollContent({ children, style, containerStyle }: ScrollContentProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      style={[styles.area, style]}
      contentContainerStyle={[styles.content, containerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: Magnolia,
    borderWidth: 1,
    borderColor: '#3D3D3D',
    borderTopLeftRadius: wp(20),
    borderTopRightRadius: wp(20),
  },
  content: { paddingBottom: hp(30) },
});

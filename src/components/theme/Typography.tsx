import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { BlueWood, Light, Yellow } from './colors';
import { ms } from './sizes';

type BaseProps = {
  title: ReactNode;
  /** Laid over the base style: a property given here replaces the base one, the rest stay. */
  style?: StyleProp<TextStyle>;
  /** Makes the whole text the press target; without it the text is not pressable. */
  onPress?: () => void;
};

type PassThroughProps = BaseProps & Omit<TextProps, 'style' | 'onPress' | 'children'>;

// A pressable text announces itself as a button; a plain one stays plain text.
const pressA11y = (title: ReactNode, onPress?: () => void): Partial<TextProps> =>
  onPress ? { accessibilityRole: 'button', accessibilityLabel: typeof title === 'string' ? title : undefined } : {};

/**
 * The dark header's big yellow title. It takes no other text properties on purpose (a `numberOfLines`
 * would cut titles the header is meant to wrap); only the test id and label for automation get through.
 */
export function HeaderText({
  title,
  style,
  onPress,
  testID,
  accessibilityLabel,
}: BaseProps & Pick<TextProps, 'testID' | 'accessibilityLabel'>) {
  const a11y = pressA11y(title, onPress);
  return (
    <Text
      {...a11y}
      accessibilityLabel={accessibilityLabel ?? a11y.accessibilityLabel}
      testID={testID}
      style={[styles.header, style]}
      onPress={onPress}
    >
      {title}
    </Text>
  );
}

export function TitleText({ title, style, onPress, ...rest }: PassThroughProps) {
  return (
    <Text {...pressA11y(title, onPress)} {...rest} style={[styles.title, style]} onPress={onPress}>
      {title}
    </Text>
  );
}

export function ParagraphText({ title, style, onPress, ...rest }: PassThroughProps) {
  return (
    <Text {...pressA11y(title, onPress)} {...rest} style={[styles.paragraph, style]} onPress={onPress}>
      {title}
    </Text>
  );
}

export function MediumText({ title, style, onPress, ...rest }: PassThroughProps) {
  return (
    <Text {...pressA11y(title, onPress)} {...rest} style={[styles.medium, style]} onPress={onPress}>
      {title}
    </Text>
  );
}

// Built once at start-up from the window size of that moment.
const styles = StyleSheet.create({
  header: { color: Yellow, fontFamily: 'Poppins-ExtraBold', fontSize: ms(25), lineHeight: ms(30) },
  title: { color: BlueWood, fontFamily: 'Poppins-Bold', fontSize: ms(20), lineHeight: ms(22.5) },
  paragraph: { color: Light, fontFamily: 'Poppins-Regular', fontSize: ms(12), lineHeight: ms(18) },
  medium: { color: BlueWood, fontFamily: 'Poppins-Medium', fontSize: ms(12), lineHeight: ms(18) },
});

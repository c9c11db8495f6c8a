import { StyleSheet } from 'react-native';

import { Button, type ButtonProps, CharcoalBlue, hp } from '@/components';

/** The kit's button in the card screens' colour. */
export function CardButton({ style, ...props }: ButtonProps) {
  return <Button {...props} style={[styles.button, style]} />;
}

const styles = StyleSheet.create({
  button: { backgroundColor: CharcoalBlue, marginVertical: hp(20) },
});

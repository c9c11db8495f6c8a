import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text } from 'react-native';

import { White } from '../theme/colors';
import { hp } from '../theme/sizes';

export type ToastPopProps = {
  /** Shown while true; a tap hides it until `visible` turns true again. */
  visible: boolean;
  text: string;
  backgroundColor?: string;
  textColor?: string;
  /** Called once each time the toast has appeared. */
  onShown?: () => void;
};

const windowWidth = Dimensions.get('window').width;

/** A toast placed in a screen's tree rather than raised with `showToast`; it sits at the bottom. */
export function ToastPop({ visible, text, backgroundColor = '#323643', textColor = White, onShown }: ToastPopProps) {
  const [isDismissed, setDismissed] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  // A tap hides this showing only: the next time `visible` turns true the toast shows again.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDismissed(false);
  }
  const isShown = visible && !isDismissed;

  const latestOnShown = useRef(onShown);
  useEffect(() => {
    latestOnShown.current = onShown;
  }, [onShown]);
  useEffect(() => {
    if (isShown) latestOnShown.current?.();
  }, [isShown]);

  if (!isShown) return null;
  return (
    <Pressable
      accessibilityRole="alert"
      accessibilityLabel={text}
      accessibilityHint="Hides the message"
      testID="toast-pop-dismiss"
      onPress={() => setDismissed(true)}
      style={[styles.toast, { backgroundColor }]}
    >
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    bottom: hp(30),
    alignSelf: 'center',
    width: windowWidth - 50,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    opacity: 0.95,
    elevation: 0,
  },
  text: { fontFamily: 'Poppins-SemiBold', fontSize: 14, textAlign: 'center' },
});

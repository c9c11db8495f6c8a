/*
 * Draws a button that starts the widget through the functions `useMonoConnect` supplies, so it
 * holds no state of its own. The scope from the same hook picks the wording, and the platform
 * picks the kind of touch feedback around one shared bar.
 */
import { Image, Platform, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useMonoConnect } from './MonoProvider';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const logo = require('./logo.png') as number;

/** Opens the widget of the nearest provider, for a new link or, with a code, to re-authorise one. */
export function MonoConnectButton({ reauth_token }: { reauth_token?: string }) {
  const { init, reauthorise, scope } = useMonoConnect();
  // The label is both the visible text and the screen reader's name, so the two stay equal.
  const label = scope === 'payments' ? 'Pay with Mono' : 'Authenticate with Mono';
  // An empty code is falsy and starts a new link, just as a missing one does.
  const onPress = () => (reauth_token ? reauthorise(reauth_token) : init());
  const bar = (
    <View style={styles.bar}>
      <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
  // The ripple is an Android effect; on iOS `TouchableOpacity` dims the bar while pressed instead.
  return Platform.OS === 'ios' ? (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.touch}>
      {bar}
    </TouchableOpacity>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      android_ripple={{ color: 'rgba(255,255,255,0.3)' }}
      style={styles.touch}
    >
      {bar}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: '100%' },
  bar: {
    height: 60,
    backgroundColor: '#182CD1',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  logo: { width: 20, height: 20, marginRight: 8 },
  label: { color: 'white', fontSize: 17, lineHeight: 22, textAlign: 'center' },
});

import { StyleSheet, Text, View } from 'react-native';

import { BlueWood, Flamingo, Lilac } from '@/components/theme/colors';
import { Spinner } from '@/components/widgets/Spinner';

/** Shown until the first screen can be drawn: its faces loaded, the stored state restored. */
export function Starting() {
  return (
    <View style={styles.starting} accessibilityRole="summary" accessibilityLabel="Zelbo Bank is starting">
      <Spinner color={Flamingo} />
      <Text style={styles.startingText}>The app is starting…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Lilac },
  // no font family: the app's faces may still be loading
  startingText: { marginTop: 16, fontSize: 15, color: BlueWood },
});

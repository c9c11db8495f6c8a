import { StyleSheet, Text, View } from 'react-native';

// The yardstick for start-up: an Expo web app that draws one screen and does nothing else.
export default function App() {
  return (
    <View style={styles.page} testID="blank-screen">
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

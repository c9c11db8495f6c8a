import { useFonts } from 'expo-font';
import { type ComponentType, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { fontFaces } from '@/components/fonts';
import { startSandbox } from '@/sandboxSwitch';
import { captureException } from '@/services/crash';

// The root until the navigators land: it readies what every screen needs and says that the app is starting.
export default function App() {
  const [fontsLoaded] = useFonts(fontFaces);
  const [isBackendReady, setBackendReady] = useState(false);
  const [Preview, setPreview] = useState<ComponentType>();

  useEffect(() => {
    startSandbox()
      .then((start) => setPreview(() => start.Preview))
      .catch(captureException)
      .finally(() => setBackendReady(true));
  }, []);

  const isReady = fontsLoaded && isBackendReady;
  if (isReady && Preview) return <Preview />;
  return (
    <View style={styles.page} accessibilityRole="summary" accessibilityLabel="Zelbo Bank is starting">
      {isReady ? <Text style={styles.title}>Zelbo Bank</Text> : null}
      <Text style={[styles.subtitle, !isReady && styles.plain]}>The app is starting…</Text>
      <ActivityIndicator color="#F15C44" style={styles.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F6F5FC' },
  title: { fontFamily: 'Poppins-Bold', fontSize: 28, color: '#28374C' },
  subtitle: { fontFamily: 'Poppins-Regular', fontSize: 15, color: '#28374C', marginTop: 8 },
  plain: { fontFamily: undefined },
  spinner: { marginTop: 24 },
});

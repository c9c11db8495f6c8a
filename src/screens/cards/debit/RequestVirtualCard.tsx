/*
 * Draws a static page with a header, a card strip and the words "Coming soon". It builds its own
 * frame because ScreenView would request the debit card charge as soon as it mounted.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BlueWood, CardScrollView, CharcoalBlue, HeaderView, Magnolia, ms } from '@/components';

/** The virtual card is not offered yet. */
export function RequestVirtualCard() {
  return (
    <View style={styles.page} testID="request-virtual-card-screen">
      <HeaderView title="Manage Cards" />
      <CardScrollView />
      <View style={styles.body}>
        <Text style={styles.text}>Coming soon</Text>
      </View>
    </View>
  );
}

/**
 * The page's dark background shows through at the rounded upper corners of the body.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BlueWood, paddingTop: ms(24) },
  body: {
    flex: 1,
    backgroundColor: Magnolia,
    borderTopLeftRadius: ms(20),
    borderTopRightRadius: ms(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: CharcoalBlue, fontFamily: 'Poppins-Medium', fontSize: 16 },
});

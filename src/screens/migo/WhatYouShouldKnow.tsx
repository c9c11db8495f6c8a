/*
 * Renders a fixed list of loan conditions as bulleted lines in a bordered panel, with a picture
 * below; it takes no props and keeps no state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Blue, BlueWood, LightOrange, OrangePeel, scale } from '@/components';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro bundles pictures only through require
const migo = require('./migo.png') as number;

/**
 * Each text is also its row's React key, so no two lines may be equal.
 */
const LINES = [
  'You will be charged a processing fee for your loan',
  'Your call history will be used to calculate how much loan you can get.',
  'You must have been using your phone number actively for the last 90 days.',
  'You must be up to 18 years and above.',
];

export function WhatYouShouldKnow() {
  return (
    <View>
      <View style={styles.panel}>
        <Text style={styles.title}>What you should know:</Text>
        {LINES.map((line) => (
          <View key={line} style={styles.row}>
            <View style={styles.bullet} />
            <Text style={styles.line}>{line}</Text>
          </View>
        ))}
      </View>
      <Image source={migo} style={styles.picture} resizeMode="contain" accessibilityLabel="Migo" />
    </View>
  );
}

/**
 * `flex: 1` on `line` makes a long condition wrap beside its bullet instead of running past the
 * panel. The bullet's top margin centres it on the first line of text: 6 above, 8 of bullet and 6
 * below make up the line height of 20.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: LightOrange, borderColor: OrangePeel, borderWidth: 1, borderRadius: 10, padding: 16 },
  title: { color: BlueWood, fontFamily: 'Poppins-SemiBold', fontSize: 15, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  bullet: { width: 8, height: 8, borderRadius: 4, backgroundColor: Blue, marginTop: 6, marginRight: 10 },
  line: { flex: 1, color: BlueWood, fontFamily: 'Poppins-Regular', fontSize: 13, lineHeight: 20 },
  picture: { width: scale(140), height: scale(100), alignSelf: 'center', marginTop: 24 },
});

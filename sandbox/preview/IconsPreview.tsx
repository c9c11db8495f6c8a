import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { IconProps } from '@/components/icons';
import * as Icons from '@/components/icons';

// Icons drawn in white or near-white by default sit on a dark tile so that they can be seen.
const onDark = new Set([
  'Archive',
  'BackArrow',
  'BlockDebitCard',
  'BorderPlusIcon',
  'CameraIcon',
  'CardWifi',
  'CheckBoxActive',
  'LeftTriangleIcon',
  'NewDebitCardIcon',
  'Notification',
  'NotificationActive',
  'PlusIcon',
  'RightChevron',
  'TopUpIcon',
]);

const icons = Object.entries(Icons) as [string, ComponentType<IconProps>][];

// Every icon of the set at its default size, under its name.
export function IconsPreview() {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {icons.map(([name, Icon]) => (
        <View key={name} style={styles.cell}>
          <View style={[styles.tile, onDark.has(name) && styles.darkTile]}>
            <Icon testID={`preview-icon-${name}`} />
          </View>
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, backgroundColor: '#FFFFFF' },
  cell: { width: 93, alignItems: 'center', marginBottom: 10 },
  tile: {
    width: 64,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#F3F3F3',
  },
  darkTile: { backgroundColor: '#28374C' },
  name: { fontFamily: 'Poppins-Regular', fontSize: 9, color: '#28374C', marginTop: 3, textAlign: 'center' },
});

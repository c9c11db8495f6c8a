/*
 * Draws the feature's home and decides which of its two forms is mounted. The network types are
 * requested here, above the tabs, so switching between them sends no second request. The active
 * tab is plain local state, and a switch unmounts the other form, which loses whatever was typed
 * in it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { BlueWood, CardScrollView, HeaderView, hp, LimedSpruce, ms, OrangePeel, TabButton } from '@/components';
import { NO_GROWTH } from '@/components/helpers/touchArea';
import type { AirtimeDataStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { getNetworkTypes } from '@/store/slices/bills';

import { Airtime } from './Airtime';
import { Data } from './Data';
import { screenStyles } from './styles';

type Props = AirtimeDataStackScreenProps<'airtime_home'>;
/**
 * The value also goes into the tab's test id: 'data' gives `airtime-data-tab`.
 */
type Tab = 'airtime' | 'data';

/**
 * The strip is a row mapped from this list, so the order here is the order on screen, from left to
 * right.
 */
const tabs: { tab: Tab; label: string }[] = [
  { tab: 'airtime', label: 'Airtime' },
  { tab: 'data', label: 'Data' },
];

/** The feature's home: the wallet card over the airtime and data tabs; only the active tab's form exists. */
export function AirtimeData(_: Props) {
  const dispatch = useAppDispatch();
  const [active, setActive] = useState<Tab>('airtime');

  // The store's dispatch keeps its identity, so this runs when the screen mounts and not when the
  // active tab changes.
  useEffect(() => {
    dispatch(getNetworkTypes());
  }, [dispatch]);

  return (
    <View style={styles.page} testID="airtime-data-screen">
      <HeaderView title="Airtime & Data" />
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="handled"
        bottomOffset={hp(20)}
        contentContainerStyle={screenStyles.content}
      >
        <CardScrollView />
        <View style={screenStyles.panel}>
          <View style={styles.tabs} accessibilityRole="tablist">
            {tabs.map(({ tab, label }) => {
              // Drives both the selected state and the styles: the active ones come later in their
              // arrays, so their colours win over the plain ones.
              const isActive = tab === active;
              return (
                <TabButton
                  key={tab}
                  title={label}
                  isSelected={isActive}
                  testID={`airtime-${tab}-tab`}
                  onPress={() => setActive(tab)}
                  style={[styles.tab, isActive && styles.activeTab]}
                  textStyle={[styles.tabText, isActive && styles.activeText]}
                  // half the strip wide and padded: a bigger box would draw its line elsewhere
                  touchGrowth={NO_GROWTH}
                />
              );
            })}
          </View>
          {active === 'airtime' ? <Airtime /> : <Data />}
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

/**
 * An inactive tab has a transparent border of the same width as the active one. Only the colour
 * changes on a switch, so the labels don't move.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BlueWood },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: hp(10), borderBottomWidth: 3, borderColor: 'transparent' },
  activeTab: { borderColor: OrangePeel },
  tabText: { color: LimedSpruce, fontFamily: 'Poppins-SemiBold', fontSize: ms(14) },
  activeText: { color: OrangePeel },
});

import { useState } from 'react';
import { View } from 'react-native';

import { BackgroundView, TabButton } from '@/components';
import { NO_GROWTH } from '@/components/helpers/touchArea';

import { styles } from './bankCardStyles';
import { Banks } from './Banks';
import { Cards } from './Cards';

type Tab = 'banks' | 'cards';

/**
 * The order here is the order on screen, and each tab value also goes into a testID, such as
 * "banks-cards-banks-tab". A further entry would need its own branch in the panel choice below,
 * which draws Cards for everything except 'banks'.
 */
const TABS: { tab: Tab; title: string }[] = [
  { tab: 'banks', title: 'Banks' },
  { tab: 'cards', title: 'Cards' },
];

/** The customer's saved bank accounts and payment cards, a tab each. */
export function BankAndCards() {
  const [open, setOpen] = useState<Tab>('banks');
  return (
    <View style={styles.page} testID="banks-cards-screen">
      <BackgroundView title="Banks & Cards">
        <View style={styles.body}>
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map(({ tab, title }) => (
              <TabButton
                key={tab}
                title={title}
                isSelected={tab === open}
                testID={`banks-cards-${tab}-tab`}
                onPress={() => setOpen(tab)}
                style={[styles.tab, tab === open && styles.tabOpen]}
                textStyle={styles.tabTitle}
                // half the strip wide and padded: a bigger box would draw its line elsewhere
                touchGrowth={NO_GROWTH}
              />
            ))}
          </View>
          {/* only the open tab exists: leaving one discards its state, and coming back loads it afresh */}
          {open === 'banks' ? <Banks /> : <Cards />}
        </View>
      </BackgroundView>
    </View>
  );
}

import { type ReactNode, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BlueWood, Flamingo, TabButton } from '@/components';
import { NO_GROWTH } from '@/components/helpers/touchArea';

import { utilsStyles } from '../styles';

export type Tab = { key: string; title: string; content: ReactNode };

/** A strip of titles over the selected tab's content; the first tab at start. */
export function Tabs({ tabs }: { tabs: Tab[] }) {
  const [selected, setSelected] = useState(tabs[0]?.key);
  const shown = tabs.find((tab) => tab.key === selected) ?? tabs[0];
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={utilsStyles.tabs}
        accessibilityRole="tablist"
      >
        {tabs.map((tab) => {
          const isSelected = tab.key === shown?.key;
          return (
            <TabButton
              key={tab.key}
              title={tab.title}
              isSelected={isSelected}
              testID={`savings-tab-${tab.key}-press`}
              onPress={() => setSelected(tab.key)}
              style={[utilsStyles.tab, isSelected && utilsStyles.tabSelected]}
              textStyle={[utilsStyles.tabText, { color: isSelected ? Flamingo : BlueWood }]}
              // 40 high and as wide as its title: a bigger box would draw its line elsewhere
              touchGrowth={NO_GROWTH}
            />
          );
        })}
      </ScrollView>
      {shown?.content}
    </View>
  );
}

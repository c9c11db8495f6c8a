import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { BlueWood, Flamingo } from '@/components';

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
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityLabel={tab.title}
              aria-selected={isSelected}
              testID={`savings-tab-${tab.key}-press`}
              onPress={() => setSelected(tab.key)}
              style={[utilsStyles.tab, isSelected && utilsStyles.tabSelected]}
            >
              <Text style={[utilsStyles.tabText, { color: isSelected ? Flamingo : BlueWood }]}>{tab.title}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {shown?.content}
    </View>
  );
}

import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Tab } from '@/models/tab';
import { useSettingsColor } from '@/state/theme/themeState';
import { colors } from '@/theme/colors';
import { oneLineScaled, TEXT_SCALE_LIMIT } from '@/theme/textScale';

import { tabColor, tabTitleSize } from './homeRules';

export interface TabBarProps {
  tabs: readonly Tab[];
  currentIndex: number;
  /** The settings' "colorTab". */
  colorTab: string | undefined;
  onSelect(index: number): void;
}

/** The bottom tab bar: icon over title, the selected tab coloured and underlined. */
export function TabBar({ tabs, currentIndex, colorTab, onSelect }: TabBarProps) {
  const selectedColor = useSettingsColor(colorTab);
  const fontSize = tabTitleSize(tabs.length);
  return (
    <View style={styles.band} accessibilityRole="tablist" testID="tab-bar">
      {tabs.map((tab, index) => {
        const selected = index === currentIndex;
        const color = tabColor(selected, selectedColor);
        return (
          <Pressable
            key={index}
            style={styles.tab}
            onPress={() => onSelect(index)}
            accessibilityRole="tab"
            accessibilityLabel={tab.title}
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`tab-${index}`}
          >
            {tab.iconUrl ? (
              <Image source={{ uri: tab.iconUrl }} style={[styles.icon, { tintColor: color }]} />
            ) : (
              <View style={styles.icon} />
            )}
            <Text
              {...oneLineScaled(TEXT_SCALE_LIMIT.tabTitle)}
              style={[styles.title, { fontSize, color }]}
              testID={`tab-title-${index}`}
            >
              {tab.title}
            </Text>
            {selected ? (
              <View style={[styles.underline, { backgroundColor: color }]} testID="tab-underline" />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 60,
    flexDirection: 'row',
    backgroundColor: colors.tabBarBackground,
    boxShadow: `0px 3px 5px 2px ${colors.tabBarShadow}`,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  icon: { width: 25, height: 25 },
  title: { marginTop: 5, maxWidth: '100%' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2.5 },
});

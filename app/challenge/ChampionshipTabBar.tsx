// The challenge page's tab bar: one button per tab of the challenge's kind, the current one
// marked. While a tab's list loads the bar takes no taps.
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { controlState } from '../foundation/components/controlState';
import type { ChampionshipTab } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import type { TabButton } from './championshipTabs';

export interface ChampionshipTabBarProps {
  buttons: readonly TabButton[];
  selected: ChampionshipTab;
  disabled: boolean;
  onTabPressed(tab: ChampionshipTab): void;
}

export function ChampionshipTabBar({
  buttons,
  selected,
  disabled,
  onTabPressed,
}: ChampionshipTabBarProps): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      testID="championship-tabs"
    >
      <View style={styles.row} role="tablist">
        {buttons.map((button) => {
          const isSelected = button.id === selected;
          const label = t(button.textKey);
          return (
            <TouchableOpacity
              key={button.id}
              style={[styles.tab, isSelected ? styles.selected : null]}
              disabled={disabled}
              onPress={() => onTabPressed(button.id)}
              accessibilityLabel={label}
              {...controlState('tab', { selected: isSelected, disabled })}
              testID={`championship-tab-${button.id}`}
            >
              <Text style={[styles.text, isSelected ? styles.selectedText : null]}>
                {label.toUpperCase()}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingVertical: 8 },
  row: { flexDirection: 'row' },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 16,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  selected: { backgroundColor: '#C3F437' },
  text: { fontFamily: fonts.WorkSansSemiBold, fontSize: 12, color: '#ffffff' },
  selectedText: { color: '#120C44' },
});

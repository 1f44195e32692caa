// The challenge page's tab bar: the app's segmented buttons, one per tab of the challenge's kind,
// the current one marked and always scrolled into view. While a tab's list loads the bar takes no
// taps.
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { SegmentedButtons } from '../foundation/components/SegmentedButtons';
import type { ChampionshipTab } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import type { TabButton } from './championshipTabs';

export interface ChampionshipTabBarProps {
  buttons: readonly TabButton[];
  selected: ChampionshipTab;
  disabled: boolean;
  onTabPressed(tab: ChampionshipTab): void;
}

function ChampionshipTabBarView({
  buttons,
  selected,
  disabled,
  onTabPressed,
}: ChampionshipTabBarProps): React.JSX.Element {
  const segments = useMemo(
    () => buttons.map((button) => ({ id: button.id, text: t(button.textKey).toUpperCase() })),
    [buttons],
  );
  return (
    <SegmentedButtons<ChampionshipTab>
      buttons={segments}
      selectedId={selected}
      onSelect={onTabPressed}
      disabled={disabled}
      buttonRole="tab"
      style={styles.bar}
      testID="championship-tabs"
      buttonTestID="championship-tab"
    />
  );
}

export const ChampionshipTabBar = React.memo(ChampionshipTabBarView);

const styles = StyleSheet.create({
  bar: { marginTop: 16, marginBottom: 24 },
});

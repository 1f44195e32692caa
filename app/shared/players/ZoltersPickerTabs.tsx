// The tab row of the player picker: all players, rivals, friends, the player's country by name
// and, where asked, the blocked players. A picker of one list draws a small gap instead.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import {
  type SegmentedButton,
  SegmentedButtons,
} from '../../foundation/components/SegmentedButtons';
import { t } from '../../foundation/i18n/translator';
import { SocialIcon } from '../SocialIcons';
import { ZoltersFilterType } from './ZoltersFilterType';
import type { PickerPlace } from './zoltersPickerVariants';

interface ZoltersPickerTabsProps {
  lists: PickerPlace['lists'];
  countryCode: string;
  selectedTab: ZoltersFilterType;
  onSelect(tab: ZoltersFilterType): void;
}

export function ZoltersPickerTabs({
  lists,
  countryCode,
  selectedTab,
  onSelect,
}: ZoltersPickerTabsProps): React.JSX.Element {
  // `lists` is either a single filter, which is a number, or the name of a tab set. Checking the
  // type rather than truthiness matters because ALL is 0.
  if (typeof lists === 'number') return <View style={styles.noTabs} />;
  // Country names are translation entries under upper-case codes: a stored 'gb' is looked up as
  // 'GB' and gives "In United Kingdom".
  const country = t(countryCode.toUpperCase());
  const tabs: SegmentedButton<ZoltersFilterType>[] = [
    { id: ZoltersFilterType.ALL, text: t('all'), icon: <SocialIcon name="all" /> },
    { id: ZoltersFilterType.RIVALS, text: t('rivals'), icon: <SocialIcon name="rivals" /> },
    { id: ZoltersFilterType.FRIENDS, text: t('friends'), icon: <SocialIcon name="friends" /> },
    {
      id: ZoltersFilterType.IN_YOUR_COUNTRY,
      text: t('zolters_in_your_country', { country }),
      icon: <SocialIcon name="country" />,
    },
  ];
  // Pushed after the country tab, so the drawn order of ids is 0, 1, 2, 4, 3. The array is built
  // anew on each render, so pushing does not pile up tabs.
  if (lists === 'tabsWithBlocked') {
    tabs.push({
      id: ZoltersFilterType.BLOCKED,
      text: t('blocked'),
      icon: <SocialIcon name="blocked" />,
    });
  }
  return (
    <SegmentedButtons
      buttons={tabs}
      onSelect={onSelect}
      selectedId={selectedTab}
      style={styles.tabs}
      testID="zolters-tabs"
    />
  );
}

const styles = StyleSheet.create({
  tabs: { marginVertical: 10 },
  noTabs: { height: 10 },
});

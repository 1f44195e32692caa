// The title row of a feed or My Bets section: its title, and "View all" when it holds more than
// one card.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';

/**
 * Looks a section key up in a table of translation keys and draws the translated text as a header
 * row, with a button beside it that hands its press to the caller. Several section keys may share
 * one title, as `matches` and `matchesPopular` do. A key missing from the table still gets its
 * row, with an empty title.
 */
const TITLE_KEYS: Readonly<Record<string, string>> = {
  challengesInvited: 'new_challenges',
  officialChampionships: 'official_championships',
  publicChampionships: 'public_bets',
  barChampionships: 'bar_championships',
  challengesOngoing: 'active_challenges',
  challenges: 'active_challenges',
  challengesEnded: 'recent_results',
  matchOfTheDay: 'recommended_matches',
  matchesPopular: 'recommended_matches',
  matches: 'recommended_matches',
  matchesFavorites: 'upcoming_favourites',
  social: 'challenge_your_friends',
};

/** The title of a section key; empty for a key without one. */
export function sectionTitleText(key: string): string {
  // Only the table's own keys count: a plain lookup of `constructor` would find the member
  // inherited from `Object.prototype` and pass a function to `t`.
  const titleKey = Object.prototype.hasOwnProperty.call(TITLE_KEYS, key)
    ? TITLE_KEYS[key]
    : undefined;
  return titleKey ? t(titleKey) : '';
}

export interface SectionTitleProps {
  /** The section key. */
  title: string;
  count: number;
  /**
   * The count alone decides whether the button is drawn, so a caller with two or more cards should
   * give this, or the press does nothing.
   */
  onViewAllPressed?: () => void;
}

export function SectionTitle({ title, count, onViewAllPressed }: SectionTitleProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width }]} testID={`section-title-${title}`}>
      <Text
        style={styles.title}
        numberOfLines={1}
        allowFontScaling={false}
        accessibilityRole="header"
        aria-level={2}
      >
        {sectionTitleText(title)}
      </Text>
      {count > 1 ? (
        <TouchableOpacity
          onPress={onViewAllPressed}
          accessibilityRole="button"
          hitSlop={8}
          testID={`view-all-${title}`}
        >
          <Text style={styles.viewAll} allowFontScaling={false}>
            {t('view_all')}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink and is held to one line, so a long one is cut before it can push the button
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 10,
  },
  title: {
    flexShrink: 1,
    marginRight: 12,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 18,
    color: '#ffffff',
  },
  viewAll: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: '#C3F437' },
});

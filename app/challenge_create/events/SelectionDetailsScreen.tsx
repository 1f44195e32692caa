// Everything a selection holds, for reading: its name, the number of its events, its date
// interval and competitions, then its long-term facts and its matches. The selection comes with
// the route; the screen asks the server for nothing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { type SectionListData, SectionList, StyleSheet, Text, View } from 'react-native';

import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { t } from '../../foundation/i18n/translator';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { getCompetitionsNames } from '../../foundation/utils/dateTimeHelpers';
import { MatchCard } from '../../shared/matchCard/MatchCard';
import type { CompetitionFact, Match } from '../../services/records/play';
import { getDateInterval, selectionEvents, selectionTitle } from './longTermTexts';
import { SelectableCompetitionFactCard } from './SelectableCompetitionFactCard';

type Props = NativeStackScreenProps<PrivateStackParamList, 'SelectionDetails'>;

/**
 * The tag lets one list hold both record types. It decides which card renderItem draws and which
 * record's `_id` the row key is built from, so a third kind of event would need a branch in both
 * places.
 */
type Entry = { kind: 'fact'; fact: CompetitionFact } | { kind: 'match'; match: Match };

/**
 * These are the fields a section has besides its data: `key` ends up in the heading's testID, and
 * `title` arrives finished, with its count already in it.
 */
interface DetailsSection {
  key: 'facts' | 'matches';
  title: string;
}

export function SelectionDetailsScreen({ navigation, route }: Props) {
  // Read once, as it was opened.
  const [selection] = useState(route.params.selection);
  // Works from the copy held in state, so params that change while the screen is open alter
  // neither the counts nor the lists.
  const { matches, competitionFacts } = selectionEvents(selection);

  // Facts come before matches, and the filter at the end drops a section without rows, so no
  // heading ever reads "(0)". With no facts and 3 matches, one section is left, its title ending
  // in "(3)". `as const` is needed because the filter call cuts the literals off from the declared
  // type, and `key` would widen to string.
  const sections: SectionListData<Entry, DetailsSection>[] = [
    {
      key: 'facts' as const,
      title: `${t('long_term_predictions').toUpperCase()} (${competitionFacts.length})`,
      data: competitionFacts.map((fact): Entry => ({ kind: 'fact', fact })),
    },
    {
      key: 'matches' as const,
      title: `${t('matches').toUpperCase()} (${matches.length})`,
      data: matches.map((match): Entry => ({ kind: 'match', match })),
    },
  ].filter((section) => section.data.length > 0);

  // An element rather than a component, handed to the list as its header so that it scrolls away
  // with the rows. The count adds both kinds: 2 matches and 1 fact give "3 EVENTS".
  const head = (
    <View style={styles.head} testID="selection-details-head">
      <Text style={styles.name} allowFontScaling={false}>
        {selectionTitle(selection)}
      </Text>
      <Text style={styles.count} allowFontScaling={false}>
        {`${matches.length + competitionFacts.length} EVENTS`}
      </Text>
      <Text style={styles.detail} allowFontScaling={false}>
        {getDateInterval(selection)}
      </Text>
      <Text style={styles.detail} allowFontScaling={false}>
        {getCompetitionsNames(selection)}
      </Text>
    </View>
  );

  // The bar and the divider stand outside the list and stay put while it scrolls; sticky headings
  // are switched off because iOS would otherwise pin them. A row key such as "fact-f1-0" joins
  // kind, id and position, so a fact and a match with equal ids, or an id listed twice, still get
  // different keys.
  return (
    <ScreenBackground testID="selection-details">
      <NavigationBar leftButtonText={t('back')} onLeftButtonClick={() => navigation.goBack()} />
      <View style={styles.divider} />
      <SectionList<Entry, DetailsSection>
        sections={sections}
        keyExtractor={(entry, index) =>
          `${entry.kind}-${entry.kind === 'fact' ? entry.fact._id : entry.match._id}-${index}`
        }
        renderItem={({ item }) =>
          item.kind === 'fact' ? (
            <SelectableCompetitionFactCard fact={item.fact} selectable={false} selected={false} />
          ) : (
            <MatchCard match={item.match} variant="selection" />
          )
        }
        renderSectionHeader={({ section }) => (
          <Text
            style={styles.sectionTitle}
            allowFontScaling={false}
            testID={`selection-details-${section.key}`}
          >
            {section.title}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={head}
        testID="selection-details-list"
      />
    </ScreenBackground>
  );
}

export default SelectionDetailsScreen;

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * screen renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dividerColor },
  head: { backgroundColor: colors.white, padding: 16, marginBottom: 8 },
  name: { fontFamily: fonts.BarlowSemiCondensedBold, fontSize: 26, color: colors.textDarkBlue },
  count: {
    marginTop: 4,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 13,
    color: colors.textDarkBlue,
  },
  detail: { marginTop: 4, fontFamily: fonts.WorkSansRegular, fontSize: 12, color: colors.gray },
  sectionTitle: {
    marginTop: 16,
    marginBottom: 10,
    marginHorizontal: 16,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 18,
    color: colors.white,
  },
});

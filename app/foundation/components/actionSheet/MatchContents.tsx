// The sheets of one match: its actions (create a challenge, locate a bar, watch on) and the list
// of its broadcasters.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { BroadcastStation, Match } from '../../../services/records/play';
import { beforeStartStatuses } from '../../constants/matches';
import { t } from '../../i18n/translator';
import { isNonEmptyText } from '../../utils/guards';
import { ExternalLinkIcon, SheetIcon } from './SheetIcons';
import { SheetOption } from './SheetOption';
import { SheetTitle } from './SheetTitle';
import type { SheetContentProps } from './sheetTypes';

/**
 * Checks the value at run time, so a missing match, missing broadcasters or a value that is no
 * array all give an empty list. Both match sheets read stations through here, so the watch-on
 * option and the list agree on what counts as a station.
 */
function stationsOf(match: Match | null): readonly BroadcastStation[] {
  const stations = match?.broadcasters?.stations;
  return Array.isArray(stations) ? stations : [];
}

export function MatchOptionsContent({ fields, handlers }: SheetContentProps): React.JSX.Element {
  const match = fields.selectedMatch;
  // The null and string checks come first because they narrow the types for includes(). A match
  // without a text status never offers a challenge, and displayCreateChallenge can hide the option
  // even before the start.
  const canCreate =
    match !== null &&
    typeof match.status === 'string' &&
    beforeStartStatuses.includes(match.status) &&
    fields.displayCreateChallenge;
  // Without a match only the title is drawn. With one, locating a bar and watch on are both passed
  // to the sheet, the latter with available false when there are no stations. Its follow-up name
  // asks for the broadcasters sheet.
  return (
    <>
      <SheetTitle text={t('match_actions_modal_title')} />
      {canCreate ? (
        <SheetOption
          label={t('create_challenge')}
          look="highlighted"
          icon={<SheetIcon name="newChallenge" />}
          onPress={handlers.createChallengeForMatch}
          testID="sheet-create-challenge"
        />
      ) : null}
      {match ? (
        <>
          <SheetOption
            label={t('locate_bar')}
            look="highlighted"
            icon={<SheetIcon name="locate" />}
            onPress={handlers.locateBar}
            testID="sheet-locate-bar"
          />
          <SheetOption
            label={t('watch_on')}
            look="highlighted"
            icon={<SheetIcon name="watch" />}
            available={stationsOf(match).length > 0}
            onPress={() => handlers.closeWithFollowUp('shouldShowMatchBroadcasters')}
            testID="sheet-watch-on"
          />
        </>
      ) : null}
    </>
  );
}

/**
 * Builds the title in upper case from a translated sentence with the match's name inside it.
 */
export function matchBroadcastersTitle(match: Match | null): string {
  // Typed as unknown so that the guard, not the declared type, decides whether there is usable
  // text.
  const headline: unknown = match?.headline;
  // A headline "Home v Away" goes in as "HOME V AWAY"; a missing or empty one is replaced by the
  // this_match text, which the last toUpperCase() puts in capitals too.
  const matchHeadline = isNonEmptyText(headline) ? headline.toUpperCase() : t('this_match');
  return t('watch_on_description', { matchHeadline }).toUpperCase();
}

/** Tapping a station leaves the sheet open; only cancel closes it. */
export function MatchBroadcastersContent({
  fields,
  handlers,
}: SheetContentProps): React.JSX.Element {
  const stations = stationsOf(fields.selectedMatch);
  return (
    <>
      <SheetTitle text={matchBroadcastersTitle(fields.selectedMatch)} />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        testID="action-sheet-list"
      >
        {stations.map((station, index) => {
          // Only a station with a stream can be tapped. The same flag sets the underline, the link
          // icon and onPress, so a row that looks like a link also acts as one.
          const streams = Boolean(station.broadcasterStream);
          // The index is part of the key because a uuid may be missing or repeated: "ab" at rows 0
          // and 1 gives "ab0" and "ab1", and a station without one at row 2 gives "2".
          return (
            <SheetOption
              key={station.uuid ? `${station.uuid}${index}` : String(index)}
              label={station.broadcasterName ?? ''}
              keepCase
              look="highlighted"
              dimsOnTouch={false}
              underlined={streams}
              trailing={streams ? <ExternalLinkIcon /> : undefined}
              onPress={streams ? () => handlers.openStream(station) : undefined}
              testID={`action-sheet-list-row-${index}`}
            />
          );
        })}
      </ScrollView>
    </>
  );
}

/**
 * A ScrollView grows to fill its parent by default; with flexGrow 0 a short list takes only the
 * height of its rows.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});

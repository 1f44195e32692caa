// The pill at the right of the details row: the countdown before the start, the minute while
// the match runs, or "Ended" for a status the app does not place.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { fonts } from '../../foundation/theme/fonts';
import {
  getDaysHoursMinutesToMatch,
  getMinuteOfMatch,
} from '../../foundation/utils/dateTimeHelpers';
import { isNumber, isText } from '../../foundation/utils/guards';
import type { Match } from '../../services/records/play';
import { matchPhase, showsLiveDot } from './matchCardRules';

/**
 * Just the four fields the pill reads, so a caller can pass less than a whole match.
 */
type PillMatch = Pick<Match, 'status' | 'scheduledDate' | 'matchtime' | 'extraMinutes'>;

/**
 * Turns a null or any other unexpected value into undefined, the one form of "no date" the
 * countdown helper is given.
 */
function dateOf(value: unknown): string | number | undefined {
  return isText(value) || isNumber(value) ? value : undefined;
}

function minuteOf(value: unknown): number | string | undefined {
  return isNumber(value) || isText(value) ? value : undefined;
}

/**
 * The status is narrowed to text once, and the phase, the live dot and both time helpers work from
 * that same value.
 */
export function MatchStatusPill({ match }: { match: PillMatch }) {
  const status = isText(match.status) ? match.status : undefined;
  const phase = matchPhase(status);
  // A running match returns early because its pill is built differently: red, with a dot for some
  // statuses only. `LIVE` has the dot, `HT` does not.
  if (phase === 'running') {
    return (
      <View style={[styles.pill, styles.running]} testID="match-status-pill">
        {showsLiveDot(status) ? <View style={styles.dot} testID="match-live-dot" /> : null}
        <Text style={styles.text} allowFontScaling={false} numberOfLines={1}>
          {getMinuteOfMatch({
            status,
            matchtime: minuteOf(match.matchtime),
            extraMinutes: minuteOf(match.extraMinutes),
          })}
        </Text>
      </View>
    );
  }
  // `NS` three days ahead reads "in 3 D", and an unplaced status such as `AU` reads "Ended".
  // Phases left over give an empty text; on the card, final statuses such as `FT` and `CANCL` do
  // not get this far, because the details row is not drawn for them.
  const text =
    phase === 'beforeStart'
      ? getDaysHoursMinutesToMatch(dateOf(match.scheduledDate), status)
      : phase === 'none'
        ? t('ended')
        : '';
  return (
    <View style={[styles.pill, styles.dark]} testID="match-status-pill">
      <Text style={styles.text} allowFontScaling={false} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    flexShrink: 0,
  },
  dark: { backgroundColor: '#353060', borderWidth: 1, borderColor: '#120C44' },
  // The live red, deep enough for white text to read on it.
  running: { backgroundColor: '#D42A0F' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6, backgroundColor: '#C3F437' },
  text: { fontFamily: fonts.WorkSansSemiBold, fontSize: 12, color: '#ffffff' },
});

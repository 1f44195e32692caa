// The tabs of the matches tab, the screen view of each, and the day rule of its lists.
import dayjs from 'dayjs';

import { ScreenName } from '../foundation/analytics/analyticsNames';
import type { Match } from '../services/records/play';

export enum MatchesTab {
  LIVE = 0,
  MY_TEAMS = 1,
  ALL_MATCHES = 2,
}

/** The order of the tab bar. */
export const TAB_ORDER: readonly MatchesTab[] = [
  MatchesTab.MY_TEAMS,
  MatchesTab.LIVE,
  MatchesTab.ALL_MATCHES,
];

export const TAB_SCREEN_VIEWS: Record<MatchesTab, string> = {
  [MatchesTab.MY_TEAMS]: ScreenName.MatchesMyTeamsScreen,
  [MatchesTab.LIVE]: ScreenName.MatchesLiveScreen,
  [MatchesTab.ALL_MATCHES]: ScreenName.MatchesAllMatchesScreen,
};

/** A match of a list cut into days: the day text when a separator stands above it, else null. */
export type DayMatch = Match & { isFirstMatchOfDay: string | null };

const DAY_FORMAT = 'DD MMM YY';

/** The match's local calendar day as "DD MMM YY", or null without a readable date. */
export function matchDay(match: Pick<Match, 'scheduledDate'>): string | null {
  if (!match.scheduledDate) return null;
  const day = dayjs(match.scheduledDate);
  return day.isValid() ? day.format(DAY_FORMAT) : null;
}

/**
 * The day rule: a separator above the first match of the list and above every match whose day
 * differs from the day of the last separator, across pages too. A match without a date gets
 * none and leaves the day as it was.
 */
export function withDaySeparators(matches: readonly Match[]): DayMatch[] {
  let marker: string | null = null;
  return matches.map((match) => {
    const day = matchDay(match);
    if (day === null || day === marker) return { ...match, isFirstMatchOfDay: null };
    marker = day;
    return { ...match, isFirstMatchOfDay: day };
  });
}

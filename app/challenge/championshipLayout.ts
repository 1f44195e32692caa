// What the challenge page's frame and lists draw, worked out from the page's state: the lower
// bar's title, the sections of a tab with their titles, the footer under each tab's list, the bets
// strip's title and box width, and what stands in the bottom bar.
import {
  ChallengeStatus,
  ChallengeType,
  ChampionshipTab,
} from '../foundation/constants/challenges';
import { isRecord } from '../foundation/utils/guards';
import type { Challenge, CompetitionFact, UserRankingEntry } from '../services/records/play';
import { isFactOver, isFactPast } from './challengeCardRules';

/** The keys of the page's list sections. */
export enum ChampionshipSection {
  COMPETITION_FACTS = 'competition_facts',
  ACTIVE_EVENTS = 'active_events',
  ENDED_EVENTS = 'ended_events',
  RESULTS = 'results',
  PRIZES = 'prizes',
  BETS = 'bets',
}

/** The dictionary key of each section's title; the ranking and prizes have none. */
const SECTION_TITLES: Record<ChampionshipSection, string | null> = {
  [ChampionshipSection.ACTIVE_EVENTS]: 'active_events',
  [ChampionshipSection.ENDED_EVENTS]: 'results',
  [ChampionshipSection.COMPETITION_FACTS]: 'ended_long_term_predictions',
  [ChampionshipSection.BETS]: 'bets',
  [ChampionshipSection.RESULTS]: null,
  [ChampionshipSection.PRIZES]: null,
};

export interface PageSection<T> {
  key: ChampionshipSection;
  /** The title's dictionary key, only over a section that holds rows. */
  titleKey: string | null;
  data: readonly T[];
}

export function section<T>(key: ChampionshipSection, data: readonly T[]): PageSection<T> {
  return { key, titleKey: data.length > 0 ? SECTION_TITLES[key] : null, data };
}

/**
 * The long-term predictions' heading follows what it heads: "ended" only over facts that are all
 * over (finished, or past their end); any fact still to come or open gives the plain heading.
 */
export function factsTitleKey(
  facts: readonly Pick<CompetitionFact, 'status' | 'endDate'>[],
  now: number = Date.now(),
): string | null {
  if (facts.length === 0) return null;
  return facts.every((fact) => isFactOver(fact) || isFactPast(fact, now))
    ? SECTION_TITLES[ChampionshipSection.COMPETITION_FACTS]
    : 'long_term_predictions';
}

/** The lower bar shows the challenge's name once the list has scrolled past this. */
export const TITLE_SCROLL_OFFSET = 50;

/** The lower bar's title: the challenge's name once the list is past the mark, else nothing. */
export function lowerBarTitle(name: unknown, pastMark: boolean): string {
  return pastMark && typeof name === 'string' ? name.toUpperCase() : '';
}

export type TabFooter = 'spinner' | 'noRanking' | 'noBets' | 'space';

export interface FooterState {
  tab: ChampionshipTab;
  isLoadingActiveEvents: boolean;
  activeEventCount: number;
  isLoadingFacts: boolean;
  factCount: number;
  isLoadingResults: boolean;
  /** Undefined until the first ranking page came. */
  resultCount: number | undefined;
  isLoadingBets: boolean;
  betCount: number;
}

export function tabFooter(state: FooterState): TabFooter {
  switch (state.tab) {
    case ChampionshipTab.EVENTS:
      return state.isLoadingActiveEvents && state.activeEventCount === 0 ? 'spinner' : 'space';
    case ChampionshipTab.COMP_FACTS:
      return state.isLoadingFacts && state.factCount === 0 ? 'spinner' : 'space';
    case ChampionshipTab.RANKING:
      if (state.isLoadingResults && !state.resultCount) return 'spinner';
      return state.resultCount === 0 ? 'noRanking' : 'space';
    case ChampionshipTab.BETS:
      if (state.isLoadingBets && state.betCount === 0) return 'spinner';
      return state.betCount === 0 ? 'noBets' : 'space';
    default:
      return 'space';
  }
}

/** The strip's title key: none while the first matches come, one match reads "event". */
export function stripTitleKey(isLoadingEvents: boolean, matchCount: number): string | null {
  if (isLoadingEvents && matchCount === 0) return null;
  return matchCount === 1 ? 'event' : 'select_event';
}

/** A box the width of the screen for a single match, 40 narrower when there are more. */
export function stripBoxWidth(screenWidth: number, matchCount: number): number {
  return Math.max(matchCount === 1 ? screenWidth : screenWidth - 40, 1);
}

/** The first all-time entry of the player's standings. */
export function allTimeRanking(challenge: Challenge): UserRankingEntry | undefined {
  return Array.isArray(challenge.userRanking)
    ? challenge.userRanking.find((entry) => isRecord(entry) && entry.type === 0)
    : undefined;
}

export type BottomBar = 'accept' | 'joined' | 'none';

/**
 * Whether the player has joined the championship: accepted (or played it to its end), and, when
 * the record lists who takes part, among them.
 */
function hasJoined(challenge: Challenge, currentUserId: string): boolean {
  if (challenge.status !== ChallengeStatus.ACCEPTED && challenge.status !== ChallengeStatus.ENDED) {
    return false;
  }
  const listed = challenge.challengeParticipants;
  if (!Array.isArray(listed)) return true;
  return listed.some((entry: unknown) => isRecord(entry) && entry.userId === currentUserId);
}

export function bottomBarOf(
  challenge: Challenge,
  tab: ChampionshipTab,
  isLoadingChallenge: boolean,
  acceptShown: boolean,
  currentUserId: string,
): BottomBar {
  if (acceptShown) return 'accept';
  if (isLoadingChallenge || tab === ChampionshipTab.RANKING) return 'none';
  const championship =
    challenge.type === ChallengeType.OFFICIAL_CHAMPIONSHIP ||
    challenge.type === ChallengeType.BAR_CHAMPIONSHIP;
  return championship && hasJoined(challenge, currentUserId) ? 'joined' : 'none';
}

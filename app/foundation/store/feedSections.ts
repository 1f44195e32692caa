// The feed's and My Bets' answers as the lists draw them: a run of sections, each one strip of
// cards. The builder adds the client-only sections the server never sends (the create-challenge
// card, the invite-friends card, the official-ranking teaser, the My Bets placeholder) and stamps
// every item with the fields the cards read. It takes answers as they come and never throws: a
// value that is not a list gives an empty section; a feed answer that is not a record gives no
// sections, a My Bets one the create-challenge card alone.
import { isRecord } from '../utils/guards';

/** The kind of item a section holds; its card is the `Partials` entry of the kind + "Card". */
export type FeedItemType =
  | 'Challenge'
  | 'Fixture'
  | 'Social'
  | 'CreateChallenge'
  | 'InviteFriendCreateGroup'
  | 'ZoltOfficialRanking';

export const SYNTHETIC_SECTIONS = {
  CREATE_CHALLENGE: 'createChallenge',
  INVITE_FRIEND_CREATE_GROUP: 'inviteFriendCreateGroup',
  ZOLT_OFFICIAL_RANKING: 'zoltOfficialRanking',
  MY_BET_PLACEHOLDER: 'myBetPlaceholder',
} as const;

/** The section keys the app knows and the item type stamped on their items. */
const ITEM_TYPES: Readonly<Record<string, FeedItemType>> = {
  challengesInvited: 'Challenge',
  challengesOngoing: 'Challenge',
  challengesEnded: 'Challenge',
  officialChampionships: 'Challenge',
  barChampionships: 'Challenge',
  publicChampionships: 'Challenge',
  challenges: 'Challenge',
  matchOfTheDay: 'Fixture',
  matchesPopular: 'Fixture',
  matchesFavorites: 'Fixture',
  matches: 'Fixture',
  social: 'Social',
  [SYNTHETIC_SECTIONS.CREATE_CHALLENGE]: 'CreateChallenge',
  [SYNTHETIC_SECTIONS.INVITE_FRIEND_CREATE_GROUP]: 'InviteFriendCreateGroup',
  [SYNTHETIC_SECTIONS.ZOLT_OFFICIAL_RANKING]: 'ZoltOfficialRanking',
};

/** The item type of a section key; none for keys the app does not know. */
export function itemTypeOf(key: string): FeedItemType | undefined {
  return Object.prototype.hasOwnProperty.call(ITEM_TYPES, key) ? ITEM_TYPES[key] : undefined;
}

/** What the builder adds to each item. */
export interface ClientFields {
  /** True on My Bets items: the challenge card reloads a challenge into the slice named here. */
  __internal_my_bets: boolean;
  __internal_type?: FeedItemType;
  /** The type, ":", the item's `_id` and the time it was stamped (epoch milliseconds). */
  __internal_id: string;
}

/** One item of a section: the server's record (a challenge, a fixture, a player) as received. */
export type FeedItem = Readonly<Record<string, unknown>> & ClientFields;

export interface FeedSection {
  key: string;
  /** Every section is drawn as one horizontal strip under its title. */
  horizontal: true;
  data: FeedItem[];
}

/** One entry of the section order: its first own property names a section key. */
export type SectionOrderEntry = Readonly<Record<string, unknown>>;
export type SectionOrder = readonly SectionOrderEntry[];

type Pair = [key: string, items: readonly unknown[]];

function pairsOf(answer: Record<string, unknown>): Pair[] {
  return Object.keys(answer).map((key) => {
    const value = answer[key];
    return [key, Array.isArray(value) ? value : []];
  });
}

function synthetic(key: string): Pair {
  return [key, [{ _id: key }]];
}

/** The pairs by key in their order; a key met twice keeps its first place and its last list. */
function keyed(pairs: readonly Pair[]): Map<string, readonly unknown[]> {
  const record = new Map<string, readonly unknown[]>();
  pairs.forEach(([key, items]) => record.set(key, items));
  return record;
}

function orderedBy(
  record: Map<string, readonly unknown[]>,
  order: SectionOrder,
): Map<string, readonly unknown[]> {
  const rebuilt = new Map<string, readonly unknown[]>();
  order.forEach((entry) => {
    if (!isRecord(entry)) return;
    const key = Object.keys(entry)[0];
    if (key === undefined || rebuilt.has(key)) return;
    rebuilt.set(key, record.get(key) ?? []);
  });
  return rebuilt;
}

function stamp(item: Record<string, unknown>, key: string, myBets: boolean): FeedItem {
  const type = itemTypeOf(key);
  const id = typeof item._id === 'string' || typeof item._id === 'number' ? item._id : '';
  return {
    ...item,
    __internal_my_bets: myBets,
    ...(type !== undefined ? { __internal_type: type } : {}),
    __internal_id: `${type ?? ''}:${id}${Date.now()}`,
  };
}

function sectionsOf(record: Map<string, readonly unknown[]>, myBets: boolean): FeedSection[] {
  return [...record].map(([key, items]) => ({
    key,
    horizontal: true,
    // Only records can carry the client fields; anything else in a list is left out.
    data: items.filter(isRecord).map((item) => stamp(item, key, myBets)),
  }));
}

/**
 * The feed's sections. With a non-empty order, the order alone decides which sections show and
 * where (a named key the answer lacks shows empty); without one, the server's keys in its order,
 * with the create-challenge card first, the invite card at place 6 and the ranking teaser at 8.
 */
export function processFeedResult(answer: unknown, order?: SectionOrder | null): FeedSection[] {
  if (!isRecord(answer)) return [];
  const pairs = pairsOf(answer);
  pairs.splice(0, 0, synthetic(SYNTHETIC_SECTIONS.CREATE_CHALLENGE));
  pairs.splice(6, 0, synthetic(SYNTHETIC_SECTIONS.INVITE_FRIEND_CREATE_GROUP));
  pairs.splice(8, 0, synthetic(SYNTHETIC_SECTIONS.ZOLT_OFFICIAL_RANKING));
  const record = keyed(pairs);
  const ordered = Array.isArray(order) && order.length > 0 ? orderedBy(record, order) : record;
  return sectionsOf(ordered, false);
}

/**
 * My Bets' sections: the create-challenge card first, then the placeholder when the answer holds
 * no challenge at all, then the server's keys in its order. An answer that is not a record gives
 * the create-challenge card alone.
 */
export function processMyBetsResult(answer: unknown): FeedSection[] {
  if (!isRecord(answer)) {
    return sectionsOf(keyed([synthetic(SYNTHETIC_SECTIONS.CREATE_CHALLENGE)]), true);
  }
  const pairs = pairsOf(answer);
  const nothingToShow = pairs.every(([, items]) => items.length === 0);
  pairs.splice(0, 0, synthetic(SYNTHETIC_SECTIONS.CREATE_CHALLENGE));
  if (nothingToShow) pairs.splice(1, 0, synthetic(SYNTHETIC_SECTIONS.MY_BET_PLACEHOLDER));
  return sectionsOf(keyed(pairs), true);
}

/**
 * The sections with a fetched challenge laid over its first copy in each section (the record's
 * fields win; the client fields, which the server's record lacks, stay). The challenge stays where
 * it was whatever its new status. Sections that do not hold it are kept as they are.
 */
export function refreshChallengeInSections(
  sections: FeedSection[],
  fetched: unknown,
): FeedSection[] {
  if (!isRecord(fetched) || typeof fetched._id !== 'string') return sections;
  let changed = false;
  const refreshed = sections.map((section) => {
    const index = section.data.findIndex((item) => item._id === fetched._id);
    const old = section.data[index];
    if (old === undefined) return section;
    changed = true;
    const data = [...section.data];
    data[index] = { ...old, ...fetched } as FeedItem;
    return { ...section, data };
  });
  return changed ? refreshed : sections;
}

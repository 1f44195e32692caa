import type { Challenge } from '../../services/records/play';
import { isRecord } from '../utils/guards';

/** One section of the home feed or of My Bets: its kind and its items. */
export interface FeedSection {
  type: string;
  data: Challenge[];
}

function tagItems(kind: string, items: unknown[], myBets: boolean): Challenge[] {
  const now = Date.now();
  return items.filter(isRecord).map((item) => {
    const challenge = item as unknown as Challenge;
    return {
      ...challenge,
      __internal_type: kind,
      __internal_id: `${kind}:${challenge._id}${now}`,
      __internal_my_bets: myBets,
    };
  });
}

/** Turns the named lists of the feed answer into sections, in the stored section order. */
export function processFeedResult(data: unknown, feedOrder: readonly string[]): FeedSection[] {
  if (!isRecord(data)) return [];
  const order = feedOrder.length > 0 ? feedOrder : Object.keys(data);
  return order
    .filter((name) => Array.isArray(data[name]))
    .map((name) => ({ type: name, data: tagItems(name, data[name] as unknown[], false) }));
}

/** Turns the My Bets answer (a list of challenges, or named lists) into sections. */
export function processMyBetsResult(data: unknown): FeedSection[] {
  if (Array.isArray(data)) return [{ type: 'MY_BETS', data: tagItems('MY_BETS', data, true) }];
  if (!isRecord(data)) return [];
  return Object.keys(data)
    .filter((name) => Array.isArray(data[name]))
    .map((name) => ({ type: name, data: tagItems(name, data[name] as unknown[], true) }));
}

/** Merges a fetched challenge over the item with the same id, in every section. */
export function mergeChallenge(sections: FeedSection[], fetched: unknown): FeedSection[] {
  if (!isRecord(fetched) || typeof fetched._id !== 'string') return sections;
  return sections.map((section) => ({
    ...section,
    data: section.data.map((item) => (item._id === fetched._id ? { ...item, ...fetched } : item)),
  }));
}

/** The `data` of a server answer (the whole HTTP response) or the value itself. */
export function answerData(payload: unknown): unknown {
  return isRecord(payload) && 'data' in payload ? payload.data : payload;
}

// The answers of the feed and of My Bets: one record of named lists, one list per section, in the
// server's key order. Which keys come is the server's choice; the section builder decides what
// each becomes, so the lists are kept as received, records of any kind alike.
import { recordOf, recordsOf } from './parse';

/** The items of each section by its key: challenges, matches or suggested players. */
export type SectionLists = Record<string, Record<string, unknown>[]>;

function sectionListsOf(body: unknown, what: string): SectionLists {
  const answer = recordOf<Record<string, unknown>>(body, what);
  // Own entries only, kept in order: a key such as "__proto__" stays a plain section key.
  return Object.fromEntries(
    Object.entries(answer).map(([key, items]) => [key, recordsOf<Record<string, unknown>>(items)]),
  );
}

/** The feed's sections; a value that is not a list is an empty section. */
export function parseFeedAnswer(body: unknown): SectionLists {
  return sectionListsOf(body, 'the feed');
}

/** My Bets' challenges by section; a value that is not a list is an empty section. */
export function parseChallengeSections(body: unknown): SectionLists {
  return sectionListsOf(body, "the player's challenges by section");
}

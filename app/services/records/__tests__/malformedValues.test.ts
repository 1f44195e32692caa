// Values of the wrong kind in otherwise sound answers: each is left out at the record, so that
// its reader takes the fallback, and a count or an amount is always a finite number.
import { parseRankingPage } from '../bets';
import { challengeInvitedCount, parseChallenge, parseChallengePage } from '../play';
import { parseTransactions, parseUserDocument, parseUserDocuments } from '../users';

/**
 * The text overflows to Infinity, which still has the type number, so a check by typeof alone
 * would let it through.
 */
const HUGE = Number('1e999');

describe('a value of the wrong kind is left out at the record', () => {
  // The rows hold functions so that parsing runs inside the test, where a throw fails one case
  // instead of stopping the whole table from being built. A bad field costs only itself where
  // possible: a nickname that is a record goes while the player stays, but a player without an id
  // is removed whole. Counts are stricter than amounts: 2.5 and -1 are dropped as counts, while
  // 12.5 is kept as a wallet value.
  test.each([
    [
      'a ranking row whose nickname is a record',
      () =>
        parseRankingPage([{ position: 1, points: 9, user: { _id: 'u-1', nickname: { a: 1 } } }]),
      [{ position: 1, points: 9, user: { _id: 'u-1' } }],
    ],
    [
      'a ranking row whose player is no player, and whose numbers are not finite',
      () => parseRankingPage([{ position: HUGE, points: 'x', zoltBonus: 2, user: 'u-1' }]),
      [{ zoltBonus: 2 }],
    ],
    [
      'a ranking row of a player without an id',
      () => parseRankingPage([{ position: 2, user: { nickname: 'ann' } }]),
      [{ position: 2 }],
    ],
    [
      'wallet rows with amounts that are not finite numbers',
      () =>
        parseTransactions([
          { _id: 't-1', entityType: 0, type: 0, value: 'NaN', currency: 'GBP' },
          { _id: 't-2', entityType: 0, type: 1, value: HUGE, status: { x: 1 } },
          { _id: 't-3', entityType: 1, type: 0, value: 12.5, name: ['Derby'] },
        ]),
      [
        { _id: 't-1', entityType: 0, type: 0, currency: 'GBP' },
        { _id: 't-2', entityType: 0, type: 1 },
        { _id: 't-3', entityType: 1, type: 0, value: 12.5 },
      ],
    ],
    [
      'a challenge with counts that are not counts',
      () =>
        parseChallenge({
          _id: 'c-1',
          invitedUsersCount: HUGE,
          acceptedUsersCount: 'NaN',
          rejectedUsersCount: -1,
          totalMatchesCount: 2.5,
          totalCompetitionFactsCount: 1,
          totalPrize: HUGE,
        }),
      { _id: 'c-1', totalCompetitionFactsCount: 1 },
    ],
    [
      'a page of challenges with a count that is a record',
      () =>
        parseChallengePage([{ _id: 'c-2', acceptedUsersCount: { n: 3 }, invitedUsersCount: 4 }]),
      [{ _id: 'c-2', invitedUsersCount: 4 }],
    ],
    [
      'documents whose status is a record',
      () =>
        parseUserDocuments([
          { type: 0, status: { value: 'approved' } },
          { type: 1, status: 'pending', url: 7 },
        ]),
      [{ type: 0 }, { type: 1, status: 'pending' }],
    ],
    [
      'one document whose status is a list',
      () => parseUserDocument({ type: 2, status: ['x'] }),
      { type: 2 },
    ],
  ])('%s', (_name, parse, expected) => {
    // toEqual ignores properties that are undefined, so a parser may delete a bad field or set it
    // to undefined.
    expect(parse()).toEqual(expected);
  });

  test('sound records come back as they were received', () => {
    const challenge = { _id: 'c-3', invitedUsersCount: 3, acceptedUsersCount: 2, extra: { a: 1 } };
    // With nothing to leave out, the very same object is returned. Even the field extra, which no
    // parser knows about here, is still on it.
    expect(parseChallenge(challenge)).toBe(challenge);
    const [row] = parseRankingPage([{ position: 1, user: { _id: 'u-1', nickname: 'ann' } }]);
    expect(row).toEqual({ position: 1, user: { _id: 'u-1', nickname: 'ann' } });
  });

  test('the header counts of a parsed challenge are finite', () => {
    const parsed = parseChallenge({ _id: 'c-4', invitedUsersCount: HUGE, acceptedUsersCount: 2 });
    // The infinite invited count is dropped by the parser and then counts as 0, so the sum is 0 +
    // 2 = 2. Had it been kept, the sum would be Infinity.
    expect(challengeInvitedCount(parsed)).toBe(2);
  });
});

/*
 * Covers the challenge parsers, which differ in what they do with a body of the wrong shape. A
 * single challenge and another player's challenges throw BadAnswerError, a plain list becomes
 * empty, a page becomes null, and the event counts become an empty record. The shared derby record
 * is the one sound challenge that has to come through them.
 */
import { BadAnswerError } from '../parse';
import {
  parseChallenge,
  parseChallengeEventCounts,
  parseChallengePage,
  parseChallenges,
  parseZolterChallenges,
} from '../play';

const derby = { _id: 'ch-derby', status: 0, matches: [{ _id: 'm-1' }] };

describe('one challenge', () => {
  test('a challenge is kept as received', () => {
    expect(parseChallenge(derby)).toBe(derby);
  });

  test.each([
    ['a list', [derby]],
    ['a text', 'ch-derby'],
    ['nothing', null],
    ['a record without an id', { status: 0 }],
    ['a record with an empty id', { _id: '' }],
    ['a record with a number for its id', { _id: 7 }],
  ])('%s is a bad answer', (_name, body) => {
    expect(() => parseChallenge(body)).toThrow(BadAnswerError);
  });
});

describe('lists and pages of challenges', () => {
  test.each([
    [
      'entries that are not challenges are left out',
      [derby, 'x', null, { _id: '' }, { a: 1 }],
      [derby],
    ],
    ['an empty list stays empty', [], []],
  ])('%s', (_name, body, kept) => {
    expect(parseChallenges(body)).toEqual(kept);
    // For a body that is a list both parsers agree, so an empty page is [] and not null.
    expect(parseChallengePage(body)).toEqual(kept);
  });

  test.each([
    ['a record', { challenges: [derby] }],
    ['a text', 'none'],
    ['nothing', undefined],
  ])('%s is an empty list, or no page at all', (_name, body) => {
    expect(parseChallenges(body)).toEqual([]);
    // Null keeps a broken answer apart from a page that simply has no challenges, a difference
    // parseChallenges does not report.
    expect(parseChallengePage(body)).toBeNull();
  });
});

describe("another player's challenges", () => {
  test('a part that is not a list holds none; entries without an id are left out', () => {
    // The two parts are judged separately: the text in endedChallenges costs only that part, and
    // the sound entry in activeChallenges is still returned.
    expect(
      parseZolterChallenges({ activeChallenges: [derby, { name: 'x' }], endedChallenges: 'no' }),
    ).toEqual({ activeChallenges: [derby], endedChallenges: [] });
  });

  test('an answer that is not a record is a bad answer', () => {
    expect(() => parseZolterChallenges([derby])).toThrow(BadAnswerError);
  });
});

test.each([
  [
    'both counts',
    { totalMatchesCount: 6, totalCompetitionFactsCount: 1 },
    { totalMatchesCount: 6, totalCompetitionFactsCount: 1 },
  ],
  [
    'counts that are not numbers are left out',
    { totalMatchesCount: '6', totalCompetitionFactsCount: null },
    {},
  ],
  ['an answer that is not a record holds none', 'ok', {}],
])('the counts after adding events: %s', (_name, body, counts) => {
  // A text such as '6' is not converted to a number. Its key is dropped, so a reader has to cope
  // with either count being absent.
  expect(parseChallengeEventCounts(body)).toEqual(counts);
});

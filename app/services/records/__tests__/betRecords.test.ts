/*
 * Pins down how raw answers about stored bets and rankings become typed records. A single stored
 * bet is strict: its parser throws BadAnswerError for a body that is no record. The earlier
 * prediction, the lists, the ranking page and the ranking filters are lenient and fall back to an
 * empty value instead. Each table row feeds one raw body to a parser and compares what is left of
 * it.
 */
import {
  parseChallengePrizes,
  parseChallengeQuestions,
  parseCompetitionFactBet,
  parseCompetitionFactBets,
  parseDefaultBet,
  parseMatchBet,
  parseMatchBets,
  parseRankingCountries,
  parseRankingPage,
  parseRankingYears,
} from '../bets';
import { BadAnswerError } from '../parse';

describe('a stored prediction or pick', () => {
  test.each([
    ['prediction', parseMatchBet],
    ['pick', parseCompetitionFactBet],
  ] as const)('a %s is kept as received; anything but a record is a bad answer', (_name, parse) => {
    const stored = { _id: 'bet-1', user: { _id: 'u-1' } };
    // Identity is checked, not equality, so a parser that returned a copy would fail here.
    expect(parse(stored)).toBe(stored);
    [[stored], 'bet-1', null, undefined].forEach((body) =>
      expect(() => parse(body)).toThrow(BadAnswerError),
    );
  });

  test.each([
    ['an earlier prediction', { halfTime: 'X', fullTime: '1' }, { halfTime: 'X', fullTime: '1' }],
    ['an empty record', {}, {}],
    ['an empty body', '', {}],
    ['nothing', null, {}],
    ['a list', [{ halfTime: 'X' }], {}],
  ])('the earlier prediction of %s', (_name, body, bet) => {
    // Unlike the two parsers above, this one does not throw, so a caller can read halfTime or
    // fullTime straight from the result.
    expect(parseDefaultBet(body)).toEqual(bet);
  });
});

describe('lists of identified records', () => {
  const good = { _id: 'a', name: 'first' };
  test.each([
    ['predictions', parseMatchBets],
    ['picks', parseCompetitionFactBets],
    ['entry questions', parseChallengeQuestions],
    ['prizes', parseChallengePrizes],
  ] as const)('%s: entries without a text id are left out; not a list is empty', (_n, parse) => {
    expect(parse([good, { name: 'no id' }, { _id: 3 }, 'a', null])).toEqual([good]);
    expect(parse({ list: [good] })).toEqual([]);
    expect(parse(undefined)).toEqual([]);
  });
});

test.each([
  [
    'rows are kept without an id of their own',
    [{ position: 1, user: { _id: 'u' } }, 'x'],
    [{ position: 1, user: { _id: 'u' } }],
  ],
  ['not a list is an empty page', { rows: [] }, []],
])('a ranking page: %s', (_name, body, rows) => {
  // The kept row has an id only inside user. Filtering on a top-level _id, as the lists above do,
  // would empty the page.
  expect(parseRankingPage(body)).toEqual(rows);
});

test.each([
  [
    'countries keep texts and nulls',
    parseRankingCountries,
    ['ro', null, 7, {}, 'gb'],
    ['ro', null, 'gb'],
  ],
  [
    'years keep numbers, texts and nulls',
    parseRankingYears,
    [2030, '2029', null, {}, true],
    [2030, '2029', null],
  ],
  ['countries: not a list is empty', parseRankingCountries, 'ro', []],
  ['years: not a list is empty', parseRankingYears, { 2030: true }, []],
] as const)('ranking filters: %s', (_name, parse, body, kept) => {
  // A null entry survives both filters, while 7 is dropped from the countries and 2030 stays a
  // number next to the text '2029'.
  expect(parse(body)).toEqual(kept);
});

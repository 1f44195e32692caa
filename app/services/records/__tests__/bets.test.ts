/*
 * Runs the parsers of fact answers, match events, odds and players through one table of name,
 * parser, body and expected result. The two list parsers fall back to an empty list and drop
 * unusable entries, while odds and players have to be a record or the parser throws. The expected
 * column holds either the parsed value or a marker that stands for the throw.
 */
import {
  parseCompetitionFactsParticipants,
  parseMatchEvents,
  parseMatchOdds,
  parseMatchPlayers,
} from '../bets';
import { BadAnswerError } from '../parse';

// The parser throws a BadAnswerError.
const bad = Symbol('a bad answer');

test.each<[string, (body: unknown) => unknown, unknown, unknown]>([
  [
    'answers of a fact: entries without a text `_id` are left out',
    parseCompetitionFactsParticipants,
    [{ _id: 'p-1', displayName: 'Romania' }, { displayName: 'no id' }, null, { _id: 3 }],
    [{ _id: 'p-1', displayName: 'Romania' }],
  ],
  ['answers of a fact that are a record', parseCompetitionFactsParticipants, { _id: 'p-1' }, []],
  [
    'goals carry no id: every record is kept',
    parseMatchEvents,
    [{ teamId: 't-1', matchTime: 12 }, 'goal', null, { _id: 'e-2' }],
    [{ teamId: 't-1', matchTime: 12 }, { _id: 'e-2' }],
  ],
  ['goals that are nothing', parseMatchEvents, undefined, []],
  [
    'odds',
    parseMatchOdds,
    { fullTime: [{ label: '1', value: 1.5 }] },
    { fullTime: [{ label: '1', value: 1.5 }] },
  ],
  ['odds that are a list', parseMatchOdds, [{ label: '1' }], bad],
  ['odds that are nothing', parseMatchOdds, null, bad],
  [
    'players',
    parseMatchPlayers,
    { homeTeamPlayers: [{ _id: 'p-1' }], awayTeamPlayers: [] },
    { homeTeamPlayers: [{ _id: 'p-1' }], awayTeamPlayers: [] },
  ],
  ['players that are a text', parseMatchPlayers, 'players', bad],
])('%s', (_name, parse, body, expected) => {
  // A Symbol is equal only to itself, so a parsed value cannot be mistaken for the marker, as
  // could happen with null or a text.
  if (expected === bad) expect(() => parse(body)).toThrow(BadAnswerError);
  else expect(parse(body)).toEqual(expected);
});

/*
 * Runs the same cases against the feed parser and the sections parser, which share one contract: a
 * record of named sections goes in, and each section comes out as a list of records. A body that
 * is not a record throws.
 */
import { parseChallengeSections, parseFeedAnswer } from '../feed';
import { BadAnswerError } from '../parse';

describe.each([
  ['the feed', parseFeedAnswer],
  ["My Bets' sections", parseChallengeSections],
] as const)('%s', (_name, parse) => {
  test('each section keeps its records in the server order; a value not a list is empty', () => {
    const answer = parse({
      challengesInvited: [{ _id: 'c1' }, 'text', null, { name: 'no id' }],
      social: 'none',
      matches: [],
    });
    expect(Object.entries(answer)).toEqual([
      ['challengesInvited', [{ _id: 'c1' }, { name: 'no id' }]],
      ['social', []],
      ['matches', []],
    ]);
  });

  test('a "__proto__" key stays a plain section', () => {
    // JSON.parse creates an own property with this name, whereas assigning it on a plain object
    // would replace the prototype and lose the section.
    const answer = parse(JSON.parse('{"__proto__": [{"_id": "x"}]}'));
    expect(Object.keys(answer)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(answer)).toBe(Object.prototype);
  });

  test.each([
    ['a list', [{ _id: 'c1' }]],
    ['a text', 'feed'],
    ['nothing', null],
  ])('%s is a bad answer', (_case, body) => {
    expect(() => parse(body)).toThrow(BadAnswerError);
  });
});

/*
 * Checks the parsers for groups and their member rows, and the filter that picks the rows to list.
 * One group must be a record with a text _id or the parser throws, a list of groups falls back to
 * empty, and a member page falls back to null. Member rows pass two steps: parsing keeps rows by
 * their own _id, then membersWithPlayer looks at the id of the player inside.
 */
import { membersWithPlayer, parseGroup, parseGroupMembers, parseGroups } from '../groups';
import { BadAnswerError } from '../parse';

const GROUP = { _id: 'g-1', name: 'Friday Five', groupMembers: { role: 1 } };

describe('one group', () => {
  test('a group is kept as received', () => {
    expect(parseGroup(GROUP)).toBe(GROUP);
  });

  test.each([
    ['not a record', 'g-1'],
    ['a list', [GROUP]],
    ['null', null],
    ['a record without an id', { name: 'Friday Five' }],
    ['an id that is not a text', { _id: 7 }],
  ])('%s is a bad answer', (_name, body) => {
    expect(() => parseGroup(body)).toThrow(BadAnswerError);
  });
});

test.each([
  ['a list keeps its groups in order', [GROUP, { _id: 'g-2' }], ['g-1', 'g-2']],
  ['entries without a text id are left out', [{ name: 'x' }, 'g-3', GROUP, { _id: 4 }], ['g-1']],
  ['a record is no list', { groups: [GROUP] }, []],
  ['nothing is no list', undefined, []],
])('groups: %s', (_name, body, ids) => {
  expect(parseGroups(body).map((group) => group._id)).toEqual(ids);
});

describe('member rows', () => {
  const alex = { _id: 'g-1:u-alex', user: { _id: 'u-alex', nickname: 'alex' }, role: 0 };
  const noPlayer = { _id: 'g-1:x', role: 0 };
  const blankPlayer = { _id: 'g-1:y', user: { _id: '' } };

  test.each([
    ['rows with a text id are kept, with or without a player', [alex, noPlayer], 2],
    ['rows without a text id are left out', [{ user: alex.user }, 'row', alex], 1],
    ['an empty list is an empty page', [], 0],
  ])('%s', (_name, body, count) => {
    // The number is how many rows are left: in the second case only alex counts, since the first
    // entry has a user but no _id of its own.
    expect(parseGroupMembers(body)).toHaveLength(count);
  });

  test.each([
    ['a record', { members: [alex] }],
    ['a text', 'none'],
    ['null', null],
  ])('an answer that is %s is no page (null), which ends a paged list', (_name, body) => {
    expect(parseGroupMembers(body)).toBeNull();
  });

  test('the listed rows are those whose player has an id', () => {
    // noPlayer would pass parseGroupMembers, so this second filter is what protects code that
    // reads user._id from a row.
    expect(membersWithPlayer([noPlayer, alex, blankPlayer])).toEqual([alex]);
  });
});

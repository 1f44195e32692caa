/*
 * Pins down how a server answer becomes the ordered sections of the feed and of My Bets, and how
 * one fetched challenge is merged into sections already built. Most cases are table rows that
 * compare only section keys or sizes, which keeps placement apart from content; separate tests
 * look at the stamped items. The app adds sections of its own to those of the server, so many
 * expected lists hold keys that the answer lacks. The refresh tests also compare by reference,
 * since unchanged parts have to stay the same objects.
 */
import {
  type FeedSection,
  processFeedResult,
  processMyBetsResult,
  refreshChallengeInSections,
  type SectionOrder,
} from '../feedSections';

const keys = (sections: FeedSection[]) => sections.map((section) => section.key);
/**
 * answerOf('a', 'b') gives { a: [{ _id: 'a-1' }], b: [{ _id: 'b-1' }] }: one item in each section,
 * so none is empty by accident.
 */
const answerOf = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, [{ _id: `${name}-1` }]]));
/**
 * An order is a list of one-key records; the key names the section and the value is left empty
 * here.
 */
const orderOf = (...names: string[]): SectionOrder => names.map((name) => ({ [name]: {} }));

/** The order the start-up stores when the server sends the default one. */
const DEFAULT_ORDER = orderOf(
  'createChallenge',
  'challengesInvited',
  'challengesOngoing',
  'officialChampionships',
  'barChampionships',
  'inviteFriendCreateGroup',
  'matchOfTheDay',
  'zoltOfficialRanking',
  'matchesPopular',
  'social',
  'challengesEnded',
);

describe('feed sections', () => {
  // Without an order, the create card goes to 0, the invite card to 6 and the ranking teaser to 8,
  // each at the end if the list is shorter. With a to g, the create card and seven keys fill
  // places 0 to 7; the invite card at 6 moves f to 7 and g to 8, then the teaser at 8 moves g to
  // 9. With a to c only four places are filled, so both are appended. Once an order has entries,
  // it decides alone: 'missing' shows without data, 'unnamed' is dropped and the repeated 'a'
  // counts once.
  test.each<[string, unknown, SectionOrder | null | undefined, string[]]>([
    [
      'keys a to c, no order: the synthetic sections at 0, then appended',
      answerOf('a', 'b', 'c'),
      undefined,
      ['createChallenge', 'a', 'b', 'c', 'inviteFriendCreateGroup', 'zoltOfficialRanking'],
    ],
    [
      'keys a to e, an empty order',
      answerOf('a', 'b', 'c', 'd', 'e'),
      [],
      [
        'createChallenge',
        'a',
        'b',
        'c',
        'd',
        'e',
        'inviteFriendCreateGroup',
        'zoltOfficialRanking',
      ],
    ],
    [
      'keys a to g: the invite card at place 6 and the ranking teaser at 8',
      answerOf('a', 'b', 'c', 'd', 'e', 'f', 'g'),
      null,
      [
        'createChallenge',
        'a',
        'b',
        'c',
        'd',
        'e',
        'inviteFriendCreateGroup',
        'f',
        'zoltOfficialRanking',
        'g',
      ],
    ],
    [
      'the order alone decides what shows and where',
      answerOf('b', 'a', 'unnamed'),
      orderOf('a', 'missing', 'b', 'a'),
      ['a', 'missing', 'b'],
    ],
    [
      'an order without createChallenge removes the create-challenge card',
      answerOf('a'),
      orderOf('a', 'zoltOfficialRanking'),
      ['a', 'zoltOfficialRanking'],
    ],
    [
      'order entries that name nothing are passed over',
      answerOf('a', 'b'),
      [{}, { b: 1, a: 2 }, 'a' as unknown as Record<string, unknown>, { a: null }],
      ['b', 'a'],
    ],
    ['an answer that is not a record gives no sections', ['a'], DEFAULT_ORDER, []],
    ['nor does no answer at all', undefined, undefined, []],
  ])('%s', (_name, answer, order, expected) => {
    expect(keys(processFeedResult(answer, order))).toEqual(expected);
  });

  test("an empty answer with the default order: eleven sections, only the app's own filled", () => {
    const sections = processFeedResult({}, DEFAULT_ORDER);
    expect(keys(sections)).toEqual(DEFAULT_ORDER.map((entry) => Object.keys(entry)[0]));
    // The other eight sections are present but empty, as the order names them and the answer has
    // no items for them.
    expect(sections.filter((section) => section.data.length > 0).map((s) => s.key)).toEqual([
      'createChallenge',
      'inviteFriendCreateGroup',
      'zoltOfficialRanking',
    ]);
    expect(sections.every((section) => section.horizontal)).toBe(true);
  });

  test('items are copies stamped with the client fields; the time is read for each item', () => {
    // Three different times, one for each item in section order: the create card, the challenge,
    // then the item under the unknown key. A time read once for the whole answer would give all
    // three the same ending.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1700000000001);
    now.mockReturnValueOnce(1700000000002).mockReturnValueOnce(1700000000003);
    const challenge = { _id: 'c1', name: 'Derby' };
    const [create, invited, odd] = processFeedResult(
      { challengesInvited: [challenge], someday: [{ _id: 'x' }] },
      [],
    );
    expect(create?.data).toEqual([
      {
        _id: 'createChallenge',
        __internal_my_bets: false,
        __internal_type: 'CreateChallenge',
        __internal_id: 'CreateChallenge:createChallenge1700000000001',
      },
    ]);
    // The id joins type, colon, _id and time with nothing between the last two: 'Challenge:' +
    // 'c1' + '1700000000002'.
    expect(invited?.data).toEqual([
      {
        _id: 'c1',
        name: 'Derby',
        __internal_my_bets: false,
        __internal_type: 'Challenge',
        __internal_id: 'Challenge:c11700000000002',
      },
    ]);
    // The caller's answer must not be altered, so the stamped item has to be a new object.
    expect(invited?.data[0]).not.toBe(challenge);
    // A key the app does not know gives items without a type, which no card draws.
    expect(odd?.data[0]).not.toHaveProperty('__internal_type');
    now.mockRestore();
  });

  // Each size belongs to the key at the same place. In the first row, b holds a record and not a
  // list, so it gives 0 like the text and the null, while e keeps its one item and the app's three
  // sections have one each.
  test.each<[string, unknown, string[], number[]]>([
    [
      'a value that is not a list becomes an empty section',
      { a: 'oops', b: { c: [] }, d: null, e: [{ _id: 'e1' }] },
      ['createChallenge', 'a', 'b', 'd', 'e', 'inviteFriendCreateGroup', 'zoltOfficialRanking'],
      [1, 0, 0, 0, 1, 1, 1],
    ],
    [
      'list entries that are not records are left out',
      { a: [null, 3, 'x', [], { _id: 'a1' }] },
      ['createChallenge', 'a', 'inviteFriendCreateGroup', 'zoltOfficialRanking'],
      [1, 1, 1, 1],
    ],
    [
      "a server key that the app also adds keeps the added one's place and the server's list",
      { createChallenge: [{ _id: 'server' }, { _id: 'two' }], a: [] },
      ['createChallenge', 'a', 'inviteFriendCreateGroup', 'zoltOfficialRanking'],
      [2, 0, 1, 1],
    ],
  ])('%s', (_name, answer, expectedKeys, sizes) => {
    const sections = processFeedResult(answer, []);
    expect(keys(sections)).toEqual(expectedKeys);
    expect(sections.map((section) => section.data.length)).toEqual(sizes);
  });
});

describe('My Bets sections', () => {
  // The placeholder depends on the items in all lists together: a single ended challenge is enough
  // to remove it. An empty record still gets it, but an answer that is not a record, such as an
  // array or a text, gives the create card alone.
  test.each<[string, unknown, string[]]>([
    [
      'all lists empty: the create card, the placeholder, then the server keys',
      { challengesInvited: [], challengesOngoing: [], challengesEnded: [] },
      [
        'createChallenge',
        'myBetPlaceholder',
        'challengesInvited',
        'challengesOngoing',
        'challengesEnded',
      ],
    ],
    [
      'one non-empty list anywhere removes the placeholder',
      { challengesInvited: [], challengesOngoing: [], challengesEnded: [{ _id: 'c' }] },
      ['createChallenge', 'challengesInvited', 'challengesOngoing', 'challengesEnded'],
    ],
    ['an empty answer', {}, ['createChallenge', 'myBetPlaceholder']],
    [
      'values that are not lists count as empty',
      { challengesInvited: 'none', challengesOngoing: {} },
      ['createChallenge', 'myBetPlaceholder', 'challengesInvited', 'challengesOngoing'],
    ],
    [
      'a paged list (not a record) gives the create card alone',
      [{ _id: 'c' }],
      ['createChallenge'],
    ],
    ['an answer that is no record at all', 'oops', ['createChallenge']],
  ])('%s', (_name, answer, expected) => {
    expect(keys(processMyBetsResult(answer))).toEqual(expected);
  });

  test('items say they come from My Bets; the placeholder has no type', () => {
    const [create, placeholder, invited] = processMyBetsResult({ challengesInvited: [] });
    expect(create?.data[0]).toMatchObject({ __internal_my_bets: true });
    expect(placeholder?.data).toEqual([
      expect.objectContaining({ _id: 'myBetPlaceholder', __internal_my_bets: true }),
    ]);
    expect(placeholder?.data[0]).not.toHaveProperty('__internal_type');
    expect(invited?.data).toEqual([]);
    // With an item present there is no placeholder, so the server's section moves up to the second
    // place.
    const [, withItem] = processMyBetsResult({ challengesOngoing: [{ _id: 'c9' }] });
    expect(withItem?.data[0]).toMatchObject({
      __internal_my_bets: true,
      __internal_type: 'Challenge',
    });
  });
});

describe('refreshing one challenge', () => {
  // Shared by the tests below, so a refresh that changed it in place would disturb the later ones.
  // c1 stands twice in the first server section and second in the next, to tell the first match in
  // each section from the first match overall. The create card takes place 0, so the server
  // sections are at 1 to 3.
  const sections = processFeedResult(
    {
      challengesInvited: [
        { _id: 'c1', status: 0, name: 'Derby' },
        { _id: 'c1', status: 0, name: 'Twice' },
      ],
      officialChampionships: [{ _id: 'c2' }, { _id: 'c1', status: 0 }],
      matches: [{ _id: 'm1' }],
    },
    [],
  );

  test('the first copy in each section takes the fetched fields; the client fields stay', () => {
    const refreshed = refreshChallengeInSections(sections, { _id: 'c1', status: 2, final: false });
    const [, invited, official, matches] = refreshed;
    // Status goes from 0 to 2 and final is added; all else, the internal id included, comes from
    // the old item.
    expect(invited?.data[0]).toEqual({ ...sections[1]?.data[0], status: 2, final: false });
    expect(invited?.data[0]).toMatchObject({ name: 'Derby', __internal_type: 'Challenge' });
    // The second copy in the same section stays as it was.
    expect(invited?.data[1]).toBe(sections[1]?.data[1]);
    expect(official?.data[1]).toMatchObject({ _id: 'c1', status: 2 });
    expect(official?.data[0]).toBe(sections[2]?.data[0]);
    // A section without the challenge is handed back as the same object, so a comparison by
    // reference sees no change.
    expect(matches).toBe(sections[3]);
  });

  test.each<[string, unknown]>([
    ['a challenge that no section holds', { _id: 'elsewhere', status: 2 }],
    ['an answer without an id', { status: 2 }],
    ['an answer that is not a record', 'oops'],
  ])('%s changes nothing', (_name, fetched) => {
    // The very same array comes back, not an equal copy.
    expect(refreshChallengeInSections(sections, fetched)).toBe(sections);
  });
});

// The account menu's rules: the licence's tiles, each tile's mark, the win rate, the header name,
// the wallet amount and how counters are taken in.
import {
  AccountSection,
  DEMO_TILES,
  LICENSED_TILES,
  mergeCounters,
  NO_COUNTERS,
  headerName,
  tileMark,
  tilesFor,
  walletTileAmount,
  winRate,
} from '../accountMenu';

describe('tilesFor', () => {
  it.each<[string, unknown, unknown, readonly unknown[]]>([
    ['record DEMO over a stored licence', 0, 1, DEMO_TILES],
    ['record UK', 1, 0, LICENSED_TILES],
    ['no record licence, stored DEMO', undefined, 0, DEMO_TILES],
    ['no record licence, stored UK', null, 1, LICENSED_TILES],
    ['no record licence, stored Malta', undefined, 2, LICENSED_TILES],
    ['nothing anywhere', undefined, undefined, LICENSED_TILES],
    ['an unknown licence', 7, 0, LICENSED_TILES],
  ])('%s', (_case, recordLicence, stored, expected) => {
    expect(tilesFor(recordLicence, stored)).toBe(expected);
  });

  it('keeps close account before logout in both lists', () => {
    expect(LICENSED_TILES).toHaveLength(12);
    expect(DEMO_TILES).toHaveLength(8);
    for (const list of [LICENSED_TILES, DEMO_TILES]) {
      expect(list.slice(-2).map((entry) => entry.type)).toEqual([
        AccountSection.CLOSE_ACCOUNT,
        AccountSection.LOGOUT,
      ]);
    }
  });
});

describe('tileMark', () => {
  const counters = {
    userTeamFavoritesCount: 3,
    userCompetitionFavoritesCount: 2,
    groupsCount: 0,
    unseenNotificationsCount: 4,
  };
  it.each([
    [AccountSection.FAVOURITES, counters, false, { counter: 5, dot: false, isNew: false }],
    [AccountSection.NOTIFICATIONS, counters, false, { counter: 4, dot: true, isNew: true }],
    [AccountSection.NOTIFICATIONS, NO_COUNTERS, false, { counter: 0, dot: false, isNew: false }],
    [AccountSection.GROUPS, counters, false, { counter: 0, dot: false, isNew: false }],
    [AccountSection.SETTINGS, NO_COUNTERS, true, { counter: 1, dot: true, isNew: true }],
    [AccountSection.SETTINGS, NO_COUNTERS, false, { counter: 0, dot: false, isNew: false }],
    [AccountSection.WALLET, counters, true, { counter: 0, dot: false, isNew: false }],
  ])('tile %s', (type, held, settingsNew, expected) => {
    expect(tileMark(type, held, settingsNew)).toEqual(expected);
  });
});

describe('mergeCounters', () => {
  it('takes whole numbers only and keeps the held value for anything else', () => {
    const held = { ...NO_COUNTERS, groupsCount: 2, unseenNotificationsCount: 1 };
    expect(
      mergeCounters(held, {
        groupsCount: 'many',
        unseenNotificationsCount: 1.5,
        userTeamFavoritesCount: 6,
      }),
    ).toEqual({ ...held, userTeamFavoritesCount: 6 });
    expect(mergeCounters(held, null)).toEqual(held);
  });
});

describe('header texts', () => {
  it.each([
    [8, 1, '13%'],
    [3, 2, '67%'],
    [8, 4, '50%'],
    [0, 0, '0%'],
    [5, 0, '0%'],
    [5, undefined, '0%'],
    [2, 3, '150%'],
  ])('win rate of %s played, %s won is %s', (played, won, expected) => {
    expect(winRate(played, won)).toBe(expected);
  });

  it.each([
    ['  Uma King  ', 'uk', 'Uma King'],
    ['   ', ' uk_zolter ', 'uk_zolter'],
    [undefined, '', '—'],
  ])('name of %j / %j', (fullname, nickname, expected) => {
    expect(headerName(fullname, nickname)).toBe(expected);
  });

  it.each([
    [null, '0.00EUR'],
    [{ value: 12.5, currency: 'GBP' }, '12.50GBP'],
  ])('wallet amount of %j', (wallet, expected) => {
    expect(walletTileAmount(wallet)).toBe(expected);
  });
});

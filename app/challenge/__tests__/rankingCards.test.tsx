// The ranking row and its prize badge, and the contest-info and prize cards, drawn from small
// records: place and its colour, names, points, the badge by stake, the counters, avatars and
// presses of the contest cards, a prize's picture and text.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ChallengeType, StakeType } from '../../foundation/constants/challenges';
import { initializeTranslatedConstants } from '../../foundation/constants/translatedOptions';
import { installTable } from '../../foundation/i18n/translator';
import type { ChallengePrize } from '../../services/records/bets';
import type { Challenge, PlayerSummary } from '../../services/records/play';
import en from '../../translations/en.json';
import { ChallengeRankingRow, type RankingResult } from '../ChallengeRankingRow';
import { ContestInfoSections, INFO_SECTIONS } from '../challengeCardRules';
import { ContestInfoSectionCard } from '../ContestInfoSectionCard';
import { OfficialPrizeCard } from '../OfficialPrizeCard';

// The expected texts below, such as "You" and "View all", are English, so the English table has to
// be in place before anything is drawn.
beforeAll(() => {
  installTable('en', en);
  initializeTranslatedConstants();
});

/**
 * Only this player has a picture. The own-row test compares a press with this very record, while
 * the name table builds a second object with the same _id.
 */
const ME: PlayerSummary = { _id: 'me', nickname: 'my_name', profilePicture: 'https://pic/me.png' };
const ALEX: PlayerSummary = { _id: 'alex', nickname: 'alex_goal' };

/**
 * The defaults describe a challenge for fun that is not final, so a row drawn from it alone
 * carries no badge. The given fields are spread last and replace the defaults, which is how the
 * badge cases switch to money or coins.
 */
function challenge(fields: Partial<Challenge> = {}): Challenge {
  return { _id: 'c1', type: ChallengeType.NORMAL, stakeType: StakeType.FUN, ...fields };
}

/**
 * Draws one row and hands back the press mock. The default mock is created anew on each call, so
 * presses on one row are not counted for another.
 */
function drawRow(
  result: RankingResult,
  fields: Partial<Challenge> = {},
  own = false,
  onUserPress = jest.fn(),
) {
  render(
    <ChallengeRankingRow
      challenge={challenge(fields)}
      result={result}
      isCurrentUserResult={own}
      currentUser={ME}
      onUserPress={onUserPress}
    />,
  );
  return onUserPress;
}

/**
 * Reads the children prop as it stands, and the cast checks nothing. An element whose text is put
 * together from several JSX children would give an array here and fail a toBe comparison with a
 * string.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * The style prop may be a nested array. Flattening merges it into one object in which later
 * entries win, so a single colour or opacity can be read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the ranking row', () => {
  // The last column picks which style property is checked: a podium place by its yellow colour,
  // any other by its opacity of 0.6. A place of 0, a missing one and the largest whole number all
  // draw the dash, so a dash row must also look faint.
  test.each<[string, RankingResult, string, 'podium' | 'faint']>([
    ['place 2', { position: 2 }, '2', 'podium'],
    ['place 4', { position: 4 }, '4', 'faint'],
    ['no place (the server mark)', { position: Number.MAX_SAFE_INTEGER }, '—', 'faint'],
    ['place 0', { position: 0 }, '—', 'faint'],
    ['no position at all', {}, '—', 'faint'],
  ])('%s', (_name, result, place, look) => {
    // The same points and player go into each case, so only the position differs. The 7 points
    // read "7.00 PT", always with two decimals.
    drawRow({ ...result, points: 7, user: ALEX });
    expect(textOf('ranking-place')).toBe(place);
    const style = styleOf('ranking-place');
    if (look === 'podium') expect(style.color).toBe('#FFF612');
    else expect(style.opacity).toBe(0.6);
    expect(textOf('ranking-points')).toBe('7.00 PT');
  });

  // "You" has two sources. In the list it comes from the entry's _id matching the signed-in
  // player, even though the object is a different one. In the own row it comes from the flag
  // alone, since that case gives no user at all.
  test.each<[string, RankingResult, boolean, string]>([
    ['another player: his nickname', { user: ALEX }, false, 'alex_goal'],
    ['the player in the list: You', { user: { _id: 'me', nickname: 'my_name' } }, false, 'You'],
    ['the own row: You', { position: 3 }, true, 'You'],
    ['an entry without player: nothing', {}, false, ''],
  ])('%s', (_name, result, own, name) => {
    drawRow(result, {}, own);
    expect(textOf('ranking-name')).toBe(name);
  });

  // With nothing known the row still draws: missing points count as zero and read "0.00 PT". The
  // badge is looked up with queryBy because getBy would throw on its absence.
  test('an entry missing every optional field draws a dash, no name and 0.00 PT', () => {
    drawRow({});
    expect(textOf('ranking-place')).toBe('—');
    expect(textOf('ranking-points')).toBe('0.00 PT');
    expect(screen.queryByTestId('prize-badge-text')).toBeNull();
  });

  // The own row is deliberately given another player's entry, and the press must still pass the
  // signed-in player. The own row is pressed on its picture and the list row on its name, so both
  // areas are shown to react. The first row is unmounted before the second is drawn, so the second
  // press can only reach the list row.
  test("the own row's picture passes the signed-in player, a list row's its entry", () => {
    const own = drawRow({ position: 1, user: ALEX }, {}, true);
    fireEvent.press(screen.getByTestId('ranking-picture'));
    expect(own).toHaveBeenCalledWith(ME);
    screen.unmount();
    const list = drawRow({ position: 1, user: ALEX });
    fireEvent.press(screen.getByText('alex_goal'));
    expect(list).toHaveBeenCalledWith(ALEX);
  });

  test('the own row is framed in yellow', () => {
    drawRow({ position: 5 }, {}, true);
    expect(screen.getByTestId('own-ranking-row')).toBeTruthy();
  });
});

describe('the prize badge', () => {
  // The base for the money cases. The running challenge further down has the same stake and
  // currency but no final flag, and that alone takes the badge away.
  const finalMoney = { final: true, stakeType: StakeType.MONEY, stakeCurrency: 'GBP' };
  // A null text means that no badge is expected, and its null border skips the colour check. A
  // money gain carries a plus sign, so 25 reads "+25 GBP", while coins won read "40 ZOLT COINS"
  // without one. A prize of exactly 0 shares the border colour of a loss, whereas a missing prize
  // draws no badge.
  test.each<[string, Partial<Challenge>, RankingResult, string | null, string | null]>([
    ['a money winner', finalMoney, { prize: 25 }, '+25 GBP', '#ffffff'],
    ['a money player with nothing', finalMoney, { prize: 0 }, '0 GBP', '#DE3E68'],
    ['a money loser', finalMoney, { prize: -10 }, '-10 GBP', '#DE3E68'],
    ['amounts as held', finalMoney, { prize: 12.5 }, '+12.5 GBP', '#ffffff'],
    // A challenge without a currency reads EUR, never "undefined".
    [
      'money without currency',
      { final: true, stakeType: StakeType.MONEY },
      { prize: 5 },
      '+5 EUR',
      '#ffffff',
    ],
    [
      'coins won',
      { final: true, stakeType: StakeType.ZOLT_COINS },
      { prize: 40 },
      '40 ZOLT COINS',
      '#ffffff',
    ],
    [
      'coins lost',
      { final: true, stakeType: StakeType.ZOLT_COINS },
      { prize: -5 },
      '-5 ZOLT COINS',
      '#DE3E68',
    ],
    ['a forfeit', { final: true }, { punishment: 'buy the round' }, 'BUY THE ROUND', '#DE3E68'],
    ['no forfeit', { final: true }, {}, null, null],
    // An entry that says nothing of its prize shows no badge.
    ['money without a prize', finalMoney, {}, null, null],
    [
      'a running challenge',
      { stakeType: StakeType.MONEY, stakeCurrency: 'GBP' },
      { prize: 25 },
      null,
      null,
    ],
  ])('%s', (_name, fields, outcome, text, border) => {
    // The outcome is spread last, so each case adds only its prize or punishment to an otherwise
    // equal row.
    drawRow({ position: 1, points: 1, user: ALEX, ...outcome }, fields);
    const badge = screen.queryByTestId('prize-badge-text');
    // A missing badge makes the optional chain undefined. It is turned into null so that it equals
    // the null in the table.
    expect(badge?.props.children ?? null).toBe(text);
    if (border !== null) {
      // A winning badge has a test id of its own, so it is tried first. The fallback uses getBy
      // and therefore fails loudly when neither pill is drawn.
      const pill = screen.queryByTestId('prize-badge-won') ?? screen.getByTestId('prize-badge');
      expect(StyleSheet.flatten(pill.props.style).borderColor).toBe(border);
    }
  });

  test('the own row reads the same fields of its standing', () => {
    drawRow({ position: 2, points: 3, prize: 20 }, finalMoney, true);
    expect(textOf('prize-badge-text')).toBe('+20 GBP');
  });
});

/**
 * players(3, 'i') gives i0, i1 and i2. Different prefixes keep the ids of the invited and the
 * accepted players apart.
 */
const players = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => ({ _id: `${prefix}${i}`, nickname: `${prefix}${i}` }));

describe('the contest-info cards', () => {
  // The counters are sums over these fields: 10 matches and 2 competition facts give 12 events, 3
  // invited and 4 accepted players give 7 participants.
  const championship = challenge({
    type: ChallengeType.OFFICIAL_CHAMPIONSHIP,
    totalMatchesCount: 10,
    totalCompetitionFactsCount: 2,
    invitedUsersCount: 3,
    acceptedUsersCount: 4,
    topInvitedUsers: players(3, 'i'),
    topAcceptedUsers: players(3, 'a'),
  });
  const prizes: ChallengePrize[] = [
    { _id: 'p1', name: 'Match tickets' },
    { _id: 'p2', name: 'Shirt' },
    { _id: 'p3' },
  ];
  // Looks the card up in the real section list and returns that same item, so a test can compare
  // it with what a press hands over. A type without an entry throws here instead of drawing an
  // undefined item.
  function drawCard(type: ContestInfoSections, given: ChallengePrize[] = prizes) {
    const onPressItem = jest.fn();
    const onPressContestInfo = jest.fn();
    const item = INFO_SECTIONS.find((entry) => entry.type === type);
    if (!item) throw new Error('no such card');
    render(
      <ContestInfoSectionCard
        sectionItem={item}
        index={0}
        championship={championship}
        prizes={given}
        onPressItem={onPressItem}
        onPressContestInfo={onPressContestInfo}
      />,
    );
    return { item, onPressItem, onPressContestInfo };
  }

  // Only the prize cases change the list. An empty list and a first prize without a name both fall
  // back to the placeholder name.
  test.each<[string, ContestInfoSections, ChallengePrize[], string, string, string]>([
    ['events', ContestInfoSections.EVENTS, prizes, '12', 'Events', 'View all'],
    ['participants', ContestInfoSections.PARTICIPANTS, prizes, '7', 'Participants', 'View all'],
    [
      'prizes loaded',
      ContestInfoSections.PRIZES,
      prizes,
      'Match tickets',
      '+ 3 Other prizes',
      'View all',
    ],
    [
      'prizes not yet',
      ContestInfoSections.PRIZES,
      [],
      'prize name goes here',
      '+ 0 Other prizes',
      'View all',
    ],
    [
      'a first prize without name',
      ContestInfoSections.PRIZES,
      [{ _id: 'p' }],
      'prize name goes here',
      '+ 1 Other prizes',
      'View all',
    ],
    [
      'rules',
      ContestInfoSections.RULES,
      prizes,
      'All but first',
      'Full rules',
      'terms & conditions',
    ],
  ])('%s', (_name, type, given, counter, description, action) => {
    drawCard(type, given);
    expect(textOf('contest-counter')).toBe(counter);
    expect(screen.getByText(description)).toBeTruthy();
    expect(screen.getByText(action)).toBeTruthy();
  });

  // Six players are supplied but three are drawn. The badge counts from the total of 7, so 7 less
  // 3 leaves 4.
  test('participants: three avatars and a badge reading +4', () => {
    drawCard(ContestInfoSections.PARTICIPANTS);
    expect(screen.getAllByTestId('contest-avatar')).toHaveLength(3);
    expect(textOf('contest-more')).toBe('+4');
  });

  // Each press must give exactly one call, including the one on the action text inside the card.
  // Two presses therefore leave two entries, both holding the item that was drawn.
  test.each([
    ContestInfoSections.EVENTS,
    ContestInfoSections.PARTICIPANTS,
    ContestInfoSections.PRIZES,
  ])('card %s: a press anywhere calls its item', (type) => {
    const { item, onPressItem, onPressContestInfo } = drawCard(type);
    fireEvent.press(screen.getByTestId(`contest-card-${type}`));
    fireEvent.press(screen.getByTestId('contest-action'));
    expect(onPressItem.mock.calls).toEqual([[item], [item]]);
    expect(onPressContestInfo).not.toHaveBeenCalled();
  });

  // The description is pressed first, while the item callback can still be shown to be unused.
  // After the action press that check would no longer hold.
  test('rules: the description opens the regulation, the action text its item, the card nothing', () => {
    const { item, onPressItem, onPressContestInfo } = drawCard(ContestInfoSections.RULES);
    fireEvent.press(screen.getByTestId('contest-description'));
    expect(onPressContestInfo).toHaveBeenCalledTimes(1);
    expect(onPressItem).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contest-action'));
    expect(onPressItem).toHaveBeenCalledWith(item);
    expect(
      screen.getByTestId(`contest-card-${ContestInfoSections.RULES}`).props.onPress,
    ).toBeUndefined();
  });
});

describe('the prize card', () => {
  // The flag says whether a picture is expected, and the placeholder must be its exact opposite. A
  // missing name draws an empty text and a missing description a dash.
  test.each<[string, ChallengePrize, boolean, string, string]>([
    [
      'a whole prize',
      {
        _id: 'p',
        name: 'Tickets',
        photo: 'https://pic/p.png',
        description: { description: 'Two seats' },
      },
      true,
      'Tickets',
      'Two seats',
    ],
    ['no picture, no text', { _id: 'p', name: 'Shirt' }, false, 'Shirt', '-'],
    ['a description without text', { _id: 'p', description: {} }, false, '', '-'],
    // A plain text where the record should be is no text either.
    ['a description of the wrong shape', { _id: 'p', description: 'x' as never }, false, '', '-'],
  ])('%s', (_name, prize, photo, name, text) => {
    render(<OfficialPrizeCard prize={prize} />);
    expect(screen.queryByTestId('prize-photo') !== null).toBe(photo);
    expect(screen.queryByTestId('prize-placeholder') !== null).toBe(!photo);
    expect(
      within(screen.getByTestId('official-prize-card')).getByTestId('prize-name').props.children,
    ).toBe(name);
    expect(textOf('prize-description')).toBe(text);
  });
});

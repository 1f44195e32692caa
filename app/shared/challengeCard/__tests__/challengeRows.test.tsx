// The rows of the challenge card and what they write, for challenges as the server sends them and
// for records with fields missing or of another type.
import { fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import {
  ChallengeStatus,
  ChallengeType,
  RankingFilterType,
  StakeType,
} from '../../../foundation/constants/challenges';
import { installTable } from '../../../foundation/i18n/translator';
import type { Challenge } from '../../../services/records/play';
import { setCurrentUser } from '../../../services/session';
import { dictionaryEn } from '../../../translations';
import { backgroundOf } from '../ChallengeCardBackground';
import {
  eventLine,
  getPlaceStringFromValue,
  getText,
  opensChallengePage,
} from '../challengeCardTexts';
import { ChallengeDetailsRow, type ChallengeDetailsRowProps } from '../ChallengeDetailsRow';
import { InviteResponseButtonRow } from '../InviteResponseButtonRow';
import { Stake } from '../Stake';

/**
 * Requiring the same path again yields the same cached module value, which lets the tests compare
 * picture sources by identity.
 */
const USER_PLACEHOLDER: ImageSourcePropType = require('../../../assets/images/user_placeholder.png');
const BAR_LIST_PLACEHOLDER: ImageSourcePropType = require('../../../assets/images/bar_list_placeholder.png');
const BAR_DETAILS_PLACEHOLDER: ImageSourcePropType = require('../../../assets/images/bar_details_placeholder.png');
const CARD_BACKGROUND: ImageSourcePropType = require('../../../assets/images/championship_card_background.png');

// The expected texts below are English, so the English table has to be installed before a row is
// drawn.
beforeAll(() => installTable('en', dictionaryEn));
// The opponent cases compare against this id: an opponent with the id "me" is the signed-in
// player.
beforeEach(() => setCurrentUser({ _id: 'me', nickname: 'demo_zolter' }));
afterEach(() => setCurrentUser(null));

/**
 * The counts add up to 3 events, and one competition appears twice to show that duplicates are
 * dropped. Noon UTC keeps each date on the same calendar day in time zones from 12 hours behind to
 * just under 12 hours ahead. Group, bar, opponent and participants are left out, so a case that
 * needs one adds it.
 */
const BASE: Challenge = {
  _id: 'c1',
  name: 'Derby day',
  type: ChallengeType.NORMAL,
  status: ChallengeStatus.INVITED,
  totalMatchesCount: 2,
  totalCompetitionFactsCount: 1,
  startDate: '2027-03-05T12:00:00Z',
  endDate: '2027-03-09T12:00:00Z',
  competitions: ['Premier Division', 'National Cup', 'Premier Division'],
};

/**
 * A test that draws more than once unmounts in between, so that a lookup by id does not meet two
 * rows.
 */
function drawRow(challenge: Challenge, props: Partial<ChallengeDetailsRowProps> = {}) {
  render(<ChallengeDetailsRow challenge={challenge} {...props} />);
}

/**
 * The cast holds as long as the element has one string child; text pieced together from several
 * children would come back as an array.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
/**
 * Reads the three picture places in order and drops those not drawn, so an empty array means no
 * picture at all.
 */
const pictures = () =>
  [0, 1, 2]
    .map((place) => screen.queryByTestId(`participant-picture-${place}`)?.props.source)
    .filter((source) => source !== undefined);

describe('the details row', () => {
  // Normal, public bar and public fan club challenges share the versus header, while a type
  // outside the known ones gets no header.
  test.each<[string, number, string | null]>([
    ['NORMAL', ChallengeType.NORMAL, 'challenge-header-versus'],
    ['PUBLIC_BAR_CHAMPIONSHIP', ChallengeType.PUBLIC_BAR_CHAMPIONSHIP, 'challenge-header-versus'],
    [
      'PUBLIC_FANCLUB_CHAMPIONSHIP',
      ChallengeType.PUBLIC_FANCLUB_CHAMPIONSHIP,
      'challenge-header-versus',
    ],
    ['OFFICIAL_CHAMPIONSHIP', ChallengeType.OFFICIAL_CHAMPIONSHIP, 'challenge-header-sport'],
    ['BAR_CHAMPIONSHIP', ChallengeType.BAR_CHAMPIONSHIP, 'challenge-header-bar'],
    ['an unknown kind', 9, null],
  ])('the header of a %s', (_name, type, header) => {
    drawRow({ ...BASE, type });
    const headers = ['challenge-header-versus', 'challenge-header-sport', 'challenge-header-bar'];
    // Filtering all three ids also catches a second header drawn beside the expected one.
    expect(headers.filter((id) => screen.queryByTestId(id) !== null)).toEqual(
      header ? [header] : [],
    );
  });

  test('an official championship shows the sport; a bar one its bar', () => {
    drawRow({ ...BASE, type: ChallengeType.OFFICIAL_CHAMPIONSHIP });
    expect(text('challenge-header-name')).toBe('Football');
    screen.unmount();

    drawRow({
      ...BASE,
      type: ChallengeType.BAR_CHAMPIONSHIP,
      bar: { _id: 'b', name: 'Goal Bar', cover: 'https://x/b.png' },
    });
    expect(text('challenge-header-name')).toBe('Goal Bar');
    expect(screen.getByTestId('bar-picture').props.source).toEqual({ uri: 'https://x/b.png' });
    screen.unmount();

    // Without a bar record the header falls back to a placeholder name and the list placeholder
    // picture.
    drawRow({ ...BASE, type: ChallengeType.BAR_CHAMPIONSHIP });
    expect(text('challenge-header-name')).toBe('Bar name');
    expect(screen.getByTestId('bar-picture').props.source).toBe(BAR_LIST_PLACEHOLDER);
  });

  // Both bar places hide the header; another player's profile keeps it.
  test.each<[string, Partial<ChallengeDetailsRowProps>, boolean]>([
    ['on a feed card', {}, true],
    ['in another player profile', { inZolterProfile: true }, true],
    ['on a bar card', { isBarCard: true }, false],
    ['on a bar page', { isInBarDetails: true }, false],
  ])('%s: header %p', (_name, props, header) => {
    drawRow(BASE, props);
    expect(screen.queryByTestId('challenge-header-versus') !== null).toBe(header);
  });

  // Each place takes the invited player at its index, or else the accepted player at the same
  // index. With one invited and three accepted, place 0 shows i1, place 1 shows a2 and place 2
  // shows a3, so a1 is not drawn. A player without a picture gets the placeholder, and a value
  // that is not a list counts as empty.
  test.each<[string, Partial<Challenge>, ImageSourcePropType[]]>([
    [
      'one invited and three accepted: the invited one, then the second and third accepted',
      {
        topInvitedUsers: [{ _id: 'i1', profilePicture: 'https://x/i1.png' }],
        topAcceptedUsers: [
          { _id: 'a1', profilePicture: 'https://x/a1.png' },
          { _id: 'a2', profilePicture: 'https://x/a2.png' },
          { _id: 'a3' },
        ],
      },
      [{ uri: 'https://x/i1.png' }, { uri: 'https://x/a2.png' }, USER_PLACEHOLDER],
    ],
    [
      'three invited',
      {
        topInvitedUsers: [
          { _id: 'i1' },
          { _id: 'i2', profilePicture: 'https://x/i2.png' },
          { _id: 'i3' },
        ],
        topAcceptedUsers: [{ _id: 'a1' }],
      },
      [USER_PLACEHOLDER, { uri: 'https://x/i2.png' }, USER_PLACEHOLDER],
    ],
    ['nobody', {}, []],
    [
      'lists that are not lists',
      { topInvitedUsers: 'x' as never, topAcceptedUsers: 3 as never },
      [],
    ],
  ])('pictures: %s', (_name, change, expected) => {
    drawRow({ ...BASE, ...change });
    expect(pictures()).toEqual(expected);
  });

  // The bubble counts the players beyond the three pictures, with a missing count taken as 0: 10 +
  // 5 - 3 gives +12, and 0 + 7 - 3 gives +4. At 3 + 0 nothing is left over, so no bubble is drawn.
  test.each<[number | undefined, number | undefined, string | null]>([
    [2, 2, '+1'],
    [3, 0, null],
    [10, 5, '+12'],
    [undefined, 7, '+4'],
  ])('%p invited and %p accepted: bubble %p', (invited, accepted, bubble) => {
    drawRow({ ...BASE, invitedUsersCount: invited, acceptedUsersCount: accepted });
    const shown = screen.queryByText(/^\+\d+$/);
    expect(shown ? shown.props.children : null).toBe(bubble);
  });

  // When the opponent is the signed-in player, the number of players decides: 1 + 1 = 2 shows the
  // creator, or an empty text without one, while 3 shows the player's own nickname. Another
  // opponent leaves the name empty. A group's name is shown except on the group's own page.
  test.each<[string, Partial<Challenge>, boolean, string]>([
    [
      'against me, the two of us: the creator',
      {
        opponent: { _id: 'me', nickname: 'demo_zolter' },
        createdBy: { _id: 'u', nickname: 'uk_zolter' },
        invitedUsersCount: 1,
        acceptedUsersCount: 1,
      },
      false,
      'uk_zolter',
    ],
    [
      'against me, the two of us, no creator',
      { opponent: { _id: 'me' }, invitedUsersCount: 2 },
      false,
      '',
    ],
    [
      'against me with more players: my own nickname',
      {
        opponent: { _id: 'me', nickname: 'demo_zolter' },
        createdBy: { _id: 'u', nickname: 'uk_zolter' },
        invitedUsersCount: 3,
      },
      false,
      'demo_zolter',
    ],
    ['against someone else', { opponent: { _id: 'other', nickname: 'x' } }, false, ''],
    [
      "a group's challenge on the feed",
      { group: { _id: 'g', name: 'Friday five' } },
      false,
      'Friday five',
    ],
    [
      "a group's challenge on the group's page",
      { group: { _id: 'g', name: 'Friday five' } },
      true,
      '',
    ],
    ['neither', {}, false, ''],
  ])('the name: %s', (_name, change, isInGroup, expected) => {
    drawRow({ ...BASE, ...change }, { isInGroup });
    expect(text('challenge-header-name')).toBe(expected);
  });

  test('name, events with their dates, and the distinct competitions', () => {
    drawRow(BASE);
    expect(text('challenge-name')).toBe('DERBY DAY');
    // The 3 is 2 matches plus 1 competition fact.
    expect(text('challenge-events')).toBe('3 EVENTS / 05 Mar - 09 Mar');
    expect(text('challenge-competitions')).toBe('Premier Division, National Cup');
  });

  // A missing or unreadable date becomes today. The number 17 does count as a date, since dayjs
  // reads it as milliseconds since 1970, so the expected text formats that day. A count that is
  // not a number adds nothing to the total.
  test.each<[string, Partial<Challenge>, string]>([
    [
      'the initial start wins over the start',
      { initialStartDate: '2027-02-20T12:00:00Z' },
      '3 EVENTS / 20 Feb - 09 Mar',
    ],
    [
      'no dates: today to today',
      { startDate: undefined, endDate: undefined },
      `3 EVENTS / ${dayjs().format('DD MMM')} - ${dayjs().format('DD MMM')}`,
    ],
    [
      'dates that are not dates: today',
      { startDate: 'soon', endDate: 17 as never },
      `3 EVENTS / ${dayjs().format('DD MMM')} - ${dayjs(17).format('DD MMM')}`,
    ],
    [
      'no counts',
      { totalMatchesCount: undefined, totalCompetitionFactsCount: 'two' as never },
      '0 EVENTS / 05 Mar - 09 Mar',
    ],
  ])('events: %s', (_name, change, expected) => {
    drawRow({ ...BASE, ...change });
    expect(text('challenge-events')).toBe(expected);
  });

  test('without a name, the placeholder text; an official championship has no competitions line', () => {
    drawRow({ ...BASE, name: undefined, competitions: undefined });
    expect(text('challenge-name')).toBe('Challenge name');
    // Missing competitions leave the line in place with an empty text, unlike the official
    // championship below, where the line itself is absent.
    expect(text('challenge-competitions')).toBe('');
    screen.unmount();
    // Within bets, the challenge type passed as a prop sets how many lines the name may take: 4
    // gives one line, 1 gives two.
    drawRow(
      { ...BASE, type: ChallengeType.OFFICIAL_CHAMPIONSHIP },
      { inBets: true, challengeType: 4 },
    );
    expect(screen.getByTestId('challenge-name').props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('challenge-competitions')).toBeNull();
    screen.unmount();
    drawRow(
      { ...BASE, type: ChallengeType.OFFICIAL_CHAMPIONSHIP },
      { inBets: true, challengeType: 1 },
    );
    expect(screen.getByTestId('challenge-name').props.numberOfLines).toBe(2);
  });
});

describe('the event line', () => {
  // The limit applies to the sum: -5 + 1 is -4 and reads 0, where clamping each count by itself
  // would give 1. An infinite sum also reads 0.
  test.each<[string, Partial<Challenge>, string]>([
    ['matches and facts together', { totalMatchesCount: 2, totalCompetitionFactsCount: 1 }, '3'],
    ['a count below zero', { totalMatchesCount: -5, totalCompetitionFactsCount: 1 }, '0'],
    ['an endless count', { totalMatchesCount: Infinity, totalCompetitionFactsCount: 0 }, '0'],
    ['no counts', { totalMatchesCount: undefined, totalCompetitionFactsCount: undefined }, '0'],
  ])('%s', (_name, change, shown) => {
    // The pattern stops after the slash, which keeps the dates out of these cases.
    expect(eventLine({ ...BASE, ...change })).toMatch(new RegExp(`^${shown} EVENTS / `));
  });
});

describe('the stake row', () => {
  // Money stakes fall back to the euro sign and a pot of 0. A stake of unknown type is written
  // like a fun one, in capitals, and a stake that is neither text nor number gives an empty text.
  test.each<[string, Partial<Challenge>, string]>([
    [
      'a fun stake',
      { stakeType: StakeType.FUN, stake: 'buy beer for the winner' },
      'BUY BEER FOR THE WINNER',
    ],
    ['a fun stake without a text', { stakeType: StakeType.FUN }, ''],
    [
      'a money stake',
      { stakeType: StakeType.MONEY, stake: 10, stakeCurrency: 'GBP', totalPrize: 20 },
      'STAKE  10 £\nTOTAL POT  20 £',
    ],
    [
      'a money stake without a currency or a pot',
      { stakeType: StakeType.MONEY, stake: 5 },
      'STAKE  5 €\nTOTAL POT  0 €',
    ],
    ['coins', { stakeType: StakeType.ZOLT_COINS, stake: 100 }, '100 ZOLT COINS'],
    ['an unknown stake type', { stakeType: 7, stake: 'a scarf' }, 'A SCARF'],
    ['a stake that is not a text', { stakeType: StakeType.FUN, stake: { x: 1 } as never }, ''],
  ])('%s', (_name, change, expected) => {
    // The text is checked twice, from the function and from the drawn row, so a row that stops
    // using the function's result is noticed.
    expect(getText({ ...BASE, ...change })).toBe(expected);
    render(<Stake challenge={{ ...BASE, ...change }} />);
    expect(text('challenge-stake-text')).toBe(expected);
    // The money mark follows the stake type alone, so it is expected even when currency and pot
    // are missing.
    expect(screen.queryByTestId('challenge-money-mark') !== null).toBe(
      change.stakeType === StakeType.MONEY,
    );
  });

  // The weekly entry with position 1 stands first on purpose: code that took the first entry, or
  // one of the wrong type, would report a win where second place or no badge is expected.
  const ranked = (position: unknown, type: number = RankingFilterType.ALLTIME) => ({
    final: true,
    userRanking: [
      { type: RankingFilterType.WEEKLY, position: 1 },
      { type, position },
    ] as never,
  });

  // The badge needs a final challenge and a numeric all-time position above 0. Position 1 reads as
  // won and higher ones as lost with the place in capitals. The text '1' is not converted to a
  // number, so it gives no badge.
  test.each<[string, Partial<Challenge>, 'won' | string | null]>([
    ['first place of a finished challenge', ranked(1), 'won'],
    ['second place', ranked(2), '2ND'],
    ['23rd place', ranked(23), '23RD'],
    ['position 0', ranked(0), null],
    ['no all-time entry, others present', ranked(4, RankingFilterType.DAILY), null],
    ['a challenge still running', { ...ranked(1), final: false }, null],
    ['a position that is not a number', ranked('1'), null],
    ['a ranking that is not a list', { final: true, userRanking: 'first' as never }, null],
  ])('the badge: %s', (_name, change, badge) => {
    render(<Stake challenge={{ ...BASE, ...change }} />);
    if (badge === null) {
      // The query form returns null for a missing element, where the get form would throw.
      expect(screen.queryByTestId('challenge-outcome-badge')).toBeNull();
      return;
    }
    if (badge === 'won') {
      expect(screen.getByTestId('challenge-you-won')).toBeTruthy();
      return;
    }
    expect(screen.getByText('YOU LOST')).toBeTruthy();
    expect(text('challenge-place')).toBe(badge);
  });

  test('an official championship: the prize label, and the arrow only without the badge', () => {
    const official = { ...BASE, type: ChallengeType.OFFICIAL_CHAMPIONSHIP, stake: 'Season prizes' };
    render(<Stake challenge={official} />);
    expect(screen.getByText('Prize:')).toBeTruthy();
    expect(text('challenge-stake-text')).toBe('SEASON PRIZES');
    expect(screen.getByTestId('challenge-prize-arrow')).toBeTruthy();
    screen.unmount();
    // Third place in a final challenge brings up the badge, which takes the arrow away.
    render(<Stake challenge={{ ...official, ...ranked(3) }} />);
    expect(screen.queryByTestId('challenge-prize-arrow')).toBeNull();
    expect(text('challenge-place')).toBe('3RD');
  });

  // The last digit picks the suffix, so 21 and 101 end like 1. Numbers whose last two digits are
  // 11, 12 or 13 are the exception and stay bare, as 111 shows, and so does 4.
  test.each<[number, string]>([
    [1, '1st'],
    [21, '21st'],
    [101, '101st'],
    [2, '2nd'],
    [22, '22nd'],
    [3, '3rd'],
    [23, '23rd'],
    [4, '4'],
    [11, '11'],
    [12, '12'],
    [13, '13'],
    [111, '111'],
  ])('place %d reads %s', (position, expected) => {
    expect(getPlaceStringFromValue(position)).toBe(expected);
  });
});

test('the invitation row: reject on the left, accept on the right', () => {
  const onPressAccept = jest.fn();
  const onPressDecline = jest.fn();
  render(<InviteResponseButtonRow onPressAccept={onPressAccept} onPressDecline={onPressDecline} />);
  // Matches come back in the order they are drawn, so this array also fixes which button stands
  // first.
  expect(screen.getAllByText(/^(REJECT|ACCEPT)$/).map((node) => node.props.children)).toEqual([
    'REJECT',
    'ACCEPT',
  ]);
  fireEvent.press(screen.getByTestId('invite-decline'));
  // Both counters are compared, so a decline that also triggered accept would fail.
  expect([onPressDecline.mock.calls.length, onPressAccept.mock.calls.length]).toEqual([1, 0]);
  fireEvent.press(screen.getByTestId('invite-accept'));
  expect(onPressAccept).toHaveBeenCalledTimes(1);
});

describe('what the card decides', () => {
  // The page opens for an accepted challenge, or for an invitation that carries a participants
  // list, even an empty one. A declined challenge stays shut despite its list. Another player's
  // profile and a public group the player has not joined block even an accepted challenge.
  test.each<[string, Partial<Challenge>, object, boolean]>([
    ['an accepted challenge', { status: ChallengeStatus.ACCEPTED }, {}, true],
    ['an invitation with its participants', { challengeParticipants: [] }, {}, true],
    ['an invitation without participants', {}, {}, false],
    ['a declined one', { status: ChallengeStatus.DECLINED, challengeParticipants: [] }, {}, false],
    ['a rejected one', { status: ChallengeStatus.REJECTED }, {}, false],
    [
      'in another player profile',
      { status: ChallengeStatus.ACCEPTED },
      { inZolterProfile: true },
      false,
    ],
    [
      'on a public group page, not a member',
      { status: ChallengeStatus.ACCEPTED },
      { isNotPublicGroupMember: true },
      false,
    ],
  ])('the challenge page opens for %s: %p', (_name, change, options, opens) => {
    expect(opensChallengePage({ ...BASE, ...change }, options)).toBe(opens);
  });

  const cover = (uri: string) => ({ uri });
  // A normal challenge takes its own cover or its group's, and the card background when it has
  // neither. A bar championship uses the bar's cover, a public bar one the group's, and a bar that
  // is not a record gives the details placeholder. An official championship ignores its cover. On
  // a bar page the two bar kinds switch to the active drawing or a flat colour, while a normal
  // challenge looks the same as elsewhere.
  test.each<[string, Partial<Challenge>, object, object]>([
    [
      'NORMAL with its cover',
      { cover: 'https://x/c.png' },
      {},
      { picture: cover('https://x/c.png'), drawing: 'normal' },
    ],
    [
      "NORMAL with its group's cover",
      { group: { _id: 'g', cover: 'https://x/g.png' } },
      {},
      { picture: cover('https://x/g.png'), drawing: 'normal' },
    ],
    ['NORMAL without covers', {}, {}, { picture: CARD_BACKGROUND, drawing: 'normal' }],
    [
      'PUBLIC_FANCLUB',
      { type: ChallengeType.PUBLIC_FANCLUB_CHAMPIONSHIP },
      {},
      { picture: CARD_BACKGROUND, drawing: 'normal' },
    ],
    [
      'OFFICIAL',
      { type: ChallengeType.OFFICIAL_CHAMPIONSHIP, cover: 'https://x/c.png' },
      {},
      { drawing: 'official', cup: expect.anything() },
    ],
    [
      'BAR with its cover',
      { type: ChallengeType.BAR_CHAMPIONSHIP, bar: { _id: 'b', cover: 'https://x/b.png' } },
      {},
      { picture: cover('https://x/b.png'), drawing: 'bar' },
    ],
    [
      'BAR without a bar',
      { type: ChallengeType.BAR_CHAMPIONSHIP, bar: 'x' as never },
      {},
      { picture: BAR_DETAILS_PLACEHOLDER, drawing: 'bar' },
    ],
    [
      'PUBLIC_BAR',
      {
        type: ChallengeType.PUBLIC_BAR_CHAMPIONSHIP,
        group: { _id: 'g', cover: 'https://x/g.png' },
      },
      {},
      { picture: cover('https://x/g.png'), drawing: 'bar' },
    ],
    [
      'BAR on its page, active',
      { type: ChallengeType.BAR_CHAMPIONSHIP },
      { isInBarDetails: true, isBarActive: true },
      { drawing: 'activeBar' },
    ],
    [
      'PUBLIC_BAR on its page, past',
      { type: ChallengeType.PUBLIC_BAR_CHAMPIONSHIP },
      { isInBarDetails: true },
      { flatColor: 'rgba(53,48,96, 1)' },
    ],
    [
      'NORMAL on a bar page',
      {},
      { isInBarDetails: true },
      { picture: CARD_BACKGROUND, drawing: 'normal' },
    ],
    ['an unknown kind', { type: 12 }, {}, { picture: CARD_BACKGROUND, drawing: 'normal' }],
  ])('background of %s', (_name, change, place, expected) => {
    // This comparison treats a key set to undefined like a missing one, so an expected object
    // without a picture also accepts an undefined picture.
    expect(backgroundOf({ ...BASE, ...change }, place)).toEqual(expected);
  });
});

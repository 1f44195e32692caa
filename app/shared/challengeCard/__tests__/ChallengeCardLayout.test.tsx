// What the card draws for each place and record: when the invitation's buttons and the options
// button show, the background, the width, and records with fields missing or of another type.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  ChallengeStatus,
  ChallengeType,
  StakeType,
} from '../../../foundation/constants/challenges';
import { installTable } from '../../../foundation/i18n/translator';
import { rootReducer } from '../../../foundation/store/reducers';
import type { Challenge } from '../../../services/records/play';
import { setCurrentAccessToken, setCurrentUser } from '../../../services/session';
import { dictionaryEn } from '../../../translations';
import { ChallengeCard, type ChallengeCardProps } from '../ChallengeCard';

/** Where the card is drawn: a feed strip of several unless told. */
type Place = Partial<Pick<ChallengeCardProps, 'placement' | 'alone'>>;

/**
 * Kept at module level so that each draw renders the same navigator component instead of creating
 * a new one.
 */
const Stack = createNativeStackNavigator();

/**
 * Draws one card inside a store provider and a native stack screen. The options are spread after
 * placement="feed", so a row that names a placement replaces the feed one, while a row that leaves
 * it out stays on the feed. With no alone given, the card counts as one of several.
 */
function drawCard(item: Challenge, options: Place = {}) {
  // A new store for each draw, so nothing a previous card put into the state can reach this one.
  const store = configureStore({ reducer: rootReducer });
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Strip">
            {() => <ChallengeCard item={item} placement="feed" {...options} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Fulfils every condition the invitation buttons have in the table below: invited, not final,
 * created by somebody other than the signed-in "me", and with a participants list, even though it
 * is empty. Rows change one thing at a time, so altering a field here can make several of them
 * pass or fail for the wrong reason.
 */
const INVITATION: Challenge = {
  _id: 'c1',
  name: 'Derby day',
  type: ChallengeType.NORMAL,
  status: ChallengeStatus.INVITED,
  final: false,
  createdBy: { _id: 'creator', nickname: 'uk_zolter' },
  challengeParticipants: [],
};

// The label tests compare English texts such as "3 EVENTS" and "More options", so the table has to
// be in place before the first draw.
beforeAll(() => installTable('en', dictionaryEn));
// User and token are both set, because the buttons need both. The sign-out tests then take away
// one of the two.
beforeEach(() => {
  setCurrentUser({ _id: 'me' });
  setCurrentAccessToken('access-token-of-me');
});
// The session lives outside the store, so a new store does not clear it.
afterEach(() => {
  setCurrentUser(null);
  setCurrentAccessToken(null);
});

/**
 * Uses queryByTestId because it gives null for a missing element, where getByTestId would throw.
 */
const shows = (testID: string) => screen.queryByTestId(testID) !== null;

// Columns are the name, the fields laid over INVITATION, the place, and whether the buttons show.
// Jest fills the title from the left, so %p prints the changed fields.
test.each<[string, Partial<Challenge>, Place, boolean]>([
  ["another player's invitation", {}, {}, true],
  ['an invitation I created', { createdBy: { _id: 'me' } }, {}, false],
  ['a final one', { final: true }, {}, false],
  ['one without participants', { challengeParticipants: undefined }, {}, false],
  ['one already accepted', { status: ChallengeStatus.ACCEPTED }, {}, false],
  ['one without a creator', { createdBy: undefined }, {}, false],
  ['one in another player profile', {}, { placement: 'profileStrip' }, false],
  ["one on a public group's page, not joined", {}, { placement: 'outsiderGroupHistory' }, false],
  ['one on a group page', {}, { placement: 'groupHistory' }, true],
])('the invitation buttons for %s: %p', (_name, change, options, expected) => {
  // A key given as undefined still overrides in a spread, so { createdBy: undefined } really
  // removes the creator.
  drawCard({ ...INVITATION, ...change }, options);
  expect(shows('invite-accept')).toBe(expected);
  expect(shows('invite-decline')).toBe(expected);
});

// Rows hold functions, not values, because the session must change after beforeEach has signed the
// player in.
test.each<[string, () => void]>([
  ['nobody signed in', () => setCurrentUser(null)],
  ['a player held without a session', () => setCurrentAccessToken(null)],
])('%s: no invitation buttons', (_name, signOut) => {
  // Must come before the draw, so that the first render already sees the changed session.
  signOut();
  drawCard(INVITATION);
  expect(shows('invite-accept')).toBe(false);
});

// The row for another player's profile keeps the normal type, so there the placement alone hides
// the button. In the official championship row it is the type alone.
test.each<[string, Partial<Challenge>, Place, boolean]>([
  ['a normal challenge', {}, {}, true],
  ['an official championship', { type: ChallengeType.OFFICIAL_CHAMPIONSHIP }, {}, false],
  ['a card in another player profile', {}, { placement: 'profileStrip' }, false],
  ['a bar card', { type: ChallengeType.BAR_CHAMPIONSHIP }, { placement: 'barCard' }, false],
  ['a bar page', { type: ChallengeType.BAR_CHAMPIONSHIP }, { placement: 'barPage' }, false],
])('the options button on %s: %p', (_name, change, options, expected) => {
  drawCard({ ...INVITATION, ...change }, options);
  expect(shows('challenge-options-button')).toBe(expected);
});

// The last column is the one background expected, or null when the card must draw none.
test.each<[string, Partial<Challenge>, Place, string | null]>([
  ['a normal card', {}, {}, 'challenge-card-background-normal'],
  ['a bar card: none', { type: ChallengeType.BAR_CHAMPIONSHIP }, { placement: 'barCard' }, null],
  [
    'an active contest on a bar page',
    { type: ChallengeType.BAR_CHAMPIONSHIP },
    { placement: 'activeBarPage' },
    'challenge-card-background-activeBar',
  ],
  [
    'a past contest on a bar page',
    { type: ChallengeType.BAR_CHAMPIONSHIP },
    { placement: 'barPage' },
    'challenge-card-background-flat',
  ],
])('the background of %s', (_name, change, options, background) => {
  drawCard({ ...INVITATION, ...change }, options);
  // Looks for all five kinds, not just the expected one, so a card that draws two backgrounds
  // fails as well. For the active contest this gives ['activeBar'], which becomes
  // ['challenge-card-background-activeBar'] below.
  const drawn = ['normal', 'official', 'bar', 'activeBar', 'flat'].filter(
    (kind) =>
      // The background is hidden from readers, so it is looked for among hidden elements too.
      screen.queryByTestId(`challenge-card-background-${kind}`, { includeHiddenElements: true }) !==
      null,
  );
  expect(drawn.map((kind) => `challenge-card-background-${kind}`)).toEqual(
    background ? [background] : [],
  );
});

// The fourth column is how much narrower than the window the card is: 40 means window width minus
// 40, 0 means full width, and undefined means the card sets no width. The last column is the top
// margin. An official championship gets 16 on the feed, but 0 once the record is marked with
// __internal_my_bets.
test.each<[string, Partial<Challenge>, Place, number | undefined, number]>([
  ['alone in its strip', {}, { alone: true }, 0, 0],
  ['alone in a group strip', {}, { placement: 'groupStrip', alone: true }, 24, 0],
  ['one of several', {}, {}, 40, 0],
  ['on a bar card: the host decides', {}, { placement: 'barCard' }, undefined, 0],
  ['on a bar page: the host decides', {}, { placement: 'barPage' }, undefined, 0],
  [
    'an official championship on the feed',
    { type: ChallengeType.OFFICIAL_CHAMPIONSHIP },
    {},
    40,
    16,
  ],
  [
    'an official championship in My Bets',
    { type: ChallengeType.OFFICIAL_CHAMPIONSHIP, __internal_my_bets: true },
    {},
    40,
    0,
  ],
  ['in the list of all challenges', {}, { placement: 'allChallenges', alone: true }, 0, 16],
])('width and top margin %s', (_name, change, options, less, marginTop) => {
  drawCard({ ...INVITATION, ...change }, options);
  // The style may be a nested array. Flattening merges it as React Native does, with later entries
  // winning.
  const style = StyleSheet.flatten(screen.getByTestId('challenge-card').props.style);
  // Read from Dimensions, so the expected widths hold whatever window size the test environment
  // reports.
  const windowWidth = Dimensions.get('window').width;
  expect(style.width).toBe(less === undefined ? undefined : windowWidth - less);
  // A margin that is not set counts as 0.
  expect(style.marginTop ?? 0).toBe(marginTop);
});

describe('records with fields missing or of another type draw', () => {
  // Nearly every field has a wrong type, hence the cast through unknown. The status is still
  // INVITED, but final is true, which by the first table is enough to hide the invitation buttons.
  const broken = {
    _id: 'c9',
    status: ChallengeStatus.INVITED,
    challengeParticipants: [],
    createdBy: null,
    opponent: 'someone',
    group: 7,
    bar: 'the bar',
    userRanking: { position: 1 },
    final: true,
    invitedUsersCount: '3',
    acceptedUsersCount: null,
    totalMatchesCount: 'many',
    topInvitedUsers: [null, 'x'],
    topAcceptedUsers: {},
    competitions: 'Premier Division',
    startDate: 'soon',
    initialStartDate: {},
    endDate: null,
    stake: ['a', 'b'],
    stakeType: 1,
    stakeCurrency: 12,
    totalPrize: 'lots',
    cover: 5,
  } as unknown as Challenge;

  // The undefined entry stands for a record that does not say what type it is.
  test.each([
    ChallengeType.NORMAL,
    ChallengeType.OFFICIAL_CHAMPIONSHIP,
    ChallengeType.BAR_CHAMPIONSHIP,
    ChallengeType.PUBLIC_BAR_CHAMPIONSHIP,
    ChallengeType.PUBLIC_FANCLUB_CHAMPIONSHIP,
    undefined,
  ])('of kind %p', (type) => {
    drawCard({ ...broken, type });
    expect(shows('challenge-card')).toBe(true);
    // The total 'many' must be counted as 0, not printed or turned into NaN. Only the start is
    // matched, which leaves the text after the slash open for dates that cannot be read.
    expect(screen.getByTestId('challenge-events').props.children).toMatch(/^0 EVENTS \/ /);
    expect(shows('invite-accept')).toBe(false);
    expect(shows('challenge-outcome-badge')).toBe(false);
  });

  // With only an id, the name falls back to a default text and the stake to an empty string, not
  // to undefined.
  test('a bare record: just an id', () => {
    drawCard({ _id: 'c0' });
    expect(screen.getByTestId('challenge-name').props.children).toBe('Challenge name');
    expect(screen.getByTestId('challenge-stake-text').props.children).toBe('');
  });
});

describe("the card's button is named by the card's own texts", () => {
  // The label's 3 events are the 2 matches plus the 1 competition fact. Noon UTC keeps both dates
  // on the same calendar day in zones from UTC-12 up to, but not including, UTC+12.
  const DATED: Partial<Challenge> = {
    status: ChallengeStatus.ACCEPTED,
    totalMatchesCount: 2,
    totalCompetitionFactsCount: 1,
    startDate: '2027-03-05T12:00:00Z',
    endDate: '2027-03-09T12:00:00Z',
  };

  // Names and stakes appear in upper case, yet the fallback "Challenge name" keeps its own case. A
  // missing stake drops its whole phrase, so the label does not end in a stray comma.
  test.each<[string, Partial<Challenge>, string]>([
    [
      'a forfeit',
      { stake: 'Buy the pizza' },
      'DERBY DAY, 3 EVENTS / 05 Mar - 09 Mar, BUY THE PIZZA',
    ],
    [
      'money, its pot on a phrase of its own',
      { stake: 10, stakeType: StakeType.MONEY, stakeCurrency: 'EUR', totalPrize: 30 },
      'DERBY DAY, 3 EVENTS / 05 Mar - 09 Mar, STAKE 10 €, TOTAL POT 30 €',
    ],
    [
      'no name and no stake',
      { name: undefined, stake: undefined },
      'Challenge name, 3 EVENTS / 05 Mar - 09 Mar',
    ],
    [
      'an official championship',
      { type: ChallengeType.OFFICIAL_CHAMPIONSHIP, name: 'Season cup', stake: 'Trips' },
      'SEASON CUP, 3 EVENTS / 05 Mar - 09 Mar, TRIPS',
    ],
  ])('%s', (_name, change, label) => {
    drawCard({ ...INVITATION, ...DATED, ...change });
    const button = screen.getByTestId('challenge-card-button');
    expect(button.props.accessibilityLabel).toBe(label);
    expect(button.props.accessibilityRole).toBe('button');
  });

  // A screen reader takes an accessible parent as one element, so a button nested inside the
  // card's button could not be reached on its own.
  test('the options button is named and stands beside the card button, not inside it', () => {
    drawCard({ ...INVITATION, ...DATED });
    // Named by what it opens and the challenge it acts on.
    const options = screen.getByRole('button', { name: /^More options, \S/ });
    expect(options.props.testID).toBe('challenge-options-button');
    expect(screen.getByTestId('challenge-card-button')).not.toContainElement(options);
  });
});

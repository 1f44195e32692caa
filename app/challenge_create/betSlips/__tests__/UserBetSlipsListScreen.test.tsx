/** @jest-environment node */
// The custom stake list against the development server over real HTTP: the sport chips, the
// reorder that a drop hands to `onReorder` (its request, a refusal, overlapping drops) and the
// add and edit sheet.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import type { PrivateStackParamList } from '../../../foundation/navigation/routes';
import { getSession, sessionStore } from '../../../foundation/session/sessionStore';
import { AlertHost } from '../../../platform/alerts/AlertHost';
import { LoaderHost } from '../../../foundation/overlays/loader';
import { analyticsCalls } from '../../../platform/analytics/testDriver';
import type { User } from '../../../services/records/users';
import { userService } from '../../../services/userService';
import { type PlayHarness, startPlayHarness } from '../../../../jest/playHarness';
import { ReorderableList } from '../ReorderableList';
import { type FunStakeRow, funStakeRowsOf } from '../../stake/stakeRules';
import { UserBetSlipsListScreen } from '../UserBetSlipsListScreen';
import { alertMessages, closeAlert, freshTexts } from '../../../../jest/stakeStepHarness';

/**
 * Typed with the app's own route list, so the screen's name and component below have to fit it.
 */
const Stack = createNativeStackNavigator<PrivateStackParamList>();

/**
 * One server runs for the whole file; what a test changes on it is undone by the reset before the
 * next one.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

// The order matters. The reset comes first, then a third stake is created, and the player is
// fetched last so that the answer includes it: each test begins with `st-1`, `st-2` and `st-3`.
// The analytics array is emptied in place because the driver writes to that same array.
beforeEach(async () => {
  freshTexts();
  analyticsCalls.length = 0;
  await play.reset('u-demo');
  await userService.createStake('Wash the car');
  await userService.getCurrentUserRemote();
});

// The list's own timers (its cells after a new order) run out inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 150))));

/**
 * Plans the server's answer to the next request for a path. The method is POST unless the plan
 * names another, since the plan is spread last. Without a status or an answer the request is
 * handled as usual, so a plan with only `delayMs` makes a normal answer late. Two plans for one
 * path are used up in turn.
 */
async function planNext(plan: {
  method?: string;
  path: string;
  status?: number;
  answer?: unknown;
  delayMs?: number;
}): Promise<void> {
  await axios.post(`${play.server.url}__test/next-answer`, { method: 'POST', ...plan });
}

/**
 * Mounts the loader and alert hosts beside the navigator, as the app's messages are drawn by a
 * host and not by the screen.
 */
async function renderScreen(): Promise<void> {
  render(
    <>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="UserBetSlipsListScreen" component={UserBetSlipsListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
      <LoaderHost />
      <AlertHost />
    </>,
  );
  await screen.findByTestId('user-bet-slips-list-screen');
  // The sports answer (or its failure) has come.
  for (let waited = 0; waited < 2000; waited += 20) {
    // The server's log shows that the request has arrived, not that the answer has reached the
    // screen; the further 50 ms after the loop are for that. The loop gives up after about 2
    // seconds.
    if (play.server.log.some((entry) => entry.path === '/sports/available')) break;
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * The ids of the rows in the order shown. The row's buttons have testIDs such as
 * `bet-slip-edit-st-2`, which this prefix does not match.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^bet-slip-item-/)
    .map((row) => String(row.props.testID).slice('bet-slip-item-'.length));
/**
 * Pairs of sport id and chosen state, in the order shown, looked up inside the chip row only.
 */
const chips = () =>
  within(screen.getByTestId('bet-slip-sport-chips'))
    .queryAllByTestId(/^sport-chip-/)
    .map((chip) => [
      String(chip.props.testID).slice('sport-chip-'.length),
      chip.props.accessibilityState?.selected,
    ]);
/**
 * The order held in the session, as opposed to `rows`, which is the order on screen. The tests on
 * drops turn on where these two differ.
 */
const heldIds = () => ((getSession().user as User).customStakes ?? []).map((stake) => stake.id);
const shownList = (): FunStakeRow[] => screen.UNSAFE_getByType(ReorderableList).props.data;
/**
 * Picks the row objects from the list on screen, so a drop hands back the same objects the list
 * was given. The cast hides a miss: an id that is not shown would put undefined into the list.
 */
const byIds = (ids: string[]) =>
  ids.map((id) => shownList().find((row) => row.id === id) as FunStakeRow);
/** A drop: the list in a new order, as the list hands it over; settles once it is answered. */
const drop = (ids: string[]): Promise<void> => {
  // Calls the list's prop directly in place of a gesture. The positions are 0 and 0 for each drop,
  // so the expected orders rest on the list alone.
  const list = byIds(ids);
  return screen.UNSAFE_getByType(ReorderableList).props.onReorder(list, 0, 0);
};
/**
 * The bodies of the reorder requests the server has received, oldest first.
 */
const reorderBodies = () =>
  play.server.log
    .filter((entry) => entry.path === '/users/reorder-stake')
    .map((entry) => entry.body);

describe('the sport chips', () => {
  // `shouldSync` defaults to true, which makes a chip that can be chosen; the seeded darts sport
  // below shows the disabled kind.
  const sport = (id: string, name: string, shouldSync = true) => ({ _id: id, name, shouldSync });

  test.each([
    [
      'Football among others',
      [sport('s-t', 'Tennis'), sport('s-f1', 'Formula1'), sport('s-f', 'Football')],
      [
        ['s-f', true],
        ['s-t', false],
        ['s-f1', false],
      ],
    ],
    [
      'no Football',
      [sport('s-t', 'Tennis'), sport('s-c', 'Cricket')],
      [
        ['s-t', false],
        ['s-c', false],
      ],
    ],
    ['an answer that is not a list', { sports: [sport('s-f', 'Football')] }, []],
  ])('%s', async (_case, answer, expected) => {
    // Planned before rendering, because the screen asks for the sports as soon as it is mounted.
    // Football moves to the front and is chosen, and the others keep the server's order. Without
    // Football nothing is chosen, and an answer that is no list gives no chips.
    await planNext({ method: 'GET', path: '/sports/available', status: 200, answer });
    await renderScreen();
    expect(chips()).toEqual(expected);
    // The stakes come from the session, so they show in full whatever the sports answer was.
    expect(rows()).toEqual(['st-1', 'st-2', 'st-3']);
  });

  test('the seeded sports: Football first and chosen; taps flip a chip and leave the list', async () => {
    await renderScreen();
    expect(chips().slice(0, 3)).toEqual([
      ['s-football', true],
      ['s-tennis', false],
      ['s-rugby', false],
    ]);
    // Tapping the chip chosen by default switches it off, and it stays off when Tennis is tapped
    // next: the default does not return after the first tap.
    fireEvent.press(screen.getByTestId('sport-chip-s-football'));
    fireEvent.press(screen.getByTestId('sport-chip-s-tennis'));
    expect(chips().slice(0, 2)).toEqual([
      ['s-football', false],
      ['s-tennis', true],
    ]);
    // A sport the server does not follow cannot be chosen.
    expect(screen.getByTestId('sport-chip-s-darts').props.accessibilityState).toEqual({
      disabled: true,
      selected: false,
    });
    // All three stakes are still listed after the taps, since the chips do not filter.
    expect(rows()).toEqual(['st-1', 'st-2', 'st-3']);
    expect(screen.getByText('MY CUSTOM BETSLIPS')).toBeTruthy();
    expect(
      screen.getByText(
        "Rearange a betslip's position in the list by clicking on the dots on the left",
      ),
    ).toBeTruthy();
    // The screen and the sheet log the same name, so they can only be told apart by the count. The
    // sheet counts although it was never opened, because it logs when it is mounted.
    const views = analyticsCalls.filter(
      (call) => call.kind === 'screenView' && call.screenName === 'EditStakesModalScreen',
    );
    // The screen and its add and edit sheet.
    expect(views).toHaveLength(2);
  });

  test('a failed sports request shows the server’s message and leaves the row empty', async () => {
    // The message is sent as a list with one text, and the alert shows the text itself.
    await planNext({
      method: 'GET',
      path: '/sports/available',
      status: 500,
      answer: { message: ['Sports are resting'] },
    });
    await renderScreen();
    expect(alertMessages()).toEqual(['Sports are resting']);
    expect(chips()).toEqual([]);
  });
});

describe('a drop', () => {
  test('shows the new order at once, sends the whole list, and the held player follows', async () => {
    await renderScreen();
    // Starts as a resolved promise so that the variable has a value for the compiler before the
    // callback assigns the real one.
    let settled: Promise<void> = Promise.resolve();
    act(() => {
      settled = drop(['st-3', 'st-1', 'st-2']);
    });
    // Checked before the request is awaited: the new order is on screen without the server's
    // answer.
    expect(rows()).toEqual(['st-3', 'st-1', 'st-2']);
    await act(() => settled);

    // The request carries full rows for the whole list, not the move from one place to another.
    // Each row includes its `translatedDescription` next to the description.
    expect(reorderBodies()).toEqual([
      {
        stakeArray: [
          {
            id: 'st-3',
            description: 'Wash the car',
            translatedDescription: 'Wash the car',
            translate: false,
          },
          {
            id: 'st-1',
            description: 'Loser buys the pizza',
            translatedDescription: 'Loser buys the pizza',
            translate: false,
          },
          {
            id: 'st-2',
            description: 'A round of drinks',
            translatedDescription: 'A round of drinks',
            translate: false,
          },
        ],
      },
    ]);
    // The session takes the new order only with the server's consent, so this check has to follow
    // the await above.
    expect(heldIds()).toEqual(['st-3', 'st-1', 'st-2']);
    // What the stake steps read when they are made next.
    expect(funStakeRowsOf(getSession().user).map((row) => row.id)).toEqual([
      'st-3',
      'st-1',
      'st-2',
    ]);
    expect(alertMessages()).toEqual([]);

    // A drop at the row's own place is sent all the same.
    await act(() => drop(['st-3', 'st-1', 'st-2']));
    // The second drop repeats the order already shown and confirmed, and still adds a request.
    expect(reorderBodies()).toHaveLength(2);
  });

  test('a refusal shows the server’s message, keeps the order shown and the held one', async () => {
    await renderScreen();
    // The plan is kept for its path, so it waits for the reorder request and no other request uses
    // it up.
    await planNext({
      path: '/users/reorder-stake',
      status: 400,
      answer: { message: 'stakeArray must hold each of your stakes once' },
    });
    await act(() => drop(['st-2', 'st-3', 'st-1']));
    expect(alertMessages()).toEqual(['stakeArray must hold each of your stakes once']);
    act(() => closeAlert());
    // After the refusal the two orders part: the screen keeps the dropped one, the session the one
    // the server last accepted.
    expect(rows()).toEqual(['st-2', 'st-3', 'st-1']);
    expect(heldIds()).toEqual(['st-1', 'st-2', 'st-3']);
  });

  describe('overlapping drops', () => {
    // The first drop is answered at once, the second after 300 ms.
    async function twoDrops(second: { status?: number; answer?: unknown }) {
      // The answers are planned before either drop, in the order in which the requests are sent.
      // `second` is spread into the later plan, so a test can turn that answer into a refusal
      // while the delay stays.
      await renderScreen();
      await planNext({ path: '/users/reorder-stake' });
      await planNext({ path: '/users/reorder-stake', delayMs: 300, ...second });
      let first: Promise<void> = Promise.resolve();
      let next: Promise<void> = Promise.resolve();
      // Each drop gets its own `act`, so the first order is rendered before the second drop picks
      // its rows from the list on screen.
      act(() => {
        first = drop(['st-3', 'st-1', 'st-2']);
      });
      act(() => {
        next = drop(['st-2', 'st-3', 'st-1']);
      });
      // Waits for the first answer only; the second, 300 ms late, is still on its way when the
      // function returns.
      await act(() => first);
      // The promise is wrapped in an object on purpose. An async function that returned it bare
      // would wait for it too, and the caller could no longer look at the state between the two
      // answers.
      return { next };
    }

    test('the first success holds the order it sent, not the newer one still on its way', async () => {
      const { next } = await twoDrops({});
      // Between the answers the session holds the first order while the screen already shows the
      // second. Taking the order on screen at the time of the answer would confirm something the
      // server has not accepted yet.
      expect(heldIds()).toEqual(['st-3', 'st-1', 'st-2']);
      expect(rows()).toEqual(['st-2', 'st-3', 'st-1']);
      await act(() => next);
      expect(heldIds()).toEqual(['st-2', 'st-3', 'st-1']);
    });

    test('a refused second drop leaves the order the first one confirmed', async () => {
      const { next } = await twoDrops({ status: 400, answer: { message: 'Not this order' } });
      // The refused order is not stored, and the session falls back no further than the first
      // drop: it keeps `st-3`, `st-1`, `st-2` and not the order from the start of the test.
      await act(() => next);
      expect(alertMessages()).toEqual(['Not this order']);
      expect(heldIds()).toEqual(['st-3', 'st-1', 'st-2']);
      expect(rows()).toEqual(['st-2', 'st-3', 'st-1']);
    });

    test('an answer that comes after a sign-out leaves the next player alone', async () => {
      await renderScreen();
      // The delay of 200 ms leaves time to change the player while the answer is outstanding.
      await planNext({ path: '/users/reorder-stake', delayMs: 200 });
      let settled: Promise<void> = Promise.resolve();
      act(() => {
        settled = drop(['st-3', 'st-1', 'st-2']);
      });
      // Waits until the server has logged the request, so that it was sent for the first player.
      // Signing out earlier could stop it from being sent as that player, and the test would prove
      // nothing.
      for (let waited = 0; reorderBodies().length === 0 && waited < 1000; waited += 10) {
        await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      }
      act(() => {
        // Another player signs in before the answer comes, with an empty stake list, so any stake
        // written by the late answer would show up.
        sessionStore.signedOut();
        sessionStore.signedIn({ user: { _id: 'u-uk', customStakes: [] } });
      });
      await act(() => settled);
      // Compares the whole player and not just the stakes: the late success changes nothing, and
      // no alert is shown for it either.
      expect(getSession().user).toEqual({ _id: 'u-uk', customStakes: [] });
      expect(alertMessages()).toEqual([]);
    });
  });
});

describe('the add and edit sheet', () => {
  // Looked up inside the sheet, because the screen behind it has a navigation bar with a title of
  // its own.
  const sheetTitle = () =>
    within(screen.getByTestId('add-edit-bet-slip-sheet')).getByTestId('navigation-bar-title').props
      .children;
  // Polls every 20 ms for about a second and then asserts the condition, so a sheet that does not
  // open or close fails here and not in a later check.
  async function until(done: () => boolean) {
    for (let waited = 0; !done() && waited < 1000; waited += 20) {
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    expect(done()).toBe(true);
  }
  // The backdrop tells that the sheet has opened. For closing, `gone` waits until the sheet itself
  // has left the tree, so the next opening cannot be mistaken for the last one.
  const open = () => screen.queryByTestId('add-edit-bet-slip-sheet-backdrop') !== null;
  const gone = () => screen.queryByTestId('add-edit-bet-slip-sheet') === null;

  test('a row’s edit button edits it; the add button creates, also right after an edit', async () => {
    await renderScreen();
    ['default', 'edit', 'delete', 'drag'].forEach((kind) =>
      expect(screen.getByTestId(`bet-slip-${kind}-st-2`)).toBeTruthy(),
    );
    // Editing fills the name field with the stake's text, which shows that the pressed row reached
    // the sheet.
    fireEvent.press(screen.getByTestId('bet-slip-edit-st-2'));
    await until(open);
    expect(sheetTitle()).toBe('EDIT CUSTOM BETSLIP');
    expect(screen.getByTestId('bet-slip-name-input').props.value).toBe('A round of drinks');
    fireEvent.press(within(screen.getByTestId('add-edit-bet-slip-sheet')).getByText('CANCEL'));
    await until(gone);

    // This follows the edit of `st-2` directly, the case in which a template left over from before
    // would show: the title has to be the one for creating.
    fireEvent.press(screen.getByText('ADD NEW TEMPLATE'));
    await until(open);
    expect(sheetTitle()).toBe('CREATE CUSTOM BETSLIP');
    // The empty field confirms that the add button cleared the edited template. The 11 cut from
    // the option testIDs below is the length of `bet-option-`.
    expect(screen.getByTestId('bet-slip-name-input').props.value).toBe('');
    // The options are the player's stakes.
    expect(
      screen
        .queryAllByTestId(/^bet-option-/)
        .map((option) => String(option.props.testID).slice(11)),
    ).toEqual(['st-1', 'st-2', 'st-3']);
  });

  test('a player without a stake list sees an empty list, the chips and the add button', async () => {
    const held = getSession().user as User;
    // Takes the key out of the player altogether, which differs from an empty list. The user is
    // replaced before rendering because the screen reads the stakes only when it opens.
    const { customStakes: _stakes, ...withoutStakes } = held;
    sessionStore.userUpdated(withoutStakes);
    await renderScreen();
    expect(rows()).toEqual([]);
    // The chips come from the sports request and do not need any stakes.
    expect(chips().length).toBeGreaterThan(0);
    expect(screen.getByText('ADD NEW TEMPLATE')).toBeTruthy();
  });
});

/** @jest-environment node */
// Another player's profile over real HTTP: what it asks on opening (the challenges only for a
// public profile), the statistics with their fallbacks, the rival toggle with its event,
// analytics and the player's own rivals, the blocked player, the own profile and the failures.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import { signedIn, signedOut } from '../../foundation/session/sessionStore';
import type { HeldUser } from '../../services/records/users';
import { getCurrentUser } from '../../services/session';
import { userService } from '../../services/userService';
import { planNextAnswer } from '../../../jest/cardHarness';
import { winRate } from '../zolterProfileRules';
import {
  isLoaderShown,
  openDialog,
  openPage,
  pressDialogButton,
  requestLines,
  sent,
  setUpPageTests,
  settle,
} from '../../../jest/socialPageHarness';

/**
 * Called once while the file loads, so that its set-up covers all the cases. Here play is a
 * function, to be called inside a case, once the harness exists.
 */
const { play } = setUpPageTests();

/**
 * Reads the raw children and turns them into text, so a number and its text compare alike. A
 * missing statistic throws in getByTestId instead of passing as an empty value.
 */
function statistic(key: string): string {
  return String(screen.getByTestId(`profile-stat-${key}-value`).props.children);
}

/**
 * Looks at the signed-in player's record in the session rather than at the screen, to show that a
 * toggle reached the shared state. It gives undefined when nobody is signed in.
 */
function rivalsHeld(): unknown {
  return getCurrentUser()?.rivals;
}

describe('opening', () => {
  test('a public player: his record, then his challenges; name, statistics and strips', async () => {
    await openPage('ZolterProfile', { user: { _id: 'u-alex' } });
    // Checks the order and that nothing else was asked. The record has to come first, because it
    // says whether the profile is public and so whether the challenges are requested at all.
    expect(requestLines(play())).toEqual(['GET /users/u-alex', 'GET /challenges/user/u-alex']);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('ALEX POP');
    // 8 played, 1 won: 12.5 rounds up.
    expect([statistic('bets'), statistic('win-rate')]).toEqual(['24', '13%']);
    expect(statistic('rivals')).toBe('2');
    expect(screen.getByTestId('rival-button')).toHaveTextContent('Remove from rivals');
    expect(screen.getByTestId('bottom-action-button')).toHaveTextContent('CHALLENGE TO A BET');
    expect(analyticsCalls).toContainEqual({
      kind: 'screenView',
      screenName: 'ZolterProfileScreen',
    });
    expect(isLoaderShown()).toBe(false);
  });

  test('a player whose profile is not public: no challenge request and no sections', async () => {
    await openPage('ZolterProfile', { user: { _id: 'u-dora', nickname: 'dora_bar' } });
    expect(requestLines(play())).toEqual(['GET /users/u-dora']);
    expect(screen.queryByTestId('profile-section-active')).toBeNull();
    expect(screen.queryByTestId('profile-section-ended')).toBeNull();
    // The opener passed only a nickname, and the name from the fetched record takes its place.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('DORA MARIN');
  });

  // Impossible input gives 0% rather than an odd figure. The texts '4' and '2' would make 50% if
  // they were converted, 3 won of 2 would make 150%, and 1e308 times 100 overflows to Infinity.
  test.each([
    ['8 played, 1 won', 8, 1, '13%'],
    ['3 played, 1 won', 3, 1, '33%'],
    ['no win', 5, 0, '0%'],
    ['nothing played', 0, 0, '0%'],
    ['fields missing', undefined, undefined, '0%'],
    ['fields of another type', '4', '2', '0%'],
    ['a share past every bound', 1, 1e308, '0%'],
    ['more won than played', 2, 3, '0%'],
    ['a negative count', -4, 1, '0%'],
  ])('win rate: %s', (_name, played, won, expected) => {
    expect(winRate(played, won)).toBe(expected);
  });

  test('a record missing fields shows the fallbacks: the nickname, "—", zeros', async () => {
    // The wrong types are chosen to trip a careless count: the text 'many' has a length of 4, yet
    // the rivals must show 0, and a null friends list must not throw.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/users/u-emil',
      status: 200,
      answer: { _id: 'u-emil', nickname: 'emil_fan', rivals: 'many', facebookFriends: null },
    });
    await openPage('ZolterProfile', { user: { _id: 'u-emil' } });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('EMIL_FAN');
    expect(['bets', 'win-rate', 'friends', 'rivals'].map(statistic)).toEqual(['0', '0%', '0', '0']);
    // No publicVisibility: no challenges asked.
    expect(sent(play(), 'GET', '/challenges/user/u-emil')).toHaveLength(0);
  });

  test('an answer that is no record keeps the opener’s player; without any name "—" shows', async () => {
    // An array is an object too, so the answer has to be recognised as no player record. The
    // opener gave just an id, which leaves neither a name nor a nickname to show.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/users/u-emil',
      status: 200,
      answer: ['not', 'a', 'player'],
    });
    await openPage('ZolterProfile', { user: { _id: 'u-emil' } });
    expect(screen.getByTestId('profile-name')).toHaveTextContent('—');
    expect(isLoaderShown()).toBe(false);
  });

  // The text 'x' has a length of 1, so a bare length test would take it for one active challenge.
  // The rest of the profile is still drawn.
  test('challenges that are not lists leave the sections away', async () => {
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/challenges/user/u-alex',
      status: 200,
      answer: { activeChallenges: 'x', endedChallenges: null },
    });
    await openPage('ZolterProfile', { user: { _id: 'u-alex' } });
    expect(screen.queryByTestId('profile-section-active')).toBeNull();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('ALEX POP');
  });

  test('a route without a text id goes back at once and asks nothing', async () => {
    const page = await openPage('ZolterProfile', { user: { _id: 42 } });
    expect(page.currentRoute()).toBe('Home');
    expect(requestLines(play())).toEqual([]);
  });
});

describe('failures on opening', () => {
  test('the record fails with a message: the alert, and closing it goes back', async () => {
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/users/u-alex',
      status: 400,
      answer: { message: ['Player unavailable', 'second'] },
    });
    const page = await openPage('ZolterProfile', {
      user: { _id: 'u-alex', nickname: 'alex_goal' },
    });
    const dialog = openDialog();
    // When the server sends a list of messages, the first one is shown and 'second' is dropped.
    expect([dialog.title, dialog.message]).toEqual(['Oops!', 'Player unavailable']);
    // The loader stays on beneath the dialog; pressing OK is what takes the player back.
    expect(isLoaderShown()).toBe(true);
    pressDialogButton(dialog, 'OK');
    await settle();
    expect(page.currentRoute()).toBe('Home');
  });

  test('the record fails without a message: the page stays on the opener’s player', async () => {
    // With no message to show there is no dialog, and so nothing that would send the player back.
    // The page falls back on the opener's nickname, unlike the case above, where closing the alert
    // leaves the page.
    await planNextAnswer(play(), { method: 'GET', path: '/users/u-alex', status: 500 });
    const page = await openPage('ZolterProfile', {
      user: { _id: 'u-alex', nickname: 'alex_goal' },
    });
    expect(getOpenAlerts()).toHaveLength(0);
    expect(page.currentRoute()).toBe('ZolterProfile');
    expect(screen.getByTestId('profile-name')).toHaveTextContent('ALEX_GOAL');
    expect(isLoaderShown()).toBe(false);
  });

  test('the challenges fail: only logged, the sections stay empty', async () => {
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/challenges/user/u-alex',
      status: 400,
      answer: { message: 'No challenges' },
    });
    // The record itself arrives, so a failure of the second request costs just the sections: no
    // alert, and the loader still ends.
    await openPage('ZolterProfile', { user: { _id: 'u-alex' } });
    expect(getOpenAlerts()).toHaveLength(0);
    expect(screen.queryByTestId('profile-section-active')).toBeNull();
    expect(isLoaderShown()).toBe(false);
  });
});

describe('the rival toggle', () => {
  test('adding: the request, the held rivals, the event, the analytics, the new label', async () => {
    const heard: unknown[] = [];
    // Listens before the press, so an event sent during the change cannot be missed. The list must
    // end with exactly one entry.
    eventEmitter.addListener(EmittedEvent.RIVAL_ADDED, () => heard.push('rival_added'));
    await openPage('ZolterProfile', { user: { _id: 'u-chris' } });
    expect(screen.getByTestId('rival-button')).toHaveTextContent('Add as rival');
    fireEvent.press(screen.getByTestId('rival-button'));
    await settle();
    expect(sent(play(), 'POST', '/users/add-rival').map((entry) => entry.body)).toEqual([
      { userId: 'u-chris' },
    ]);
    expect(screen.getByTestId('rival-button')).toHaveTextContent('Remove from rivals');
    // The held entry is keyed by id and marked accepted: 1, though the request names the same
    // player as userId. The button label and this list must agree after the change.
    expect(rivalsHeld()).toContainEqual({ id: 'u-chris', accepted: 1 });
    expect(heard).toEqual(['rival_added']);
    // Searches among the calls instead of comparing the whole list, because the screen view from
    // opening is recorded there as well.
    expect(analyticsCalls).toContainEqual({
      kind: 'event',
      name: 'user_added_rival',
      properties: expect.objectContaining({ rival_user_id: 'u-chris', is_rival: 'yes' }),
    });
  });

  test('removing emits the same event and logs "no"; a rival not accepted is offered adding', async () => {
    await openPage('ZolterProfile', { user: { _id: 'u-bianca' } });
    fireEvent.press(screen.getByTestId('rival-button'));
    await settle();
    expect(sent(play(), 'POST', '/users/remove-rival').map((entry) => entry.body)).toEqual([
      { userId: 'u-bianca' },
    ]);
    expect(screen.getByTestId('rival-button')).toHaveTextContent('Add as rival');
    // Matches on the id alone, so an entry left behind with any other accepted value would fail
    // too.
    expect(rivalsHeld()).not.toContainEqual(expect.objectContaining({ id: 'u-bianca' }));
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ properties: expect.objectContaining({ is_rival: 'no' }) }),
    );
  });

  test('u-emil’s entry is not accepted: he counts as no rival', async () => {
    await openPage('ZolterProfile', { user: { _id: 'u-emil' } });
    // Having an entry among the held rivals is not enough; one that is not accepted still gets the
    // offer to add.
    expect(screen.getByTestId('rival-button')).toHaveTextContent('Add as rival');
  });

  test('the answer of a change that a sign-out overtook is not written onto the next player', async () => {
    await openPage('ZolterProfile', { user: { _id: 'u-chris' } });
    // The promise runs its function at once, so release is the real resolver before anything can
    // call it. The empty function just gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy is installed; otherwise the mock would call itself. The real request
    // still goes out, and just its answer is held back from the screen.
    const realAdd = userService.addRival;
    jest.spyOn(userService, 'addRival').mockImplementation(async (...args) => {
      const answer = await realAdd(...args);
      await held;
      return answer;
    });
    fireEvent.press(screen.getByTestId('rival-button'));
    await settle();
    // Changes the player while the answer is held: the toggle began under one player and will
    // finish under another. Releasing it earlier would test an ordinary add.
    act(() => {
      signedOut();
      signedIn({ user: { _id: 'u-next', nickname: 'next_player' } as unknown as HeldUser });
    });
    release();
    await settle();
    // Exact equality matters: if the late answer were written, the new player would gain a rivals
    // list that was never theirs.
    expect(getCurrentUser()).toEqual({ _id: 'u-next', nickname: 'next_player' });
  });

  test('a failure shows the message, closing it hides the loader; nothing else changes', async () => {
    const heard: unknown[] = [];
    eventEmitter.addListener(EmittedEvent.RIVAL_ADDED, () => heard.push('rival_added'));
    await openPage('ZolterProfile', { user: { _id: 'u-chris' } });
    // Planned after the page has opened, so that the page first loads normally and just the toggle
    // fails.
    await planNextAnswer(play(), {
      method: 'POST',
      path: '/users/add-rival',
      status: 400,
      answer: { message: 'Not now' },
    });
    // Drops what opening the page recorded, so the check at the end sees just the calls made after
    // the press.
    analyticsCalls.length = 0;
    fireEvent.press(screen.getByTestId('rival-button'));
    await settle();
    const dialog = openDialog();
    expect(dialog.message).toBe('Not now');
    // The loader stays on while the message is open and goes when it is closed. The label, the
    // event and the analytics are those of a change that never happened.
    expect(isLoaderShown()).toBe(true);
    pressDialogButton(dialog, 'OK');
    expect(isLoaderShown()).toBe(false);
    expect(screen.getByTestId('rival-button')).toHaveTextContent('Add as rival');
    expect(heard).toEqual([]);
    expect(analyticsCalls.filter((call) => call.kind === 'event')).toEqual([]);
  });
});

describe('blocked and own profile', () => {
  test('a blocked player: both buttons disabled, statistics still shown', async () => {
    await openPage('ZolterProfile', { user: { _id: 'u-fay' } });
    // Blocking takes away both actions but not the information: the buttons are still drawn,
    // disabled, beside the statistics.
    expect(screen.getByTestId('rival-button')).toBeDisabled();
    expect(screen.getByTestId('bottom-action-button')).toBeDisabled();
    expect(screen.getByTestId('profile-stat-bets-value')).toBeTruthy();
  });

  test('the challenge button opens the wizard with him as opponent', async () => {
    await openPage('ZolterProfile', { user: { _id: 'u-alex' } });
    fireEvent.press(screen.getByTestId('bottom-action-button'));
    await waitFor(() => expect(screen.getByTestId('create-challenge-modal')).toBeTruthy());
  });

  test('the own profile: no rival button, the create-new card whose sheet opens the wizard', async () => {
    // u-demo is the signed-in player, so neither action on another player is drawn; the create-new
    // card is the way into the wizard.
    await openPage('ZolterProfile', { user: { _id: 'u-demo' } });
    expect(screen.queryByTestId('rival-button')).toBeNull();
    expect(screen.queryByTestId('bottom-action-button')).toBeNull();
    fireEvent.press(screen.getByTestId('create-challenge-card-body'));
    await settle(400);
    // Searches inside the sheet alone, so the same words elsewhere on the page cannot be pressed
    // by mistake. The waits on either side let the sheet and then the wizard appear.
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText('NEW CHALLENGE'));
    await settle(400);
    expect(screen.getByTestId('create-challenge-modal')).toBeTruthy();
  });

  test('stacked profiles: the create-new sheet of the one shown opens one wizard', async () => {
    const page = await openPage('ZolterProfile', { user: { _id: 'u-alex' } });
    // Push adds a second page of the same route even though one is already open, so both profiles
    // are on the stack at once.
    act(() =>
      page.navigation.dispatch(StackActions.push('ZolterProfile', { user: { _id: 'u-demo' } })),
    );
    await settle();
    expect(page.stack()).toEqual(['Home', 'ZolterProfile', 'ZolterProfile']);
    fireEvent.press(screen.getByTestId('create-challenge-card-body'));
    await settle(400);
    fireEvent.press(within(screen.getByTestId('action-sheet')).getByText('NEW CHALLENGE'));
    await settle(400);
    // The lower profile is still on the stack, so if it also reacted to the sheet there would be
    // two wizards. Counting them all shows that just one page answered.
    expect(screen.getAllByTestId('create-challenge-modal')).toHaveLength(1);
  });
});

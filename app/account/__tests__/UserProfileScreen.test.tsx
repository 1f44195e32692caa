/** @jest-environment node */
// The account menu against the server double: the tiles of each licence and where they lead, the
// counters (cached, then the server's), the settings mark, the reloads the app's events ask for,
// and the end of a session (sign-out, account closed) with the device's side of it.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Text } from 'react-native';

import { CreateChallengeModal } from '../../challenge_create/wizard/CreateChallengeModal';
import { EmittedEvent } from '../../foundation/constants/ui';
import * as navigationService from '../../foundation/navigation/navigationService';
import { getSession, userUpdated } from '../../foundation/session/sessionStore';
import { KEYS, storage } from '../../foundation/storage/storage';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { biometrics } from '../../platform/biometrics';
import { biometricsTesting } from '../../platform/biometrics/testDriver';
import { facebook } from '../../platform/facebook';
import { facebookTesting } from '../../platform/facebook/testDriver';
import type { PlayerId } from '../../../jest/playHarness';
import { accountKeys } from '../../queries/account';
import { appQueryClient } from '../../queries/queryClient';
import type { Challenge } from '../../services/records/play';
import { userSocialRequests } from '../../services/userSocialRequests';
import { OverlayHost } from '../../shell/OverlayHost';
import { UserProfileScreen } from '../UserProfileScreen';
import { queriesAtRest } from '../../../jest/waits';
import { openDialog, pressDialogButton, sent, setUpWalletTests } from './walletHarness';

/**
 * The destinations the tiles and the header lead to, registered so that a tap really changes the
 * route. The tests read only the route's name and params, so none of the real screens is needed.
 */
const ROUTES = [
  'TransactionHistoryScreen',
  'UserProfileDetails',
  'NotificationsListScreen',
  'MyFavoritesListScreen',
  'ZoltersListScreen',
  'GroupsListScreen',
  'UserPaymentMethodsScreen',
  'UserProfileSettings',
  'HelpCenterScreen',
  'ResponsibleGamingScreen',
  'ZolterProfile',
  'OnboardingCarousel',
];

/**
 * One component serves Home and all the destinations, taking its name from the route it is drawn
 * for.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Opens the menu above Home and resolves once its first requests are answered. Tests that plan
 * answers, spy on requests or seed storage must do so before calling it.
 */
async function openMenu() {
  const navigation: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <NavigationContainer
      ref={(ref) => {
        navigation.current = ref as unknown as NavigationContainerRef<ParamListBase> | null;
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen name="UserProfile" component={UserProfileScreen as never} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn} />
        ))}
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
  // Reads the ref on each use, as React may set it again, and fails with a clear error instead of
  // silently yielding undefined.
  const container = () => {
    if (!navigation.current) throw new Error('no navigation');
    return navigation.current;
  };
  // The current route is undefined until the navigator has set its first state; a push before that
  // would be lost.
  await waitFor(() => expect(container().getCurrentRoute()?.name).toBe('Home'));
  act(() => container().dispatch(StackActions.push('UserProfile')));
  await screen.findByTestId('profile-header-see-profile');
  await queriesAtRest();
  // The handle holds functions, not values, so each call reports the route at that moment.
  return {
    route: () => container().getCurrentRoute()?.name,
    params: () => container().getCurrentRoute()?.params,
    // Waits for the menu to be the current route again and for any requests to finish, so the next
    // check reads a settled screen.
    back: async () => {
      act(() => container().goBack());
      await waitFor(() => expect(container().getCurrentRoute()?.name).toBe('UserProfile'));
      await queriesAtRest();
    },
  };
}

/**
 * The pattern allows letters and underscores only after the prefix. That keeps nested ids with a
 * further hyphen out, such as account-tile-wallet-amount and account-tile-dot-settings. The ids
 * come back in drawing order.
 */
const tileIds = () =>
  screen
    .getAllByTestId(/^account-tile-[a-z_]+$/)
    .map((tile) => String(tile.props.testID).replace('account-tile-', ''));

const tile = (description: string) => screen.getByTestId(`account-tile-${description}`);

/** The counter text a tile shows ('' when none). */
const counterOf = (description: string) =>
  within(tile(description))
    .queryAllByText(/^\d+$/)
    .map((node) => String(node.props.children))
    .join('');

const { play, signInAs } = setUpWalletTests('u-uk');

// Storage and the platform doubles can carry values from one test to the next, so each test starts
// without cached counters and with the doubles reset.
beforeEach(async () => {
  facebookTesting.reset();
  biometricsTesting.reset();
  // False means the settings were already opened once, so no mark is shown. The test of the mark
  // removes this key again.
  await storage.set(KEYS.FIRST_TIME_OPEN_SETTINGS_AFTER_PUBLIC_PROFILE, false);
  await Promise.all(
    [
      KEYS.USER_TEAM_FAVORITES_COUNT,
      KEYS.USER_COMPETITION_FAVORITES_COUNT,
      KEYS.GROUPS_COUNT,
      KEYS.UNSEEN_NOTIFICATIONS_COUNT,
      KEYS.LICENSE_TYPE,
    ].map((key) => storage.remove(key)),
  );
});

// The spies replace methods on shared objects; left in place they would answer for the tests that
// follow.
afterEach(() => jest.restoreAllMocks());

describe('tiles', () => {
  // The order matters, as the lists are compared position by position.
  const LICENSED = [
    'wallet',
    'account_details',
    'notifications',
    'favourites',
    'zolters',
    'groups',
    'payment_methods',
    'settings',
    'help_center',
    'responsible_gaming',
    'close_account',
    'logout',
  ];
  // Compared with the licensed list, this lacks the wallet, payment methods, help center and
  // responsible gaming tiles.
  const DEMO = [
    'account_details',
    'notifications',
    'favourites',
    'zolters',
    'groups',
    'settings',
    'close_account',
    'logout',
  ];

  it.each<[PlayerId, string[]]>([
    ['u-uk', LICENSED],
    ['u-mt', LICENSED],
    ['u-demo', DEMO],
  ])('%s gets its licence list in order', async (player, expected) => {
    await signInAs(player);
    await openMenu();
    expect(tileIds()).toEqual(expected);
  });

  it('shows the default wallet on the wallet tile and the header from the record', async () => {
    await openMenu();
    // The amount is shown with two decimals and the currency directly after it.
    expect(screen.getByTestId('account-tile-wallet-amount')).toHaveTextContent('12.50GBP');
    expect(screen.getByTestId('profile-header-name')).toHaveTextContent('Uma King');
  });

  // Favourites is left to the next test because it also passes params, and closing the account and
  // logging out start a dialog or a request, not a route.
  it.each([
    ['wallet', 'TransactionHistoryScreen'],
    ['account_details', 'UserProfileDetails'],
    ['notifications', 'NotificationsListScreen'],
    ['zolters', 'ZoltersListScreen'],
    ['groups', 'GroupsListScreen'],
    ['payment_methods', 'UserPaymentMethodsScreen'],
    ['settings', 'UserProfileSettings'],
    ['help_center', 'HelpCenterScreen'],
    ['responsible_gaming', 'ResponsibleGamingScreen'],
  ])('the %s tile opens %s', async (description, route) => {
    const menu = await openMenu();
    fireEvent.press(tile(description));
    await waitFor(() => expect(menu.route()).toBe(route));
  });

  it('opens the favourites with the two counters and the own profile with the record', async () => {
    // The spy has to be set before the menu opens, since the counters are requested during the
    // opening.
    jest.spyOn(userSocialRequests, 'getUsersCountableValues').mockResolvedValue({
      userTeamFavoritesCount: 3,
      userCompetitionFavoritesCount: 2,
      groupsCount: 1,
      unseenNotificationsCount: 0,
    });
    const menu = await openMenu();
    fireEvent.press(tile('favourites'));
    await waitFor(() => expect(menu.route()).toBe('MyFavoritesListScreen'));
    // The two counts travel separately, although the tile itself shows only their sum.
    expect(menu.params()).toEqual({ userTeamFavoritesCount: 3, userCompetitionFavoritesCount: 2 });
    // The profile link sits in the menu's header, so the test has to return there before pressing
    // it.
    await menu.back();
    fireEvent.press(screen.getByTestId('profile-header-see-profile'));
    await waitFor(() => expect(menu.route()).toBe('ZolterProfile'));
    expect(menu.params()).toMatchObject({ user: { _id: 'u-uk' } });
  });
});

describe('counters and the "new" mark', () => {
  it('shows the server counters, with a dot and "New" on unseen notifications only', async () => {
    jest.spyOn(userSocialRequests, 'getUsersCountableValues').mockResolvedValue({
      userTeamFavoritesCount: 3,
      userCompetitionFavoritesCount: 2,
      groupsCount: 7,
      unseenNotificationsCount: 4,
    });
    await openMenu();
    // The sum of the team and competition favourites: 3 + 2 = 5.
    expect(counterOf('favourites')).toBe('5');
    expect(counterOf('groups')).toBe('7');
    expect(counterOf('notifications')).toBe('4');
    // Favourites has a counter too but no dot, so a number above zero is not enough to earn one.
    expect(screen.queryByTestId('account-tile-dot-favourites')).toBeNull();
    expect(screen.getByTestId('account-tile-dot-notifications')).toBeTruthy();
    expect(within(tile('notifications')).getByText('New')).toBeTruthy();
    expect(within(tile('favourites')).queryByText('New')).toBeNull();
    // What the server said is kept for the next opening.
    await expect(storage.get(KEYS.GROUPS_COUNT)).resolves.toBe(7);
    await expect(storage.get(KEYS.UNSEEN_NOTIFICATIONS_COUNT)).resolves.toBe(4);
  });

  it('keeps the cached counters when the server answers with no numbers', async () => {
    // Stored before the opening, as the menu takes its first counters from here.
    await storage.set(KEYS.GROUPS_COUNT, 2);
    await storage.set(KEYS.UNSEEN_NOTIFICATIONS_COUNT, 0);
    // Covers both ways a number can be missing: the group count is a text, and the unseen count is
    // left out altogether. Neither may overwrite what is cached.
    jest
      .spyOn(userSocialRequests, 'getUsersCountableValues')
      .mockResolvedValue({ groupsCount: 'many' as unknown as number });
    await openMenu();
    expect(counterOf('groups')).toBe('2');
    // A cached zero shows no counter at all, not the digit 0.
    expect(counterOf('notifications')).toBe('');
    expect(screen.queryByTestId('account-tile-dot-notifications')).toBeNull();
  });

  it('marks the settings once after installation, and a tap takes the mark off', async () => {
    // Takes away the value set before each test: a missing key is what marks a first opening.
    await storage.remove(KEYS.FIRST_TIME_OPEN_SETTINGS_AFTER_PUBLIC_PROFILE);
    const menu = await openMenu();
    expect(counterOf('settings')).toBe('1');
    expect(screen.getByTestId('account-tile-dot-settings')).toBeTruthy();
    // The flag is written on opening, before any tap, so a later opening would not show the mark.
    // The mark on this screen stays until the tile is pressed.
    await expect(storage.get(KEYS.FIRST_TIME_OPEN_SETTINGS_AFTER_PUBLIC_PROFILE)).resolves.toBe(
      false,
    );
    fireEvent.press(tile('settings'));
    await waitFor(() => expect(menu.route()).not.toBe('UserProfile'));
    await menu.back();
    expect(counterOf('settings')).toBe('');
    expect(screen.queryByTestId('account-tile-dot-settings')).toBeNull();
  });
});

describe('reloads', () => {
  // Functions, so that each call counts the log as it stands. The two paths are counted apart,
  // which lets the tests tell a reload of the counters from a reload of the player.
  const counts = () => sent(play(), 'GET', '/users/countable-values').length;
  const records = () => sent(play(), 'GET', '/users').length;

  it('reloads on the events it hears, and tells the header bars of each new record', async () => {
    const told: (boolean | undefined)[] = [];
    // Added before the menu opens, to catch what the screen emits for its very first record.
    eventEmitter.addListener(EmittedEvent.PROFILE_UPDATED, (value) => told.push(value));
    await openMenu();
    expect([records(), counts()]).toEqual([1, 1]);
    // The screen itself emits the event with true when a record arrives. This is why true must not
    // cause a reload: each reload would bring a record, which would emit true again without end.
    expect(told).toEqual([true]);

    // The numbers are running totals of player and counter requests, starting from 1 and 1. A
    // favourites change adds a counter request (1, 2), an update with false adds both (2, 3), true
    // adds nothing (2, 3), and a new picture adds a player request only (3, 3).
    const cases: [() => void, number, number][] = [
      [() => eventEmitter.emit(EmittedEvent.FAVORITES_CHANGED), 1, 2],
      [() => eventEmitter.emit(EmittedEvent.PROFILE_UPDATED, false), 2, 3],
      [() => eventEmitter.emit(EmittedEvent.PROFILE_UPDATED, true), 2, 3],
      [() => eventEmitter.emit(EmittedEvent.PROFILE_PICTURE_CHANGED), 3, 3],
    ];
    for (const [emit, expectedRecords, expectedCounts] of cases) {
      act(emit);
      // For the row that expects no request this passes at once, so the totals are checked again
      // below after everything has settled.
      await waitFor(() => expect([records(), counts()]).toEqual([expectedRecords, expectedCounts]));
      // Nothing more is asked once the answers are in.
      await queriesAtRest();
      expect([records(), counts()]).toEqual([expectedRecords, expectedCounts]);
    }
  });

  it.each([
    ['a save of the settings or the details', EmittedEvent.PROFILE_UPDATED],
    ['a new picture', EmittedEvent.PROFILE_PICTURE_CHANGED],
  ] as const)('%s reads the player once', async (_name, event) => {
    await openMenu();
    expect(records()).toBe(1);
    // The save's own invalidation asks first, then the save tells of it.
    act(() => {
      // Started but not awaited, so the event below is emitted while this reload is still under
      // way, as the two must share one request.
      void appQueryClient().invalidateQueries({ queryKey: accountKeys.me() });
      // The payload false is the one that asks for a reload; the picture event carries none.
      if (event === EmittedEvent.PROFILE_UPDATED) eventEmitter.emit(event, false);
      else eventEmitter.emit(event);
    });
    // Once nothing is on its way any more, every read has reached the server.
    await waitFor(() => expect(appQueryClient().isFetching()).toBe(0));
    // One read from the opening and one for the invalidation and the event together. A third would
    // mean that each had caused its own.
    expect(records()).toBe(2);
  });
});

describe('held while the screen is open', () => {
  it('keeps the default wallet when a record comes without one', async () => {
    await openMenu();
    expect(screen.getByTestId('account-tile-wallet-amount')).toHaveTextContent('12.50GBP');
    // Kept from before the changes, so both updates below start from the full record and differ
    // only in their wallets.
    const held = getSession().user;
    act(() => {
      // Written straight into the session store, with no request. The empty list stands for a
      // record that names no default wallet.
      userUpdated({ ...held, wallets: [] } as NonNullable<typeof held>);
    });
    expect(screen.getByTestId('account-tile-wallet-amount')).toHaveTextContent('12.50GBP');
    act(() => {
      // The amount is held only while no default is known: a record with a new one, 3 in EUR,
      // replaces it and is drawn as 3.00EUR.
      userUpdated({
        ...held,
        wallets: [{ default: true, value: 3, currency: 'EUR' }],
      } as NonNullable<typeof held>);
    });
    expect(screen.getByTestId('account-tile-wallet-amount')).toHaveTextContent('3.00EUR');
  });

  it('a challenge made from the create-new card opens on the My Bets tab', async () => {
    // The empty implementation records the call without navigating anywhere, so the menu stays
    // mounted.
    const opened = jest
      .spyOn(navigationService, 'navigateToChallenge')
      .mockImplementation(() => {});
    await openMenu();
    fireEvent.press(screen.getByTestId('create-challenge-card-body'));
    fireEvent.press(await screen.findByTestId('sheet-new-challenge'));
    // Looked up by component type to reach its props, which saves walking through the wizard's
    // steps. The wait is needed because the wizard mounts only after the sheet's button is
    // pressed.
    const wizard = await waitFor(() => screen.UNSAFE_getByType(CreateChallengeModal));
    const challenge = { _id: 'c-new', name: 'Fresh one' } as Challenge;
    // Calls the prop as the wizard would with a finished challenge; act draws the state changes it
    // causes.
    act(() => wizard.props.navigateToChallenge(challenge));
    expect(opened).toHaveBeenCalledWith(challenge);
  });
});

describe('the end of a session', () => {
  let requested = 0;
  beforeEach(() => {
    requested = 0;
    // Counts the requests to end the session, in place of a shell that would act on them.
    eventEmitter.addListener(EmittedEvent.SIGN_OUT_REQUESTED, () => {
      requested += 1;
    });
  });

  // The state expected after either way of ending a session: one request to the shell, one
  // Facebook logout, the biometric keys deleted and both referral lists stored as empty. Callers
  // wait for the requests to settle first, as the steps run asynchronously.
  const deviceSideDone = async () => {
    expect(requested).toBe(1);
    expect(facebookTesting.state.logOutCount).toBe(1);
    expect(biometricsTesting.state.calls).toContainEqual({ kind: 'deleteKeys' });
    await expect(storage.get(KEYS.GROUP_REFERRAL_TOKENS)).resolves.toEqual([]);
    await expect(storage.get(KEYS.USER_REFERRAL_TOKENS)).resolves.toEqual([]);
  };

  it('signs out on the server, then asks the shell and clears the device', async () => {
    // Gives the clearing something to remove, so the empty list checked later cannot simply be the
    // starting state.
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['tok']);
    await openMenu();
    fireEvent.press(tile('logout'));
    await waitFor(() => expect(requested).toBe(1));
    // The shell is asked before the device's side is necessarily done, so the test waits again
    // before checking it.
    await queriesAtRest();
    expect(sent(play(), 'POST', '/authentication/signout')).toHaveLength(1);
    await deviceSideDone();
  });

  it('goes on with the next step when one fails', async () => {
    // One step fails with a rejected promise and the next with a direct throw, so both kinds of
    // failure have to be caught.
    jest.spyOn(facebook, 'logOut').mockRejectedValue(new Error('no Facebook'));
    jest.spyOn(biometrics, 'deleteKeys').mockImplementation(() => {
      throw new Error('no sensor');
    });
    await openMenu();
    fireEvent.press(tile('logout'));
    await waitFor(() => expect(requested).toBe(1));
    await queriesAtRest();
    // The referral lists are emptied all the same, which shows that neither failure stopped the
    // remaining steps.
    await expect(storage.get(KEYS.GROUP_REFERRAL_TOKENS)).resolves.toEqual([]);
    await expect(storage.get(KEYS.USER_REFERRAL_TOKENS)).resolves.toEqual([]);
  });

  it('stays signed in, clearing nothing, when the server refuses the sign-out', async () => {
    await storage.set(KEYS.USER_REFERRAL_TOKENS, ['tok']);
    // A 400 for the sign-out request alone; the requests that open the menu are answered as usual.
    await axios.post(`${play().server.url}__test/next-answer`, {
      method: 'POST',
      path: '/authentication/signout',
      status: 400,
      answer: { message: ['first reason', 'second'] },
    });
    await openMenu();
    fireEvent.press(tile('logout'));
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    // The server gave a list of reasons, and the alert shows only the first.
    expect(openDialog().message).toBe('first reason');
    expect(requested).toBe(0);
    expect(facebookTesting.state.logOutCount).toBe(0);
    // Removed before each test, so this value was stored while the menu opened. Still finding it
    // shows that a refused sign-out leaves the cached counters alone.
    await expect(storage.get(KEYS.GROUPS_COUNT)).resolves.toBeGreaterThan(0);
    await expect(storage.get(KEYS.USER_REFERRAL_TOKENS)).resolves.toEqual(['tok']);
  });

  it('closes the account only once confirmed', async () => {
    await openMenu();
    fireEvent.press(tile('close_account'));
    const dialog = openDialog();
    expect([dialog.title, dialog.options.cancelable]).toEqual(['Close account', false]);
    pressDialogButton(dialog, 'Cancel');
    // Gives a request wrongly sent on Cancel time to arrive, so that the empty list below means
    // something.
    await queriesAtRest();
    expect(sent(play(), 'PATCH', '/users')).toEqual([]);

    fireEvent.press(tile('close_account'));
    pressDialogButton(openDialog(), 'CONFIRM');
    await waitFor(() => expect(requested).toBe(1));
    await queriesAtRest();
    // Closing is an update of the player's record, not a separate call. Comparing the whole list
    // also shows that it was sent exactly once across both dialogs.
    expect(sent(play(), 'PATCH', '/users').map((entry) => entry.body)).toEqual([
      { accountClosed: true },
    ]);
    expect(getOpenAlerts()).toEqual([]);
    // The device ends up exactly as after an ordinary sign-out.
    await deviceSideDone();
  });
});

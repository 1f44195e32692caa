/*
 * Drives the navigation service against the real `AppNavigator`, mounted under the app's Redux
 * store, and checks where each call lands. The tests that need screens mount the tree afresh, wait
 * for `OnboardingCarousel`, then move by calling the service inside `act`. Results are read both
 * from screen test ids and from the container's root state, which the service gives out once
 * mounted. The badge test changes the query client instead, and the `getCurrentRoute` cases pass
 * plain objects and mount nothing.
 */
import { act, waitFor, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { Challenge } from '../../services/records/play';
import { AppNavigator } from '../navigation/AppNavigator';
import {
  getCurrentRoute,
  getCurrentRouteName,
  getTopLevelNavigator,
  navigate,
  navigateToChallenge,
  navigateToFeed,
  resetToChallenge,
} from '../../foundation/navigation/navigationService';
import { store } from '../../foundation/store';
import { clearUnreadConversations, markConversationsUnread } from '../../queries/conversations';
import { appQueryClient } from '../../queries/queryClient';

/** Waits until the deepest focused route of the app is `name`. */
async function waitForRoute(name: string): Promise<void> {
  // Screen changes settle asynchronously, so the check is retried until it holds; on a timeout the
  // last mismatch fails the test.
  await waitFor(() => expect(getCurrentRouteName()).toBe(name));
}

const challenge: Challenge = { _id: 'c1', name: 'Derby' };

function renderApp() {
  return render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
}

function rootState() {
  const state = getTopLevelNavigator()?.getRootState();
  if (!state) throw new Error('navigation is not mounted');
  return state;
}

/** Params of the focused route, deepest first. */
function focusedParams(): unknown {
  let node = rootState() as { index?: number; routes?: { params?: unknown; state?: unknown }[] };
  let params: unknown;
  // Each level overwrites `params`, so the deepest focused route wins even when it has none. With
  // `ChatScreen` open in `PrivateStack`, the first pass reads the side's params, the second reads
  // `{ conversationId: 'conv-1' }`, and the missing `state` ends the walk.
  while (node?.routes) {
    const route = node.routes[node.index ?? 0];
    params = route?.params;
    node = route?.state as typeof node;
  }
  return params;
}

async function signedIn() {
  renderApp();
  await waitForRoute('OnboardingCarousel');
  // No login is done: the move alone opens the signed-in side, so these tests depend on routes and
  // not on a stored session.
  act(() => navigate('PrivateStack'));
  await screen.findByTestId('feed-screen');
}

describe('navigationService', () => {
  it('does nothing before the container mounts or after it unmounts', async () => {
    expect(getTopLevelNavigator()).toBeNull();
    expect(() => navigate('Feed')).not.toThrow();
    expect(() => resetToChallenge(challenge)).not.toThrow();
    expect(getCurrentRouteName()).toBeUndefined();

    const view = renderApp();
    // The calls made before the mount were not queued: the app still opens on its first screen.
    await waitForRoute('OnboardingCarousel');
    view.unmount();
    expect(getTopLevelNavigator()).toBeNull();
    expect(() => navigateToFeed()).not.toThrow();
  });

  it('switches sides by route name and leaves the old side unmounted', async () => {
    renderApp();
    await waitForRoute('OnboardingCarousel');
    act(() => navigate('ConnectAccountScreen'));
    await waitForRoute('ConnectAccountScreen');

    act(() => navigate('ChatScreen', { conversationId: 'conv-1' }));
    await screen.findByTestId('chat-screen');
    // The root holds one route at a time, so the exact list proves that `Public` was removed and
    // not left beneath.
    expect(rootState().routes.map((route) => route.name)).toEqual(['PrivateStack']);
    expect(getCurrentRouteName()).toBe('ChatScreen');
    expect(focusedParams()).toEqual({ conversationId: 'conv-1' });

    // Back on the signed-out side, it starts again from its first screen.
    act(() => navigate('OnboardingCarousel'));
    await waitForRoute('OnboardingCarousel');
    expect(rootState().routes).toHaveLength(1);
    act(() => navigate('Public'));
    expect(getCurrentRouteName()).toBe('OnboardingCarousel');
  });

  it('opens a shared route on the side that is showing', async () => {
    await signedIn();
    act(() => navigate('TermsAndConditions'));
    await screen.findByTestId('terms-and-conditions-screen');
    // The signed-out test below opens the same route name and stays on `Public`, so the side comes
    // from what is showing and not from the name.
    expect(rootState().routes[0]?.name).toBe('PrivateStack');
  });

  it('resetToChallenge closes what is open above the tabs and shows My Bets', async () => {
    await signedIn();
    act(() => navigate('ChatScreen', { conversationId: 'x' }));
    await screen.findByTestId('chat-screen');

    // My Bets gets the challenge and opens its page above the tabs, in place of the chat.
    act(() => resetToChallenge(challenge));
    await screen.findByTestId('championship-details-screen');
    const privateStack = rootState().routes[0]?.state;
    // The full list is compared because a leftover `ChatScreen` would be a place for back to land.
    expect(privateStack?.routes.map((route) => route.name)).toEqual([
      'TabNavigator',
      'ChampionshipDetails',
    ]);
    expect(focusedParams()).toMatchObject({ championship: challenge });
    act(() => getTopLevelNavigator()?.goBack());
    await waitForRoute('MyBets');
    // The challenge param is already null when the player comes back, so the tab no longer carries
    // the request to open that page.
    expect(focusedParams()).toMatchObject({ challenge: null });
  });

  it('navigateToChallenge selects the My Bets tab with the challenge', async () => {
    await signedIn();
    act(() => navigateToChallenge(challenge, { _id: 'm1' }, 0, true));
    await screen.findByTestId('my-bets-screen');
    expect(getCurrentRouteName()).toBe('MyBets');
    // Asked to predict the event: the place-bet modal opens on it there.
    expect(await screen.findByTestId('place-bet-modal')).toBeTruthy();
    // Only the challenge has been cleared; the event stays for the modal. `toEqual` also checks
    // that the event type 0 arrives as a number and is not dropped as falsy.
    expect(focusedParams()).toEqual({
      challenge: null,
      event: { _id: 'm1' },
      eventType: 0,
      shouldPlaceBet: true,
    });
  });
});

describe('pages opened above another screen', () => {
  it('a page the signed-out road opens goes back to the screen below it', async () => {
    renderApp();
    await waitForRoute('OnboardingCarousel');
    act(() => navigate('ConnectAccountScreen'));
    await waitForRoute('ConnectAccountScreen');
    act(() => navigate('TermsAndConditions'));
    const page = await screen.findByTestId('terms-and-conditions-screen');
    // The search is limited to the page, since `getByTestId` throws if another mounted screen
    // shows a back button too.
    fireEvent.press(within(page).getByTestId('back-button'));
    await waitForRoute('ConnectAccountScreen');
    expect(rootState().routes[0]?.name).toBe('Public');
  });

  it('a page above the tabs goes back to them; a tab itself has no back button', async () => {
    await signedIn();
    expect(screen.queryByTestId('back-button')).toBeNull();
    act(() => navigate('ZoltOfficialRankings'));
    const rankings = await screen.findByTestId('official-rankings-screen');
    fireEvent.press(within(rankings).getByTestId('back-button'));
    await waitForRoute('Feed');
    act(() => navigate('PrivacyPolicyScreen'));
    const page = await screen.findByTestId('privacy-policy-screen');
    fireEvent.press(within(page).getByTestId('back-button'));
    await waitForRoute('Feed');
    expect(screen.queryByTestId('back-button')).toBeNull();
  });
});

describe('getCurrentRoute', () => {
  // The reader accepts `name` or `routeName` and descends through `state` or directly nested
  // `routes`. In the second case index 1 picks `B`, whose own state at index 0 gives `Feed`.
  it.each([
    ['a state without routes', { routeName: 'Solo' }, 'Solo'],
    [
      'nested states',
      {
        index: 1,
        routes: [{ name: 'A' }, { name: 'B', state: { index: 0, routes: [{ name: 'Feed' }] } }],
      },
      'Feed',
    ],
    [
      'nested routes',
      { index: 0, routes: [{ routeName: 'X', index: 0, routes: [{ routeName: 'Y' }] }] },
      'Y',
    ],
  ])('reads %s', (_label, state, expected) => {
    expect(getCurrentRoute(state)).toBe(expected);
  });
});

describe('MainTabBar', () => {
  it('shows the unread count on the chat tab only, and none for an empty list', async () => {
    await signedIn();
    expect(screen.queryByTestId('unread-badge')).toBeNull();

    act(() => {
      markConversationsUnread(appQueryClient(), ['a', 'b', 'c']);
    });
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('3');
    // `getByTestId` fails on more than one match, so this also proves that no other tab shows a
    // badge.
    expect(screen.getByTestId('tab-Conversations')).toContainElement(
      screen.getByTestId('unread-badge'),
    );

    act(() => {
      clearUnreadConversations(appQueryClient());
    });
    await waitFor(() => expect(screen.queryByTestId('unread-badge')).toBeNull());
  });

  it('opens a tab when its button is pressed', async () => {
    await signedIn();
    fireEvent.press(screen.getByTestId('tab-Matches'));
    await screen.findByTestId('matches-screen');
    expect(getCurrentRouteName()).toBe('Matches');
  });
});

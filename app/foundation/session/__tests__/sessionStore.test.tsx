import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { clearSecureStore } from '../../../platform/secureStore/testDriver';
import { KEYS, storage } from '../../storage/storage';
import { createSessionStore, sessionStore } from '../sessionStore';
import {
  LONGEST_TOKEN,
  loadStoredSession,
  SessionEndedError,
  storeSessionTokens,
} from '../storedSession';
import { useSession } from '../useSession';

const player = { _id: 'u-1', nickname: 'first' };

describe('the session store', () => {
  test('every change is a new frozen snapshot; tokens absent stay, null and "" clear', () => {
    const store = createSessionStore();
    const empty = store.getSession();
    expect(empty).toEqual({ user: null, accessToken: null, refreshToken: null, epoch: 0 });

    store.signedIn({ user: player, accessToken: 'access-1', refreshToken: 'refresh-1' });
    const first = store.getSession();
    expect(first).not.toBe(empty);
    expect(Object.isFrozen(first)).toBe(true);
    expect(first.user).toBe(player);

    store.tokensRefreshed({ accessToken: 'access-2' });
    expect(store.getSession()).toMatchObject({
      accessToken: 'access-2',
      refreshToken: 'refresh-1',
    });
    // A token change keeps the held record itself.
    expect(store.getSession().user).toBe(player);

    store.tokensRefreshed({ accessToken: '', refreshToken: null });
    expect(store.getSession()).toMatchObject({
      user: player,
      accessToken: null,
      refreshToken: null,
    });

    const before = store.getSession();
    store.userUpdated(player);
    expect(store.getSession()).not.toBe(before);
  });

  test('a sign-out starts a new epoch and refuses every write begun before it', () => {
    const store = createSessionStore();
    store.signedIn({ user: player, accessToken: 'access-1', refreshToken: 'refresh-1' });
    const { epoch } = store.getSession();

    store.signedOut();
    const ended = store.getSession();
    expect(ended).toEqual({ user: null, accessToken: null, refreshToken: null, epoch: epoch + 1 });
    expect(store.isCurrent(epoch)).toBe(false);

    expect(store.tokensRefreshed({ accessToken: 'late', refreshToken: 'late' }, { epoch })).toBe(
      false,
    );
    expect(store.signedIn({ user: player, accessToken: 'late' }, { epoch })).toBe(false);
    expect(store.userUpdated(player, { epoch })).toBe(false);
    expect(store.getSession()).toBe(ended);

    // The next sign-in is a session of its own.
    expect(store.signedIn({ user: player, accessToken: 'access-2' })).toBe(true);
    expect(store.getSession().accessToken).toBe('access-2');
  });

  test('listeners hear each change until they unsubscribe; a failing one stops no other', () => {
    const store = createSessionStore();
    const heard: (string | null)[] = [];
    store.subscribe(() => {
      throw new Error('broken listener');
    });
    const unsubscribe = store.subscribe((session) => heard.push(session.accessToken));
    store.tokensRefreshed({ accessToken: 'access-1' });
    store.signedOut();
    unsubscribe();
    store.tokensRefreshed({ accessToken: 'access-2' });
    expect(heard).toEqual(['access-1', null]);
  });
});

describe('useSession', () => {
  function Probe(): React.JSX.Element {
    const view = useSession();
    return (
      <Text testID="view">
        {JSON.stringify({
          keys: Object.keys(view),
          nickname: view.user?.nickname,
          signedIn: view.signedIn,
        })}
      </Text>
    );
  }

  const shown = () => JSON.parse(String(screen.getByTestId('view').props.children)) as unknown;

  afterEach(() => act(() => sessionStore.signedOut()));

  test('shows the player and whether one is signed in, never the tokens, and follows changes', () => {
    render(<Probe />);
    expect(shown()).toEqual({ keys: ['user', 'signedIn'], signedIn: false });

    // A lookup under way: a record, no session.
    act(() => sessionStore.userUpdated({ nickname: 'looked_up' }));
    expect(shown()).toMatchObject({ nickname: 'looked_up', signedIn: false });

    act(() => sessionStore.signedIn({ user: player, accessToken: 'access-1' }));
    expect(shown()).toMatchObject({ nickname: 'first', signedIn: true });

    // A record changed in place counts once it is handed back.
    const held = sessionStore.getSession().user as { nickname?: string };
    held.nickname = 'renamed';
    act(() => sessionStore.userUpdated(sessionStore.getSession().user));
    expect(shown()).toMatchObject({ nickname: 'renamed' });

    act(() => sessionStore.signedOut());
    expect(shown()).toEqual({ keys: ['user', 'signedIn'], signedIn: false });
  });
});

describe('the stored session', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearSecureStore();
  });

  test('is loaded into a store, tokens only; what is not stored is cleared', async () => {
    await storage.set(KEYS.ACCESS_TOKEN, 'stored-access');
    const store = createSessionStore();
    store.signedIn({ user: player, accessToken: 'held-access', refreshToken: 'held-refresh' });

    await loadStoredSession(store);

    expect(store.getSession()).toMatchObject({
      user: player,
      accessToken: 'stored-access',
      refreshToken: null,
    });
  });

  test.each<[string, 'loaded' | 'dropped', string]>([
    ['a signed web token', 'loaded', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl'],
    ['a padded token of the longest length', 'loaded', `${'A'.repeat(LONGEST_TOKEN - 2)}==`],
    ['a token one character too long', 'dropped', 'A'.repeat(LONGEST_TOKEN + 1)],
    ['a token with a blank', 'dropped', 'access token'],
    ['a token with a quote', 'dropped', 'access"token'],
  ])('a stored access token: %s is %s', async (_name, outcome, token) => {
    await storage.set(KEYS.ACCESS_TOKEN, token);
    await storage.set(KEYS.REFRESH_TOKEN, 'stored-refresh');
    const store = createSessionStore();

    await expect(loadStoredSession(store)).resolves.toBe(outcome);

    expect(store.getSession()).toMatchObject(
      outcome === 'loaded'
        ? { accessToken: token, refreshToken: 'stored-refresh' }
        : { accessToken: null, refreshToken: null },
    );
  });

  test('a load that a sign-out overtakes is dropped', async () => {
    await storage.set(KEYS.ACCESS_TOKEN, 'stored-access');
    const store = createSessionStore();
    const loading = loadStoredSession(store);
    store.signedOut();
    await loading;
    expect(store.getSession().accessToken).toBeNull();
  });

  test('tokens of an ended session are not written', async () => {
    const { epoch } = sessionStore.getSession();
    sessionStore.signedOut();
    await expect(
      storeSessionTokens({ accessToken: 'late-access', refreshToken: 'late-refresh' }, epoch),
    ).rejects.toBeInstanceOf(SessionEndedError);
    await expect(storage.get(KEYS.ACCESS_TOKEN)).rejects.toThrow();
    await expect(storage.get(KEYS.REFRESH_TOKEN)).rejects.toThrow();
  });
});

/*
 * Runs the root reducer behind redux-persist and the promise middleware, and checks the state
 * after dispatches, restarts and damaged storage. A test that needs a stored state writes it under
 * `persist:root` first, then builds a store, awaits `ready` so that rehydration is over, and only
 * then reads or dispatches. Tests that look at what was saved call `persistor.flush()` before they
 * read storage back. Separate stores have nothing in common but that storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';
import promise from 'redux-promise-middleware';

import { persistConfig } from '..';
import {
  GET_FEED_ITEMS,
  GET_FILTERED_CHALLENGES,
  RESET_FEED_ITEMS,
  RESET_MY_BETS_ITEMS,
} from '../actionTypes';
import type { FeedSection } from '../feedSections';
import { rootReducer } from '../reducers';

function makeStore() {
  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    // The promise middleware goes first, so it unpacks `payload.promise` before the default
    // middleware sees the action. The serializable check is off because such actions carry
    // promises and errors.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(promise),
  });
  const persistor = persistStore(store);
  const ready = new Promise<void>((resolve) => {
    // `subscribe` reports only later changes, so a persistor that has already bootstrapped must be
    // caught here or `ready` could stay pending.
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return { store, persistor, ready };
}

beforeEach(async () => {
  // Without this, a state saved by one test would be rehydrated into the next one's store.
  await AsyncStorage.clear();
});

describe('state store', () => {
  it('runs asynchronous actions through pending and fulfilled, and the dispatch gives the value', async () => {
    const { store, ready } = makeStore();
    await ready;
    const answer = { challengesInvited: [{ _id: 'c1' }] };
    const pending = store.dispatch({
      type: GET_FILTERED_CHALLENGES,
      payload: { promise: Promise.resolve(answer) },
    } as never) as unknown as Promise<{ value: unknown }>;
    // The pending step is dispatched synchronously, so the flag is up before anything is awaited.
    expect(store.getState().myBets.data.isFetching).toBe(true);
    await expect(pending).resolves.toMatchObject({ value: answer });
    expect(store.getState().myBets.data).toMatchObject({ isFetching: false, isError: false });
    // Index 0 is the create-challenge card. The answer holds one challenge, so no placeholder is
    // inserted and `challengesInvited` lands at 1.
    expect(store.getState().myBets.data.result[1]?.data[0]).toMatchObject({ _id: 'c1' });

    const failure = store.dispatch({
      type: GET_FILTERED_CHALLENGES,
      payload: { promise: Promise.reject(new Error('offline')) },
    } as never) as unknown as Promise<unknown>;
    // The middleware passes the request's error on to the caller as well as to the reducer, so the
    // rejection has to be handled here.
    await expect(failure).rejects.toThrow('offline');
    expect(store.getState().myBets.data).toMatchObject({ isFetching: false, isError: true });
  });

  it('builds feed sections in the stored order and empties them on reset', async () => {
    const { store, ready } = makeStore();
    await ready;
    // `data` becomes the payload of the pending step, where the feed reducer picks up `feedOrder`;
    // the fulfilled step carries the answer alone. The answer lists ongoing before invited and the
    // order the reverse, so the result shows which of them decides. The client-only cards are not
    // named in the order and so do not appear.
    await store.dispatch({
      type: GET_FEED_ITEMS,
      payload: {
        promise: Promise.resolve({
          challengesOngoing: [{ _id: 'c2' }],
          challengesInvited: [{ _id: 'c1' }],
        }),
        data: { feedOrder: [{ challengesInvited: {} }, { challengesOngoing: {} }] },
      },
    } as never);
    const sections: FeedSection[] = store.getState().feed.data.result;
    expect(sections.map((section) => section.key)).toEqual([
      'challengesInvited',
      'challengesOngoing',
    ]);
    expect(sections[0]?.data[0]).toMatchObject({
      _id: 'c1',
      __internal_type: 'Challenge',
      __internal_my_bets: false,
    });

    store.dispatch({ type: RESET_FEED_ITEMS });
    expect(store.getState().feed.data.result).toEqual([]);
  });

  it('survives a restart', async () => {
    const first = makeStore();
    await first.ready;
    await first.store.dispatch({
      type: GET_FILTERED_CHALLENGES,
      payload: { promise: Promise.resolve({ challengesInvited: [{ _id: 'x' }] }) },
    } as never);
    // Persistence writes in the background; without the flush the second store could read storage
    // before the sections are in it.
    await first.persistor.flush();

    const second = makeStore();
    await second.ready;
    expect(second.store.getState().myBets.data.result).toEqual(
      first.store.getState().myBets.data.result,
    );
    expect(second.store.getState().myBets.data.result[1]?.data[0]).toMatchObject({ _id: 'x' });
  });

  // Storage is JSON on two levels: a record whose values are themselves JSON texts. The first case
  // breaks the outer level, the second a single slice within a readable record.
  it.each([
    ['not JSON', '{not json'],
    ['a slice that is not JSON', JSON.stringify({ myBets: '{broken' })],
  ])('starts from the initial state when the stored state is %s', async (_label, stored) => {
    await AsyncStorage.setItem('persist:root', stored);
    const { store, ready } = makeStore();
    await ready;
    expect(store.getState().myBets.data.result).toEqual([]);
    expect(store.getState().feed.data.result).toEqual([]);
  });
});

describe('a stored state of another shape', () => {
  // An action no reducer handles makes each slice return its default, which gives the baseline for
  // the comparisons below.
  const initial = rootReducer(undefined, { type: '@@init' });
  // Encodes one slice; the whole record is encoded again when stored, so a slice ends up encoded
  // twice.
  const slice = (value: unknown) => JSON.stringify(value);
  const keptSection = {
    key: 'challengesInvited',
    horizontal: true,
    data: [{ _id: 'c1', __internal_id: 'Challenge:c1' }],
  };
  const goodBets = slice({ data: { ...initial.myBets.data, result: [keptSection] } });
  const goodFeed = slice({ data: { ...initial.feed.data, result: [keptSection] } });

  /** What the persistence wrote back, slice by slice. */
  async function writtenBack(): Promise<Record<string, unknown>> {
    const raw = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<
      string,
      string
    >;
    return Object.fromEntries(
      Object.entries(raw)
        .filter(([name]) => name !== '_persist')
        .map(([name, value]) => [name, JSON.parse(value) as unknown]),
    );
  }

  // The stored texts are parsed once more per slice: 'null' becomes null, while `slice('null')` is
  // the quoted text and becomes the string "null". Each case pairs the bad slice with a good one.
  it.each<[string, Record<string, string>, keyof typeof initial]>([
    ['feed null', { feed: 'null', myBets: goodBets }, 'feed'],
    ['feed a number', { feed: '5', myBets: goodBets }, 'feed'],
    ['myBets a text', { myBets: slice('null'), feed: goodFeed }, 'myBets'],
    ['myBets null', { myBets: 'null', feed: goodFeed }, 'myBets'],
    [
      'feed results that are a text',
      { feed: slice({ data: { ...initial.feed.data, result: 'x' } }), myBets: goodBets },
      'feed',
    ],
  ])(
    '%s: the slice starts from its initial value and is written back clean',
    async (_label, stored, name) => {
      await AsyncStorage.setItem('persist:root', JSON.stringify(stored));
      const { store, persistor, ready } = makeStore();
      await ready;

      expect(store.getState()[name]).toEqual(initial[name]);
      // Every dispatch works again, the sign-out's included.
      expect(() => {
        store.dispatch({ type: RESET_FEED_ITEMS });
        store.dispatch({ type: RESET_MY_BETS_ITEMS });
      }).not.toThrow();
      await persistor.flush();
      const written = await writtenBack();
      // The dispatches above may have changed the other slice too, so only the damaged one is
      // compared by value; for the rest the names are enough.
      expect(written[name]).toEqual(initial[name]);
      expect(Object.keys(written).sort()).toEqual(Object.keys(initial).sort());
    },
  );

  describe('sections of the feed and My Bets', () => {
    const good = {
      key: 'challengesInvited',
      horizontal: true,
      data: [{ _id: 'c1', __internal_id: 'Challenge:c1' }],
    };
    // Each entry breaks one rule of a section: it is a record, it has a key, and its `data` is a
    // list.
    const shapes: [string, unknown][] = [
      ['a null section', null],
      ['a number section', 4],
      ['a text section', 'challenges'],
      ['a section without key', { horizontal: true, data: [] }],
      ['a section without data', { key: 'upcomingMatches', horizontal: true }],
      ['data that is null', { key: 'upcomingMatches', horizontal: true, data: null }],
      ['data that is a text', { key: 'upcomingMatches', horizontal: true, data: 'x' }],
      ['data that is a record', { key: 'upcomingMatches', horizontal: true, data: { a: 1 } }],
    ];
    // Puts `result` in the named slice and a well-formed state in the other, so a failure points
    // at the named one.
    const stateWith = (name: 'feed' | 'myBets', result: unknown[]) => ({
      [name]: slice({ data: { ...initial[name].data, result } }),
      [name === 'feed' ? 'myBets' : 'feed']: name === 'feed' ? goodBets : goodFeed,
    });

    it.each(
      (['feed', 'myBets'] as const).flatMap((name) =>
        shapes.map(([label, bad]) => [name, label, bad] as const),
      ),
    )('%s with %s keeps only the well-formed sections', async (name, _label, bad) => {
      // The bad section stands before the good one, so giving up at the first bad entry would lose
      // the good one and fail the test.
      await AsyncStorage.setItem('persist:root', JSON.stringify(stateWith(name, [bad, good])));
      const { store, persistor, ready } = makeStore();
      await ready;
      expect(store.getState()[name].data.result).toEqual([good]);
      await persistor.flush();
      expect((await writtenBack())[name]).toMatchObject({ data: { result: [good] } });
    });

    it.each(['feed', 'myBets'] as const)('%s drops a null item of a section', async (name) => {
      // The list becomes [null, c1, 7]. Both the null and the number must go, while the section
      // itself and its real item stay.
      const holed = { ...good, data: [null, ...good.data, 7] };
      await AsyncStorage.setItem('persist:root', JSON.stringify(stateWith(name, [holed])));
      const { store, ready } = makeStore();
      await ready;
      expect(store.getState()[name].data.result).toEqual([good]);
    });
  });

  it('keeps the slices of their shape next to one that is not', async () => {
    await AsyncStorage.setItem('persist:root', JSON.stringify({ feed: 'null', myBets: goodBets }));
    const { store, ready } = makeStore();
    await ready;
    expect(store.getState().myBets.data.result).toEqual([keptSection]);
  });

  // These parse as JSON but offer no usable slice: the outer value is not a record, or its names
  // belong to no current reducer.
  it.each([
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['null', 'null'],
    ['names that are no slice', JSON.stringify({ junk: '1', _persist: '3' })],
    [
      'the unread conversations older builds kept',
      JSON.stringify({
        conversations: slice({ isFetching: false, isError: false, unreadConversations: ['c1'] }),
      }),
    ],
    [
      'the favourites older builds kept',
      JSON.stringify({
        favorites: slice({
          teams: { isFetching: false, isError: false, result: [{ _id: 't1' }] },
          leagues: { isFetching: false, isError: false, result: [] },
        }),
      }),
    ],
  ])('a stored state that is %s starts from the initial state', async (_label, stored) => {
    await AsyncStorage.setItem('persist:root', stored);
    const { store, persistor, ready } = makeStore();
    await ready;
    // `persistReducer` adds `_persist` to the live state, so it is taken off before comparing with
    // the bare reducer's state.
    const { _persist, ...state } = store.getState();
    expect(state).toEqual(initial);
    await persistor.flush();
    // Comparing the whole record also proves that unknown or retired names were removed from
    // storage, not just ignored on reading.
    expect(await writtenBack()).toEqual(initial);
  });

  it.each([
    ['of the shape older builds wrote', { isFetching: false, isError: false, result: [] }],
    ['a list', [1]],
  ])(
    "a stored player's record %s is dropped, its tokens with it, and the other slices kept",
    async (_label, record) => {
      // A list is stored as it is, without id or token, so the token check at the end has
      // something to find only in the record case.
      const user = { ...(Array.isArray(record) ? {} : record), _id: 'u1', accessToken: 'a-1' };
      await AsyncStorage.setItem(
        'persist:root',
        JSON.stringify({
          currentUser: slice(Array.isArray(record) ? record : user),
          myBets: goodBets,
        }),
      );
      const { store, persistor, ready } = makeStore();
      await ready;
      expect(store.getState()).not.toHaveProperty('currentUser');
      expect(store.getState().myBets.data.result).toEqual([keptSection]);
      expect(() => store.dispatch({ type: RESET_FEED_ITEMS })).not.toThrow();
      await persistor.flush();
      const written = await writtenBack();
      expect(Object.keys(written).sort()).toEqual(Object.keys(initial).sort());
      // Searching the text of all written slices finds the token or the player's id at any depth
      // and under any field name.
      expect(JSON.stringify(written)).not.toMatch(/accessToken|a-1|u1/);
    },
  );
});

/** @jest-environment node */
// The list loads and the reloads of one challenge, sent to the server double and taken into a
// store as the app builds it.
import { configureStore } from '@reduxjs/toolkit';
import axios from 'axios';
import promise from 'redux-promise-middleware';

import { signedOut } from '../../../foundation/session/sessionStore';
import { dispatchAsync } from '../../../foundation/store/asyncAction';
import { rootReducer } from '../../../foundation/store/reducers';
import { ChallengeTypeFilter } from '../../../services/records/play';
import {
  expectRequest,
  type PlayHarness,
  refusal,
  startPlayHarness,
} from '../../../../jest/playHarness';
import { feedActions } from '../feedActions';
import { myBetsActions } from '../myBetsActions';

function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // The promise middleware goes in front of the defaults, so an action carrying a promise is
    // split into its pending and settled actions before the default middleware sees it.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(promise),
  });
}

/**
 * Assigned only in beforeAll, so code that runs while the tests are being collected, such as a
 * test.each table, must not read it.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());
// Every test starts as this player; one that needs another player resets again in its own body.
beforeEach(() => play.reset('u-demo'));

type Store = ReturnType<typeof makeStore>;

const keysOf = (sections: { key: string }[]) => sections.map((section) => section.key);

test('the feed loads for a position, in the order it was asked with', async () => {
  const store = makeStore();
  // Each entry names a section by its single key; the sections of the result are expected in this
  // same sequence.
  const order = [{ createChallenge: {} }, { challengesInvited: {} }, { barChampionships: {} }];
  await dispatchAsync(store.dispatch, feedActions.getFeedItems(44.43, 26.1, order));
  expectRequest(play.lastRequest(), {
    method: 'GET',
    path: '/new-feed',
    query: [
      ['latitude', '44.43'],
      ['longitude', '26.1'],
    ],
  });
  const { result, feedOrder, isFetching } = store.getState().feed.data;
  expect({ feedOrder, isFetching }).toEqual({ feedOrder: order, isFetching: false });
  expect(keysOf(result)).toEqual(['createChallenge', 'challengesInvited', 'barChampionships']);
  expect(result[1]?.data.map((item) => item._id)).toEqual(['ch-derby']);
});

test('without a position or an order: no query, and the server keys with the added cards', async () => {
  const store = makeStore();
  // A latitude of 0 counts as no position even though a longitude is given, so neither coordinate
  // is sent.
  await dispatchAsync(store.dispatch, feedActions.getFeedItems(0, 26.1, null));
  expectRequest(play.lastRequest(), { method: 'GET', path: '/new-feed' });
  const keys = keysOf(store.getState().feed.data.result);
  // With no order given, the app's own cards are set among the server's sections at fixed places:
  // index 0, 6 and 8.
  expect(keys[0]).toBe('createChallenge');
  expect(keys.indexOf('inviteFriendCreateGroup')).toBe(6);
  expect(keys.indexOf('zoltOfficialRanking')).toBe(8);
});

test("My Bets loads the player's challenges by section and reloads one of them", async () => {
  const store = makeStore();
  await dispatchAsync(store.dispatch, myBetsActions.getFilteredChallenges(ChallengeTypeFilter.ALL));
  expectRequest(play.lastRequest(), { method: 'GET', path: '/v2/challenges' });
  expect(keysOf(store.getState().myBets.data.result)).toEqual([
    'createChallenge',
    'challengesInvited',
    'challengesOngoing',
    'challengesEnded',
  ]);

  await dispatchAsync(store.dispatch, myBetsActions.getChallengeDetailsInBets('ch-derby'));
  expectRequest(play.lastRequest(), { method: 'GET', path: '/challenges/ch-derby' });
  // Index 1 is challengesInvited, because the create card takes index 0.
  const invited = store.getState().myBets.data.result[1]?.data[0];
  expect(invited).toMatchObject({ _id: 'ch-derby', matches: expect.any(Array) });
  // The server's record knows nothing of these marks, so the reload has to leave them on the item:
  // without `__internal_type` the card lookup would return null and the challenge would vanish
  // from the strip.
  expect(invited).toMatchObject({ __internal_my_bets: true, __internal_type: 'Challenge' });
});

test("a kind filter goes out as `type`; a player without challenges gets My Bets' placeholder", async () => {
  // Replaces the player set by beforeEach, and is awaited so that the load below already runs as
  // the new one.
  await play.reset('u-fay');
  const store = makeStore();
  await dispatchAsync(
    store.dispatch,
    myBetsActions.getFilteredChallenges(ChallengeTypeFilter.BAR_CHAMPIONSHIP),
  );
  expectRequest(play.lastRequest(), {
    method: 'GET',
    path: '/v2/challenges',
    query: [['type', '2']],
  });
  // Only the first two sections are compared; whatever follows the placeholder is left open.
  expect(keysOf(store.getState().myBets.data.result).slice(0, 2)).toEqual([
    'createChallenge',
    'myBetPlaceholder',
  ]);
});

test("the feed's reload of one challenge", async () => {
  const store = makeStore();
  await dispatchAsync(store.dispatch, feedActions.getFeedItems(null, null, []));
  await dispatchAsync(store.dispatch, feedActions.getChallengeDetails('ch-season'));
  expectRequest(play.lastRequest(), { method: 'GET', path: '/challenges/ch-season' });
  // Looked up by key, since the empty order leaves the section's index to the server's keys and
  // the added cards.
  const official = store
    .getState()
    .feed.data.result.find((section) => section.key === 'officialChampionships');
  expect(official?.data[0]).toMatchObject({ _id: 'ch-season', matches: expect.any(Array) });
});

test("a failed load rejects the dispatch with the request's error and empties the slice", async () => {
  const store = makeStore();
  // A load that succeeds comes first, so the empty result and the error flag checked below come
  // from the second one, whose status filter 7 the server refuses with 400.
  await dispatchAsync(store.dispatch, myBetsActions.getFilteredChallenges(4));
  await expect(
    refusal(dispatchAsync(store.dispatch, myBetsActions.getFilteredChallenges(4, 7, 0, 10))),
  ).resolves.toEqual({ status: 400, message: 'Unknown status filter' });
  expect(store.getState().myBets.data).toMatchObject({
    result: [],
    isError: true,
    isInitialLoad: false,
  });
});

// They carry no promise, so they reach the reducers under their own type, without a pending or
// settled suffix.
test('the resets are plain actions', () => {
  expect(feedActions.resetFeedItems()).toEqual({ type: 'RESET_FEED_ITEMS' });
  expect(myBetsActions.resetMyBetsItems()).toEqual({ type: 'RESET_MY_BETS_ITEMS' });
});

// The loads are wrapped in functions because this table is built before the server has started;
// `as const` keeps the slice names literal, so they can index the store's state.
test.each([
  [
    'the feed',
    '/new-feed',
    (store: Store) => dispatchAsync(store.dispatch, feedActions.getFeedItems(null, null, null)),
    'feed',
  ],
  [
    'My Bets',
    '/v2/challenges',
    (store: Store) => dispatchAsync(store.dispatch, myBetsActions.getFilteredChallenges(null)),
    'myBets',
  ],
] as const)(
  'an answer for %s that arrives after a sign-out fills nothing',
  async (_name, path, action, slice) => {
    // Holds the next answer for this path back by 300 ms, which leaves time to sign out while the
    // request is under way.
    await axios.post(`${play.server.url}__test/next-answer`, { method: 'GET', path, delayMs: 300 });
    const store = makeStore();
    const load = action(store);
    // The request must have reached the server before the sign-out; otherwise the test would show
    // a load that was never sent, not an answer that came too late.
    await waitForRequest(path);
    signedOut();
    await expect(load).rejects.toThrow('The session ended');
    expect(store.getState()[slice].data.result).toEqual([]);
  },
);

/**
 * Looks at the server's log up to 100 times, 10 ms apart, so it gives up after about a second with
 * an error that names the path. Any logged request for the path counts, whatever its method.
 */
async function waitForRequest(path: string): Promise<void> {
  for (let tries = 0; tries < 100; tries += 1) {
    if (play.server.log.some((entry) => entry.path === path)) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`${path} was never asked`);
}

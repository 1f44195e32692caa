/*
 * Runs the feed and My Bets reducers directly on hand-built actions, without a store or a server.
 * Most cases are table rows of a starting state, one action and a check; the check also gets the
 * starting state, so a row can demand that the very same object comes back. Two slices that react
 * differently to similar actions are thus pinned side by side: a starting load keeps the feed's
 * sections but empties My Bets. The overlapping loads then replay whole sequences of numbered
 * actions against both reducers, and a last test finds the slices in the root reducer.
 */
import {
  type AppAction,
  FULFILLED,
  GET_CHALLENGE_DETAILS,
  GET_CHALLENGE_DETAILS_IN_BETS,
  GET_FEED_ITEMS,
  GET_FILTERED_CHALLENGES,
  PENDING,
  REJECTED,
  RESET_FEED_ITEMS,
  RESET_MY_BETS_ITEMS,
} from '../../../foundation/store/actionTypes';
import { rootReducer } from '../../../foundation/store/reducers';
import { BadAnswerError } from '../../../services/records/parse';
import {
  type FeedState,
  feedReducer,
  initialFeedState,
} from '../../../foundation/store/feedReducer';
import {
  processFeedResult,
  processMyBetsResult,
  type SectionOrder,
} from '../../../foundation/store/feedSections';
import {
  initialMyBetsState,
  type MyBetsState,
  myBetsReducer,
} from '../../../foundation/store/myBetsReducer';

/**
 * The two orders give different section keys from one answer, [challengesInvited, createChallenge]
 * against [createChallenge], so the keys of a result tell which order built it.
 */
const ORDER: SectionOrder = [{ challengesInvited: {} }, { createChallenge: {} }];
const OTHER_ORDER: SectionOrder = [{ createChallenge: {} }];
/**
 * The empty challengesOngoing is there on purpose: the feed leaves it out because ORDER does not
 * name it, while My Bets keeps it as a section without items.
 */
const ANSWER = { challengesInvited: [{ _id: 'c1', status: 0 }], challengesOngoing: [] };

/**
 * Built by the function the reducer's answers are compared with, so the items carry their internal
 * marks just as after a real load.
 */
const loadedFeed: FeedState = {
  isFetching: false,
  isError: false,
  feedOrder: ORDER,
  result: processFeedResult(ANSWER, ORDER),
};
const loadedBets: MyBetsState = {
  isFetching: false,
  isError: false,
  isInitialLoad: false,
  result: processMyBetsResult(ANSWER),
};

/**
 * Gives pairs such as ['challengesInvited', [0]]. An item without a status, like the create card,
 * shows as '-', a status of 0 stays 0, and an empty section gives an empty list.
 */
const statusesOf = (state: { result: FeedState['result'] }) =>
  state.result.map((section) => [section.key, section.data.map((item) => item.status ?? '-')]);

describe('the feed slice', () => {
  // Rows that expect no change use toBe on the state: returning an equal copy would fail, since a
  // new object makes the store's readers see a change.
  test.each<[string, FeedState, AppAction, (state: FeedState, before: FeedState) => void]>([
    [
      'a load starts: fetching, the new order held, the old sections kept',
      loadedFeed,
      { type: GET_FEED_ITEMS + PENDING, payload: { feedOrder: OTHER_ORDER } },
      (state, before) => {
        expect(state).toMatchObject({ isFetching: true, feedOrder: OTHER_ORDER });
        // The same array, not a rebuilt one, so the old strips stay on screen while the new load
        // runs.
        expect(state.result).toBe(before.result);
      },
    ],
    [
      'its answer is built with the order held when it arrives',
      { ...initialFeedState, isFetching: true, isError: true, feedOrder: ORDER },
      { type: GET_FEED_ITEMS + FULFILLED, payload: ANSWER },
      (state) => {
        // The answer's action carries no order; it comes from the state, where the start of the
        // load put it. The row starts with isError true to show that a good answer clears an
        // earlier failure.
        expect(state).toMatchObject({ isFetching: false, isError: false, feedOrder: ORDER });
        expect(state.result.map((section) => section.key)).toEqual([
          'challengesInvited',
          'createChallenge',
        ]);
        // The feed marks its items false and My Bets marks them true, although both are made from
        // the same answer.
        expect(state.result[0]?.data[0]).toMatchObject({ _id: 'c1', __internal_my_bets: false });
      },
    ],
    [
      'a failed load empties the sections',
      { ...loadedFeed, isFetching: true },
      { type: GET_FEED_ITEMS + REJECTED, payload: new Error('offline') },
      (state) => expect(state).toMatchObject({ result: [], isFetching: false, isError: true }),
    ],
    [
      'a reload of one challenge starts: nothing changes',
      loadedFeed,
      { type: GET_CHALLENGE_DETAILS + PENDING, payload: { challengeId: 'c1' } },
      (state, before) => expect(state).toBe(before),
    ],
    [
      'the reloaded challenge shows its new status in place',
      loadedFeed,
      { type: GET_CHALLENGE_DETAILS + FULFILLED, payload: { _id: 'c1', status: 2 } },
      (state) =>
        expect(statusesOf(state)).toEqual([
          ['challengesInvited', [2]],
          ['createChallenge', ['-']],
        ]),
    ],
    [
      'a failed reload changes nothing',
      loadedFeed,
      { type: GET_CHALLENGE_DETAILS + REJECTED, payload: new Error('offline') },
      (state, before) => expect(state).toBe(before),
    ],
    [
      "My Bets' reload does not touch the feed",
      loadedFeed,
      {
        type: GET_CHALLENGE_DETAILS_IN_BETS + FULFILLED,
        payload: { _id: 'c1', status: 2 },
      },
      (state, before) => expect(state).toBe(before),
    ],
    [
      'a reset empties the sections and keeps the rest',
      { ...loadedFeed, isError: true },
      { type: RESET_FEED_ITEMS },
      (state) => expect(state).toEqual({ ...loadedFeed, isError: true, result: [] }),
    ],
    [
      'any other action leaves it as it is',
      loadedFeed,
      { type: GET_FILTERED_CHALLENGES + FULFILLED, payload: ANSWER },
      (state, before) => expect(state).toBe(before),
    ],
  ])('%s', (_name, before, action, check) => {
    check(feedReducer(before, action), before);
  });

  // These actions have no load number, so neither start outranks the other: the second start
  // replaces ORDER with OTHER_ORDER, and the one answer is then built with OTHER_ORDER, leaving
  // only the create card.
  test('overlapping loads: each start takes its order, the last answer decides', () => {
    let state = feedReducer(undefined, { type: '@@init' });
    state = feedReducer(state, { type: GET_FEED_ITEMS + PENDING, payload: { feedOrder: ORDER } });
    state = feedReducer(state, {
      type: GET_FEED_ITEMS + PENDING,
      payload: { feedOrder: OTHER_ORDER },
    });
    state = feedReducer(state, { type: GET_FEED_ITEMS + FULFILLED, payload: ANSWER });
    expect(state.result.map((section) => section.key)).toEqual(['createChallenge']);
  });

  test.each<[string, unknown]>([
    ['without a data record', undefined],
    ['with an order that is not a list', { feedOrder: 'createChallenge' }],
  ])('a load started %s asks for no order', (_name, payload) => {
    // The starting state holds ORDER, so the empty list shows that a start without a usable order
    // replaces the held one instead of leaving it.
    expect(feedReducer(loadedFeed, { type: GET_FEED_ITEMS + PENDING, payload }).feedOrder).toEqual(
      [],
    );
  });
});

describe('the My Bets slice', () => {
  // Same row shape as the feed's table. The main difference is isInitialLoad, which goes true when
  // a load starts or the list is reset, and false once the load is settled, whether it succeeded
  // or failed.
  test.each<[string, MyBetsState, AppAction, (state: MyBetsState, before: MyBetsState) => void]>([
    [
      'a load starts: the list empties and the spinner shows',
      loadedBets,
      { type: GET_FILTERED_CHALLENGES + PENDING, payload: {} },
      (state) => expect(state).toMatchObject({ result: [], isFetching: true, isInitialLoad: true }),
    ],
    [
      'its answer gives the sections',
      { ...initialMyBetsState, isFetching: true, isError: true },
      { type: GET_FILTERED_CHALLENGES + FULFILLED, payload: ANSWER },
      (state) => {
        expect(state).toMatchObject({ isFetching: false, isError: false, isInitialLoad: false });
        // The create card comes first though the answer does not mention it, challengesOngoing
        // stays though it is empty, and challengesEnded, missing from the answer, gets no section.
        expect(state.result.map((section) => section.key)).toEqual([
          'createChallenge',
          'challengesInvited',
          'challengesOngoing',
        ]);
        expect(state.result[1]?.data[0]).toMatchObject({ _id: 'c1', __internal_my_bets: true });
      },
    ],
    [
      'a failed load empties the list and ends the spinner',
      { ...initialMyBetsState, isFetching: true },
      { type: GET_FILTERED_CHALLENGES + REJECTED, payload: new Error('offline') },
      (state) =>
        expect(state).toEqual({
          result: [],
          isFetching: false,
          isError: true,
          isInitialLoad: false,
        }),
    ],
    [
      'an answer that is not the record of sections leaves the create card alone',
      { ...initialMyBetsState, isFetching: true },
      { type: GET_FILTERED_CHALLENGES + REJECTED, payload: new BadAnswerError('sections') },
      (state) => {
        expect(state).toMatchObject({ isFetching: false, isInitialLoad: false });
        // A BadAnswerError is told apart from other failures: an offline load leaves no sections
        // at all, while this one leaves the create card.
        expect(state.result.map((section) => section.key)).toEqual(['createChallenge']);
      },
    ],
    [
      'a reload of one challenge starts: nothing changes',
      loadedBets,
      { type: GET_CHALLENGE_DETAILS_IN_BETS + PENDING, payload: { challengeId: 'c1' } },
      (state, before) => expect(state).toBe(before),
    ],
    [
      'the reloaded challenge stays in its section with its new status',
      loadedBets,
      {
        type: GET_CHALLENGE_DETAILS_IN_BETS + FULFILLED,
        payload: { _id: 'c1', status: 2 },
      },
      (state) =>
        expect(statusesOf(state)).toEqual([
          ['createChallenge', ['-']],
          ['challengesInvited', [2]],
          ['challengesOngoing', []],
        ]),
    ],
    [
      'a failed reload changes nothing',
      loadedBets,
      { type: GET_CHALLENGE_DETAILS_IN_BETS + REJECTED, payload: new Error('offline') },
      (state, before) => expect(state).toBe(before),
    ],
    [
      "the feed's reload does not touch My Bets",
      loadedBets,
      { type: GET_CHALLENGE_DETAILS + FULFILLED, payload: { _id: 'c1', status: 2 } },
      (state, before) => expect(state).toBe(before),
    ],
    [
      'a reset empties the list and the next visit shows the spinner',
      loadedBets,
      { type: RESET_MY_BETS_ITEMS },
      (state) => expect(state).toEqual({ ...loadedBets, result: [], isInitialLoad: true }),
    ],
    [
      'any other action leaves it as it is',
      loadedBets,
      { type: GET_FEED_ITEMS + FULFILLED, payload: ANSWER },
      (state, before) => expect(state).toBe(before),
    ],
  ])('%s', (_name, before, action, check) => {
    check(myBetsReducer(before, action), before);
  });
});

// Here every action carries the number of its load in `meta.load`. The rule under test is that
// only the load started last may settle the slice; whatever an older one brings, answer or
// failure, is dropped.
describe('overlapping loads of one list', () => {
  const OLD_ANSWER = { challengesInvited: [{ _id: 'old', status: 0 }] };
  const NEW_ANSWER = { challengesInvited: [{ _id: 'new', status: 0 }] };
  // Both starts ask with ORDER, which names challengesInvited; without that section the feed would
  // not show the challenges that tell the answers apart.
  const start = (type: string, load: number): AppAction => ({
    type: type + PENDING,
    payload: { feedOrder: ORDER },
    meta: { load },
  });
  const fulfilled = (type: string, load: number, payload: unknown): AppAction => ({
    type: type + FULFILLED,
    payload,
    meta: { load },
  });
  const rejected = (type: string, load: number): AppAction => ({
    type: type + REJECTED,
    payload: new Error('offline'),
    meta: { load },
  });

  // The part the two slices share, so one set of cases can check both.
  type Shown = { isFetching: boolean; isError: boolean; result: FeedState['result'] };
  // The create card has no id and comes out as the text 'undefined', which the final check filters
  // away.
  const ids = (state: Shown) =>
    state.result.flatMap((section) => section.data.map((item) => String(item._id)));
  // The casts hold because each reducer is only handed undefined or a state it returned itself.
  const lists: [string, string, (state: Shown | undefined, action: AppAction) => Shown][] = [
    ['the feed', GET_FEED_ITEMS, (state, action) => feedReducer(state as FeedState, action)],
    [
      'My Bets',
      GET_FILTERED_CHALLENGES,
      (state, action) => myBetsReducer(state as MyBetsState, action),
    ],
  ];

  // After two starts (loads 1 and 2), the answers in the order they arrive.
  const cases: [string, (type: string) => AppAction[], Partial<Shown>, string[]][] = [
    [
      'the older answer first: not taken, the newer load still under way',
      (type) => [fulfilled(type, 1, OLD_ANSWER)],
      { isFetching: true, isError: false },
      [],
    ],
    [
      'the older answer after the newer: the newer stays',
      (type) => [fulfilled(type, 2, NEW_ANSWER), fulfilled(type, 1, OLD_ANSWER)],
      { isFetching: false, isError: false },
      ['new'],
    ],
    [
      'the older load failing after the newer answer: the newer stays',
      (type) => [fulfilled(type, 2, NEW_ANSWER), rejected(type, 1)],
      { isFetching: false, isError: false },
      ['new'],
    ],
    [
      'the older answer after the newer load failed: the failure stays',
      (type) => [rejected(type, 2), fulfilled(type, 1, OLD_ANSWER)],
      { isFetching: false, isError: true },
      [],
    ],
    [
      'the older load failing first, then the newer answer',
      (type) => [rejected(type, 1), fulfilled(type, 2, NEW_ANSWER)],
      { isFetching: false, isError: false },
      ['new'],
    ],
  ];

  // Runs each of the cases against both reducers, so a rule kept by one slice and broken by the
  // other shows up under that list's name.
  lists.forEach(([list, type, reduce]) => {
    test.each(cases)(`${list}: %s`, (_name, answers, flags, shown) => {
      // An undefined state with an unknown action yields the slice's initial state, so nothing
      // carries over from one case to the next.
      let state = reduce(undefined, { type: '@@init' });
      // Both starts come before any answer. For "the older answer after the newer" the sequence is
      // start 1, start 2, answer 2, answer 1: answer 2 puts 'new' in the list and ends the
      // fetching, and answer 1 then changes nothing because 1 is not the latest load.
      [start(type, 1), start(type, 2), ...answers(type)].forEach((action) => {
        state = reduce(state, action);
      });
      expect(state).toMatchObject(flags);
      // An 'old' id that slipped in fails here, since no case expects it.
      expect(ids(state).filter((id) => id === 'old' || id === 'new')).toEqual(shown);
    });
  });
});

// The screens read the slices at `feed.data` and `myBets.data`, so moving either in the root
// reducer would break those selectors even with both reducers unchanged.
test('the slices keep their place in the store', () => {
  const state = rootReducer(undefined, { type: '@@init' });
  expect(state.feed.data).toEqual(initialFeedState);
  expect(state.myBets.data).toEqual(initialMyBetsState);
});

/** @jest-environment node */
// What the My Bets list does besides drawing: when it loads (mounting, a new filter, a pull; one
// load at a time, a restored loading flag aside), where view all leads, and the refresh of one
// challenge when it is accepted or declined elsewhere, against the server double.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { StatusFilterType } from '../../../foundation/constants/challenges';
import { EmittedEvent } from '../../../foundation/constants/ui';
import { GET_FILTERED_CHALLENGES, PENDING } from '../../../foundation/store/actionTypes';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { log } from '../../../foundation/utils/log';
import { getOpenAlerts } from '../../../platform/alerts/testDriver';
import { challengeService } from '../../../services/challengeService';
import { ChallengeTypeFilter } from '../../../services/records/play';
import {
  itemIn,
  makeStore,
  planNextAnswer,
  sent,
  setUpCardTests,
  type TestStore,
} from '../../../../jest/cardHarness';
import { queriesAtRest } from '../../../../jest/waits';
import { myBetsViewAllParams } from '../myBetsViewAll';
import { useMyBetsList } from '../useMyBetsList';

const { play } = setUpCardTests();

/**
 * The reports array belongs to the test; the probe only appends to it, so it keeps the full
 * sequence of flags, repeats included.
 */
interface ProbeProps {
  challengeType: number;
  reports: boolean[];
}

/** Draws what the list would: its sections' keys and sizes, and a pull. */
function ListProbe({ challengeType, reports }: ProbeProps) {
  // The hook's own filter is drawn as own-type, apart from the prop, so a test can see whether a
  // new prop has been taken over.
  const list = useMyBetsList({
    challengeType,
    myBetsIsFetching: (fetching) => reports.push(fetching),
  });
  return (
    <View>
      <Text testID="own-type">{String(list.challengeType)}</Text>
      <Pressable testID="pull" onPress={list.refresh} />
      {list.isInitialLoad ? (
        <Text testID="spinner">loading</Text>
      ) : (
        <Text testID="sections">
          {list.sections.map((section) => `${section.key}:${section.data.length}`).join(' ')}
        </Text>
      )}
    </View>
  );
}

/**
 * setFilter draws the same tree again with the same store, so the hook sees a changed prop on a
 * mounted list and not a second mount.
 */
function drawList(store: TestStore, challengeType: number, reports: boolean[] = []) {
  const view = render(
    <Provider store={store}>
      <ListProbe challengeType={challengeType} reports={reports} />
    </Provider>,
  );
  return {
    setFilter: (type: number) =>
      view.rerender(
        <Provider store={store}>
          <ListProbe challengeType={type} reports={reports} />
        </Provider>,
      ),
    unmount: view.unmount,
  };
}

describe('when the list loads', () => {
  /** Every load is held until the test lets it answer; the kinds asked are kept. */
  let asked: (number | null | undefined)[];
  let waiting: (() => void)[];
  beforeEach(() => {
    asked = [];
    waiting = [];
    // Each call records its kind at once and leaves its promise open. The answer carries one
    // challenge under way, named after the kind: c-4 for All.
    jest.spyOn(challengeService, 'getAllBySection').mockImplementation(
      (type) =>
        new Promise((resolve) => {
          asked.push(type);
          waiting.push(() => resolve({ challengesOngoing: [{ _id: `c-${String(type)}` }] }));
        }),
    );
  });
  // The mark of a running load lives in a module variable, outside store and component. A load
  // left open here would make the next case's mounting start none.
  afterEach(async () => {
    // No load is left running for the next case.
    await act(async () => {
      // splice(0) empties the list before the answers run, so none is given twice.
      waiting.splice(0).forEach((answer) => answer());
      await Promise.resolve();
    });
    await queriesAtRest();
  });

  // The timeout of 0 lets the promise callbacks finish first, among them the one that clears the
  // mark of the running load; without that, the next filter or pull could still be held back.
  const answerAll = () =>
    act(async () => {
      waiting.splice(0).forEach((answer) => answer());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

  test.each<[string, (store: TestStore) => Promise<void>, (number | null | undefined)[]]>([
    ['mounting loads with the filter', async (store) => void drawList(store, 4), [4]],
    [
      'mounting while a load of this run is running starts none',
      async (store) => {
        // Unmounting does not end the load, so the second list finds it still running and asks for
        // nothing: one 4 in all.
        const first = drawList(store, 4);
        first.unmount();
        drawList(store, 4);
      },
      [4],
    ],
    [
      'a loading flag restored with the stored state does not hold the load back',
      async (store) => {
        // Sets the store's loading flag with no request behind it. The load must start all the
        // same, since the decision rests on the mark and not on this flag.
        store.dispatch({ type: GET_FILTERED_CHALLENGES + PENDING, payload: {} });
        drawList(store, 2);
      },
      [2],
    ],
    [
      'a new filter loads with it',
      async (store) => {
        // The first load has to be answered before the filter changes; a change during a load asks
        // for nothing, as a later case shows.
        const list = drawList(store, 4);
        await answerAll();
        list.setFilter(2);
      },
      [4, 2],
    ],
    [
      'the same filter again loads nothing',
      async (store) => {
        const list = drawList(store, 4);
        await answerAll();
        list.setFilter(4);
      },
      [4],
    ],
    [
      'a new filter while a load runs is taken over but loads nothing',
      async (store) => {
        // The filter on the list becomes 1 while the kinds asked stay [4]: a changed filter does
        // not start a second load beside the first.
        const list = drawList(store, 4);
        list.setFilter(1);
        expect(screen.getByTestId('own-type')).toHaveTextContent('1');
      },
      [4],
    ],
    [
      'a pull loads again with the list’s filter',
      async (store) => {
        // After 4 and 0 the pull asks for 0 again, not for the kind the list was mounted with.
        // Zero is a real kind here, so it must not be taken for a missing filter.
        const list = drawList(store, 4);
        await answerAll();
        list.setFilter(0);
        await answerAll();
        fireEvent.press(screen.getByTestId('pull'));
      },
      [4, 0, 0],
    ],
    [
      'a pull while a load runs starts none',
      async (store) => {
        drawList(store, 4);
        fireEvent.press(screen.getByTestId('pull'));
      },
      [4],
    ],
  ])('%s', async (_name, steps, kinds) => {
    await steps(makeStore());
    expect(asked).toEqual(kinds);
  });

  // The first false is reported before the mounting load has set the flag, then true while it runs
  // and false once it is answered.
  test('the list tells its screen its loading flag at once and as it changes', async () => {
    const reports: boolean[] = [];
    drawList(makeStore(), 4, reports);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    await answerAll();
    expect(screen.getByTestId('sections')).toHaveTextContent(
      'createChallenge:1 challengesOngoing:1',
    );
    expect(reports).toEqual([false, true, false]);
  });
});

describe('view all', () => {
  // Only the three sections of challenges lead to a full list, and the filter passes through
  // unchanged, 0 included. toString is a name every plain object inherits, so a lookup that did
  // not keep to its own keys would find something for it.
  test.each<[string, number, ReturnType<typeof myBetsViewAllParams>]>([
    ['challengesInvited', 2, { statusFilterType: StatusFilterType.PENDING, challengeType: 2 }],
    ['challengesOngoing', 4, { statusFilterType: StatusFilterType.ACCEPTED, challengeType: 4 }],
    ['challengesEnded', 0, { statusFilterType: StatusFilterType.ENDED, challengeType: 0 }],
    ['officialChampionships', 4, null],
    ['createChallenge', 4, null],
    ['toString', 4, null],
  ])('%s with the filter %s', (key, challengeType, params) => {
    expect(myBetsViewAllParams(key, challengeType)).toEqual(params);
  });
});

describe('the two list requests against the server', () => {
  test.each<[string, number, Record<string, string>]>([
    ['All sends no type', ChallengeTypeFilter.ALL, {}],
    ['Bar sends type 2 alone', ChallengeTypeFilter.BAR_CHAMPIONSHIP, { type: '2' }],
  ])('%s', async (_name, challengeType, query) => {
    drawList(makeStore(), challengeType);
    await waitFor(() => expect(screen.queryByTestId('sections')).not.toBeNull());
    // Comparing the whole query shows that All leaves the type out altogether instead of sending
    // 4.
    expect(sent(play(), 'GET', '/v2/challenges').map((entry) => entry.query)).toEqual([query]);
  });

  test('a failed load shows the server’s message and leaves no section', async () => {
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    // The message is a list of texts, of which the alert shows the first.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/v2/challenges',
      status: 500,
      answer: { message: ['Lists are resting', 'second'] },
    });
    drawList(makeStore(), 4);
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    expect(getOpenAlerts()[0]).toMatchObject({ title: 'Oops!', message: 'Lists are resting' });
    // After a failure even the create card is absent, unlike the next case, where the server did
    // answer.
    expect(screen.getByTestId('sections')).toHaveTextContent(/^$/);
  });

  test('an answer that is not a record gives the create card alone', async () => {
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/v2/challenges',
      status: 200,
      answer: [],
    });
    drawList(makeStore(), 4);
    await waitFor(() =>
      expect(screen.getByTestId('sections')).toHaveTextContent('createChallenge:1'),
    );
    // A malformed answer is kept apart from an account without challenges, which gets the
    // placeholder and its strip of matches.
    expect(screen.getByTestId('sections')).not.toHaveTextContent('myBetPlaceholder');
  });
});

describe('one challenge kept current', () => {
  // Waits for the mounting load, so the store already holds the sections and the requests counted
  // later start from one list load.
  async function loaded(): Promise<TestStore> {
    const store = makeStore();
    drawList(store, 4);
    await waitFor(() => expect(screen.queryByTestId('sections')).not.toBeNull());
    return store;
  }

  // The second column names the service method that gives the answer, the third the status the
  // server then reports: 2 after accepting, 3 after declining, from 0 before.
  test.each<[EmittedEvent, 'accept' | 'reject', number]>([
    [EmittedEvent.CHALLENGE_ACCEPTED, 'accept', 2],
    [EmittedEvent.CHALLENGE_DECLINED, 'reject', 3],
  ])('on %s it is fetched again and stays in its section', async (event, answer, status) => {
    const store = await loaded();
    expect(itemIn(store, 'myBets', 'ch-derby')).toMatchObject({ status: 0 });
    // Answered on another screen (the challenge page).
    await challengeService[answer]('ch-derby');
    // Emitted only after the server has the answer, because the refresh reads the new status from
    // there.
    act(() => eventEmitter.emit(event, 'ch-derby', true));
    await waitFor(() => expect(itemIn(store, 'myBets', 'ch-derby')).toMatchObject({ status }));
    // The item changes in place: though accepted or declined, it remains among the invitations, as
    // the lists themselves are not loaded again.
    const invited = store.getState().myBets.data.result.find((s) => s.key === 'challengesInvited');
    expect(invited?.data.map((item) => item._id)).toEqual(['ch-derby']);
    // One request for the challenge, and still only the list load from mounting.
    expect(sent(play(), 'GET', '/challenges/ch-derby')).toHaveLength(1);
    expect(sent(play(), 'GET', '/v2/challenges')).toHaveLength(1);
  });

  test('a failed refresh shows the server’s message and leaves the item as it was', async () => {
    jest.spyOn(log, 'warn').mockImplementation(() => {});
    const store = await loaded();
    const before = itemIn(store, 'myBets', 'ch-derby');
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/challenges/ch-derby',
      status: 400,
      answer: { message: 'Not now' },
    });
    act(() => eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED, 'ch-derby', true));
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    expect(getOpenAlerts()[0]?.message).toBe('Not now');
    // toBe compares identity, so the failed refresh may not even replace the item with an equal
    // copy.
    expect(itemIn(store, 'myBets', 'ch-derby')).toBe(before);
  });

  test('a challenge created elsewhere loads the list again', async () => {
    await loaded();
    act(() => eventEmitter.emit(EmittedEvent.CHALLENGE_CREATED));
    // Two loads: mounting and the one the event caused. Unlike an accepted challenge, a new one is
    // in no section yet, so fetching it alone would not place it.
    await waitFor(() => expect(sent(play(), 'GET', '/v2/challenges')).toHaveLength(2));
  });

  test('a list that has gone hears nothing', async () => {
    const store = makeStore();
    const list = drawList(store, 4);
    await waitFor(() => expect(screen.queryByTestId('sections')).not.toBeNull());
    list.unmount();
    // Emitted outside act, since no mounted list is left to redraw.
    eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED, 'ch-derby', true);
    // A request caused by a leftover listener gets time to go out before the count of zero.
    await queriesAtRest();
    expect(sent(play(), 'GET', '/challenges/ch-derby')).toHaveLength(0);
  });
});

/** @jest-environment node */
// The full list of one section against the server double: its title, the paging rule, the reload
// when a challenge is accepted, and that a page asked before that reload is dropped.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { StatusFilterType } from '../../../foundation/constants/challenges';
import { EmittedEvent } from '../../../foundation/constants/ui';
import type { PrivateStackParamList } from '../../../foundation/navigation/routes';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { log } from '../../../foundation/utils/log';
import { ChallengeTypeFilter } from '../../../services/records/play';
import type { Challenge } from '../../../services/records/play';
import { makeStore, planNextAnswer, sent, setUpCardTests } from '../../../../jest/cardHarness';
import { queriesAtRest } from '../../../../jest/waits';
import { allChallengesTitle } from '../allChallengesTitle';
import { AllChallengesScreen } from '../AllChallengesScreen';

/**
 * `play` is called anew inside the helpers and tests, so each reads the server double as it stands
 * at that moment.
 */
const { play } = setUpCardTests();

const Stack = createNativeStackNavigator<PrivateStackParamList>();

/**
 * The screen reads its route and navigation through hooks, so it is drawn inside a real stack.
 * With no `params` it falls back to its own defaults, the NORMAL kind and the ACCEPTED status.
 */
function drawList(params?: PrivateStackParamList['AllChallengesScreen']) {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="AllChallengesScreen"
            component={AllChallengesScreen}
            initialParams={params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Adds friends' challenges the demo player has accepted, after the seeded ones. */
async function addAccepted(count: number): Promise<string[]> {
  // Goes to the double's own test route, so it adds no entry to what `pagesAsked` reports. Call it
  // before the request that should see the new challenges: before `drawList`, or before the event
  // that reloads the list.
  const { data } = await axios.post<{ ids: string[] }>(
    `${play().server.url}__test/accepted-challenges`,
    { userId: 'u-demo', count },
  );
  return data.ids;
}

/**
 * The order counts, since tests compare it with the ids the list holds; challenges from
 * `addAccepted` follow these three.
 */
const SEEDED_UNDER_WAY = ['ch-weekend', 'ch-waiting', 'ch-coins'];

/** The query of every page asked so far, in order. */
function pagesAsked() {
  // Failed requests are listed too, and the query values are strings, hence '0' and '10' in the
  // expectations.
  return sent(play(), 'GET', '/v2/challenges').map((entry) => entry.query);
}

/**
 * Reads the list's data rather than the drawn cards, because a FlatList may draw only part of its
 * data. It throws while no list is mounted, as when the spinner shows, so wait for `firstPage`
 * first or call it within `waitFor`.
 */
function held(): Challenge[] {
  return screen.UNSAFE_getByType(FlatList).props.data as Challenge[];
}

function reachEnd() {
  // Calls the list's `onEndReached` directly; nothing scrolls here, so the threshold plays no
  // part.
  fireEvent(screen.getByTestId('all-challenges-list'), 'endReached', { distanceFromEnd: 0 });
}

async function firstPage() {
  // This also passes when the first page failed, because the failure view replaces the spinner as
  // well.
  await waitFor(() => expect(screen.queryByTestId('all-challenges-spinner')).not.toBeOnTheScreen());
}

/** The list starts again: the spinner stands in for it until the new first page. */
async function startsAgain() {
  // The spinner must be seen first: `firstPage` alone would pass at once on the old list. Tests
  // using this delay the new page so that the spinner lasts long enough to be caught.
  await waitFor(() => expect(screen.getByTestId('all-challenges-spinner')).toBeTruthy());
  await firstPage();
}

describe('title', () => {
  // The last row shows the fallback: an unknown kind reads as ALL and an unknown status as ACTIVE
  // CHALLENGES.
  test.each<[number, number, string]>([
    [
      ChallengeTypeFilter.OFFICIAL_CHAMPIONSHIP,
      StatusFilterType.ENDED,
      'OFFICIAL - RECENT RESULTS',
    ],
    [ChallengeTypeFilter.BAR_CHAMPIONSHIP, StatusFilterType.PENDING, 'BAR - NEW CHALLENGES'],
    [ChallengeTypeFilter.NORMAL, StatusFilterType.ACCEPTED, 'FRIENDS - ACTIVE CHALLENGES'],
    [ChallengeTypeFilter.PUBLIC, StatusFilterType.ACCEPTED, 'ALL - ACTIVE CHALLENGES'],
    [ChallengeTypeFilter.ALL, StatusFilterType.PENDING, 'ALL - NEW CHALLENGES'],
    [7, 9, 'ALL - ACTIVE CHALLENGES'],
  ])('kind %s, status %s: %s', (kind, status, title) => {
    expect(allChallengesTitle(kind, status)).toBe(title);
  });

  test('without parameters: friends, active, asked with type 0 and status 0', async () => {
    drawList();
    expect(screen.getByTestId('back-button-header-title')).toHaveTextContent(
      'FRIENDS - ACTIVE CHALLENGES',
    );
    await firstPage();
    // Type 0 and status 0 must be sent although they are falsy; only the ALL kind leaves the type
    // out.
    expect(pagesAsked()).toEqual([{ offset: '0', limit: '10', type: '0', challengeStatus: '0' }]);
  });
});

describe('paging', () => {
  test('a first page of 10 and a second of 4: the end of the list then asks nothing', async () => {
    // The three seeded friends' challenges under way and eleven more.
    await addAccepted(11);
    drawList({ statusFilterType: StatusFilterType.ACCEPTED, challengeType: 0 });
    await firstPage();
    expect(held()).toHaveLength(10);
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(14));
    // The second page brought 4 of a possible 10, which ends the list. A short first page does
    // not, as the next test shows.
    reachEnd();
    await queriesAtRest();
    expect(pagesAsked().map((query) => query.offset)).toEqual(['0', '10']);
    // Fourteen distinct ids show that the two pages neither overlap nor repeat a challenge.
    expect(new Set(held().map((challenge) => challenge._id)).size).toBe(14);
  });

  test('a first page of 3 asks once more at 3; an empty page then ends the list', async () => {
    drawList({ statusFilterType: StatusFilterType.ACCEPTED, challengeType: 0 });
    await firstPage();
    expect(held().map((challenge) => challenge._id)).toEqual(SEEDED_UNDER_WAY);
    expect(screen.getAllByTestId('challenge-card')).toHaveLength(3);
    reachEnd();
    // Lets the empty page arrive before the end is reached again. Otherwise the second call would
    // be ignored because a page was still running, and would prove nothing about the empty one.
    await queriesAtRest();
    reachEnd();
    await queriesAtRest();
    // The offset is the number of challenges held, 3 here, not a multiple of the page size.
    expect(pagesAsked().map((query) => query.offset)).toEqual(['0', '3']);
    expect(held()).toHaveLength(3);
  });

  test('one page at a time: the end reached again while a page runs asks nothing more', async () => {
    await addAccepted(11);
    drawList({ statusFilterType: StatusFilterType.ACCEPTED, challengeType: 0 });
    await firstPage();
    // Planned once the first page is in, so the delay falls on the second page and keeps it
    // running through both calls below.
    await planNextAnswer(play(), { method: 'GET', path: '/v2/challenges', delayMs: 300 });
    reachEnd();
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(14));
    expect(pagesAsked().map((query) => query.offset)).toEqual(['0', '10']);
  });

  test.each<[string, number, Record<string, string>]>([
    [
      'ALL sends no type',
      ChallengeTypeFilter.ALL,
      { offset: '0', limit: '10', challengeStatus: '2' },
    ],
    [
      'BAR sends type 2',
      ChallengeTypeFilter.BAR_CHAMPIONSHIP,
      {
        offset: '0',
        limit: '10',
        type: '2',
        challengeStatus: '2',
      },
    ],
  ])('%s', async (_name, challengeType, query) => {
    drawList({ statusFilterType: StatusFilterType.ENDED, challengeType });
    await firstPage();
    // The comparison covers the whole query, so a type sent for ALL would fail it.
    expect(pagesAsked()).toEqual([query]);
  });

  // An undefined answer stands for a 500 response; any other value is sent as the body of a 200.
  test.each<[string, unknown]>([
    ['a page that is not a list', { challenges: [] }],
    ['a failed page', undefined],
  ])('%s: no further page is asked', async (name, answer) => {
    const logged = jest.spyOn(log, 'warn').mockImplementation(() => {});
    drawList({ statusFilterType: StatusFilterType.ACCEPTED, challengeType: 0 });
    await firstPage();
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/v2/challenges',
      ...(answer === undefined
        ? { status: 500, answer: { message: 'down' } }
        : { status: 200, answer }),
    });
    reachEnd();
    await queriesAtRest();
    reachEnd();
    await queriesAtRest();
    expect(pagesAsked().map((query) => query.offset)).toEqual(['0', '3']);
    expect(held()).toHaveLength(3);
    // Both cases stop the paging and keep the three challenges, but only the failed request is
    // logged; the malformed 200 passes silently.
    expect(logged.mock.calls.length > 0).toBe(name === 'a failed page');
  });

  test('a failed first page is logged and says so in place of the list; RETRY loads it', async () => {
    const logged = jest.spyOn(log, 'warn').mockImplementation(() => {});
    // Planned before drawing, because the first page is asked as soon as the screen mounts. The
    // plan covers one answer, so RETRY gets the ordinary one.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/v2/challenges',
      status: 500,
      answer: { message: 'down' },
    });
    drawList();
    await screen.findByTestId('all-challenges-failed');
    expect(screen.queryByTestId('all-challenges-spinner')).toBeNull();
    expect(logged).toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('all-challenges-list');
  });
});

describe('an accepted challenge', () => {
  test('starts the list again from its first page, the spinner showing meanwhile', async () => {
    drawList({ statusFilterType: StatusFilterType.ACCEPTED, challengeType: 0 });
    await firstPage();
    await planNextAnswer(play(), { method: 'GET', path: '/v2/challenges', delayMs: 200 });
    await addAccepted(2);
    // The screen's listener ignores the event's arguments, so the id need not belong to a
    // challenge in the list.
    act(() => eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED, 'ch-derby', true));
    await startsAgain();
    // Three seeded and two added: the reload fetched fresh data instead of showing the old page
    // again.
    expect(held()).toHaveLength(5);
    expect(pagesAsked().map((query) => query.offset)).toEqual(['0', '0']);
  });

  test('drops the answer of a page asked before it, so that page never becomes the first', async () => {
    const added = await addAccepted(11);
    drawList({ statusFilterType: StatusFilterType.ACCEPTED, challengeType: 0 });
    await firstPage();
    // The second page answers first, while the new first page is still on its way.
    await planNextAnswer(play(), { method: 'GET', path: '/v2/challenges', delayMs: 200 });
    reachEnd();
    await planNextAnswer(play(), { method: 'GET', path: '/v2/challenges', delayMs: 500 });
    // Makes sure the second page's request has reached the server before the reload, so it is
    // truly under way and has taken the 200 ms delay, leaving the 500 ms one to the new first
    // page.
    await waitFor(() => expect(pagesAsked()).toHaveLength(2));
    act(() => eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED, 'ch-derby', true));
    await startsAgain();
    // Leaves time for any late answer to land, so the check below would catch it.
    await queriesAtRest();
    expect(pagesAsked().map((query) => query.offset)).toEqual(['0', '10', '0']);
    // A full page of 10 is the 3 seeded challenges plus the first 7 added. The dropped page would
    // have held the other 4.
    expect(held().map((challenge) => challenge._id)).toEqual([
      ...SEEDED_UNDER_WAY,
      ...added.slice(0, 7),
    ]);
    // The list pages on from the new first page.
    reachEnd();
    await waitFor(() => expect(held()).toHaveLength(14));
    // The last offset is 10 again, counted from the new list alone.
    expect(pagesAsked().map((query) => query.offset)).toEqual(['0', '10', '0', '10']);
  });
});

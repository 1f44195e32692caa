/** @jest-environment node */
// An event's page against the server double: the status before the bets (even when the status
// fails), the order of the bets, the scorer lines, the reload in the foreground by kind of event
// and the dropping of an earlier round's answer, what the place-bet sheet reports, and a page
// opened without an event. The sheet itself is replaced by a recorder of what it was opened with.
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  StackActions,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { EventType } from '../../foundation/constants/challenges';
import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { challengeService } from '../../services/challengeService';
import { matchService } from '../../services/matchService';
import type { Challenge, ChallengeEvent } from '../../services/records/play';
import type { PlaceBetParams } from '../../shared/sheets/sheets';
import { ChampionshipMatchDetailsScreen } from '../ChampionshipMatchDetailsScreen';
import {
  planNextAnswer,
  requestLines,
  setUpChallengePageTests,
} from '../../../jest/challengePageHarness';
import { queriesAtRest } from '../../../jest/waits';
import { getOpenAlerts } from '../../platform/alerts/testDriver';

/**
 * Holds the parameters of each opening of the place-bet sheet, oldest first. The mock below
 * touches it only when a sheet is opened, not while the module is being replaced.
 */
const opened: PlaceBetParams[] = [];
jest.mock('../../shared/sheets/sheets', () => {
  // The module's other exports stay real; `useSheets` alone is replaced.
  const actual: Record<string, unknown> = jest.requireActual('../../shared/sheets/sheets');
  return {
    ...actual,
    useSheets: () => ({
      open: (kind: string, params: PlaceBetParams) => {
        // An opening of any other kind of sheet is accepted and left unrecorded.
        if (kind === 'placeBet') opened.push(params);
      },
      close: () => undefined,
    }),
  };
});

const { play } = setUpChallengePageTests('u-uk');

/**
 * Shown for the routes around the page under test, with the route's name in its test id.
 */
function StandIn() {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Lets the tests push a page and read the current route from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/** Opens the page with `params` over a stand-in home screen, so that going back has a place. */
/** Opens the page over a stand-in; unless told otherwise, until its answers are shown. */
async function openDetails(params: object, untilAnswered = true): Promise<void> {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={StandIn} />
        <Stack.Screen name="EventDetails" component={ChampionshipMatchDetailsScreen as never} />
        <Stack.Screen name="UserProfile" component={StandIn} />
        <Stack.Screen name="ZolterProfile" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An action sent before the container is ready would not be carried out, so the push has to wait
  // for this.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // The helpers that build the parameters ask the same server, so the log is emptied after they
  // are done and just before the page is pushed.
  play().server.log.length = 0;
  act(() => navigation.dispatch(StackActions.push('EventDetails', params)));
  if (!untilAnswered) {
    // The first round under way: its bets are asked (their answer may be held).
    await waitFor(() => expect(detailsRequests()).toContain('GET /bets/challenge'));
    return;
  }
  // The page shows what its answers gave (the list or the failure), or it has gone back.
  await waitFor(() =>
    expect(
      navigation.getCurrentRoute()?.name !== 'EventDetails' ||
        screen.queryByTestId('event-details-list') !== null ||
        screen.queryByTestId('event-details-failed') !== null,
    ).toBe(true),
  );
  // The list may be drawn before the last request is done: the card asks for the goals of a
  // finished match on its own.
  await queriesAtRest();
}

/**
 * Loads the real challenge but makes up an event that has nothing but its id.
 */
async function eventOf(
  challengeId: string,
  eventId: string,
): Promise<{ challenge: Challenge; event: ChallengeEvent }> {
  const challenge = await challengeService.getChallenge(challengeId);
  return { challenge, event: { _id: eventId } as ChallengeEvent };
}

/** A match as a list hands it over: what the page needs to draw its card. */
async function matchEvent(challengeId: string, matchId: string, status: string) {
  const { challenge } = await eventOf(challengeId, matchId);
  const match = await matchService.getMatch(matchId);
  // The given status replaces the one from the server, so a test can hand over a match whose
  // status is out of date and see what the refresh does.
  return { challenge, event: { ...match, status }, eventType: EventType.MATCH };
}

/**
 * Reads the data given to the list, so bets not drawn yet are included. It throws while the list
 * is missing, for instance when the page shows a spinner or a failure.
 */
function shownBets(): { _id?: string; user?: { _id?: string } }[] {
  return screen.getByTestId('event-details-list').props.data as {
    _id?: string;
    user?: { _id?: string };
  }[];
}

let appStateListeners: ((next: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  opened.length = 0;
  appStateListeners = [];
  // Catches the listeners instead of registering them, so that a test can play the app's changes
  // of state itself. Removing one does nothing here; the list is started afresh before each test.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type === 'change') appStateListeners.push(listener as (next: AppStateStatus) => void);
    return { remove: () => undefined };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Plays leaving and coming back as two separate steps, so the page has handled the first before
 * the second arrives. It then waits for whatever the return has asked for.
 */
async function comeBackToForeground(): Promise<void> {
  act(() => appStateListeners.forEach((listener) => listener('background')));
  act(() => appStateListeners.forEach((listener) => listener('active')));
  await queriesAtRest();
}

/**
 * Keeps the requests for a match's status and goals and for the bets on matches or facts, in the
 * order sent. Others, such as the challenge's own, are left out and cannot disturb the order
 * checks.
 */
function detailsRequests(): string[] {
  return requestLines(play()).filter((line) =>
    /\/matches\/[^/]+\/status|\/bets\/challenge|competition-facts-bets\/challenge|\/events/.test(
      line,
    ),
  );
}

describe('ChampionshipMatchDetailsScreen', () => {
  it('asks for the status, then the bets; shows the own bet first and the others by points', async () => {
    await openDetails(await matchEvent('ch-league', 'm-23', 'NS'));
    // Only the first two are compared, since the goals are asked for later in the same round.
    expect(detailsRequests().slice(0, 2)).toEqual([
      'GET /matches/m-23/status',
      'GET /bets/challenge',
    ]);
    // u-uk has the fewest points; u-phone 9 before u-alex 5.
    expect(shownBets().map((bet) => bet.user?._id)).toEqual(['u-uk', 'u-phone', 'u-alex']);
    expect(screen.getByText('EVENT')).toBeTruthy();
    expect(screen.getByText('BETS')).toBeTruthy();
    // The refreshed status lets the card ask for the goals of the finished match.
    expect(detailsRequests()).toContain('GET /matches/m-23/events');
  });

  it('loads the bets when the status fails', async () => {
    await planNextAnswer(play(), { method: 'GET', path: '/matches/m-23/status', status: 500 });
    await openDetails(await matchEvent('ch-league', 'm-23', 'FT'));
    // The bets still come second: the round waits for the status to end, in whichever way, and
    // then goes on.
    expect(detailsRequests().slice(0, 2)).toEqual([
      'GET /matches/m-23/status',
      'GET /bets/challenge',
    ]);
    expect(shownBets()).toHaveLength(3);
  });

  it('lists the scorers of each side in minute order, with added time and a missing name', async () => {
    await openDetails(await matchEvent('ch-weekend', 'm-01', 'FT'));
    const scorers = within(screen.getByTestId('match-scorers'));
    // One side's scorers form a single text with a line for each goal. The goal without a name
    // keeps its line, and three minutes of added time are written as `90+3'`.
    expect(scorers.getByText("Northbridge Dinu 12'\nUnknown player 90+3'")).toBeTruthy();
    expect(scorers.getByText("Riverside Costa 55'")).toBeTruthy();
  });

  it('a match not kicked off asks for no goals and shows no scorers', async () => {
    // Without this answer the refreshed status of m-23 would be that of a finished match, as the
    // first test shows, and the card would ask for its goals.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/matches/m-23/status',
      status: 200,
      answer: { status: 'NS' },
    });
    await openDetails(await matchEvent('ch-league', 'm-23', 'NS'));
    expect(detailsRequests()).not.toContain('GET /matches/m-23/events');
    expect(screen.queryByTestId('match-scorers')).toBeNull();
  });

  it('an empty bets answer shows the card and the no-bets text without the BETS heading', async () => {
    // An empty list with status 200 is a real answer, so the page shows its no-bets text here; the
    // next test has the failure, where that text must not appear.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/bets/challenge',
      status: 200,
      answer: [],
    });
    await openDetails(await matchEvent('ch-league', 'm-23', 'FT'));
    expect(screen.getByText('EVENT')).toBeTruthy();
    expect(screen.queryByText('BETS')).toBeNull();
    expect(screen.getByText('There are no bets on this event yet.')).toBeTruthy();
  });

  it('bets that fail without a message: no alert, no spinner and no no-bets text, RETRY loads them', async () => {
    await planNextAnswer(play(), { method: 'GET', path: '/bets/challenge', status: 500 });
    await openDetails(await matchEvent('ch-league', 'm-23', 'FT'));
    expect(screen.getByTestId('event-details-failed')).toBeTruthy();
    expect(getOpenAlerts()).toEqual([]);
    expect(screen.queryByTestId('event-details-spinner')).toBeNull();
    expect(screen.queryByText('There are no bets on this event yet.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The planned failure served one request, so the retry gets the server's usual three bets.
    await waitFor(() => expect(shownBets()).toHaveLength(3));
  });

  it('opened by its ids with the challenge failing: the failure, not a blank page; RETRY opens the event', async () => {
    // The parameters are written out by hand below because `eventOf` loads the same challenge and
    // could use up the planned failure before the page asks.
    await planNextAnswer(play(), { method: 'GET', path: '/challenges/ch-league', status: 500 });
    await openDetails({ challenge: { _id: 'ch-league' }, event: { _id: 'm-23' } });
    expect(screen.getByTestId('event-details-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('event-details-list');
  });

  it('a match loads again in the foreground, and the slower answer of the first round is dropped', async () => {
    // Holds the first round's bets back for 800 ms, with a bet the usual answer does not contain,
    // so its rows can be recognised if they slip in.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/bets/challenge',
      status: 200,
      answer: [{ _id: 'old-bet', user: { _id: 'u-emil' } }],
      delayMs: 800,
    });
    // Waiting for the answers here would let the first round finish, and no second round could
    // overtake it.
    await openDetails(await matchEvent('ch-league', 'm-23', 'FT'), false);
    expect(screen.getByTestId('event-details-spinner')).toBeTruthy();
    await comeBackToForeground();
    // One status request for each round: the return to the foreground started a full new one while
    // the first was still waiting.
    expect(detailsRequests().filter((line) => line.endsWith('/status'))).toHaveLength(2);
    // The late answer must not overwrite the newer one; the three bets of the second round stay as
    // they are.
    expect(shownBets().map((bet) => bet._id)).not.toContain('old-bet');
    expect(shownBets()).toHaveLength(3);
  });

  it('a fact loads its picks once and not again in the foreground', async () => {
    const { challenge, event } = await eventOf('ch-weekend', 'f-pd-winner');
    // Changes the player after the challenge has been fetched, so the own pick expected at the
    // head of the list is that of u-phone.
    await play().reset('u-phone');
    await openDetails({ challenge, event, eventType: EventType.FACT });
    // The exact comparison shows two things: a fact has no status request before its picks, and
    // the picks come from another path than a match's bets.
    expect(detailsRequests()).toEqual(['GET /competition-facts-bets/challenge']);
    expect(shownBets()[0]?.user?._id).toBe('u-phone');
    await comeBackToForeground();
    expect(detailsRequests()).toHaveLength(1);
  });

  it('a bet stored on this event heads the list, a changed one replaces its entry; others pass by', async () => {
    // This match has no bets at first, so whatever the list holds later came from the events sent
    // below.
    await openDetails(await matchEvent('ch-league', 'm-22', 'NS'));
    expect(shownBets()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /^predict$/i }));
    const sheet = opened[0];
    expect(sheet?.eventType).toBe(EventType.MATCH);
    expect(sheet?.bets).toEqual([]);

    // What the sheet sends out once the server stored a prediction.
    const stored = (bet: object, challengeId: string, eventId: string, isNew: boolean) =>
      act(() =>
        eventEmitter.emit(
          EmittedEvent.BET_PLACED,
          bet,
          challengeId,
          eventId,
          EventType.MATCH,
          isNew,
        ),
      );
    const placed = { _id: 'new-bet', user: { _id: 'u-uk' }, totalPoints: 0 };
    // Each of these two differs from the open page in one id, first the match and then the
    // challenge. Both ids have to fit before a bet is taken in.
    stored({ ...placed, _id: 'other-match' }, 'ch-league', 'm-23', true);
    stored({ ...placed, _id: 'other-challenge' }, 'ch-weekend', 'm-22', true);
    expect(shownBets()).toEqual([]);
    stored(placed, 'ch-league', 'm-22', true);
    expect(shownBets()).toEqual([placed]);
    expect(screen.getByText('BETS')).toBeTruthy();

    const changed = { ...placed, halfTime: '2' };
    // Sent with `isNew` false and the same bet id, so the entry is replaced and the list still
    // holds one bet, not two.
    stored(changed, 'ch-league', 'm-22', false);
    expect(shownBets()).toEqual([changed]);

    // The card now offers a change, and the sheet edits the bet just stored.
    fireEvent.press(screen.getByRole('button', { name: /change prediction/i }));
    // The first opening was given an empty list; the second has the changed bet, so the sheet
    // receives the page's present bets and not those it loaded with.
    expect(opened[1]?.bets).toEqual([changed]);
  });

  it('an event without a text id goes back and asks nothing', async () => {
    const { challenge } = await eventOf('ch-league', 'm-23');
    await openDetails({ challenge, event: { _id: 7 }, eventType: EventType.MATCH });
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    // The log was emptied after the challenge was fetched, so nothing at all may have been asked
    // since the page was pushed.
    expect(play().server.log).toHaveLength(0);
  });
});

/** @jest-environment node */
// The notifications list against the server double: what it asks for when it opens and the alert
// when that fails, the paging rule, and the tap road by kind and challenge status with its alerts,
// the mark seen only for unseen rows and the loader off after every alert.
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { EventType } from '../../foundation/constants/challenges';
import { LoaderHost } from '../../foundation/overlays/loader';
import { setTopLevelNavigator } from '../../foundation/navigation/navigationService';
import { getOpenAlerts, resolveAlert } from '../../platform/alerts/testDriver';
import type { PlayHarness } from '../../../jest/playHarness';
import { signInFresh, startPickerHarness } from '../../../jest/pickerHarness';
import * as notificationIcon from '../NotificationIcon';
import { NotificationsListScreen } from '../NotificationsListScreen';

/**
 * One server serves the whole file and is closed at the end. The tests count requests from
 * nothing, so they rely on signInFresh running before each of them.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
});
afterAll(() => play.server.close());

const actions: NavigationAction[] = [];
beforeEach(async () => {
  await signInFresh(play);
  // Emptied in place, because dispatch below adds to this same array.
  actions.length = 0;
  // Stands in for the app's navigator: it reports itself ready inside PrivateStack and only
  // records what is dispatched. Nothing really moves, so the list stays mounted after a tap and
  // its rows can still be checked.
  setTopLevelNavigator({
    isReady: () => true,
    getRootState: () => ({ index: 0, routes: [{ name: 'PrivateStack', state: { key: 'p' } }] }),
    dispatch: (action: NavigationAction) => actions.push(action),
  } as never);
});
afterEach(async () => {
  // Gives requests and timers left over from the test time to finish while the navigator is still
  // in place, before it is taken away.
  await settle(300);
  setTopLevelNavigator(null);
});

/** The routes asked for: the innermost screen and its parameters. */
function opened(): { route: string; params?: Record<string, unknown> }[] {
  return actions.map((action) => {
    let params = (action as { payload?: { name?: string; params?: Record<string, unknown> } })
      .payload?.params;
    let route = (action as { payload?: { name?: string } }).payload?.name ?? '';
    // Steps inward as long as the parameters name a nested screen. A move to PrivateStack with {
    // screen: 'MyBets', params: { challenge } } ends as route MyBets with { challenge }. A screen
    // opened without parameters, such as the feed, ends with undefined.
    while (params && typeof params.screen === 'string') {
      route = params.screen;
      params = params.params as Record<string, unknown> | undefined;
    }
    return { route, params };
  });
}

const Stack = createNativeStackNavigator();
/**
 * The container and the stack are there for the screen itself; what a tap opens goes to the
 * recording navigator instead. LoaderHost is drawn beside the stack so that loaderShown has
 * something to find.
 */
async function openList(): Promise<void> {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NotificationsListScreen" component={NotificationsListScreen} />
      </Stack.Navigator>
      <LoaderHost />
    </NavigationContainer>,
  );
  await settle();
}

/**
 * Waits for a fixed real time, since the answers come over HTTP. Being inside act, updates that
 * arrive meanwhile are applied before the test goes on.
 */
async function settle(ms = 200): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

const requests = (path: string) => play.server.log.filter((entry) => entry.path === path);
const listQueries = () => requests('/notifications').map((entry) => entry.query);
/**
 * Taken from the list's data and not from the rows on screen, because a long list draws only some
 * of them.
 */
const rowIds = () =>
  screen.getByTestId('notifications-list').props.data.map((row: { _id: string }) => row._id);
const loaderShown = () => screen.queryByTestId('loader') !== null;

async function reachEnd(): Promise<void> {
  // Fires the list's onEndReached directly, without scrolling, and then leaves time for a page to
  // come. A test that expects no request relies on that wait as well.
  fireEvent(screen.getByTestId('notifications-list'), 'endReached');
  await settle();
}

/**
 * Presses the first button of the first open alert. It throws when none is open, so a missing
 * alert fails the test here and is not passed over.
 */
function pressOk(): void {
  const alert = getOpenAlerts()[0];
  if (!alert) throw new Error('no alert');
  act(() => resolveAlert(alert.id, 0));
}

async function answerNext(method: string, path: string, status: number, answer: unknown) {
  // Plans the answer to the next request with this method and path. The path is appended without a
  // slash of its own, so the server's url has to end with one.
  await axios.post(`${play.server.url}__test/next-answer`, { method, path, status, answer });
}

describe('opening the list', () => {
  test('the first page and the unseen flag together, then ten rows under the heading', async () => {
    await openList();
    // One page request alone, with both values as the texts they are in the query.
    expect(listQueries()).toEqual([{ limit: '10', offset: '0' }]);
    expect(requests('/notifications/has-unseen')).toHaveLength(1);
    expect(rowIds()).toHaveLength(10);
    expect(screen.getByText('YOU HAVE UNSEEN NOTIFICATIONS')).toBeTruthy();
  });

  test.each([
    ['/notifications', 500, {}],
    ['/notifications/has-unseen', 500, {}],
    ['/notifications/has-unseen', 200, 'junk'],
  ])(
    "a failure of %s (%s): the plain alert, then the failure in the list's place; RETRY loads it",
    async (path, status, body) => {
      // Either request failing fails the whole opening, and so does a flag that arrives with
      // status 200 but holds a text.
      await answerNext('GET', path, status, body);
      await openList();
      expect(getOpenAlerts()[0]).toMatchObject({
        title: 'Cannot load notifications. Please try again!',
      });
      pressOk();
      expect(screen.queryByTestId('notifications-spinner')).toBeNull();
      expect(screen.queryByText('NO NOTIFICATIONS')).toBeNull();
      expect(
        within(screen.getByTestId('notifications-failed')).getByText(/Cannot load/),
      ).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await waitFor(() => expect(rowIds()).toHaveLength(10));
      // The planned answer was used up by the first attempt, so the second request for the same
      // path gets the real one.
      expect(requests(path)).toHaveLength(2);
    },
  );

  test('a player without notifications: "NO NOTIFICATIONS"', async () => {
    await answerNext('GET', '/notifications', 200, []);
    await openList();
    expect(screen.getByText('NO NOTIFICATIONS')).toBeTruthy();
  });
});

describe('paging', () => {
  test('the offset is the rows held; a short or empty page does not end the list', async () => {
    await openList();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // The player has 24 notifications. The pages bring 10, 10 and 4, so the offsets run 0, 10, 20
    // and then 24. The last request shows that a page of 4 did not end the list; it comes back
    // empty and the rows stay at 24.
    expect(listQueries().map((query) => query.offset)).toEqual(['0', '10', '20', '24']);
    expect(rowIds()).toHaveLength(24);
  });

  test("a failed page shows the server's message and ends the paging for the visit", async () => {
    await openList();
    // Planned after the opening, so it meets the second page. The message comes as an array, and
    // its first entry is what the alert shows.
    await answerNext('GET', '/notifications', 400, { message: ['Slow down'] });
    await reachEnd();
    expect(getOpenAlerts()[0]?.message).toBe('Slow down');
    pressOk();
    await reachEnd();
    // The opening and the failed page; the end reached after the alert was closed sent nothing.
    expect(listQueries()).toHaveLength(2);
  });
});

describe('rows and the unseen check after a tap', () => {
  test('a page that is not a list ends the paging', async () => {
    await openList();
    // An object where an array is due. The first end of list sends offset 10 and gets this, the
    // second sends nothing, and the ten rows held are kept.
    await answerNext('GET', '/notifications', 200, { rows: [] });
    await reachEnd();
    await reachEnd();
    expect(listQueries().map((query) => query.offset)).toEqual(['0', '10']);
    expect(rowIds()).toHaveLength(10);
  });

  test('a failed unseen check after a tap is not reported over what the tap opened', async () => {
    await openList();
    // Planned once the opening has had its own flag, so it meets the check that follows the tap.
    await answerNext('GET', '/notifications/has-unseen', 500, { message: 'Down' });
    tap('n-01');
    await waitFor(() => expect(requests('/notifications/has-unseen')).toHaveLength(2));
    await settle(300);
    expect(getOpenAlerts()).toEqual([]);
    expect(opened().map((entry) => entry.route)).toEqual(['MyBets']);
    // The failed check leaves the heading as it was: not knowing is not taken for having nothing
    // unseen.
    expect(screen.getByText('YOU HAVE UNSEEN NOTIFICATIONS')).toBeTruthy();
  });

  test('only the tapped row draws again, in a list of 300', async () => {
    const base = Date.parse('2026-12-01T10:00:00.000Z');
    const many = Array.from({ length: 300 }, (_, n) => ({
      _id: `n-many-${n}`,
      type: 13,
      seen: false,
      created: new Date(base + n * 60000).toISOString(),
      sender: { _id: `u-${n}`, nickname: `player_${n}` },
    }));
    await answerNext('GET', '/notifications', 200, many);
    // The icon gets the sender in its props, and each row here has its own sender, so the calls
    // tell which rows were drawn. 'player_2' stands for row n-many-2.
    const drawn = jest.spyOn(notificationIcon, 'NotificationIcon');
    await openList();
    const rowOf = (call: unknown[]) =>
      (call[0] as { sender?: { nickname?: string } }).sender?.nickname;
    const before = new Set(drawn.mock.calls.map(rowOf));
    expect(before.has('player_2')).toBe(true);
    drawn.mockClear();
    tap('n-many-2');
    await waitFor(() => expect(recordOf('n-many-2').seen).toBe(true));
    await settle(300);
    // Rows drawn for the first time are left out, as the list may still be adding some. Of those
    // drawn before the tap, one draw of one row must remain.
    expect(drawn.mock.calls.map(rowOf).filter((row) => before.has(row))).toEqual(['player_2']);
    drawn.mockRestore();
  });
});

describe('a tap', () => {
  // Compares by id only, since the screen passes on the full challenge as the server sent it.
  const challengeOf = (id: string) => expect.objectContaining({ _id: id });
  // In order: the name, the id of the notification, how many further pages to load before its row
  // is held, the routes expected, and the message of the alert if one is due. With pages of ten,
  // n-26 needs two further pages and n-11 one.
  type Case = [string, string, number, { route: string; params?: object }[], string?];
  const cases: Case[] = [
    [
      'an unseen group invitation opens the group',
      'n-15',
      0,
      [{ route: 'Group', params: { group: expect.objectContaining({ _id: 'g-friends' }) } }],
    ],
    [
      'a seen group invitation: no mark',
      'n-07',
      0,
      [{ route: 'Group', params: { group: expect.objectContaining({ _id: 'g-office' }) } }],
    ],
    ['a group that is gone: its message, nothing opens', 'n-26', 2, [], 'Group not found'],
    ['a feed kind opens the feed', 'n-09', 0, [{ route: 'Feed', params: undefined }]],
    [
      'a bet reminder on a match of the challenge: the place-bet sheet',
      'n-11',
      1,
      [
        {
          route: 'MyBets',
          params: {
            challenge: challengeOf('ch-weekend'),
            event: expect.objectContaining({ _id: 'm-09' }),
            eventType: EventType.MATCH,
            shouldPlaceBet: true,
          },
        },
      ],
    ],
    [
      'a match prediction: its match',
      'n-05',
      0,
      [
        {
          route: 'MyBets',
          params: {
            challenge: challengeOf('ch-weekend'),
            event: expect.objectContaining({ _id: 'm-01' }),
            eventType: EventType.MATCH,
            shouldPlaceBet: false,
          },
        },
      ],
    ],
    [
      'a long-term prediction: its fact',
      'n-06',
      0,
      [
        {
          route: 'MyBets',
          params: {
            challenge: challengeOf('ch-weekend'),
            event: expect.objectContaining({ _id: 'f-pd-winner' }),
            eventType: EventType.FACT,
            shouldPlaceBet: false,
          },
        },
      ],
    ],
    [
      'an invitation: the challenge, MATCH and no event',
      'n-01',
      0,
      [
        {
          route: 'MyBets',
          params: {
            challenge: challengeOf('ch-derby'),
            event: undefined,
            eventType: EventType.MATCH,
            shouldPlaceBet: false,
          },
        },
      ],
    ],
    ['a challenge all opponents declined', 'n-03', 0, [], 'All opponents declined this challenge'],
    ['support: no challenge to open', 'n-20', 2, [], 'Challenge unavailable'],
  ];
  // A rest parameter, so that Jest never reads the last entry as a done callback.
  test.each(cases)('%s', async (...[, id, pagesAfterFirst, expected, alertText]: Case) => {
    await openList();
    for (let page = 0; page < pagesAfterFirst; page += 1) await reachEnd();
    // Read before the tap, because the tap itself turns the row to seen.
    const wasUnseen = recordOf(id).seen !== true;
    tap(id);
    await settle(300);
    expect(recordOf(id).seen).toBe(true);
    // Compares the complete list of marks sent: exactly one with this id for an unseen row, none
    // for a row already seen. Even when the tap ends in an alert, the mark is still sent.
    expect(requests('/notifications/mark-seen').map((entry) => entry.body)).toEqual(
      wasUnseen ? [{ notificationId: id }] : [],
    );
    expect(opened()).toEqual(expected);
    if (alertText) {
      expect(getOpenAlerts()[0]?.message).toBe(alertText);
      pressOk();
    }
    await waitFor(() => expect(loaderShown()).toBe(false));
  });

  test('a challenge the player declined', async () => {
    // The answer to the fetch of this one challenge, cut down to the id and the status that leads
    // to the alert.
    await answerNext('GET', '/challenges/ch-derby', 200, { _id: 'ch-derby', status: 3 });
    await openList();
    fireEvent.press(screen.getByTestId('notification-n-01'));
    await settle(300);
    expect(getOpenAlerts()[0]?.message).toBe('You declined this challenge');
    // The loader stays up as long as the alert is open and goes only once it is answered, so the
    // check after pressOk is the one that matters for a player who carries on.
    expect(loaderShown()).toBe(true);
    pressOk();
    await waitFor(() => expect(loaderShown()).toBe(false));
    expect(opened()).toEqual([]);
  });
});

interface Row {
  _id: string;
  seen?: boolean;
}

/** The record the list holds now (rows past the first screen are drawn only as it scrolls). */
function recordOf(id: string): Row {
  // Looks the record up anew on each call, so a caller sees the seen mark as it is now and not as
  // it was before a tap.
  const row = (screen.getByTestId('notifications-list').props.data as Row[]).find(
    (entry) => entry._id === id,
  );
  if (!row) throw new Error(`no row ${id}`);
  return row;
}

/** A tap on the row, drawn on screen or not. */
function tap(id: string): void {
  const drawn = screen.queryByTestId(`notification-${id}`);
  if (drawn) {
    fireEvent.press(drawn);
    return;
  }
  const list = screen.getByTestId('notifications-list');
  // A row further down has no element on screen, so the list's own renderItem is asked for one and
  // its handler is called with the record, as a press would do.
  const element = list.props.renderItem({ item: recordOf(id), index: 0 }) as {
    props: { onPressItem(record: Row): void };
  };
  // fireEvent wraps a press in act by itself; a handler called directly needs it added.
  act(() => element.props.onPressItem(recordOf(id)));
}

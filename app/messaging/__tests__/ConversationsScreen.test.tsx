/** @jest-environment node */
// The chat tab over real HTTP and devserver's real chat socket: what it asks on opening, paging,
// the unread ids and when they are reloaded, received messages for held and unheld conversations,
// the failures of its pages, the mute change told back by a chat, and the header's sheet.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DevConversation, PlayWorld } from '../../../devserver/records';
import { planNextAnswer } from '../../../jest/cardHarness';
import { EmittedEvent } from '../../foundation/constants/ui';
import { heldUnreadConversationIds, markConversationsUnread } from '../../queries/conversations';
import { appQueryClient } from '../../queries/queryClient';
import * as dateTimeHelpers from '../../foundation/utils/dateTimeHelpers';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import type { PlayHarness } from '../../../jest/playHarness';
import { sent, setUpPageTests } from '../../../jest/socialPageHarness';
import { queriesAtRest } from '../../../jest/waits';
import {
  cardOrder,
  changeAppState,
  chatAs,
  closeTestClients,
  drawChatTab,
  type DrawnTab,
  until,
  watchAppState,
} from './chatTabHarness';
import { cutChatConnections, restoreChatConnections } from '../../queries/chatSocket';

/**
 * play is a function, called afresh inside each test, so helpers such as openTab and pageRequests
 * take the harness from it at the moment they run and not while the module loads.
 */
const { play } = setUpPageTests();
watchAppState();
// Tests open extra chat clients through chatAs and never close them themselves, so closing is left
// to this hook, which runs after failed tests too.
afterEach(closeTestClients);

/**
 * The ten conversations of the first page, in the order the server sends them. The order matters
 * twice: the rows are compared with it as it stands, and keepConversations takes a prefix of it to
 * cut the player's list short.
 */
const FIRST_PAGE = [
  'cv-ch-weekend',
  'cv-demo-uk',
  'cv-g-friends',
  'cv-g-nor-fans',
  'cv-demo-phone',
  'cv-ch-derby',
  'cv-ch-waiting',
  'cv-ch-declined',
  'cv-ch-rejected',
  'cv-ch-ended',
];

/**
 * Hands out the records the server itself answers from, so a change made here before the tab opens
 * shows up in the pages it sends.
 */
function world(harness: PlayHarness): PlayWorld {
  return harness.server.world().extra.play as PlayWorld;
}

/** Leaves the player in only the first `count` of their conversations, in the server's order. */
function keepConversations(harness: PlayHarness, count: number): void {
  // Twelve ids are named here, so a count above 12 would still keep just 12. That is why the
  // paging case of 15 leaves the world as it is. A count of 0 gives an empty set and takes the
  // player out of everything.
  const kept = new Set(FIRST_PAGE.concat(['cv-ch-coins', 'cv-ch-corner-cup']).slice(0, count));
  world(harness).conversations.forEach((conversation: DevConversation) => {
    if (!kept.has(conversation._id)) {
      // The player's entry alone goes; the other participants and the conversation itself stay in
      // the world.
      conversation.participants = conversation.participants.filter(
        (entry) => entry.userId !== 'u-demo',
      );
    }
  });
}

/**
 * The offsets are texts, as they travel in the query, one for each page request in the order sent.
 * The array therefore checks both how many pages were asked for and where each began.
 */
const pageRequests = () => sent(play(), 'GET', '/conversations').map((entry) => entry.query.offset);

/**
 * Waits for the list and then for the queries, because the unread ids are asked for after the
 * first page and may still be on their way when the rows appear. A test whose first page is empty
 * or fails can't use this: no list would turn up, so it calls drawChatTab directly.
 */
async function openTab(): Promise<DrawnTab> {
  const tab = drawChatTab(play());
  await screen.findByTestId('conversation-list');
  await queriesAtRest();
  return tab;
}

/**
 * Reads the ids from the query client and not from the rows, so a test can tell what the store
 * holds even for a conversation with no row on screen. New ids are expected at the end.
 */
const unreadOf = () => heldUnreadConversationIds(appQueryClient());

/**
 * Looks inside one row, since the inner test id is the same in all rows. It throws when that row
 * is not drawn.
 */
const messageOf = (id: string) =>
  within(screen.getByTestId(`conversation-${id}`)).getByTestId('conversation-message');

describe('opening', () => {
  test('the first page in the server order, the unread ids into the store, unseen bars on them', async () => {
    await openTab();
    expect(cardOrder()).toEqual(FIRST_PAGE);
    expect(pageRequests()).toEqual(['0']);
    expect(sent(play(), 'GET', '/conversations')[0]?.query.limit).toBe('10');
    // The ids keep the order of the unseen answer, which is not the order of the rows.
    expect(unreadOf()).toEqual(['cv-demo-uk', 'cv-g-friends', 'cv-ch-weekend']);
    // Filtering FIRST_PAGE gives the marked rows in list order. The same three ids as in the store
    // are expected, only sorted differently.
    const unseen = FIRST_PAGE.filter((id) =>
      within(screen.getByTestId(`conversation-${id}`)).queryByTestId('conversation-unseen'),
    );
    expect(unseen).toEqual(['cv-ch-weekend', 'cv-demo-uk', 'cv-g-friends']);
    expect(analyticsCalls).toEqual([{ kind: 'screenView', screenName: 'ConversationsScreen' }]);
  });

  test('the first page goes out before the unread ids', async () => {
    await openTab();
    // The log holds requests as they reached the server, so leaving just these two paths turns the
    // comparison into a check of their order, and of each being asked once.
    const asked = play()
      .server.log.filter((entry) => entry.method === 'GET')
      .map((entry) => entry.path)
      .filter((path) => path === '/conversations' || path === '/conversations/unseen');
    expect(asked).toEqual(['/conversations', '/conversations/unseen']);
  });

  test('no conversations: the no-conversations text, not an empty list', async () => {
    // With the player in no conversation the server answers an empty page, which must lead to the
    // text and not to a list without rows.
    keepConversations(play(), 0);
    drawChatTab(play());
    expect(await screen.findByTestId('conversations-empty')).toHaveTextContent(
      /YOU HAVE NO CONVERSATIONS YET!/,
    );
    expect(cardOrder()).toEqual([]);
  });

  test('a page that is not a list counts as none', async () => {
    // A 200 with an object where an array is due. It must neither crash the tab nor count as a
    // failure, so the same empty text is expected.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/conversations',
      status: 200,
      answer: {},
    });
    drawChatTab(play());
    expect(await screen.findByTestId('conversations-empty')).toBeTruthy();
  });
});

describe('paging', () => {
  // The page size is 10, and a page shorter than that ends the list. With 15, offset 0 brings 10
  // and offset 10 brings 5, the end. With exactly 10 the full page leaves the question open, so
  // offset 10 is asked and comes back empty. With 9 the first page already settles it.
  test.each([
    ['15 conversations: a page of 5 ends the list', 15, ['0', '10']],
    ['exactly 10: one further request, whose empty page ends it', 10, ['0', '10']],
    ['9: the first page ends it', 9, ['0']],
  ])('%s', async (_name, count, offsets) => {
    if (count < 15) keepConversations(play(), count);
    await openTab();
    // The end is reached three times although one further request at most is expected; the surplus
    // rounds show that paging has stopped and not merely paused.
    for (let round = 0; round < 3; round += 1) {
      fireEvent(screen.getByTestId('conversation-list'), 'onEndReached');
      await queriesAtRest();
    }
    expect(pageRequests()).toEqual(offsets);
    expect(cardOrder()).toHaveLength(Math.min(count, 15));
  });

  test('a short first page ends the list, whatever is received into it later', async () => {
    keepConversations(play(), 9);
    await openTab();
    // Sent straight into the player's room on the server, not by a chat client, because
    // keepConversations has taken the player out of this conversation.
    play()
      .server.io.in('player:u-demo')
      .emit('receive_message', {
        _id: 'cv-g-tennis',
        lastMessage: { _id: 'm-x', text: 'Tenth', created: new Date().toISOString() },
      });
    await until(() => cardOrder()[0] === 'cv-g-tennis');
    // Ten rows now, the size of a full page. Were the end of the list worked out from the rows
    // held, this would look like a reason to ask for offset 10, so the rounds below must send
    // nothing.
    expect(cardOrder()).toHaveLength(10);
    for (let round = 0; round < 2; round += 1) {
      fireEvent(screen.getByTestId('conversation-list'), 'onEndReached');
      await queriesAtRest();
    }
    expect(pageRequests()).toEqual(['0']);
  });

  test('a failed further page stops paging until the first page is loaded again', async () => {
    await openTab();
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/conversations',
      status: 500,
      answer: { message: 'Paging is down' },
    });
    fireEvent(screen.getByTestId('conversation-list'), 'onEndReached');
    await waitFor(() =>
      expect(getOpenAlerts().map((alert) => alert.message)).toEqual(['Paging is down']),
    );
    // The second end of list comes after the failure and must send nothing: the offsets stay at
    // '0' and '10'.
    fireEvent(screen.getByTestId('conversation-list'), 'onEndReached');
    await queriesAtRest();
    expect(pageRequests()).toEqual(['0', '10']);

    await act(async () => {
      // The pull is made by calling the handler in the refreshControl prop, inside an async act so
      // that the state changes it starts are applied.
      screen.getByTestId('conversation-list').props.refreshControl.props.onRefresh();
    });
    await queriesAtRest();
    fireEvent(screen.getByTestId('conversation-list'), 'onEndReached');
    await waitFor(() => expect(cardOrder()).toHaveLength(15));
    // The refresh asks for offset 0 again and lifts the stop. Ten rows are held after it, so the
    // next page is once more offset 10, which brings the last 5 of 15.
    expect(pageRequests()).toEqual(['0', '10', '0', '10']);
  });
});

describe('failures of the first page', () => {
  test.each([
    ['RETRY', () => fireEvent.press(screen.getByRole('button', { name: 'Retry' }))],
    [
      'the next return to the foreground',
      () => {
        // Background comes first so that active is a real return to the foreground and not a
        // repeat of the state the app was in.
        changeAppState('background');
        changeAppState('active');
      },
    ],
  ])(
    'the first load failing shows the failure, not the spinner nor the empty text; %s loads it',
    async (_name, recover) => {
      // The planned answer serves one request. The load that recover starts therefore gets the
      // world's own first page.
      await planNextAnswer(play(), { method: 'GET', path: '/conversations', status: 500 });
      drawChatTab(play());
      await screen.findByTestId('conversations-failed');
      expect(screen.queryByTestId('conversations-loading')).toBeNull();
      expect(screen.queryByTestId('conversations-empty')).toBeNull();
      // No message from the server: no alert.
      expect(getOpenAlerts()).toEqual([]);
      // Each case supplies its own way to start the load again; act applies the state changes that
      // follow from it.
      act(recover);
      await screen.findByTestId('conversation-list');
      await waitFor(() => expect(cardOrder()).toEqual(FIRST_PAGE));
    },
  );

  test('a failed pull-to-refresh clears the indicator, and pulling again works', async () => {
    await openTab();
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/conversations',
      status: 500,
      answer: { message: 'Try later' },
    });
    // A function and not a stored value: each draw may bring new props, and refreshing read from
    // an old element would say nothing about the indicator now.
    const refresh = () => screen.getByTestId('conversation-list').props.refreshControl.props;
    await act(async () => refresh().onRefresh());
    await waitFor(() =>
      expect(getOpenAlerts().map((alert) => alert.message)).toEqual(['Try later']),
    );
    await queriesAtRest();
    expect(refresh().refreshing).toBe(false);
    await act(async () => refresh().onRefresh());
    await queriesAtRest();
    // Three loads from the start: the opening, the failed pull and the pull that works. A failure
    // that left the refresh marked as running could block the third.
    expect(pageRequests()).toEqual(['0', '0', '0']);
    expect(cardOrder()).toEqual(FIRST_PAGE);
  });
});

describe('a received message', () => {
  test('for a held conversation: to the top with its text, unread, the held participant parts kept', async () => {
    // The player muted the conversation; the payload says nothing of it.
    const held = world(play()).conversations.find((entry) => entry._id === 'cv-g-nor-fans');
    // Changed on the server before the tab opens, so the muted state arrives with the first page.
    // The later message must be merged into that held record; putting the payload in its place
    // would lose the mark.
    held?.participants.forEach((entry) => {
      if (entry.userId === 'u-demo') entry.allowNotifications = false;
    });
    await openTab();
    const emil = await chatAs(play(), 'u-emil');
    emil.send('cv-g-nor-fans', { text: 'Kick-off moved to 8' });
    await until(() => cardOrder()[0] === 'cv-g-nor-fans');
    expect(messageOf('cv-g-nor-fans')).toHaveTextContent('Kick-off moved to 8');
    expect(
      within(screen.getByTestId('conversation-cv-g-nor-fans')).getByTestId('conversation-muted'),
    ).toBeTruthy();
    // The three ids loaded at the opening keep their places and the new one goes to the end,
    // although its row moves to the top.
    expect(unreadOf()).toEqual(['cv-demo-uk', 'cv-g-friends', 'cv-ch-weekend', 'cv-g-nor-fans']);
    expect(cardOrder()).toHaveLength(10);
    // Nothing fetched: the held conversation was enough.
    expect(sent(play(), 'GET', '/conversations/cv-g-nor-fans')).toEqual([]);

    // Already unread: the ids stay as they are.
    emil.send('cv-g-nor-fans', { text: 'Again' });
    // The row is on top already, so its place can't show that the second message came; the text
    // has to be waited for.
    await until(() => messageOf('cv-g-nor-fans').props.children === 'Again');
    expect(unreadOf()).toHaveLength(4);
  });

  test('for a conversation not held: fetched and put on top; paging goes on after it', async () => {
    await openTab();
    // The message is sent by a second client of the same player. The conversation is outside the
    // first page, so the tab has no record of it to update.
    const me = await chatAs(play(), 'u-demo');
    me.send('cv-g-tennis', { text: 'Anyone for doubles?' });
    await until(() => cardOrder()[0] === 'cv-g-tennis');
    expect(sent(play(), 'GET', '/conversations/cv-g-tennis')).toHaveLength(1);
    expect(cardOrder()).toHaveLength(11);
    fireEvent(screen.getByTestId('conversation-list'), 'onEndReached');
    // The offset is the number of rows held: ten loaded and one received make 11. Stepping by page
    // size would ask for 10.
    await waitFor(() => expect(pageRequests()).toEqual(['0', '11']));
  });

  test('its fetch failing shows the payload itself', async () => {
    await openTab();
    // Only the fetch of this one conversation fails. The message must still be seen, so the row is
    // built from what the socket delivered.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/conversations/cv-g-tennis',
      status: 500,
    });
    const me = await chatAs(play(), 'u-demo');
    me.send('cv-g-tennis', { text: 'Fallback' });
    await until(() => cardOrder()[0] === 'cv-g-tennis');
    expect(messageOf('cv-g-tennis')).toHaveTextContent('Fallback');
  });

  test('two messages before the fetch of the first answers list it once', async () => {
    await openTab();
    // No status or answer is given, only a delay, so the real conversation comes 400 ms late. Both
    // messages then arrive while it is still not held, and each starts a fetch of its own.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/conversations/cv-g-tennis',
      delayMs: 400,
    });
    const me = await chatAs(play(), 'u-demo');
    me.send('cv-g-tennis', { text: 'one' });
    me.send('cv-g-tennis', { text: 'two' });
    await until(() => cardOrder()[0] === 'cv-g-tennis');
    // The second message's fetch is answered too.
    await queriesAtRest();
    expect(cardOrder().filter((id) => id === 'cv-g-tennis')).toHaveLength(1);
    // Ten rows from the first page and one new one; a second copy would make 12.
    expect(cardOrder()).toHaveLength(11);
  });
});

describe('the unread ids and focus', () => {
  test('the conversation opened from the list is not marked unread until the list is back', async () => {
    const tab = await openTab();
    // This client writes as the other participant while the player has the chat open, which is the
    // one moment when a message must not count as unread.
    const uk = await chatAs(play(), 'u-uk');
    // The player reads the conversation with uk: the server and the store forget it.
    fireEvent.press(screen.getByTestId('conversation-cv-ch-derby'));
    await screen.findByTestId('stand-in-ChatScreen');
    expect(tab.navigation.getCurrentRoute()?.params).toEqual({
      conversationId: 'cv-ch-derby',
      updateNotificationsSettings: true,
    });
    uk.send('cv-ch-derby', { text: 'While you read' });
    // The list goes on taking messages behind the open chat: the row moves to the top, and only
    // the unread mark is held back.
    await until(() => cardOrder()[0] === 'cv-ch-derby');
    expect(unreadOf()).not.toContain('cv-ch-derby');

    // Counted before going back, so the check after it compares against this number and does not
    // depend on how many loads came earlier.
    const unseenLoads = sent(play(), 'GET', '/conversations/unseen').length;
    fireEvent.press(screen.getByTestId('stand-in-ChatScreen'));
    await screen.findByTestId('conversation-list');
    await queriesAtRest();
    // Back from the chat opened here: the ids are not reloaded.
    expect(sent(play(), 'GET', '/conversations/unseen')).toHaveLength(unseenLoads);

    // Once the list is in front again the exception for the opened conversation is over, and the
    // same kind of message marks it unread.
    uk.send('cv-ch-derby', { text: 'Now you are back' });
    await until(() => unreadOf().includes('cv-ch-derby'));
  });

  test('coming back from elsewhere reloads the unread ids', async () => {
    const tab = await openTab();
    expect(sent(play(), 'GET', '/conversations/unseen')).toHaveLength(1);
    // Leaves by plain navigation and not by pressing a row. That is the difference from the test
    // above: here the return has to load the ids a second time.
    act(() => tab.navigation.navigate('Elsewhere'));
    await screen.findByTestId('stand-in-Elsewhere');
    fireEvent.press(screen.getByTestId('stand-in-Elsewhere'));
    await screen.findByTestId('conversation-list');
    await waitFor(() => expect(sent(play(), 'GET', '/conversations/unseen')).toHaveLength(2));
  });

  test('unread ids that are not texts never reach the store', async () => {
    // One good id among a number, a null and an object. The bad entries are dropped one by one;
    // the answer as a whole is not thrown away.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/conversations/unseen',
      status: 200,
      answer: ['cv-demo-uk', 7, null, { _id: 'x' }],
    });
    await openTab();
    expect(unreadOf()).toEqual(['cv-demo-uk']);
  });
});

test('a row draws again only when its own inputs change, in a list of 300', async () => {
  const base = Date.parse('2026-12-01T10:00:00.000Z');
  // The created times lie one minute apart, so a date leads back to its row: 10:03 is 180000 ms
  // after base, and divided by 60000 that gives cv-many-3.
  const many = Array.from({ length: 300 }, (_, n) => ({
    _id: `cv-many-${n}`,
    type: 0,
    participant: { _id: `u-${n}`, nickname: `player_${n}` },
    created: new Date(base + n * 60000).toISOString(),
  }));
  await planNextAnswer(play(), {
    method: 'GET',
    path: '/conversations',
    status: 200,
    answer: many,
  });
  // The date helper runs when a row draws and receives that row's date, so its calls serve as a
  // record of which rows were drawn.
  const drawn = jest.spyOn(dateTimeHelpers, 'processLastMessageDate');
  await openTab();
  const idOf = (when: unknown) => `cv-many-${(Date.parse(String(when)) - base) / 60000}`;
  const before = new Set(drawn.mock.calls.map(([when]) => idOf(when)));
  // Guards the test itself: had row 3 never been drawn, the comparison at the end would prove
  // nothing.
  expect(before.has('cv-many-3')).toBe(true);
  drawn.mockClear();
  act(() => {
    // Written straight into the store, without server or socket, so that nothing but the unread
    // state of one row changes.
    markConversationsUnread(appQueryClient(), ['cv-many-3']);
  });
  await until(() =>
    within(screen.getByTestId('conversation-cv-many-3')).queryByTestId('conversation-unseen')
      ? true
      : false,
  );
  // The list may draw further rows for the first time meanwhile. Those are not redraws, so only
  // rows seen before the change are counted.
  const redrawn = drawn.mock.calls.map(([when]) => idOf(when)).filter((id) => before.has(id));
  expect(redrawn).toEqual(['cv-many-3']);
});

test('after the socket was away the newest page is merged in, each conversation once', async () => {
  await openTab();
  cutChatConnections();
  let connected = 1;
  // until takes a plain check, not a promise. Each round starts a count of the sockets in the
  // player's room and reads what an earlier round brought back. Starting at 1 keeps it from
  // passing before the first count is in. Without this wait the message could still reach the old
  // socket.
  await until(() => {
    void play()
      .server.io.in('player:u-demo')
      .fetchSockets()
      .then((sockets) => {
        connected = sockets.length;
      });
    return connected === 0;
  });
  const emil = await chatAs(play(), 'u-emil');
  emil.send('cv-g-nor-fans', { text: 'Written while away' });
  // Emil's own copy shows that the server has handled the message, so the unchanged row below
  // means it was missed and not merely late.
  await until(() => emil.received.length === 1);
  expect(messageOf('cv-g-nor-fans')).not.toHaveTextContent('Written while away');
  restoreChatConnections();
  await until(() => cardOrder()[0] === 'cv-g-nor-fans');
  expect(messageOf('cv-g-nor-fans')).toHaveTextContent('Written while away');
  // The merged page overlaps the ten rows already held. A set as large as the list shows that none
  // was added twice.
  expect(new Set(cardOrder()).size).toBe(cardOrder().length);
  expect(cardOrder()).toHaveLength(10);
  await until(() => unreadOf().includes('cv-g-nor-fans'));
});

test('a mute change told back by the chat redraws the row', async () => {
  await openTab();
  // Looks the row up on each call, so the checks see the row as it is after a redraw.
  const row = () => within(screen.getByTestId('conversation-cv-demo-uk'));
  expect(row().queryByTestId('conversation-muted')).toBeNull();
  const tell = async (allow: boolean) => {
    act(() =>
      eventEmitter.emit(EmittedEvent.CONVERSATION_NOTIFICATIONS_CHANGED, 'cv-demo-uk', allow),
    );
    // The mark must be absent exactly when notifications are allowed: for allow = false the
    // comparison has to turn false, for true it has to turn true.
    await waitFor(() => expect(row().queryByTestId('conversation-muted') === null).toBe(allow));
  };
  await tell(false);
  expect(row().getByTestId('conversation-muted')).toBeTruthy();
  await tell(true);
  expect(row().queryByTestId('conversation-muted')).toBeNull();
});

test('the header: the profile button opens the own profile, the create button the create sheet', async () => {
  const tab = await openTab();
  fireEvent.press(screen.getByTestId('navigation-bar-picture'));
  await screen.findByTestId('stand-in-UserProfile');
  fireEvent.press(screen.getByTestId('stand-in-UserProfile'));
  await screen.findByTestId('conversation-list');
  expect(tab.currentRoute()).toBe('Conversations');

  fireEvent.press(screen.getByTestId('navigation-bar-create'));
  const sheet = await screen.findByTestId('action-sheet');
  expect(within(sheet).getByText('NEW GROUP')).toBeTruthy();
});

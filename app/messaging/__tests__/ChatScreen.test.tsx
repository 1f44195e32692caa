/** @jest-environment node */
// The chat screen over real HTTP and devserver's real chat socket: the first page and its seen
// mark, older pages, live messages, sending, the foreground reload, the seen mark and the socket
// at leaving, the mute setting with and without the list to tell, titles, avatars and failures.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GiftedChat, type User as ChatUser } from 'react-native-gifted-chat';

import { planNextAnswer } from '../../../jest/cardHarness';
import { EmittedEvent } from '../../foundation/constants/ui';
import { conversationKeys, heldUnreadConversationIds } from '../../queries/conversations';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import type { PlayerId } from '../../../jest/playHarness';
import type { PreviewMessage } from '../../shared/chat/chatMessages';
import {
  isLoaderShown,
  openDialog,
  pressDialogButton,
  sent,
  setUpPageTests,
} from '../../../jest/socialPageHarness';
import { queriesAtRest, sheetHidden } from '../../../jest/waits';
import { appQueryClient } from '../../queries/queryClient';
import { userService } from '../../services/userService';
import { cutChatConnections, restoreChatConnections } from '../../queries/chatSocket';
import {
  changeAppState,
  chatAs,
  closeTestClients,
  drawChatTab,
  type DrawnTab,
  until,
  watchAppState,
} from './chatTabHarness';

/**
 * play is a function, so the helpers and cases below ask for the harness when they run and hold no
 * copy of it from load time.
 */
const { play } = setUpPageTests();
watchAppState();
afterEach(closeTestClients);

/**
 * Puts another player behind the app before a chat is drawn. The current user is fetched again
 * after the reset, because the screen tells own messages from others' by that id. The log is
 * emptied last, so that the fetch itself is not among the requests a case looks at.
 */
async function signInAs(id: PlayerId): Promise<void> {
  await play().reset(id);
  await userService.getCurrentUserRemote(false);
  play().server.log.length = 0;
}

/**
 * What openChat hands back: the drawn tab plus chat(), the props the screen gives to GiftedChat.
 * Cases read messages from these props and call the handlers directly, without going through
 * GiftedChat's own views.
 */
interface OpenChat extends DrawnTab {
  chat(): {
    messages: PreviewMessage[];
    user: ChatUser;
    onSend(messages: Partial<PreviewMessage>[]): void;
    onPressAvatar(user: ChatUser): void;
    loadEarlierMessagesProps: { isAvailable: boolean; onPress(): void };
  };
}

/** The chat tab, then the chat opened over it as the list does (or with `params`). */
async function openChat(
  params: { conversationId?: string; updateNotificationsSettings?: boolean },
  unread: string[] = [],
  fromCard = false,
): Promise<OpenChat> {
  // The list is drawn first and stays mounted beneath the chat, so it has its own socket and its
  // own hold on the unread ids. Several cases below count on both.
  const tab = drawChatTab(play(), true);
  await screen.findByTestId('conversation-list', { includeHiddenElements: true });
  // The list's own load of the unread ids has been answered before the case sets its own.
  await until(() => sent(play(), 'GET', '/conversations/unseen').length > 0);
  // Everything the list asked for must have landed before the unread ids are set, or a late answer
  // would overwrite them.
  await queriesAtRest();
  act(() => {
    appQueryClient().setQueryData(conversationKeys.unread(), unread);
  });
  // From here on the log holds what the chat itself causes: the offsets and seen marks in the
  // cases start from this point, without the list's loading.
  play().server.log.length = 0;
  // The card way needs a conversationId that the list shows, and the card supplies the route's
  // params itself. The other way navigates with the given params alone, as from a place outside
  // the list.
  if (fromCard) fireEvent.press(screen.getByTestId(`conversation-${params.conversationId}`));
  else act(() => tab.navigation.navigate('ChatScreen', params));
  await screen.findByTestId('chat-screen');
  await queriesAtRest();
  return Object.assign(tab, {
    // The props are looked up at each call, so a case can keep one OpenChat and still read the
    // latest render. An object taken from chat() earlier keeps the old messages.
    chat: () => screen.UNSAFE_getByType(GiftedChat).props as ReturnType<OpenChat['chat']>,
  });
}

/**
 * In the screen's order, newest first: index 0 is the latest message.
 */
const texts = (chat: OpenChat) => chat.chat().messages.map((message) => message.text);
/**
 * The offsets asked for, in the order of the requests. They are strings, since they come out of
 * the query string.
 */
const messageRequests = (id: string) =>
  sent(play(), 'GET', `/messages/${id}`).map((entry) => entry.query.offset);
/**
 * Paths of the marks in the order they were sent. A mark the server refused counts too, because
 * the log holds the request whatever its answer was.
 */
const seenMarks = () =>
  play()
    .server.log.filter((entry) => entry.path.endsWith('/mark-seen'))
    .map((entry) => entry.path);
/**
 * Reads the query cache that the list shares with the chat, not anything drawn.
 */
const unreadOf = () => heldUnreadConversationIds(appQueryClient());
const title = () => screen.getByTestId('back-button-header-title');

/**
 * The mark sent at leaving may still be on its way when the screen is gone, so the queries are
 * waited for as well. Without that, the checks on marks and unread ids could run too early.
 */
async function leave(): Promise<void> {
  fireEvent.press(screen.getByTestId('back-button'));
  await waitFor(() => expect(screen.queryByTestId('chat-screen')).toBeNull());
  await queriesAtRest();
}

describe('the first page', () => {
  test('twenty from the newest, the newest marked seen, the id out of the unread ones', async () => {
    // Two unread ids, so that the check below shows one going and the other staying.
    const chat = await openChat({ conversationId: 'cv-demo-uk' }, ['cv-demo-uk', 'cv-g-friends']);
    expect(sent(play(), 'GET', '/messages/cv-demo-uk')[0]?.query).toEqual({
      limit: '20',
      offset: '0',
    });
    // Newest first, which makes the first entry msg-3, the one whose mark is expected below.
    expect(texts(chat)).toEqual([
      'We will see on Saturday',
      'Always. Northbridge by two.',
      'Ready for the derby?',
    ]);
    // The player's own message carries his identity: it draws on the right.
    expect(chat.chat().messages[1]?.user._id).toBe('u-demo');
    expect(chat.chat().user._id).toBe('u-demo');
    // One mark for the whole page: the older two messages get no request of their own.
    expect(seenMarks()).toEqual(['/messages/cv-demo-uk/msg-3/mark-seen']);
    expect(unreadOf()).toEqual(['cv-g-friends']);
    expect(title()).toHaveTextContent('UK_ZOLTER');
  });

  test('an empty conversation marks nothing, on opening or leaving, and stays unread', async () => {
    // Opened from its card, so that the list does not load the unread ids again on return.
    const chat = await openChat({ conversationId: 'cv-demo-phone' }, ['cv-demo-phone'], true);
    expect(chat.chat().messages).toEqual([]);
    // Leaving sends a mark of the newest held entry when there is one; here there is none, so the
    // log must still be without marks afterwards.
    await leave();
    expect(seenMarks()).toEqual([]);
    expect(unreadOf()).toEqual(['cv-demo-phone']);
  });

  test('a mark-seen failing leaves the id among the unread ones', async () => {
    // The failure has to be planned before the chat opens, since the mark goes out during the
    // opening.
    await planNextAnswer(play(), {
      method: 'POST',
      path: '/messages/cv-demo-uk/msg-3/mark-seen',
      status: 500,
    });
    await openChat({ conversationId: 'cv-demo-uk' }, ['cv-demo-uk']);
    // The request did go out, so the id below stays because of the failed answer and not because
    // nothing was tried.
    expect(seenMarks()).toHaveLength(1);
    expect(unreadOf()).toEqual(['cv-demo-uk']);
  });

  test('failing with the server message: the alert, then back to the list', async () => {
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/messages/cv-demo-uk',
      status: 500,
      answer: { message: 'Chat is resting' },
    });
    const chat = await openChat({ conversationId: 'cv-demo-uk' });
    const dialog = openDialog();
    expect(dialog.message).toBe('Chat is resting');
    // The alert comes over the chat screen; the way back to the list follows the press on OK.
    pressDialogButton(dialog, 'OK');
    await waitFor(() => expect(chat.currentRoute()).toBe('Conversations'));
  });

  test('an answer without messages draws an empty chat and marks nothing', async () => {
    // The answer succeeds but has no messages field at all, which is a different case from an
    // empty array.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/messages/cv-demo-uk',
      status: 200,
      answer: { conversation: { _id: 'cv-demo-uk' } },
    });
    const chat = await openChat({ conversationId: 'cv-demo-uk' });
    expect(chat.chat().messages).toEqual([]);
    expect(seenMarks()).toEqual([]);
  });
});

describe('older pages', () => {
  test('a full page allows one more, a short page ends paging; live messages count in the offset', async () => {
    // This conversation belongs to u-uk and holds 25 messages, enough for one full page of 20 and
    // a short one of 5.
    await signInAs('u-uk');
    const chat = await openChat({ conversationId: 'cv-uk-alex' });
    expect(chat.chat().messages).toHaveLength(20);
    // A page as long as the limit may have more behind it, so paging stays open after exactly 20.
    expect(chat.chat().loadEarlierMessagesProps.isAvailable).toBe(true);

    const alex = await chatAs(play(), 'u-alex');
    alex.send('cv-uk-alex', { text: 'Live one' });
    // The live message has to be in the list before the older page is asked for, because the
    // offset is taken from what is held: 20 loaded and 1 live make 21.
    await until(() => texts(chat)[0] === 'Live one');

    await act(async () => chat.chat().loadEarlierMessagesProps.onPress());
    await waitFor(() => expect(chat.chat().messages).toHaveLength(26));
    // With the live message the server's list has moved down by one. An offset of 20 would bring
    // back the oldest entry already held; 21 starts just behind it and returns the last 5, for 26
    // in all.
    expect(messageRequests('cv-uk-alex')).toEqual(['0', '21']);
    expect(texts(chat)[25]).toBe('Long chat 1');
    expect(chat.chat().loadEarlierMessagesProps.isAvailable).toBe(false);
    // The handler is called although paging has ended, so the screen itself must refuse the
    // request and not rely on a hidden button.
    await act(async () => chat.chat().loadEarlierMessagesProps.onPress());
    await queriesAtRest();
    expect(messageRequests('cv-uk-alex')).toEqual(['0', '21']);
  });

  test('an older page failing stops paging until the first page is loaded again', async () => {
    await signInAs('u-uk');
    const chat = await openChat({ conversationId: 'cv-uk-alex' });
    // Planned after the opening, so the first page loads as usual and the failure meets the older
    // one.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/messages/cv-uk-alex',
      status: 500,
      answer: { message: 'Older ones later' },
    });
    await act(async () => chat.chat().loadEarlierMessagesProps.onPress());
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    pressDialogButton(openDialog(), 'OK');
    // Unlike a failing first page, a failing older one leaves the player in the chat with the
    // messages already held.
    expect(chat.currentRoute()).toBe('ChatScreen');
    expect(chat.chat().loadEarlierMessagesProps.isAvailable).toBe(false);

    changeAppState('background');
    changeAppState('active');
    await waitFor(() => expect(chat.chat().loadEarlierMessagesProps.isAvailable).toBe(true));
    // The offsets tell the story: 0 at opening, 20 for the page that failed, 0 again for the
    // foreground reload that opens paging once more.
    expect(messageRequests('cv-uk-alex')).toEqual(['0', '20', '0']);
  });
});

describe('live', () => {
  test('a sent message shows only once the server echoes it, as the player own', async () => {
    const chat = await openChat({ conversationId: 'cv-demo-uk' });
    // The partner's own connection, there to see that the message reaches the other side and to
    // answer later.
    const uk = await chatAs(play(), 'u-uk');
    act(() => chat.chat().onSend([{ _id: 'local', text: 'hi', createdAt: 0 }]));
    // Nothing of its own: the list grows only with the echo.
    expect(texts(chat)).toHaveLength(3);
    await until(() => texts(chat)[0] === 'hi');
    expect(chat.chat().messages[0]?.user._id).toBe('u-demo');
    // Waiting here makes sure the partner has heard the first message before the answer is sent.
    await until(() => uk.received.length === 1);

    // Another conversation's message on this connection changes nothing here.
    const me = await chatAs(play(), 'u-demo');
    me.send('cv-g-friends', { text: 'elsewhere' });
    uk.send('cv-demo-uk', { text: 'answer' });
    await until(() => texts(chat)[0] === 'answer');
    expect(texts(chat)).not.toContain('elsewhere');
    expect(chat.chat().messages[0]?.user).toEqual(expect.objectContaining({ _id: 'u-uk' }));
  });

  test('the foreground reload replaces the entries and marks the newest seen again', async () => {
    await openChat({ conversationId: 'cv-demo-uk' });
    // A short pass through inactive is enough for a reload; the paging case above goes through
    // background instead.
    changeAppState('inactive');
    changeAppState('active');
    // Two reads of offset 0, the opening and the reload: coming back starts from the newest page
    // and not from where paging stood.
    await waitFor(() => expect(messageRequests('cv-demo-uk')).toEqual(['0', '0']));
    await queriesAtRest();
    expect(seenMarks()).toEqual([
      '/messages/cv-demo-uk/msg-3/mark-seen',
      '/messages/cv-demo-uk/msg-3/mark-seen',
    ]);
  });

  test('leaving marks the newest held entry seen, drops the id and closes the socket', async () => {
    const chat = await openChat({ conversationId: 'cv-demo-uk' }, ['cv-demo-uk']);
    const uk = await chatAs(play(), 'u-uk');
    uk.send('cv-demo-uk', { text: 'last word' });
    await until(() => texts(chat)[0] === 'last word');
    // The list heard it too and marked it unread; the chat was opened elsewhere than the list.
    await until(() => unreadOf().includes('cv-demo-uk'));
    // Counts the player's sockets as the server sees them, so a connection that the app merely
    // forgot without closing would still be counted.
    const demoSockets = async () =>
      (await play().server.io.in('player:u-demo').fetchSockets()).length;
    // One connection is the list's and one the chat's. After leaving, the list's alone remains.
    expect(await demoSockets()).toBe(2);
    await leave();
    // Messages sent during a case get ids of the form msg-n and a number, so this pattern fits the
    // live message and not msg-3, the newest one of the first page.
    expect(seenMarks()[seenMarks().length - 1]).toMatch(
      /^\/messages\/cv-demo-uk\/msg-n\d+\/mark-seen$/,
    );
    expect(unreadOf()).not.toContain('cv-demo-uk');
    await until(() => true);
    expect(await demoSockets()).toBe(1);
  });
});

describe('arrivals', () => {
  // Here the name stands for the room of the player's connections and not for a count as above. An
  // emit to it reaches the list's socket and the chat's alike.
  const demoSockets = () => play().server.io.in('player:u-demo');
  // Builds what the server sends for a new message: the conversation's id outside, the message
  // itself as lastMessage. The default time applies when created is left out; an explicit null is
  // passed on as null, which the undated case needs.
  const received = (id: string, text: string, created: unknown = new Date().toISOString()) => ({
    _id: 'cv-demo-uk',
    lastMessage: { _id: id, text, created, sender: { _id: 'u-uk', nickname: 'uk_zolter' } },
  });
  // Counts how often message pages are written to the query cache, whether by a finished fetch or
  // by a direct write. The caller must call stop, or the subscription outlives the case.
  const pageWrites = () => {
    let writes = 0;
    const stop = appQueryClient()
      .getQueryCache()
      .subscribe((event) => {
        const key = JSON.stringify(event.query.queryKey);
        if (event.type === 'updated' && event.action.type === 'success' && key.includes('pages'))
          writes += 1;
      });
    return { count: () => writes, stop };
  };

  test('a message heard twice shows once; one without a readable time takes its arrival', async () => {
    const chat = await openChat({ conversationId: 'cv-demo-uk' });
    // Taken before the first emit, so the arrival times checked below must lie between this moment
    // and the check.
    const before = Date.now();
    demoSockets().emit('receive_message', received('live-1', 'twice'));
    demoSockets().emit('receive_message', received('live-1', 'twice'));
    demoSockets().emit('receive_message', received('live-2', 'undated', 'not a date'));
    demoSockets().emit('receive_message', received('live-3', 'no date', null));
    // The last of the four emits is waited for, so by then the repeated one has had its chance to
    // show twice.
    await until(() => texts(chat)[0] === 'no date');
    expect(texts(chat)).toEqual([
      'no date',
      'undated',
      'twice',
      'We will see on Saturday',
      'Always. Northbridge by two.',
      'Ready for the derby?',
    ]);
    // The two newest entries are the ones sent with an unreadable time and with none.
    const [noDate, undated] = chat.chat().messages;
    for (const message of [noDate, undated]) {
      expect(Number(message?.createdAt)).toBeGreaterThanOrEqual(before);
      expect(Number(message?.createdAt)).toBeLessThanOrEqual(Date.now());
    }
  });

  test('a flood of 3,000 all arrive, written in a few batches', async () => {
    const chat = await openChat({ conversationId: 'cv-demo-uk' });
    // Counting starts once the chat is open, which keeps the first page's own write out of the
    // number.
    const writes = pageWrites();
    try {
      for (let n = 0; n < 3000; n += 1) {
        demoSockets().emit('receive_message', received(`flood-${n}`, `flood ${n}`));
      }
      // 3,000 arrivals and the 3 messages of the first page. The wait has its own longer limit,
      // and the case a longer one still.
      await until(() => texts(chat).length === 3003, 20000);
      expect(texts(chat)[0]).toBe('flood 2999');
      // As many different ids as entries: nothing was doubled while the batches were merged.
      expect(new Set(chat.chat().messages.map((message) => message._id)).size).toBe(3003);
      // One write per message would make 3,000. Fewer than 60 means more than 50 messages to a
      // write on average.
      expect(writes.count()).toBeLessThan(60);
    } finally {
      writes.stop();
    }
  }, 30000);

  test('after the socket was away the newest page is read again and merged, each message once', async () => {
    const chat = await openChat({ conversationId: 'cv-demo-uk' });
    const uk = await chatAs(play(), 'u-uk');
    uk.send('cv-demo-uk', { text: 'before the cut' });
    await until(() => texts(chat)[0] === 'before the cut');
    // The list's connection and the chat's are both away while uk_zolter writes.
    cutChatConnections();
    // Starts at the number of open connections, so the wait cannot end before the server has
    // answered. The condition is synchronous: each round reads what an earlier round's request
    // stored.
    let connected = 2;
    await until(() => {
      void demoSockets()
        .fetchSockets()
        .then((sockets) => {
          connected = sockets.length;
        });
      return connected === 0;
    });
    uk.send('cv-demo-uk', { text: 'while away' });
    // The partner hears its own messages too, so a second one received means the server has
    // handled the message before the app connects again.
    await until(() => uk.received.length === 2);
    expect(texts(chat)).not.toContain('while away');
    restoreChatConnections();
    await until(() => texts(chat).includes('while away'));
    // The message from before the cut is both held from the socket and on the page read again.
    // Standing once between its neighbours, it shows that the two were merged by message and not
    // appended.
    expect(texts(chat).slice(0, 5)).toEqual([
      'while away',
      'before the cut',
      'We will see on Saturday',
      'Always. Northbridge by two.',
      'Ready for the derby?',
    ]);
    // The second read comes from the reconnection, as the app never left the foreground here.
    expect(messageRequests('cv-demo-uk')).toEqual(['0', '0']);
  });
});

describe('the mute setting', () => {
  test.each([
    ['opened from the list: the list is told', true],
    ['opened elsewhere: the screen only', false],
  ])('%s', async (_name, fromList) => {
    // Collects each event with its arguments, so the check covers how often the list is told as
    // well as what it is told.
    const told: [string, boolean][] = [];
    const heard = eventEmitter.addListener(
      EmittedEvent.CONVERSATION_NOTIFICATIONS_CHANGED,
      (id, allow) => told.push([id, allow]),
    );
    await openChat({
      conversationId: 'cv-demo-uk',
      ...(fromList ? { updateNotificationsSettings: true } : {}),
    });
    fireEvent.press(screen.getByTestId('navigation-right-button-5'));
    const sheet = await screen.findByTestId('action-sheet');
    expect(within(sheet).getByTestId('sheet-chat-switch-label')).toHaveTextContent('UNMUTED');
    // The switch stands for muting, the opposite of the stored setting: true here becomes
    // allowNotifications false in the request.
    fireEvent(within(sheet).getByTestId('sheet-chat-switch'), 'valueChange', true);
    fireEvent.press(within(sheet).getByTestId('sheet-set-chat-options'));
    await sheetHidden();
    await waitFor(() =>
      expect(
        sent(play(), 'POST', '/conversations/cv-demo-uk/update-notifications-setting'),
      ).toHaveLength(1),
    );
    await queriesAtRest();
    expect(
      sent(play(), 'POST', '/conversations/cv-demo-uk/update-notifications-setting')[0]?.body,
    ).toEqual({ allowNotifications: false });
    // The request is the same in both cases; the route's updateNotificationsSettings decides
    // whether the event goes out.
    expect(told).toEqual(fromList ? [['cv-demo-uk', false]] : []);
    expect(isLoaderShown()).toBe(false);

    // The sheet opens again with the setting now in force.
    fireEvent.press(screen.getByTestId('navigation-right-button-5'));
    expect(await screen.findByTestId('sheet-chat-switch-label')).toHaveTextContent('MUTED');
    // The emitter is shared, so a listener left on it would go on hearing the cases that follow.
    heard.remove();
  });

  test('a failure shows the server message, the loader goes off, nobody is told', async () => {
    const told = jest.fn();
    const heard = eventEmitter.addListener(EmittedEvent.CONVERSATION_NOTIFICATIONS_CHANGED, told);
    await openChat({ conversationId: 'cv-demo-uk', updateNotificationsSettings: true });
    // Planned once the chat is open, so the failure meets the setting's request and the screen has
    // loaded normally.
    await planNextAnswer(play(), {
      method: 'POST',
      path: '/conversations/cv-demo-uk/update-notifications-setting',
      status: 500,
      answer: { message: 'Not now' },
    });
    fireEvent.press(screen.getByTestId('navigation-right-button-5'));
    fireEvent(await screen.findByTestId('sheet-chat-switch'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('sheet-set-chat-options'));
    await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
    pressDialogButton(openDialog(), 'OK');
    await waitFor(() => expect(isLoaderShown()).toBe(false));
    expect(told).not.toHaveBeenCalled();
    heard.remove();
  });
});

describe('titles', () => {
  test.each([
    ['the conversation name', 'cv-g-friends', undefined, 'FRIDAY FIVE-A-SIDE'],
    ['the partner nickname', 'cv-demo-uk', undefined, 'UK_ZOLTER'],
    ['else CHAT', 'cv-demo-uk', { messages: [], conversation: { _id: 'cv-demo-uk' } }, 'CHAT'],
  ])('%s', async (_name, id, answer, expected) => {
    // Two cases use the stored conversations. The third needs a conversation with neither name nor
    // partner, so its first page is answered by hand.
    if (answer) {
      await planNextAnswer(play(), { method: 'GET', path: `/messages/${id}`, status: 200, answer });
    }
    await openChat({ conversationId: id });
    expect(title()).toHaveTextContent(expected);
  });
});

test('without a conversation id: an empty screen with a way back that sends nothing', async () => {
  const chat = await openChat({});
  expect(title()).toHaveTextContent('CHAT');
  expect(screen.queryByTestId('chat-view')).toBeNull();
  expect(screen.queryByTestId('chat-loading')).toBeNull();
  // No chat options that could set nothing.
  expect(screen.queryByText('MORE OPTIONS')).toBeNull();
  expect(screen.queryByLabelText('MORE OPTIONS')).toBeNull();
  // No page was read and no mark sent, since both need an id.
  expect(play().server.log.filter((entry) => entry.path.startsWith('/messages'))).toEqual([]);
  // The one connection is the list's: without a conversation the chat opens none.
  expect(await play().server.io.in('player:u-demo').fetchSockets()).toHaveLength(1);
  await leave();
  expect(chat.currentRoute()).toBe('Conversations');
});

test('an avatar opens the own profile, or another player profile pushed anew', async () => {
  const chat = await openChat({ conversationId: 'cv-demo-uk' });
  act(() => chat.chat().onPressAvatar({ _id: 'u-demo', name: 'demo_zolter', avatar: '' }));
  await waitFor(() => expect(chat.currentRoute()).toBe('UserProfile'));
  // Back to the chat first, so that the second avatar is pressed from the same place as the first.
  act(() => chat.navigation.goBack());
  await waitFor(() => expect(chat.currentRoute()).toBe('ChatScreen'));
  act(() =>
    chat.chat().onPressAvatar({ _id: 'u-uk', name: 'uk_zolter', avatar: 'https://p/u.png' }),
  );
  await waitFor(() => expect(chat.navigation.getCurrentRoute()?.name).toBe('ZolterProfile'));
  // GiftedChat's user has name and avatar, while the profile route takes nickname and
  // profilePicture; the screen translates between them.
  expect(chat.navigation.getCurrentRoute()?.params).toEqual({
    user: { _id: 'u-uk', nickname: 'uk_zolter', profilePicture: 'https://p/u.png' },
  });
});

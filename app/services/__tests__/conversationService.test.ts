/** @jest-environment node */
import axios from 'axios';

import { chatImageForm, conversationService } from '../conversationService';
import { allowsNotifications, type Conversation, type MessagesPage } from '../records/messaging';
import {
  type ClientCase,
  PICTURE,
  type PlayHarness,
  refusal,
  runCase,
  startPlayHarness,
} from '../../../jest/playHarness';
import { readDataAddressesAsBytes } from '../../../jest/pictureBytes';

// Exercises the conversation client against a play server started for the suite. A table pairs
// client calls with the request each must send and, where the answer matters, a check on the
// returned data. The tests after the table chain several calls to see an effect on the server, so
// they reset the harness first and await each step before the next. All of them share the one
// harness in `play`. This call runs while the module loads, ahead of the hooks and of the picture
// forms built inside the tests.
readDataAddressesAsBytes();

let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
// Returning the result of the close lets Jest wait for it if it is a promise.
afterAll(() => play.server.close());

/**
 * The table is built before `beforeAll` has assigned `play`, so calls and checks are functions:
 * anything that reads `play` must stay inside one.
 */
const cases: ClientCase[] = [
  {
    name: 'a page of conversations, latest message first',
    call: () => conversationService.getAll(3, 0),
    request: {
      method: 'GET',
      path: '/conversations',
      query: [
        ['limit', '3'],
        ['offset', '0'],
      ],
    },
    result: (data: Conversation[]) => {
      expect(data.map((conversation) => conversation._id)).toEqual([
        'cv-ch-weekend',
        'cv-demo-uk',
        'cv-g-friends',
      ]);
      expect(data[1]).toMatchObject({
        type: 0,
        participant: { _id: 'u-uk' },
        lastMessage: { text: 'We will see on Saturday', sender: { nickname: 'uk_zolter' } },
      });
    },
  },
  {
    name: 'one conversation',
    call: () => conversationService.getConversationById('cv-g-friends'),
    request: { method: 'GET', path: '/conversations/cv-g-friends' },
    result: (data: Conversation) =>
      expect(data).toMatchObject({
        type: 1,
        name: 'Friday Five-a-side',
        group: { _id: 'g-friends' },
      }),
  },
  {
    name: 'the conversations with unseen messages',
    call: () => conversationService.getUnreadConversations(),
    request: { method: 'GET', path: '/conversations/unseen' },
    // Sorting first makes the check independent of the order in which the server lists the ids.
    result: (data: string[]) =>
      expect(data.sort()).toEqual(['cv-ch-weekend', 'cv-demo-uk', 'cv-g-friends']),
  },
  {
    name: 'the group page’s three latest messages, with the conversation',
    call: () => conversationService.getMessages('cv-g-friends', 3, 0),
    request: {
      method: 'GET',
      path: '/messages/cv-g-friends',
      query: [
        ['limit', '3'],
        ['offset', '0'],
      ],
    },
    result: (data: MessagesPage) => {
      // A picture message has a null text and a full address, built here from the running server's
      // own URL. If `messages` were absent, the optional chaining would give undefined and the
      // comparison would fail.
      expect(data.messages?.map((message) => [message.text, message.mediaURL])).toEqual([
        ['See you at 8', null],
        ['Nice pitch', null],
        [null, `${play.server.url}media/seed/pitch.png`],
      ]);
      expect(data.conversation?._id).toBe('cv-g-friends');
    },
  },
  {
    name: 'a chat picture, in the part "file"',
    call: async () =>
      conversationService.uploadImage(
        'cv-demo-uk',
        await chatImageForm({ ...PICTURE, name: 'pitch.png' }),
      ),
    request: {
      method: 'POST',
      path: '/messages/cv-demo-uk/media',
      files: { file: 'image/png' },
    },
    // The port is matched as any run of digits, so the check does not depend on which one the
    // server got.
    result: (data: { location: string }) =>
      expect(data.location).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//),
  },
  {
    name: 'a message marked seen: the path names both ids, no body',
    call: () => conversationService.markConversationMessageSeen('cv-demo-uk', 'msg-3'),
    request: { method: 'POST', path: '/messages/cv-demo-uk/msg-3/mark-seen' },
  },
  {
    name: 'muting a conversation',
    call: () => conversationService.updateNotificationsSettings('cv-demo-uk', false),
    request: {
      method: 'POST',
      path: '/conversations/cv-demo-uk/update-notifications-setting',
      body: { allowNotifications: false },
    },
    result: (data: Conversation) => expect(allowsNotifications(data)).toBe(false),
  },
];

// `as const` keeps each pair a tuple, so the name fills `%s` and `item` keeps its type in the
// callback.
test.each(cases.map((item) => [item.name, item] as const))('%s', (_name, item) =>
  runCase(play, item),
);

test('a seen mark takes the conversation off the unread list', async () => {
  await play.reset('u-demo');
  const page = await conversationService.getMessages('cv-demo-uk', 20, 0);
  // The page starts at offset 0 and its first entry is taken as the latest message.
  const newest = page.messages?.[0]?._id ?? '';
  // The mark has to be finished before the unread list is requested, or the list could still hold
  // the conversation.
  await conversationService.markConversationMessageSeen('cv-demo-uk', newest);
  const unread = await conversationService.getUnreadConversations();
  expect(unread).not.toContain('cv-demo-uk');
});

test('an uploaded picture is served at its address', async () => {
  await play.reset('u-demo');
  const { location } = await conversationService.uploadImage(
    'cv-demo-uk',
    await chatImageForm({ ...PICTURE, name: 'pitch.png' }),
  );
  const served = await axios.get<ArrayBuffer>(location ?? '', { responseType: 'arraybuffer' });
  // The pattern is anchored only at the start, so parameters after the type would still pass.
  expect(served.headers['content-type']).toMatch(/^image\/png/);
  expect(served.data.byteLength).toBeGreaterThan(0);
});

test('a conversation the player is not part of stays unknown', async () => {
  await play.reset('u-demo');
  expect((await refusal(conversationService.getMessages('cv-g-quiz', 10, 0))).status).toBe(404);
});

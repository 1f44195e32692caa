/*
 * Checks the parsers for conversations, messages and notifications. Single records and a page of
 * messages throw BadAnswerError when the body is no record, and a conversation also needs a text
 * _id. The list parsers never throw in these cases: they drop unusable entries and turn a wrong
 * body into an empty list.
 */
import {
  parseConversation,
  parseConversationIds,
  parseConversations,
  parseMessagesPage,
  parseNotifications,
  parseUnseenNotifications,
} from '../messaging';
import { BadAnswerError } from '../parse';

const CONVERSATION = { _id: 'cv-1', type: 1, currentParticipant: { allowNotifications: false } };
const MESSAGE = { _id: 'm-1', text: 'See you at 8' };

describe('single records', () => {
  test('a conversation and the unseen check are kept as received', () => {
    expect(parseConversation(CONVERSATION)).toBe(CONVERSATION);
    expect(parseUnseenNotifications({ hasUnseen: true })).toEqual({ hasUnseen: true });
  });

  test.each([
    ['a conversation that is a list', () => parseConversation([CONVERSATION])],
    ['a conversation without a text id', () => parseConversation({ type: 1 })],
    ['a page of messages that is a list', () => parseMessagesPage([MESSAGE])],
    ['a page of messages that is a text', () => parseMessagesPage('none')],
    ['an unseen check that is a flag', () => parseUnseenNotifications(true)],
  ])('%s is a bad answer', (_name, parse) => {
    // parse is handed over uncalled because toThrow has to make the call itself to catch the
    // error.
    expect(parse).toThrow(BadAnswerError);
  });
});

describe('lists', () => {
  test.each([
    [
      'conversations',
      parseConversations,
      [CONVERSATION, { type: 0 }, null, { _id: 'cv-2' }],
      ['cv-1', 'cv-2'],
    ],
    ['notifications', parseNotifications, [{ _id: 'n-1' }, 'n-2', { _id: ['n-3'] }], ['n-1']],
  ] as const)('%s: entries without a text id are left out', (_name, parse, body, ids) => {
    // The _id has to be a text itself: the list ['n-3'] is refused although it would turn into the
    // same text when converted.
    expect(parse(body).map((entry) => entry._id)).toEqual(ids);
  });

  test.each([
    ['conversations', parseConversations],
    ['notifications', parseNotifications],
    ['unread conversation ids', parseConversationIds],
  ] as const)('%s: an answer that is not a list is none', (_name, parse) => {
    expect(parse({ list: [] })).toEqual([]);
    expect(parse(null)).toEqual([]);
  });

  test('unread conversation ids keep only the texts', () => {
    // These entries are bare texts rather than records, so they are filtered by type and not by an
    // _id.
    expect(parseConversationIds(['cv-1', 2, null, 'cv-2'])).toEqual(['cv-1', 'cv-2']);
  });
});

describe('a page of messages', () => {
  test('keeps its messages with a text id and its conversation', () => {
    // Both parts are cleaned in one call: the message without an id and the number 7 go, and the
    // conversation stays beside the remaining message.
    expect(
      parseMessagesPage({
        messages: [MESSAGE, { text: 'no id' }, 7],
        conversation: CONVERSATION,
      }),
    ).toEqual({ messages: [MESSAGE], conversation: CONVERSATION });
  });

  test.each([
    ['no messages', { conversation: CONVERSATION }],
    ['messages that are not a list', { messages: 'x', conversation: CONVERSATION }],
  ])('with %s holds no list of messages', (_name, body) => {
    // The missing list is left undefined instead of becoming [], so a reader can tell it from a
    // page whose list is really empty, as in the next test.
    expect(parseMessagesPage(body).messages).toBeUndefined();
  });

  test('a conversation without a text id is left out', () => {
    // A bad conversation does not spoil the page: its key is dropped and the messages are still
    // returned.
    expect(parseMessagesPage({ messages: [], conversation: { name: 'x' } })).toEqual({
      messages: [],
    });
  });
});

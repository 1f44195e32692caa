/*
 * Checks that the unread conversation ids held in the query cache are kept in AsyncStorage and
 * come back in a fresh cache. Each restart builds a new client, so what it knows can only come
 * from storage. Changes go through the conversation helpers or the client itself, and storage is
 * polled until the write has landed. The tests share one storage key, which is emptied before each
 * of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import {
  clearUnreadConversations,
  heldUnreadConversationIds,
  markConversationsUnread,
  restoreUnreadConversationIds,
} from '../conversations';
import { createQueryClient } from '../queryClient';

const STORED = 'unreadConversations';

async function stored(): Promise<unknown> {
  // Null means nothing was written, which differs from a stored empty list.
  const text = await AsyncStorage.getItem(STORED);
  return text === null ? null : JSON.parse(text);
}

/** A start of the app: a fresh cache that reads what the last run left on the device. */
async function restart() {
  const client = createQueryClient();
  await restoreUnreadConversationIds(client);
  return client;
}

beforeEach(() => AsyncStorage.clear());

describe('the unread conversations outlive a restart', () => {
  it('a start shows the ids the last run held, and each change is written again', async () => {
    const first = await restart();
    markConversationsUnread(first, ['c-1', 'c-2']);
    // The restart has to wait for this write, or it could read storage too early.
    await waitFor(async () => expect(await stored()).toEqual(['c-1', 'c-2']));

    const second = await restart();
    expect(heldUnreadConversationIds(second)).toEqual(['c-1', 'c-2']);
    markConversationsUnread(second, ['c-3']);
    await waitFor(async () => expect(await stored()).toEqual(['c-1', 'c-2', 'c-3']));
  });

  it.each([
    [
      'a sign-out empties the list',
      (client: ReturnType<typeof createQueryClient>) => clearUnreadConversations(client),
    ],
    [
      'the session’s cache emptied',
      (client: ReturnType<typeof createQueryClient>) => client.clear(),
    ],
  ])('%s: the next start shows none', async (_, end) => {
    const first = await restart();
    markConversationsUnread(first, ['c-1']);
    await waitFor(async () => expect(await stored()).toEqual(['c-1']));
    end(first);
    // Emptying writes an empty list; it does not remove the key.
    await waitFor(async () => expect(await stored()).toEqual([]));
    expect(heldUnreadConversationIds(await restart())).toEqual([]);
  });

  it.each([
    ['nothing stored', null],
    ['not a list', '{"c-1":true}'],
    ['not text', 'oops'],
  ])('%s: a start holds no ids and does not fail', async (_, text) => {
    if (text !== null) await AsyncStorage.setItem(STORED, text);
    expect(heldUnreadConversationIds(await restart())).toEqual([]);
  });

  it('a list already read from the server is not replaced by the stored one', async () => {
    await AsyncStorage.setItem(STORED, JSON.stringify(['old']));
    const client = createQueryClient();
    // The cache is filled before the restore, so the stored 'old' must lose to 'fresh'.
    markConversationsUnread(client, ['fresh']);
    await restoreUnreadConversationIds(client);
    expect(heldUnreadConversationIds(client)).toEqual(['fresh']);
  });
});

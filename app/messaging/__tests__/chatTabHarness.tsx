// Draws the chat tab as the app does (jest/drawnStack.tsx), against the server double over real
// HTTP and its real chat socket: a store, a signed-in stack whose other routes are stand-ins that
// show their names and lead back, the one sheet host, and the app's foreground state under the
// test's hand.
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Pressable, Text } from 'react-native';

import { connectChatAs, type ChatClient } from '../../../devserver/chatClient';
import { type DrawnStack, drawStack } from '../../../jest/drawnStack';
import { until as waitUntil } from '../../../jest/screenHelpers';
import { makeStore, type TestStore } from '../../../jest/cardHarness';
import type { PlayHarness } from '../../../jest/playHarness';
import { setChatSocketAddress } from '../../queries/chatSocket';
import { ChatScreen } from '../ChatScreen';
import { ConversationsScreen } from '../ConversationsScreen';

function StandIn() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} testID={`stand-in-${route.name}`}>
      <Text>{route.name}</Text>
    </Pressable>
  );
}

const STAND_INS = [
  'UserProfile',
  'ZolterProfile',
  'TransactionHistoryScreen',
  'Elsewhere',
  'Group',
];

type Listener = (state: AppStateStatus) => void;
const appStateListeners = new Set<Listener>();

/** Replaces the app's foreground state watch with one the test drives. */
export function watchAppState(): void {
  beforeEach(() => {
    appStateListeners.clear();
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      appStateListeners.add(listener as Listener);
      return { remove: () => appStateListeners.delete(listener as Listener) };
    });
  });
  afterEach(() => jest.restoreAllMocks());
}

export function changeAppState(next: AppStateStatus): void {
  act(() => appStateListeners.forEach((listener) => listener(next)));
}

export interface DrawnTab extends Pick<DrawnStack, 'navigation' | 'currentRoute'> {
  store: TestStore;
}

/** The chat tab; with `realChat` the chat screen is the app's, else a stand-in. */
export function drawChatTab(play: PlayHarness, realChat = false): DrawnTab {
  setChatSocketAddress(play.server.url.replace(/\/$/, ''));
  const store = makeStore();
  const drawn = drawStack({
    routes: [
      { name: 'Conversations', component: ConversationsScreen },
      realChat ? { name: 'ChatScreen', component: ChatScreen } : 'ChatScreen',
      ...STAND_INS,
    ],
    standIn: StandIn,
    store,
  });
  return {
    store,
    get navigation() {
      return drawn.navigation;
    },
    currentRoute: drawn.currentRoute,
  };
}

/** The ids of the conversations the list holds, top first (drawn or not yet). */
export function cardOrder(): string[] {
  const list = screen.queryByTestId('conversation-list', { includeHiddenElements: true });
  const data = (list?.props.data ?? []) as { _id: string }[];
  return data.map((entry) => entry._id);
}

/** Connections opened by the test itself, closed after each case. */
const clients: ChatClient[] = [];

export async function chatAs(play: PlayHarness, userId: string): Promise<ChatClient> {
  const client = await connectChatAs(play.server.url, userId);
  clients.push(client);
  return client;
}

export function closeTestClients(): void {
  clients.splice(0).forEach((client) => client.close());
}

/** Waits until `check` holds, letting the app's work run meanwhile. */
export const until = (check: () => boolean, timeoutMs = 5000) => waitUntil(check, timeoutMs);

// Draws the chat tab as the app does, against the server double over real HTTP and its real chat
// socket: a store, a small signed-in stack whose other routes are stand-ins that show their names,
// the one sheet host, and the app's foreground state under the test's hand.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { connectChatAs, type ChatClient } from '../../../devserver/chatClient';
import { makeStore, type TestStore } from '../../shared/challengeCard/__tests__/cardHarness';
import { setTopLevelNavigator } from '../../foundation/navigation/navigationService';
import type { AppParamList } from '../../foundation/navigation/routes';
import type { PlayHarness } from '../../services/__tests__/playHarness';
import { OverlayHost } from '../../shell/OverlayHost';
import { setChatSocketAddress } from '../chatSocket';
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

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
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

export interface DrawnTab {
  store: TestStore;
  navigation: NavigationContainerRef<ParamListBase>;
  currentRoute(): string | undefined;
}

/** The chat tab; with `realChat` the chat screen is the app's, else a stand-in. */
export function drawChatTab(play: PlayHarness, realChat = false): DrawnTab {
  setChatSocketAddress(play.server.url.replace(/\/$/, ''));
  const store = makeStore();
  const holder: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref) => {
          holder.current = ref as unknown as NavigationContainerRef<ParamListBase> | null;
          setTopLevelNavigator(ref as unknown as NavigationContainerRef<AppParamList> | null);
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="PrivateStack">
            {() => (
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Conversations" component={ConversationsScreen} />
                <Stack.Screen name="ChatScreen" component={realChat ? ChatScreen : StandIn} />
                {STAND_INS.map((name) => (
                  <Stack.Screen key={name} name={name} component={StandIn} />
                ))}
              </Stack.Navigator>
            )}
          </Root.Screen>
        </Root.Navigator>
        <OverlayHost />
      </NavigationContainer>
    </Provider>,
  );
  const navigation = () => {
    if (!holder.current) throw new Error('the navigation container is not drawn');
    return holder.current;
  };
  return {
    store,
    get navigation() {
      return navigation();
    },
    currentRoute: () => navigation().getCurrentRoute()?.name,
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
export async function until(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 25));
    });
  }
}

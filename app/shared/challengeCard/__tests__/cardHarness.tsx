// Draws challenge cards as a strip does, from the store, against the server double: a store as
// the app builds it, a small signed-in stack whose other routes are stand-ins that show their
// parameters (wired to the navigation service as the app's own container is), the alerts read through their test driver, and the events the lists hear.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { OverlayHost } from '../../../shell/OverlayHost';
import { Provider, useDispatch, useSelector } from 'react-redux';
import promise from 'redux-promise-middleware';

import { EmittedEvent } from '../../../foundation/constants/ui';
import { installTable } from '../../../foundation/i18n/translator';
import { setTopLevelNavigator } from '../../../foundation/navigation/navigationService';
import type { AppParamList } from '../../../foundation/navigation/routes';
import { dispatchAsync } from '../../../foundation/store/asyncAction';
import { rootReducer, type RootState } from '../../../foundation/store/reducers';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { clearAlerts, getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import type { AlertRequest } from '../../../platform/alerts/types';
import { locationTesting } from '../../../platform/location/testDriver';
import type { Challenge } from '../../../services/records/play';
import { reportChallengeAccepted } from '../../challenge/challengePage';
import { type PlayHarness, startPlayHarness } from '../../../services/__tests__/playHarness';
import { dictionaryEn } from '../../../translations';
import { feedActions } from '../../../feed/sections/feedActions';
import { myBetsActions } from '../../../feed/sections/myBetsActions';
import { reloadChallenge } from '../../../feed/sections/reloadChallenge';
import { ChallengeCard, type ChallengeCardOptions } from '../ChallengeCard';

export type Slice = 'feed' | 'myBets';

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).prepend(promise),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

/** Loads the slice as its list does. */
export async function loadSlice(store: TestStore, slice: Slice): Promise<void> {
  if (slice === 'feed')
    await dispatchAsync(store.dispatch, feedActions.getFeedItems(null, null, []));
  else await dispatchAsync(store.dispatch, myBetsActions.getFilteredChallenges(4));
}

/** The challenge as the slice holds it now, in the first section that has it. */
export function itemIn(store: TestStore, slice: Slice, id: string): Challenge | undefined {
  return findItem(store.getState(), slice, id);
}

function findItem(state: RootState, slice: Slice, id: string): Challenge | undefined {
  for (const section of state[slice].data.result) {
    const item = section.data.find((entry) => entry._id === id);
    if (item) return item as unknown as Challenge;
  }
  return undefined;
}

interface StripCardProps extends ChallengeCardOptions {
  slice: Slice;
  id: string;
  /** Fields laid over the slice's item (a case the server does not seed). */
  change?: Partial<Challenge>;
}

function StripCard({ slice, id, change, ...options }: StripCardProps) {
  const item = useSelector((state: RootState) => findItem(state, slice, id));
  const dispatch = useDispatch();
  if (!item) return <Text testID="no-item">{id}</Text>;
  // As the feed's and My Bets' strips do: an answer reloads the challenge into the card's slice.
  return (
    <ChallengeCard
      item={change ? { ...item, ...change } : item}
      onAnswered={(challengeId) => reloadChallenge(dispatch, item, challengeId)}
      {...options}
    />
  );
}

/**
 * A route the test does not draw: its name and the challenge it was given. The challenge page's
 * stand-in reports an accept given there as the page does, from its route alone.
 */
function StandIn() {
  const route = useRoute();
  const params = (route.params ?? {}) as { championship?: Challenge; challenge?: Challenge };
  const challenge = params.championship ?? params.challenge;
  return (
    <>
      <Text testID={`stand-in-${route.name}`}>{challenge?._id ?? route.name}</Text>
      {route.name === 'ChampionshipDetails' && challenge ? (
        <Pressable
          testID="stand-in-accept"
          onPress={() => reportChallengeAccepted(challenge._id)}
        />
      ) : null}
    </>
  );
}

const Root = createNativeStackNavigator();
const Stack = createNativeStackNavigator();
const STAND_INS = ['ChampionshipDetails', 'AnswerForm', 'HowToPlayScreen', 'ChatScreen'];

export interface DrawnCard {
  navigation: NavigationContainerRef<ParamListBase>;
  /** The parameters the route now showing was opened with. */
  currentParams(): Record<string, unknown>;
  currentRoute(): string | undefined;
}

export function drawCard(store: TestStore, props: StripCardProps): DrawnCard {
  const navigation: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <Provider store={store}>
      <NavigationContainer
        ref={(ref) => {
          navigation.current = ref as unknown as NavigationContainerRef<ParamListBase> | null;
          setTopLevelNavigator(ref as unknown as NavigationContainerRef<AppParamList> | null);
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="PrivateStack">
            {() => (
              <Stack.Navigator>
                <Stack.Screen name="Strip">{() => <StripCard {...props} />}</Stack.Screen>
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
  const current = () => {
    const container = navigation.current;
    if (!container) throw new Error('the navigation container is not drawn');
    return container;
  };
  return {
    get navigation() {
      return current();
    },
    currentParams: () => (current().getCurrentRoute()?.params ?? {}) as Record<string, unknown>,
    currentRoute: () => current().getCurrentRoute()?.name,
  };
}

/** The events the card sends to the lists, with their values, as heard. */
export function recordAnswerEvents(): unknown[][] {
  const heard: unknown[][] = [];
  [EmittedEvent.CHALLENGE_ACCEPTED, EmittedEvent.CHALLENGE_DECLINED].forEach((event) =>
    eventEmitter.addListener(event, (...values: unknown[]) => heard.push([event, ...values])),
  );
  return heard;
}

/** The dialog showing now, once one opens. */
export async function openDialog(): Promise<AlertRequest> {
  await waitFor(() => expect(getOpenAlerts().length).toBeGreaterThan(0));
  const dialog = getOpenAlerts()[0];
  if (!dialog) throw new Error('no dialog');
  return dialog;
}

export function dialogShape(dialog: AlertRequest) {
  return {
    title: dialog.title,
    message: dialog.message,
    buttons: dialog.buttons.map((button) => button.text),
    cancelable: dialog.options.cancelable,
  };
}

/** Presses the dialog's button with this text. */
export function pressDialogButton(dialog: AlertRequest, text: string): void {
  const index = dialog.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`no button ${text} in ${JSON.stringify(dialog.buttons)}`);
  act(() => resolveAlert(dialog.id, index));
}

/** Lets every request under way settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

/** What the server received on this path (the test hooks aside). */
export function sent(play: PlayHarness, method: string, path: string) {
  return play.server.log.filter((entry) => entry.method === method && entry.path === path);
}

/** The next request to `path` waits `delayMs`, or gets this error answer. */
export async function planNextAnswer(
  play: PlayHarness,
  plan: { method: string; path: string; status?: number; answer?: unknown; delayMs?: number },
): Promise<void> {
  await axios.post(`${play.server.url}__test/next-answer`, plan);
}

export const isLoaderShown = () => screen.queryByTestId('loader') !== null;

/** Starts the server double for the file and resets the world, the player and the drivers. */
export function setUpCardTests(): { play: () => PlayHarness } {
  let play: PlayHarness | undefined;
  beforeAll(async () => {
    installTable('en', dictionaryEn);
    play = await startPlayHarness();
  });
  afterAll(async () => {
    await play?.server.close();
  });
  beforeEach(async () => {
    await play?.reset('u-demo');
    locationTesting.reset();
  });
  afterEach(() => {
    clearAlerts();
    eventEmitter.removeAllListeners();
    setTopLevelNavigator(null);
    jest.restoreAllMocks();
  });
  return {
    play: () => {
      if (!play) throw new Error('the server double is not started');
      return play;
    },
  };
}

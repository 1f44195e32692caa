// Draws challenge cards as a strip does, from the store, against the server double
// (jest/drawnStack.tsx and jest/serverDouble.ts): a store as the app builds it, the strip in a
// signed-in stack whose other routes are stand-ins that show their parameters, the alerts read
// through their test driver, and the events the lists hear.
import { useRoute } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import promise from 'redux-promise-middleware';

import { type DrawnStack, drawStack } from './drawnStack';
import { recordEvents } from './screenHelpers';
import { setUpServerCases } from './serverDouble';
import { EmittedEvent } from '../app/foundation/constants/ui';
import { dispatchAsync } from '../app/foundation/store/asyncAction';
import { rootReducer, type RootState } from '../app/foundation/store/reducers';
import type { AlertRequest } from '../app/platform/alerts/types';
import type { Challenge } from '../app/services/records/play';
import type { PlayHarness } from './playHarness';
import { reportChallengeAccepted } from '../app/shared/challenge/challengePage';
import { feedActions } from '../app/feed/sections/feedActions';
import { myBetsActions } from '../app/feed/sections/myBetsActions';
import { reloadChallenge } from '../app/feed/sections/reloadChallenge';
import {
  ChallengeCard,
  type ChallengeCardPlacement,
} from '../app/shared/challengeCard/ChallengeCard';

export { dialogOnceOpen as openDialog, isLoaderShown, pressDialogButton } from './screenHelpers';
export { planNextAnswer, sent } from './serverDouble';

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

interface StripCardProps {
  slice: Slice;
  /** Where the card is drawn; a feed strip unless told. */
  placement?: ChallengeCardPlacement;
  id: string;
  /** Fields laid over the slice's item (a case the server does not seed). */
  change?: Partial<Challenge>;
}

function StripCard({ slice, id, change, placement = 'feed' }: StripCardProps) {
  const item = useSelector((state: RootState) => findItem(state, slice, id));
  const dispatch = useDispatch();
  if (!item) return <Text testID="no-item">{id}</Text>;
  // As the feed's and My Bets' strips do: an answer reloads the challenge into the card's slice.
  return (
    <ChallengeCard
      item={change ? { ...item, ...change } : item}
      placement={placement}
      onAnswered={(challengeId) => reloadChallenge(dispatch, item, challengeId)}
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

const STAND_INS = ['ChampionshipDetails', 'AnswerForm', 'HowToPlayScreen', 'ChatScreen'];

export type DrawnCard = Pick<DrawnStack, 'navigation' | 'currentParams' | 'currentRoute'>;

export function drawCard(store: TestStore, props: StripCardProps): DrawnCard {
  const Strip = () => <StripCard {...props} />;
  return drawStack({
    routes: [{ name: 'Strip', component: Strip }, ...STAND_INS],
    standIn: StandIn,
    store,
    screenOptions: {},
  });
}

/** The events the card sends to the lists, with their values, as heard. */
export function recordAnswerEvents(): unknown[][] {
  return recordEvents([EmittedEvent.CHALLENGE_ACCEPTED, EmittedEvent.CHALLENGE_DECLINED]);
}

export function dialogShape(dialog: AlertRequest) {
  return {
    title: dialog.title,
    message: dialog.message,
    buttons: dialog.buttons.map((button) => button.text),
    cancelable: dialog.options.cancelable,
  };
}

/** Starts the server double for the file and resets the world, the player and the drivers. */
export function setUpCardTests(): { play: () => PlayHarness } {
  const { play } = setUpServerCases({ after: () => jest.restoreAllMocks() });
  return { play };
}

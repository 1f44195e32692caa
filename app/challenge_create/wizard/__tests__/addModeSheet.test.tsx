/** @jest-environment node */
// Add mode as the challenge page opens it, through the one sheet host over real HTTP: the events
// step then the summary of the challenge being extended, the matches alone sent, the new count
// handed to the opener.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initializeTranslatedConstants } from '../../../foundation/constants/translatedOptions';
import type { PlayHarness } from '../../../../jest/playHarness';
import type { Challenge } from '../../../services/records/play';
import { useSheets } from '../../../shared/sheets/sheets';
import { OverlayHost } from '../../../shell/OverlayHost';
import { signInFresh, startPickerHarness } from '../../../../jest/pickerHarness';
import {
  afterSlide,
  bottomButton,
  headerTitle,
  pickMatch,
  pressBack,
  pressNext,
  progress,
  requestsTo,
  shownStep,
  untilStep,
} from './wizardHarness';

/**
 * Each test here drives real rendered screens against a server that `startPickerHarness` starts
 * once for the file, and `play` is the handle through which requests are later read back. A press
 * in `Page` opens the sheet, the wizard walks between step 0 and step 3, and the callbacks write
 * into an array the test owns. The assertions then compare that array with the request bodies the
 * server received.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
  initializeTranslatedConstants();
});
afterAll(() => play.server.close());
beforeEach(() => signInFresh(play));

/**
 * The `_id` comes back as `challengeId` in the request body, and the name reappears in capitals on
 * the summary.
 */
const WAITING: Challenge = {
  _id: 'ch-waiting',
  name: 'Liga night',
  stakeType: 0,
  stake: 'do 50 push-ups',
};

const Stack = createNativeStackNavigator();

function Page({ heard }: { heard: unknown[][] }) {
  const sheets = useSheets();
  return (
    <Pressable
      testID="add-events"
      onPress={() =>
        sheets.open('createChallenge', {
          addTo: WAITING,
          on: {
            // Both callbacks write to one log, so an unexpected `created` call would break the
            // exact comparison at the end.
            addedMatches: (count) => heard.push(['addedMatches', count]),
            created: (challenge) => heard.push(['created', challenge._id]),
          },
        })
      }
    />
  );
}

test('add mode: events, then the summary of the challenge; only its matches go out', async () => {
  const heard: unknown[][] = [];
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Page">{() => <Page heard={heard} />}</Stack.Screen>
        </Stack.Navigator>
        <OverlayHost />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getByTestId('add-events'));
  await afterSlide();
  expect(shownStep()).toBe(0);
  expect(progress()).toEqual({ now: 1, max: 2 });
  expect(headerTitle()).toHaveTextContent('ADD EVENTS');
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw. Facts are
  // not offered when adding to a challenge.
  expect(screen.queryByTestId('selectable-fact-f-1')).toBeNull();

  await pickMatch('m-07');
  pressNext();
  // Step numbers stay those of the full wizard: the summary is 3 here although the progress counts
  // only two steps.
  await untilStep(3);
  expect(screen.getByTestId('summary-name')).toHaveTextContent('LIGA NIGHT');
  expect(screen.queryByTestId('change-name')).toBeNull();
  // The summary's pencil for the events leads back; no participants step is ever shown.
  fireEvent.press(screen.getByTestId('edit-events'));
  await untilStep(0);
  // Nothing is picked again on either return to the events, so `m-07` has to survive both trips
  // and still go out once.
  pressNext();
  await untilStep(3);
  pressBack();
  await untilStep(0);
  pressNext();
  await untilStep(3);

  expect(bottomButton()).toHaveTextContent('ADD MATCHES TO CHAMPIONSHIP');
  pressNext();
  // One match is sent but 3 is reported: the count is not the number of matches just added.
  await waitFor(() => expect(heard).toEqual([['addedMatches', 3]]));
  expect(requestsTo(play, 'POST', '/challenges/matches').map((entry) => entry.body)).toEqual([
    { challengeId: 'ch-waiting', matches: ['m-07'] },
  ]);
  // The path is matched in full, since the post to `/challenges/matches` is not counted here.
  expect(requestsTo(play, 'POST', '/challenges')).toHaveLength(0);
  await afterSlide();
  expect(screen.queryByTestId('create-challenge-modal')).toBeNull();
});

// Draws the create-challenge wizard as a host places it, against devserver: a stack whose first
// screen keeps the wizard's flag, records what the host is told (and whether the wizard was
// still shown then), and can open the wizard again; plus the steps a player walks through.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { LoaderHost } from '../../../foundation/overlays/loader';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sheetsAtRest } from '../../../../jest/waits';
import { getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import { analyticsCalls } from '../../../platform/analytics/testDriver';
import type { Challenge, CompetitionFact, Match, UserGroup } from '../../../services/records/play';
import type { User } from '../../../services/records/users';
import { CreateChallengeModal } from '../CreateChallengeModal';

export { alertMessages, isLoaderShown as loaderShown } from '../../../../jest/screenHelpers';
export { sent as requestsTo } from '../../../../jest/serverDouble';

export interface WizardInputs {
  selectedFixtures?: Match[];
  selectedCompetitionFacts?: CompetitionFact[];
  opponent?: User | null;
  group?: UserGroup | null;
  oldChallenge?: Challenge | null;
}

export type HostHeard =
  | ['navigateToChallenge', Challenge, { wizardShown: boolean }]
  | ['onAddMatches', number, { wizardShown: boolean }]
  | ['resetVisibleState'];

export const NORTHBRIDGE_EASTPORT: Match = {
  _id: 'm-07',
  headline: 'Northbridge vs Eastport',
  status: 'NS',
};

const wizardShown = () => screen.queryByTestId('create-challenge-modal') !== null;

function Host({ inputs, heard }: { inputs: WizardInputs; heard: HostHeard[] }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="host-flag">{visible ? 'on' : 'off'}</Text>
      <Pressable testID="host-open" onPress={() => setVisible(true)} />
      <CreateChallengeModal
        visible={visible}
        selectedFixtures={inputs.selectedFixtures ?? []}
        selectedCompetitionFacts={inputs.selectedCompetitionFacts ?? []}
        selectedSelections={[]}
        opponent={inputs.opponent ?? null}
        group={inputs.group ?? null}
        oldChallenge={inputs.oldChallenge ?? null}
        navigateToChallenge={(challenge) =>
          heard.push(['navigateToChallenge', challenge, { wizardShown: wizardShown() }])
        }
        onAddMatches={(count) =>
          heard.push(['onAddMatches', count, { wizardShown: wizardShown() }])
        }
        resetVisibleState={() => {
          heard.push(['resetVisibleState']);
          setVisible(false);
        }}
      />
    </>
  );
}

const Stack = createNativeStackNavigator();

/** The wizard shown by its host; resolves once it has slid in. */
export async function drawWizard(inputs: WizardInputs = {}): Promise<HostHeard[]> {
  const heard: HostHeard[] = [];
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Host">{() => <Host inputs={inputs} heard={heard} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
      <LoaderHost />
    </SafeAreaProvider>,
  );
  await afterSlide();
  return heard;
}

/** Until the wizard (and any sheet over it) has finished sliding in or out. */
export const afterSlide = sheetsAtRest;

export function shownStep(): number | undefined {
  const body = screen.queryByTestId(/^create-challenge-step-\d$/);
  return body ? Number(String(body.props.testID).slice(-1)) : undefined;
}

export function progress(): { now: number; max: number } | null {
  const bar = screen.queryByTestId('wizard-progress');
  if (!bar) return null;
  const props = bar.props as { 'aria-valuenow': number; 'aria-valuemax': number };
  return { now: props['aria-valuenow'], max: props['aria-valuemax'] };
}

export const headerTitle = () =>
  screen.queryByTestId('back-button-header-title') ?? screen.getByTestId('navigation-bar-title');

export const bottomButton = () => screen.getByTestId('bottom-action-button');

export function pressNext(): void {
  if (shownStep() === 0) fireEvent.press(screen.getByTestId('select-events-next'));
  else fireEvent.press(bottomButton());
}

export function pressBack(): void {
  fireEvent.press(screen.getByTestId('back-button'));
}

/** Picks a match on the events step once its list shows it. */
export async function pickMatch(id: string): Promise<void> {
  const [card] = await screen.findAllByTestId(`selectable-match-${id}`, {}, { timeout: 3000 });
  if (!card) throw new Error(`no card of ${id}`);
  fireEvent.press(card);
}

/** Chooses a rival on the participants step. */
export async function chooseRival(id = 'u-alex'): Promise<void> {
  fireEvent.press(await screen.findByTestId(`zolter-row-${id}`));
}

/** Chooses the player's first fun stake on the stake step. */
export function chooseFunStake(id = 'st-1'): void {
  fireEvent.press(screen.getByTestId(`fun-stake-${id}`));
}

/** Presses the one button of the first open alert. */
export function pressAlertOk(): void {
  const [first] = getOpenAlerts();
  if (!first) throw new Error('no alert is open');
  act(() => resolveAlert(first.id, 0));
}

/** The analytics events logged so far, by name with their own properties. */
export function eventsLogged(): [string, Record<string, unknown>][] {
  return analyticsCalls.flatMap((call) =>
    call.kind === 'event' && call.name.startsWith('create_multi_challenge')
      ? [[call.name, call.properties as Record<string, unknown>]]
      : [],
  );
}

export async function untilStep(step: number): Promise<void> {
  await waitFor(() => expect(shownStep()).toBe(step));
}

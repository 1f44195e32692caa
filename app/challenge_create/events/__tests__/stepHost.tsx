// A host for the events step as the wizard places it: a wizard running the real reducer (the picks
// and the filter maps are its state), the Next footer under it, and a stack in which the step's
// view-events link can open the selection details. The step's actions are recorded by the names
// of the wizard's old callbacks.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoaderHost } from '../../../foundation/overlays/loader';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Challenge, Match } from '../../../services/records/play';
import { useWizard } from '../../wizard/WizardContext';
import { type Observe, TestWizard, wizardStateOf } from '../../../../jest/wizardStore';
import { EVENTS_STEP, type WizardState } from '../../wizard/wizardState';
import type { FilterMap } from '../../../shared/filters/matchFilterMaps';
import { SelectEventsNextButton } from '../SelectEventsNextButton';
import { SelectionDetailsScreen } from '../SelectionDetailsScreen';
import { SelectMatchesScreen } from '../SelectMatchesScreen';
import { until } from './eventsHarness';
import { queriesAtRest } from '../../../../jest/waits';

export interface StepHostOptions {
  oldChallenge?: Challenge | null;
  selectedMatches?: Match[];
  selectedCompetitions?: FilterMap;
  selectedSports?: FilterMap;
  /** Wait for the strip's first page (default); false returns at once. */
  waitForStrip?: boolean;
}

export type Heard =
  | ['onLeaguePress', string]
  | ['applyFilters', boolean, FilterMap, FilterMap]
  | ['updateSelectedEvents', string[], string[], string[]]
  | ['onConfirm'];

const ids = (list: readonly { _id: string }[]) => list.map((entry) => entry._id);

function Footer({ heard }: { heard: Heard[] }) {
  const { picks } = useWizard().state;
  return (
    <SelectEventsNextButton
      selectedMatches={picks.matches}
      selectedCompetitionFacts={picks.competitionFacts}
      selectedSelections={picks.selections}
      hasChevronRight
      onConfirm={() => heard.push(['onConfirm'])}
    />
  );
}

function Wizard({ options, heard }: { options: StepHostOptions; heard: Heard[] }) {
  const opened = wizardStateOf({
    oldChallenge: options.oldChallenge ?? null,
    selectedFixtures: options.selectedMatches ?? [],
  });
  const start: WizardState = {
    ...opened,
    step: EVENTS_STEP,
    filter: {
      competitions: options.selectedCompetitions ?? {},
      sports: options.selectedSports ?? {},
    },
  };
  const observe: Observe = (action, next) => {
    if (action.type === 'pressLeague') heard.push(['onLeaguePress', action.competitionId]);
    if (action.type === 'setFilter') {
      heard.push(['applyFilters', false, action.competitions, action.sports]);
    }
    if (action.type === 'pickEvent') {
      const { picks } = next;
      heard.push([
        'updateSelectedEvents',
        ids(picks.matches),
        ids(picks.competitionFacts),
        ids(picks.selections),
      ]);
    }
  };
  return (
    <TestWizard start={start} observe={observe}>
      <LoaderHost />
      <SelectMatchesScreen />
      <Footer heard={heard} />
    </TestWizard>
  );
}

const Stack = createNativeStackNavigator();

/** Draws the step in its host; resolves once the strip's first page has come. */
export async function drawStep(options: StepHostOptions = {}): Promise<Heard[]> {
  const heard: Heard[] = [];
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Step">
            {() => <Wizard options={options} heard={heard} />}
          </Stack.Screen>
          <Stack.Screen name="SelectionDetails" component={SelectionDetailsScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  if (options.waitForStrip !== false) {
    await until(() => screen.queryByTestId('events-step-spinner') === null);
  }
  return heard;
}

let contentHeight = 2000;
const WINDOW = 600;

/**
 * Scrolls the step's list to its end, as the list measures it: a window of 600 points over
 * content that has grown since the last time (the list tells its end once per content length).
 */
export function scrollStepToEnd(): void {
  contentHeight += 100;
  const list = screen.getByTestId('events-list');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: WINDOW } },
  });
  fireEvent(list, 'contentSizeChange', 400, contentHeight);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - WINDOW },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: WINDOW },
    },
  });
}

/** Scrolls to the end again and again (the list may still be settling) until `done` holds. */
export async function scrollUntil(done: () => boolean): Promise<void> {
  await until(() => {
    if (!done()) scrollStepToEnd();
    return done();
  });
}

/**
 * Scrolls to the end several times, each time until what the scroll asked has been answered and
 * drawn, for the cases in which nothing may be asked.
 */
export async function keepScrolling(): Promise<void> {
  for (let time = 0; time < 8; time += 1) {
    scrollStepToEnd();
    await queriesAtRest();
  }
}

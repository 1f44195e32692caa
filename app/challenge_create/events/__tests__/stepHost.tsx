// A host for the events step as the wizard places it: the picks and the filter maps kept by the
// host and handed back to the step, the Next footer under it, and a stack in which the step's
// view-events link can open the selection details. What the step tells the host is recorded.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { LoaderHost } from '../../../foundation/overlays/loader';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { Challenge, CompetitionFact, Match, Selection } from '../../../services/records/play';
import { ALL_LEAGUES, type FilterMap, toggledFilter } from '../matchFilterMaps';
import { SelectEventsNextButton } from '../SelectEventsNextButton';
import { SelectionDetailsScreen } from '../SelectionDetailsScreen';
import { SelectMatchesScreen } from '../SelectMatchesScreen';
import { settle, until } from './eventsHarness';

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

function Wizard({ options, heard }: { options: StepHostOptions; heard: Heard[] }) {
  const [events, setEvents] = useState<{
    matches: Match[];
    facts: CompetitionFact[];
    selections: Selection[];
  }>({ matches: options.selectedMatches ?? [], facts: [], selections: [] });
  const [filter, setFilter] = useState({
    competitions: options.selectedCompetitions ?? {},
    sports: options.selectedSports ?? {},
  });
  return (
    <>
      <LoaderHost />
      <SelectMatchesScreen
        selectedMatches={events.matches}
        selectedCompetitionFacts={events.facts}
        selectedSelections={events.selections}
        selectedCompetitions={filter.competitions}
        selectedSports={filter.sports}
        oldChallenge={options.oldChallenge ?? null}
        onLeaguePress={(id) => {
          heard.push(['onLeaguePress', id]);
          setFilter((now) => ({
            ...now,
            competitions: toggledFilter(now.competitions, id, ALL_LEAGUES),
          }));
        }}
        applyFilters={(past, competitions, sports) => {
          heard.push(['applyFilters', past, competitions, sports]);
          setFilter({ competitions, sports });
        }}
        updateSelectedEvents={(matches, facts, selections) => {
          heard.push(['updateSelectedEvents', ids(matches), ids(facts), ids(selections)]);
          setEvents({ matches, facts, selections });
        }}
      />
      <SelectEventsNextButton
        selectedMatches={events.matches}
        selectedCompetitionFacts={events.facts}
        selectedSelections={events.selections}
        hasChevronRight
        onConfirm={() => heard.push(['onConfirm'])}
      />
    </>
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

/** Scrolls to the end several times over a while, for the cases in which nothing may be asked. */
export async function keepScrolling(): Promise<void> {
  for (let time = 0; time < 8; time += 1) {
    scrollStepToEnd();
    await settle(40);
  }
}

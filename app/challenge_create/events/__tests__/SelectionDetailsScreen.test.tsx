// The selection details screen, opened on its route with a selection, and the events step's
// match card.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CompetitionFactsStatus } from '../../../foundation/constants/challenges';
import { installTable } from '../../../foundation/i18n/translator';
import type { CompetitionFact, Match, Selection } from '../../../services/records/play';
import { dictionaryEn } from '../../../translations';
import { SelectableMatchCard } from '../SelectableMatchCard';
import { SelectionDetailsScreen } from '../SelectionDetailsScreen';

// The test renderer lays nothing out: every list draws all of its cards.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  // Jest lifts this mock above the imports, so the real list is fetched inside the factory with
  // requireActual. Extending it keeps its scrolling and key handling, and only the size of the
  // first batch changes.
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  class WholeList extends actual.default {
    /**
     * The list's own defaults are spread first, so initialNumToRender is the one value replaced.
     * With 1000 cells in the first batch, a card lookup does not depend on a scroll or layout
     * event that the test would have to send.
     */
    static defaultProps = { ...actual.default.defaultProps, initialNumToRender: 1000 };
  }
  // The __esModule flag makes a default import of this path resolve to WholeList itself and not to
  // the wrapping object.
  return { __esModule: true, default: WholeList };
});

// The assertions compare finished English texts such as 'MATCHES (3)', so the table has to be in
// place before the first render.
beforeAll(() => installTable('en', dictionaryEn));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Offsets count from the running clock, so a window such as inDays(-3) to inDays(30) is open on
 * whatever day the tests run.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * The overrides are spread last and win even when they are undefined: match('m-1', {
 * scheduledDate: undefined }) ends up without a usable date instead of keeping the default one.
 */
const match = (id: string, fields: Partial<Match> = {}): Match => ({
  _id: id,
  headline: 'Northbridge vs Riverside',
  status: 'NS',
  scheduledDate: '2027-03-05T12:00:00.000Z',
  sport: 0,
  competitionName: 'Premier Division',
  ...fields,
});

/**
 * Active, begun three days ago and ending in thirty, so the fact is open. The missing pick circle
 * below therefore comes from the screen being for reading, not from the fact having ended.
 */
const fact: CompetitionFact = {
  _id: 'f-1',
  factText: 'Who wins the Premier Division?',
  status: CompetitionFactsStatus.ACTIVE,
  startDate: inDays(-3),
  endDate: inDays(30),
};

/**
 * The matches are deliberately out of date order: 12 April, 5 March, 20 March. An interval built
 * from the first and last records would read 12 Apr to 20 Mar, so the expected text holds only if
 * the earliest and latest dates are searched for.
 */
const DERBIES: Selection = {
  _id: 'sel-1',
  name: 'Weekend derbies',
  matches: [
    match('m-1', { scheduledDate: '2027-04-12T12:00:00.000Z' }),
    match('m-2'),
    match('m-3', { scheduledDate: '2027-03-20T12:00:00.000Z', sport: 1 }),
  ],
  competitionFacts: [fact],
  competitions: ['Premier Division', 'Open Tour', 'Premier Division'],
};

const Stack = createNativeStackNavigator();

/**
 * useNavigation needs a surrounding navigator, so the press that opens the details lives in a
 * component drawn as a screen of the stack. The selection travels as a route param, which is where
 * the details screen gets its data.
 */
function Start({ selection }: { selection: Selection }) {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  return (
    <>
      <Text testID="start">start</Text>
      <Pressable
        testID="open-details"
        onPress={() => navigation.navigate('SelectionDetails', { selection })}
      />
    </>
  );
}

/**
 * Resolves only once the details are in the tree, so a case can query them straight after awaiting
 * it.
 */
async function openDetails(selection: Selection): Promise<void> {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start">{() => <Start selection={selection} />}</Stack.Screen>
          <Stack.Screen name="SelectionDetails" component={SelectionDetailsScreen as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The press only asks for the navigation; the details screen is drawn by a later update, hence
  // the waiting that follows.
  fireEvent.press(screen.getByTestId('open-details'));
  await waitFor(() => expect(screen.getByTestId('selection-details')).toBeTruthy());
}

describe('the selection details', () => {
  test('the head counts matches and facts; the facts read only; the matches cannot be pressed', async () => {
    await openDetails(DERBIES);
    const head = within(screen.getByTestId('selection-details-head'));
    expect(head.getByText('WEEKEND DERBIES')).toBeTruthy();
    // Three matches plus one long-term fact make 4; the repeated competition has no part in the
    // number.
    expect(head.getByText('4 EVENTS')).toBeTruthy();
    expect(head.getByText('5 Mar 2027 - 12 Apr 2027')).toBeTruthy();
    // Three entries give two names: the second 'Premier Division' is dropped and the order of
    // first appearance is kept.
    expect(head.getByText('Premier Division, Open Tour')).toBeTruthy();

    expect(screen.getByTestId('selection-details-facts')).toHaveTextContent(
      'LONG TERM PREDICTIONS (1)',
    );
    expect(screen.getByTestId('selection-details-matches')).toHaveTextContent('MATCHES (3)');
    const factCard = within(screen.getByTestId('fact-card-f-1'));
    // The pattern covers the empty and the filled circle alike, and queryByTestId returns null
    // where getByTestId would throw.
    expect(factCard.queryByTestId(/^pick-circle-/)).toBeNull();
    expect(factCard.queryByTestId('fact-unavailable')).toBeNull();

    // Each match: sport badge and details, no more button, no predict area, no press.
    for (const id of ['m-1', 'm-2', 'm-3']) {
      // All three cards carry the same inner test ids, so each lookup is scoped to one card; a
      // getByTestId over the whole screen would throw on finding several.
      const card = within(screen.getByTestId(`match-card-${id}`));
      expect(card.getByTestId('match-sport-badge')).toBeTruthy();
      expect(card.getByTestId('match-details')).toBeTruthy();
      expect(card.queryByTestId('match-more-button')).toBeNull();
    }
    // A plain frame: it answers no touch at all.
    expect(screen.getByTestId('match-card-m-1').props.onStartShouldSetResponder).toBeUndefined();
    // Only m-3 overrides the sport, with 1, so the badge text has to come from each match's own
    // record.
    expect(within(screen.getByTestId('match-card-m-3')).getByText('Tennis')).toBeTruthy();
  });

  test('without facts only the matches section shows; undated matches give no interval', async () => {
    await openDetails({
      _id: 'sel-2',
      name: 'Undated',
      matches: [match('m-1', { scheduledDate: undefined }), match('m-2', { headline: undefined })],
      competitionFacts: [],
    });
    // An empty fact list removes the whole section, so no heading with a zero count is left
    // behind.
    expect(screen.queryByTestId('selection-details-facts')).toBeNull();
    expect(screen.getByTestId('selection-details-matches')).toHaveTextContent('MATCHES (2)');
    const head = within(screen.getByTestId('selection-details-head'));
    // A match without a headline still counts: two matches and no facts give 2. This selection
    // also leaves out competitions, which the head has to bear.
    expect(head.getByText('2 EVENTS')).toBeTruthy();
    // JavaScript prints 'Invalid Date' for a date it cannot read, so this catches a missing date
    // that was formatted anyway.
    expect(head.queryByText(/Invalid/)).toBeNull();

    fireEvent.press(screen.getByTestId('back-button'));
    await waitFor(() => expect(screen.getByTestId('start')).toBeTruthy());
  });
});

describe("the events step's match card", () => {
  test('names from the headline, the pick circle between them, the sport badge and kick-off', () => {
    const onPressItem = jest.fn();
    // The favourite flag is set for the away side only, and the mark expected below is the away
    // one.
    const shown = match('m-1', { isAwayTeamFavourite: true });
    render(
      <SelectableMatchCard
        match={shown}
        selectable
        selected
        emblemSize={80}
        onPressItem={onPressItem}
      />,
    );
    const card = screen.getByTestId('selectable-match-m-1');
    // Both names come from the single headline 'Northbridge vs Riverside', split at the 'vs' and
    // put in capitals.
    expect(screen.getByTestId('match-home-name')).toHaveTextContent('NORTHBRIDGE');
    expect(screen.getByTestId('match-away-name')).toHaveTextContent('RIVERSIDE');
    expect(screen.getByTestId('match-away-favourite')).toBeTruthy();
    expect(screen.getByTestId('pick-circle-filled')).toBeTruthy();
    expect(screen.getByTestId('match-sport-badge')).toHaveTextContent('Football');
    // The hour is matched loosely because it may shift with the time zone. Noon UTC stays on 5
    // March from UTC-12 up to just under UTC+12, and the fixed ':00' holds for whole-hour offsets.
    expect(screen.getByTestId('match-kick-off')).toHaveTextContent(
      /^05 Mar \/ \d{1,2}:00 (AM|PM)$/,
    );
    expect(card).toHaveStyle({ borderColor: '#C3F437', borderWidth: 2 });
    fireEvent.press(card);
    // Comparing the full call list checks two things at once: the handler ran exactly once, and it
    // received the match record instead of an id.
    expect(onPressItem.mock.calls).toEqual([[shown]]);
  });

  test('a card that cannot be picked shows no circle and ignores presses; bad fields draw empty', () => {
    const onPressItem = jest.fn();
    // The cast goes through unknown because a numeric headline does not fit Match. It stands for a
    // malformed record reaching the card, which must draw blanks and not throw.
    const odd = {
      _id: 'm-9',
      headline: 42,
      scheduledDate: undefined,
      sport: 9,
    } as unknown as Match;
    render(
      <SelectableMatchCard
        match={odd}
        selectable={false}
        selected={false}
        onPressItem={onPressItem}
      />,
    );
    // fireEvent.press does not fail when no enabled handler is found, so the proof lies in the
    // handler's empty call record.
    fireEvent.press(screen.getByTestId('selectable-match-m-9'));
    expect(onPressItem).not.toHaveBeenCalled();
    expect(screen.queryByTestId(/^pick-circle-/)).toBeNull();
    expect(screen.getByTestId('match-home-name')).toHaveTextContent('');
    expect(screen.getByTestId('match-away-name')).toHaveTextContent('');
    // An unknown sport number draws no badge at all, not a fallback one.
    expect(screen.queryByTestId('match-sport-badge')).toBeNull();
    expect(screen.getByTestId('match-kick-off')).toHaveTextContent('');
    expect(screen.getByTestId('selectable-match-m-9')).toHaveStyle({ borderColor: '#534F78' });
  });
});

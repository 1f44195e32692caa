/** @jest-environment node */
// The match filter sheet against the server double: what each opening asks and shows, the chips
// and their maps, what save, reset and cancel hand back, the competitions' paging, late answers,
// failures and answers that are not lists.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import {
  APP_STATUS_BAR_COLOR,
  SHEET_COLOR,
} from '../../../foundation/components/actionSheet/ActionSheetModal';
import { EmittedEvent } from '../../../foundation/constants/ui';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { getOpenAlerts } from '../../../platform/alerts/testDriver';
import { statusBar } from '../../../platform/statusBar';
import { FilterMatchesModalScreen } from '../FilterMatchesModalScreen';
import type { FilterMap } from '../../../shared/filters/matchFilterMaps';
import {
  alertText,
  holdNext,
  queriesTo,
  screenViews,
  setUpServer,
  until,
  valueOf,
} from './eventsHarness';
import { queriesAtRest } from '../../../../jest/waits';

/**
 * `play` is a function, and the tests call it at each use instead of keeping its result.
 */
const { play } = setUpServer();

/**
 * `heard` is the one required prop: the test owns the array and the host only pushes to it, so a
 * single toEqual can check which callbacks ran, with what and in what order.
 */
interface HostProps {
  sports?: FilterMap;
  competitions?: FilterMap;
  hasPastAndFutureFilter?: boolean;
  fromMainMatches?: boolean;
  heard: unknown[][];
}

/** A host as the events step holds the sheet: its own maps, a flag, and what it is told. */
function Host({
  sports = {},
  competitions = {},
  hasPastAndFutureFilter = false,
  fromMainMatches = false,
  heard,
}: HostProps) {
  // The sheet starts hidden, so a test can prepare the server's next answers after rendering and
  // before the opening asks for anything.
  const [visible, setVisible] = useState(false);
  // The props are only the starting maps. After that the sheet's own callbacks replace them, which
  // is how a second opening can show what the first one saved or reset.
  const [filter, setFilter] = useState({ sports, competitions });
  return (
    <>
      <Pressable testID="open-filter" onPress={() => setVisible(true)} />
      <FilterMatchesModalScreen
        visible={visible}
        selectedSports={filter.sports}
        selectedCompetitions={filter.competitions}
        hasPastAndFutureFilter={hasPastAndFutureFilter}
        showPassEvents={false}
        fromMainMatches={fromMainMatches}
        applyFilters={(past, chosenCompetitions, chosenSports) => {
          // The competitions come before the sports in this callback. `past` is recorded but not
          // kept, as showPassEvents is fixed at false.
          heard.push(['applyFilters', past, chosenCompetitions, chosenSports]);
          setFilter({ sports: chosenSports, competitions: chosenCompetitions });
        }}
        resetFilters={() => {
          heard.push(['resetFilters']);
          setFilter({ sports: {}, competitions: {} });
        }}
        resetVisibleState={() => {
          // Only this callback hides the sheet; applyFilters and resetFilters leave it visible. A
          // closing that failed to call it would leave closeWith waiting.
          heard.push(['resetVisibleState']);
          setVisible(false);
        }}
      />
    </>
  );
}

/**
 * Writes to the same array as the host's callbacks, so the event's place among them can be
 * checked. Call it before the action under test, since earlier events are not recorded.
 */
function listen(heard: unknown[][]): void {
  eventEmitter.addListener(EmittedEvent.MATCHES_FILTER_CHANGED, () =>
    heard.push(['filterChanged']),
  );
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A chip that is not drawn makes getByTestId throw, so false means a chip that is there and
 * unchosen. A chip without any accessibility state also reads as unchosen.
 */
const isChosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Returns the ids in drawn order, or an empty list when there are none. For the prefix
 * "sport-chip", 10 characters long, slice(11) also removes the dash: "sport-chip-s-rugby" becomes
 * "s-rugby".
 */
const chipIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-`))
    .map((chip) => String(chip.props.testID).slice(prefix.length + 1));

/** Opens the sheet and waits for the opening's competitions answer. */
async function open(): Promise<void> {
  // Counted before the press, so that on a second opening the wait is for a new request and is not
  // satisfied by the one the first opening sent.
  const asked = queriesTo(play(), '/competitions/active').length;
  press('open-filter');
  await until(() => queriesTo(play(), '/competitions/active').length > asked);
  await until(() => screen.queryByTestId('league-chip-ALL_LEAGUES') !== null);
  await queriesAtRest();
}

/**
 * Save, cancel and reset all go through here. It returns once the sheet has left the tree, so what
 * the host heard can be read straight afterwards.
 */
async function closeWith(testID: string): Promise<void> {
  press(testID);
  await until(() => screen.queryByTestId('filter-matches-sheet') === null);
}

const save = () => closeWith('bottom-action-button');
const cancel = () => closeWith('bottom-action-button-second');

/** Scrolls the competitions list so that its end comes within reach. */
function scrollToEnd(): void {
  // The numbers leave 2000 - 400 - 1500 = 100 points below the visible part. Height and content
  // size are sent before the scroll, because the distance to the end cannot be worked out without
  // them.
  const list = screen.getByTestId('filter-matches-list');
  act(() => {
    fireEvent(list, 'layout', { nativeEvent: { layout: { height: 400 } } });
    fireEvent(list, 'contentSizeChange', 300, 2000);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 1500 } } });
  });
}

describe('an opening', () => {
  test('asks the sports, then the first competitions page, and shows both with the All chips chosen', async () => {
    const heard: unknown[][] = [];
    render(<Host heard={heard} />);
    // Counted before the sheet is opened: the view is reported when the component mounts. The same
    // count after the second opening below shows that opening again adds none.
    expect(screenViews('FilterMatchesModalScreen')).toBe(1);
    await open();

    // One request, with no query parameters at all.
    expect(queriesTo(play(), '/sports/available')).toEqual([[]]);
    // No sportsIds pair is expected, since no sport is chosen; an empty sports map leaves the
    // parameter out.
    expect(queriesTo(play(), '/competitions/active')).toEqual([
      [
        ['limit', '20'],
        ['name', ''],
        ['offset', '0'],
      ],
    ]);
    expect(screen.getByText('FILTER MATCHES')).toBeTruthy();
    expect(screen.getByText('Sports')).toBeTruthy();
    expect(screen.getByText('Competitions')).toBeTruthy();
    expect(chipIds('sport-chip')).toEqual([
      'ALL_SPORTS',
      's-football',
      's-tennis',
      's-rugby',
      's-cricket',
      's-hockey',
      's-basketball',
      's-formula1',
      's-darts',
    ]);
    expect(chipIds('league-chip')[0]).toBe('ALL_LEAGUES');
    expect(isChosen('sport-chip-ALL_SPORTS')).toBe(true);
    expect(isChosen('league-chip-ALL_LEAGUES')).toBe(true);
    // The icon comes from the exact name; a sport outside the seven gets the all-sports icon.
    const icon = (chip: string) =>
      within(screen.getByTestId(chip)).queryAllByTestId(/^sport-icon-/)[0]?.props.testID;
    expect(icon('sport-chip-s-rugby')).toBe('sport-icon-rugby');
    expect(icon('sport-chip-s-darts')).toBe('sport-icon-all-sports');
    expect(icon('league-chip-c-ot')).toBe('sport-icon-tennis');
    // Neither the sport nor the competition without sync can be chosen.
    press('sport-chip-s-darts');
    // Both chips are drawn and can be pressed, so the checks that follow show that the press
    // changes nothing, not that the chip is missing.
    press('league-chip-c-gp');
    expect(isChosen('sport-chip-s-darts')).toBe(false);
    expect(isChosen('league-chip-c-gp')).toBe(false);
    // The host did not set hasPastAndFutureFilter, so the period switch must not be drawn.
    expect(screen.queryByTestId('filter-matches-period')).toBeNull();

    await cancel();
    await open();
    expect(screenViews('FilterMatchesModalScreen')).toBe(1);
    // The sports are not kept from one opening to the next: two openings, two requests.
    expect(queriesTo(play(), '/sports/available')).toHaveLength(2);
  });

  test('sport presses ask the competitions of the chosen sports; league presses ask nothing', async () => {
    const heard: unknown[][] = [];
    render(<Host heard={heard} />);
    await open();

    press('sport-chip-s-tennis');
    // The strip changes only when the answer is in, hence the waitFor; the chosen state checked
    // after it needs no wait.
    await waitFor(() => expect(chipIds('league-chip')).toEqual(['ALL_LEAGUES', 'c-ot']));
    expect(isChosen('sport-chip-s-tennis')).toBe(true);
    expect(isChosen('sport-chip-ALL_SPORTS')).toBe(false);
    press('sport-chip-s-cricket');
    await waitFor(() => expect(chipIds('league-chip')).toEqual(['ALL_LEAGUES', 'c-ot', 'c-t20']));
    const last = queriesTo(play(), '/competitions/active').at(-1) ?? [];
    // The ids are joined with commas in the order they were pressed, and the changed choice starts
    // again from offset 0.
    expect(valueOf(last, 'sportsIds')).toBe('s-tennis,s-cricket');
    expect(valueOf(last, 'offset')).toBe('0');

    const asked = queriesTo(play(), '/competitions/active').length;
    press('league-chip-c-ot');
    expect(isChosen('league-chip-c-ot')).toBe(true);
    expect(isChosen('league-chip-ALL_LEAGUES')).toBe(false);
    // The second press unchooses the only chosen league, and with none left the All chip counts as
    // chosen again.
    press('league-chip-c-ot');
    expect(isChosen('league-chip-ALL_LEAGUES')).toBe(true);
    // Waiting for rest before counting gives a request wrongly caused by the league presses time
    // to show up.
    await queriesAtRest();
    expect(queriesTo(play(), '/competitions/active')).toHaveLength(asked);

    // The All sport chip empties the sport map and asks every competition again.
    press('sport-chip-ALL_SPORTS');
    // Before this press the strip held 3 chips, All and two competitions, so more than 3 proves
    // that the unfiltered answer has been drawn.
    await waitFor(() => expect(chipIds('league-chip').length).toBeGreaterThan(3));
    expect(isChosen('sport-chip-ALL_SPORTS')).toBe(true);
    expect(
      valueOf(queriesTo(play(), '/competitions/active').at(-1) ?? [], 'sportsIds'),
    ).toBeUndefined();
  });

  test('the future / past switch shows for a host that asks for it and goes back on save', async () => {
    const heard: unknown[][] = [];
    render(<Host heard={heard} hasPastAndFutureFilter />);
    await open();
    // Period 0 is chosen at the opening because the host passes showPassEvents as false. Choosing
    // period 1 is what turns the first argument of applyFilters to true.
    expect(isChosen('filter-matches-period-0')).toBe(true);
    press('filter-matches-period-1');
    expect(isChosen('filter-matches-period-1')).toBe(true);
    await save();
    expect(heard[0]).toEqual(['applyFilters', true, {}, {}]);
  });
});

describe('what goes back to the host', () => {
  test('save hands back the working maps; every closing emits the change before the host hears', async () => {
    const heard: unknown[][] = [];
    // Registered before the render, so that the closing's event lands in `heard` between the
    // host's callbacks.
    listen(heard);
    render(<Host heard={heard} sports={{ 's-football': true }} competitions={{ 'c-ld': true }} />);
    await open();
    expect(isChosen('sport-chip-s-football')).toBe(true);
    expect(isChosen('league-chip-c-ld')).toBe(true);
    // The host's sport is already in the very first request, not only in those that follow a
    // press.
    expect(valueOf(queriesTo(play(), '/competitions/active')[0] ?? [], 'sportsIds')).toBe(
      's-football',
    );

    // One league is added and the host's own is unchosen. The unchosen one stays in the map as
    // false instead of being removed, so readers of these maps must test the value and not the
    // presence of a key.
    press('league-chip-c-pd');
    press('league-chip-c-ld');
    await save();
    expect(heard).toEqual([
      ['applyFilters', false, { 'c-ld': false, 'c-pd': true }, { 's-football': true }],
      ['filterChanged'],
      ['resetVisibleState'],
    ]);
  });

  test("save without a change hands back maps equal to the host's", async () => {
    const heard: unknown[][] = [];
    render(<Host heard={heard} competitions={{ 'c-ld': true, 'c-pd': false }} />);
    await open();
    await save();
    // The false entry comes back too: save does not tidy the map on its way through.
    expect(heard[0]).toEqual(['applyFilters', false, { 'c-ld': true, 'c-pd': false }, {}]);
  });

  test("cancel keeps the host's filter and the next opening shows it again", async () => {
    const heard: unknown[][] = [];
    listen(heard);
    render(<Host heard={heard} competitions={{ 'c-pd': true }} />);
    await open();
    // Both presses change only the sheet's working maps. The second opening must show c-pd chosen
    // and c-ld not, which means those maps are filled from the host again at each opening.
    press('league-chip-c-pd');
    press('league-chip-c-ld');
    await cancel();
    expect(heard).toEqual([['filterChanged'], ['resetVisibleState']]);

    await open();
    expect(isChosen('league-chip-c-pd')).toBe(true);
    expect(isChosen('league-chip-c-ld')).toBe(false);
  });

  test('reset asks the host to drop its filter and hands no maps', async () => {
    const heard: unknown[][] = [];
    listen(heard);
    render(<Host heard={heard} competitions={{ 'c-pd': true }} />);
    await open();
    await closeWith('navigation-right-button-0');
    // No applyFilters here: the host empties its own maps on resetFilters, and the next opening
    // shows the All chip because of that.
    expect(heard).toEqual([['resetFilters'], ['filterChanged'], ['resetVisibleState']]);
    await open();
    expect(isChosen('league-chip-ALL_LEAGUES')).toBe(true);
  });

  test.each([
    [false, SHEET_COLOR],
    [true, APP_STATUS_BAR_COLOR],
  ])(
    'from the matches tab %s, the status bar is left %s when it hides',
    async (fromMainMatches, color) => {
      const heard: unknown[][] = [];
      render(<Host heard={heard} fromMainMatches={fromMainMatches} />);
      await open();
      // Waits for the sheet's colour first, so the reading after cancel is known to follow an
      // opening that had really set it. Outside the matches tab that colour stays; from it, the
      // app's own colour must be back.
      await waitFor(() => expect(statusBar.backgroundColor()).toBe(SHEET_COLOR));
      await cancel();
      expect(statusBar.backgroundColor()).toBe(color);
    },
  );
});

/**
 * Every entry has shouldSync set, so all of them can be chosen. The ids run from c-many-0 and
 * share no name with the seeded competitions.
 */
const manyCompetitions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    _id: `c-many-${index}`,
    name: `League ${index}`,
    sport: { type: 0 },
    shouldSync: true,
  }));

describe('paging', () => {
  test('20 a page; a short further page ends it; each opening starts from page one again', async () => {
    const heard: unknown[][] = [];
    render(<Host heard={heard} />);
    // Prepared without a delay: it only replaces the next answer with a full page, which makes a
    // further page worth asking for. The 21 chips expected are these 20 and the All chip.
    await holdNext(play(), '/competitions/active', { answer: manyCompetitions(20) });
    await open();
    expect(chipIds('league-chip')).toHaveLength(21);

    scrollToEnd();
    await waitFor(() => expect(queriesTo(play(), '/competitions/active')).toHaveLength(2));
    // The offset is the number of competitions already loaded, 20, and not a page number.
    expect(valueOf(queriesTo(play(), '/competitions/active')[1] ?? [], 'offset')).toBe('20');
    // The seed holds fewer than 21 competitions: an empty page, and the list ends.
    await queriesAtRest();
    scrollToEnd();
    await queriesAtRest();
    expect(queriesTo(play(), '/competitions/active')).toHaveLength(2);

    await cancel();
    await open();
    const third = queriesTo(play(), '/competitions/active')[2] ?? [];
    expect(valueOf(third, 'offset')).toBe('0');
    // A seeded competition right after the All chip shows that the new first page replaced the 20
    // made-up ones and was not appended to them.
    expect(chipIds('league-chip')[1]).toBe('c-pd');
  });
});

describe('late answers and failures', () => {
  test("an older sport press's answer, arriving last, is dropped", async () => {
    const heard: unknown[][] = [];
    render(<Host heard={heard} />);
    await open();
    // Holds a single request, the one of the first tennis press. The answers to the two later
    // presses overtake it.
    await holdNext(play(), '/competitions/active', { delayMs: 400 });
    press('sport-chip-s-tennis');
    // The second tennis press unchooses it, so the last request asks for rugby alone. If the held
    // tennis answer were accepted, c-ot would replace c-sl.
    press('sport-chip-s-tennis');
    press('sport-chip-s-rugby');
    await waitFor(() => expect(chipIds('league-chip')).toEqual(['ALL_LEAGUES', 'c-sl']));
    // The held answer of the older press is in.
    await queriesAtRest();
    expect(chipIds('league-chip')).toEqual(['ALL_LEAGUES', 'c-sl']);
  });

  test("an older opening's sports answer is dropped", async () => {
    const heard: unknown[][] = [];
    render(<Host heard={heard} />);
    await holdNext(play(), '/sports/available', {
      delayMs: 400,
      answer: [{ _id: 's-old', name: 'Old sport', shouldSync: true }],
    });
    // Pressed directly and not through open(), which would wait for the competitions, and those
    // are asked only once the held sports answer is in.
    press('open-filter');
    await cancel();
    await open();
    // The held answer of the older opening is in.
    await queriesAtRest();
    expect(screen.queryByTestId('sport-chip-s-old')).toBeNull();
    expect(screen.getByTestId('sport-chip-s-football')).toBeTruthy();
  });

  test('a failed sports request shows the message, sends no competitions request and says it failed', async () => {
    const heard: unknown[][] = [];
    render(<Host heard={heard} competitions={{ 'c-pd': true }} />);
    await holdNext(play(), '/sports/available', {
      status: 500,
      answer: { message: ['Catalogue down'] },
    });
    press('open-filter');
    // The server sends its message as an array here, and the alert shows the first text in it.
    expect(await alertText()).toBe('Catalogue down');
    await queriesAtRest();
    // The competitions follow the sports, so a failed sports request ends the chain before they
    // are asked.
    expect(queriesTo(play(), '/competitions/active')).toEqual([]);
    expect(screen.getByTestId('filter-matches-failed')).toBeTruthy();
    expect(screen.queryByTestId('filter-matches-spinner')).toBeNull();
    // Save still works and hands back the host's own choice.
    await save();
    expect(heard[0]).toEqual(['applyFilters', false, { 'c-pd': true }, {}]);
  });

  test('a failure without a message: no alert, the sheet says it failed; RETRY loads the list', async () => {
    const heard: unknown[][] = [];
    render(<Host heard={heard} />);
    // Here the sports succeed and the competitions fail, with a body that has no message to show.
    await holdNext(play(), '/competitions/active', { status: 500, answer: {} });
    press('open-filter');
    await waitFor(() => expect(queriesTo(play(), '/competitions/active')).toHaveLength(1));
    await queriesAtRest();
    expect(getOpenAlerts()).toEqual([]);
    expect(screen.getByTestId('filter-matches-failed')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('filter-matches-list');
    // The failed request and the one sent by RETRY.
    expect(queriesTo(play(), '/competitions/active')).toHaveLength(2);
  });

  test('answers that are not lists count as empty pages', async () => {
    const heard: unknown[][] = [];
    render(<Host heard={heard} sports={{ 's-tennis': true }} />);
    // Two wrong shapes, an object for the sports and a bare string for the competitions, and
    // neither may break the drawing or count as a failure.
    await holdNext(play(), '/sports/available', { answer: { sports: 'none' } });
    await holdNext(play(), '/competitions/active', { answer: 'nothing' });
    await open();
    // No sports: neither the All sport chip nor the title; the competitions are still asked,
    // for the sports of the working map.
    expect(screen.queryByText('Sports')).toBeNull();
    expect(chipIds('sport-chip')).toEqual([]);
    expect(chipIds('league-chip')).toEqual(['ALL_LEAGUES']);
    expect(screen.getByText('Competitions')).toBeTruthy();
    expect(valueOf(queriesTo(play(), '/competitions/active')[0] ?? [], 'sportsIds')).toBe(
      's-tennis',
    );
  });
});

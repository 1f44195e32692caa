// The long-term fact card's open rule and texts, the selection card and the numbers they count.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CompetitionFactsStatus } from '../../../foundation/constants/challenges';
import { installTable } from '../../../foundation/i18n/translator';
import type { CompetitionFact, Match, Selection } from '../../../services/records/play';
import { dictionaryEn } from '../../../translations';
import { getEventsCount, togglePick } from '../eventPicks';
import { factDatesText, getDateInterval, isFactOpen } from '../longTermTexts';
import { SelectableCompetitionFactCard } from '../SelectableCompetitionFactCard';
import { SelectionCard } from '../SelectionCard';

beforeAll(() => installTable('en', dictionaryEn));

const DAY = 24 * 60 * 60 * 1000;
const inDays = (days: number) => new Date(Date.now() + days * DAY).toISOString();

/**
 * An open fact by default, so each case names only what it changes. The start is fixed because the
 * texts print it, while the end moves with the clock to keep the fact open.
 */
const fact = (change: Partial<CompetitionFact> = {}): CompetitionFact => ({
  _id: 'f-1',
  factText: 'Who wins the Premier Division?',
  description: 'Premier Division winner',
  status: CompetitionFactsStatus.ACTIVE,
  startDate: '2027-02-03T12:00:00.000Z',
  endDate: inDays(30),
  competitionName: 'Premier Division',
  ...change,
});

/**
 * Without a date the key is left out entirely, as in a record that never had the field, instead of
 * being present with undefined.
 */
const match = (id: string, scheduledDate?: string): Match => ({
  _id: id,
  headline: `${id} Home vs ${id} Away`,
  ...(scheduledDate === undefined ? {} : { scheduledDate }),
});

/**
 * The latest match comes first and the earliest second, so the interval cannot be read off the
 * list's ends. An override replaces a whole array: selection({ matches: [] }) has no matches but
 * still one fact.
 */
const selection = (change: Partial<Selection> = {}): Selection => ({
  _id: 'sel-1',
  name: 'Weekend derbies',
  matches: [
    match('m-2', '2027-04-12T12:00:00.000Z'),
    match('m-1', '2027-03-05T12:00:00.000Z'),
    match('m-3', '2027-03-20T12:00:00.000Z'),
  ],
  competitionFacts: [fact()],
  competitions: ['Premier Division', 'Liga Dunarii', 'Premier Division'],
  ...change,
});

describe('the open rule', () => {
  // Being open takes both an active status and a readable end in the future. A missing or
  // unreadable end closes the fact; it does not mean that it runs for ever.
  test.each<[string, Partial<CompetitionFact>, boolean]>([
    ['active, ending later', {}, true],
    ['active, ended yesterday', { endDate: inDays(-1) }, false],
    ['active without an end', { endDate: undefined }, false],
    ['active with an unreadable end', { endDate: 'soon' }, false],
    ['finished', { status: CompetitionFactsStatus.FINISHED }, false],
    ['inactive', { status: CompetitionFactsStatus.INACTIVE }, false],
  ])('a fact %s', (_name, change, open) => {
    expect(isFactOpen(fact(change))).toBe(open);
  });

  // The unavailable mark belongs to lists where picking is allowed. A list for reading shows
  // neither mark, even for an open fact, and 'none' is simply an id that matches neither.
  test.each<[string, Partial<CompetitionFact>, boolean, boolean, string]>([
    ['an open fact where picking is allowed', {}, true, true, 'pick-circle-empty'],
    ['a fact that has ended', { endDate: inDays(-1) }, true, false, 'fact-unavailable'],
    ['a fact in a list for reading', {}, false, false, 'none'],
  ])('%s', (_name, change, selectable, pressable, mark) => {
    const onPress = jest.fn();
    render(
      <SelectableCompetitionFactCard
        fact={fact(change)}
        selectable={selectable}
        selected={false}
        onCompetitionFactPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('fact-card-f-1'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // Both marks are checked in every row, so the one expected must show and the other must be
    // absent; with 'none' both must be absent.
    for (const id of ['pick-circle-empty', 'fact-unavailable']) {
      expect(screen.queryByTestId(id) !== null).toBe(id === mark);
    }
    if (mark === 'fact-unavailable') {
      expect(screen.getByText('Long term prediction unavailable or ended')).toBeTruthy();
    }
  });

  // Two rules meet here: the border follows the selected prop, while the press follows the open
  // rule. A pick whose fact ends afterwards therefore still looks picked, though this card no
  // longer reports presses.
  test('a picked fact that has closed keeps its green border and cannot be unpicked here', () => {
    const onPress = jest.fn();
    render(
      <SelectableCompetitionFactCard
        fact={fact({ endDate: inDays(-1) })}
        selectable
        selected
        onCompetitionFactPress={onPress}
      />,
    );
    const card = screen.getByTestId('fact-card-f-1');
    expect(card).toHaveStyle({ borderColor: '#C3F437', borderWidth: 2 });
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('the texts', () => {
  test('a fact shows its question, description, dates and competition', () => {
    // No press handler is given, so the card must also draw without one.
    render(
      <SelectableCompetitionFactCard
        fact={fact({ endDate: '2027-06-28T12:00:00.000Z' })}
        selectable
        selected
      />,
    );
    const card = within(screen.getByTestId('fact-card-f-1'));
    expect(card.getByText('Who wins the Premier Division?')).toBeTruthy();
    expect(card.getByText('Premier Division winner')).toBeTruthy();
    // Card dates have a two-digit day and no year, '03 Feb', whereas the selection's interval
    // writes '5 Mar 2027'.
    expect(card.getByTestId('fact-dates')).toHaveTextContent('03 Feb - 28 Jun');
    expect(card.getByTestId('fact-competition')).toHaveTextContent('Premier Division');
    expect(card.getByTestId('pick-circle-filled')).toBeTruthy();
  });

  // The dash appears only between two readable dates. With the start missing or unreadable, the
  // end stands alone as '28 Jun', without a leading separator.
  test.each<[string, Partial<CompetitionFact>, string]>([
    ['no dates', { startDate: undefined, endDate: undefined }, ''],
    ['only an end', { startDate: undefined, endDate: '2027-06-28T12:00:00.000Z' }, '28 Jun'],
    ['an unreadable start', { startDate: 'x', endDate: '2027-06-28T12:00:00.000Z' }, '28 Jun'],
  ])('a fact with %s', (_name, change, text) => {
    expect(factDatesText(fact(change))).toBe(text);
  });

  test('a fact without a competition name says so', () => {
    render(
      <SelectableCompetitionFactCard
        fact={fact({ competitionName: undefined })}
        selectable={false}
        selected={false}
      />,
    );
    // A fixed placeholder takes the place of a missing name, so the line is never blank.
    expect(screen.getByTestId('fact-competition')).toHaveTextContent('Competition Name');
  });

  // Undated and unreadable matches are skipped one by one, and the text is empty only when no date
  // is left. A single dated match is both earliest and latest, so its day appears twice.
  test.each<[string, Match[], string]>([
    ['from the earliest to the latest kick-off', selection().matches, '5 Mar 2027 - 12 Apr 2027'],
    ['of one match', [match('m-1', '2027-09-05T12:00:00.000Z')], '5 Sep 2027 - 5 Sep 2027'],
    ['without matches', [], ''],
    ['of matches without a date', [match('m-1'), match('m-2', 'later')], ''],
    [
      'leaving out a match without a date',
      [match('m-1'), match('m-2', '2027-10-01T12:00:00.000Z')],
      '1 Oct 2027 - 1 Oct 2027',
    ],
  ])('the date interval %s', (_name, matches, text) => {
    expect(getDateInterval(selection({ matches }))).toBe(text);
  });
});

describe('the selection card', () => {
  test('shows the name, the link counting matches only, the interval and each competition once', () => {
    const onSelectionPress = jest.fn();
    const onViewEventsPress = jest.fn();
    // One record is kept for drawing and comparing. A second selection() call would build a new
    // fact whose end is taken from the clock again, and could differ by some milliseconds.
    const bundle = selection();
    render(
      <SelectionCard
        selection={bundle}
        selected={false}
        onSelectionPress={onSelectionPress}
        onViewEventsPress={onViewEventsPress}
      />,
    );
    expect(screen.getByTestId('selection-name')).toHaveTextContent('WEEKEND DERBIES');
    // The link counts the 3 matches and leaves out the fact the bundle also holds, so its number
    // is lower than the full event count, which would be 4.
    expect(screen.getByText('VIEW 3 EVENTS')).toBeTruthy();
    expect(screen.getByTestId('selection-interval')).toHaveTextContent('5 Mar 2027 - 12 Apr 2027');
    expect(screen.getByTestId('selection-competitions')).toHaveTextContent(
      'Premier Division, Liga Dunarii',
    );
    expect(screen.getByTestId('pick-circle-empty')).toBeTruthy();

    fireEvent.press(screen.getByTestId('selection-view-events'));
    expect(onViewEventsPress.mock.calls).toEqual([[bundle]]);
    // The two presses must stay apart: following the link may not also pick the selection, and the
    // card press below adds no second call to the link's handler.
    expect(onSelectionPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('selection-card-sel-1'));
    expect(onSelectionPress.mock.calls).toEqual([[bundle]]);
  });
});

describe('picks and their count', () => {
  // Picks are matched by _id alone, so equality of the other fields or of the object does not
  // matter.
  test('a pick is taken out by its id, whatever record carries it, else added at the end', () => {
    const first = match('m-1');
    let picks = togglePick([], first);
    // The result is assigned back because the next toggle works on the list the previous one
    // returned.
    picks = togglePick(picks, match('m-2'));
    expect(picks.map((entry) => entry._id)).toEqual(['m-1', 'm-2']);
    // The same match as another list holds it: one pick, taken out.
    picks = togglePick(picks, { ...first, headline: 'as the popular list has it' });
    // Only m-1 leaves; had the changed headline made it a different match, the list would hold
    // three entries.
    expect(picks.map((entry) => entry._id)).toEqual(['m-2']);
  });

  test('the count: matches, facts, and the matches and facts of every selection', () => {
    expect(getEventsCount([], [], [])).toBe(0);
    // One match, one fact, then 3 + 1 for the first selection and 3 for the one without facts: 9
    // in all. Both selections hold the same three matches, and these count twice, since nothing is
    // merged across selections.
    expect(
      getEventsCount(
        [match('m-9')],
        [fact()],
        [selection(), selection({ _id: 'sel-2', competitionFacts: [] })],
      ),
    ).toBe(1 + 1 + (3 + 1) + 3);
  });
});

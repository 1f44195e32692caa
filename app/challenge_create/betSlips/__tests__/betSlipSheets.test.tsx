// The bet-slip template sheets over a small holder: choosing a template, the edit-list mode,
// applying with the whole list, and the add and edit sheet's titles, name, default mark and
// options.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';

import { log } from '../../../foundation/utils/log';
import { SHEET_COLOR } from '../../../foundation/components/actionSheet/ActionSheetModal';
import { analyticsCalls } from '../../../platform/analytics/testDriver';
import { statusBar } from '../../../platform/statusBar';
import type { BetSlipTemplate } from '../betSlipRules';
import { SelectBetSlipModalScreen } from '../SelectBetSlipModalScreen';
import { addNewStakeRow, type FunStakeRow } from '../../stake/stakeRules';
import { freshTexts } from '../../../../jest/stakeStepHarness';

/**
 * Both text fields carry the same string, so a test reads the same name whichever one a sheet
 * shows. No `isDefault` is set, which is why these templates open without a default mark.
 */
const row = (id: string, text: string): FunStakeRow => ({
  id,
  description: text,
  translatedDescription: text,
  translate: false,
});
const PIZZA = row('st-1', 'Loser buys the pizza');
const DRINKS = row('st-2', 'A round of drinks');
const WASH = row('st-3', 'Wash the car');

/**
 * What a test can do and observe from outside: `applied` gets one entry per `saveChanges` call,
 * each entry being the whole list handed over, and `hidden` tells how often the sheet asked to be
 * closed.
 */
interface Holder {
  open(): Promise<void>;
  applied: BetSlipTemplate[][];
  hidden: () => number;
}

/** Lets the sheets' motion run until `done` holds (at most a second). */
async function until(done: () => boolean): Promise<void> {
  // The condition is checked before the first wait, so one that already holds costs no time;
  // otherwise there are at most 50 rounds of 20 ms. Each wait runs inside `act` so that state
  // updates fired by timers are applied before the next check. It relies on real timers: under
  // fake ones the promise would not resolve by itself.
  for (let waited = 0; !done() && waited < 1000; waited += 20) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  // Turns running out of time into a failed test here, instead of letting the caller go on with a
  // sheet that is still moving.
  expect(done()).toBe(true);
}

/**
 * Open and gone are not opposites: open looks for the backdrop, gone for the absence of the sheet
 * itself. A sheet still in the tree without its backdrop is neither, so wait for the one the next
 * step depends on.
 */
const selectOpen = () => screen.queryByTestId('select-bet-slip-sheet-backdrop') !== null;
const selectGone = () => screen.queryByTestId('select-bet-slip-sheet') === null;
const addEditOpen = () => screen.queryByTestId('add-edit-bet-slip-sheet-backdrop') !== null;
const addEditGone = () => screen.queryByTestId('add-edit-bet-slip-sheet') === null;

function renderHolder(stakes: FunStakeRow[]): Holder {
  // The same array is returned to the test and pushed to later, so calls made after rendering show
  // up in it. `hides` is a number and would be copied, hence the getter `hidden`.
  const applied: BetSlipTemplate[][] = [];
  let hides = 0;
  // A placeholder until `Step` renders and puts its own state setter here; this lets `open` work
  // from outside the component, but not before `render` has run.
  let show: () => void = () => undefined;
  function Step() {
    const [visible, setVisible] = useState(false);
    show = () => setVisible(true);
    return (
      <SelectBetSlipModalScreen
        stakes={stakes}
        selectedMatch={{ _id: 'm-1' }}
        selectedSport={0}
        visible={visible}
        saveChanges={(list) => applied.push(list)}
        resetVisibleState={() => {
          // The holder owns `visible`, so it has to go back to false here: otherwise a second
          // `open()` would set true over true and change nothing.
          hides += 1;
          setVisible(false);
        }}
      />
    );
  }
  render(<Step />);
  return {
    applied,
    hidden: () => hides,
    async open() {
      act(() => show());
      await until(selectOpen);
    },
  };
}

/**
 * The add and edit sheet is rendered along with the select sheet and shares test ids with it, such
 * as the title and the bottom buttons. Scoping each query to one sheet keeps them apart, and
 * calling a function each time searches the current tree.
 */
const sheet = () => within(screen.getByTestId('select-bet-slip-sheet'));
const addEdit = () => within(screen.getByTestId('add-edit-bet-slip-sheet'));
const templateIds = () =>
  sheet()
    .queryAllByTestId(/^bet-slip-item-/)
    .map((item) => String(item.props.testID).slice('bet-slip-item-'.length));
/**
 * A row without an `accessibilityState` counts as not chosen, so an empty result means no row
 * reports itself selected.
 */
const chosenIds = () =>
  sheet()
    .queryAllByTestId(/^bet-slip-item-/)
    .filter((item) => item.props.accessibilityState?.selected)
    .map((item) => String(item.props.testID).slice('bet-slip-item-'.length));
/**
 * Searches the whole screen, and `getByTestId` throws when several elements match. For ids that
 * both sheets use, press through `addEdit()` while the add and edit sheet is up.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const title = () => sheet().getByTestId('navigation-bar-title').props.children;
const addEditTitle = () => addEdit().getByTestId('navigation-bar-title').props.children;

let lines: string[];
let stopListening: () => void;
beforeEach(() => {
  freshTexts();
  // Emptied in place because the array is imported and shared with the test driver; an imported
  // name cannot be given a new array.
  analyticsCalls.length = 0;
  lines = [];
  stopListening = log.listen((_level, line) => lines.push(line));
});
// `lines` is shared by all tests, so a listener left behind would push into the next test's array
// too and every log line would appear twice.
afterEach(() => stopListening());

describe('the select sheet', () => {
  test('lists the stakes as templates without the add row; a tap chooses one, apply hands all', async () => {
    const holder = renderHolder([PIZZA, DRINKS, WASH, addNewStakeRow()]);
    const views = analyticsCalls.filter(
      (call) => call.kind === 'screenView' && call.screenName === 'EditStakesModalScreen',
    );
    // The select sheet and its add and edit sheet, each once, when the holder is drawn.
    expect(views).toHaveLength(2);

    await holder.open();
    expect(title()).toBe('SELECT TEMPLATE');
    expect(sheet().getByText('Edit list')).toBeTruthy();
    expect(sheet().getByText('APPLY BETSLIP')).toBeTruthy();
    expect(sheet().getByText('ADD NEW TEMPLATE')).toBeTruthy();
    expect(templateIds()).toEqual(['st-1', 'st-2', 'st-3']);
    expect(sheet().getAllByText('X bet categories active')).toHaveLength(3);
    expect(chosenIds()).toEqual([]);
    expect(sheet().getAllByTestId('check-mark-empty')).toHaveLength(3);

    press('bet-slip-item-st-2');
    expect(chosenIds()).toEqual(['st-2']);
    expect(sheet().getAllByTestId('check-mark-filled')).toHaveLength(1);
    // A second tap on the chosen row keeps it chosen: the choice moves to another row but is not
    // taken back.
    press('bet-slip-item-st-2');
    expect(chosenIds()).toEqual(['st-2']);
    press('bet-slip-item-st-3');
    expect(chosenIds()).toEqual(['st-3']);

    press('bottom-action-button');
    await until(selectGone);
    // The chosen `st-3` leaves no trace in what is applied: there is one call, with all three
    // templates in their given order and without the add row.
    expect(holder.applied).toEqual([[PIZZA, DRINKS, WASH]]);
    expect(holder.hidden()).toBe(1);
  });

  test('the edit-list mode: its title and button, row buttons, inert row taps, and done', async () => {
    const holder = renderHolder([PIZZA, DRINKS]);
    await holder.open();
    // Chosen before entering the edit mode, so that the empty choice after leaving it shows the
    // choice was dropped and not just hidden.
    press('bet-slip-item-st-1');

    press('navigation-right-button-0');
    expect(title()).toBe('EDIT TEMPLATE LIST');
    expect(sheet().getByText('Done')).toBeTruthy();
    expect(sheet().getByText('SAVE CHANGES')).toBeTruthy();
    expect(chosenIds()).toEqual([]);
    expect(sheet().queryAllByTestId(/^check-mark/)).toEqual([]);
    for (const id of ['st-1', 'st-2']) {
      ['default', 'edit', 'delete'].forEach((kind) =>
        expect(sheet().getByTestId(`bet-slip-${kind}-${id}`)).toBeTruthy(),
      );
      expect(sheet().queryByTestId(`bet-slip-drag-${id}`)).toBeNull();
    }
    press('bet-slip-item-st-2');
    press('bet-slip-default-st-2');
    press('bet-slip-delete-st-2');
    expect(chosenIds()).toEqual([]);
    expect(templateIds()).toEqual(['st-1', 'st-2']);

    press('navigation-right-button-0');
    expect(title()).toBe('SELECT TEMPLATE');
    expect(sheet().getAllByTestId('check-mark-empty')).toHaveLength(2);
    expect(chosenIds()).toEqual([]);

    // Save in the edit mode applies the whole list too; the next opening starts afresh.
    press('navigation-right-button-0');
    press('bottom-action-button');
    await until(selectGone);
    expect(holder.applied).toEqual([[PIZZA, DRINKS]]);
    await holder.open();
    expect(title()).toBe('SELECT TEMPLATE');
  });

  test('cancel only closes; a player without stakes gets the add button and the footer', async () => {
    // A list holding just the add row stands for a player without stakes; with that row left out,
    // no template remains.
    const holder = renderHolder([addNewStakeRow()]);
    await holder.open();
    expect(templateIds()).toEqual([]);
    expect(sheet().getByTestId('add-bet-slip-template')).toBeTruthy();
    expect(sheet().getByText('APPLY BETSLIP')).toBeTruthy();
    press('bottom-action-button-second');
    await until(selectGone);
    expect(holder.applied).toEqual([]);
    expect(holder.hidden()).toBe(1);
  });
});

describe('the add and edit sheet', () => {
  test('edit shows the template’s name and hands it back; add after an edit creates', async () => {
    const holder = renderHolder([PIZZA, DRINKS, addNewStakeRow()]);
    await holder.open();
    press('navigation-right-button-0');
    press('bet-slip-edit-st-2');
    await until(addEditOpen);
    expect(addEditTitle()).toBe('EDIT CUSTOM BETSLIP');
    expect(addEdit().getByTestId('bet-slip-name-input').props.value).toBe('A round of drinks');
    expect(addEdit().getByText('SAVE CHANGES')).toBeTruthy();
    // The typed name is the sheet's own: the template goes back as it was given.
    fireEvent.changeText(addEdit().getByTestId('bet-slip-name-input'), 'Drinks for all');
    fireEvent.press(addEdit().getByTestId('bottom-action-button'));
    await until(addEditGone);
    // Matching a one-element array also proves that a single line was logged. The pattern fixes
    // the start and the id and leaves the rest of the logged template open.
    expect(lines).toEqual([expect.stringMatching(/^updateBetSlip .*id: st-2/)]);

    press('add-bet-slip-template');
    await until(addEditOpen);
    expect(addEditTitle()).toBe('CREATE CUSTOM BETSLIP');
    // Neither the edited template's name nor the text typed over it carries over into a new
    // template.
    expect(addEdit().getByTestId('bet-slip-name-input').props.value).toBe('');
    fireEvent.press(addEdit().getByText('CREATE TEMPLATE'));
    await until(addEditGone);
    // Index 1 because the edit's line is still at index 0. The exact match shows that creating
    // logs no template with it.
    expect(lines[1]).toBe('createBetSlip');
    // The select sheet stays open under it.
    expect(selectOpen()).toBe(true);
    expect(holder.applied).toEqual([]);
  });

  test('the default button swaps its icons; options toggle and stay chosen between openings', async () => {
    const holder = renderHolder([PIZZA, DRINKS, WASH, addNewStakeRow()]);
    await holder.open();
    press('add-bet-slip-template');
    await until(addEditOpen);
    // Pairs each option's id with its checked state; 11 is the length of `bet-option-`, so
    // `bet-option-st-1` gives `st-1`.
    const options = () =>
      addEdit()
        .queryAllByTestId(/^bet-option-/)
        .map((item) => [
          String(item.props.testID).slice(11),
          item.props.accessibilityState.checked,
        ]);
    expect(options()).toEqual([
      ['st-1', false],
      ['st-2', false],
      ['st-3', false],
    ]);
    expect(addEdit().getByText('Select custom betslip options')).toBeTruthy();

    fireEvent.press(addEdit().getByTestId('navigation-right-button-7'));
    expect(addEdit().getByTestId('navigation-right-button-6')).toBeTruthy();
    fireEvent.press(addEdit().getByTestId('navigation-right-button-6'));
    expect(addEdit().getByTestId('navigation-right-button-7')).toBeTruthy();

    // Two taps on `st-1` cancel out. By the rule of `toggledOptions` the chosen ids go from `st-3`
    // to `st-3, st-1` and back to `st-3`.
    fireEvent.press(addEdit().getByTestId('bet-option-st-3'));
    fireEvent.press(addEdit().getByTestId('bet-option-st-1'));
    fireEvent.press(addEdit().getByTestId('bet-option-st-1'));
    expect(options()).toEqual([
      ['st-1', false],
      ['st-2', false],
      ['st-3', true],
    ]);
    fireEvent.press(addEdit().getByTestId('bottom-action-button-second'));
    await until(addEditGone);
    // Closing with the second button reports neither a create nor an update.
    expect(lines).toEqual([]);

    press('navigation-right-button-0');
    press('bet-slip-edit-st-1');
    await until(addEditOpen);
    // The chosen options belong to the sheet, not to a template: they outlast both the cancel and
    // the switch from adding a template to editing `st-1`.
    expect(options()).toEqual([
      ['st-1', false],
      ['st-2', false],
      ['st-3', true],
    ]);
    // A template without a default mark opens unmarked.
    expect(addEdit().getByTestId('navigation-right-button-7')).toBeTruthy();
    // Closing the add and edit sheet, even twice, must not reach the holder's `resetVisibleState`,
    // which would close the select sheet beneath.
    expect(holder.hidden()).toBe(0);
  });
});

describe('the status bar', () => {
  test('each sheet takes it when it shows and sets nothing back when it hides', async () => {
    const holder = renderHolder([PIZZA, addNewStakeRow()]);
    // Set to another colour first, so that finding `SHEET_COLOR` afterwards proves the sheet put
    // it there.
    statusBar.setBackgroundColor('#000000');
    await holder.open();
    await until(() => statusBar.backgroundColor() === SHEET_COLOR);

    press('add-bet-slip-template');
    await until(addEditOpen);
    await until(() => statusBar.backgroundColor() === SHEET_COLOR);
    // Changed while the sheet is still up: if hiding wrote any other colour to the bar, the black
    // checked after closing would be gone.
    statusBar.setBackgroundColor('#000000');
    fireEvent.press(addEdit().getByTestId('bottom-action-button-second'));
    await until(addEditGone);
    expect(statusBar.backgroundColor()).toBe('#000000');

    press('bottom-action-button-second');
    await until(selectGone);
    expect(statusBar.backgroundColor()).toBe('#000000');
  });
});

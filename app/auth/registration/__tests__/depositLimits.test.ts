/*
 * Feeds lists of actions through the reducer and reads the resulting state back through the field
 * text, the picker value and the list to be sent. The two kinds of index must be kept apart:
 * `selectRow` takes a row position, whereas `pick` takes a picker position, where 0 is the
 * placeholder and 1 the own-value entry. A pick changes the row selected at that moment, so the
 * order of the actions decides which row is edited.
 */
import {
  buildDepositLimitList,
  type DepositLimitAction,
  DepositLimitConstants,
  depositLimitFieldText,
  depositLimitPickerValue,
  depositLimitReducer,
  type DepositLimitSetting,
  type DepositLimitState,
  initialDepositLimitState,
  readDepositLimitRows,
} from '../depositLimits';

/**
 * The default empty text means that no limit is chosen. The own-value entry has to stay first in
 * the list, because the reducer writes a committed amount to position 0.
 */
function row(
  key: string,
  depositLimitConstant: DepositLimitConstants,
  selectedValue: DepositLimitSetting['selectedValue'] = '',
): DepositLimitSetting {
  return {
    key,
    depositLimitConstant,
    selectedValue,
    availableValues: [
      { key: 'add_your_own_value', value: 'add_your_own_value' },
      { key: '100', value: 100 },
      { key: '500', value: 500 },
    ],
  };
}

/**
 * Can be shared between tests because the reducer replaces a changed row with a copy instead of
 * altering it.
 */
const ROWS = [
  row('deposit_daily', DepositLimitConstants.DAILY),
  row('deposit_weekly', DepositLimitConstants.WEEKLY),
  row('deposit_monthly', DepositLimitConstants.MONTLY),
];

/**
 * Starts with row 0 selected, so a list without `selectRow` edits the daily row.
 */
function run(actions: DepositLimitAction[], rows = ROWS): DepositLimitState {
  return actions.reduce(depositLimitReducer, { ...initialDepositLimitState, rows });
}

describe('deposit-limit chooser state', () => {
  test('rows whose value stays empty are not sent', () => {
    expect(buildDepositLimitList(ROWS)).toEqual([]);
    expect(buildDepositLimitList([])).toEqual([]);
  });

  test('an own value of 250 is stored in the row and its own-value entry, then sent as text', () => {
    const state = run([
      { type: 'selectRow', index: 1 },
      { type: 'pick', value: 'add_your_own_value', index: 1 },
      { type: 'typeOwnValue', text: '250' },
      { type: 'commitOwnValue' },
    ]);
    expect(state.userWantToChooseOwnValue).toBe(false);
    expect(state.rows[1]?.selectedValue).toBe('250');
    expect(state.rows[1]?.availableValues[0]?.value).toBe('250');
    expect(depositLimitFieldText(state)).toBe('250');
    expect(buildDepositLimitList(state.rows)).toEqual([
      { type: DepositLimitConstants.WEEKLY, limit: '250' },
    ]);

    // Choosing the own-value entry again shows the earlier own value until the player types.
    const again = depositLimitReducer(state, { type: 'pick', value: '250', index: 1 });
    // Picking the own-value entry sets the typed text back to null, so the field falls back to the
    // 250 kept in that entry. A typed empty text is not null and therefore does show as empty.
    expect(depositLimitFieldText(again)).toBe('250');
    expect(depositLimitPickerValue(again)).toBe('250');
    expect(
      depositLimitFieldText(depositLimitReducer(again, { type: 'typeOwnValue', text: '' })),
    ).toBe('');
  });

  test('own-value mode shows nothing before typing while the entry is still the placeholder', () => {
    const state = run([{ type: 'pick', value: 'add_your_own_value', index: 1 }]);
    expect(state.userWantToChooseOwnValue).toBe(true);
    expect(depositLimitFieldText(state)).toBe('');
  });

  test('an empty own value stores nothing and keeps own-value mode', () => {
    // The empty text is falsy, so the commit returns the state unchanged.
    const state = run([
      { type: 'pick', value: 'add_your_own_value', index: 1 },
      { type: 'typeOwnValue', text: '' },
      { type: 'commitOwnValue' },
    ]);
    expect(state.userWantToChooseOwnValue).toBe(true);
    expect(state.rows).toEqual(ROWS);
  });

  test('the placeholder resets a row, which is then sent with limit null', () => {
    const state = run([
      { type: 'pick', value: 500, index: 3 },
      { type: 'pick', value: null, index: 0 },
    ]);
    // Null differs from the empty text, so the row passes the filter and is sent, unlike a row
    // that was left alone.
    expect(buildDepositLimitList(state.rows)).toEqual([
      { type: DepositLimitConstants.DAILY, limit: null },
    ]);
  });

  test('each row keeps its own choice while another row is edited', () => {
    const state = run([
      { type: 'pick', value: 100, index: 2 },
      { type: 'selectRow', index: 2 },
      { type: 'pick', value: 500, index: 3 },
    ]);
    expect(depositLimitFieldText(state)).toBe('500');
    expect(depositLimitFieldText(depositLimitReducer(state, { type: 'selectRow', index: 0 }))).toBe(
      '100',
    );
    // The weekly row still holds the empty text and drops out, so the list has two entries for
    // three rows.
    expect(buildDepositLimitList(state.rows)).toEqual([
      { type: DepositLimitConstants.DAILY, limit: 100 },
      { type: DepositLimitConstants.MONTLY, limit: 500 },
    ]);
  });

  test('selecting a line ends own-value mode', () => {
    const state = run([
      { type: 'pick', value: 'add_your_own_value', index: 1 },
      { type: 'selectRow', index: 2 },
    ]);
    expect(state.userWantToChooseOwnValue).toBe(false);
    expect(state.selectedDepositLimitIndex).toBe(2);
  });

  test('stored rows are read in order and anything that is not a row is left out', () => {
    // The fourth item is an object but has no text key, which is what identifies a row.
    const stored = [ROWS[0], null, 'x', { depositLimitConstant: 1 }, ROWS[2]];
    expect(readDepositLimitRows(stored)).toEqual([ROWS[0], ROWS[2]]);
    expect(readDepositLimitRows({ rows: ROWS })).toEqual([]);
  });
});

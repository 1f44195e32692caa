// Deposit limits chosen during registration: the rows of the "depositLimits" mobile setting, the
// chooser's state and the list that the profile step sends.

/** The period of a limit; sent as the limit's `type`. */
export enum DepositLimitConstants {
  DAILY = 0,
  WEEKLY = 1,
  MONTLY = 2,
}

/** The value of the own-value entry until the player has typed an amount of their own. */
export const OWN_VALUE_PLACEHOLDER = 'add_your_own_value';

/** Picker position of the own-value entry (the picker's placeholder is position 0). */
export const OWN_VALUE_INDEX = 1;

export type DepositLimitValue = string | number | null;

export interface DepositLimitChoice {
  /** Translation key of the choice's label. */
  key: string;
  value: DepositLimitValue;
}

/** One row of the "depositLimits" setting, as stored at start-up. */
export interface DepositLimitSetting {
  /** Translation key of the row's label; also the row's identity. */
  key: string;
  depositLimitConstant: DepositLimitConstants;
  /** The chosen limit; the empty text means no limit is chosen. */
  selectedValue: DepositLimitValue;
  /** The choices; the first one is the own-value entry. */
  availableValues: DepositLimitChoice[];
}

export interface DepositLimitEntry {
  type: DepositLimitConstants;
  limit: DepositLimitValue;
}

export interface DepositLimitState {
  rows: DepositLimitSetting[];
  selectedDepositLimitIndex: number;
  userWantToChooseOwnValue: boolean;
  /** The typed own value; null until the player types after choosing the own-value entry. */
  userChoosenValue: string | null;
  pickerOpen: boolean;
  depositLimitErrorMesssage: string | null;
}

export type DepositLimitAction =
  | { type: 'rows'; rows: DepositLimitSetting[] }
  | { type: 'selectRow'; index: number }
  | { type: 'togglePicker' }
  | { type: 'closePicker' }
  | { type: 'pick'; value: DepositLimitValue; index: number }
  | { type: 'typeOwnValue'; text: string }
  | { type: 'commitOwnValue' }
  | { type: 'error'; message: string | null };

export const initialDepositLimitState: DepositLimitState = {
  rows: [],
  selectedDepositLimitIndex: 0,
  userWantToChooseOwnValue: false,
  userChoosenValue: null,
  pickerOpen: false,
  depositLimitErrorMesssage: null,
};

function isChoice(value: unknown): value is DepositLimitChoice {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { key?: unknown }).key === 'string'
  );
}

/** The rows of a stored setting; anything that is not a row is left out. */
export function readDepositLimitRows(stored: unknown): DepositLimitSetting[] {
  if (!Array.isArray(stored)) return [];
  return stored.flatMap((item: unknown) => {
    if (typeof item !== 'object' || item === null) return [];
    const row = item as Partial<DepositLimitSetting>;
    if (typeof row.key !== 'string') return [];
    const values = Array.isArray(row.availableValues) ? row.availableValues.filter(isChoice) : [];
    return [
      {
        key: row.key,
        depositLimitConstant: row.depositLimitConstant as DepositLimitConstants,
        selectedValue: row.selectedValue ?? null,
        availableValues: values.map((choice) => ({ key: choice.key, value: choice.value ?? null })),
      },
    ];
  });
}

function updateRow(
  rows: DepositLimitSetting[],
  index: number,
  change: (row: DepositLimitSetting) => DepositLimitSetting,
): DepositLimitSetting[] {
  return rows.map((row, position) => (position === index ? change(row) : row));
}

export function depositLimitReducer(
  state: DepositLimitState,
  action: DepositLimitAction,
): DepositLimitState {
  switch (action.type) {
    case 'rows':
      return { ...state, rows: action.rows };
    case 'selectRow':
      return { ...state, selectedDepositLimitIndex: action.index, userWantToChooseOwnValue: false };
    case 'togglePicker':
      return { ...state, pickerOpen: !state.pickerOpen };
    case 'closePicker':
      return { ...state, pickerOpen: false };
    case 'pick':
      if (action.index === OWN_VALUE_INDEX) {
        return { ...state, userWantToChooseOwnValue: true, userChoosenValue: null };
      }
      return {
        ...state,
        userWantToChooseOwnValue: false,
        rows: updateRow(state.rows, state.selectedDepositLimitIndex, (row) => ({
          ...row,
          selectedValue: action.value,
        })),
      };
    case 'typeOwnValue':
      return { ...state, userChoosenValue: action.text };
    case 'commitOwnValue': {
      const typed = state.userChoosenValue;
      if (!typed) return state;
      return {
        ...state,
        userWantToChooseOwnValue: false,
        rows: updateRow(state.rows, state.selectedDepositLimitIndex, (row) => ({
          ...row,
          selectedValue: typed,
          availableValues: row.availableValues.map((choice, position) =>
            position === 0 ? { ...choice, value: typed } : choice,
          ),
        })),
      };
    }
    case 'error':
      return { ...state, depositLimitErrorMesssage: action.message };
  }
}

function asText(value: DepositLimitValue | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

/** What the limit field shows. */
export function depositLimitFieldText(state: DepositLimitState): string {
  const row = state.rows[state.selectedDepositLimitIndex];
  if (!row) return '';
  if (!state.userWantToChooseOwnValue) return asText(row.selectedValue);
  if (state.userChoosenValue !== null) return state.userChoosenValue;
  const own = row.availableValues[0]?.value;
  return own === OWN_VALUE_PLACEHOLDER ? '' : asText(own);
}

/** The picker's current value. */
export function depositLimitPickerValue(state: DepositLimitState): DepositLimitValue {
  const row = state.rows[state.selectedDepositLimitIndex];
  if (!row) return null;
  if (state.userWantToChooseOwnValue) return row.availableValues[0]?.value ?? null;
  return row.selectedValue;
}

/** The `depositLimit` list of the registration body: every row with a chosen (or reset) value. */
export function buildDepositLimitList(rows: readonly DepositLimitSetting[]): DepositLimitEntry[] {
  return rows
    .filter((row) => row.selectedValue !== '')
    .map((row) => ({ type: row.depositLimitConstant, limit: row.selectedValue ?? null }));
}

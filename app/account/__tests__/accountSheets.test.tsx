import { fireEvent, screen, within } from '@testing-library/react-native';

import { finishMotion, renderSheet, setUpSheetTests } from '../../../jest/sheetHarness';
import { sheetTitle } from '../../../jest/sheetOptions';

setUpSheetTests();

describe('the language list', () => {
  const LANGUAGES = {
    en: { name: 'English', code: 'en' },
    ro: { name: 'Română', code: 'ro' },
    de: { name: 'Deutsch', code: 'de' },
  };

  test('the highlighted row closes without a callback', () => {
    const changeLanguage = jest.fn();
    const sheet = renderSheet();
    sheet.open('languageOptions', { languages: LANGUAGES, chosen: 'ro', on: { changeLanguage } });
    expect(sheetTitle()).toBe('SELECT LANGUAGE');
    const rows = [0, 1, 2].map((index) => screen.getByTestId(`action-sheet-list-row-${index}`));
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual([
      'ENGLISH',
      'ROMÂNĂ',
      'DEUTSCH',
    ]);
    expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([false, true, false]);

    sheet.press('action-sheet-list-row-1');
    expect(sheet.isOpen()).toBe(false);
    finishMotion();
    expect(changeLanguage).not.toHaveBeenCalled();
  });

  test('another row is handed to the opener, and closes', () => {
    const changeLanguage = jest.fn();
    const sheet = renderSheet();
    sheet.open('languageOptions', { languages: LANGUAGES, chosen: 'ro', on: { changeLanguage } });
    sheet.press('action-sheet-list-row-2');
    expect(changeLanguage).toHaveBeenCalledWith('de');
    expect(sheet.isOpen()).toBe(false);
  });
});

describe('transaction filters', () => {
  beforeEach(() => {
    jest.setSystemTime(new Date(2026, 2, 20, 10, 0, 0));
  });

  const NO_DAYS = { startDate: null, endDate: null };
  const fieldText = (id: string) => screen.getByTestId(`${id}-input`).props.children as string;
  const pickerMax = (id: string) =>
    screen.getByTestId(`${id}-input`).props.max as string | undefined;

  test('the fields show a month ago and today until days are chosen', () => {
    const sheet = renderSheet();
    sheet.open('transactionFilters', NO_DAYS);
    expect(sheetTitle()).toBe('TRANSACTIONS FILTERS');
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(fieldText('sheet-start-date')).toBe('2026 / 02 / 20');
    expect(fieldText('sheet-end-date')).toBe('2026 / 03 / 20');

    sheet.press('sheet-start-date');
    expect(pickerMax('sheet-start-picker')).toBe('2026-03-20');
    sheet.press('sheet-start-date');
    expect(screen.queryByTestId('sheet-start-picker')).toBeNull();
  });

  test('a confirmed day is shown, handed over, bounds the start, and a new opening starts afresh', () => {
    const on = {
      startDateConfirmed: jest.fn(),
      endDateConfirmed: jest.fn(),
      applyFilters: jest.fn(),
    };
    const sheet = renderSheet();
    sheet.open('transactionFilters', { ...NO_DAYS, on });

    sheet.press('sheet-end-date');
    expect(pickerMax('sheet-end-picker')).toBe('2026-03-20');
    fireEvent(screen.getByTestId('sheet-end-picker-input'), 'change', {
      target: { value: '2026-03-10' },
    });
    sheet.press('sheet-end-picker-confirm');
    expect(screen.queryByTestId('sheet-end-picker')).toBeNull();
    expect(fieldText('sheet-end-date')).toBe('2026 / 03 / 10');
    const handed = on.endDateConfirmed.mock.calls[0]?.[0] as Date;
    expect([handed.getFullYear(), handed.getMonth(), handed.getDate()]).toEqual([2026, 2, 10]);

    // No start after the chosen end.
    sheet.press('sheet-start-date');
    expect(pickerMax('sheet-start-picker')).toBe('2026-03-10');
    fireEvent(screen.getByTestId('sheet-start-picker-input'), 'change', {
      target: { value: '2026-03-15' },
    });
    sheet.press('sheet-start-picker-confirm');
    expect(fieldText('sheet-start-date')).toBe('2026 / 03 / 10');

    // Cancel only closes a picker.
    sheet.press('sheet-start-date');
    sheet.press('sheet-start-picker-cancel');
    expect(on.startDateConfirmed).toHaveBeenCalledTimes(1);

    sheet.press('sheet-apply-filters');
    expect(on.applyFilters).toHaveBeenCalledWith();
    expect(sheet.isOpen()).toBe(false);
    finishMotion();

    // Each opening shows what its opener gives (see below), else a month ago and today.
    sheet.open('transactionFilters', NO_DAYS);
    expect(fieldText('sheet-start-date')).toBe('2026 / 02 / 20');
    expect(fieldText('sheet-end-date')).toBe('2026 / 03 / 20');
  });

  test('the opener may set the days it starts with', () => {
    const sheet = renderSheet();
    sheet.open('transactionFilters', {
      startDate: '2025-12-01T00:00:00.000Z',
      endDate: '2026-01-31T00:00:00.000Z',
    });
    expect(fieldText('sheet-start-date')).toBe('2025 / 12 / 01');
    expect(fieldText('sheet-end-date')).toBe('2026 / 01 / 31');
  });
});

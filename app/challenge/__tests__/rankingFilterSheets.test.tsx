/*
 * Opens the ranking's filter sheets through the shared sheet harness and checks what a tap on a
 * row does. The opener hands over its labels or period, the chosen entry and a callback, and a tap
 * on another entry passes that entry's number back and closes the sheet. Tapping the entry already
 * chosen never calls back, but the period sheet then stays open while the list sheets close.
 */
import { screen, within } from '@testing-library/react-native';

import type { RankingListParams } from '../RankingFilterSheets';
import { finishMotion, renderSheet, setUpSheetTests } from '../../../jest/sheetHarness';
import { sheetTitle } from '../../../jest/sheetOptions';

setUpSheetTests();

describe('the period filter', () => {
  test('the chosen period is highlighted, and tapping it again does nothing at all', () => {
    const choosePeriod = jest.fn();
    const sheet = renderSheet();
    sheet.open('rankingPeriodOptions', { period: 1, on: { choosePeriod } });
    expect(sheetTitle()).toBe('TIME PERIOD');
    expect(['ALL TIME', 'WEEKLY', 'DAILY'].map((text) => screen.getByText(text))).toHaveLength(3);
    expect(screen.getByTestId('sheet-period-1')).toBeSelected();

    // The motion is run to its end before looking, so a close or callback that waits for it would
    // show up.
    sheet.press('sheet-period-1');
    finishMotion();
    expect(sheet.isOpen()).toBe(true);
    expect(choosePeriod).not.toHaveBeenCalled();

    sheet.press('sheet-period-2');
    expect(choosePeriod).toHaveBeenCalledWith(2);
    expect(sheet.isOpen()).toBe(false);
  });
});

describe('the country and year lists', () => {
  const CASES: [string, 'rankingsCountryOptions' | 'rankingYearsOptions', string, string[]][] = [
    ['countries', 'rankingsCountryOptions', 'SELECT COUNTRY', ['Worldwide', 'Romania', 'Malta']],
    ['years', 'rankingYearsOptions', 'TIME PERIOD', ['ALL TIME', '2025', '2026']],
  ];
  const open = (kind: (typeof CASES)[number][1], labels: string[], choose: jest.Mock) => {
    const sheet = renderSheet();
    // The chosen value is an index into the labels: 1 highlights Romania among the countries and
    // 2025 among the years.
    const params: RankingListParams = { labels, chosen: 1, on: { choose } };
    sheet.open(kind, params);
    return sheet;
  };

  test.each(CASES)(
    '%s: the highlighted row closes without a callback',
    (_, kind, title, labels) => {
      const choose = jest.fn();
      const sheet = open(kind, labels, choose);
      expect(sheetTitle()).toBe(title);
      const rows = labels.map((_label, index) =>
        screen.getByTestId(`action-sheet-list-row-${index}`),
      );
      // The pattern matches any text that is not empty, and getByText throws on several matches,
      // so each row must hold exactly one label.
      expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(labels);
      expect(rows.map((row) => row.props.accessibilityState?.selected)).toEqual([
        false,
        true,
        false,
      ]);

      sheet.press('action-sheet-list-row-1');
      expect(sheet.isOpen()).toBe(false);
      finishMotion();
      expect(choose).not.toHaveBeenCalled();
    },
  );

  test.each(CASES)('%s: another row is handed to the opener, and closes', (_, kind, _t, labels) => {
    const choose = jest.fn();
    const sheet = open(kind, labels, choose);
    sheet.press('action-sheet-list-row-2');
    expect(choose).toHaveBeenCalledWith(2);
    expect(sheet.isOpen()).toBe(false);
  });
});

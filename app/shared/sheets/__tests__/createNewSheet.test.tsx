/*
 * Opens the create-new and info sheets with empty parameters and checks each one's title and its
 * list of options, whose order matters to the comparison.
 */
import { renderSheet, setUpSheetTests } from '../../../../jest/sheetHarness';
import { shownOptions, sheetTitle } from '../../../../jest/sheetOptions';

setUpSheetTests();

test.each([
  ['createNew', 'CREATE NEW', ['sheet-new-challenge', 'sheet-new-group', 'sheet-invite-friends']],
  ['info', 'INFORMATION', []],
] as const)('the %s sheet', (kind, expectedTitle, expected) => {
  const sheet = renderSheet();
  sheet.open(kind, {});
  expect(sheetTitle()).toBe(expectedTitle);
  expect(shownOptions()).toEqual(expected);
});

/*
 * Checks which options of the bar actions sheet can be used for a given bar, and what pressing
 * them does. The sheet is opened through the harness with a bar record, and the outcome is read
 * from the openUrl test driver, from mock callbacks or from the recorded log lines. The driver
 * keeps its list of opened addresses between tests, so it is reset after each one.
 */
import { act } from '@testing-library/react-native';

import { openUrlTesting } from '../../platform/openUrl/testDriver';
import type { Bar } from '../../services/records/play';
import { finishMotion, recordLog, renderSheet, setUpSheetTests } from '../../../jest/sheetHarness';
import { isAvailable, shownOptions, sheetTitle } from '../../../jest/sheetOptions';

setUpSheetTests();

afterEach(() => {
  openUrlTesting.reset();
});

// The two flags tell whether call and website can be used. All three options are shown for every
// bar, and directions can be used even when the bar has nothing but an id.
test.each<[string, Bar, boolean, boolean]>([
  [
    'a bar with telephone and web site',
    { _id: 'b', telephoneNumber: '0721', website: 'bar.test' },
    true,
    true,
  ],
  ['a bar with only a telephone', { _id: 'b', telephoneNumber: '0721' }, true, false],
  ['a bar with only a web site', { _id: 'b', website: 'bar.test' }, false, true],
  ['a bar with neither', { _id: 'b' }, false, false],
])('%s', (_, bar, call, website) => {
  const sheet = renderSheet();
  sheet.open('barOptions', { bar });
  expect(sheetTitle()).toBe('BAR ACTIONS');
  expect(shownOptions()).toEqual(['sheet-call', 'sheet-website', 'sheet-directions']);
  expect([
    isAvailable('sheet-call'),
    isAvailable('sheet-website'),
    isAvailable('sheet-directions'),
  ]).toEqual([call, website, true]);
});

const BAR: Bar = { _id: 'b', telephoneNumber: '+40 (721) 000-000', website: 'www.anchor.test' };

test('without its own callbacks the sheet dials the number and opens the site', async () => {
  const sheet = renderSheet();
  sheet.open('barOptions', { bar: BAR });
  sheet.press('sheet-call');
  // Lets the sheet's motion end before it is opened a second time.
  finishMotion();
  sheet.open('barOptions', { bar: BAR });
  sheet.press('sheet-website');
  // An empty async act lets pending promises finish before the result is read.
  await act(async () => {});
  // The number loses its spaces, brackets and hyphen but keeps the plus, and a site without a
  // scheme gets https.
  expect(openUrlTesting.opened()).toEqual(['tel:+40721000000', 'https://www.anchor.test']);
});

test('the opener that dials and opens itself is called instead', async () => {
  const on = { call: jest.fn(), openWebsite: jest.fn() };
  const sheet = renderSheet();
  sheet.open('barOptions', { bar: BAR, on });
  sheet.press('sheet-call');
  finishMotion();
  sheet.open('barOptions', { bar: BAR, on });
  sheet.press('sheet-website');
  await act(async () => {});
  expect(on.call).toHaveBeenCalledTimes(1);
  expect(on.openWebsite).toHaveBeenCalledTimes(1);
  // The callbacks take the place of the sheet's own opening, so nothing is opened twice.
  expect(openUrlTesting.opened()).toEqual([]);
});

test.each([
  [
    'a failed dial',
    { _id: 'b', telephoneNumber: '0721 000 000' },
    'sheet-call',
    'warn openUrl: the system could not open the telephone number Could not open the address',
  ],
  [
    'a failed web site',
    { _id: 'b', website: 'https://anchor.test' },
    'sheet-website',
    'warn openUrl: the system could not open the web address Could not open the address',
  ],
  [
    'a web site in another scheme',
    { _id: 'b', website: 'intent://scan#Intent;end' },
    'sheet-website',
    'warn openUrl: web address refused (scheme)',
  ],
  [
    'a telephone field holding a link',
    { _id: 'b', telephoneNumber: 'javascript:alert(1)' },
    'sheet-call',
    'warn openUrl: telephone number refused',
  ],
])('%s is logged and nothing is thrown', async (_, bar, option, line) => {
  const lines = recordLog();
  // Set for all rows, but only the first two get as far as the system; the link and the foreign
  // scheme are refused beforehand, as their log lines show.
  openUrlTesting.failNext();
  const sheet = renderSheet();
  sheet.open('barOptions', { bar });
  sheet.press(option);
  await act(async () => {});
  expect(lines).toEqual([line]);
});

/*
 * Opens two of the match sheets through the shared harness and reads back what they show: the
 * options offered for a match, and the list of its broadcasters. Tests pass a partial match
 * record, so they pin down how a sheet behaves when fields are missing or of the wrong kind. Where
 * taps matter, recorders for follow-ups or log lines are set up before the press, and the sheet's
 * motion is run to its end before its open state is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openUrlTesting } from '../../../platform/openUrl/testDriver';
import type { Match } from '../../../services/records/play';
import {
  finishMotion,
  recorders,
  recordFollowUps,
  recordLog,
  renderSheet,
  setUpSheetTests,
} from '../../../../jest/sheetHarness';
import { isAvailable, shownOptions, sheetTitle } from '../../../../jest/sheetOptions';

setUpSheetTests();

// The last test compares the whole list of opened addresses, so one left over from an earlier test
// would make it fail.
afterEach(() => {
  openUrlTesting.reset();
});

describe('match actions', () => {
  const SKY = { broadcasterName: 'Sky', broadcasterStream: 'https://sky.test/live' };

  // Each row gives a name, the match fields, the card's flag and the options in their expected
  // order. Creating a challenge is offered for NS, Pending and POSTP alone; the last row repeats
  // NS with the flag off, so the flag by itself removes that option.
  test.each<[string, Partial<Match>, boolean, string[]]>([
    [
      'a match not started',
      { status: 'NS' },
      true,
      ['sheet-create-challenge', 'sheet-locate-bar', 'sheet-watch-on'],
    ],
    [
      "the supplier's pending match",
      { status: 'Pending' },
      true,
      ['sheet-create-challenge', 'sheet-locate-bar', 'sheet-watch-on'],
    ],
    [
      'a postponed match',
      { status: 'POSTP' },
      true,
      ['sheet-create-challenge', 'sheet-locate-bar', 'sheet-watch-on'],
    ],
    ['a live match', { status: 'LIVE' }, true, ['sheet-locate-bar', 'sheet-watch-on']],
    ['a finished match', { status: 'FT' }, true, ['sheet-locate-bar', 'sheet-watch-on']],
    ['a match awaiting updates', { status: 'AU' }, true, ['sheet-locate-bar', 'sheet-watch-on']],
    [
      'a match whose card hides creation',
      { status: 'NS' },
      false,
      ['sheet-locate-bar', 'sheet-watch-on'],
    ],
  ])('%s', (_, fields, displayCreateChallenge, expected) => {
    const sheet = renderSheet();
    sheet.open('matchOptions', {
      match: { _id: 'm', broadcasters: { stations: [SKY] }, ...fields },
      displayCreateChallenge,
    });
    expect(sheetTitle()).toBe('MATCH ACTIONS');
    expect(shownOptions()).toEqual(expected);
  });

  // Three shapes of "nowhere to watch": the field undefined, a record without a list, and a list
  // of length zero.
  test.each([
    ['no broadcasters', undefined],
    ['no stations', {}],
    ['an empty station list', { stations: [] }],
  ])('watch on is dimmed and ignores taps with %s', (_, broadcasters) => {
    const heard = recordFollowUps();
    const sheet = renderSheet();
    sheet.open('matchOptions', {
      match: { _id: 'm', status: 'NS', broadcasters },
      on: recorders(0, ['showBroadcasters']),
    });
    expect(isAvailable('sheet-watch-on')).toBe(false);
    sheet.press('sheet-watch-on');
    // Running the motion out first keeps a sheet that had begun to close from still counting as
    // open.
    finishMotion();
    expect(sheet.isOpen()).toBe(true);
    expect(heard).toEqual([]);
  });
});

describe('broadcasters', () => {
  test.each([
    [
      'its headline',
      'Arsenal vs Chelsea',
      'YOU CAN WATCH ARSENAL VS CHELSEA ON THE FOLLOWING BROADCASTERS:',
    ],
    [
      'this match, without a headline',
      undefined,
      'YOU CAN WATCH THIS MATCH ON THE FOLLOWING BROADCASTERS:',
    ],
    [
      'this match, for a number headline',
      42,
      'YOU CAN WATCH THIS MATCH ON THE FOLLOWING BROADCASTERS:',
    ],
    [
      'this match, for a record headline',
      { home: 'Arsenal' },
      'YOU CAN WATCH THIS MATCH ON THE FOLLOWING BROADCASTERS:',
    ],
  ])('the title names %s', (_, headline: unknown, expected) => {
    const sheet = renderSheet();
    // The cast lets a number or a record past the type, as a received match might carry them; both
    // fall back to THIS MATCH.
    sheet.open('matchBroadcasters', {
      match: { _id: 'm', headline: headline as Match['headline'] },
    });
    expect(sheetTitle()).toBe(expected);
  });

  test('a streaming station opens its stream and the sheet stays; one without a stream ignores taps', async () => {
    const sheet = renderSheet();
    sheet.open('matchBroadcasters', {
      match: {
        _id: 'm',
        broadcasters: {
          stations: [
            {
              broadcasterName: 'Sky Sports',
              broadcasterStream: 'https://sky.test/live',
              uuid: 'u1',
            },
            { broadcasterName: 'Local TV' },
            { broadcasterName: 'Pirate', broadcasterStream: 'javascript:alert(1)' },
            { broadcasterName: 'Bare host', broadcasterStream: 'stream.test/match' },
          ],
        },
      },
    });
    // Row indexes follow the order of the stations, so row 1 is Local TV.
    const rows = [0, 1, 2, 3].map((index) => screen.getByTestId(`action-sheet-list-row-${index}`));
    expect(within(rows[0]!).getByText('Sky Sports')).toHaveStyle({
      textDecorationLine: 'underline',
    });
    expect(within(rows[0]!).getByTestId('external-link-icon')).toBeTruthy();
    expect(within(rows[1]!).queryByTestId('external-link-icon')).toBeNull();
    expect(within(rows[1]!).getByText('Local TV')).not.toHaveStyle({
      textDecorationLine: 'underline',
    });

    const lines = recordLog();
    rows.forEach((row) => fireEvent.press(row));
    // An empty async act lets the promises started by the presses settle before the results are
    // read.
    await act(async () => {});
    expect(openUrlTesting.opened()).toEqual(['https://sky.test/live', 'https://stream.test/match']);
    expect(lines).toEqual(['warn openUrl: web address refused (scheme)']);
    finishMotion();
    expect(sheet.isOpen()).toBe(true);
  });
});

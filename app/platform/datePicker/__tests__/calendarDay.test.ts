/*
 * Checks the conversions between calendar days, device dates and ISO text, where a time zone or a
 * leap year could shift a day. Local dates go through the device's zone on the way in, while the
 * text sent out is built in UTC, so both directions are tested against the same day.
 */
import { setStartDay } from '../../../foundation/utils/dateTimeHelpers';
import {
  calendarDayOfLocalDate,
  formatIsoDay,
  localDateOfCalendarDay,
  parseIsoDay,
  startOfDayUtcIso,
  yearsBefore,
} from '../calendarDay';

describe('calendar days', () => {
  test("a device date gives its own day in the device's zone, sent as that day at midnight UTC", () => {
    const expectedOffset = process.env.ZOLT_EXPECTED_ZONE_OFFSET;
    // The zone is compared only when the run names an expected offset, which proves that the
    // process really runs in that zone; otherwise the test accepts whatever zone it gets.
    if (expectedOffset !== undefined) {
      expect(new Date(1990, 4, 17, 12).getTimezoneOffset()).toBe(Number(expectedOffset));
    }
    // What a native picker hands back: a moment on the picked day, early or late in it.
    [new Date(1990, 4, 17, 0, 5), new Date(1990, 4, 17, 23, 55)].forEach((picked) => {
      const day = calendarDayOfLocalDate(picked);
      expect(day).toEqual({ year: 1990, month: 5, day: 17 });
      // The route through a local noon date and the direct one below must agree on the text.
      expect(setStartDay(localDateOfCalendarDay(day)).toISOString()).toBe(
        '1990-05-17T00:00:00.000Z',
      );
      expect(startOfDayUtcIso(day)).toBe('1990-05-17T00:00:00.000Z');
    });
  });

  // 1999-02-29 has the right form but rolls over to 1 March, so the parser's check of the parts
  // turns it down.
  test.each([
    ['1990-05-17', { year: 1990, month: 5, day: 17 }],
    ['1990-05-17T00:00:00.000Z', { year: 1990, month: 5, day: 17 }],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }],
    ['1999-02-29', null],
    ['17/05/1990', null],
    ['', null],
  ])('parses %j', (text, day) => {
    expect(parseIsoDay(text)).toEqual(day);
    if (day) expect(formatIsoDay(day)).toBe(text.slice(0, 10));
  });

  test('eighteen years back keeps the day, 29 February falls to the 28th', () => {
    expect(yearsBefore({ year: 2024, month: 3, day: 10 }, 18)).toEqual({
      year: 2006,
      month: 3,
      day: 10,
    });
    // 2024 - 18 gives 2006, whose February ends on the 28th, so the smaller of 29 and 28 is kept.
    expect(yearsBefore({ year: 2024, month: 2, day: 29 }, 18)).toEqual({
      year: 2006,
      month: 2,
      day: 28,
    });
  });
});

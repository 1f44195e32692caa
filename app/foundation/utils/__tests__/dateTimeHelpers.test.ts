/*
 * Checks the texts, colours and day boundaries that the date helpers give for matches, challenges,
 * competition facts, messages and cards. The clock is frozen at `NOW` for every test and the
 * translator is replaced by a small English table, so the expected strings are fixed. The
 * start-day tests run a script in a child process instead, because they need a time zone of their
 * own.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { CompetitionFactsStatus } from '../../constants/challenges';
import { FixtureStatus } from '../../constants/matches';
import {
  getBroadcastersNames,
  getCompetitionsNames,
  getDayOfWeek,
  getDayOfWeekAndDate,
  getDaysHoursMinutesToChallenge,
  getDaysHoursMinutesToCompFact,
  getDaysHoursMinutesToMatch,
  getMinuteOfMatch,
  getPositionStringFromValue,
  getStatusBackgroundColorForChallenge,
  getStatusTextColorForChallenge,
  processCardExpireDate,
  processDateString,
  processLastMessageDate,
  processTransactionDate,
} from '../dateTimeHelpers';

// Jest hoists this call above the imports, so the factory builds its table inside itself. Months
// and minutes share the letter M: in the countdowns below, `in 1 M` is a month and `in 50 M` is
// minutes.
jest.mock('../../i18n/translator', () => {
  const english: Record<string, string> = {
    live: 'Live',
    half_time_break: 'Half time break',
    interrupted: 'Interrupted',
    extra_time: 'extra time',
    starts_in: 'in',
    months: 'M',
    days: 'D',
    hours: 'H',
    minutes: 'M',
    postponed: 'postponed',
    to_be_announced: 'TBA',
    ended: 'Ended',
    today: 'Today',
    tomorrow: 'Tomorrow',
    yesterday: 'Yesterday',
    card_valid_until: 'Valid until',
    position_ending_in_1: '{{value}}st',
    position_ending_in_2: '{{value}}nd',
    position_ending_in_3: '{{value}}rd',
    position_ending_default: '{{value}}th',
  };
  return {
    // A key without an entry comes back as itself, and each `{{name}}` is filled from the values
    // passed.
    t: (key: string, values?: Record<string, unknown>) =>
      (english[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values?.[name])),
  };
});

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// A Wednesday, 14:00 on the device's clock.
const NOW = new Date(2024, 4, 15, 14, 0, 0).getTime();

// Freezes `Date` as well as the timers, so offsets from `NOW` are exact however long a test takes.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('match minute', () => {
  // Extra minutes are added only at 45 and 90, so 67 with 4 extra stays `67'`. A live match at
  // minute 0, or without a minute, shows the live label, and the half-time status wins over its
  // minute.
  test.each([
    [{ status: 'LIVE', matchtime: 90, extraMinutes: 4 }, "90+4'"],
    [{ status: 'LIVE', matchtime: 45, extraMinutes: 2 }, "45+2'"],
    [{ status: 'LIVE', matchtime: 67, extraMinutes: 4 }, "67'"],
    [{ status: 'LIVE', matchtime: 90 }, "90'"],
    [{ status: 'LIVE', matchtime: 0 }, 'Live'],
    [{ status: 'In Progress' }, 'Live'],
    [{ status: 'HT', matchtime: 45 }, 'Half time break'],
    [{ status: 'Interrupted' }, 'Interrupted'],
    [{ status: 'ET' }, 'extra time'],
    [{ status: 'FT', matchtime: 90 }, ''],
    [{ status: 'NS' }, ''],
  ])('%j shows %p', (match, text) => {
    expect(getMinuteOfMatch(match)).toBe(text);
  });
});

describe('countdowns', () => {
  // Only the largest unit that is not zero is shown, rounded down: 2 days 5 hours gives `in 2 D`.
  // Years are dropped, so 13 months gives `in 1 M`. A calendar year from this clock is 365 days
  // and would leave 2 days of the 367; the expected `in 1 D` therefore needs a year measured by
  // length. A start in the past stops at 0 minutes.
  test.each([
    ['40 days ahead', 40 * DAY, 'in 1 M'],
    ['61 days ahead', 61 * DAY, 'in 2 M'],
    ['13 months ahead', 396 * DAY, 'in 1 M'],
    ['a year and a day ahead (whole years are not shown)', 367 * DAY, 'in 1 D'],
    ['2 days 5 hours ahead', 2 * DAY + 5 * HOUR, 'in 2 D'],
    ['30 days ahead', 30 * DAY, 'in 30 D'],
    ['5 hours 10 minutes ahead', 5 * HOUR + 10 * MINUTE, 'in 5 H'],
    ['50 minutes ahead', 50 * MINUTE, 'in 50 M'],
    ['30 seconds ahead', 30 * 1000, 'in 0 M'],
    ['a start that has passed', -3 * HOUR, 'in 0 M'],
  ])('a match %s shows %p', (_, offset, text) => {
    expect(getDaysHoursMinutesToMatch(new Date(NOW + offset).toISOString(), 'NS')).toBe(text);
  });

  // The pending status counts down like a match not yet started, while a live one gives an empty
  // text. A null start counts as no time left.
  test('the other match statuses', () => {
    const start = new Date(NOW + DAY);
    expect(getDaysHoursMinutesToMatch(start, FixtureStatus.EVERYMATRIX_PENDING)).toBe('in 1 D');
    expect(getDaysHoursMinutesToMatch(start, FixtureStatus.Postponed)).toBe('POSTPONED');
    expect(getDaysHoursMinutesToMatch(start, FixtureStatus.ToBeAnnounced)).toBe('TBA');
    expect(getDaysHoursMinutesToMatch(start, FixtureStatus.Live)).toBe('');
    expect(getDaysHoursMinutesToMatch(null, FixtureStatus.NotStarted)).toBe('in 0 M');
  });

  // The second argument marks the challenge as ended and wins over the date: the same passed start
  // gives `started` or `Ended`. Only the running challenge has the bright background.
  test('a challenge to start, running and ended', () => {
    const ahead = NOW + 40 * DAY;
    expect(getDaysHoursMinutesToChallenge(ahead, false)).toBe('in 1 M');
    expect(getStatusBackgroundColorForChallenge(ahead, false)).toBe('rgba(255,255,255,0.1)');
    expect(getStatusTextColorForChallenge(ahead, false)).toBe('rgba(255,255,255,1)');

    const passed = NOW - HOUR;
    expect(getDaysHoursMinutesToChallenge(passed, false)).toBe('started');
    expect(getStatusBackgroundColorForChallenge(passed, false)).toBe('#C3F437');
    expect(getStatusTextColorForChallenge(passed, false)).toBe('rgba(0,0,0,1)');

    expect(getDaysHoursMinutesToChallenge(passed, true)).toBe('Ended');
    expect(getStatusBackgroundColorForChallenge(passed, true)).toBe('rgba(255,255,255,0.1)');
  });

  // The dates decide only for an active fact: a countdown before the start, then started, then
  // ended once the end has passed. Without an end it stays started. Finished and inactive win over
  // dates still ahead, and an unknown status gives an empty text.
  test.each([
    [CompetitionFactsStatus.ACTIVE, NOW + 3 * HOUR, NOW + 9 * DAY, 'in 3 H'],
    // Started and still open: never the ended mark.
    [CompetitionFactsStatus.ACTIVE, NOW - MINUTE, NOW + 9 * DAY, 'STARTED'],
    [CompetitionFactsStatus.ACTIVE, NOW - MINUTE, undefined, 'STARTED'],
    [CompetitionFactsStatus.ACTIVE, NOW - 9 * DAY, NOW - MINUTE, 'ENDED'],
    [CompetitionFactsStatus.FINISHED, NOW + DAY, NOW + 9 * DAY, 'ENDED'],
    [CompetitionFactsStatus.INACTIVE, NOW + DAY, NOW + 9 * DAY, 'INACTIVE'],
    [7, NOW + DAY, NOW + 9 * DAY, ''],
  ])('a competition fact of status %p from %p to %p shows %p', (status, start, end, text) => {
    expect(getDaysHoursMinutesToCompFact(start, status, end)).toBe(text);
  });
});

describe('day labels and dates', () => {
  // Months count from 0, so 4 is May. The time is built on the device's clock, which keeps the
  // expected days the same in any zone.
  const at = (day: number, hour: number, minute = 0) =>
    new Date(2024, 4, day, hour, minute).toISOString();

  // Days are compared by calendar and not by 24-hour spans: 23:59 on the 16th is almost 34 hours
  // ahead and still tomorrow. Only the longer label has a word for yesterday; the short one gives
  // the weekday.
  test.each([
    [at(15, 0, 1), 'TODAY', 'Today'],
    [at(16, 23, 59), 'TOMORROW', 'Tomorrow'],
    [at(14, 8), 'TUESDAY', 'Yesterday'],
    [at(18, 20), 'SATURDAY', 'Saturday 18 May'],
  ])('%s is %p / %p', (date, dayOfWeek, dayAndDate) => {
    expect(getDayOfWeek(date)).toBe(dayOfWeek);
    expect(getDayOfWeekAndDate(date)).toBe(dayAndDate);
  });

  // 23:00 on the 14th is only 15 hours back, yet it counts as yesterday. A later day gets its date
  // like an older one.
  test('message dates: yesterday, the time today, the date for any other day', () => {
    expect(processLastMessageDate(at(14, 23))).toBe('Yesterday');
    expect(processLastMessageDate(at(15, 9, 5))).toBe('9:05');
    expect(processLastMessageDate(at(16, 9, 5))).toBe('16/05/24');
    expect(processLastMessageDate(at(2, 9, 5))).toBe('02/05/24');
  });

  // The card's month is printed as given, without padding or a shift from 0. If the year is
  // missing, the month is dropped too.
  test('date patterns and card expiry', () => {
    expect(processDateString(at(3, 21, 7))).toBe('03 May 9:07 PM');
    expect(processTransactionDate(at(3, 21, 7))).toBe('03/05/2024 21:07');
    expect(processTransactionDate(undefined)).toBe('');
    expect(processCardExpireDate({ month: 4, year: 2027 })).toBe('Valid until:4/2027');
    expect(processCardExpireDate({ month: 4 })).toBe('Valid until:--/----');
    expect(processCardExpireDate(null)).toBe('Valid until:--/----');
  });
});

describe('setStartDay in a fixed zone', () => {
  const script = join(__dirname, 'fixtures', 'zoneDates.ts');
  const tsx = require.resolve('tsx/cli');

  function startDaysIn(zone: string, inputs: string[]): string[] {
    // The zone is set in the environment of a fresh Node process, so this process keeps its own.
    // The frozen clock does not reach the child. A failing script makes the call throw, which
    // fails the test.
    const output = execFileSync(process.execPath, [tsx, script, ...inputs], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    return (JSON.parse(output) as { startDay: string }[]).map((entry) => entry.startDay);
  }

  // The first input is still 16 March in UTC, so taking the UTC day would fail here.
  test('east of UTC: any time of 17 March gives 17 March 00:00 UTC', () => {
    // 00:30 and 23:59 on 17 March in Bucharest (UTC+2).
    expect(
      startDaysIn('Europe/Bucharest', ['2024-03-16T22:30:00Z', '2024-03-17T21:59:00Z']),
    ).toEqual(['2024-03-17T00:00:00.000Z', '2024-03-17T00:00:00.000Z']);
  });

  test('west of UTC: the local day counts, not the UTC one', () => {
    // 20:00 on 16 March and 00:10 on 17 March in New York (UTC-4).
    expect(
      startDaysIn('America/New_York', ['2024-03-17T00:00:00Z', '2024-03-17T04:10:00Z']),
    ).toEqual(['2024-03-16T00:00:00.000Z', '2024-03-17T00:00:00.000Z']);
  });
});

describe('other texts', () => {
  // The last digit picks the ending, except that 11 to 13 take `th`. 112 and 113 show that this
  // exception looks at the last two digits, also above 100.
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [112, '112th'],
    [113, '113th'],
  ])('position %p is %p', (value, text) => {
    expect(getPositionStringFromValue(value)).toBe(text);
  });

  // Competitions are joined with commas, but each broadcaster has a line break before it, so that
  // text starts with one. A missing list gives an empty text.
  test('name joins keep the first of repeated names', () => {
    expect(getCompetitionsNames({ competitions: ['Liga 1', 'Serie A', 'Liga 1'] })).toBe(
      'Liga 1, Serie A',
    );
    expect(getCompetitionsNames({})).toBe('');
    const stations = [
      { broadcasterName: 'One' },
      { broadcasterName: 'Two' },
      { broadcasterName: 'One' },
    ];
    expect(getBroadcastersNames({ broadcasters: { stations } })).toBe('\nOne\nTwo');
    expect(getBroadcastersNames({})).toBe('');
  });
});

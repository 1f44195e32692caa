// Date, countdown and match-minute texts of the cards and lists. Every function reads the device's
// clock and time zone; month and weekday names follow the date library's current locale.
import dayjs from 'dayjs';

import { CompetitionFactsStatus } from '../constants/challenges';
import { FixtureStatus } from '../constants/matches';
import { t } from '../i18n/translator';
import { colors } from '../theme/colors';

export type DateInput = string | number | Date | null | undefined;

/** What the minute of a running match is read from. */
export interface MatchTimeInfo {
  status?: string | null;
  matchtime?: number | string | null;
  extraMinutes?: number | string | null;
}

export interface PaymentCardExpiry {
  month?: number | string | null;
  year?: number | string | null;
}

const MINUTE_MS = 60 * 1000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;
/** The average month of the Gregorian calendar, in days (146097 days make 4800 months). */
const AVERAGE_MONTH_DAYS = 146097 / 4800;

interface RemainingTime {
  months: number;
  days: number;
  hours: number;
  minutes: number;
}

function instant(date: DateInput): number | null {
  if (date === null || date === undefined || date === '') return null;
  const value = dayjs(date).valueOf();
  return Number.isNaN(value) ? null : value;
}

/** The time left until `start` broken into parts; a past start has no positive part. */
function remainingTime(start: DateInput): RemainingTime {
  const startsAt = instant(start);
  const ms = startsAt === null ? 0 : startsAt - Date.now();
  const wholeDays = Math.trunc(ms / DAY_MS);
  const wholeMonths = Math.trunc(wholeDays / AVERAGE_MONTH_DAYS);
  return {
    months: wholeMonths % 12,
    days: wholeDays - Math.ceil(wholeMonths * AVERAGE_MONTH_DAYS),
    hours: Math.trunc(ms / HOUR_MS) % 24,
    minutes: Math.trunc(ms / MINUTE_MS) % 60,
  };
}

/** "in 3 D": the largest positive part of the time left, or null when nothing is left. */
function countdownText(start: DateInput): string | null {
  const left = remainingTime(start);
  const parts: [number, string][] = [
    [left.months, 'months'],
    [left.days, 'days'],
    [left.hours, 'hours'],
    [left.minutes, 'minutes'],
  ];
  const first = parts.find(([count]) => count > 0);
  return first ? `${t('starts_in')} ${first[0]} ${t(first[1])}` : null;
}

function hasTimeLeft(start: DateInput): boolean {
  const left = remainingTime(start);
  return left.months > 0 || left.days > 0 || left.hours > 0 || left.minutes > 0;
}

function isSet(value: number | string | null | undefined): value is number | string {
  return value !== null && value !== undefined && value !== '' && value !== 0;
}

// Match texts

const STATUS_KEYS: Partial<Record<string, string>> = {
  [FixtureStatus.HalfTime]: 'half_time_break',
  [FixtureStatus.Interrupted]: 'interrupted',
  [FixtureStatus.EVERYMATRIX_INTERRUPTED]: 'interrupted',
  [FixtureStatus.Abandoned]: 'abandoned',
  [FixtureStatus.BreakBeforeExtraTime]: 'full_time_break',
  [FixtureStatus.Suspended]: 'suspended',
  [FixtureStatus.PenaltyLive]: 'penalty_live',
  [FixtureStatus.ExtraTime]: 'extra_time',
};

/** The running minute of a started match ("67'", "45+2'", "Live") or its break; else "". */
export function getMinuteOfMatch(match: MatchTimeInfo): string {
  const { status, matchtime, extraMinutes } = match;
  if (status === FixtureStatus.Live || status === FixtureStatus.EVERYMATRIX_IN_PROGRESS) {
    if (!isSet(matchtime)) return t('live');
    if ((matchtime === 45 || matchtime === 90) && isSet(extraMinutes)) {
      return `${matchtime}+${extraMinutes}'`;
    }
    return `${matchtime}'`;
  }
  const key = status ? STATUS_KEYS[status] : undefined;
  return key ? t(key) : '';
}

/** The countdown of a match that has not started, or its postponed/delayed/TBA mark; else "". */
export function getDaysHoursMinutesToMatch(start: DateInput, status?: string | null): string {
  switch (status) {
    case FixtureStatus.NotStarted:
    case FixtureStatus.EVERYMATRIX_PENDING:
      return countdownText(start) ?? `${t('starts_in')} 0 ${t('minutes')}`;
    case FixtureStatus.Postponed:
      return t('postponed').toUpperCase();
    case FixtureStatus.Delayed:
      return t('delayed').toUpperCase();
    case FixtureStatus.ToBeAnnounced:
      return t('to_be_announced').toUpperCase();
    default:
      return '';
  }
}

// Challenge and competition-fact texts

export function getDaysHoursMinutesToChallenge(start: DateInput, ended?: boolean): string {
  if (ended) return t('ended');
  return countdownText(start) ?? t('started');
}

/** Faint white for a challenge that is ended or still to start, green for a running one. */
export function getStatusBackgroundColorForChallenge(start: DateInput, ended?: boolean): string {
  return ended || hasTimeLeft(start) ? 'rgba(255,255,255,0.1)' : colors.green;
}

export function getStatusTextColorForChallenge(start: DateInput, ended?: boolean): string {
  return ended || hasTimeLeft(start) ? 'rgba(255,255,255,1)' : 'rgba(0,0,0,1)';
}

/**
 * A long-term prediction's countdown: the time left to its start; once started, the started mark
 * while it is open and the ended mark only once it is over (finished, or its end has passed).
 */
export function getDaysHoursMinutesToCompFact(
  start: DateInput,
  status?: number | null,
  end?: DateInput,
): string {
  switch (status) {
    case CompetitionFactsStatus.ACTIVE: {
      const endsAt = instant(end);
      if (endsAt !== null && endsAt <= Date.now()) return t('ended').toUpperCase();
      return countdownText(start) ?? t('started').toUpperCase();
    }
    case CompetitionFactsStatus.FINISHED:
      return t('ended').toUpperCase();
    case CompetitionFactsStatus.INACTIVE:
      return t('inactive').toUpperCase();
    default:
      return '';
  }
}

// Day labels and dates (a missing or unreadable date gives "")

function formatted(date: DateInput, pattern: string): string {
  const at = instant(date);
  return at === null ? '' : dayjs(at).format(pattern);
}

function isSameLocalDay(date: DateInput, reference: number): boolean {
  const at = instant(date);
  return at !== null && dayjs(at).isSame(dayjs(reference), 'day');
}

const isToday = (date: DateInput) => isSameLocalDay(date, Date.now());
const isTomorrow = (date: DateInput) => isSameLocalDay(date, Date.now() + DAY_MS);
const isYesterday = (date: DateInput) => isSameLocalDay(date, Date.now() - DAY_MS);

export function getDayOfWeek(date: DateInput): string {
  if (isToday(date)) return t('today').toUpperCase();
  if (isTomorrow(date)) return t('tomorrow').toUpperCase();
  return formatted(date, 'dddd').toUpperCase();
}

export function getDayOfWeekAndDate(date: DateInput): string {
  if (isYesterday(date)) return t('yesterday');
  if (isToday(date)) return t('today');
  if (isTomorrow(date)) return t('tomorrow');
  return formatted(date, 'dddd DD MMM');
}

export function processDateString(date: DateInput): string {
  return formatted(date, 'DD MMM h:mm A');
}

export function processDateStringToHours(date: DateInput): string {
  return formatted(date, 'H:mm');
}

export function processLastMessageDate(date: DateInput): string {
  if (isYesterday(date)) return t('yesterday');
  return formatted(date, isToday(date) ? 'H:mm' : 'DD/MM/YY');
}

export function processTransactionDate(date: DateInput): string {
  return formatted(date, 'DD/MM/YYYY H:mm');
}

function isPresent(value: number | string | null | undefined): value is number | string {
  return value !== null && value !== undefined && value !== '';
}

export function processCardExpireDate(card: PaymentCardExpiry | null | undefined): string {
  const { month, year } = card ?? {};
  return isPresent(month) && isPresent(year)
    ? `${t('card_valid_until')}:${month}/${year}`
    : `${t('card_valid_until')}:--/----`;
}

/** Midnight UTC of the date's local calendar day (a birth date or a filter's day, zone-free). */
export function setStartDay(date: DateInput): Date {
  const local = dayjs(instant(date) ?? Date.now());
  return new Date(Date.UTC(local.year(), local.month(), local.date()));
}

// Other texts

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st. */
export function getPositionStringFromValue(value: number): string {
  const lastDigit = value % 10;
  const lastTwo = value % 100;
  if (lastDigit === 1 && lastTwo !== 11) return t('position_ending_in_1', { value });
  if (lastDigit === 2 && lastTwo !== 12) return t('position_ending_in_2', { value });
  if (lastDigit === 3 && lastTwo !== 13) return t('position_ending_in_3', { value });
  return t('position_ending_default', { value });
}

function unique(texts: readonly string[]): string[] {
  return texts.filter((text, index) => texts.indexOf(text) === index);
}

export function getCompetitionsNames(
  record: { competitions?: readonly string[] | null } | null | undefined,
): string {
  return unique(record?.competitions ?? []).join(', ');
}

export interface BroadcastInfo {
  broadcasters?: { stations?: readonly { broadcasterName?: string | null }[] | null } | null;
}

/** Each broadcaster on a line of its own (the text starts with a line break); "" for none. */
export function getBroadcastersNames(match: BroadcastInfo | null | undefined): string {
  const names = (match?.broadcasters?.stations ?? [])
    .map((station) => station.broadcasterName)
    .filter((name): name is string => typeof name === 'string' && name !== '');
  return unique(names)
    .map((name) => `\n${name}`)
    .join('');
}

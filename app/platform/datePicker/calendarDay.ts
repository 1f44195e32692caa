// Calendar days and the dates the pickers and the server speak in.
import type { CalendarDay } from './types';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The day of the device's calendar on which a moment falls. */
export function calendarDayOfLocalDate(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Noon of the day in the device's time zone: far from any midnight that a clock change moves. */
export function localDateOfCalendarDay(day: CalendarDay): Date {
  return new Date(day.year, day.month - 1, day.day, 12, 0, 0, 0);
}

/** "YYYY-MM-DD". */
export function formatIsoDay(day: CalendarDay): string {
  return `${pad(day.year, 4)}-${pad(day.month, 2)}-${pad(day.day, 2)}`;
}

/** The calendar day written at the start of a text ("YYYY-MM-DD", a date-time may follow). */
export function parseIsoDay(text: string | null | undefined): CalendarDay | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  if (!match) return null;
  const day: CalendarDay = {
    year: Number(match[1]),
    month: Number(match[2]),
    day: Number(match[3]),
  };
  const check = new Date(Date.UTC(day.year, day.month - 1, day.day));
  const valid =
    check.getUTCFullYear() === day.year &&
    check.getUTCMonth() === day.month - 1 &&
    check.getUTCDate() === day.day;
  return valid ? day : null;
}

/** Midnight UTC at the start of the day, as ISO 8601 text with milliseconds. */
export function startOfDayUtcIso(day: CalendarDay): string {
  const date = new Date(Date.UTC(day.year, day.month - 1, day.day));
  // Date.UTC maps the years 0 to 99 onto 1900 to 1999.
  date.setUTCFullYear(day.year);
  return date.toISOString();
}

/** The same day of the device's calendar some years earlier (29 February falls to the 28th). */
export function yearsBefore(today: CalendarDay, years: number): CalendarDay {
  const year = today.year - years;
  const lastDay = new Date(Date.UTC(year, today.month, 0)).getUTCDate();
  return { year, month: today.month, day: Math.min(today.day, lastDay) };
}

/** Negative when `a` comes before `b`, 0 on the same day, positive after. */
export function compareCalendarDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day, or `latest` when the day comes after it. */
export function notAfter(day: CalendarDay, latest: CalendarDay | undefined): CalendarDay {
  return latest && compareCalendarDays(day, latest) > 0 ? latest : day;
}

// The columns of a bar's weekly program, Monday first: each day's name over its text ("-" when
// nothing is known, "Closed" for a closed day), today's column bold.
import { t } from '../foundation/i18n/translator';
import type { BarProgram } from '../services/records/play';

const DAYS = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
] as const;

export interface ProgramColumn {
  day: string;
  text: string;
  today: boolean;
}

/** `now`'s local weekday picks today's column. */
export function programColumns(program: BarProgram, now: Date = new Date()): ProgramColumn[] {
  // getDay() counts Sunday as 0; the program starts on Monday.
  const todayIndex = (now.getDay() + 6) % 7;
  return DAYS.map((day, index) => {
    const value = program[day];
    const text =
      typeof value !== 'string' || value.trim() === ''
        ? '-'
        : value === 'closed'
          ? t('closed')
          : value;
    return { day: t(day), text, today: index === todayIndex };
  });
}

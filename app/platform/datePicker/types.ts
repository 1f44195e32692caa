import type React from 'react';

/** A day of the calendar, with no time and no time zone. */
export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  /** 1 to 31. */
  day: number;
}

export interface DatePickerProps {
  /** The picker is open. */
  visible: boolean;
  /** The day the picker opens on. */
  value: CalendarDay;
  /** The latest day the picker offers; none when not given. */
  maximumDay?: CalendarDay;
  /** The title above the picker, where the platform shows one. */
  title?: string;
  /** The player confirmed a day; the host closes the picker. */
  onConfirm(day: CalendarDay): void;
  /** The player left the picker without choosing; the host closes it. */
  onCancel(): void;
  testID?: string;
}

/** A modal picker of one calendar day. */
export interface DatePickerLayer {
  DatePicker: (props: DatePickerProps) => React.JSX.Element | null;
}

// The transaction filter sheet: the start and end days, each chosen with its own date picker,
// and the option that applies them. A confirmed day is handed to the opener at once.
import React, { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { SheetIcon } from '../foundation/components/actionSheet/SheetIcons';
import { SheetOption } from '../foundation/components/actionSheet/SheetOption';
import { controlState } from '../foundation/components/controlState';
import { t } from '../foundation/i18n/translator';
import {
  type ActionSheetContentsProps,
  actionSheetDrawer,
} from '../foundation/overlays/ActionSheetDrawer';
import { getGlobalInputStyles } from '../foundation/theme/inputStyles';
import {
  calendarDayOfLocalDate,
  localDateOfCalendarDay,
  notAfter,
  parseIsoDay,
  startOfDayUtcIso,
} from '../platform/datePicker/calendarDay';
import { DatePicker } from '../platform/datePicker';
import type { CalendarDay } from '../platform/datePicker/types';

export interface TransactionFiltersParams {
  /** ISO text of the UTC midnight of the chosen day; none: a month before today. */
  startDate: string | null;
  /** None: today. */
  endDate: string | null;
  on?: {
    /** The picked day, at noon of the device's time zone. */
    startDateConfirmed?(date: Date): void;
    endDateConfirmed?(date: Date): void;
    applyFilters?(): void;
  };
}

declare module '../shared/sheets/sheets' {
  interface SheetKinds {
    transactionFilters: TransactionFiltersParams;
  }
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** "YYYY / MM / DD". */
export function filterDayText(day: CalendarDay): string {
  return `${day.year} / ${pad(day.month)} / ${pad(day.day)}`;
}

/** The same day of the device's calendar one month before (31 March gives the end of February). */
function monthBefore(day: CalendarDay): CalendarDay {
  const month = day.month === 1 ? 12 : day.month - 1;
  const year = day.month === 1 ? day.year - 1 : day.year;
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return { year, month, day: Math.min(day.day, lastDay) };
}

interface DateFieldProps {
  label: string;
  day: CalendarDay;
  open: boolean;
  onToggle(): void;
  testID: string;
}

// The day is shown, not typed: the whole field is the one button that opens its picker, so it
// holds no field of its own (a button may hold nothing that takes the focus).
function FilterDateField({ label, day, open, onToggle, testID }: DateFieldProps) {
  const look = getGlobalInputStyles();
  const toggle = () => {
    Keyboard.dismiss();
    onToggle();
  };
  const shown = filterDayText(day);
  return (
    <Pressable
      onPress={toggle}
      style={[look.container, styles.field]}
      testID={testID}
      accessibilityLabel={`${label}, ${shown}`}
      {...controlState('button', { expanded: open })}
    >
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[look.label, look.floatingLabel.blurred, styles.label]}
      >
        {label}
      </Text>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={[look.input, styles.day]} testID={`${testID}-input`}>
          {shown}
        </Text>
        <View style={styles.icon}>
          <SheetIcon name="calendar" />
        </View>
      </View>
    </Pressable>
  );
}

function TransactionFilters({
  params,
  sheet,
}: ActionSheetContentsProps<TransactionFiltersParams>): React.JSX.Element {
  const [startDate, setStartDate] = useState(params.startDate);
  const [endDate, setEndDate] = useState(params.endDate);
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const today = calendarDayOfLocalDate(new Date());
  const chosenStart = parseIsoDay(startDate);
  const chosenEnd = parseIsoDay(endDate);
  const start = chosenStart ?? monthBefore(today);
  const end = chosenEnd ?? today;
  // Neither picker offers a day after today; the start also none after the chosen end.
  const latestStart = chosenEnd ? notAfter(chosenEnd, today) : today;
  const iosTitle = (key: string) => (Platform.OS === 'ios' ? t(key).toUpperCase() : undefined);
  const closePickers = () => {
    setStartOpen(false);
    setEndOpen(false);
  };
  const confirmStart = (day: CalendarDay) => {
    setStartOpen(false);
    setStartDate(startOfDayUtcIso(day));
    params.on?.startDateConfirmed?.(localDateOfCalendarDay(day));
  };
  const confirmEnd = (day: CalendarDay) => {
    setEndOpen(false);
    setEndDate(startOfDayUtcIso(day));
    params.on?.endDateConfirmed?.(localDateOfCalendarDay(day));
  };
  const apply = () => {
    sheet.close();
    params.on?.applyFilters?.();
  };

  return (
    <>
      <FilterDateField
        label={t('start_date')}
        day={start}
        open={startOpen}
        onToggle={() => setStartOpen((open) => !open)}
        testID="sheet-start-date"
      />
      <FilterDateField
        label={t('end_date')}
        day={end}
        open={endOpen}
        onToggle={() => setEndOpen((open) => !open)}
        testID="sheet-end-date"
      />
      <SheetOption
        label={t('apply_filters')}
        look="plain"
        onPress={apply}
        testID="sheet-apply-filters"
      />
      <DatePicker
        visible={startOpen}
        value={start}
        maximumDay={latestStart}
        title={iosTitle('select start date')}
        onConfirm={confirmStart}
        onCancel={closePickers}
        testID="sheet-start-picker"
      />
      <DatePicker
        visible={endOpen}
        value={end}
        maximumDay={today}
        title={iosTitle('select end date')}
        onConfirm={confirmEnd}
        onCancel={closePickers}
        testID="sheet-end-picker"
      />
    </>
  );
}

export const TransactionFiltersSheet = actionSheetDrawer<TransactionFiltersParams>({
  title: () => t('filter_transactions_modal_title'),
  Contents: TransactionFilters,
});

const styles = StyleSheet.create({
  field: { marginTop: 8, justifyContent: 'center' },
  label: { position: 'absolute', top: 6, fontSize: 12 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  day: { flex: 1, paddingTop: 18, paddingBottom: 8 },
  icon: { alignSelf: 'center', paddingRight: 12 },
});

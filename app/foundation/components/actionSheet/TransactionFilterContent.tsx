// The transaction filter sheet: the start and end days, each chosen with its own date picker,
// and the option that applies them.
import React from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  calendarDayOfLocalDate,
  notAfter,
  parseIsoDay,
} from '../../../platform/datePicker/calendarDay';
import { DatePicker } from '../../../platform/datePicker';
import type { CalendarDay } from '../../../platform/datePicker/types';
import { t } from '../../i18n/translator';
import { getGlobalInputStyles } from '../../theme/inputStyles';
import { controlState } from '../controlState';
import { SheetIcon } from './SheetIcons';
import { SheetOption } from './SheetOption';
import { SheetTitle } from './SheetTitle';
import type { SheetContentProps } from './sheetTypes';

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

export function TransactionFilterContent({
  fields,
  handlers,
}: SheetContentProps): React.JSX.Element {
  const today = calendarDayOfLocalDate(new Date());
  const chosenStart = parseIsoDay(fields.filterStartDate);
  const chosenEnd = parseIsoDay(fields.filterEndDate);
  const start = chosenStart ?? monthBefore(today);
  const end = chosenEnd ?? today;
  // Neither picker offers a day after today; the start also none after the chosen end.
  const latestStart = chosenEnd ? notAfter(chosenEnd, today) : today;
  const iosTitle = (key: string) => (Platform.OS === 'ios' ? t(key).toUpperCase() : undefined);

  return (
    <>
      <SheetTitle text={t('filter_transactions_modal_title')} />
      <FilterDateField
        label={t('start_date')}
        day={start}
        open={fields.showFilterStartDatePicker}
        onToggle={handlers.toggleStartDatePicker}
        testID="sheet-start-date"
      />
      <FilterDateField
        label={t('end_date')}
        day={end}
        open={fields.showFilterEndDatePicker}
        onToggle={handlers.toggleEndDatePicker}
        testID="sheet-end-date"
      />
      <SheetOption
        label={t('apply_filters')}
        look="plain"
        onPress={handlers.applyFilters}
        testID="sheet-apply-filters"
      />
      <DatePicker
        visible={fields.showFilterStartDatePicker}
        value={start}
        maximumDay={latestStart}
        title={iosTitle('select start date')}
        onConfirm={handlers.confirmStartDay}
        onCancel={handlers.closeDatePickers}
        testID="sheet-start-picker"
      />
      <DatePicker
        visible={fields.showFilterEndDatePicker}
        value={end}
        maximumDay={today}
        title={iosTitle('select end date')}
        onConfirm={handlers.confirmEndDay}
        onCancel={handlers.closeDatePickers}
        testID="sheet-end-picker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 8, justifyContent: 'center' },
  label: { position: 'absolute', top: 6, fontSize: 12 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  day: { flex: 1, paddingTop: 18, paddingBottom: 8 },
  icon: { alignSelf: 'center', paddingRight: 12 },
});

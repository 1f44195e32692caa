// Device picker: the system's date dialog on Android, a sheet with the system's wheel on iOS.
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { calendarDayOfLocalDate, localDateOfCalendarDay } from './calendarDay';
import type { DatePickerLayer, DatePickerProps } from './types';

/**
 * Renders nothing: the system dialog is opened and dismissed by calls from the effect, which
 * follows `visible`.
 */
function AndroidDatePicker({
  visible,
  value,
  maximumDay,
  onConfirm,
  onCancel,
}: DatePickerProps): null {
  // The dialog is opened once per opening; the latest callbacks answer it.
  const confirm = useEffectEvent((date: Date) => onConfirm(calendarDayOfLocalDate(date)));
  const cancel = useEffectEvent(() => onCancel());
  // The day is split into numbers because effect dependencies are compared by identity. A parent
  // that passes a new but equal day object on each render would otherwise dismiss and reopen the
  // dialog.
  const { year, month, day } = value;
  // Kept as milliseconds for the same reason: two Date objects for one day differ, while their
  // times are equal.
  const latest = maximumDay ? localDateOfCalendarDay(maximumDay).getTime() : undefined;

  useEffect(() => {
    if (!visible) return undefined;
    DateTimePickerAndroid.open({
      mode: 'date',
      value: localDateOfCalendarDay({ year, month, day }),
      maximumDate: latest === undefined ? undefined : new Date(latest),
      // The picked moment is read in the device's zone, so any time on 17 May 1990 confirms as
      // year 1990, month 5, day 17.
      onValueChange: (_event: DateTimePickerChangeEvent, date: Date) => confirm(date),
      onDismiss: () => cancel(),
    });
    // Runs when the host sets `visible` to false, when the day or the limit changes, and on
    // unmount. The dialog may already be gone by then, after a confirm for example, so a rejected
    // dismissal is ignored.
    return () => {
      DateTimePickerAndroid.dismiss('date').catch(() => undefined);
    };
  }, [visible, year, month, day, latest]);

  return null;
}

/**
 * Turning the wheel changes only the local `picked` date; the host hears of a day once Confirm is
 * pressed, and Cancel drops the draft.
 */
function IosSheet({
  value,
  maximumDay,
  title,
  onConfirm,
  onCancel,
  testID,
}: Omit<DatePickerProps, 'visible'>): React.JSX.Element {
  // `value` is read on mount only, so a later change of the prop does not move the wheel.
  const [picked, setPicked] = useState(() => localDateOfCalendarDay(value));
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet} testID={testID}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <RNDateTimePicker
          mode="date"
          display="spinner"
          value={picked}
          maximumDate={maximumDay ? localDateOfCalendarDay(maximumDay) : undefined}
          onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => setPicked(date)}
        />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onConfirm(calendarDayOfLocalDate(picked))}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * Returning null while closed unmounts the sheet together with its draft, so each opening starts
 * again from the current `value`. The system's request to close the modal counts as a cancel.
 */
function IosDatePicker({ visible, ...rest }: DatePickerProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <Modal transparent animationType="slide" visible onRequestClose={rest.onCancel}>
      <IosSheet {...rest} />
    </Modal>
  );
}

/**
 * Every platform other than Android that loads this module gets the sheet.
 */
function DatePicker(props: DatePickerProps): React.JSX.Element | null {
  return Platform.OS === 'android' ? (
    <AndroidDatePicker {...props} />
  ) : (
    <IosDatePicker {...props} />
  );
}

export const datePicker = { DatePicker } satisfies DatePickerLayer;
export { DatePicker };

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    paddingBottom: 32,
  },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 17, color: '#007aff' },
  confirmText: { fontWeight: '700' },
});

// Web and test picker: a dialog holding the browser's own date field.
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { AppModal } from '../modal';
import { formatIsoDay, notAfter, parseIsoDay } from './calendarDay';
import type { DatePickerLayer, DatePickerProps } from './types';

interface FieldProps {
  initial: string;
  label: string;
  max?: string;
  /**
   * Receives the field's text as "YYYY-MM-DD", or an empty text when the field is cleared or
   * incomplete.
   */
  onPick(text: string): void;
  testID: string;
}

/**
 * The field is uncontrolled: `initial` fills it once and the browser then keeps what is typed,
 * including half-entered dates, while `onPick` reports each change to the dialog.
 */
function DateField({ initial, label, max, onPick, testID }: FieldProps): React.JSX.Element {
  // The browser reads data-testid; the test renderer finds elements by testID.
  const idProps = Platform.OS === 'web' ? { 'data-testid': testID } : { testID };
  // Created by its DOM tag name, since React Native has no such component; styles are therefore
  // plain CSS values, such as the border text in `fieldStyle`.
  return React.createElement('input', {
    type: 'date',
    'aria-label': label,
    defaultValue: initial,
    max,
    ...idProps,
    onChange: (event: { target: { value: string } }) => onPick(event.target.value),
    style: fieldStyle,
  });
}

const fieldStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: '1px solid #cccccc',
  marginTop: 12,
  marginBottom: 12,
};

/**
 * Holds the draft as text, not as a day, because the field may be empty or incomplete between
 * edits; it becomes a day on confirm. The test ids of the field and the buttons are built from
 * `testID`, as in "date-picker-confirm".
 */
function PickerDialog({
  value,
  maximumDay,
  title,
  onConfirm,
  onCancel,
  testID = 'date-picker',
}: Omit<DatePickerProps, 'visible'>): React.JSX.Element {
  // An opening day past the limit is pulled back to it: with a `maximumDay` of 10 March 2006, a
  // value of 1 June 2010 opens as "2006-03-10".
  const initial = formatIsoDay(notAfter(value, maximumDay));
  const [text, setText] = useState(initial);

  // Text that does not parse falls back to `value`, so confirming a cleared field gives the
  // opening day. The limit is applied last and so covers that fallback too: with a limit of
  // 2006-03-10, a typed 2007-01-01 confirms as 10 March 2006.
  const confirm = () => {
    // The browser lets a later day be typed in; the latest day stands in for it.
    onConfirm(notAfter(parseIsoDay(text) ?? value, maximumDay));
  };

  return (
    <View style={styles.backdrop}>
      <View style={styles.dialog} testID={testID}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <DateField
          initial={initial}
          label={title ?? t('ok')}
          max={maximumDay ? formatIsoDay(maximumDay) : undefined}
          onPick={setText}
          testID={`${testID}-input`}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-cancel`}
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('cancell')}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-confirm`}
            onPress={confirm}
            style={styles.button}
          >
            <Text style={[styles.buttonText, styles.confirmText]}>{t('ok')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog is mounted only while open, which discards the typed text on closing and makes the
 * next opening read `value` afresh. Closing itself is left to the host, through `visible`.
 */
function DatePicker({ visible, ...rest }: DatePickerProps): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <AppModal
      transparent
      animationType="fade"
      visible
      onRequestClose={rest.onCancel}
      accessibilityLabel={rest.title}
    >
      <PickerDialog {...rest} />
    </AppModal>
  );
}

/**
 * `satisfies` checks the object against the layer's contract while keeping its own narrower type.
 */
export const datePicker = { DatePicker } satisfies DatePickerLayer;
export { DatePicker };

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '80%',
    maxWidth: 360,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '700', textAlign: 'center', color: '#000000' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: '#361094' },
  confirmText: { fontWeight: '700' },
});

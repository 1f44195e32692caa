// The deposit-limit section of the registration profile: one line per limit period, and a field
// whose picker offers the server's limits for the selected period or an own value.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { controlState } from '../../foundation/components/controlState';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { t } from '../../foundation/i18n/i18n';
import { colors } from '../../foundation/theme/colors';
import {
  type DepositLimitAction,
  type DepositLimitState,
  type DepositLimitValue,
  depositLimitFieldText,
  depositLimitPickerValue,
  OWN_VALUE_INDEX,
} from './depositLimits';
import { FieldError } from '../shared/FieldError';

/**
 * Draws the deposit-limit state it is given and turns presses and typing into actions for
 * `dispatch`; the selected period, the limits, the picker flag and the error all live with the
 * caller. A press on a period line selects it, a press on the field or the chevron toggles the
 * picker, and a picked option closes the picker and is stored. The own-value option also moves the
 * focus into the field, whose text is sent while typing and committed when editing ends. The one
 * piece of local state is a counter that triggers that focus.
 */
export interface DepositLimitChooserProps {
  state: DepositLimitState;
  dispatch: (action: DepositLimitAction) => void;
}

/**
 * Both colours serve twice: this one marks the selected period line and the current picker option,
 * LINE the other lines and the picker's background.
 */
const SELECTED_LINE = '#353060';
const LINE = '#120C44';

export function DepositLimitChooser({
  state,
  dispatch,
}: DepositLimitChooserProps): React.JSX.Element | null {
  const inputRef = useRef<TextInput>(null);
  // A counter and not a flag, so that choosing the own value twice in a row still changes it, 1 to
  // 2, and runs the focus effect again. Zero means no request yet, which keeps the keyboard closed
  // when the section first appears.
  const [focusRequest, setFocusRequest] = useState(0);
  const { rows, selectedDepositLimitIndex, userWantToChooseOwnValue, pickerOpen } = state;

  useEffect(() => {
    if (focusRequest > 0) inputRef.current?.focus();
  }, [focusRequest]);

  const row = rows[selectedDepositLimitIndex];
  // With no rows, or an index outside them, nothing is drawn. The return has to stay below the
  // hooks above, since React needs the same hooks to run on each render.
  if (!row) return null;

  const togglePicker = () => {
    Keyboard.dismiss();
    dispatch({ type: 'togglePicker' });
  };

  // `index` is the position in `options`, where 0 is the placeholder with a null value and 1 is
  // the first server limit. Picking the placeholder therefore dispatches a `pick` with null.
  const setNewDepositLimit = (value: DepositLimitValue, index: number) => {
    Keyboard.dismiss();
    dispatch({ type: 'closePicker' });
    dispatch({ type: 'pick', value, index });
    // The field becomes editable with the next render; the keyboard then opens on it.
    if (index === OWN_VALUE_INDEX) setFocusRequest((count) => count + 1);
  };

  // Bound to both submitting and the end of editing, so that leaving the field without the done
  // key commits too. One entry can thus dispatch `commitOwnValue` twice, and its handling must
  // bear the repeat.
  const setUserChoosenValue = () => {
    Keyboard.dismiss();
    dispatch({ type: 'commitOwnValue' });
  };

  const pickerValue = depositLimitPickerValue(state);
  const error = state.depositLimitErrorMesssage;
  // The placeholder in front shifts the server's limits by one: `availableValues[0]` becomes
  // option 1. OWN_VALUE_INDEX is compared with these shifted positions, so another entry added at
  // the front would break the match.
  const options: { label: string; value: DepositLimitValue }[] = [
    { label: t('choose_deposit_limit'), value: null },
    ...row.availableValues.map((choice) => ({ label: t(choice.key), value: choice.value })),
  ];

  // The field has two modes. Until the own value is chosen, `pointerEvents` is 'none', so touches
  // pass the input by and reach the Pressable around it, which toggles the picker. With an own
  // value the input takes the touches itself and the Pressable has no handler, which leaves the
  // chevron as the way back to the list. For the border, an error wins over an open picker, and an
  // open picker over the plain white.
  return (
    <View testID="deposit-limit-chooser">
      <Text allowFontScaling={false} style={styles.sectionTitle}>
        {t('set_up_your_deposit_limit')}
      </Text>
      <View style={styles.block}>
        {rows.map((line, index) => {
          const selected = index === selectedDepositLimitIndex;
          // The corner styles are tested separately, so a single row matches both the first and
          // the last and is rounded on all four corners.
          return (
            <Pressable
              key={line.key}
              testID={`deposit-row-${index}`}
              {...controlState('radio', { selected })}
              onPress={() => dispatch({ type: 'selectRow', index })}
              style={[
                styles.line,
                { backgroundColor: selected ? SELECTED_LINE : LINE },
                index === 0 && styles.firstLine,
                index === rows.length - 1 && styles.lastLine,
              ]}
            >
              <View style={[styles.circle, selected && styles.circleFilled]} />
              <Text allowFontScaling={false} style={styles.lineText}>
                {t(line.key)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View>
        <Pressable
          testID="deposit-limit-field-press"
          onPress={userWantToChooseOwnValue ? undefined : togglePicker}
        >
          <View pointerEvents={userWantToChooseOwnValue ? 'auto' : 'none'}>
            <FloatingLabelInput
              ref={inputRef}
              testID="deposit-limit-field"
              label={t('choose_deposit_limit')}
              value={depositLimitFieldText(state)}
              editable={userWantToChooseOwnValue}
              keyboardType="numeric"
              returnKeyType="done"
              onChangeText={(text) => dispatch({ type: 'typeOwnValue', text })}
              onSubmitEditing={setUserChoosenValue}
              onEndEditing={setUserChoosenValue}
              containerStyles={{
                borderColor: error ? colors.lightRed : pickerOpen ? colors.green : colors.white,
              }}
              inputStyles={styles.fieldText}
            />
          </View>
        </Pressable>
        <Pressable
          testID="deposit-limit-chevron"
          accessibilityRole="button"
          accessibilityLabel={t('choose_deposit_limit')}
          onPress={togglePicker}
          hitSlop={8}
          style={styles.chevron}
        >
          <Text allowFontScaling={false} style={styles.chevronText}>
            {pickerOpen ? '\u2303' : '\u2304'}
          </Text>
        </Pressable>
      </View>
      {pickerOpen ? (
        <View testID="deposit-limit-picker" style={styles.picker}>
          {options.map((option, index) => {
            // The placeholder is shut out by `index > 0`: when the picker value is null it would
            // otherwise equal the placeholder's null and be marked as a chosen limit.
            const current = index > 0 && option.value === pickerValue;
            // The index is part of the key because two limits may translate to the same label, and
            // the label alone would then give duplicate keys.
            return (
              <Pressable
                key={`${index}-${option.label}`}
                testID={`deposit-option-${index}`}
                {...controlState('button', { selected: current })}
                onPress={() => setNewDepositLimit(option.value, index)}
                style={[styles.option, current && styles.optionCurrent]}
              >
                <Text
                  allowFontScaling={false}
                  style={[styles.optionText, index === 0 && styles.optionPlaceholder]}
                >
                  {option.label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <FieldError testID="deposit-limit-error" message={error} />
    </View>
  );
}

/**
 * `fieldText` pads the right by 44, the width of the chevron, so that a long value doesn't run
 * underneath it.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    color: colors.white,
    fontFamily: 'WorkSans-Bold',
    fontSize: 14,
    marginTop: 24,
    marginBottom: 12,
  },
  block: { marginBottom: 16 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 16,
  },
  firstLine: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastLine: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.green,
    marginRight: 12,
  },
  circleFilled: { backgroundColor: colors.green },
  lineText: { color: colors.white, fontFamily: 'WorkSans-Regular', fontSize: 14 },
  fieldText: { paddingRight: 44 },
  chevron: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chevronText: { color: colors.white, fontSize: 16 },
  picker: {
    marginTop: 4,
    borderRadius: 10,
    backgroundColor: LINE,
    overflow: 'hidden',
  },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionCurrent: { backgroundColor: SELECTED_LINE },
  optionText: { color: colors.white, fontFamily: 'WorkSans-Regular', fontSize: 14 },
  optionPlaceholder: { color: colors.transparentWhite },
});

export default DepositLimitChooser;

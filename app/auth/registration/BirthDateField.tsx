// The birth date of the personal-details step: the date as the field shows it, a button over the
// whole field that opens the date picker, and its message or the field's hint.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { t } from '../../foundation/i18n/i18n';
import { colors } from '../../foundation/theme/colors';
import { FieldError } from '../shared/FieldError';

/**
 * Shows the date in an input that can't be edited and lays a transparent button over it, so a
 * press anywhere on the box calls `onPress` instead of raising the keyboard. Nothing is kept here:
 * text, picker flag and error come in as props, and the caller answers a press by changing them.
 */
const NEUTRAL_BORDER = 'rgba(255,255,255,0.6)';

export interface BirthDateFieldProps {
  /**
   * An empty string means no date yet; it keeps the border neutral even when `error` is set,
   * though FieldError still gets the message.
   */
  shown: string;
  /**
   * Passed on as `floatLabel`, because a field that can't be edited gains no focus of its own
   * while the picker is open.
   */
  pickerOpen: boolean;
  error: string | null;
  onPress(): void;
}

export function BirthDateField({
  shown,
  pickerOpen,
  error,
  onPress,
}: BirthDateFieldProps): React.JSX.Element {
  return (
    <>
      <View>
        <FloatingLabelInput
          testID="birth-date-input"
          label={t('birth_date_field')}
          value={shown}
          floatLabel={pickerOpen}
          editable={false}
          autoCapitalize="none"
          autoCorrect={false}
          containerStyles={[
            styles.field,
            { borderColor: shown !== '' && error ? colors.lightRed : NEUTRAL_BORDER },
          ]}
        />
        <Pressable
          testID="birth-date-button"
          accessibilityRole="button"
          accessibilityLabel={t('birth_date_field')}
          onPress={onPress}
          style={styles.cover}
        />
      </View>
      <FieldError
        testID="birth-date-error"
        message={error}
        info={t('add_birthdate_info_text')}
        infoMark
      />
    </>
  );
}

/**
 * The cover's `top` of 16 equals the field's `marginTop`, so the button starts at the box and not
 * in the gap above it; change the two together.
 */
const styles = StyleSheet.create({
  field: { marginTop: 16 },
  cover: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 16,
    bottom: 0,
    justifyContent: 'center',
  },
});

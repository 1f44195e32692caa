// The optional phone number of the personal-details step: the number with the flag of its
// calling code's country, which opens the country picker, and its message or the field's hint.
import React, { type RefObject } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { CountryPicker } from '../../foundation/components/CountryPicker';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { t } from '../../foundation/i18n/i18n';
import { colors } from '../../foundation/theme/colors';
import { FieldError } from '../shared/FieldError';
import { CountryFlagLabel } from './CountryFlagLabel';
import type { usePhoneField } from './usePhoneField';

/**
 * Binds one input and the country picker at its right end to the handlers in `phone`: typing, the
 * check at the end of editing and the choice of a country all go there. The results come back as
 * separate props, so nothing is stored here.
 */
const NEUTRAL_BORDER = 'rgba(255,255,255,0.6)';

export interface PersonalDetailsPhoneFieldProps {
  /**
   * The caller runs the hook and passes its result; only the type is imported here, so the props
   * follow the hook's shape.
   */
  phone: ReturnType<typeof usePhoneField>;
  /**
   * Owned by the caller and attached to the input, which lets code outside this component focus
   * it.
   */
  phoneInput: RefObject<TextInput | null>;
  number: string | null;
  /**
   * Text equal to this code counts as no number entered, so an error leaves the border neutral. If
   * the code is '+49', the text '+49' stays neutral and '+491' turns red.
   */
  callingCode: string;
  countryCode: string;
  error: string | null;
}

export function PersonalDetailsPhoneField({
  phone,
  phoneInput,
  number,
  callingCode,
  countryCode,
  error,
}: PersonalDetailsPhoneFieldProps): React.JSX.Element {
  // A null number becomes an empty string, which keeps the input controlled.
  const value = number ?? '';
  return (
    <>
      <FloatingLabelInput
        ref={phoneInput}
        testID="phone-input"
        label={t('phone_number_placeholder')}
        value={value}
        onChangeText={phone.changePhone}
        onEndEditing={phone.verifyPhone}
        keyboardType="phone-pad"
        autoCapitalize="none"
        autoCorrect={false}
        containerStyles={[
          styles.field,
          { borderColor: value !== callingCode && error ? colors.lightRed : NEUTRAL_BORDER },
        ]}
        rightComponent={
          <CountryPicker
            testID="phone-country-picker"
            countryCode={countryCode}
            onSelect={phone.selectPhoneCountry}
            renderLabel={(code) => <CountryFlagLabel countryCode={code} />}
          />
        }
      />
      <FieldError
        testID="phone-error"
        message={error}
        info={t('add_phoneNumber_info_text')}
        infoMark
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});

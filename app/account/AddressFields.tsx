// The address section of the profile details: its head, the address, the postal code and the
// country, whose whole field opens the country picker while it may change.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CountryPicker } from '../foundation/components/CountryPicker';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { FieldErrorText } from '../shared/FieldErrorText';
import { detailsStyles } from './detailsStyles';
import { DetailsSectionHead, type SectionButton } from './DetailsSectionHead';
import { DetailsTextField, fieldBorder } from './DetailsTextField';
import type { useAddressFields } from './useAddressFields';
import type { DetailsFieldsView } from './useUserDetailsForm';

/**
 * Draws the address section from the results of two hooks that the parent must call: fields
 * supplies values, messages, locks and readiness, and address supplies the handlers for edits. The
 * component keeps no state, so a change passes through a handler and shows here when new fields
 * arrive.
 */
export interface AddressFieldsProps {
  fields: DetailsFieldsView;
  /**
   * Typed from the hook's own return value, so renaming or removing a handler there fails to
   * compile here.
   */
  address: ReturnType<typeof useAddressFields>;
  button: SectionButton;
}

export function AddressFields({ fields, address, button }: AddressFieldsProps): React.JSX.Element {
  // Until the details are ready the name is empty: the row then shows the placeholder, and the
  // spoken label falls back to the country code, such as "DE". DetailsTextField blanks its value
  // before readiness in the same way.
  const countryName = fields.ready ? fields.countryName : '';
  // The lock sits on a View around the picker because pointerEvents "none" stops touches for
  // everything inside it, so a locked country can't be opened from the name or the code. The
  // border is worked out from the country name: with an empty name it stays neutral even under a
  // message, while the message itself still appears below. The postal code's onFocus travels in
  // extra, which DetailsTextField spreads last, so a prop given there wins over the field's
  // defaults.
  return (
    <>
      <DetailsSectionHead title={t('address_placeholder')} name="address" button={button} />
      <DetailsTextField
        fields={fields}
        field="address"
        label="address_placeholder"
        value={fields.values.address}
        onChangeText={address.changeAddress}
      />
      <DetailsTextField
        fields={fields}
        field="zipCode"
        label="postal_code_placeholder"
        value={fields.values.zipCode}
        onChangeText={address.changeZipCode}
        extra={{ onFocus: address.focusZipCode }}
      />
      <View style={detailsStyles.fieldBox}>
        {/* The whole field opens the picker, the name as much as the code. */}
        <View pointerEvents={fields.locked('country') ? 'none' : 'auto'}>
          <CountryPicker
            countryCode={fields.countryCode}
            onSelect={address.chooseCountry}
            triggerStyle={[styles.countryRow, fieldBorder(fields, 'country', fields.countryName)]}
            accessibilityLabel={`${t('country_placeholder')}, ${countryName || fields.countryCode}`}
            renderLabel={(code) => (
              <>
                <Text allowFontScaling={false} style={styles.countryText} testID="details-country">
                  {countryName || t('country_placeholder')}
                </Text>
                <Text allowFontScaling={false} style={styles.countryCode}>
                  {code} ▾
                </Text>
              </>
            )}
            testID="details-country-picker"
          />
        </View>
        {fields.errors.country ? (
          <FieldErrorText text={fields.errors.country} testID="details-country-error" />
        ) : null}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  countryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  countryText: { flex: 1, color: colors.white, fontFamily: fonts.WorkSansRegular, fontSize: 15 },
  countryCode: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
});

// The personal info section of the profile details: its head, the nickname and names, the birth
// date (a button over the field opens the date picker while it may change) and the phone number
// with its calling code.
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { CountryPicker } from '../foundation/components/CountryPicker';
import { t } from '../foundation/i18n/translator';
import { DetailsSectionHead, type SectionButton } from './DetailsSectionHead';
import { DetailsTextField } from './DetailsTextField';
import { birthDateText } from './profileDetailsRules';
import type { usePersonalInfoFields } from './usePersonalInfoFields';
import type { DetailsFieldsView } from './useUserDetailsForm';

/**
 * The state and handlers come from the parent, so this section holds no state of its own and can
 * be drawn again at any time without losing input.
 */
export interface PersonalInfoFieldsProps {
  fields: DetailsFieldsView;
  /**
   * Only the hook's type is imported here: the parent runs usePersonalInfoFields and hands its
   * result down. That result carries the change handlers and the ref of the phone input.
   */
  personal: ReturnType<typeof usePersonalInfoFields>;
  button: SectionButton;
  /**
   * Called just from the button over the birth date, which is left out while
   * fields.locked('birthDate') is true, so a locked date never asks for the picker.
   */
  onOpenBirthDate(): void;
}

/**
 * Typed text goes to the handlers of personal and comes back through fields.values. Both names
 * share changeName, told apart by its first argument. The birth date takes no typing at all, as
 * its input is not editable and its value is a formatted text.
 */
export function PersonalInfoFields({
  fields,
  personal,
  button,
  onOpenBirthDate,
}: PersonalInfoFieldsProps): React.JSX.Element {
  const { values } = fields;
  // A missing phone number is passed on as empty text. While the number is locked, the calling
  // code picker stays visible but its wrapper lets no touch through.
  return (
    <>
      <DetailsSectionHead title={t('personal_info')} name="personal" button={button} />
      <DetailsTextField
        fields={fields}
        field="nickname"
        label="username_placeholder"
        value={values.nickname}
        onChangeText={personal.changeNickname}
      />
      <DetailsTextField
        fields={fields}
        field="firstName"
        label="firstName_placeholder"
        value={values.firstName}
        onChangeText={(text) => personal.changeName('firstName', text)}
      />
      <DetailsTextField
        fields={fields}
        field="lastName"
        label="lastName_placeholder"
        value={values.lastName}
        onChangeText={(text) => personal.changeName('lastName', text)}
      />
      <View>
        <DetailsTextField
          fields={fields}
          field="birthDate"
          label="birth_date_field"
          value={birthDateText(values.birthDate)}
          extra={{ editable: false }}
        />
        {!fields.locked('birthDate') ? (
          <Pressable
            onPress={onOpenBirthDate}
            accessibilityRole="button"
            accessibilityLabel={t('birth_date_field')}
            style={styles.cover}
            testID="details-birthDate-button"
          />
        ) : null}
      </View>
      <DetailsTextField
        fields={fields}
        field="phoneNumber"
        label="phone_number_placeholder"
        value={values.phoneNumber ?? ''}
        onChangeText={personal.changePhone}
        extra={{
          ref: personal.phoneInput,
          keyboardType: 'phone-pad',
          // The web's text input never ends editing; leaving the field stands for it there.
          ...(Platform.OS === 'web'
            ? { onBlur: personal.endPhone }
            : { onEndEditing: personal.endPhone }),
          rightComponent: (
            <View pointerEvents={fields.locked('phoneNumber') ? 'none' : 'auto'}>
              <CountryPicker
                countryCode={fields.phoneCountry}
                onSelect={personal.chooseCallingCode}
                testID="details-calling-code"
              />
            </View>
          ),
        }}
      />
    </>
  );
}

/**
 * With all four offsets at 0 the button fills the View that wraps just the birth date field. It is
 * drawn after the field and so lies above it, taking the press that the input would otherwise get.
 */
const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

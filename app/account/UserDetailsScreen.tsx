// The player's own details: the picture, the personal info, the documents summary (real-money
// licences), the password and the address; a view over useUserDetailsForm.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { FloatingLabelInput } from '../foundation/components/FloatingLabelInput';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { DatePicker } from '../platform/datePicker';
import {
  calendarDayOfLocalDate,
  parseIsoDay,
  startOfDayUtcIso,
  yearsBefore,
} from '../platform/datePicker/calendarDay';
import { AddressFields } from './AddressFields';
import { detailsStyles } from './detailsStyles';
import { DetailsSectionHead } from './DetailsSectionHead';
import { DocumentsSummary } from './DocumentsSummary';
import { PersonalInfoFields } from './PersonalInfoFields';
import { ProfilePictureRow } from './ProfilePictureRow';
import { useUserDetailsForm } from './useUserDetailsForm';

/**
 * The route name ties the screen to its entry in PrivateStackParamList, so the compiler checks the
 * parameters of the navigate calls below.
 */
type Props = NativeStackScreenProps<PrivateStackParamList, 'UserProfileDetails'>;

/**
 * Form state lives in the hook and is handed down in parts: the personal and address blocks share
 * the same fields object, and each gets its own button from form.sections. The screen itself holds
 * just whether the date picker is open. In demo mode the documents summary is left out, and with
 * it the way from here to the documents screen.
 */
export function UserDetailsScreen({ navigation }: Props): React.JSX.Element {
  const form = useUserDetailsForm();
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  // The day the picker opens on. When parseIsoDay gives null or undefined for the stored value,
  // the fallback is today in the phone's own calendar less 18 years. The fallback is not written
  // to the form: cancelling the picker leaves the birth date as it was.
  const birthDay =
    parseIsoDay(form.fields.values.birthDate) ??
    yearsBefore(calendarDayOfLocalDate(new Date()), 18);

  return (
    <ScreenBackground testID="user-details-screen">
      <NavigationBar
        title={t('profile_details').toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={() => navigation.goBack()}
      />
      <KeyboardAwareScrollView
        keyboardDismissMode="on-drag"
        bottomOffset={120}
        contentContainerStyle={styles.content}
        testID="user-details-form"
      >
        <ProfilePictureRow picture={form.picture} />
        <PersonalInfoFields
          fields={form.fields}
          personal={form.personal}
          button={form.sections.buttonOf('personal')}
          onOpenBirthDate={() => setDatePickerOpen(true)}
        />
        {!form.demo ? (
          <DocumentsSummary
            rows={form.summary}
            onChange={() => navigation.navigate('UserDocumentsScreen')}
          />
        ) : null}
        <DetailsSectionHead
          title={t('password')}
          name="password"
          button={{
            text: t('change'),
            // The password is not part of the form. It is changed on its own screen, and the box
            // under this heading is a fixed, non-editable row that carries no value from the form.
            onPress: () => navigation.navigate('ChangePasswordScreen', { isFromProfile: true }),
          }}
        />
        <View style={detailsStyles.fieldBox}>
          <FloatingLabelInput
            label={t('password')}
            value="12345678"
            editable={false}
            secureTextEntry
            containerStyles={detailsStyles.noBorder}
            testID="details-password"
          />
        </View>
        <AddressFields
          fields={form.fields}
          address={form.address}
          button={form.sections.buttonOf('address')}
        />
      </KeyboardAwareScrollView>
      <DatePicker
        visible={datePickerOpen}
        value={birthDay}
        title={t('select date of birth').toUpperCase()}
        onConfirm={(day) => {
          // Confirming closes the picker and then hands over the day; cancelling does the first
          // step alone, so the form never sees a cancelled choice.
          setDatePickerOpen(false);
          // The picker works with calendar days while the form keeps an ISO string, so the day is
          // converted here, and parseIsoDay above does the reverse. Both ends must agree on the
          // UTC start of the day, or the shown birthday could move by one in some time zones.
          form.personal.pickBirthDate(startOfDayUtcIso(day));
        }}
        onCancel={() => setDatePickerOpen(false)}
        testID="details-birth-date-picker"
      />
    </ScreenBackground>
  );
}

/**
 * The bottom padding leaves room to scroll the address fields clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
});

// The player's own details: the picture, the personal info, the documents summary (real-money
// licences), the password and the address; a view over useUserDetailsForm.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { CountryPicker } from '../foundation/components/CountryPicker';
import { FloatingLabelInput } from '../foundation/components/FloatingLabelInput';
import { controlState } from '../foundation/components/controlState';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { getProfilePictureCurrentUser } from '../foundation/utils/utils';
import { DatePicker } from '../platform/datePicker';
import {
  calendarDayOfLocalDate,
  parseIsoDay,
  startOfDayUtcIso,
  yearsBefore,
} from '../platform/datePicker/calendarDay';
import { FieldErrorText } from '../shared/FieldErrorText';
import { birthDateText } from './profileDetailsRules';
import { type DetailsField, useUserDetailsForm } from './useUserDetailsForm';

type Props = NativeStackScreenProps<PrivateStackParamList, 'UserProfileDetails'>;

const NEUTRAL_BORDER = 'rgba(255,255,255,0.6)';

export function UserDetailsScreen({ navigation }: Props): React.JSX.Element {
  const form = useUserDetailsForm();
  const [datePickerOpen, setDatePickerOpen] = useState(false);
  const shown = (text: string) => (form.ready ? text : '');

  const border = (field: DetailsField, value: string) => {
    if (form.locked(field)) return styles.noBorder;
    const empty = value === '' || (field === 'phoneNumber' && value === form.callingCode);
    return {
      borderWidth: 1,
      borderColor: !empty && form.errors[field] ? colors.lightRed : NEUTRAL_BORDER,
    };
  };

  const input = (
    field: DetailsField,
    label: string,
    value: string,
    onChangeText: ((text: string) => void) | undefined,
    extra?: Partial<React.ComponentProps<typeof FloatingLabelInput>>,
  ) => (
    <View style={styles.fieldBox}>
      <FloatingLabelInput
        label={t(label)}
        value={shown(value)}
        onChangeText={onChangeText}
        editable={!form.locked(field)}
        autoCapitalize="none"
        autoCorrect={false}
        containerStyles={border(field, value)}
        testID={`details-${field}`}
        {...extra}
      />
      {form.errors[field] ? (
        <FieldErrorText text={form.errors[field]} testID={`details-${field}-error`} />
      ) : null}
    </View>
  );

  const sectionHead = (
    title: string,
    name: 'personal' | 'address' | 'documents' | 'password',
    onPress?: () => void,
  ) => {
    const section = name === 'personal' || name === 'address' ? name : undefined;
    const button = section ? t(form.editing[section] ? 'save' : 'edit') : t('change');
    const blocked = section ? form.blocked(section) : false;
    const busy = section !== undefined && form.saving === section;
    const disabled = blocked || busy;
    return (
      <View style={styles.sectionHead}>
        <Text allowFontScaling={false} style={styles.sectionTitle}>
          {title.toUpperCase()}
        </Text>
        <Pressable
          onPress={section ? () => form.press(section) : onPress}
          disabled={disabled}
          accessibilityLabel={`${title} ${button}`}
          {...controlState('button', busy ? { disabled, busy } : { disabled })}
          style={[styles.sectionButton, blocked && styles.sectionButtonDisabled]}
          testID={`details-${name}-button`}
        >
          <Text allowFontScaling={false} style={styles.sectionButtonText}>
            {button.toUpperCase()}
          </Text>
        </Pressable>
      </View>
    );
  };

  const birthDay =
    parseIsoDay(form.values.birthDate) ?? yearsBefore(calendarDayOfLocalDate(new Date()), 18);
  const back = t('back').toUpperCase();

  return (
    <ScreenBackground testID="user-details-screen">
      <NavigationBar
        title={t('profile_details').toUpperCase()}
        leftButtonText={back}
        onLeftButtonClick={() => navigation.goBack()}
      />
      <KeyboardAwareScrollView
        keyboardDismissMode="on-drag"
        bottomOffset={120}
        contentContainerStyle={styles.content}
        testID="user-details-form"
      >
        <View style={styles.pictureRow}>
          <Pressable
            onPress={form.pickPicture}
            accessibilityRole="button"
            accessibilityLabel={t('picture')}
          >
            <Image
              source={getProfilePictureCurrentUser({ profilePicture: form.pictureUri })}
              style={styles.picture}
              testID="details-picture"
            />
          </Pressable>
          <View style={styles.pictureSide}>
            <Text allowFontScaling={false} style={styles.sectionTitle}>
              {t('picture').toUpperCase()}
            </Text>
            <Pressable
              onPress={form.pickPicture}
              accessibilityRole="button"
              accessibilityLabel={t(form.pictureUri ? 'change_photo' : 'add_photo')}
              style={styles.sectionButton}
              testID="details-picture-button"
            >
              <Text allowFontScaling={false} style={styles.sectionButtonText}>
                {t(form.pictureUri ? 'change_photo' : 'add_photo').toUpperCase()}
              </Text>
            </Pressable>
          </View>
        </View>

        {sectionHead(t('personal_info'), 'personal')}
        {input('nickname', 'username_placeholder', form.values.nickname, form.changeNickname)}
        {input('firstName', 'firstName_placeholder', form.values.firstName, (text) =>
          form.changeName('firstName', text),
        )}
        {input('lastName', 'lastName_placeholder', form.values.lastName, (text) =>
          form.changeName('lastName', text),
        )}
        <View>
          {input('birthDate', 'birth_date_field', birthDateText(form.values.birthDate), undefined, {
            editable: false,
          })}
          {!form.locked('birthDate') ? (
            <Pressable
              onPress={() => setDatePickerOpen(true)}
              accessibilityRole="button"
              accessibilityLabel={t('birth_date_field')}
              style={styles.cover}
              testID="details-birthDate-button"
            />
          ) : null}
        </View>
        {input(
          'phoneNumber',
          'phone_number_placeholder',
          form.values.phoneNumber ?? '',
          form.changePhone,
          {
            ref: form.phoneInput,
            keyboardType: 'phone-pad',
            // The web's text input never ends editing; leaving the field stands for it there.
            ...(Platform.OS === 'web'
              ? { onBlur: form.endPhone }
              : { onEndEditing: form.endPhone }),
            rightComponent: (
              <View pointerEvents={form.locked('phoneNumber') ? 'none' : 'auto'}>
                <CountryPicker
                  countryCode={form.phoneCountry}
                  onSelect={form.chooseCallingCode}
                  testID="details-calling-code"
                />
              </View>
            ),
          },
        )}

        {!form.demo ? (
          <>
            {sectionHead(t('documents'), 'documents', () =>
              navigation.navigate('UserDocumentsScreen'),
            )}
            <View testID="details-documents-summary">
              {form.summary.length === 0 ? (
                <Text allowFontScaling={false} style={styles.summaryText}>
                  {t('no_documents_add_yet')}
                </Text>
              ) : (
                form.summary.map((row, index) => (
                  <Text key={index} allowFontScaling={false} style={styles.summaryText}>
                    {row.type}
                    {row.status !== '' ? (
                      <Text style={styles.summaryStatus}>{`  (${row.status}) `}</Text>
                    ) : null}
                  </Text>
                ))
              )}
            </View>
          </>
        ) : null}

        {sectionHead(t('password'), 'password', () =>
          navigation.navigate('ChangePasswordScreen', { isFromProfile: true }),
        )}
        <View style={styles.fieldBox}>
          <FloatingLabelInput
            label={t('password')}
            value="12345678"
            editable={false}
            secureTextEntry
            containerStyles={styles.noBorder}
            testID="details-password"
          />
        </View>

        {sectionHead(t('address_placeholder'), 'address')}
        {input('address', 'address_placeholder', form.values.address, form.changeAddress)}
        {input('zipCode', 'postal_code_placeholder', form.values.zipCode, form.changeZipCode, {
          onFocus: form.focusZipCode,
        })}
        <View style={styles.fieldBox}>
          {/* The whole field opens the picker, the name as much as the code. */}
          <View pointerEvents={form.locked('country') ? 'none' : 'auto'}>
            <CountryPicker
              countryCode={form.countryCode}
              onSelect={form.chooseCountry}
              triggerStyle={[styles.countryRow, border('country', form.countryName)]}
              accessibilityLabel={`${t('country_placeholder')}, ${
                shown(form.countryName) || form.countryCode
              }`}
              renderLabel={(code) => (
                <>
                  <Text
                    allowFontScaling={false}
                    style={styles.countryText}
                    testID="details-country"
                  >
                    {shown(form.countryName) || t('country_placeholder')}
                  </Text>
                  <Text allowFontScaling={false} style={styles.countryCode}>
                    {code} ▾
                  </Text>
                </>
              )}
              testID="details-country-picker"
            />
          </View>
          {form.errors.country ? (
            <FieldErrorText text={form.errors.country} testID="details-country-error" />
          ) : null}
        </View>
      </KeyboardAwareScrollView>
      <DatePicker
        visible={datePickerOpen}
        value={birthDay}
        title={t('select date of birth').toUpperCase()}
        onConfirm={(day) => {
          setDatePickerOpen(false);
          form.pickBirthDate(startOfDayUtcIso(day));
        }}
        onCancel={() => setDatePickerOpen(false)}
        testID="details-birth-date-picker"
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 48 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 16 },
  picture: { width: 88, height: 88, borderRadius: 44 },
  pictureSide: { flex: 1, gap: 8, alignItems: 'flex-start' },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 8,
  },
  sectionTitle: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 15 },
  sectionButton: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#6057BE',
  },
  sectionButtonDisabled: { backgroundColor: '#534F78' },
  sectionButtonText: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 12 },
  fieldBox: { marginTop: 8 },
  noBorder: { borderWidth: 0 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  summaryText: {
    color: colors.white,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    marginTop: 4,
  },
  summaryStatus: { color: colors.transparentWhite },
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

// The last registration step: picture, nickname, the e-mail of a phone registrant, the names of a
// DEMO player or the deposit limits of a licensed one, and the terms. Sends everything at once
// and leads to the account validation or into the app.
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { useLoader } from '../../foundation/overlays/loader';
import { t } from '../../foundation/i18n/i18n';
import { colors } from '../../foundation/theme/colors';
import { FieldError } from '../shared/FieldError';
import { DepositLimitChooser } from './DepositLimitChooser';
import { ProfileTermsAcceptance } from './ProfileTermsAcceptance';
import { RegistrationProgressBar } from './RegistrationProgressBar';
import { useProfileStepForm } from './useProfileStepForm';

/**
 * Lays out the profile form and wires it to useProfileStepForm, which supplies the values, the
 * errors and the handlers; the screen keeps no state of its own. The text fields drawn here share
 * one path: typing calls a change handler, the end of editing calls a verify handler, and the
 * resulting error returns to colour the border and fill the FieldError below. Flags from the hook
 * choose the sections, so names and deposit limits are never shown together, while the e-mail
 * field depends on the registration by phone alone. The Next button's press and its disabled state
 * come from the hook too.
 */
const USER_PLACEHOLDER: number = require('../../assets/images/user_placeholder.png');

function SetUpYourProfileScreenBase(): React.JSX.Element {
  const { update: updateLoader } = useLoader();
  // The loader's update function is handed over because the form's work runs inside the hook; the
  // screen itself doesn't raise or lower the loader.
  const form = useProfileStepForm(updateLoader);
  // `steps` is given to the progress bar as both the current step and the total, so the bar is
  // full on this screen whatever the count: 2 of 2 or 3 of 3.
  const { values, errors, steps, names, nickname, email, terms, next } = form;
  // `picture.uri` decides two things at once: without it the avatar shows the bundled placeholder
  // and the button offers to add a photo, with it the chosen picture appears and the button offers
  // to change it.
  const { picture } = values;
  // Only the state is taken out here; the chooser gets `dispatch` from the same `form.deposit`,
  // and the two must stay a pair. The chooser is mounted only for a player who isn't DEMO and once
  // there is at least one row, so an empty list leaves no trace on the screen.
  const deposit = form.deposit.state;

  // Red needs both text and an error: `border('', 'x')` gives white, `border('ab', 'x')` light red
  // and `border('ab', null)` white again. An empty field with an error still shows its message,
  // since FieldError gets the error without this test.
  const border = (value: string, error: string | null) => ({
    borderColor: value !== '' && error ? colors.lightRed : colors.white,
  });

  // Back calls `logoutUser` and doesn't simply pop the screen, so a change to that handler changes
  // how the player leaves this step. 'handled' lets a tap on a button inside the scroll view act
  // at once while the keyboard is open; otherwise the first tap would only close the keyboard.
  // `verifyNickname` and `next.press` are wrapped in arrow functions, which keeps the event object
  // from reaching them as an argument. The Next button sits outside the scroll view and so stays
  // in place while the form scrolls.
  return (
    <ScreenBackground>
      <NavigationBar
        title={t('create_account').toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={form.logoutUser}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RegistrationProgressBar step={steps} steps={steps} />
        <Text allowFontScaling={false} style={styles.title}>
          {t('set_up_your_profile').toUpperCase()}
        </Text>
        <Text allowFontScaling={false} style={styles.info}>
          {t('set_up_your_profile_description')}
        </Text>

        <Text allowFontScaling={false} style={styles.section}>
          {t('profile_picture')}
        </Text>
        <View style={styles.pictureRow}>
          <Image
            testID="profile-avatar"
            source={picture.uri ? { uri: picture.uri } : USER_PLACEHOLDER}
            style={styles.avatar}
            contentFit="cover"
            accessibilityLabel={t('profile_picture')}
          />
          <Pressable
            testID="profile-photo-button"
            accessibilityRole="button"
            onPress={form.choosePicture}
            style={styles.photoButton}
          >
            <Text allowFontScaling={false} style={styles.photoButtonText}>
              {t(picture.uri ? 'change_photo' : 'add_photo').toUpperCase()}
            </Text>
          </Pressable>
        </View>

        {form.isDemo ? (
          <>
            <Text allowFontScaling={false} style={styles.section}>
              {t('firstName_placeholder')}
            </Text>
            <FloatingLabelInput
              testID="profile-first-name"
              label={t('firstName_placeholder')}
              value={values.firstName}
              onChangeText={names.setFirstName}
              onEndEditing={names.verifyFirstName}
              containerStyles={border(values.firstName, errors.firstName)}
            />
            <FieldError testID="profile-first-name-error" message={errors.firstName} />
            <Text allowFontScaling={false} style={styles.section}>
              {t('lastName_placeholder')}
            </Text>
            <FloatingLabelInput
              testID="profile-last-name"
              label={t('lastName_placeholder')}
              value={values.lastName}
              onChangeText={names.setLastName}
              onEndEditing={names.verifyLastName}
              containerStyles={border(values.lastName, errors.lastName)}
            />
            <FieldError testID="profile-last-name-error" message={errors.lastName} />
          </>
        ) : null}

        <Text allowFontScaling={false} style={styles.section}>
          {t('set_up_your_username')}
        </Text>
        <FloatingLabelInput
          testID="profile-nickname"
          label={t('username')}
          value={values.nickname}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={nickname.changeNickname}
          onEndEditing={() => nickname.verifyNickname()}
          containerStyles={border(values.nickname, errors.nickname)}
        />
        <FieldError
          testID="profile-nickname-error"
          message={errors.nickname}
          info={t('set_up_your_username_info_text')}
        />

        {form.registeredWithPhone ? (
          <>
            <Text allowFontScaling={false} style={styles.section}>
              {t('set_up_your_email')}
            </Text>
            <FloatingLabelInput
              testID="profile-email"
              label={t('email')}
              value={values.email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={email.changeEmail}
              onEndEditing={email.verifyEmail}
              containerStyles={border(values.email, errors.email)}
            />
            <FieldError
              testID="profile-email-error"
              message={errors.email}
              info={t('set_up_your_email_info_text')}
            />
          </>
        ) : null}

        {!form.isDemo && deposit.rows.length > 0 ? (
          <DepositLimitChooser state={deposit} dispatch={form.deposit.dispatch} />
        ) : null}

        <ProfileTermsAcceptance accepted={terms.accepted} toggle={terms.toggle} open={terms.open} />
      </ScrollView>
      <BottomActionButton
        title={t('next').toUpperCase()}
        onPress={() => next.press()}
        disabled={next.disabled}
      />
    </ScreenBackground>
  );
}

/**
 * The named and the default export are the same component, so either import leads to one and the
 * same screen.
 */
export const SetUpYourProfileScreen = SetUpYourProfileScreenBase;
export default SetUpYourProfileScreen;

/**
 * The rounded shapes rest on radii of half the height: 32 for the avatar's 64 makes a circle, 18
 * for the photo button's 36 makes a pill. Change each pair together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { color: colors.white, fontFamily: 'WorkSans-Bold', fontSize: 20, marginTop: 12 },
  info: {
    color: colors.transparentWhite,
    fontFamily: 'WorkSans-Regular',
    fontSize: 13,
    marginTop: 6,
  },
  section: {
    color: colors.white,
    fontFamily: 'WorkSans-Bold',
    fontSize: 14,
    marginTop: 24,
    marginBottom: 12,
  },
  pictureRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.lowTransparentWhite },
  photoButton: {
    marginLeft: 16,
    paddingHorizontal: 16,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.white,
    justifyContent: 'center',
  },
  photoButtonText: { color: colors.white, fontFamily: 'WorkSans-Bold', fontSize: 12 },
});

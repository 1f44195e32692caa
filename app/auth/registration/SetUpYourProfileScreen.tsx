// The last registration step: picture, nickname, the e-mail of a phone registrant, the names of a
// DEMO player or the deposit limits of a licensed one, and the terms. Sends everything at once
// and leads to the account validation or into the app.
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import React, { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { BackHandler, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { pickImage } from '../../foundation/utils/pickImage';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { withLoader, type WithLoaderProps } from '../../foundation/components/withLoader';
import { LicenseTypes } from '../../foundation/constants/constants';
import { t } from '../../foundation/i18n/i18n';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { KEYS, storage } from '../../foundation/storage/storage';
import { colors } from '../../foundation/theme/colors';
import { showAlert } from '../../foundation/utils/utils';
import { logFailure, serverErrorMessage } from '../../services/serverErrors';
import { mapServerFieldErrors, showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import { profilePictureForm } from '../../services/userSocialRequests';
import { type RegisterStep2Body, userService } from '../../services/userService';
import { DepositLimitChooser } from './DepositLimitChooser';
import { FieldError } from '../shared/FieldError';
import {
  buildDepositLimitList,
  depositLimitReducer,
  initialDepositLimitState,
  readDepositLimitRows,
} from './depositLimits';
import { isValidEmail } from '../shared/emailRule';
import { nicknameError } from './profileRules';
import { RegistrationProgressBar, registrationStepCount } from './RegistrationProgressBar';
import {
  logoutUser,
  readRoadLicenseType,
  type RoadLicenseType,
  routeProfileAnswer,
} from '../shared/signInRoad';
import { firstNameError, lastNameError } from '../shared/validation';
import { log } from '../../foundation/utils/log';

const USER_PLACEHOLDER: number = require('../../assets/images/user_placeholder.png');

type ProfileRoute = RouteProp<PublicStackParamList, 'SetUpYourProfileScreen'>;
type ProfileNavigation = NativeStackNavigationProp<PublicStackParamList, 'SetUpYourProfileScreen'>;

interface Picture {
  uri: string | null;
  name: string;
  type: string;
  changed: boolean;
}

type FieldName = 'firstName' | 'lastName' | 'nickname' | 'email';
type FieldErrors = Record<FieldName, string | null>;

const NO_ERRORS: FieldErrors = { firstName: null, lastName: null, nickname: null, email: null };

/** The fields that the server's `keyname` of the registration request names. */
const FIELD_OF_KEYNAME: Readonly<Record<string, FieldName | 'depositLimit'>> = {
  firstName: 'firstName',
  lastName: 'lastName',
  nickname: 'nickname',
  email: 'email',
  depositLimit: 'depositLimit',
};
const EMAIL_FIELD = { email: 'email' } as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function SetUpYourProfileScreenBase({ updateLoader }: WithLoaderProps): React.JSX.Element {
  const navigation = useNavigation<ProfileNavigation>();
  const { params } = useRoute<ProfileRoute>();
  const user = params.user;
  const fullName = text(user.fullname);
  const registeredWithPhone = user.isPhoneNumber === true;

  const [picture, setPicture] = useState<Picture>({
    uri: text(user.profilePicture) || null,
    name: '',
    type: '',
    changed: false,
  });
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [nickname, setNickname] = useState('');
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<FieldErrors>(NO_ERRORS);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [licenseType, setLicenseType] = useState<RoadLicenseType>(LicenseTypes.DEMO);
  const [deposit, dispatchDeposit] = useReducer(depositLimitReducer, initialDepositLimitState);

  // Answers that arrive after the player has left the step are dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setError = useCallback((field: FieldName, message: string | null) => {
    if (mounted.current) setErrors((now) => ({ ...now, [field]: message }));
  }, []);

  const isDemo = licenseType === LicenseTypes.DEMO;
  const steps = registrationStepCount(licenseType);

  useEffect(() => {
    let cancelled = false;
    void (async () => {
      const stored = await readRoadLicenseType(undefined);
      let rows: unknown = null;
      try {
        rows = await storage.get(KEYS.DEPOSIT_LIMITS);
      } catch (error) {
        log.warn('profile step: no stored deposit limits', (error as Error).message);
      }
      if (cancelled) return;
      if (Array.isArray(rows)) dispatchDeposit({ type: 'rows', rows: readDepositLimitRows(rows) });
      setLicenseType(stored);
    })();
    Analytics.logScreenView('SetUpYourProfileScreen');
    // The registration can only be left through the header's back button.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => {
      cancelled = true;
      subscription.remove();
    };
  }, []);

  const generateNickname = useCallback(
    async (first: string, last: string) => {
      const source = fullName !== '' ? fullName : `${first} ${last}`;
      try {
        const answer = await userService.generateNickname(source);
        if (!mounted.current) return;
        setNickname(text(answer.data?.nickname));
        setError('nickname', null);
      } catch (error) {
        logFailure('profile step: nickname generation', error);
        setError(
          'nickname',
          serverErrorMessage(error) ?? t('error_generating_username_from_fullname'),
        );
      }
    },
    [fullName, setError],
  );

  useFocusEffect(
    useCallback(() => {
      if (fullName !== '') void generateNickname('', '');
    }, [fullName, generateNickname]),
  );

  const afterNamePassed = (other: string, otherError: string | null) => {
    const nicknameNeeded = nickname === '' || errors.nickname !== null;
    if (nicknameNeeded && firstName !== '' && lastName !== '' && other !== '' && !otherError) {
      void generateNickname(firstName, lastName);
    }
  };

  const verifyFirstName = () => {
    const rule = firstNameError(firstName);
    setError('firstName', rule ? t(rule) : null);
    if (!rule) afterNamePassed(lastName, errors.lastName);
  };

  const verifyLastName = () => {
    const rule = lastNameError(lastName);
    setError('lastName', rule ? t(rule) : null);
    if (!rule) afterNamePassed(firstName, errors.firstName);
  };

  const verifyNickname = async () => {
    const rule = nicknameError(nickname);
    if (rule) {
      setError('nickname', t(rule));
      return;
    }
    try {
      const answer = await userService.checkNickname(nickname);
      const valid = answer.data?.validNickname as unknown;
      setError('nickname', valid === 1 || valid === true ? null : t('username_already_taken'));
    } catch (error) {
      logFailure('profile step: nickname check', error);
      setError('nickname', serverErrorMessage(error) ?? t('could_not_verify_username'));
    }
  };

  const checkEmail = async (address: string) => {
    try {
      const answer = await userService.checkEmail(address, false);
      setError('email', answer.registered === true ? t('email_already_registered') : null);
    } catch (error) {
      logFailure('profile step: e-mail lookup', error);
      const plan = mapServerFieldErrors(error, { fields: EMAIL_FIELD, messageUnder: 'email' });
      if (plan.fields.email !== undefined) setError('email', plan.fields.email);
      plan.alerts.forEach((text) => showAlert(text));
    }
  };

  const verifyEmail = () => {
    Keyboard.dismiss();
    if (!isValidEmail(email)) {
      setError('email', email !== '' ? t('email_invalid') : null);
      return;
    }
    setError('email', null);
    void checkEmail(email);
  };

  const onImageReceived = (
    { uri }: { uri: string },
    { name }: { name: string },
    { type }: { type: string },
  ) => {
    setPicture({ uri, name, type, changed: true });
  };

  const choosePicture = () => {
    pickImage(t('select_avatar'), onImageReceived, updateLoader);
  };

  /** The address to send as `profilePicture`: null stops the submit (the upload failed). */
  const pictureAddress = async (): Promise<string | undefined | null> => {
    if (!picture.uri) return undefined;
    if (!picture.changed) return picture.uri;
    try {
      const form = await profilePictureForm({
        uri: picture.uri,
        name: picture.name,
        type: picture.type,
      });
      const answer = await userService.registerUploadProfilePicture(form);
      const location = answer.data?.location;
      if (typeof location !== 'string' || location === '') throw new Error('No picture address');
      return location;
    } catch (error) {
      logFailure('profile step: picture upload', error);
      showAlert(serverErrorMessage(error) ?? t('could_not_update_profile'), () =>
        updateLoader(false),
      );
      return null;
    }
  };

  const onSubmitFailed = (error: unknown) => {
    logFailure('profile step: registration', error);
    const plan = mapServerFieldErrors(error, {
      fields: FIELD_OF_KEYNAME,
      requireErrorCode: true,
      fallback: t('could_not_update_profile'),
    });
    const { depositLimit, ...fields } = plan.fields;
    if (depositLimit !== undefined) dispatchDeposit({ type: 'error', message: depositLimit });
    Object.entries(fields).forEach(([field, message]) => setError(field as FieldName, message));
    // A list of field errors turns the loader off at once, whatever its entries hold.
    if (plan.listed) updateLoader(false);
    showAlertsInTurn(plan.alerts, () => updateLoader(false));
  };

  const onNextPressed = async () => {
    if (nickname.trim() === '') {
      showAlert(t('enter_valid_nickname'));
      return;
    }
    const depositLimit = buildDepositLimitList(deposit.rows);
    updateLoader(true);
    const profilePicture = await pictureAddress();
    if (profilePicture === null) return;
    // A row reset through the picker's placeholder goes out with limit null.
    const body = { nickname, depositLimit } as RegisterStep2Body;
    if (profilePicture !== undefined) body.profilePicture = profilePicture;
    if (email !== '') body.email = email;
    if (firstName !== '') {
      body.firstName = firstName;
      body.lastName = lastName;
    }
    let verified: boolean | undefined;
    try {
      ({ verified } = await userService.finishRegisterStep2(body));
    } catch (error) {
      onSubmitFailed(error);
      return;
    }
    updateLoader(false);
    Keyboard.dismiss();
    await routeProfileAnswer({ verified }, user);
  };

  const nextDisabled =
    (registeredWithPhone && (errors.email !== null || email === '')) ||
    !termsAccepted ||
    (isDemo && (errors.firstName !== null || firstName === '')) ||
    (isDemo && (errors.lastName !== null || lastName === '')) ||
    errors.nickname !== null ||
    nickname === '';

  const border = (value: string, error: string | null) => ({
    borderColor: value !== '' && error ? colors.lightRed : colors.white,
  });

  const termsPieces = [1, 2, 3, 4].flatMap((index) => [
    { key: `terms_and_conditions_white_${index}`, green: false },
    { key: `terms_and_conditions_green_${index}`, green: true },
  ]);

  return (
    <ScreenBackground>
      <NavigationBar
        title={t('create_account').toUpperCase()}
        leftButtonText={t('back').toUpperCase()}
        onLeftButtonClick={() => void logoutUser()}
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
          />
          <Pressable
            testID="profile-photo-button"
            accessibilityRole="button"
            onPress={choosePicture}
            style={styles.photoButton}
          >
            <Text allowFontScaling={false} style={styles.photoButtonText}>
              {t(picture.uri ? 'change_photo' : 'add_photo').toUpperCase()}
            </Text>
          </Pressable>
        </View>

        {isDemo ? (
          <>
            <Text allowFontScaling={false} style={styles.section}>
              {t('firstName_placeholder')}
            </Text>
            <FloatingLabelInput
              testID="profile-first-name"
              label={t('firstName_placeholder')}
              value={firstName}
              onChangeText={setFirstName}
              onEndEditing={verifyFirstName}
              containerStyles={border(firstName, errors.firstName)}
            />
            <FieldError testID="profile-first-name-error" message={errors.firstName} />
            <Text allowFontScaling={false} style={styles.section}>
              {t('lastName_placeholder')}
            </Text>
            <FloatingLabelInput
              testID="profile-last-name"
              label={t('lastName_placeholder')}
              value={lastName}
              onChangeText={setLastName}
              onEndEditing={verifyLastName}
              containerStyles={border(lastName, errors.lastName)}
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
          value={nickname}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(value) => {
            setNickname(value);
            setError('nickname', null);
          }}
          onEndEditing={() => void verifyNickname()}
          containerStyles={border(nickname, errors.nickname)}
        />
        <FieldError
          testID="profile-nickname-error"
          message={errors.nickname}
          info={t('set_up_your_username_info_text')}
        />

        {registeredWithPhone ? (
          <>
            <Text allowFontScaling={false} style={styles.section}>
              {t('set_up_your_email')}
            </Text>
            <FloatingLabelInput
              testID="profile-email"
              label={t('email')}
              value={email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={(value) => {
                setEmail(value);
                setError('email', null);
              }}
              onEndEditing={verifyEmail}
              containerStyles={border(email, errors.email)}
            />
            <FieldError
              testID="profile-email-error"
              message={errors.email}
              info={t('set_up_your_email_info_text')}
            />
          </>
        ) : null}

        {!isDemo && deposit.rows.length > 0 ? (
          <DepositLimitChooser state={deposit} dispatch={dispatchDeposit} />
        ) : null}

        <Text allowFontScaling={false} style={styles.section}>
          {t('terms_and_conditions')}
        </Text>
        <View style={styles.termsRow}>
          <Pressable
            testID="profile-terms-toggle"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: termsAccepted }}
            onPress={() => setTermsAccepted((now) => !now)}
            hitSlop={8}
            style={[styles.termsCircle, termsAccepted && styles.termsCircleFilled]}
          />
          <Text
            allowFontScaling={false}
            testID="profile-terms-text"
            onPress={() => navigation.navigate('TermsAndConditions')}
            style={styles.termsText}
          >
            {termsPieces.map((piece) => (
              <Text key={piece.key} style={piece.green ? styles.termsGreen : undefined}>
                {t(piece.key)}
              </Text>
            ))}
          </Text>
        </View>
      </ScrollView>
      <BottomActionButton
        title={t('next').toUpperCase()}
        onPress={() => void onNextPressed()}
        disabled={nextDisabled}
      />
    </ScreenBackground>
  );
}

export const SetUpYourProfileScreen = withLoader(SetUpYourProfileScreenBase);
export default SetUpYourProfileScreen;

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
  termsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  termsCircle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.green,
    marginRight: 12,
  },
  termsCircleFilled: { backgroundColor: colors.green },
  termsText: { flex: 1, color: colors.white, fontFamily: 'WorkSans-Regular', fontSize: 13 },
  termsGreen: { color: colors.green },
});

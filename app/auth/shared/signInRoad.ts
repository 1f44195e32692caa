// The road through the signed-out side: where every sign-in and registration answer leads, how a
// player enters the signed-in stack, what leaving a half-done registration clears, and the
// licence type that shapes the registration steps. The screens call these helpers for their moves.
import { CommonActions } from '@react-navigation/native';

import { isLicenseType, LicenseTypes } from '../../foundation/constants/account';
import { type AppEntryOptions, enterApp } from '../../foundation/navigation/appEntry';
import { getTopLevelNavigator } from '../../foundation/navigation/navigationService';
import type { PublicStackParamList, RoadUser } from '../../foundation/navigation/routes';
import { signedOut } from '../../foundation/session/sessionStore';
import { removeStoredSession } from '../../foundation/session/storedSession';
import { KEYS, storage } from '../../foundation/storage/storage';
import { logFailure } from '../../services/serverErrors';
import { RegisterSteps } from '../../services/records/users';
import { log } from '../../foundation/utils/log';

/** The registration step that the server still expects of a new account (`registerStepRequired`). */
export { RegisterSteps };

/**
 * The licence type in force on the signed-out side: the device's stored licence type, or the
 * screen's own value when nothing is stored. `undefined` is "no value", which is not DEMO.
 */
export type RoadLicenseType = LicenseTypes | undefined;

/** The fields of a sign-in or registration answer (a `User` of the server) that the road reads. */
export interface RoadAnswer {
  newAccount?: boolean;
  registerStepRequired?: string | null;
  verified?: boolean;
  isPhoneNumber?: boolean;
}

/**
 * Reads the device's licence type stored at start-up. `whenNotStored` is what the calling screen
 * takes when nothing (or nothing usable) is stored.
 */
export async function readRoadLicenseType(
  whenNotStored: RoadLicenseType,
): Promise<RoadLicenseType> {
  try {
    const stored = await storage.get<unknown>(KEYS.LICENSE_TYPE);
    const value = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
    if (isLicenseType(value)) return value;
    log.warn('sign-in road: stored licence type is not one the app knows', String(stored));
  } catch (error) {
    logFailure('sign-in road: no stored licence type', error);
  }
  return whenNotStored;
}

export function isDemo(licenseType: RoadLicenseType): boolean {
  return licenseType === LicenseTypes.DEMO;
}

/**
 * The record handed to the next step. The session tokens of an answer are held by the user
 * client and stored in protected storage; they do not travel in navigation parameters.
 */
export function roadUser(answer: object): RoadUser {
  const {
    accessToken: _access,
    refreshToken: _refresh,
    password: _password,
    ...rest
  } = answer as Record<string, unknown>;
  return rest as RoadUser;
}

type PublicRoute = keyof PublicStackParamList;

/**
 * A move inside the signed-out stack. A route that is already in the stack is returned to (the
 * screens above it close and it keeps its state and parameters); any other is opened on top.
 */
export function roadNavigate<Name extends PublicRoute>(
  name: Name,
  params?: PublicStackParamList[Name],
): void {
  const navigator = getTopLevelNavigator();
  if (!navigator || !navigator.isReady()) return;
  navigator.dispatch(
    CommonActions.navigate('Public', {
      screen: name,
      params,
      pop: true,
    }),
  );
}

export type { AppEntryOptions };

/**
 * App entry (`navigateToNextScreen`), the same as the start-up's: on iOS the push registration
 * starts when the player was never asked; after a completed registration the feed's first-time
 * flag is stored; then the signed-in stack opens on its feed.
 */
export function navigateToNextScreen(options: AppEntryOptions = {}): Promise<boolean> {
  return enterApp(options);
}

/** How the answer of a sign-in was obtained. */
export interface SignInRouting {
  /** The licence type in force of the screen that signed in. */
  licenseType: RoadLicenseType;
  /**
   * For `ValidateRegisterScreen`: the answer's `isPhoneNumber` after a password sign-in, false
   * after a Facebook or Apple sign-in.
   */
  userRegisteredWithPhone: boolean;
}

export type SignInDestination =
  | 'SetUpYourProfileScreen'
  | 'TellUsAboutYourselfScreen'
  | 'ValidateRegisterScreen'
  | 'PrivateStack';

/** Where a sign-in answer leads, without moving. */
export function signInDestination<Answer extends RoadAnswer>(
  answer: Answer,
  licenseType: RoadLicenseType,
): SignInDestination {
  if (answer.newAccount === true) {
    return isDemo(licenseType) || answer.registerStepRequired === RegisterSteps.STEP2
      ? 'SetUpYourProfileScreen'
      : 'TellUsAboutYourselfScreen';
  }
  if (answer.verified === false) return 'ValidateRegisterScreen';
  return 'PrivateStack';
}

/** Routes the answer of a Facebook, Apple or password sign-in. */
export async function routeSignInAnswer<Answer extends RoadAnswer>(
  answer: Answer,
  routing: SignInRouting,
): Promise<void> {
  const destination = signInDestination(answer, routing.licenseType);
  switch (destination) {
    case 'SetUpYourProfileScreen':
    case 'TellUsAboutYourselfScreen':
      roadNavigate(destination, { user: roadUser(answer) });
      return;
    case 'ValidateRegisterScreen':
      roadNavigate('ValidateRegisterScreen', {
        userRegisteredWithPhone: routing.userRegisteredWithPhone,
      });
      return;
    case 'PrivateStack':
      await navigateToNextScreen();
  }
}

/** Routes the sign-up answer of the password step: DEMO to the profile step, else personal details. */
export function routeSignUpAnswer(answer: object, licenseType: RoadLicenseType): void {
  roadNavigate(isDemo(licenseType) ? 'SetUpYourProfileScreen' : 'TellUsAboutYourselfScreen', {
    user: roadUser(answer),
  });
}

/** Routes the answer of the personal-details step. */
export function routePersonalDetailsAnswer(answer: object): void {
  roadNavigate('SetUpYourProfileScreen', { user: roadUser(answer) });
}

/**
 * Routes the answer of the profile step: an unverified account waits for validation (by SMS when
 * the step's own `user` parameter was registered with a phone), any other enters the app with the
 * first-time flag.
 */
export async function routeProfileAnswer<Answer extends RoadAnswer>(
  answer: Answer,
  stepUser: object | null | undefined,
): Promise<void> {
  if (answer.verified === false) {
    roadNavigate('ValidateRegisterScreen', {
      userRegisteredWithPhone:
        (stepUser as { isPhoneNumber?: unknown } | null)?.isPhoneNumber === true,
    });
    return;
  }
  await navigateToNextScreen({ firstTimeAfterRegister: true });
}

/** The validation screen's move once the account is reported verified. */
export function enterAppAfterValidation(): Promise<boolean> {
  return navigateToNextScreen({ firstTimeAfterRegister: true });
}

/**
 * Leaves a half-done registration: forgets the held user and both tokens, removes the stored
 * Apple id and tokens, and returns to `ConnectAccountScreen`. Nothing goes to the server; the
 * store, counters, invitation tokens, push token, licence type and Facebook login stay.
 */
export async function logoutUser(): Promise<void> {
  signedOut();
  await removeStoredSession();
  roadNavigate('ConnectAccountScreen');
}

/** The push token stored under `FCM_TOKEN`, or undefined (logged) when none is stored. */
export async function readDeviceId(): Promise<string | undefined> {
  try {
    const token = await storage.get<string>(KEYS.FCM_TOKEN);
    return token || undefined;
  } catch (error) {
    logFailure('sign-in road: no stored push token', error);
    return undefined;
  }
}

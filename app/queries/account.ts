// The signed-in player's own account: registration, sign-in, passwords, the checks of the
// registration forms and the position the location gate sends. Each submit and each check is a
// mutation: the screen's per-call callbacks run only while it is there, and only for its latest
// call, so an answer that a newer check or the player leaving made stale is never applied.
import { type QueryClient, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { EmittedEvent } from '../foundation/constants/ui';
import { getSession, userUpdated } from '../foundation/session/sessionStore';
import { eventEmitter } from '../foundation/utils/eventEmitter';
import { isRecord } from '../foundation/utils/guards';

import type { AccountLookup } from '../services/records/users';
import { logFailure } from '../services/serverErrors';
import {
  type PasswordSignInBody,
  type RegisterStep2Body,
  type SignUpBody,
  userService,
} from '../services/userService';
import {
  profilePictureForm,
  type UserUpdate,
  userSocialRequests,
} from '../services/userSocialRequests';

export const accountKeys = {
  all: ['account'] as const,
  /** The signed-in player's own record. */
  me: () => [...accountKeys.all, 'me'] as const,
  /** The account menu's counters. */
  counters: () => [...accountKeys.all, 'counters'] as const,
};

/**
 * The signed-in player's record as the server has it now; the answer also becomes the held
 * player (the header bars show it). The language stays as installed.
 */
export function useOwnRecord() {
  return useQuery({
    queryKey: accountKeys.me(),
    queryFn: ({ signal }) => userService.getCurrentUserRemote(false, { signal }),
  });
}

/**
 * Reads the signed-in player again once the server has moved money in a request of its own (a
 * money stake taken or given back), so that the wallet and the stake checks follow; the answer
 * becomes the held player and the screens that show the player hear that it has been read. A failure is only
 * logged.
 */
export async function readPlayerAgain(client: QueryClient): Promise<void> {
  try {
    const user = await userService.getCurrentUserRemote(false);
    client.setQueryData(accountKeys.me(), user);
    eventEmitter.emit(EmittedEvent.PROFILE_UPDATED, true);
  } catch (error) {
    logFailure('player reload failed', error);
  }
}

/**
 * Reads the signed-in player's record under its key (the language stays as installed); the user
 * client holds the answer in the session, and drops one that comes after a sign-out.
 */
export function fetchOwnRecord(client: QueryClient) {
  return client.fetchQuery({
    queryKey: accountKeys.me(),
    queryFn: ({ signal }) => userService.getCurrentUserRemote(false, { signal }),
  });
}

/**
 * Saves fields of the player's record that no screen shows: the date of the latest invitation
 * and the device's push token. No held record changes.
 */
export function saveHiddenFields(fields: Pick<UserUpdate, 'lastInviteDate' | 'deviceId'>) {
  return userService.updateUser(fields);
}

/** Registers the public key of the device's biometric key pair with the server. */
export function activateBiometricKey(publicKey: string): Promise<void> {
  return userService.activateBiometrics(publicKey);
}

/** The biometric sign-in; the answer becomes the session, as with every sign-in. */
export function biometricSignIn(signature: string, deviceId: string) {
  return userService.biometricSignIn(signature, deviceId);
}

/** The invalidation after a submit that changed the signed-in player's record. */
function useInvalidateMe() {
  const client = useQueryClient();
  return () => client.invalidateQueries({ queryKey: accountKeys.me() });
}

// --- sign-in and sign-up -----------------------------------------------------------------------

export type { PasswordSignInBody, RegisterStep2Body, SignUpBody };

/** The account lookup of the connect screen (`hold`: the answer becomes the held player). */
export interface AccountLookupRequest {
  by: 'email' | 'phoneNumber';
  value: string;
  hold: boolean;
}

export function useAccountLookup() {
  return useMutation({
    mutationFn: ({ by, value, hold }: AccountLookupRequest): Promise<AccountLookup> =>
      by === 'email'
        ? userService.checkEmail(value, hold)
        : userService.checkPhoneNumber(value, hold),
  });
}

export function usePasswordSignIn() {
  return useMutation({ mutationFn: (body: PasswordSignInBody) => userService.login(body) });
}

export type SocialSignInRequest =
  | { provider: 'facebook'; token: string; deviceId?: string }
  | { provider: 'apple'; token: string; fullname: string; deviceId?: string };

export function useSocialSignIn() {
  return useMutation({
    mutationFn: (request: SocialSignInRequest) =>
      request.provider === 'facebook'
        ? userService.facebookLogin(request.token, request.deviceId)
        : userService.appleLogin(request.token, request.fullname, request.deviceId),
  });
}

export function useSignUp() {
  return useMutation({ mutationFn: (body: SignUpBody) => userService.signUp(body) });
}

// --- registration steps ------------------------------------------------------------------------

export interface PersonalDetails {
  birthDate: string;
  firstName: string;
  lastName: string;
  address: string;
  postalCode: string;
  country: string;
  phone: string | null;
}

export function usePersonalDetailsSubmit() {
  const invalidateMe = useInvalidateMe();
  return useMutation({
    mutationFn: (details: PersonalDetails) =>
      userService.finishRegisterStep1(
        details.birthDate,
        details.firstName,
        details.lastName,
        details.address,
        details.postalCode,
        details.country,
        details.phone,
      ),
    onSuccess: invalidateMe,
  });
}

export function usePostalCodeCheck() {
  return useMutation({
    mutationFn: ({ countryCode, postalCode }: { countryCode: string; postalCode: string }) =>
      userService.checkPostalCode(countryCode, postalCode),
  });
}

export function useNicknameSuggestion() {
  return useMutation({ mutationFn: (fullname: string) => userService.generateNickname(fullname) });
}

export function useNicknameCheck() {
  return useMutation({ mutationFn: (nickname: string) => userService.checkNickname(nickname) });
}

export interface PictureFile {
  uri: string;
  name: string;
  type: string;
}

/** Uploads the picture of the profile step; resolves to its address (no address is a failure). */
export function useProfilePictureUpload() {
  return useMutation({
    mutationFn: async (picture: PictureFile): Promise<string> => {
      const answer = await userService.registerUploadProfilePicture(
        await profilePictureForm(picture),
      );
      const location: unknown = answer.location;
      if (typeof location !== 'string' || location === '') throw new Error('No picture address');
      return location;
    },
  });
}

export function useProfileSubmit() {
  const invalidateMe = useInvalidateMe();
  return useMutation({
    mutationFn: (body: RegisterStep2Body) => userService.finishRegisterStep2(body),
    onSuccess: invalidateMe,
  });
}

// --- validation --------------------------------------------------------------------------------

/** One check of the validation poll. */
export function useVerificationCheck() {
  return useMutation({ mutationFn: () => userService.checkVerify() });
}

/** Sends the validation link again, by SMS or by e-mail. */
export function useVerificationResend() {
  return useMutation({
    mutationFn: (channel: 'sms' | 'email') =>
      channel === 'sms' ? userService.resendVerifySms() : userService.resendVerifyEmail(),
  });
}

// --- passwords ---------------------------------------------------------------------------------

export function usePasswordResetLink() {
  return useMutation({
    mutationFn: (body: { email?: string; phoneNumber?: string }) =>
      userService.forgotPassword(body),
  });
}

/** A new password: with the token of a reset link, or with the old password of a signed-in player. */
export type NewPasswordRequest =
  { token: string; password: string } | { oldPassword: string; password: string };

export function useNewPassword() {
  return useMutation({
    mutationFn: (request: NewPasswordRequest) =>
      'token' in request
        ? userService.resetPassword(request.token, request.password)
        : userService.changePassword(request.oldPassword, request.password),
  });
}

// --- position ----------------------------------------------------------------------------------

/** The device's position, sent for the location gate's decision. */
export function usePositionUpdate() {
  const invalidateMe = useInvalidateMe();
  return useMutation({
    mutationFn: ({ latitude, longitude }: { latitude: number; longitude: number }) =>
      userSocialRequests.updateUser({ latitude, longitude }),
    onSuccess: invalidateMe,
  });
}

// --- profile details ---------------------------------------------------------------------------

/** A save of the profile details' fields; the player's record is read again after it. */
export function useProfileUpdate() {
  const invalidateMe = useInvalidateMe();
  return useMutation({
    mutationFn: (fields: UserUpdate) => userSocialRequests.updateUser(fields),
    onSuccess: invalidateMe,
  });
}

/** The preferences the app settings save: switches and the language. */
export type SettingsUpdate = Pick<
  UserUpdate,
  'notification' | 'emailNotification' | 'publicVisibility' | 'language'
>;

/**
 * A save of the app settings. The held player takes the sent values at once (unless a sign-out
 * came while the save was on its way), so that whoever reads the session next sees them; the
 * player's record is read again after it.
 */
export function useSettingsUpdate() {
  const invalidateMe = useInvalidateMe();
  return useMutation({
    mutationFn: async (fields: SettingsUpdate): Promise<number> => {
      const epoch = getSession().epoch;
      await userSocialRequests.updateUser(fields);
      return epoch;
    },
    onSuccess: (epoch, fields) => {
      const held = getSession().user;
      if (held) userUpdated({ ...held, ...fields }, { epoch });
      void invalidateMe();
    },
  });
}

/** The picture itself did not reach the server (or came back without its address). */
export class PictureUploadError extends Error {
  constructor(readonly reason: unknown) {
    super('The picture was not uploaded');
    this.name = 'PictureUploadError';
  }
}

/** Uploads the picture, then stores its address on the record; an upload failure is a `PictureUploadError`. */
export function useProfilePictureChange() {
  const invalidateMe = useInvalidateMe();
  return useMutation({
    mutationFn: async (picture: PictureFile): Promise<void> => {
      let location: unknown;
      try {
        location = (
          await userSocialRequests.updateProfilePicture(await profilePictureForm(picture))
        ).location;
      } catch (error) {
        throw new PictureUploadError(error);
      }
      if (typeof location !== 'string' || location === '') {
        throw new PictureUploadError(new Error('No picture address'));
      }
      await userSocialRequests.updateUser({ profilePicture: location });
    },
    onSuccess: invalidateMe,
  });
}

// --- account menu ------------------------------------------------------------------------------

/** A reloaded counter that is not a whole number keeps the one held before. */
function keepWholeCounters(held: unknown, next: unknown): unknown {
  if (!isRecord(held) || !isRecord(next)) return next;
  const kept: Record<string, unknown> = { ...next };
  Object.keys(held).forEach((name) => {
    if (!Number.isInteger(next[name]) && Number.isInteger(held[name])) kept[name] = held[name];
  });
  return kept;
}

/** The account menu's four counters as the server has them now. */
export function useMenuCounters() {
  return useQuery({
    queryKey: accountKeys.counters(),
    queryFn: ({ signal }) => userSocialRequests.getUsersCountableValues({ signal }),
    structuralSharing: keepWholeCounters,
  });
}

/** The server's end of a session: a sign-out, or the account closed for good. */
export function useAccountEnd() {
  return useMutation({
    mutationFn: (kind: 'logout' | 'close'): Promise<void> =>
      kind === 'logout' ? userService.logout() : userService.closeAccount(),
  });
}

// Next of the profile step: a new picture is uploaded first (a failed upload sends nothing), then
// the profile and the deposit limits finish the registration; a refusal puts the server's field
// errors under the fields (the deposit limit's under the chooser) and shows the rest in turn.
import type { Dispatch } from 'react';
import { Keyboard } from 'react-native';

import { t } from '../../foundation/i18n/i18n';
import type { RoadUser } from '../../foundation/navigation/routes';
import { mapServerFieldErrors, showAlertsInTurn } from '../../foundation/requests/fieldErrors';
import { showAlert } from '../../foundation/utils/utils';
import {
  type RegisterStep2Body,
  useProfilePictureUpload,
  useProfileSubmit,
} from '../../queries/account';
import { logFailure, reportFailure } from '../../services/serverErrors';
import { routeProfileAnswer } from '../shared/signInRoad';
import {
  buildDepositLimitList,
  type DepositLimitAction,
  type DepositLimitState,
} from './depositLimits';
import type { ProfileField, ProfileStepAction, ProfileStepState } from './profileStepState';

/** The fields that the server's `keyname` of the registration request names. */
const FIELD_OF_KEYNAME: Readonly<Record<string, ProfileField | 'depositLimit'>> = {
  firstName: 'firstName',
  lastName: 'lastName',
  nickname: 'nickname',
  email: 'email',
  depositLimit: 'depositLimit',
};

export interface ProfileStepNextInput {
  state: ProfileStepState;
  dispatch: Dispatch<ProfileStepAction>;
  deposit: DepositLimitState;
  dispatchDeposit: Dispatch<DepositLimitAction>;
  user: RoadUser;
  updateLoader(loading: boolean): void;
}

export function useProfileStepNext({
  state,
  dispatch,
  deposit,
  dispatchDeposit,
  user,
  updateLoader,
}: ProfileStepNextInput): () => void {
  const upload = useProfilePictureUpload();
  const submit = useProfileSubmit();

  const onSubmitFailed = (error: unknown) => {
    logFailure('profile step: registration', error);
    const plan = mapServerFieldErrors(error, {
      fields: FIELD_OF_KEYNAME,
      requireErrorCode: true,
      fallback: t('could_not_update_profile'),
    });
    const { depositLimit, ...fields } = plan.fields;
    if (depositLimit !== undefined) dispatchDeposit({ type: 'error', message: depositLimit });
    Object.entries(fields).forEach(([field, message]) =>
      dispatch({ type: 'error', field: field as ProfileField, message }),
    );
    // A list of field errors turns the loader off at once, whatever its entries hold.
    if (plan.listed) updateLoader(false);
    showAlertsInTurn(plan.alerts, () => updateLoader(false));
  };

  /** Sends the profile, with `profilePicture` the address of the picture (undefined for none). */
  const sendProfile = (profilePicture: string | undefined) => {
    const depositLimit = buildDepositLimitList(deposit.rows);
    // A row reset through the picker's placeholder goes out with limit null.
    const body = { nickname: state.nickname, depositLimit } as RegisterStep2Body;
    if (profilePicture !== undefined) body.profilePicture = profilePicture;
    if (state.email !== '') body.email = state.email;
    if (state.firstName !== '') {
      body.firstName = state.firstName;
      body.lastName = state.lastName;
    }
    submit.mutate(body, {
      onSuccess: (answer) => {
        updateLoader(false);
        Keyboard.dismiss();
        void routeProfileAnswer({ verified: answer.verified }, user);
      },
      onError: onSubmitFailed,
    });
  };

  return () => {
    if (state.nickname.trim() === '') {
      showAlert(t('enter_valid_nickname'));
      return;
    }
    updateLoader(true);
    const { picture } = state;
    if (!picture.uri || !picture.changed) {
      sendProfile(picture.uri ?? undefined);
      return;
    }
    const { uri, name, type } = picture;
    upload.mutate(
      { uri, name, type },
      {
        onSuccess: sendProfile,
        onError: (error) =>
          reportFailure(error, 'profile step: picture upload', t('could_not_update_profile'), () =>
            updateLoader(false),
          ),
      },
    );
  };
}

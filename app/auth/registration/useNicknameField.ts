// The nickname of the profile step: generated from the account's full name when the step comes
// into view (else from the names once both pass), checked by the server once the typing ends.
// Each answer is applied to the form as it then stands, unless a newer one of its kind started.
import { useFocusEffect } from '@react-navigation/native';
import { type Dispatch, useCallback } from 'react';

import { t } from '../../foundation/i18n/i18n';
import { useNicknameCheck, useNicknameSuggestion } from '../../queries/account';
import { logFailure, serverErrorMessage } from '../../services/serverErrors';
import { nicknameError } from './profileRules';
import type { ProfileStepAction, ProfileStepState } from './profileStepState';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function useNicknameField(
  state: ProfileStepState,
  dispatch: Dispatch<ProfileStepAction>,
  fullName: string,
) {
  const { mutate: suggestNickname } = useNicknameSuggestion();
  const nicknameCheck = useNicknameCheck();
  const markNickname = (message: string | null) =>
    dispatch({ type: 'error', field: 'nickname', message });

  const generateNickname = useCallback(
    (first: string, last: string) => {
      const source = fullName !== '' ? fullName : `${first} ${last}`;
      suggestNickname(source, {
        onSuccess: (answer) => {
          dispatch({ type: 'text', field: 'nickname', text: text(answer.nickname) });
          dispatch({ type: 'error', field: 'nickname', message: null });
        },
        onError: (error) => {
          logFailure('profile step: nickname generation', error);
          dispatch({
            type: 'error',
            field: 'nickname',
            message: serverErrorMessage(error) ?? t('error_generating_username_from_fullname'),
          });
        },
      });
    },
    [suggestNickname, fullName, dispatch],
  );

  useFocusEffect(
    useCallback(() => {
      if (fullName !== '') generateNickname('', '');
    }, [fullName, generateNickname]),
  );

  const verifyNickname = () => {
    const rule = nicknameError(state.nickname);
    if (rule) {
      markNickname(t(rule));
      return;
    }
    nicknameCheck.mutate(state.nickname, {
      onSuccess: (answer) => {
        const valid: unknown = answer.validNickname;
        markNickname(valid === 1 || valid === true ? null : t('username_already_taken'));
      },
      onError: (error) => {
        logFailure('profile step: nickname check', error);
        markNickname(serverErrorMessage(error) ?? t('could_not_verify_username'));
      },
    });
  };

  const changeNickname = (value: string) => {
    dispatch({ type: 'text', field: 'nickname', text: value });
    markNickname(null);
  };

  return { generateNickname, verifyNickname, changeNickname };
}

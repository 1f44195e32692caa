/*
 * Checks the forgot-password screen over its two views, the form that asks for the link and the
 * success view that replaces it. Both are driven by the same bottom button, so the order of
 * presses decides what a press means: the first sends the request, the next one either leaves
 * after a success or tries again after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PublicStackParamList } from '../../../foundation/navigation/routes';
import { userService } from '../../../services/userService';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import {
  closeAlert,
  freshDevice,
  openAlerts,
  publicStack,
  renderRoad,
  requestFailure,
  screenViews,
} from '../../../../jest/signInHarness';

/**
 * Both identifiers are present in both accounts, so the flag alone picks the one shown and sent.
 */
const emailAccount: PublicStackParamList['ForgotPasswordScreen'] = {
  userEmail: 'demo@zolt.test',
  phoneNumber: '+40700000000',
  registeredWithPhoneNumber: false,
};
const phoneAccount: PublicStackParamList['ForgotPasswordScreen'] = {
  userEmail: 'phone@zolt.test',
  phoneNumber: '+40712345678',
  registeredWithPhoneNumber: true,
};
const passwordScreenUser = { email: 'demo@zolt.test', nickname: 'demo_zolter' };

async function open(params: PublicStackParamList['ForgotPasswordScreen']) {
  // The routes below are listed from the bottom up, with the password screen directly under this
  // one.
  renderRoad({ name: 'ForgotPasswordScreen', component: ForgotPasswordScreen, params }, [
    { name: 'ConnectAccountScreen', component: () => null },
    { name: 'EnterPasswordScreen', component: () => null, params: { user: passwordScreenUser } },
  ]);
  await screen.findByTestId('forgot-password-field');
}

async function pressBottomButton() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('bottom-action-button'));
  });
}

beforeEach(async () => {
  await freshDevice();
  jest.restoreAllMocks();
});

// Columns are the title, the route parameters, the request body, the value shown in the field and
// the word in the success text.
test.each([
  ['an e-mail account', emailAccount, { email: 'demo@zolt.test' }, 'demo@zolt.test', 'EMAIL'],
  [
    'a phone account',
    phoneAccount,
    { phoneNumber: '+40712345678' },
    '+40712345678',
    'PHONE NUMBER',
  ],
])('%s asks for the link and shows the success view', async (_case, params, body, shown, kind) => {
  const request = jest.spyOn(userService, 'forgotPassword').mockResolvedValue(undefined);
  await open(params);
  const field = screen.getByTestId('forgot-password-field');
  expect(field.props.value).toBe(shown);
  // The field only displays the account; the player cannot redirect the link to another address
  // here.
  expect(field.props.editable).toBe(false);
  expect(screenViews()).toContain('ForgotPasswordScreen');

  await pressBottomButton();

  expect(request).toHaveBeenCalledWith(body);
  // The heading and the line under it are separate texts that are joined without a blank when
  // read, hence SUCCESS!NOW.
  expect(screen.getByTestId('forgot-password-success')).toHaveTextContent(
    `SUCCESS!NOW PLEASE CHECK YOUR ${kind}`,
  );
  expect(screen.queryByTestId('forgot-password-field')).toBeNull();
  // OK returns to the password screen below, which keeps its account.
  await pressBottomButton();
  // Comparing the parameters too shows that the existing password route was returned to with its
  // account.
  expect(publicStack()).toEqual([
    { name: 'ConnectAccountScreen', params: undefined },
    { name: 'EnterPasswordScreen', params: { user: passwordScreenUser } },
  ]);
});

// The status null with no body stands for a request that got no answer. It ends in the same
// fallback text as an answer whose body has no message.
test.each([
  [
    'without a message shows the fallback text',
    { code: 500 },
    500,
    'There was an error while trying to reset your password! Please try again!',
  ],
  [
    'with a message shows it',
    { message: 'No account matches these details' },
    404,
    'No account matches these details',
  ],
  ['with a message list shows its first text', { message: ['First'] }, 400, 'First'],
  [
    'without an answer shows the fallback text',
    undefined,
    null,
    'There was an error while trying to reset your password! Please try again!',
  ],
])('a failure %s and the player may try again', async (_case, body, status, text) => {
  const request = jest
    .spyOn(userService, 'forgotPassword')
    .mockRejectedValue(requestFailure(status, body));
  await open(emailAccount);
  await pressBottomButton();
  expect(openAlerts()).toEqual([{ title: 'Oops!', message: text }]);
  act(() => closeAlert());
  // The alert must be closed first; then the loader is gone and the form is still there to be used
  // again.
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByTestId('forgot-password-form')).toBeTruthy();
  await pressBottomButton();
  // The second request proves that the failed one did not leave the button blocked.
  expect(request).toHaveBeenCalledTimes(2);
});

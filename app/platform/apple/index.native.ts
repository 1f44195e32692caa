// Sign in with Apple on the device, over the Expo module.
import * as AppleAuthentication from 'expo-apple-authentication';
import React from 'react';

import {
  type AppleButtonProps,
  type AppleCredential,
  type AppleCredentialState,
  type AppleLayer,
  type AppleSignInRequest,
  AppleSignInError,
} from './types';

function SignInButton({
  onPress,
  style,
  cornerRadius,
  testID,
}: AppleButtonProps): React.JSX.Element {
  return React.createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: AppleAuthentication.AppleAuthenticationButtonType.SIGN_IN,
    buttonStyle: AppleAuthentication.AppleAuthenticationButtonStyle.WHITE,
    cornerRadius,
    style,
    onPress,
    testID,
  });
}

export const apple = {
  isSupported: () => AppleAuthentication.isAvailableAsync(),
  async signIn(request: AppleSignInRequest): Promise<AppleCredential> {
    // Holds only what the request asks for: with `email` alone set it is [EMAIL], with neither
    // flag it stays empty.
    const scopes: AppleAuthentication.AppleAuthenticationScope[] = [];
    if (request.email) scopes.push(AppleAuthentication.AppleAuthenticationScope.EMAIL);
    if (request.fullName) scopes.push(AppleAuthentication.AppleAuthenticationScope.FULL_NAME);
    try {
      const credential = await AppleAuthentication.signInAsync({ requestedScopes: scopes });
      return {
        user: credential.user,
        identityToken: credential.identityToken,
        fullName: credential.fullName
          ? { givenName: credential.fullName.givenName, familyName: credential.fullName.familyName }
          : null,
        email: credential.email,
      };
    } catch (error) {
      // What was thrown need not be an Error, or even an object: `?.` lets null through, and a
      // missing code then counts as a failure, not a cancel.
      const code = (error as { code?: string } | null)?.code;
      const message = error instanceof Error ? error.message : String(error);
      // Whatever the module throws leaves as an AppleSignInError; its second argument is true for
      // ERR_REQUEST_CANCELED alone, which lets a caller tell a cancel from a failure.
      throw new AppleSignInError(message, code === 'ERR_REQUEST_CANCELED');
    }
  },
  async getCredentialState(user: string): Promise<AppleCredentialState> {
    // The cast goes through number because the two enums are separate types. No value is
    // translated, so the numbers of AppleCredentialState must stay equal to Expo's.
    return (await AppleAuthentication.getCredentialStateAsync(
      user,
    )) as number as AppleCredentialState;
  },
  onCredentialRevoked(listener: () => void) {
    // The listener stays registered until the returned function is called.
    const subscription = AppleAuthentication.addRevokeListener(listener);
    return () => subscription.remove();
  },
  SignInButton,
} satisfies AppleLayer;

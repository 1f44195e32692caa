// Sign in with Apple has no browser facility here: the web build reports it unsupported, so the
// sign-in screens offer no Apple button, and a sign-in asked for anyway fails.
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  type AppleButtonProps,
  type AppleCredential,
  AppleCredentialState,
  type AppleLayer,
  type AppleSignInRequest,
  AppleSignInError,
  type Unsubscribe,
} from './types';

function SignInButton({
  onPress,
  style,
  cornerRadius,
  testID,
}: AppleButtonProps): React.JSX.Element {
  return React.createElement(
    Pressable,
    {
      onPress,
      testID,
      accessibilityRole: 'button',
      style: [
        {
          height: 56,
          backgroundColor: '#ffffff',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: cornerRadius,
        },
        style,
      ],
    },
    React.createElement(
      Text,
      { style: { color: '#000000', fontSize: 17, fontWeight: '600' } },
      'Sign in with Apple',
    ),
  );
}

export const apple = {
  async isSupported(): Promise<boolean> {
    return false;
  },
  async signIn(_request: AppleSignInRequest): Promise<AppleCredential> {
    throw new AppleSignInError('Sign in with Apple is not available', false);
  },
  async getCredentialState(_user: string): Promise<AppleCredentialState> {
    return AppleCredentialState.NOT_FOUND;
  },
  onCredentialRevoked(_listener: () => void): Unsubscribe {
    return () => undefined;
  },
  SignInButton,
} satisfies AppleLayer;

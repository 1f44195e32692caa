// The line under a profile field: its error text with the error mark, or else an info text.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../foundation/theme/colors';
import { FieldErrorText } from './FieldErrorText';

export interface FieldErrorProps {
  message: string | null;
  /** Shown while there is no error. */
  info?: string;
  testID?: string;
}

export function FieldError({ message, info, testID }: FieldErrorProps): React.JSX.Element | null {
  if (message) {
    return <FieldErrorText text={message} testID={testID} />;
  }
  if (!info) return null;
  return (
    <Text allowFontScaling={false} style={styles.info}>
      {info}
    </Text>
  );
}

const styles = StyleSheet.create({
  info: {
    marginTop: 6,
    color: colors.transparentWhite,
    fontFamily: 'WorkSans-Regular',
    fontSize: 12,
  },
});

export default FieldError;

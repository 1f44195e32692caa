// The line under a form field: its error text with the error mark, or else an info text (with an
// information mark where the form shows one).
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme/colors';
import { InfoIcon } from '../../shared/AuthIcons';
import { FieldErrorText } from '../../shared/FieldErrorText';

export interface FieldErrorProps {
  message: string | null;
  /** Shown while there is no error. */
  info?: string;
  /** The info text stands beside an information mark. */
  infoMark?: boolean;
  testID?: string;
}

export function FieldError({
  message,
  info,
  infoMark = false,
  testID,
}: FieldErrorProps): React.JSX.Element | null {
  if (message) {
    return <FieldErrorText text={message} testID={testID} />;
  }
  if (!info) return null;
  if (!infoMark) {
    return (
      <Text allowFontScaling={false} style={styles.info}>
        {info}
      </Text>
    );
  }
  return (
    <View style={styles.row}>
      <InfoIcon color={colors.transparentWhite} />
      <Text allowFontScaling={false} style={[styles.info, styles.besideMark]}>
        {info}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    marginTop: 6,
    color: colors.transparentWhite,
    fontFamily: 'WorkSans-Regular',
    fontSize: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  besideMark: { marginTop: 0, flexShrink: 1 },
});

export default FieldError;

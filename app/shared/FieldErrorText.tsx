// An error text under a form field, beside an info icon.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../foundation/theme/colors';
import { InfoIcon } from './AuthIcons';

export interface FieldErrorTextProps {
  text: string;
  testID?: string;
}

/**
 * The row is drawn even for an empty text, icon and top margin included, so the caller decides
 * when to mount it. The icon keeps its own default size and colour.
 */
export function FieldErrorText({ text, testID }: FieldErrorTextProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <InfoIcon />
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

/**
 * The text may shrink, so a long message wraps beside the icon.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  text: { color: colors.lightRed, fontSize: 12, flexShrink: 1 },
});

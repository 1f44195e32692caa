// The title line of the action sheet, upper-cased.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';

/**
 * The string itself is upper-cased, not styled so; the tests read this Text's child and compare it
 * with upper-case titles. The text is required, since toUpperCase would throw on undefined.
 */
export function SheetTitle({ text }: { text: string }): React.JSX.Element {
  return (
    <Text
      allowFontScaling={false}
      selectable={false}
      style={styles.title}
      testID="action-sheet-title"
    >
      {text.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: fonts.BarlowSemiCondensedRegular,
    fontWeight: 'bold',
    fontSize: 18,
    color: colors.white,
    textAlign: 'left',
    marginBottom: 8,
  },
});

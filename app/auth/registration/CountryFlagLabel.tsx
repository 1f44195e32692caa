// A country picker's label on the personal-details step: the country's flag, drawn with regional
// indicator letters, at the right.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme/colors';

/** The country's flag drawn with regional indicator letters. */
function flagOf(countryCode: string): string {
  const code = countryCode.toUpperCase();
  if (!/^[A-Z]{2}$/.test(code)) return '';
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));
}

export function CountryFlagLabel({ countryCode }: { countryCode: string }): React.JSX.Element {
  return (
    <View style={styles.flagRow}>
      <Text allowFontScaling={false} style={styles.flag}>
        {flagOf(countryCode)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  flagRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 8 },
  flag: { fontSize: 20, color: colors.white },
});

// The line across a matches list with the day of the matches below it in a rounded label.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { getDayOfWeekAndDate } from '../foundation/utils/dateTimeHelpers';

const LINE = '#353060';

export interface MatchDaySeparatorProps {
  /** When the first match of the day starts; its local calendar day is shown. */
  scheduledDate: string | undefined;
}

export function MatchDaySeparator({ scheduledDate }: MatchDaySeparatorProps) {
  return (
    <View style={styles.row} testID="match-day-separator">
      <View style={styles.line} />
      <View style={styles.label}>
        <Text style={styles.text} allowFontScaling={false} numberOfLines={1}>
          {getDayOfWeekAndDate(scheduledDate)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 32, justifyContent: 'center', alignItems: 'center', marginVertical: 8 },
  line: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: LINE },
  label: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: LINE,
  },
  text: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: colors.white },
});

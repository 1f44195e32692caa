// A bar's weekly program: a row a day with its hours, today's in bold, so that every day and
// its hours read in full on the narrowest phone.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import type { Bar } from '../services/records/play';
import { programColumns } from './barProgram';

/**
 * The type rules out a missing program, so the caller checks first, as the bar page's header does.
 * programColumns supplies the day, its hours text and the today mark; each entry is drawn as a row
 * despite the name. The day is also the key, so no two entries may share one.
 */
export function BarProgramTable({ program }: { program: NonNullable<Bar['barProgram']> }) {
  return (
    <View testID="bar-program">
      <Text style={styles.sectionTitle} allowFontScaling={false}>
        {t('bar_program')}
      </Text>
      <View style={styles.program}>
        {programColumns(program).map((column) => (
          <View key={column.day} style={styles.programDay} testID="bar-program-day">
            <Text
              style={[styles.programText, column.today ? styles.today : null]}
              allowFontScaling={false}
            >
              {column.day}
            </Text>
            <Text
              style={[styles.programText, styles.programHours, column.today ? styles.today : null]}
              allowFontScaling={false}
            >
              {column.text}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The hours take the width left beside the day and align right, so long hours wrap inside their
 * own column. The today style replaces the font family set by programText, so it must stay last in
 * the style arrays.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 16,
    color: colors.white,
    marginTop: 8,
    marginBottom: 8,
  },
  program: { marginBottom: 16, gap: 4 },
  programDay: { flexDirection: 'row', gap: 12 },
  programText: { fontFamily: fonts.WorkSansRegular, fontSize: 13, color: colors.white },
  programHours: { flex: 1, textAlign: 'right' },
  today: { fontFamily: fonts.WorkSansBold },
});

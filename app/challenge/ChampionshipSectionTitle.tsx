// The title above a section of a tab list, upper case; nothing without a title.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';

export function ChampionshipSectionTitle({ titleKey }: { titleKey: string | null }) {
  return titleKey ? (
    <Text
      style={styles.sectionTitle}
      accessibilityRole="header"
      testID="championship-section-title"
    >
      {t(titleKey).toUpperCase()}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  sectionTitle: {
    marginHorizontal: 16,
    marginBottom: 20,
    fontFamily: fonts.WorkSansBold,
    fontSize: 18,
    lineHeight: 24,
    color: '#ffffff',
  },
});

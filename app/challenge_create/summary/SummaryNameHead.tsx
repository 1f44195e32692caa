// The name of the summarised challenge and, for a new one, the buttons that change its name and
// its cover.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EditIcon } from '../../foundation/components/KitIcons';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { PictureIcon } from '../wizard/ChallengeCreateIcons';

/**
 * The head holds no state and does not know the wizard: it gets a name to show and one callback,
 * and the summary step decides what opens.
 */
export interface SummaryNameHeadProps {
  /**
   * Must be a string, since it is upper-cased at once. The summary step passes an empty one when
   * the challenge has no name. The capitals are for display, and the stored name keeps its own
   * case.
   */
  name: string;
  /** Adding matches: the existing challenge keeps its name and cover. */
  addMode: boolean;
  /**
   * Both buttons call this one handler, because the name and the cover are edited in the same
   * sheet.
   */
  onEditDetails(): void;
}

export function SummaryNameHead({
  name,
  addMode,
  onEditDetails,
}: SummaryNameHeadProps): React.JSX.Element {
  // The fragment adds no view of its own, so the name and the buttons are laid out directly in the
  // parent's content. In add mode both buttons go, and with them the summary's way of opening the
  // details sheet.
  return (
    <>
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.name}
        testID="summary-name"
      >
        {name.toUpperCase()}
      </Text>
      {addMode ? null : (
        <View style={styles.nameButtons}>
          <Pressable
            onPress={onEditDetails}
            style={styles.nameButton}
            accessibilityRole="button"
            testID="change-name"
          >
            <EditIcon size={18} />
            <Text allowFontScaling={false} style={styles.nameButtonText}>
              {t('change_name')}
            </Text>
          </Pressable>
          <Pressable
            onPress={onEditDetails}
            style={styles.nameButton}
            accessibilityRole="button"
            testID="change-cover"
          >
            <PictureIcon size={18} />
            <Text allowFontScaling={false} style={styles.nameButtonText}>
              {t('background')}
            </Text>
          </Pressable>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  name: {
    color: colors.white,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 28,
    marginTop: 8,
  },
  nameButtons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  nameButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#534F78',
  },
  nameButtonText: { color: colors.white, fontFamily: fonts.WorkSansMedium, fontSize: 13 },
});

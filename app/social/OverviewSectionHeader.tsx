// The title row of a section of a group's overview: the title at the left and, when the section
// holds more than one item, the view-all button at the right.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';

/**
 * Draws a section's title and its view-all button in one row, with the count deciding whether the
 * button can be seen and used. The count is never printed; a caller that wants a number shown puts
 * it in the title. The testID is also the stem for those of the title and the button.
 */
export interface OverviewSectionHeaderProps {
  title: string;
  count: number;
  onViewAllPressed?: () => void;
  testID?: string;
}

export function OverviewSectionHeader({
  title,
  count,
  onViewAllPressed,
  testID = 'overview-section-header',
}: OverviewSectionHeaderProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  // A count of 0 or 1 hides the button, and 2 is the first to show it.
  const offersViewAll = count > 1;
  // The button is always laid out and only made transparent, so the row keeps its height whether
  // or not it shows. Transparency alone would leave it pressable and readable by a screen reader,
  // hence the disabled and accessibility props beside it. The row is 32 narrower than the window
  // and centred, which leaves 16 on each side: 358 at a width of 390.
  return (
    <View style={[styles.row, { width: width - 32 }]} testID={testID}>
      <Text
        style={styles.title}
        numberOfLines={1}
        allowFontScaling={false}
        testID={`${testID}-title`}
      >
        {title}
      </Text>
      <TouchableOpacity
        onPress={onViewAllPressed}
        disabled={!offersViewAll}
        style={[styles.viewAll, offersViewAll ? null : styles.hidden]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !offersViewAll }}
        accessibilityElementsHidden={!offersViewAll}
        testID={`${testID}-view-all`}
      >
        <Text style={styles.viewAllText} numberOfLines={1} allowFontScaling={false}>
          {t('view_all')}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The title may shrink and is held to one line, so a long one is cut short and does not push the
 * button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    flexShrink: 1,
    marginRight: 12,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 20,
    color: colors.white,
  },
  viewAll: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: '#310788',
  },
  hidden: { opacity: 0 },
  viewAllText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 13, color: colors.white },
});

// The ranking tab's two dropdowns: the country on the left (while there are countries to choose
// from), the period on the right, each showing its chosen option and a downward triangle.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { fonts } from '../foundation/theme/fonts';

/**
 * Draws a row of two equal dropdown buttons and holds no state of its own: labels come in as
 * props, and a press calls the matching open function. What is chosen, and what opens, is up to
 * the owner.
 */
export interface RankingFiltersProps {
  countryLabel: string;
  /** The country dropdown shows while there are countries to choose from. */
  hasCountries: boolean;
  periodLabel: string;
  openCountryFilter(): void;
  openPeriodFilter(): void;
}

/**
 * The path runs along the top edge from 0 to 10, down to the point at 5,6 and back, filling the 10
 * by 6 box.
 */
function Triangle() {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6">
      <Path d="M0 0h10L5 6z" fill="#ffffff" />
    </Svg>
  );
}

/**
 * A long label is cut to one line on screen, while the spoken label keeps the full text.
 */
function Dropdown({ label, onPress, testID }: { label: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.dropdown}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={styles.label} numberOfLines={1} allowFontScaling={false}>
        {label}
      </Text>
      <Triangle />
    </TouchableOpacity>
  );
}

export function RankingFilters({
  countryLabel,
  hasCountries,
  periodLabel,
  openCountryFilter,
  openPeriodFilter,
}: RankingFiltersProps): React.JSX.Element {
  // Without countries an empty view of the same width takes the left place. The row spreads its
  // children apart, so a lone dropdown would otherwise move to the left edge.
  return (
    <View style={styles.row} testID="ranking-filters">
      {hasCountries ? (
        <Dropdown
          label={countryLabel}
          onPress={openCountryFilter}
          testID="ranking-country-filter"
        />
      ) : (
        <View style={styles.gap} />
      )}
      <Dropdown label={periodLabel} onPress={openPeriodFilter} testID="ranking-period-filter" />
    </View>
  );
}

/**
 * Two widths of 48% leave 4% between them: in a row 300 wide inside its padding, each takes 144
 * and the gap is 12.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 4,
  },
  dropdown: {
    width: '48%',
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    borderRadius: 8,
    backgroundColor: '#120C44',
  },
  gap: { width: '48%' },
  label: {
    flex: 1,
    marginRight: 8,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: '#ffffff',
  },
});

// A framed column of choices, each with a radio circle, a title and an optional description.
// Pressing a row reports it, also when it is already chosen; the holder keeps the choice.
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { controlState } from '../../foundation/components/controlState';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';

/**
 * The title also goes into the row's React key. An empty description is treated like a missing
 * one, so no second text is drawn for it.
 */
export interface RadioButtonRow {
  title: string;
  description?: string;
}

/**
 * Generic over the caller's row type, so the change handler gets back the caller's own object with
 * whatever extra fields it carries, not just a title and description.
 */
export interface RadioButtonListProps<Row extends RadioButtonRow> {
  values: readonly Row[];
  /** The chosen row, counted from 0. */
  selectedIndex?: number;
  /**
   * The index counts from 0. A holder that counts from 1 has to shift it, as `SplitRuleChoice`
   * does: pressing row 1 sets mode 2, and mode 2 comes back as `selectedIndex` 1.
   */
  onValueChange(row: Row, index: number): void;
  style?: StyleProp<ViewStyle>;
  /**
   * Decides which selection prop is read: when true only `selectedMultipleIndexes` counts,
   * otherwise only `selectedIndex`.
   */
  canSelectMultiple?: boolean;
  selectedMultipleIndexes?: readonly number[];
  testID?: string;
}

export const CHOSEN_ROW_COLOR = '#534F78';
export const ROW_COLOR = '#353060';

export function RadioCircle({ filled }: { filled: boolean }): React.JSX.Element {
  return <View style={styles.circle}>{filled ? <View style={styles.circleFill} /> : null}</View>;
}

/** The look of one row in a framed column of `count` rows. */
export function radioRowStyle(index: number, count: number, chosen: boolean): StyleProp<ViewStyle> {
  // Later entries override earlier ones, so `last` has to follow `row` for its zero bottom margin
  // to replace the 1-point gap between rows. With a count of 3, index 0 gets the top corners and
  // index 2 the bottom ones; with a count of 1, the single row gets both.
  return [
    styles.row,
    { backgroundColor: chosen ? CHOSEN_ROW_COLOR : ROW_COLOR },
    index === 0 && styles.first,
    index === count - 1 && styles.last,
  ];
}

export function RadioButtonList<Row extends RadioButtonRow>({
  values,
  selectedIndex,
  onValueChange,
  style,
  canSelectMultiple = false,
  selectedMultipleIndexes = [],
  testID = 'radio-list',
}: RadioButtonListProps<Row>): React.JSX.Element {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {values.map((row, index) => {
        // A `selectedIndex` that matches no row, such as undefined or -1, simply leaves all
        // circles empty.
        const chosen = canSelectMultiple
          ? selectedMultipleIndexes.includes(index)
          : index === selectedIndex;
        // The key joins index and title, so two rows with the same title still have different
        // keys.
        return (
          <Pressable
            key={`${index}-${row.title}`}
            onPress={() => onValueChange(row, index)}
            {...controlState('radio', { selected: chosen })}
            style={radioRowStyle(index, values.length, chosen)}
            testID={`${testID}-${index}`}
          >
            <RadioCircle filled={chosen} />
            <View style={styles.texts}>
              <Text allowFontScaling={false} style={styles.title}>
                {row.title}
              </Text>
              {row.description ? (
                <Text allowFontScaling={false} style={styles.description}>
                  {row.description}
                </Text>
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Shared by the frame and by the outer corners of the first and last row, so that their curves
 * coincide.
 */
const RADIUS = 10;

const styles = StyleSheet.create({
  frame: { borderRadius: RADIUS, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 1,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: { borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, marginBottom: 0 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  circleFill: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.green },
  texts: { flex: 1 },
  title: { color: colors.white, fontFamily: fonts.WorkSansMedium, fontSize: 14 },
  description: {
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
    marginTop: 2,
  },
});

export default RadioButtonList;

// A list to choose one row from inside the action sheet: the chosen row is highlighted, the
// others plain. The list neither bounces nor shows a scroll bar.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SheetOption } from './SheetOption';

export interface SheetChoiceRow {
  key: string;
  label: string;
  highlighted: boolean;
  onPress(): void;
}

export interface SheetChoiceListProps {
  rows: readonly SheetChoiceRow[];
  /** Upper-case the labels (language names); other lists show them as given. */
  upperCase?: boolean;
  testID?: string;
}

export function SheetChoiceList({
  rows,
  upperCase = false,
  testID = 'action-sheet-list',
}: SheetChoiceListProps): React.JSX.Element {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      testID={testID}
    >
      {rows.map((row, index) => (
        <SheetOption
          key={row.key}
          label={upperCase ? row.label.toUpperCase() : row.label}
          keepCase
          look={row.highlighted ? 'highlighted' : 'plain'}
          selected={row.highlighted}
          onPress={row.onPress}
          testID={`${testID}-row-${index}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});

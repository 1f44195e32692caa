// Device picker: a field showing the chosen item that opens a dialog listing every item.
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SelectPickerLayer, SelectPickerProps } from './types';

const FIELD_COLOR = '#534F78';

function SelectPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
}: SelectPickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === selectedValue) ?? items[0];
  const choose = (value: string) => {
    setOpen(false);
    if (value !== selectedValue) onValueChange(value);
  };
  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <Text style={styles.item} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
      </Pressable>
      <Modal transparent animationType="fade" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.dialog}>
            <FlatList
              data={items}
              keyExtractor={(item) => item.value}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  accessibilityState={{ selected: item.value === selectedValue }}
                  onPress={() => choose(item.value)}
                  style={styles.row}
                >
                  <Text style={styles.item}>{item.label}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

export const selectPicker = { SelectPicker } satisfies SelectPickerLayer;
export { SelectPicker };

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: FIELD_COLOR,
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '85%',
    maxHeight: '70%',
    borderRadius: 16,
    backgroundColor: FIELD_COLOR,
    paddingVertical: 8,
  },
  row: { paddingVertical: 12, paddingHorizontal: 16 },
  item: { color: '#ffffff', fontSize: 14 },
});

// Device picker: the system's own. On Android the field opens the native dialog of items; on iOS
// the field opens a sheet with the native wheel, which takes the turned-to item when closed.
import { Picker } from '@react-native-picker/picker';
import React, { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import type { SelectPickerLayer, SelectPickerProps } from './types';

const FIELD_COLOR = '#534F78';
const TEXT_COLOR = '#ffffff';

/**
 * Keeps no state of its own: the shown item follows selectedValue, so a choice lasts only if the
 * parent passes the new value back.
 */
function AndroidPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
}: SelectPickerProps): React.JSX.Element {
  return (
    <View style={styles.field}>
      <Picker
        mode="dialog"
        prompt={accessibilityLabel}
        selectedValue={selectedValue}
        onValueChange={(value) => {
          // The picker may report the item already shown, which must not count as a choice: with
          // 'p-9' selected, 'p-9' is dropped and 'p-10' is passed on. String() narrows the
          // picker's value to the text that the props promise.
          if (value !== selectedValue) onValueChange(String(value));
        }}
        accessibilityLabel={accessibilityLabel}
        dropdownIconColor={TEXT_COLOR}
        style={styles.androidPicker}
        testID={testID}
      >
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} />
        ))}
      </Picker>
    </View>
  );
}

/**
 * Works on a draft: show copies the selected value into it, turning the wheel changes only the
 * draft, and close reports it. The parent therefore hears of one result when the sheet closes, not
 * of each item the wheel passes.
 */
function IosPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
}: SelectPickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // The wheel's item while the sheet is open; it counts once the sheet closes.
  const [turned, setTurned] = useState(selectedValue);
  // A value that matches no item shows the first item's label, without reporting that item as
  // chosen. With an empty list this is undefined and the field shows empty text.
  const chosen = items.find((item) => item.value === selectedValue) ?? items[0];
  const show = () => {
    // useState takes its initial value only on mount. Without this copy, a value the parent
    // changed since then would leave an old draft, and closing the untouched sheet would report it
    // as a new choice.
    setTurned(selectedValue);
    setOpen(true);
  };
  // The OK button, a press on the backdrop and the system's close request all end here, so no way
  // out discards the draft. Turning from 'p-9' to 'p-10' and back before closing calls nothing.
  const close = () => {
    setOpen(false);
    if (turned !== selectedValue) onValueChange(turned);
  };
  // The sheet lies inside the backdrop's Pressable. Its onStartShouldSetResponder claims touches
  // on the sheet's empty areas, which would otherwise count as backdrop presses and close it.
  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
        onPress={show}
        style={styles.field}
        testID={testID}
      >
        <Text style={styles.item} numberOfLines={1}>
          {chosen?.label ?? ''}
        </Text>
      </Pressable>
      <Modal transparent animationType="slide" visible={open} onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={accessibilityLabel}>
          <View style={styles.sheet} onStartShouldSetResponder={() => true}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('ok')}
              onPress={close}
              style={styles.done}
            >
              <Text style={styles.doneText}>{t('ok').toUpperCase()}</Text>
            </Pressable>
            <Picker
              selectedValue={turned}
              onValueChange={(value) => setTurned(String(value))}
              accessibilityLabel={accessibilityLabel}
              itemStyle={styles.wheelItem}
            >
              {items.map((item) => (
                <Picker.Item key={item.value} label={item.label} value={item.value} />
              ))}
            </Picker>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

function SelectPicker(props: SelectPickerProps): React.JSX.Element {
  // The platform is read at each render, not at load, so a test can replace Platform.OS after the
  // import. The choice is between two components, which keeps IosPicker's hooks out of the Android
  // path.
  return Platform.OS === 'ios' ? <IosPicker {...props} /> : <AndroidPicker {...props} />;
}

export const selectPicker = { SelectPicker } satisfies SelectPickerLayer;
export { SelectPicker };

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: FIELD_COLOR,
  },
  androidPicker: { color: TEXT_COLOR },
  item: { color: TEXT_COLOR, fontSize: 14 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: FIELD_COLOR,
    paddingBottom: 24,
  },
  done: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
  doneText: { color: TEXT_COLOR, fontSize: 15, fontWeight: 'bold' },
  wheelItem: { color: TEXT_COLOR, fontSize: 18 },
});

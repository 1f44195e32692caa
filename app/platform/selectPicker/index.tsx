// Web and test picker: the browser's own select field.
import React from 'react';
import { Platform } from 'react-native';

import type { SelectPickerLayer, SelectPickerProps } from './types';

/** The browser reads data-testid; the test renderer finds elements by testID. */
function idProps(testID: string | undefined): Record<string, string> {
  // Without an id, nothing is spread into the props, so the element carries neither attribute.
  if (testID === undefined) return {};
  return Platform.OS === 'web' ? { 'data-testid': testID } : { testID };
}

function SelectPicker({
  items,
  selectedValue,
  onValueChange,
  accessibilityLabel,
  testID,
}: SelectPickerProps): React.JSX.Element {
  // The lowercase string tag makes React DOM create a real select element, which is why the props
  // below use DOM names such as aria-label and a plain style object.
  return React.createElement(
    'select',
    {
      value: selectedValue,
      'aria-label': accessibilityLabel,
      ...idProps(testID),
      // The select is controlled: React puts it back to selectedValue unless the parent passes the
      // new one. The comparison keeps an event for the shown item from reaching the parent.
      onChange: (event: { target: { value: string } }) => {
        if (event.target.value !== selectedValue) onValueChange(event.target.value);
      },
      style: fieldStyle,
    },
    items.map((item) =>
      React.createElement('option', { key: item.value, value: item.value }, item.label),
    ),
  );
}

const fieldStyle = {
  width: '100%',
  minHeight: 48,
  paddingLeft: 12,
  paddingRight: 12,
  borderRadius: 16,
  border: 'none',
  backgroundColor: '#534F78',
  color: '#ffffff',
  fontSize: 14,
  fontFamily: 'WorkSans-SemiBold',
};

export const selectPicker = { SelectPicker } satisfies SelectPickerLayer;
export { SelectPicker };

// The device picker is the system's own: on Android the native dialog, on iOS the native wheel
// in a sheet, which takes the turned-to item when it closes. Choosing the shown item calls nothing.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { selectPicker } from '../index.native';

// The native views have no test renderer of their own: a stand-in keeps their props.
jest.mock('@react-native-picker/picker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Item = (_props: { label: string; value: string }) => null;
  const Picker = (props: object) => <View {...props} testID="system-picker" />;
  Picker.Item = Item;
  return { Picker };
});

const ITEMS = [
  { value: '', label: 'Nobody' },
  { value: 'p-9', label: 'Kane' },
  { value: 'p-10', label: 'Saka' },
];

afterEach(() => jest.restoreAllMocks());

test.each(['android', 'ios'] as const)('on %s the system picker lists every item', (os) => {
  const chosen = jest.fn();
  jest.replaceProperty(Platform, 'OS', os);
  const { SelectPicker } = selectPicker;
  render(
    <SelectPicker
      items={ITEMS}
      selectedValue="p-9"
      onValueChange={chosen}
      accessibilityLabel="Scorer"
      testID="scorer"
    />,
  );
  if (os === 'ios') fireEvent.press(screen.getByTestId('scorer'));
  const picker = screen.getByTestId('system-picker');
  expect(picker.props.selectedValue).toBe('p-9');
  expect(
    React.Children.map(
      picker.props.children,
      (item: React.ReactElement<{ label: string }>) => item.props.label,
    ),
  ).toEqual(['Nobody', 'Kane', 'Saka']);
  act(() => picker.props.onValueChange('p-9', 1));
  if (os === 'ios') fireEvent.press(screen.getByLabelText(/^ok$/i));
  expect(chosen).not.toHaveBeenCalled();

  if (os === 'ios') fireEvent.press(screen.getByTestId('scorer'));
  act(() => screen.getByTestId('system-picker').props.onValueChange('p-10', 2));
  if (os === 'ios') {
    // The wheel only turns; the sheet's close takes the item.
    expect(chosen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText(/^ok$/i));
  }
  expect(chosen).toHaveBeenCalledWith('p-10');
  expect(chosen).toHaveBeenCalledTimes(1);
});

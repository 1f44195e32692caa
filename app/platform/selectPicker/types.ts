import type React from 'react';

export interface SelectPickerItem {
  /** Told apart from the other items; '' stands for "none". */
  value: string;
  label: string;
}

export interface SelectPickerProps {
  items: readonly SelectPickerItem[];
  /** The value of the item shown as chosen. */
  selectedValue: string;
  /** Called with the value of a newly chosen item; choosing the shown one calls nothing. */
  onValueChange(value: string): void;
  accessibilityLabel: string;
  testID?: string;
}

export interface SelectPickerLayer {
  SelectPicker(props: SelectPickerProps): React.JSX.Element;
}

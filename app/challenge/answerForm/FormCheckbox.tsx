// A 28 by 28 tick box of the entry form, drawn as a vector: a rounded square, ticked or not.
import React from 'react';
import { TouchableOpacity } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { controlState } from '../../foundation/components/controlState';
import { colors } from '../../foundation/theme/colors';

const SIZE = 28;

export interface FormCheckboxProps {
  checked: boolean;
  /** What the box stands for, read out with its state. */
  label: string;
  onToggle(): void;
  testID?: string;
}

export function FormCheckbox({ checked, label, onToggle, testID }: FormCheckboxProps) {
  return (
    <TouchableOpacity
      onPress={onToggle}
      accessibilityLabel={label}
      {...controlState('checkbox', { checked })}
      hitSlop={8}
      testID={testID}
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 28 28">
        <Rect
          x={1}
          y={1}
          width={26}
          height={26}
          rx={6}
          fill={checked ? colors.white : 'none'}
          stroke={colors.white}
          strokeWidth={2}
        />
        {checked ? (
          <Path
            d="M7 14.5l4.5 4.5L21 9.5"
            fill="none"
            stroke="#310788"
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </Svg>
    </TouchableOpacity>
  );
}

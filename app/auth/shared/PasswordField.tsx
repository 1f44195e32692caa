// A masked floating-label password input with a control that shows or hides the typed text.
import React, { useState } from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { controlState } from '../../foundation/components/controlState';
import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';

/**
 * The parent owns the text and the border colour. The field itself keeps only whether the text is
 * shown, so any error display has to come in through `borderColor`.
 */
export interface PasswordFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  onEndEditing?: () => void;
  borderColor: string;
  /**
   * Also the stem of the toggle's id: `password` gives `password-toggle`, so renaming it moves
   * both.
   */
  testID: string;
}

export function PasswordField({
  label,
  value,
  onChangeText,
  onSubmitEditing,
  onEndEditing,
  borderColor,
  testID,
}: PasswordFieldProps): React.JSX.Element {
  // Starts masked on each mount and is not reported to the parent. It drives three things that
  // must agree: the input's masking, the toggle's checked state and the slash on the eye. The
  // toggle's label reads the same in both states, so the checked state is what tells a screen
  // reader which one holds.
  const [shown, setShown] = useState(false);
  return (
    <FloatingLabelInput
      testID={testID}
      label={label}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      onEndEditing={onEndEditing}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      textContentType="oneTimeCode"
      containerStyles={{ borderColor }}
      rightComponent={
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityLabel={t('show_password')}
          {...controlState('button', { checked: shown })}
          onPress={() => setShown((now) => !now)}
          hitSlop={8}
        >
          <EyeMark crossed={!shown} />
        </Pressable>
      }
    />
  );
}

/**
 * The slash means the text is masked now, not what a press will do.
 */
function EyeMark({ crossed }: { crossed: boolean }): React.JSX.Element {
  const color = colors.transparentWhite;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={12} cy={12} r={3} fill="none" stroke={color} strokeWidth={1.8} />
      {crossed ? <Path d="M4 20 20 4" stroke={color} strokeWidth={1.8} /> : null}
    </Svg>
  );
}

export default PasswordField;

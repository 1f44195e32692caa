// The input a new stake is written in, on the stake step and in the stakes editor: Enter adds it,
// and while the add is on its way the input waits with a spinner in place of its end.
import React from 'react';
import { ActivityIndicator, type StyleProp, type TextInput, type ViewStyle } from 'react-native';

import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { colors } from '../../foundation/theme/colors';

export interface NewStakeInputProps {
  ref?: React.Ref<TextInput>;
  /** The field's label; the spinner is named by it too. */
  label: string;
  /** The input's test id; the spinner's is the same with "-busy" for "-input". */
  testID: `${string}-input`;
  value: string;
  onChangeText(text: string): void;
  onSubmit(): void;
  adding: boolean;
  style?: StyleProp<ViewStyle>;
}

export function NewStakeInput({
  ref,
  label,
  testID,
  value,
  onChangeText,
  onSubmit,
  adding,
  style,
}: NewStakeInputProps) {
  return (
    <FloatingLabelInput
      ref={ref}
      testID={testID}
      label={label}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      editable={!adding}
      rightComponent={
        adding ? (
          <ActivityIndicator
            size="small"
            color={colors.white}
            accessibilityLabel={label}
            testID={testID.replace(/-input$/, '-busy')}
          />
        ) : null
      }
      keyboardType="default"
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      containerStyles={style}
    />
  );
}

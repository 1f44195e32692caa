// The text input of every form: a bordered field whose label sits inside it while it is empty
// and unfocused and sits at the top edge otherwise. Its look comes from the global input styles.
import React, { useState } from 'react';
import {
  Platform,
  Text,
  type ReturnKeyTypeOptions,
  StyleSheet,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { getGlobalInputStyles } from '../theme/inputStyles';

export interface FloatingLabelInputProps {
  label: string;
  value: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Runs when editing ends (the field loses focus, also after a submit). */
  onEndEditing?: () => void;
  onSubmitEditing?: () => void;
  editable?: boolean;
  /** False: the field is no Tab stop (it is drawn inside a control that stands for it). */
  focusable?: boolean;
  secureTextEntry?: boolean;
  /** The most characters the field takes; typing stops there. */
  maxLength?: number;
  keyboardType?: TextInputProps['keyboardType'];
  textContentType?: TextInputProps['textContentType'];
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  /** Overrides of the field's frame, such as the border colour that a rule gives. */
  containerStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  /** Drawn at the right end of the field (a picker, an icon). */
  rightComponent?: React.ReactNode;
  /** Keeps the label at the top edge, as for a field whose picker is open. */
  floatLabel?: boolean;
  /** Several lines, written from the top of the field. */
  multiline?: boolean;
  testID?: string;
  ref?: React.Ref<TextInput>;
}

const LABEL_SIZE_RESTING = 14;
const LABEL_SIZE_FLOATING = 11;

export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  onFocus,
  onBlur,
  onEndEditing,
  onSubmitEditing,
  editable = true,
  focusable,
  secureTextEntry,
  maxLength,
  keyboardType,
  textContentType,
  returnKeyType,
  autoCapitalize,
  autoCorrect,
  containerStyles,
  inputStyles,
  rightComponent,
  floatLabel = false,
  multiline = false,
  testID,
  ref,
}: FloatingLabelInputProps): React.JSX.Element {
  const look = getGlobalInputStyles();
  const [focused, setFocused] = useState(false);
  const floating = focused || floatLabel || value.length > 0;
  const labelLook = focused ? look.floatingLabel.focused : look.floatingLabel.blurred;
  const labelPlace = floating ? styles.labelFloating : styles.labelResting;

  const handleFocus = () => {
    setFocused(true);
    onFocus?.();
  };
  const handleBlur = () => {
    setFocused(false);
    onBlur?.();
    onEndEditing?.();
  };

  return (
    <View
      style={[
        look.container,
        styles.container,
        containerStyles,
        focused && Platform.OS === 'web' ? styles.focusRing : null,
      ]}
      testID={testID && `${testID}-frame`}
    >
      <Text
        pointerEvents="none"
        allowFontScaling={false}
        numberOfLines={1}
        style={[look.label, labelLook, styles.label, labelPlace]}
      >
        {label}
      </Text>
      <View style={styles.row}>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={onSubmitEditing}
          editable={editable}
          focusable={focusable}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          keyboardType={keyboardType}
          textContentType={textContentType}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect}
          multiline={multiline}
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          style={[look.input, styles.input, multiline ? styles.multiline : null, inputStyles]}
        />
        {rightComponent ? <View style={styles.right}>{rightComponent}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center', overflow: 'hidden' },
  // The keyboard's place on the web, in the app's green.
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.green },
  label: { position: 'absolute' },
  labelResting: { top: 19, fontSize: LABEL_SIZE_RESTING },
  labelFloating: { top: 6, fontSize: LABEL_SIZE_FLOATING },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-end' },
  input: { flex: 1, height: '100%', paddingTop: 18, paddingBottom: 6 },
  multiline: { paddingTop: 24, textAlignVertical: 'top' },
  right: { alignSelf: 'center', paddingRight: 12 },
});

export default FloatingLabelInput;

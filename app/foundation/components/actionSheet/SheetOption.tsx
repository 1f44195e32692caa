// One option of the action sheet: a full-width button with an upper-cased label and an optional
// icon, in the highlighted, plain or cancel look. An unavailable option is dimmed and ignores taps.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { controlState } from '../controlState';

export type SheetOptionLook = 'highlighted' | 'plain' | 'cancel';

export interface SheetOptionProps {
  label: string;
  look: SheetOptionLook;
  onPress?: () => void;
  icon?: React.ReactNode;
  /** False dims the option and makes it ignore taps. */
  available?: boolean;
  /** False keeps the option undimmed while it is touched. */
  dimsOnTouch?: boolean;
  /** The label is drawn as written (list rows that show what the opener gave). */
  keepCase?: boolean;
  underlined?: boolean;
  /** Drawn after the label. */
  trailing?: React.ReactNode;
  selected?: boolean;
  testID?: string;
}

export const SHEET_OPTION_COLORS = {
  buttonCreateNew: '#120C44',
  buttonChallenge: 'rgba(255, 255, 255, 0.1)',
  buttonCancel: 'transparent',
} as const;

const LOOKS = {
  highlighted: { backgroundColor: SHEET_OPTION_COLORS.buttonCreateNew },
  plain: { backgroundColor: SHEET_OPTION_COLORS.buttonChallenge },
  cancel: { backgroundColor: SHEET_OPTION_COLORS.buttonCancel },
} as const;

export const UNAVAILABLE_OPACITY = 0.25;

export function SheetOption({
  label,
  look,
  onPress,
  icon,
  available = true,
  dimsOnTouch = true,
  keepCase = false,
  underlined = false,
  trailing,
  selected,
  testID,
}: SheetOptionProps): React.JSX.Element {
  return (
    <TouchableOpacity
      {...controlState('button', { disabled: !available, selected })}
      disabled={!available}
      activeOpacity={dimsOnTouch ? 0.2 : 1}
      onPress={onPress}
      style={[styles.option, LOOKS[look], !available && styles.unavailable]}
      testID={testID}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text
        allowFontScaling={false}
        // A swipe that starts on a label moves the sheet, never a text selection.
        selectable={false}
        numberOfLines={1}
        style={[styles.label, underlined && styles.underlined]}
      >
        {keepCase ? label : label.toUpperCase()}
      </Text>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  option: {
    height: 50,
    borderRadius: 8,
    marginTop: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unavailable: { opacity: UNAVAILABLE_OPACITY },
  icon: { marginRight: 10 },
  label: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: colors.white },
  underlined: { textDecorationLine: 'underline' },
  trailing: { marginLeft: 8 },
});

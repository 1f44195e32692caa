// The compact full-width button of the match, competition-fact and group cards.
import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';

export interface PlaceBetButtonProps {
  title: string;
  /** What the button acts on (a match, a question); its name goes on with it. */
  subject?: string;
  onPress?: () => void;
  /**
   * Setting this changes the label as well as the fill: the text turns from white to the dark
   * colour, so the colour passed should be light enough to read dark text on.
   */
  buttonBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Plays two parts: the fill when the host gives no colour, and the label's colour when it does.
 */
export const PLACE_BET_DARK = '#120C44';

/**
 * The subject is never drawn; it only extends the name for screen readers. Title "Predict" with
 * subject "Final" is read as "Predict, Final", and without a subject the visible title serves as
 * the name.
 */
export function PlaceBetButton({
  title,
  subject,
  onPress,
  buttonBackgroundColor,
  style,
}: PlaceBetButtonProps) {
  const fill = buttonBackgroundColor ?? PLACE_BET_DARK;
  const labelColor = buttonBackgroundColor ? PLACE_BET_DARK : colors.white;
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity
        onPress={onPress}
        style={[styles.button, { backgroundColor: fill }]}
        accessibilityRole="button"
        accessibilityLabel={subject ? `${title}, ${subject}` : undefined}
        testID="place-bet-button"
      >
        <Text style={[styles.label, { color: labelColor }]} allowFontScaling={false}>
          {title}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, paddingTop: 8, zIndex: 1 },
  button: {
    height: 40,
    borderRadius: 8,
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: fonts.WorkSansBold, fontSize: 12, textAlign: 'center' },
});

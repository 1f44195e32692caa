// The decline and accept buttons of an invitation, side by side.
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { controlState } from '../../foundation/components/controlState';

/**
 * Draws two buttons of equal width, decline first, and hands each press to its callback without
 * confirming or sending anything itself. The parent owns `busy`, and that one flag blocks both
 * buttons, so a second answer cannot be pressed while the first is under way.
 */
export interface InviteResponseButtonRowProps {
  onPressAccept(): void;
  onPressDecline(): void;
  /** An answer is on its way: both buttons are disabled. */
  busy?: boolean;
}

function InviteResponseButtonRowView({
  onPressAccept,
  onPressDecline,
  busy = false,
}: InviteResponseButtonRowProps): React.JSX.Element {
  // `busy` goes in twice on each button: `disabled` stops the touch, and controlState supplies the
  // props that tell assistive technology. Its result is spread after `disabled`, so a key of the
  // same name in it would win.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        onPress={onPressDecline}
        style={styles.button}
        disabled={busy}
        {...controlState('button', { disabled: busy, busy })}
        testID="invite-decline"
      >
        <Text allowFontScaling={false} style={[styles.text, styles.declineText]}>
          {t('decline_btn').toUpperCase()}
        </Text>
      </TouchableOpacity>
      <View style={styles.gap} />
      <TouchableOpacity
        onPress={onPressAccept}
        style={[styles.button, styles.accept]}
        disabled={busy}
        {...controlState('button', { disabled: busy, busy })}
        testID="invite-accept"
      >
        <Text allowFontScaling={false} style={styles.text}>
          {t('accept_btn').toUpperCase()}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * memo compares the props shallowly. The row skips a redraw while the parent keeps passing the
 * same two functions; new inline arrows on each render would undo that.
 */
export const InviteResponseButtonRow = memo(InviteResponseButtonRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  gap: { width: 16 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { backgroundColor: '#120C44' },
  text: { color: colors.white, fontFamily: fonts.WorkSansSemiBold, fontSize: 14 },
  // Quieter than ACCEPT, and readable on every card's colour.
  declineText: { color: '#E4E7EB' },
});

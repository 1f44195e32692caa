// The chat settings sheet: the mute switch, and the option that hands its position to the chat.
import React from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { t } from '../../i18n/translator';
import { SheetOption } from './SheetOption';
import { SheetTitle } from './SheetTitle';
import { switchState } from '../controlState';
import type { SheetContentProps } from './sheetTypes';

/**
 * Used twice on the switch: as the track colour for the off state, and as the iOS background,
 * which shows when the switch is off.
 */
const SWITCH_OFF = '#534F78';

/**
 * The switch is controlled: a flip calls setChatMuted, and the new position lasts only if
 * chatAllowNotifications then changes, since React Native sets the switch back to its value prop.
 * saveChatOptions receives no position from here.
 */
export function ChatOptionsContent({ fields, handlers }: SheetContentProps): React.JSX.Element {
  // This one flag sets the switch position, the label and the switchState props, so they cannot
  // disagree. True means switched on with the chat_mute text; false means off with chat_unmute.
  // Only the visible label is put in upper case.
  const muted = fields.chatAllowNotifications;
  return (
    <>
      <SheetTitle text={t('chat_options_modal_title')} />
      <View style={styles.row}>
        <Text
          allowFontScaling={false}
          selectable={false}
          style={styles.label}
          testID="sheet-chat-switch-label"
        >
          {t(muted ? 'chat_mute' : 'chat_unmute').toUpperCase()}
        </Text>
        <Switch
          value={muted}
          onValueChange={handlers.setChatMuted}
          trackColor={{ true: colors.green, false: SWITCH_OFF }}
          ios_backgroundColor={SWITCH_OFF}
          thumbColor={Platform.OS === 'android' ? colors.white : undefined}
          {...switchState(t(muted ? 'chat_mute' : 'chat_unmute'), muted)}
          testID="sheet-chat-switch"
        />
      </View>
      <SheetOption
        label={t('set_chat_options')}
        look="plain"
        onPress={handlers.saveChatOptions}
        testID="sheet-set-chat-options"
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
    marginBottom: 8,
  },
  label: { fontFamily: fonts.WorkSansSemiBold, fontSize: 14, color: colors.white },
});

// The sheets of a chat: its settings (the mute switch, handed over by its own option) and where
// a picture comes from (the picture library or the camera, each opened once the sheet has hidden).
import React, { useState } from 'react';
import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { SheetOption } from '../foundation/components/actionSheet/SheetOption';
import { switchState } from '../foundation/components/controlState';
import { t } from '../foundation/i18n/translator';
import {
  type ActionSheetContentsProps,
  actionSheetDrawer,
} from '../foundation/overlays/ActionSheetDrawer';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';

export interface ChatOptionsParams {
  /** The chat is muted now. */
  muted: boolean;
  /**
   * Both levels are optional: without a handler, pressing the option still closes the sheet and
   * the chosen setting goes nowhere.
   */
  on?: { saveMuted?(muted: boolean): void };
}

export interface ChatPictureParams {
  on?: { openPictureLibrary?(): void; openCamera?(): void };
}

/**
 * Declaration merging adds these two names to the shared SheetKinds, each tied to its params type.
 * It exists for the type checker only and emits nothing at run time; renaming a key here changes
 * the name by which the sheet is known there.
 */
declare module '../shared/sheets/sheets' {
  interface SheetKinds {
    chatOptions: ChatOptionsParams;
    chatPicture: ChatPictureParams;
  }
}

/**
 * Given both as the off track colour and as the iOS background, so the switched-off track has one
 * colour whichever of the two is painted.
 */
const SWITCH_OFF = '#534F78';

/** The switch only moves until its option hands the setting over; cancel loses it. */
function ChatOptions({
  params,
  sheet,
}: ActionSheetContentsProps<ChatOptionsParams>): React.JSX.Element {
  // The param only seeds the state on the first render. A later change of params.muted while the
  // sheet stays mounted doesn't move the switch.
  const [muted, setMuted] = useState(params.muted);
  const save = () => {
    // Closing is asked for first and the handler runs straight after, without waiting for the
    // sheet to hide as the picture options do. The value is handed over even when it equals the
    // one the sheet opened with, so the handler must accept an unchanged setting.
    sheet.close();
    params.on?.saveMuted?.(muted);
  };
  // The label and the switch's accessibility state take the same text key, so what is seen and
  // what is read out change together. The spread comes after the visual props, so a prop of the
  // same name in it would win over them, while testID after it can't be replaced.
  return (
    <>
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
          onValueChange={setMuted}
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
        onPress={save}
        testID="sheet-set-chat-options"
      />
    </>
  );
}

function ChatPicture({
  params: { on },
  sheet,
}: ActionSheetContentsProps<ChatPictureParams>): React.JSX.Element {
  // Each choice goes through closeThen with a callback, so the picker isn't started by the press
  // itself. An absent handler makes the callback do nothing, and the sheet closes all the same.
  return (
    <>
      <SheetOption
        label={t('gallery')}
        look="highlighted"
        onPress={() => sheet.closeThen(() => on?.openPictureLibrary?.())}
        testID="sheet-picture-library"
      />
      <SheetOption
        label={t('camera')}
        look="highlighted"
        onPress={() => sheet.closeThen(() => on?.openCamera?.())}
        testID="sheet-camera"
      />
    </>
  );
}

/**
 * The title is a function, so the text is looked up when the drawer asks for it and not once when
 * this module loads, before a language may be in place.
 */
export const ChatOptionsSheet = actionSheetDrawer<ChatOptionsParams>({
  title: () => t('chat_options_modal_title'),
  Contents: ChatOptions,
});

export const ChatPictureSheet = actionSheetDrawer<ChatPictureParams>({
  title: () => t('add_picture'),
  Contents: ChatPicture,
});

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

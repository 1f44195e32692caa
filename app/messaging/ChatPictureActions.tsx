// The picture button of the chat's input bar: the app's action sheet offers the library, the
// camera and cancel; the chosen picker opens once the sheet has hidden.
import React, { useCallback } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { t } from '../foundation/i18n/translator';
import { useSheets } from '../shared/sheets/sheets';
import { type ChatPictureSend, chatImagePicker } from './chatImagePicker';

export interface ChatPictureActionsProps {
  /**
   * Handed on to whichever picker opens. The chat screen passes a callback that first has the list
   * follow to the bottom, then sends.
   */
  onSend?: ChatPictureSend;
  conversationId: string;
  /**
   * Replaces only the drawing; the press, the label and the button's box stay.
   */
  renderIcon?: () => React.ReactNode;
  /**
   * Applied after the button's own style, so its values win: a `marginLeft` of 0 here replaces the
   * 10.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

function PictureIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Rect
        x={3}
        y={5}
        width={18}
        height={14}
        rx={2}
        fill="none"
        stroke="#ffffff"
        strokeWidth={2}
      />
      <Circle cx={9} cy={10} r={1.6} fill="#ffffff" />
      <Path d="M5 17l4.5-4.5 3 3L15 13l4 4" fill="none" stroke="#ffffff" strokeWidth={2} />
    </Svg>
  );
}

/**
 * Kept outside the component so that the default is the same function at every render; one written
 * inline would be new each time and make `choose` change with it.
 */
const nothing: ChatPictureSend = () => undefined;

export function ChatPictureActions({
  onSend = nothing,
  conversationId,
  renderIcon,
  containerStyle,
}: ChatPictureActionsProps) {
  const sheets = useSheets();
  // The sheet's handlers keep the `onSend` and `conversationId` of the render whose press opened
  // it.
  const choose = useCallback(() => {
    sheets.open('chatPicture', {
      on: {
        // `void` drops what the picker returns, so the handler gives the sheet nothing to wait
        // for.
        openPictureLibrary: () => void chatImagePicker.showImageLibrary(onSend, conversationId),
        openCamera: () => void chatImagePicker.showCamera(onSend, conversationId),
      },
    });
  }, [sheets, onSend, conversationId]);
  return (
    <Pressable
      onPress={choose}
      style={[styles.button, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={t('gallery')}
      testID="chat-picture-button"
    >
      <View>{renderIcon ? renderIcon() : <PictureIcon />}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    marginLeft: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

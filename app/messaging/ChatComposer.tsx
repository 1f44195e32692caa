// The chat's input field in the app's look, with its placeholder from the dictionaries. On the web
// Enter sends what was typed and Shift+Enter starts a new line, as web chats do; a phone keeps
// its keyboard's own keys (its return key adds a line, the Send button sends).
import React, { useCallback } from 'react';
import {
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  type TextInputKeyPressEventData,
} from 'react-native';
import { Composer, type ComposerProps } from 'react-native-gifted-chat';

import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';

/** What the input bar hands its composer beside the composer's own inputs. */
export interface ChatComposerProps extends ComposerProps {
  onSend?(message: { text: string }, shouldResetInputToolbar: boolean): void;
}

/** A key as the web reports it: which key, with Shift held or not, while composing or not. */
type WebKeyPress = TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };

/** Whether a key press on the web sends the message (Enter alone, outside a composition). */
export function sendsOnEnter(key: WebKeyPress): boolean {
  return key.key === 'Enter' && key.shiftKey !== true && key.isComposing !== true;
}

export function ChatComposer({ onSend, text, textInputProps, ...rest }: ChatComposerProps) {
  const onKeyPress = useCallback(
    (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      textInputProps?.onKeyPress?.(event);
      if (Platform.OS !== 'web' || !sendsOnEnter(event.nativeEvent)) return;
      // The line break the key would type is not typed.
      event.preventDefault();
      const typed = text?.trim() ?? '';
      if (typed.length > 0) onSend?.({ text: typed }, true);
    },
    [onSend, text, textInputProps],
  );
  return (
    <Composer
      {...rest}
      text={text}
      textInputProps={{
        ...textInputProps,
        placeholder: t('chat_type_a_message'),
        style: styles.input,
        placeholderTextColor: 'rgba(255,255,255,0.6)',
        maxLength: 1000,
        autoFocus: false,
        onKeyPress,
      }}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    backgroundColor: '#534F78',
    borderRadius: 8,
    color: colors.white,
    fontFamily: fonts.BarlowBold,
    fontSize: 14,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginLeft: 8,
  },
});

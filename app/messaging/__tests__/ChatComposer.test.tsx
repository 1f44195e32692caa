// The chat's input field: on the web Enter sends what was typed and Shift+Enter (or a key while an
// input method composes) types on; on a phone the keys are the keyboard's own and never send.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { installTable } from '../../foundation/i18n/translator';
import { dictionaryEn } from '../../translations';
import { ChatComposer } from '../ChatComposer';

beforeAll(() => installTable('en', dictionaryEn));
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
});

type Key = { key: string; shiftKey?: boolean; isComposing?: boolean };

// [platform, typed text, the key, what is sent (null: nothing), whether the key is held back]
const cases: [string, string, Key, string | null, boolean][] = [
  ['web', ' hello there ', { key: 'Enter' }, 'hello there', true],
  ['web', 'line one', { key: 'Enter', shiftKey: true }, null, false],
  ['web', 'かな', { key: 'Enter', isComposing: true }, null, false],
  ['web', '   ', { key: 'Enter' }, null, true],
  ['web', 'hello', { key: 'a' }, null, false],
  ['ios', 'hello', { key: 'Enter' }, null, false],
  ['android', 'hello', { key: 'Enter' }, null, false],
];

test.each(cases)('%s, "%s", %j', (os, text, key, sentText, heldBack) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const onSend = jest.fn();
  render(<ChatComposer text={text} onSend={onSend} />);
  const preventDefault = jest.fn();
  fireEvent(screen.getByPlaceholderText('Type a message...'), 'keyPress', {
    nativeEvent: key,
    preventDefault,
  });
  if (sentText === null) expect(onSend).not.toHaveBeenCalled();
  else expect(onSend).toHaveBeenCalledWith({ text: sentText }, true);
  expect(preventDefault).toHaveBeenCalledTimes(heldBack ? 1 : 0);
});

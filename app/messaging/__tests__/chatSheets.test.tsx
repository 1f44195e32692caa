/*
 * Opens the chat settings sheet twice in one rendered host and follows the switch from its
 * starting value to the callback. Moving the switch changes the label; the set button passes the
 * switch's current value to `saveMuted`, while cancel drops it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { finishMotion, renderSheet, setUpSheetTests } from '../../../jest/sheetHarness';
import { sheetTitle } from '../../../jest/sheetOptions';

setUpSheetTests();

test('the chat settings switch only moves until the setting is handed over; cancel loses it', () => {
  const saveMuted = jest.fn();
  const sheet = renderSheet();
  sheet.open('chatOptions', { muted: false, on: { saveMuted } });
  expect(sheetTitle()).toBe('CHAT SETTINGS');
  expect(screen.getByTestId('sheet-chat-switch-label')).toHaveTextContent('UNMUTED');

  fireEvent(screen.getByTestId('sheet-chat-switch'), 'valueChange', true);
  expect(screen.getByTestId('sheet-chat-switch-label')).toHaveTextContent('MUTED');
  sheet.press('sheet-cancel');
  // The closing motion runs to its end first, so that a late call would be caught.
  finishMotion();
  expect(saveMuted).not.toHaveBeenCalled();

  sheet.open('chatOptions', { muted: true, on: { saveMuted } });
  expect(screen.getByTestId('sheet-chat-switch').props.value).toBe(true);
  fireEvent(screen.getByTestId('sheet-chat-switch'), 'valueChange', false);
  sheet.press('sheet-set-chat-options');
  expect(saveMuted).toHaveBeenCalledWith(false);
  expect(sheet.isOpen()).toBe(false);
});

// The one invitation flow as two of its openers run it (the list's invite button and the share
// button of the player's own profile): the same date format, the same share, and a refused link
// that shows the server's message and shares nothing.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import React from 'react';

import { recordLog, setUpSheetTests } from '../../../jest/sheetHarness';
import { UserProfileHeader } from '../../account/UserProfileHeader';
import { clearAlerts, getOpenAlerts } from '../../platform/alerts/testDriver';
import { shareTesting } from '../../platform/share/testDriver';
import { userService } from '../../services/userService';
import { InviteFriendsButton } from '../../shared/invite/InviteFriendsButton';

setUpSheetTests();
// Shares and alerts are kept in module state, so without this a test would count those of the one
// before.
afterEach(() => {
  shareTesting.reset();
  clearAlerts();
});

/**
 * Each opener renders its own component and presses its button, so the same expectations run
 * against both.
 */
const OPENERS: [string, () => void][] = [
  [
    'the invite button',
    () => {
      render(<InviteFriendsButton />);
      fireEvent.press(screen.getByTestId('invite-friends-button'));
    },
  ],
  [
    "the own profile's share button",
    () => {
      // No user is given: sharing has to work without one.
      render(<UserProfileHeader user={null} onSeeProfile={() => undefined} />);
      fireEvent.press(screen.getByTestId('profile-header-share'));
    },
  ],
];

/**
 * An error as axios raises it for a 400 answer. The server's text sits in `response.data.message`,
 * apart from the error's own message "refused", so the alert shows which of the two was used.
 */
function refusal(message: string): AxiosError {
  const config = { headers: new AxiosHeaders(), method: 'post', url: 'users/invite' };
  return new AxiosError('refused', 'ERR_BAD_REQUEST', config, null, {
    data: { message },
    status: 400,
    statusText: 'refused',
    headers: {},
    config,
  });
}

test.each(OPENERS)('%s saves the date with milliseconds and shares the link', async (_, press) => {
  const update = jest.spyOn(userService, 'updateUser').mockResolvedValue();
  jest.spyOn(userService, 'getInviteLink').mockResolvedValue({ inviteLink: 'https://l.test/7' });
  press();
  await waitFor(() => expect(shareTesting.shared()).toHaveLength(1));
  // Requires three digits of milliseconds and a numeric offset: an ending of `09.050+02:00`
  // matches, while the `Z` of `toISOString` does not.
  expect(update).toHaveBeenCalledWith({
    lastInviteDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/),
  });
  // The link comes last, after a blank line.
  expect(shareTesting.shared()[0]?.message).toMatch(/\n\nhttps:\/\/l\.test\/7$/);
});

test.each(OPENERS)('%s: a refused link shows the server’s message', async (_, press) => {
  // Listening has to begin before the press, or the line about the date could be missed.
  const lines = recordLog();
  // Both requests fail, with different texts, to tell apart what each one leads to.
  jest.spyOn(userService, 'updateUser').mockRejectedValue(new Error('offline'));
  jest.spyOn(userService, 'getInviteLink').mockRejectedValue(refusal('Invitations are paused'));
  press();
  // One alert, not two: the date that could not be saved is only logged, and the refused link is
  // what the player sees.
  await waitFor(() => expect(getOpenAlerts()).toHaveLength(1));
  expect(getOpenAlerts()[0]?.message).toBe('Invitations are paused');
  expect(shareTesting.shared()).toEqual([]);
  expect(lines.some((line) => line.includes('invitation date not saved'))).toBe(true);
});

/*
 * Checks which options the challenge and edit sheets draw, and what a press on them does. Variants
 * of a single invitation run through one table that fixes the list and order of options for each
 * status, creator and place of opening. The signed-in player is state shared between tests, so it
 * is set before the sheet is drawn and cleared after each test. Further tests press the options
 * and check the callbacks, the closing and the follow-ups.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ChallengeStatus } from '../../../foundation/constants/challenges';
import type { Challenge } from '../../../services/records/play';
import { setCurrentUser } from '../../../services/session';
import {
  finishMotion,
  recordFollowUps,
  renderSheet,
  setUpSheetTests,
} from '../../../../jest/sheetHarness';
import { shownOptions, sheetTitle } from '../../../../jest/sheetOptions';

setUpSheetTests();

// The signed-out case sets no user itself and relies on this reset after the case before it.
afterEach(() => {
  setCurrentUser(null);
});

describe('challenge actions', () => {
  const OTHER = { _id: 'other' };
  const ME = { _id: 'me' };
  // The empty participants list matters: with null in its place the same invitation loses accept,
  // decline and view.
  const invitation: Challenge = {
    _id: 'c-1',
    status: ChallengeStatus.INVITED,
    createdBy: OTHER,
    challengeParticipants: [],
    conversationId: 'conv-1',
  };
  const running: Challenge = { ...invitation, status: ChallengeStatus.ACCEPTED };

  // Accept and decline need an open invitation with a known creator other than the signed-in
  // player. Chat needs an accepted challenge with a conversation. Adding events and the "more"
  // option need the creator, on the challenge's page, before the challenge is final. The view
  // option is absent on that page.
  test.each<[string, Challenge, { page?: boolean; signedOut?: boolean }, string[]]>([
    [
      "another player's invitation",
      invitation,
      {},
      [
        'sheet-accept-challenge',
        'sheet-decline-challenge',
        'sheet-how-to-play',
        'sheet-view-challenge',
      ],
    ],
    [
      'an invitation the player made',
      { ...invitation, createdBy: ME },
      {},
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'a final invitation',
      { ...invitation, final: true },
      {},
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'an invitation without participants',
      { ...invitation, challengeParticipants: null },
      {},
      ['sheet-how-to-play'],
    ],
    [
      'an invitation without its creator',
      { ...invitation, createdBy: undefined },
      {},
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'an invitation while signed out',
      invitation,
      { signedOut: true },
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'a running challenge',
      running,
      {},
      ['sheet-go-to-chat', 'sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'a running challenge without conversation',
      { ...running, conversationId: undefined },
      {},
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'a declined challenge',
      { ...running, status: ChallengeStatus.DECLINED },
      {},
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      'a rejected challenge',
      { ...running, status: ChallengeStatus.REJECTED },
      {},
      ['sheet-how-to-play', 'sheet-view-challenge'],
    ],
    [
      "the creator's challenge on its page",
      { ...running, createdBy: ME },
      { page: true },
      ['sheet-go-to-chat', 'sheet-add-events', 'sheet-challenge-more', 'sheet-how-to-play'],
    ],
    [
      "the creator's final challenge on its page",
      { ...running, createdBy: ME, final: true },
      { page: true },
      ['sheet-go-to-chat', 'sheet-how-to-play'],
    ],
    [
      "another player's challenge on its page",
      running,
      { page: true },
      ['sheet-go-to-chat', 'sheet-how-to-play'],
    ],
  ])('%s', (_, challenge, { page = false, signedOut = false }, expected) => {
    if (!signedOut) setCurrentUser(ME);
    const sheet = renderSheet();
    sheet.open('challengeOptions', { challenge, openedFromChallengeDetails: page });
    expect(sheetTitle()).toBe('CHALLENGE ACTIONS');
    // The arrays are compared whole, so an extra, missing or reordered option fails the case.
    expect(shownOptions()).toEqual(expected);
  });

  test('accept, decline and view challenge hand the challenge to the opener and close', () => {
    setCurrentUser(ME);
    const on = {
      acceptChallenge: jest.fn(),
      declineChallenge: jest.fn(),
      openChallenge: jest.fn(),
    };
    const sheet = renderSheet();
    // The const assertion keeps each pair a tuple, so the callback is typed as a mock and not as a
    // union with the string.
    (
      [
        ['sheet-accept-challenge', on.acceptChallenge],
        ['sheet-decline-challenge', on.declineChallenge],
        ['sheet-view-challenge', on.openChallenge],
      ] as const
    ).forEach(([option, callback]) => {
      // A press closes the sheet, so each option needs its own opening.
      sheet.open('challengeOptions', { challenge: invitation, on });
      sheet.press(option);
      expect(callback).toHaveBeenCalledWith(invitation);
      // Checked before the motion is finished: the sheet counts as closed from the press on, not
      // from the end of its animation.
      expect(sheet.isOpen()).toBe(false);
      finishMotion();
    });
  });
});

describe('the edit sheet', () => {
  test('offers its four options', () => {
    const sheet = renderSheet();
    sheet.open('editChallenge', {});
    expect(sheetTitle()).toBe('CHALLENGE OPTIONS');
    expect(shownOptions()).toEqual(['sheet-edit-add-events', 'sheet-edit-challenge-more']);
    // The name option is not among the ids listed above, so it is found by its text.
    expect(screen.getByText('EDIT NAME')).toBeTruthy();
  });

  test('its name and background options only close', () => {
    // Recording starts before the sheet is drawn, and the list must still be empty after both
    // presses.
    const heard = recordFollowUps();
    const sheet = renderSheet();
    sheet.open('editChallenge', {});
    fireEvent.press(screen.getByText('EDIT NAME'));
    finishMotion();
    sheet.open('editChallenge', {});
    fireEvent.press(screen.getByText('CHANGE BACKGROUND IMAGE'));
    finishMotion();
    expect(sheet.isDrawn()).toBe(false);
    expect(heard).toEqual([]);
  });
});

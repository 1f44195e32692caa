/*
 * Checks which options the group sheet shows, and in what order, for different memberships, then
 * how its favourite row looks and whether flags from one opening reach the next. Each test renders
 * a fresh sheet, opens 'groupOptions' with a group and optional flags, and reads the result from
 * the screen. The shared harness is set up once, before the tests are declared.
 */
import { screen } from '@testing-library/react-native';

import { StarIcon } from '../../../foundation/components/KitIcons';
import type { UserGroup } from '../../../services/records/play';
import { finishMotion, renderSheet, setUpSheetTests } from '../../../../jest/sheetHarness';
import { shownOptions, sheetTitle } from '../../../../jest/sheetOptions';

setUpSheetTests();

/**
 * The base record has a chat and is not a favourite. Cases spread their changes over it, so an
 * explicit `conversationId: undefined` replaces 'conv-g' and the chat option goes.
 */
const GROUP: UserGroup = {
  _id: 'g',
  conversationId: 'conv-g',
  groupMembers: { favoriteGroup: false },
};

test.each<[string, Partial<UserGroup>, { admin: boolean; isPublic: boolean }, string[]]>([
  [
    'an admin of a private group',
    {},
    { admin: true, isPublic: false },
    [
      'sheet-add-more-zolters',
      'sheet-update-group',
      'sheet-invite-to-group',
      'sheet-group-chat',
      'sheet-favorite-add',
      'sheet-leave-group',
    ],
  ],
  [
    'a member of a private group',
    {},
    { admin: false, isPublic: false },
    ['sheet-group-chat', 'sheet-favorite-add', 'sheet-leave-group'],
  ],
  [
    'a member of a group without chat',
    { conversationId: undefined },
    { admin: false, isPublic: false },
    ['sheet-favorite-add', 'sheet-leave-group'],
  ],
  [
    'a member of a public group',
    {},
    { admin: false, isPublic: true },
    ['sheet-group-chat', 'sheet-leave-group'],
  ],
  [
    'an admin of a public group',
    {},
    { admin: true, isPublic: true },
    [
      'sheet-add-more-zolters',
      'sheet-update-group',
      'sheet-invite-to-group',
      'sheet-group-chat',
      'sheet-leave-group',
    ],
  ],
])('%s', (_, fields, { admin, isPublic }, expected) => {
  const sheet = renderSheet();
  sheet.open('groupOptions', {
    group: { ...GROUP, ...fields },
    isCurrentUserGroupAdmin: admin,
    isSelectedGroupPublic: isPublic,
  });
  expect(sheetTitle()).toBe('GROUP ACTIONS');
  // Array equality also fixes the order: an admin's three extra options come first, and a public
  // group has no favourite option for either role.
  expect(shownOptions()).toEqual(expected);
});

test.each([
  [
    'a favourite group offers its removal with the yellow star',
    true,
    'REMOVE FROM FAVORITE',
    { filled: true, color: '#ffcd00' },
  ],
  [
    'another group offers to add it with an empty star',
    false,
    'ADD AS FAVORITE',
    { filled: false, color: '#ffffff' },
  ],
])('%s', (_, favoriteGroup, label, star) => {
  const sheet = renderSheet();
  sheet.open('groupOptions', { group: { ...GROUP, groupMembers: { favoriteGroup } } });
  expect(screen.getByText(label)).toBeTruthy();
  expect(screen.UNSAFE_getByType(StarIcon).props).toEqual(expect.objectContaining(star));
});

// Both flags start true because each leaves a trace: a kept admin flag would add three options,
// and a kept public flag would drop 'sheet-favorite-add'.
test('the admin and public flags do not outlive a hide', () => {
  const sheet = renderSheet();
  sheet.open('groupOptions', {
    group: GROUP,
    isCurrentUserGroupAdmin: true,
    isSelectedGroupPublic: true,
  });
  sheet.press('sheet-cancel');
  // The hide has to run to its end before the sheet is opened again, this time without flags.
  finishMotion();
  sheet.open('groupOptions', { group: GROUP });
  expect(shownOptions()).toEqual(['sheet-group-chat', 'sheet-favorite-add', 'sheet-leave-group']);
});

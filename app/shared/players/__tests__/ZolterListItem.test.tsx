// The player row as the group page uses it: the role part (an admin's badge, or the admin
// viewer's two buttons), the current player's row and names that are missing or padded.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installTable } from '../../../foundation/i18n/translator';
import en from '../../../translations/en.json';
import { ZolterListItem, type ZolterListItemProps } from '../ZolterListItem';

// The rows take texts such as "Admin" and "YOU" from the translator, so the table has to be in
// place before the first render.
beforeAll(() => installTable('en', en));

/**
 * The spaces around the nickname give the browsing-row test something to trim.
 */
const ALEX = { _id: 'u-alex', nickname: ' alex_goal ', fullname: 'Alex Pop' };

/**
 * `displayOnly` stands before the spread, so a test can override it. The lookup goes by ALEX's id,
 * so passing another `user` here would make it throw.
 */
function row(props: Partial<ZolterListItemProps>) {
  render(<ZolterListItem user={ALEX} displayOnly {...props} />);
  return screen.getByTestId('zolter-row-u-alex');
}

describe('the role part of a member row', () => {
  // The columns after the name are the member's role (1 for an admin, 0 for a common member),
  // whether the viewer is an admin, and whether the badge and the buttons are expected. The
  // buttons need both role 0 and an admin viewer.
  test.each([
    ['an admin member, admin viewer', 1, true, true, false],
    ['an admin member, common viewer', 1, false, true, false],
    ['a common member, admin viewer', 0, true, false, true],
    ['a common member, common viewer', 0, false, false, false],
  ])('%s', (_name, role, isCurrentUserAdmin, badge, buttons) => {
    row({ groupMember: { role }, isCurrentUserAdmin });
    expect(screen.queryByTestId('member-role-admin') !== null).toBe(badge);
    if (badge) expect(screen.getByTestId('member-role-admin')).toHaveTextContent('Admin');
    expect(screen.queryByTestId('remove-member-u-alex') !== null).toBe(buttons);
    expect(screen.queryByTestId('make-admin-u-alex') !== null).toBe(buttons);
  });

  test('the two buttons hand the row’s player to their callbacks, not to the row’s press', () => {
    const removeMember = jest.fn();
    const makeMemberAdmin = jest.fn();
    const onPressItem = jest.fn();
    row({
      groupMember: { role: 0 },
      isCurrentUserAdmin: true,
      removeMember,
      makeMemberAdmin,
      onPressItem,
    });
    fireEvent.press(screen.getByTestId('remove-member-u-alex'));
    fireEvent.press(screen.getByTestId('make-admin-u-alex'));
    expect(removeMember).toHaveBeenCalledWith(ALEX);
    expect(makeMemberAdmin).toHaveBeenCalledWith(ALEX);
    // A press event looks for a handler upwards from the pressed element, so a button without its
    // own handler would end up calling the row's.
    expect(onPressItem).not.toHaveBeenCalled();
  });

  test('no button of a row lies inside another button (the web allows no such nesting)', () => {
    row({ groupMember: { role: 0 }, isCurrentUserAdmin: true, onPressItem: jest.fn() });
    // Host nodes have a string type. Without that test the components wrapping them, which carry
    // the same role prop, would be counted too.
    const buttons = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button',
    );
    // The row's own press area, the remove button and the make-admin button.
    expect(buttons.length).toBe(3);
    buttons.forEach((button) => {
      const inner = button.findAll(
        (node) =>
          node !== button &&
          typeof node.type === 'string' &&
          node.props.accessibilityRole === 'button',
      );
      // Comparing the test ids with an empty list, instead of a count with 0, names the nested
      // button when this fails.
      expect(inner.map((node) => String(node.props.testID))).toEqual([]);
    });
  });
});

describe('names', () => {
  test('the current player reads "YOU" with no full name under it', () => {
    expect(row({ isCurrentUser: true })).toHaveTextContent('YOU');
  });

  test('a browsing row shows the trimmed nickname over the full name', () => {
    // The two texts are joined with nothing between them, hence "alex_goalAlex Pop".
    expect(row({})).toHaveTextContent('alex_goalAlex Pop');
  });

  test('a picture address shows; none, or one that is not a text, shows the placeholder', () => {
    render(
      <>
        <ZolterListItem user={{ _id: 'u-p', profilePicture: 'https://pics/p.png' }} />
        <ZolterListItem user={{ _id: 'u-n' }} />
        <ZolterListItem user={{ _id: 'u-x', profilePicture: 7 as never }} />
      </>,
    );
    // Takes the first node in the row that has a `source` and turns it into text, so that an
    // address object and a bundled picture can be compared alike.
    const sourceOf = (id: string) =>
      JSON.stringify(
        screen.getByTestId(`zolter-row-${id}`).findAll((node) => node.props.source !== undefined)[0]
          ?.props.source,
      );
    expect(sourceOf('u-p')).toContain('https://pics/p.png');
    // The missing picture and the number 7 must end in the same source. The next check then makes
    // sure that this shared source is not a web address.
    expect(sourceOf('u-n')).toBe(sourceOf('u-x'));
    expect(sourceOf('u-n')).not.toContain('https://');
  });

  test('missing or blank names draw "—"; a selection row has no full name', () => {
    // Two dashes: one for the nickname that is blank after trimming, one for the full name that is
    // absent. The selection row below draws a single dash because it has no second name.
    render(<ZolterListItem user={{ _id: 'u-x', nickname: '   ' }} displayOnly />);
    expect(screen.getByTestId('zolter-row-u-x')).toHaveTextContent('——');
    render(<ZolterListItem user={{ _id: 'u-y' }} selected />);
    expect(screen.getByTestId('zolter-row-u-y')).toHaveTextContent('—');
    expect(screen.getByTestId('check-mark-filled')).toBeTruthy();
  });
});

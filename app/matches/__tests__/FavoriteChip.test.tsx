// The favourite chips in their three looks, and the tap they report.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FavoriteLeagueChip } from '../FavoriteLeagueChip';
import { FavoriteTeamChip } from '../FavoriteTeamChip';

/**
 * Which look is drawn hangs on the two flags together: shouldEdit false is browse, shouldEdit true
 * with fromAddFav is add, and shouldEdit true alone is edit.
 */
type Mode = { shouldEdit: boolean; fromAddFav?: boolean };
const ADD: Mode = { shouldEdit: true, fromAddFav: true };
const BROWSE: Mode = { shouldEdit: false };
const EDIT: Mode = { shouldEdit: true };

/**
 * Draws one team chip, presses it once and hands back what a user would notice as plain values. A
 * field left out of the record stays undefined on the chip, which lets a row test a missing
 * shouldSync apart from a false one.
 */
function drawn(mode: Mode, record: { isFavorite?: boolean; shouldSync?: boolean }) {
  const taps: [string, boolean][] = [];
  render(
    <FavoriteTeamChip
      _id="t-1"
      name="Northbridge"
      teamLogo={{ type: 3, leftColor: '#111111', rightColor: '#222222' }}
      {...record}
      {...mode}
      onPress={(id, favorite) => taps.push([id, favorite])}
    />,
  );
  const chip = screen.getByTestId('favorite-team-t-1');
  fireEvent.press(chip);
  const name = screen.getByText('Northbridge');
  // React Native styles may be one object or nested arrays with falsy entries. Wrapping in an
  // array lets both forms through flat, and Object.assign lets later entries win: [{ opacity: 1 },
  // [null, { opacity: 0.25 }]] ends with opacity 0.25.
  const flat = (style: unknown) => Object.assign({}, ...[style].flat(3).filter(Boolean));
  return {
    background: flat(chip.props.style).backgroundColor,
    logo: screen.queryByTestId('logo-type-3') !== null,
    struck: flat(name.props.style).textDecorationLine === 'line-through',
    dimmed: flat(name.props.style).opacity === 0.25,
    star: screen.queryByTestId(/^favorite-star-/)?.props.testID ?? null,
    taps,
  };
}

describe('FavoriteTeamChip', () => {
  // After the title, mode and record come the expected background, logo, struck, dimmed, star and
  // tapped. A chip that cannot be changed is dimmed and silent in add and edit. A star names what
  // a tap would do, so a favourite carries unmark.
  test.each([
    [
      'add: a favourite',
      ADD,
      { isFavorite: true, shouldSync: true },
      '#310788',
      true,
      false,
      false,
      null,
      true,
    ],
    [
      'add: not a favourite',
      ADD,
      { isFavorite: false, shouldSync: true },
      '#534F78',
      true,
      false,
      false,
      null,
      true,
    ],
    [
      'add: cannot be changed',
      ADD,
      { isFavorite: false },
      '#534F78',
      true,
      false,
      true,
      null,
      false,
    ],
    [
      'browse: a favourite',
      BROWSE,
      { isFavorite: true, shouldSync: true },
      '#534F78',
      true,
      false,
      false,
      null,
      false,
    ],
    [
      'browse: unmarked',
      BROWSE,
      { isFavorite: false, shouldSync: true },
      '#534F78',
      true,
      true,
      false,
      null,
      false,
    ],
    [
      'edit: a favourite',
      EDIT,
      { isFavorite: true, shouldSync: true },
      '#534F78',
      false,
      false,
      false,
      'favorite-star-unmark',
      true,
    ],
    [
      'edit: unmarked',
      EDIT,
      { isFavorite: false, shouldSync: true },
      '#534F78',
      false,
      true,
      false,
      'favorite-star-mark',
      true,
    ],
    [
      'edit: cannot be changed',
      EDIT,
      { isFavorite: true, shouldSync: false },
      '#534F78',
      false,
      false,
      true,
      'favorite-star-unmark',
      false,
    ],
  ])('%s', (_, mode, record, background, logo, struck, dimmed, star, tapped) => {
    const look = drawn(mode, record);
    // The callback gets the mark as it stood before the tap, not the wanted one: an unmarked chip
    // in edit mode reports ['t-1', false]. Comparing with true turns a missing isFavorite into
    // false.
    expect(look).toEqual({
      background,
      logo,
      struck,
      dimmed,
      star,
      taps: tapped ? [['t-1', record.isFavorite === true]] : [],
    });
  });

  test.each([
    [
      'a league with its emblem: a 16-point circle',
      { emblemUrl: 'https://x.test/l.png' },
      'team-emblem-picture',
    ],
    [
      'a league without one: the square placeholder',
      { emblemUrl: undefined },
      'team-emblem-placeholder',
    ],
  ])('%s', (_, record, shown) => {
    render(
      <FavoriteLeagueChip
        _id="c-1"
        name="Cup"
        shouldEdit={false}
        emblem={{ url: record.emblemUrl }}
      />,
    );
    // Emblem and placeholder fill the same 16 by 16 box.
    expect(screen.getByTestId(shown)).toHaveStyle({ width: 16, height: 16 });
  });

  test('a club without a logo, or with a number that has no drawing, shows the grey default', () => {
    render(
      <FavoriteTeamChip _id="t-2" name="Olimpia" shouldEdit={false} teamLogo={{ type: 20 }} />,
    );
    // Number 20 falls back to drawing 12, and the test ID names the drawing shown rather than the
    // number asked for.
    expect(screen.getByTestId('logo-type-12')).toBeTruthy();
  });
});

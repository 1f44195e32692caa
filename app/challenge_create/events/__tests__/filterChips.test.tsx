// The sport and league chips: the icon each shows, the dimmed entries that cannot be chosen, and
// the maps the chips edit.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SportType } from '../../../foundation/constants/matches';
import { installTable } from '../../../foundation/i18n/translator';
import { dictionaryEn } from '../../../translations';
import { leagueChipIcon, sportChipIcon } from '../../../shared/filters/filterChipRules';
import { LeagueFilterChip } from '../LeagueFilterChip';
import {
  ALL_LEAGUES,
  ALL_SPORTS,
  chosenIds,
  isChosen,
  toggledFilter,
  typedSports,
} from '../../../shared/filters/matchFilterMaps';
import { SportFilterChip } from '../../../shared/filters/SportFilterChip';

beforeAll(() => installTable('en', dictionaryEn));

describe('icons', () => {
  // The football default covers only an absent type. A number outside the table gives null, and so
  // does the string '1', which is not converted to a number.
  test.each<[string, unknown, SportType | null]>([
    ['no type', undefined, SportType.FOTBALL],
    ['football', SportType.FOTBALL, SportType.FOTBALL],
    ['Formula 1', SportType.FORMULA1, SportType.FORMULA1],
    ['all sports', SportType.ALL, SportType.ALL],
    ['an unknown type', 9, null],
    ['a type of the wrong kind', '1', null],
  ])('a sport chip with %s', (_name, type, icon) => {
    expect(sportChipIcon({ type })).toBe(icon);
  });

  // The default depends on which level is missing. A league with no sport at all gets football, or
  // the all-sports icon when it is the All entry, but a sport object lacking its type gives null.
  // That differs from a sport chip, where an undefined type means football.
  test.each<[string, { _id: string; sport?: unknown }, SportType | null]>([
    ['the All entry without a sport', { _id: ALL_LEAGUES }, SportType.ALL],
    ['a league without a sport', { _id: 'c-pd' }, SportType.FOTBALL],
    ['a tennis league', { _id: 'c-ot', sport: { type: SportType.TENNIS } }, SportType.TENNIS],
    ['a league whose sport has no type', { _id: 'c-x', sport: {} }, null],
    ['a league of an unknown sport', { _id: 'c-x', sport: { type: 12 } }, null],
  ])('a league chip: %s', (_name, league, icon) => {
    expect(leagueChipIcon(league)).toBe(icon);
  });

  test('sports are typed by their exact name; any other name gets the all-sports icon', () => {
    // The two rugby entries differ only in letter case, which shows that the name lookup is
    // case-sensitive: 'rugby league' falls through to the all-sports type.
    const sports = typedSports([
      { _id: 's-rugby', name: 'Rugby League' },
      { _id: 's-rugby-lower', name: 'rugby league' },
      { _id: 's-darts', name: 'Darts', shouldSync: false },
      { _id: 's-hockey', name: 'Ice Hockey' },
    ]);
    // Four sports give five entries, because the All entry is put in front and the given order
    // follows. Darts stays in the list despite shouldSync being false; that flag matters to the
    // chip, not here.
    expect(sports.map(({ _id, type }) => [_id, type])).toEqual([
      [ALL_SPORTS, SportType.ALL],
      ['s-rugby', SportType.RUGBY],
      ['s-rugby-lower', SportType.ALL],
      ['s-darts', SportType.ALL],
      ['s-hockey', SportType.ICE_HOCHEY],
    ]);
    expect(sports[0]).toMatchObject({ name: 'All', shouldSync: true });
    // The All entry is added only when there are sports to stand beside it.
    expect(typedSports([])).toEqual([]);

    // Index 2 is 's-rugby-lower', since the All entry shifts every sport by one. Its chip must
    // draw the all-sports icon taken from the fallback type.
    render(
      <SportFilterChip
        sport={sports[2]!}
        selected={false}
        disabled={false}
        onItemPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('sport-icon-all-sports')).toBeTruthy();
  });

  test('a chip draws its icon, or none for a type outside the table', () => {
    const { rerender } = render(
      <LeagueFilterChip
        league={{ _id: 'c-nl', name: 'North League', sport: { type: SportType.ICE_HOCHEY } }}
        selected={false}
        onItemPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('sport-icon-ice-hockey')).toBeTruthy();
    expect(screen.getByText('North League')).toBeTruthy();
    rerender(
      <LeagueFilterChip
        league={{ _id: 'c-x', name: 'Elsewhere', sport: { type: 40 } }}
        selected={false}
        onItemPress={jest.fn()}
      />,
    );
    // The prefix pattern rules out every sport icon, so type 40 may not fall back to football or
    // all sports either.
    expect(screen.queryByTestId(/^sport-icon-/)).toBeNull();
  });
});

describe('pressing', () => {
  // The columns after the name are the sport's own fields, the disabled prop, whether a press gets
  // through, and the background. Missing sync and the disabled prop each block the press on their
  // own.
  test.each([
    ['a chosen sport', { shouldSync: true }, false, true, '#310788'],
    ['a sport not chosen', { shouldSync: true }, false, true, '#534F78'],
    ['a sport without sync', { shouldSync: false }, false, false, '#534F78'],
    ['a disabled sport', { shouldSync: true }, true, false, '#534F78'],
  ])('%s', (name, entry, disabled, pressable, background) => {
    // The row's name also decides the selected prop below, so renaming 'a chosen sport' would draw
    // that chip unselected and break its expected colour.
    const onItemPress = jest.fn();
    render(
      <SportFilterChip
        sport={{ _id: 's-1', name: 'Football', ...entry }}
        selected={name === 'a chosen sport'}
        disabled={disabled}
        onItemPress={onItemPress}
      />,
    );
    const chip = screen.getByTestId('sport-chip-s-1');
    expect(chip).toHaveStyle({ backgroundColor: background });
    fireEvent.press(chip);
    // The chip hands over the sport's id, not its record; a blocked chip must leave the call list
    // empty.
    expect(onItemPress.mock.calls).toEqual(pressable ? [['s-1']] : []);
    // Only missing sync fades the name. The disabled row ignores presses too, yet its text keeps
    // full opacity.
    const dimmed = entry.shouldSync === false;
    expect(screen.getByText('Football')).toHaveStyle({ opacity: dimmed ? 0.25 : undefined });
  });

  test('a league chip without sync is dimmed and ignores presses', () => {
    const onItemPress = jest.fn();
    render(
      <LeagueFilterChip
        league={{ _id: 'c-gp', name: 'Grand Prix Series', sport: { type: 6 }, shouldSync: false }}
        selected={false}
        onItemPress={onItemPress}
      />,
    );
    fireEvent.press(screen.getByTestId('league-chip-c-gp'));
    expect(onItemPress).not.toHaveBeenCalled();
    expect(screen.getByText('Grand Prix Series')).toHaveStyle({ opacity: 0.25 });
  });
});

describe('the filter maps', () => {
  // The map goes from id to boolean, and each toggle returns the map for the next step, so the
  // result has to be reassigned every time.
  test('the All entry shows chosen until an id is true, and pressing it empties the map', () => {
    let map = {};
    expect(isChosen(map, ALL_LEAGUES, ALL_LEAGUES)).toBe(true);
    map = toggledFilter(map, 'c-pd', ALL_LEAGUES);
    map = toggledFilter(map, 'c-ld', ALL_LEAGUES);
    expect(isChosen(map, ALL_LEAGUES, ALL_LEAGUES)).toBe(false);
    // Ids come out in the order they were first chosen.
    expect(chosenIds(map)).toEqual(['c-pd', 'c-ld']);
    // Unchoosing keeps the key with false; with no true key left the All entry is chosen again.
    map = toggledFilter(map, 'c-pd', ALL_LEAGUES);
    map = toggledFilter(map, 'c-ld', ALL_LEAGUES);
    // The map still has two keys here, so the All entry's state depends on whether a value is true
    // and not on whether the map is empty.
    expect(map).toEqual({ 'c-pd': false, 'c-ld': false });
    expect(isChosen(map, ALL_LEAGUES, ALL_LEAGUES)).toBe(true);
    expect(isChosen(map, 'c-pd', ALL_LEAGUES)).toBe(false);
    // Pressing All drops the keys altogether, unlike unchoosing leagues one by one, which leaves
    // false values behind.
    map = toggledFilter({ 'c-pd': true }, ALL_LEAGUES, ALL_LEAGUES);
    expect(map).toEqual({});
  });
});

/*
 * Checks which picture a team gets: a club's drawn logo, a national team's round emblem, the
 * square placeholder, or a league's picture from emblemUrl. The team's fields decide the kind,
 * while width, height and cardLook decide its size and shape. Drawings are recognised by the logo
 * type in their test ID and by the colours of their SVG paths.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Path } from 'react-native-svg';

import { TeamEmblem } from '../TeamEmblem';

/** The fill and stroke colours of the drawing's paths. */
function drawnColours(): string[] {
  // Unset colours and "none" drop out, but one colour may come back several times. The callers
  // therefore compare with arrayContaining, which ignores order, repeats and extra entries.
  return screen
    .UNSAFE_getAllByType(Path)
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((colour): colour is string => typeof colour === 'string' && colour !== 'none');
}

describe('TeamEmblem', () => {
  test('a club draws its logo type in its two colours with a black outline, at the asked size', () => {
    render(
      <TeamEmblem
        team={{ teamLogo: { type: 3, leftColor: '#310788', rightColor: '#C3F437' } }}
        width={32}
        height={40}
      />,
    );
    const svgProps = screen.UNSAFE_getByProps({ testID: 'logo-type-3' }).props;
    expect([svgProps.width, svgProps.height]).toEqual([32, 40]);
    expect(drawnColours()).toEqual(expect.arrayContaining(['#310788', '#C3F437', 'black']));
  });

  // Type 15 is the first value past the range. Both rows must end at logo type 12.
  test.each([
    ['without a logo', {}],
    [
      'with a type outside 1 to 14',
      { teamLogo: { type: 15, leftColor: '#AAAAAA', rightColor: '#777777' } },
    ],
  ])('a club %s draws the default logo in grey', (_, team) => {
    render(<TeamEmblem team={team} width={20} height={24} />);
    expect(screen.getByTestId('logo-type-12')).toBeTruthy();
    expect(drawnColours()).toEqual(expect.arrayContaining(['#AAAAAA', '#777777', 'black']));
  });

  // The radius is half the side shown: 16 gives 8 and 40 gives 20. With cardLook, an asked side of
  // 110 is drawn at 70 with a margin of 5, so the radius is 35, not 55.
  test.each([
    ['a chip', 16, false, { width: 16, height: 16, borderRadius: 8 }],
    ['a larger emblem', 40, false, { width: 40, height: 40, borderRadius: 20 }],
    ["the match card's look", 110, true, { width: 70, height: 70, margin: 5, borderRadius: 35 }],
  ])('a national team shows its emblem as a circle: %s', (_, side, cardLook, look) => {
    render(
      <TeamEmblem
        team={{ nationalTeam: true, emblem: { url: 'https://x.test/ro.png' } }}
        width={side}
        height={side}
        cardLook={cardLook}
      />,
    );
    expect(screen.getByTestId('team-emblem-picture')).toHaveStyle(look);
    // The pattern matches a logo of whatever type number, so no club drawing may appear beside the
    // emblem.
    expect(screen.queryByTestId(/^logo-type/)).toBeNull();
  });

  test.each([
    [16, false, 16],
    [110, true, 70],
  ])(
    'a national team without an emblem at %i shows the square placeholder',
    (side, cardLook, shown) => {
      render(
        <TeamEmblem team={{ nationalTeam: true }} width={side} height={side} cardLook={cardLook} />,
      );
      const placeholder = screen.getByTestId('team-emblem-placeholder');
      expect(placeholder).toHaveStyle({ width: shown, height: shown });
      // Half the side, 8 or 35 here, would make the placeholder a circle like the emblem.
      expect(placeholder).not.toHaveStyle({ borderRadius: shown / 2 });
    },
  );

  test('a club drawing stands in a circle, except in the match card', () => {
    const club = { teamLogo: { type: 3, leftColor: '#310788', rightColor: '#C3F437' } };
    const { rerender } = render(<TeamEmblem team={club} width={16} height={16} />);
    expect(screen.getByTestId('team-emblem')).toHaveStyle({ borderRadius: 8, overflow: 'hidden' });
    // The same club is drawn again in the card look, so only the size and that flag differ between
    // the two checks.
    rerender(<TeamEmblem team={club} width={110} height={110} cardLook />);
    expect(screen.getByTestId('team-emblem')).not.toHaveStyle({ overflow: 'hidden' });
  });

  test('a league with only emblemUrl shows that picture', () => {
    render(
      <TeamEmblem
        team={{ entityType: 'league', emblemUrl: 'https://x.test/league.png' }}
        width={20}
        height={20}
      />,
    );
    expect(screen.UNSAFE_getByProps({ testID: 'team-emblem-picture' }).props.source).toEqual({
      uri: 'https://x.test/league.png',
    });
  });
});

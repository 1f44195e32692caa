// The map's rules without a map: radius, carousel index, nearest first, the adopted position.
import type { Bar } from '../../services/records/play';
import { adoptablePosition, carouselIndex, nearestFirst, radiusForSpan } from '../barsMapRules';

describe('bars map rules', () => {
  // The product is rounded before scaling, so radii move in 1000 m steps: 69 × 0.065 = 4.485 gives
  // 4, hence 4500, while 0.005 rounds to 0 and leaves the 500 m floor.
  test.each([
    [0.065, 4500],
    [0.1, 7500],
    [0.5, 35500],
    [0.01, 1500],
    [0.005, 500],
  ])('a span of %p asks within %p metres', (span, radius) => {
    expect(radiusForSpan(span)).toBe(radius);
  });

  // Around the 70% switch: 250 / 400 + 0.3 = 0.925 floors to 0, 300 gives 1.05 and so 1. Offset
  // 5000 works out at 12 and is held to the last index, 2.
  test.each([
    [250, 0],
    [300, 1],
    [5000, 2],
    [-120, 0],
  ])('with three cards 400 wide, offset %p makes card %p current', (offset, index) => {
    expect(carouselIndex(offset, 400, 3)).toBe(index);
  });

  test('nearest first, ties in the server order, bars without a position left off', () => {
    // Coordinates go longitude first, the reverse of the position passed to `nearestFirst`.
    const at = (id: string, longitude: number, latitude: number): Bar => ({
      _id: id,
      location: { type: 'Point', coordinates: [longitude, latitude] },
    });
    // The tied bars share one point, so only a stable sort keeps a before b.
    const bars: Bar[] = [
      at('far', 26.2, 44.5),
      { _id: 'nowhere' },
      at('tie-a', 26.11, 44.43),
      at('tie-b', 26.11, 44.43),
      { _id: 'bad', location: { coordinates: [26.1] } },
      at('here', 26.1, 44.43),
    ];
    const sorted = nearestFirst(bars, { latitude: 44.43, longitude: 26.1 });
    expect(sorted.map((bar) => bar._id)).toEqual(['here', 'tie-a', 'tie-b', 'far']);
    expect(sorted[0]?.distance).toBe(0);
    // 0.01° of longitude shrinks with the cosine of the latitude: about 1112 m × 0.714 at 44.43°.
    expect(Math.round(sorted[1]?.distance ?? 0)).toBe(794);
  });

  // NaN passes a `typeof` number check, so it needs the separate finite test.
  test.each([
    [
      { latitude: 44.4, longitude: 26.1 },
      { latitude: 44.4, longitude: 26.1 },
    ],
    [{ latitude: '44.4', longitude: 26.1 }, null],
    [{ latitude: Number.NaN, longitude: 26.1 }, null],
    [undefined, null],
  ])('a reply located at %o hands over %o', (location, adopted) => {
    expect(adoptablePosition(location)).toEqual(adopted);
  });
});

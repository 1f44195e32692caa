import { distanceMeters, EARTH_RADIUS_M } from '../geo';

const BUCHAREST = { latitude: 44.4268, longitude: 26.1025 };
const LONDON = { latitude: 51.5072, longitude: -0.1276 };

test.each([
  ['a point to itself', BUCHAREST, BUCHAREST, 0, 0],
  [
    'one degree along a meridian',
    { latitude: 0, longitude: 0 },
    { latitude: 1, longitude: 0 },
    111195,
    1,
  ],
  [
    'one degree along the equator',
    { latitude: 0, longitude: 0 },
    { latitude: 0, longitude: 1 },
    111195,
    1,
  ],
  ['Bucharest to London', BUCHAREST, LONDON, 2_091_000, 2_000],
  [
    'half way round the Earth',
    { latitude: 0, longitude: 0 },
    { latitude: 0, longitude: 180 },
    Math.PI * EARTH_RADIUS_M,
    1,
  ],
  [
    'across the date line',
    { latitude: 0, longitude: 179.9 },
    { latitude: 0, longitude: -179.9 },
    22239,
    1,
  ],
])('%s', (_name, from, to, metres, within) => {
  expect(Math.abs(distanceMeters(from, to) - metres)).toBeLessThanOrEqual(within);
  expect(distanceMeters(to, from)).toBeCloseTo(distanceMeters(from, to), 6);
});

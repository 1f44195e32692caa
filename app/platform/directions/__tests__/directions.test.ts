// Directions on the web: the maps page of the destination, through the checked address layer;
// a point that is not a number opens nothing.
import { openUrlTesting } from '../../openUrl/testDriver';
import { appleDirections, googleDirections } from '../addresses';
import { directions } from '../index';

beforeEach(() => openUrlTesting.reset());

describe('directions', () => {
  test.each([
    [
      { latitude: 44.43, longitude: 26.1 },
      'https://www.google.com/maps/dir/?api=1&destination=44.43,26.1',
      'https://maps.apple.com/?daddr=44.43,26.1',
    ],
    [{ latitude: Number.NaN, longitude: 26.1 }, null, null],
  ])('the addresses of %o', (destination, google, apple) => {
    expect([googleDirections(destination), appleDirections(destination)]).toEqual([google, apple]);
  });

  test('the web opens the maps page of the destination only', async () => {
    expect(await directions.openDirections({ latitude: 51.5, longitude: -0.12 })).toBe(true);
    expect(
      await directions.openDirections({ latitude: Number.POSITIVE_INFINITY, longitude: 0 }),
    ).toBe(false);
    expect(openUrlTesting.opened()).toEqual([
      'https://www.google.com/maps/dir/?api=1&destination=51.5,-0.12',
    ]);
  });
});

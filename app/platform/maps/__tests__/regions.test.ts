// The web map's corners and regions, and the names it writes into marker markup.
import { cornersOfRegion, escapeHtml, regionOfCorners } from '../regions';

describe('regions and corners', () => {
  test('a region goes to its corners and back unchanged', () => {
    // Both spans are divided evenly around the centre: 44.43 plus and minus 0.0325 gives 44.3975
    // and 44.4625, and 26.1 plus and minus 0.02 gives 26.08 and 26.12.
    const region = { latitude: 44.43, longitude: 26.1, latitudeDelta: 0.065, longitudeDelta: 0.04 };
    const [[south, west], [north, east]] = cornersOfRegion(region);
    expect([south, west, north, east]).toEqual([
      expect.closeTo(44.3975),
      expect.closeTo(26.08),
      expect.closeTo(44.4625),
      expect.closeTo(26.12),
    ]);
    const back = regionOfCorners(south, west, north, east);
    // Halving, adding and subtracting floating-point numbers may leave rounding dust, so each
    // field is compared to nine decimals, not exactly.
    (Object.keys(region) as (keyof typeof region)[]).forEach((key) =>
      expect(back[key]).toBeCloseTo(region[key], 9),
    );
  });

  test.each([
    ['<img src=x onerror=alert(1)>', '&#60;img src=x onerror=alert(1)&#62;'],
    ['Bar "Goal" & Co\'s', 'Bar &#34;Goal&#34; &#38; Co&#39;s'],
  ])('a bar name is written as text: %s', (name, written) => {
    expect(escapeHtml(name)).toBe(written);
  });
});

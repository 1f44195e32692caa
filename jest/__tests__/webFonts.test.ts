// The web page's preloaded faces: the page names the WOFF2 file of each face that the first screen
// waits for, and the build makes each from the same package file that the other platforms take.
import { readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import { firstScreenFaces, preloadedFaceUrl } from '../../app/foundation/theme/fontFiles';
import { ensureWebFonts, FIRST_SCREEN_FONTS } from '../../scripts/webFonts';

const ROOT = join(__dirname, '..', '..');
const FIRST = [...firstScreenFaces('web')].sort();

test('the page preloads each first face as a WOFF2 font, and nothing else', () => {
  const html = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');
  const preloads = [...html.matchAll(/<link\b[^>]*\brel="preload"[^>]*>/g)].map(([tag]) => tag);
  expect(preloads.map((tag) => /\bhref="([^"]+)"/.exec(tag)?.[1]).sort()).toEqual(
    FIRST.map(preloadedFaceUrl).sort(),
  );
  preloads.forEach((tag) => {
    expect(tag).toMatch(/\bas="font"/);
    expect(tag).toMatch(/\btype="font\/woff2"/);
    // Fonts are fetched in CORS mode: a preload without it would be fetched twice.
    expect(tag).toMatch(/\bcrossorigin\b/);
  });
});

test('the build makes the first faces from the files of the other platforms', () => {
  expect(Object.keys(FIRST_SCREEN_FONTS).sort()).toEqual(FIRST);
  // The packages name a file by family, weight number and weight name: Barlow_700Bold.ttf.
  Object.entries(FIRST_SCREEN_FONTS).forEach(([face, file]) => {
    const [family, weight] = face.split('-');
    expect(basename(file)).toMatch(new RegExp(`^${family}_\\d00${weight}\\.ttf$`));
  });
  ensureWebFonts();
  FIRST.forEach((face) => {
    const made = readFileSync(join(ROOT, 'public', preloadedFaceUrl(face)));
    expect(made.subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});

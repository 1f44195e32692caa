// The web build's first-screen faces as WOFF2 files in public/fonts (which the build copies as it
// is), made from the TTF files of the font packages that every other platform takes. index.html
// preloads them, so they come with the scripts. Metro's configuration makes sure they are there
// before any web build or dev server starts; a file newer than its source is kept.
const { execFileSync } = require('node:child_process');
const { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

/** Each face the first screen draws, by its name in the app's fonts, and its package file. */
const FIRST_SCREEN_FONTS = {
  'WorkSans-SemiBold': '@expo-google-fonts/work-sans/600SemiBold/WorkSans_600SemiBold.ttf',
  'WorkSans-Bold': '@expo-google-fonts/work-sans/700Bold/WorkSans_700Bold.ttf',
  'Barlow-Bold': '@expo-google-fonts/barlow/700Bold/Barlow_700Bold.ttf',
};

const FONTS_DIR = join(__dirname, '..', 'public', 'fonts');

function sourceOf(face) {
  return require.resolve(FIRST_SCREEN_FONTS[face]);
}

function targetOf(face) {
  return join(FONTS_DIR, `${face}.woff2`);
}

function stale(face) {
  const target = targetOf(face);
  return !existsSync(target) || statSync(target).mtimeMs < statSync(sourceOf(face)).mtimeMs;
}

/** Makes the missing or outdated files; the converter is asynchronous, so it runs apart. */
function ensureWebFonts() {
  const faces = Object.keys(FIRST_SCREEN_FONTS).filter(stale);
  if (faces.length === 0) return;
  execFileSync(process.execPath, [join(__dirname, 'webFonts.js'), ...faces], { stdio: 'inherit' });
}

async function convert(faces) {
  const { compress } = require('wawoff2');
  mkdirSync(FONTS_DIR, { recursive: true });
  for (const face of faces) {
    writeFileSync(targetOf(face), await compress(readFileSync(sourceOf(face))));
  }
}

if (require.main === module) {
  convert(process.argv.slice(2)).catch((error) => {
    console.error('The web fonts could not be made:', error);
    process.exit(1);
  });
}

module.exports = { FIRST_SCREEN_FONTS, ensureWebFonts };

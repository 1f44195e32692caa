// The font files behind the faces of `fonts`. Barlow, Barlow Semi Condensed and Work Sans ship
// with the app in all eighteen weights. Avenir and Futura are built into iOS under these very
// names; elsewhere the closest bundled face of the same weight stands in for them.
import {
  Barlow_100Thin,
  Barlow_100Thin_Italic,
  Barlow_200ExtraLight,
  Barlow_200ExtraLight_Italic,
  Barlow_300Light,
  Barlow_300Light_Italic,
  Barlow_400Regular,
  Barlow_400Regular_Italic,
  Barlow_500Medium,
  Barlow_500Medium_Italic,
  Barlow_600SemiBold,
  Barlow_600SemiBold_Italic,
  Barlow_700Bold,
  Barlow_700Bold_Italic,
  Barlow_800ExtraBold,
  Barlow_800ExtraBold_Italic,
  Barlow_900Black,
  Barlow_900Black_Italic,
} from '@expo-google-fonts/barlow';
import {
  BarlowSemiCondensed_100Thin,
  BarlowSemiCondensed_100Thin_Italic,
  BarlowSemiCondensed_200ExtraLight,
  BarlowSemiCondensed_200ExtraLight_Italic,
  BarlowSemiCondensed_300Light,
  BarlowSemiCondensed_300Light_Italic,
  BarlowSemiCondensed_400Regular,
  BarlowSemiCondensed_400Regular_Italic,
  BarlowSemiCondensed_500Medium,
  BarlowSemiCondensed_500Medium_Italic,
  BarlowSemiCondensed_600SemiBold,
  BarlowSemiCondensed_600SemiBold_Italic,
  BarlowSemiCondensed_700Bold,
  BarlowSemiCondensed_700Bold_Italic,
  BarlowSemiCondensed_800ExtraBold,
  BarlowSemiCondensed_800ExtraBold_Italic,
  BarlowSemiCondensed_900Black,
  BarlowSemiCondensed_900Black_Italic,
} from '@expo-google-fonts/barlow-semi-condensed';
import {
  WorkSans_100Thin,
  WorkSans_100Thin_Italic,
  WorkSans_200ExtraLight,
  WorkSans_200ExtraLight_Italic,
  WorkSans_300Light,
  WorkSans_300Light_Italic,
  WorkSans_400Regular,
  WorkSans_400Regular_Italic,
  WorkSans_500Medium,
  WorkSans_500Medium_Italic,
  WorkSans_600SemiBold,
  WorkSans_600SemiBold_Italic,
  WorkSans_700Bold,
  WorkSans_700Bold_Italic,
  WorkSans_800ExtraBold,
  WorkSans_800ExtraBold_Italic,
  WorkSans_900Black,
  WorkSans_900Black_Italic,
} from '@expo-google-fonts/work-sans';

import type { FontFileSource, FontFiles } from '../../platform/fonts/types';
import type { FontFace } from './fonts';

type BundledFace = Exclude<FontFace, `Avenir-${string}` | `Futura-${string}`>;
type SystemFace = Extract<FontFace, `Avenir-${string}` | `Futura-${string}`>;

/** Every bundled face by its name in `fonts`. */
export const BUNDLED_FONT_FILES: Readonly<Record<BundledFace, FontFileSource>> = {
  'Barlow-Black': Barlow_900Black,
  'Barlow-BlackItalic': Barlow_900Black_Italic,
  'Barlow-Bold': Barlow_700Bold,
  'Barlow-BoldItalic': Barlow_700Bold_Italic,
  'Barlow-ExtraBold': Barlow_800ExtraBold,
  'Barlow-ExtraBoldItalic': Barlow_800ExtraBold_Italic,
  'Barlow-ExtraLight': Barlow_200ExtraLight,
  'Barlow-ExtraLightItalic': Barlow_200ExtraLight_Italic,
  'Barlow-Italic': Barlow_400Regular_Italic,
  'Barlow-Light': Barlow_300Light,
  'Barlow-LightItalic': Barlow_300Light_Italic,
  'Barlow-Medium': Barlow_500Medium,
  'Barlow-MediumItalic': Barlow_500Medium_Italic,
  'Barlow-Regular': Barlow_400Regular,
  'Barlow-SemiBold': Barlow_600SemiBold,
  'Barlow-SemiBoldItalic': Barlow_600SemiBold_Italic,
  'Barlow-Thin': Barlow_100Thin,
  'Barlow-ThinItalic': Barlow_100Thin_Italic,
  'BarlowSemiCondensed-Black': BarlowSemiCondensed_900Black,
  'BarlowSemiCondensed-BlackItalic': BarlowSemiCondensed_900Black_Italic,
  'BarlowSemiCondensed-Bold': BarlowSemiCondensed_700Bold,
  'BarlowSemiCondensed-BoldItalic': BarlowSemiCondensed_700Bold_Italic,
  'BarlowSemiCondensed-ExtraBold': BarlowSemiCondensed_800ExtraBold,
  'BarlowSemiCondensed-ExtraBoldItalic': BarlowSemiCondensed_800ExtraBold_Italic,
  'BarlowSemiCondensed-ExtraLight': BarlowSemiCondensed_200ExtraLight,
  'BarlowSemiCondensed-ExtraLightItalic': BarlowSemiCondensed_200ExtraLight_Italic,
  'BarlowSemiCondensed-Italic': BarlowSemiCondensed_400Regular_Italic,
  'BarlowSemiCondensed-Light': BarlowSemiCondensed_300Light,
  'BarlowSemiCondensed-LightItalic': BarlowSemiCondensed_300Light_Italic,
  'BarlowSemiCondensed-Medium': BarlowSemiCondensed_500Medium,
  'BarlowSemiCondensed-MediumItalic': BarlowSemiCondensed_500Medium_Italic,
  'BarlowSemiCondensed-Regular': BarlowSemiCondensed_400Regular,
  'BarlowSemiCondensed-SemiBold': BarlowSemiCondensed_600SemiBold,
  'BarlowSemiCondensed-SemiBoldItalic': BarlowSemiCondensed_600SemiBold_Italic,
  'BarlowSemiCondensed-Thin': BarlowSemiCondensed_100Thin,
  'BarlowSemiCondensed-ThinItalic': BarlowSemiCondensed_100Thin_Italic,
  'WorkSans-Black': WorkSans_900Black,
  'WorkSans-BlackItalic': WorkSans_900Black_Italic,
  'WorkSans-Bold': WorkSans_700Bold,
  'WorkSans-BoldItalic': WorkSans_700Bold_Italic,
  'WorkSans-ExtraBold': WorkSans_800ExtraBold,
  'WorkSans-ExtraBoldItalic': WorkSans_800ExtraBold_Italic,
  'WorkSans-ExtraLight': WorkSans_200ExtraLight,
  'WorkSans-ExtraLightItalic': WorkSans_200ExtraLight_Italic,
  'WorkSans-Italic': WorkSans_400Regular_Italic,
  'WorkSans-Light': WorkSans_300Light,
  'WorkSans-LightItalic': WorkSans_300Light_Italic,
  'WorkSans-Medium': WorkSans_500Medium,
  'WorkSans-MediumItalic': WorkSans_500Medium_Italic,
  'WorkSans-Regular': WorkSans_400Regular,
  'WorkSans-SemiBold': WorkSans_600SemiBold,
  'WorkSans-SemiBoldItalic': WorkSans_600SemiBold_Italic,
  'WorkSans-Thin': WorkSans_100Thin,
  'WorkSans-ThinItalic': WorkSans_100Thin_Italic,
};

/** The faces that iOS has built in, with the bundled face of the same weight used elsewhere. */
export const SYSTEM_FACE_STAND_INS: Readonly<Record<SystemFace, FontFileSource>> = {
  'Avenir-Black': WorkSans_900Black,
  'Avenir-Medium': WorkSans_500Medium,
  'Avenir-Roman': WorkSans_400Regular,
  'Futura-CondensedExtraBold': BarlowSemiCondensed_800ExtraBold,
  'Futura-CondensedMedium': BarlowSemiCondensed_500Medium,
  'Futura-Medium': Barlow_500Medium,
};

/** The files to register on a platform: iOS keeps its own Avenir and Futura. */
export function fontFilesFor(os: string): Readonly<Partial<Record<FontFace, FontFileSource>>> {
  return os === 'ios' ? BUNDLED_FONT_FILES : { ...BUNDLED_FONT_FILES, ...SYSTEM_FACE_STAND_INS };
}

/**
 * The faces that the first screen draws: the start-up screen's tagline, and the onboarding's
 * headlines, page texts and button. The app waits for these alone before it draws.
 */
export function firstScreenFaces(os: string): readonly FontFace[] {
  // The onboarding's page texts are in the regular weight on iOS and the bold one elsewhere.
  const pageText: FontFace = os === 'ios' ? 'WorkSans-Regular' : 'WorkSans-Bold';
  return [...new Set<FontFace>(['WorkSans-SemiBold', 'WorkSans-Bold', 'Barlow-Bold', pageText])];
}

/**
 * Where the web build serves a first-screen face as WOFF2: index.html preloads these files with
 * the scripts, and the build makes them from the same packages' files (scripts/webFonts.js).
 */
export function preloadedFaceUrl(face: string): string {
  return `/fonts/${face}.woff2`;
}

export interface StartFontFiles {
  /** What the first screen waits for. */
  first: FontFiles;
  /** Every other face, registered once the first are in. */
  later: FontFiles;
}

/**
 * The files of a platform, split into those of the first screen and the rest; on the web the
 * first screen's faces are the preloaded WOFF2 files.
 */
export function startFontFilesFor(os: string): StartFontFiles {
  const faces: ReadonlySet<string> = new Set(firstScreenFaces(os));
  const entries = Object.entries(fontFilesFor(os)).filter(
    (entry): entry is [string, FontFileSource] => entry[1] !== undefined,
  );
  const firstFile = ([face, file]: [string, FontFileSource]): [string, FontFileSource] => [
    face,
    os === 'web' ? preloadedFaceUrl(face) : file,
  ];
  return {
    first: Object.fromEntries(entries.filter(([face]) => faces.has(face)).map(firstFile)),
    later: Object.fromEntries(entries.filter(([face]) => !faces.has(face))),
  };
}

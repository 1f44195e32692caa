// What each place of the header bar shows and the colours it is drawn in.
/**
 * Where the bar is drawn, which decides what it shows besides the texts and buttons it is given:
 * - `plain`: the purple bar of most screens;
 * - `clear`: fully transparent, over a screen's own background;
 * - `modal`: transparent, its right button on a filled box (the modal screens' "done");
 * - `summary`: the dark bar of the challenge summary;
 * - `profile`: the player's own profile, the gradient drawn solid;
 * - `main`: a main page's top: the logo, the wallet pill and the picture, with the
 *   create-challenge button once the page scrolls;
 * - `mainCreate`: the same with the create-challenge button always shown.
 */
export type NavigationBarVariant =
  'plain' | 'clear' | 'modal' | 'summary' | 'profile' | 'main' | 'mainCreate';

export interface VariantLook {
  logo: boolean;
  createButton: boolean;
  wallet: boolean;
  picture: boolean;
  filledRightButton: boolean;
  solidGradient: boolean;
  transparent: boolean;
  dark: boolean;
}

const NO_LOOK: VariantLook = {
  logo: false,
  createButton: false,
  wallet: false,
  picture: false,
  filledRightButton: false,
  solidGradient: false,
  transparent: false,
  dark: false,
};
const MAIN_LOOK: VariantLook = { ...NO_LOOK, logo: true, wallet: true, picture: true };

export const VARIANTS: Readonly<Record<NavigationBarVariant, VariantLook>> = {
  plain: NO_LOOK,
  clear: { ...NO_LOOK, transparent: true },
  modal: { ...NO_LOOK, transparent: true, filledRightButton: true },
  summary: { ...NO_LOOK, dark: true },
  profile: { ...NO_LOOK, solidGradient: true },
  main: MAIN_LOOK,
  mainCreate: { ...MAIN_LOOK, createButton: true },
};

type BarColors = readonly [string, string, string];

const DEFAULT_STRIP = 'rgba(54, 9, 148, 1)';
const DEFAULT_COLORS: BarColors = [
  'rgba(54, 9, 148, 1)',
  'rgba(54, 9, 148, 0.9)',
  'rgba(54, 9, 148, 0)',
];
const DARK_STRIP = 'rgba(53, 48, 96, 1)';
const DARK_COLORS: BarColors = [
  'rgba(53, 48, 96, 1)',
  'rgba(53, 48, 96,0.9)',
  'rgba(53, 48, 96,0)',
];
const TRANSPARENT = 'transparent';
const TRANSPARENT_COLORS: BarColors = [TRANSPARENT, TRANSPARENT, TRANSPARENT];

interface Appearance {
  strip: string;
  colors: BarColors;
  stops: readonly [number, number, number];
}

export function barAppearance(variant: NavigationBarVariant): Appearance {
  const { solidGradient, transparent, dark } = VARIANTS[variant];
  const strip = transparent ? TRANSPARENT : dark ? DARK_STRIP : DEFAULT_STRIP;
  const barColors = transparent ? TRANSPARENT_COLORS : dark ? DARK_COLORS : DEFAULT_COLORS;
  const stops: Appearance['stops'] = solidGradient
    ? [1, 1, 1]
    : dark
      ? [0, 0.2, 1]
      : [0.15, 0.35, 1];
  return { strip, colors: barColors, stops };
}

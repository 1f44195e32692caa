// How a match card fits its own width: side by side the two names each get half the teams row
// beside the middle mark; where the smallest size of a name would not fit there (a narrow window,
// a large zoom) the names stack, one line each, and the emblems shrink to keep apart.
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { SMALLEST_NAME_SIZE, textWidthAt } from './MatchTeamName';

/** The teams row's side padding, the middle mark's room and a name's margins. */
const ROW_PADDING = 12;
const MIDDLE_ROOM = 64;
const NAME_MARGINS = 8;
const MARK_ROOM = 18;
/** The least room left between the two emblems. */
const EMBLEM_GAP = 8;

export interface FitNames {
  home: string;
  away: string;
  homeFavourite: boolean;
  awayFavourite: boolean;
}

/** Whether both names fit side by side, at their smallest size, in a card `width` wide. */
export function namesFitSideBySide(names: FitNames, width: number): boolean {
  const side = (width - 2 * ROW_PADDING - MIDDLE_ROOM) / 2 - NAME_MARGINS;
  const fits = (name: string, favourite: boolean) =>
    textWidthAt(name.toUpperCase(), SMALLEST_NAME_SIZE) <= side - (favourite ? MARK_ROOM : 0);
  return fits(names.home, names.homeFavourite) && fits(names.away, names.awayFavourite);
}

/** The emblems' size in a card `width` wide: `size` until the two would meet. */
export function fittedEmblemSize(size: number, width: number): number {
  return Math.max(0, Math.min(size, Math.floor((width - EMBLEM_GAP) / 2)));
}

/** The card's measured width, and what follows from it; before it is measured, the full look. */
export function useMatchCardFit(size: number, names: FitNames) {
  const [width, setWidth] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return {
    onLayout,
    stacked: width !== null && !namesFitSideBySide(names, width),
    emblemSize: width === null ? size : fittedEmblemSize(size, width),
  };
}

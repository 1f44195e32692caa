// The bars map's carousel: the card its scroll makes current is selected a moment after the
// scroll, the last one winning; a sorted reply drops a selection still pending.
import { useCallback, useEffect, useRef } from 'react';

import { carouselIndex } from './barsMapRules';

const SELECTION_DELAY_MS = 10;

export function useBarsCarousel(count: number, select: (index: number) => void) {
  /** The pending selection from the carousel's offset. */
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelPending = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
  }, []);
  useEffect(() => cancelPending, [cancelPending]);

  const onCarouselOffset = (offset: number, slideWidth: number) => {
    const index = carouselIndex(offset, slideWidth, count);
    cancelPending();
    timer.current = setTimeout(() => select(index), SELECTION_DELAY_MS);
  };

  return { onCarouselOffset, cancelPending };
}

// Directions to a bar: at once from the page's button, or from its options sheet 100 ms after
// the sheet has hidden. A bar without a place has none.
import { useEffect, useRef } from 'react';

import { directions } from '../platform/directions';
import { type Bar, barCoordinates } from '../services/records/play';
import { useSheets } from '../shared/sheets/sheets';

const DIRECTIONS_DELAY_MS = 100;

export function useBarDirections(bar: Bar) {
  const sheets = useSheets();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const place = barCoordinates(bar);
  const openDirections = () => {
    if (place) void directions.openDirections(place);
  };
  const openOptions = () =>
    sheets.open('barOptions', {
      bar,
      on: {
        showDirections: () => {
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(openDirections, DIRECTIONS_DELAY_MS);
        },
      },
    });
  return { hasPlace: place !== null, openDirections, openOptions };
}

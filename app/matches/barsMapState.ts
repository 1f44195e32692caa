// The bars map's state: the player's region (a fix, or the server's position taken over), the
// bars of the last sorted reply, the card and marker selected, and how many replies were sorted
// (the carousel goes back to its first card with each).
import type { Bar } from '../services/records/play';
import type { MapRegion } from './useBarsMap';

export interface BarsMapState {
  region: MapRegion | null;
  bars: Bar[];
  selected: number;
  sorted: number;
}

export type BarsMapAction =
  | { type: 'located'; region: MapRegion }
  | { type: 'sorted'; bars: Bar[] }
  | { type: 'selected'; index: number };

export const BARS_MAP_START: BarsMapState = { region: null, bars: [], selected: 0, sorted: 0 };

export function barsMapReducer(state: BarsMapState, action: BarsMapAction): BarsMapState {
  switch (action.type) {
    case 'located':
      return { ...state, region: action.region };
    case 'sorted':
      return { ...state, bars: action.bars, selected: 0, sorted: state.sorted + 1 };
    case 'selected':
      return action.index === state.selected ? state : { ...state, selected: action.index };
  }
}

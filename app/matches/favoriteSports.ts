// The sport chips of the add-favourites sheet: Football first, Football chosen whenever the
// sports are read, and every chip off while fewer than two sports can be chosen. The list and the
// choice outlast one opening of the sheet, as the sheet's host keeps them between openings.
import {
  ALL_SPORTS,
  type FilterMap,
  NO_FILTER,
  type TypedSport,
  typedSports,
} from '../shared/filters/matchFilterMaps';
import type { Sport } from '../services/records/play';

const FOOTBALL = 'Football';

/** The sports as the chips show them: the All entry, Football, then the server's order. */
export function sportChips(sports: readonly Sport[]): TypedSport[] {
  const football = sports.filter((sport) => sport.name === FOOTBALL);
  const others = sports.filter((sport) => sport.name !== FOOTBALL);
  return typedSports([...football, ...others]);
}

/** The choice once the sports are read: Football chosen, the other flags as they were. */
export function withFootballChosen(choice: FilterMap, sports: readonly Sport[]): FilterMap {
  const football = sports.find((sport) => sport.name === FOOTBALL && sport._id);
  return football ? { ...choice, [football._id]: true } : choice;
}

/** Whether a chip takes taps: two sports or more can be chosen, and its own sport can. */
export function sportChipEnabled(sport: TypedSport, chips: readonly TypedSport[]): boolean {
  const syncable = chips.filter((entry) => entry._id !== ALL_SPORTS && entry.shouldSync === true);
  return syncable.length >= 2 && sport.shouldSync === true;
}

interface KeptSports {
  sports: readonly Sport[];
  choice: FilterMap;
}

let kept: KeptSports = { sports: [], choice: NO_FILTER };

/** What the sheet showed when it last closed. */
export function keptSports(): KeptSports {
  return kept;
}

export function keepSports(next: KeptSports): void {
  kept = next;
}

/** Forgets the kept sports (a new player signs in; tests). */
export function forgetSports(): void {
  kept = { sports: [], choice: NO_FILTER };
}

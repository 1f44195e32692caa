// The sport chips of the add-favourites sheet: Football first, Football chosen whenever the
// sports are read, and every chip off while fewer than two sports can be chosen. The list and the
// choice outlast one opening of the sheet, as the sheet's host keeps them between openings, but
// not the player's session: after a sign-out the next player starts afresh.
import { getSession } from '../foundation/session/sessionStore';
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

const NOTHING_KEPT: KeptSports = { sports: [], choice: NO_FILTER };

/** What was kept, and in which session (a sign-out starts the next one). */
let kept: KeptSports & { epoch: number } = { ...NOTHING_KEPT, epoch: 0 };

/** What the sheet showed when it last closed in this session; nothing after a sign-out. */
export function keptSports(): KeptSports {
  if (kept.epoch !== getSession().epoch) forgetSports();
  return { sports: kept.sports, choice: kept.choice };
}

export function keepSports(next: KeptSports): void {
  kept = { ...next, epoch: getSession().epoch };
}

/** Forgets the kept sports (a sign-out; tests). */
export function forgetSports(): void {
  kept = { ...NOTHING_KEPT, epoch: getSession().epoch };
}

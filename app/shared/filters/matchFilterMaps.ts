// The match filter as the filter sheet, the events step and the wizard keep it: two maps from the
// `_id` of a competition or a sport to a flag. True means chosen; a key set to false is not
// chosen; a map without a true value filters nothing and shows its All entry chosen. The ids of
// the All entries are never stored.
import { SportType } from '../../foundation/constants/matches';
import { t } from '../../foundation/i18n/translator';
import { type Competition, type Sport, sportTypeOfName } from '../../services/records/play';

export type FilterMap = Readonly<Record<string, boolean>>;

export const ALL_LEAGUES = 'ALL_LEAGUES';
export const ALL_SPORTS = 'ALL_SPORTS';

/** A catalogue sport with the type that picks its icon. */
export interface TypedSport extends Sport {
  type: SportType;
}

export const NO_FILTER: FilterMap = Object.freeze({});

/** The map after a press on `id`: the All entry empties it, any other id flips its flag. */
export function toggledFilter(map: FilterMap, id: string, allId: string): FilterMap {
  if (id === allId) return {};
  return { ...map, [id]: map[id] !== true };
}

/** The ids whose flag is true, as they are sent to the server. */
export function chosenIds(map: FilterMap): string[] {
  return Object.keys(map).filter((id) => map[id] === true);
}

/** Whether an entry shows chosen: the All entry while no id is true, else its own flag. */
export function isChosen(map: FilterMap, id: string, allId: string): boolean {
  return id === allId ? chosenIds(map).length === 0 : map[id] === true;
}

/** The All entry of the league lists. */
export function allLeaguesEntry(): Competition {
  return { _id: ALL_LEAGUES, name: t('all'), shouldSync: true };
}

/** The sheet's sports: the All entry, then each sport typed by its exact name; none for none. */
export function typedSports(sports: readonly Sport[]): TypedSport[] {
  if (sports.length === 0) return [];
  return [
    { _id: ALL_SPORTS, name: t('all'), type: SportType.ALL, shouldSync: true },
    ...sports.map((sport) => ({ ...sport, type: sportTypeOfName(sport.name) })),
  ];
}

// What the store takes back from the device at launch. The stored state is outside input: an
// older build, a cut-off write or a hand-edited file can leave a slice that is null, a number, a
// text, a list or a record whose fields have other types, and one such slice would crash every
// screen that reads it (or every dispatch) on every launch. So each slice is checked against its
// shape before it replaces its initial value; a slice of another shape keeps the initial value
// (the state written back after the load is then clean), and names that are no slice are dropped
// (among them what older builds kept here: the player's record, which the session holds now, and
// the favourites, which the query cache holds now).
import { isRecord, isText } from '../utils/guards';
import { log } from '../utils/log';
import { rootReducer, type RootState } from './reducers';

type SliceName = keyof RootState;

/** Gives the slice to take in, or null when the stored value is not of the slice's shape. */
type SliceGuard<Name extends SliceName> = (stored: unknown) => RootState[Name] | null;

const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** A record with the two request flags every slice keeps. */
function withFlags(value: unknown): value is Record<string, unknown> {
  return isRecord(value) && isFlag(value.isFetching) && isFlag(value.isError);
}

/** Whether the feed or My Bets slice has its `data` record, with the outer fields' types. */
function hasSectionsData(
  stored: unknown,
  flags: readonly string[],
  lists: readonly string[],
): boolean {
  const data = isRecord(stored) ? stored.data : undefined;
  return (
    withFlags(data) &&
    flags.every((name) => isFlag(data[name])) &&
    lists.every((name) => Array.isArray(data[name]))
  );
}

type StoredSection = RootState['feed']['data']['result'][number];

/** What the read-back of the sections left out, for the log. */
const leftOut = { sections: 0, items: 0 };

/**
 * The well-formed sections of a stored list: a record with a text `key` and a `data` list, of
 * which only the records are kept. Anything else would crash the list that draws them.
 */
function wellFormedSections(stored: unknown[]): StoredSection[] {
  const sections: StoredSection[] = [];
  stored.forEach((section) => {
    if (!isRecord(section) || !isText(section.key) || !Array.isArray(section.data)) {
      leftOut.sections += 1;
      return;
    }
    const data = section.data.filter(isRecord);
    leftOut.items += section.data.length - data.length;
    sections.push({ ...section, key: section.key, horizontal: true, data } as StoredSection);
  });
  return sections;
}

/** The feed or My Bets slice with only its well-formed sections. */
function withWellFormedSections<Slice extends { data: { result: StoredSection[] } }>(
  stored: Slice,
): Slice {
  const result: unknown[] = stored.data.result;
  return { ...stored, data: { ...stored.data, result: wellFormedSections(result) } };
}

const SLICE_GUARDS: { [Name in SliceName]: SliceGuard<Name> } = {
  // The outer shape decides whether the slice is taken; of its sections only the well-formed stay.
  feed: (stored) =>
    hasSectionsData(stored, [], ['feedOrder', 'result'])
      ? withWellFormedSections(stored as RootState['feed'])
      : null,
  myBets: (stored) =>
    hasSectionsData(stored, ['isInitialLoad'], ['result'])
      ? withWellFormedSections(stored as RootState['myBets'])
      : null,
};

const SLICE_NAMES = Object.keys(SLICE_GUARDS) as SliceName[];

function initialState(): RootState {
  return rootReducer(undefined, { type: '@@zolt/INITIAL_STATE' });
}

function readSlice<Name extends SliceName>(name: Name, stored: unknown): RootState[Name] | null {
  const guard: SliceGuard<Name> = SLICE_GUARDS[name];
  return guard(stored);
}

/**
 * The slices of a stored state that may replace their initial values: each one of its shape
 * (cleaned where needed), each other one with its initial value. A slice that was never stored is
 * left out, so it keeps the value it has.
 */
export function readStoredState(inbound: unknown): Partial<RootState> {
  if (!isRecord(inbound)) return {};
  const initial = initialState();
  const taken: Partial<Record<SliceName, unknown>> = {};
  const refused: string[] = [];
  leftOut.sections = 0;
  leftOut.items = 0;
  SLICE_NAMES.forEach((name) => {
    if (!(name in inbound)) return;
    const slice = readSlice(name, inbound[name]);
    if (slice === null) refused.push(name);
    taken[name] = slice ?? initial[name];
  });
  if (refused.length > 0) {
    log.warn(
      `store: stored slices of another shape start from their initial values: ${refused.join(', ')}`,
    );
  }
  if (leftOut.sections + leftOut.items > 0) {
    log.warn(
      `store: stored sections left out as not well-formed: ${leftOut.sections} sections, ${leftOut.items} items`,
    );
  }
  return taken as Partial<RootState>;
}

/**
 * The persistence's reconciler: the checked slices of the stored state over the state the load
 * found (`reduced`), each stored slice replacing its slice whole.
 */
export function reconcileStoredState(
  inbound: unknown,
  _state: RootState,
  reduced: RootState,
): RootState {
  return { ...reduced, ...readStoredState(inbound) };
}

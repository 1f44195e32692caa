// The rows of a bar page's list, by tab: its contests (active, then finished, each under its
// title), its gallery three pictures a row, or the matches it streams, cut into days.
import { t } from '../foundation/i18n/translator';
import type { Challenge, Match } from '../services/records/play';
import { type DayMatch, withDaySeparators } from './matchesTab';

export enum BarDetailsTab {
  CONTESTS = 0,
  ABOUT = 1,
  STREAM = 2,
}

export type BarPageRow =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'contest'; key: string; challenge: Challenge; active: boolean }
  | { kind: 'pictures'; key: string; urls: string[] }
  | { kind: 'match'; key: string; match: DayMatch };

export function galleryRows(gallery: unknown): BarPageRow[] {
  const urls = Array.isArray(gallery)
    ? gallery.filter((url): url is string => typeof url === 'string')
    : [];
  const rows: BarPageRow[] = [];
  for (let index = 0; index < urls.length; index += 3) {
    const slice = urls.slice(index, index + 3);
    rows.push({ kind: 'pictures', key: slice.join('|'), urls: slice });
  }
  return rows;
}

/** Titled contest rows of one kind; no title over none. */
function contestRows(
  challenges: readonly Challenge[],
  active: boolean,
  titleKey: string,
): BarPageRow[] {
  if (challenges.length === 0) return [];
  const kind = active ? 'active' : 'finished';
  return [
    { kind: 'title', key: kind, text: t(titleKey) },
    ...challenges.map((challenge) => ({
      kind: 'contest' as const,
      key: `${kind}-${challenge._id}`,
      challenge,
      active,
    })),
  ];
}

export function contestsRows(
  active: readonly Challenge[],
  finished: readonly Challenge[],
): BarPageRow[] {
  return [...contestRows(active, true, 'active'), ...contestRows(finished, false, 'finished')];
}

export function streamRows(matches: readonly Match[]): BarPageRow[] {
  return withDaySeparators(matches).map((match) => ({
    kind: 'match',
    key: match._id,
    match,
  }));
}

// How the odds read: the lists a match needs before it can be predicted, one outcome's or one
// score's odd, and the points as the forms write them.
import { isRecord } from '../../foundation/utils/guards';
import type { MatchOdds, OddsEntry } from '../../services/records/bets';

/** The label of a final score in the correct-score odds: home goals, ":", away goals. */
export function correctScoreLabel(home: number, away: number): string {
  return `${home}:${away}`;
}

/** Whether each of the three lists holds at least one entry. */
export function oddsComplete(odds: MatchOdds | undefined): boolean {
  if (!odds) return false;
  return [odds.halfTime, odds.fullTime, odds.correctScore].every(
    (list) => Array.isArray(list) && list.length > 0,
  );
}

/** The points of the entry with this label; undefined when none has a usable number. */
export function oddOf(list: readonly OddsEntry[] | undefined, label: string): number | undefined {
  if (!Array.isArray(list)) return undefined;
  const entry: unknown = list.find((one: unknown) => isRecord(one) && one.label === label);
  if (!isRecord(entry)) return undefined;
  const value = typeof entry.value === 'string' ? Number(entry.value) : entry.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Two decimals, then "pt"; `missing` when there is no number. */
export function pointsText(value: number | undefined, missing: string): string {
  return value === undefined ? missing : `${value.toFixed(2)}pt`;
}

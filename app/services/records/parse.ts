// The building blocks of the answer parsers. Every client function hands the screens a checked
// record or list: a list that is not a list reads as empty, entries that are not records (or lack
// a text `_id`, where the kind has one) are left out, and a single record that is not a record is
// a `BadAnswerError`, which the screens treat like any failed request.
import { isRecord, isText } from '../../foundation/utils/guards';

/** The server answered, but not with the record the request promises. */
export class BadAnswerError extends Error {
  constructor(what: string) {
    super(`The answer is not ${what}`);
    this.name = 'BadAnswerError';
  }
}

export function isBadAnswer(error: unknown): error is BadAnswerError {
  return error instanceof BadAnswerError;
}

/** A record with a text `_id`. */
export function hasTextId(value: unknown): value is Record<string, unknown> & { _id: string } {
  return isRecord(value) && isText(value._id);
}

/**
 * The record itself, typed as `T`, or a `BadAnswerError` naming `what`. The record's own fields
 * are read by the screens through the helpers beside each kind.
 */
export function recordOf<T>(body: unknown, what: string): T {
  if (!isRecord(body)) throw new BadAnswerError(what);
  return body as T;
}

/** Like `recordOf`, for kinds that always carry a text `_id`. */
export function identifiedOf<T>(body: unknown, what: string): T {
  if (!hasTextId(body)) throw new BadAnswerError(what);
  return body as unknown as T;
}

/** The records of a list answer; anything but a list is an empty list. */
export function recordsOf<T>(body: unknown): T[] {
  if (!Array.isArray(body)) return [];
  return body.filter(isRecord) as unknown as T[];
}

/** The entries with a text `_id` of a list answer; anything but a list is an empty list. */
export function identifiedListOf<T>(body: unknown): T[] {
  if (!Array.isArray(body)) return [];
  return body.filter(hasTextId) as unknown as T[];
}

/** A list answer, or null when the answer is not a list (for paged lists that end on it). */
export function pageOf<T>(body: unknown, keep: (entry: unknown) => boolean = isRecord): T[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter(keep) as unknown as T[];
}

/** An answer the caller does not read (accept, decline, delete…): whatever came is fine. */
export function ignored(_body: unknown): void {}

/** What a field must hold to be kept: its value passes the check, else the field is left out. */
export type FieldChecks = Readonly<Record<string, (value: unknown) => boolean>>;

/**
 * The record with every checked field that holds a value of the wrong kind left out, so that
 * its readers take their fallback (an absent name, a count of 0, no amount). Unchecked fields
 * stay as received; a record that needs no change is handed back as it is.
 */
export function withCheckedFields<T extends object>(record: T, checks: FieldChecks): T {
  const fields = record as Record<string, unknown>;
  const wrong = Object.keys(checks).filter(
    (name) => fields[name] !== undefined && !(checks[name]?.(fields[name]) ?? true),
  );
  if (wrong.length === 0) return record;
  const copy: Record<string, unknown> = { ...fields };
  wrong.forEach((name) => delete copy[name]);
  return copy as T;
}

/** A count: a finite whole number of at least 0. */
export function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** An amount or a score: any finite number. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

// Asynchronous actions of the store: a type, the request's promise and a data record. The promise
// step dispatches the type + "_PENDING" with the data record as payload, then + "_FULFILLED" with
// the promise's value or + "_REJECTED" with its error; the action's `meta` goes with all three.
//
// A list that may be loaded again while a load is on its way tags each load in `meta`; its slice
// keeps the tag of the latest start and takes an answer only when it carries that tag, so an older
// load's answer, fulfilled or rejected, never replaces a newer one's.
import type { Dispatch, UnknownAction } from 'redux';

import { isRecord } from '../utils/guards';
import type { AppAction } from './actionTypes';

/** The tag of one load. */
export interface LoadMeta {
  load: number;
}

export interface AsyncAction<Value, Data = undefined> {
  type: string;
  payload: { promise: Promise<Value>; data?: Data };
  meta?: LoadMeta;
}

let loadsStarted = 0;

/** The tag of a load about to start: each one differs from every earlier one of this run. */
export function newLoad(): LoadMeta {
  loadsStarted += 1;
  return { load: loadsStarted };
}

/** The load tag a step carries; none for an action dispatched without one. */
export function loadOf(action: AppAction): number | undefined {
  const { meta } = action;
  return isRecord(meta) && typeof meta.load === 'number' ? meta.load : undefined;
}

/** Whether an answer belongs to a load older than the latest start (`latest`). */
export function isOlderAnswer(action: AppAction, latest: number | undefined): boolean {
  const load = loadOf(action);
  return load !== undefined && load !== latest;
}

/**
 * Dispatches an asynchronous action; the promise settles with the request: it gives the value,
 * or rejects with the request's error.
 */
export async function dispatchAsync<Value, Data>(
  dispatch: Dispatch<UnknownAction>,
  action: AsyncAction<Value, Data>,
): Promise<Value> {
  const settled = dispatch(action as unknown as UnknownAction) as unknown as Promise<{
    value: Value;
  }>;
  return (await settled).value;
}

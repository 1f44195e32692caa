// Asynchronous actions of the store: a type, the request's promise and a data record. The promise
// step dispatches the type + "_PENDING" with the data record as payload, then + "_FULFILLED" with
// the promise's value or + "_REJECTED" with its error.
import type { Dispatch, UnknownAction } from 'redux';

export interface AsyncAction<Value, Data = undefined> {
  type: string;
  payload: { promise: Promise<Value>; data?: Data };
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

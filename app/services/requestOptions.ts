// What a caller may hand a client function besides its inputs.

export interface RequestOptions {
  /** Aborts the request (a query that is cancelled or no longer wanted). */
  signal?: AbortSignal;
}

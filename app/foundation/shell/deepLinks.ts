// Links of the product's web site that reach the app while it runs.

/** The while-running link handler of the root component. */
export function navigateHandler(_url: string): void {
  // Links are not acted on yet.
}

// Steps shared by the browser tests of the signed-out side: typing into a field as a player does,
// the devserver's test hooks, and the bodies the server received.
import type { Locator, Page } from 'playwright-core';

import { type LoggedRequest, SERVER_URL } from './harness';

/** Types into a field and leaves it, so that its end-of-editing check runs. */
export async function fill(within: Page | Locator, testID: string, text: string): Promise<void> {
  const field = within.getByTestId(testID);
  await field.fill(text);
  await field.blur();
}

/** Calls one of devserver's test hooks, such as "__test/license-type". */
export async function post(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${SERVER_URL}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
}

/** The bodies of the requests made on `path`, in order. */
export function bodiesOf(log: readonly LoggedRequest[], path: string): unknown[] {
  return log.filter((entry) => entry.path === path).map((entry) => entry.body);
}

// The server double for the event picking's tests (jest/serverDouble.ts): started once per file,
// reseeded with a signed-in player before each case; what it received, answers held back or
// replaced, and the alerts and events the screens raise.
import { act } from '@testing-library/react-native';

import {
  closeAlert as closeFirstAlert,
  dialogOnceOpen,
  screenViews as viewsOf,
  until as waitUntil,
} from '../../../../jest/screenHelpers';
import { setUpServerCases } from '../../../../jest/serverDouble';
import type { PlayHarness } from '../../../../jest/playHarness';

export { holdNext, queriesTo, valueOf } from '../../../../jest/serverDouble';

export function setUpServer(): { play: () => PlayHarness } {
  const { play } = setUpServerCases();
  return { play };
}

/** Lets timers, motions and answers run until `done` holds (at most two seconds). */
export const until = (done: () => boolean) => waitUntil(done, 2000);

/** The text of the alert showing now, once one shows. */
export async function alertText(): Promise<string | undefined> {
  return (await dialogOnceOpen()).message;
}

/** Presses the OK of the alert showing now. */
export const closeAlert = () => act(() => closeFirstAlert());

export const screenViews = (name: string): number => viewsOf(name).length;

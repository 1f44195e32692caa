// Test driver of the fonts: there is no font engine, so the requests are only recorded, in the
// order that the web layer makes them.
import { firstThenLater } from './index';

export { firstThenLater };

/** The face names asked for, one list per request in the order asked. */
export const fontRequests: string[][] = [];

export const fontsLayer = firstThenLater(async (files) => {
  fontRequests.push(Object.keys(files));
});

// Test driver of the fonts: there is no font engine, so what the web layer declares and what it
// loads are only recorded, in order.
import { declareAllLoadFirst, type FaceLoader, FIRST_FACES_WAIT_MS, fontFaceRule } from './index';

export { declareAllLoadFirst, FIRST_FACES_WAIT_MS, fontFaceRule };

/** The faces declared and the faces loaded, one list per call in the order made. */
export const fontCalls: { declared: string[][]; loaded: string[][] } = {
  declared: [],
  loaded: [],
};

export const browserFaceLoader = {
  declare(files) {
    fontCalls.declared.push(Object.keys(files));
  },
  async load(faces) {
    fontCalls.loaded.push([...faces]);
  },
} satisfies FaceLoader;

export const fontsLayer = declareAllLoadFirst(browserFaceLoader);

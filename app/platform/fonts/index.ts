// Web. Every face is declared to the browser as a font face (font-display swap) at start;
// declaring one fetches nothing, and the browser fetches a face only once a text is drawn with it,
// showing a fallback face until the file is in. Only the first screen's faces are fetched at once,
// and the drawing waits for them (for a few seconds at most: then it goes on with the fallback).
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import type { FontFiles, FontFileSource, FontsLayer } from './types';
import { log } from '../../foundation/utils/log';

/** The longest the first drawing waits for the first screen's faces. */
export const FIRST_FACES_WAIT_MS = 3000;

export interface FaceLoader {
  /** Makes the faces known under their names without fetching any of their files. */
  declare(files: FontFiles): void;
  /** Fetches the named faces (already declared); resolves once they are in. Never rejects. */
  load(faces: readonly string[]): Promise<void>;
}

/**
 * A layer that declares every face when it mounts and reports ready once the first screen's
 * faces have been loaded (or have failed, or the wait has run out).
 */
export function declareAllLoadFirst(loader: FaceLoader, waitMs = FIRST_FACES_WAIT_MS): FontsLayer {
  return {
    useFontsReady(first, later) {
      const [ready, setReady] = useState(false);
      useEffect(() => {
        const drawn = new AbortController();
        const done = () => {
          if (!drawn.signal.aborted) setReady(true);
        };
        loader.declare({ ...first, ...later });
        const timer = setTimeout(done, waitMs);
        void loader.load(Object.keys(first)).then(() => {
          clearTimeout(timer);
          done();
        });
        return () => {
          drawn.abort();
          clearTimeout(timer);
        };
      }, [first, later]);
      return ready;
    },
  };
}

const STYLE_ID = 'zolt-font-faces';

function urlOf(source: FontFileSource): string {
  return typeof source === 'string' ? source : Asset.fromModule(source).uri;
}

/** One font-face rule; the name and the address are written as CSS strings. */
export function fontFaceRule(face: string, url: string): string {
  return `@font-face{font-family:${JSON.stringify(face)};src:url(${JSON.stringify(url)});font-display:swap}`;
}

const declared = new Set<string>();

export const browserFaceLoader: FaceLoader = {
  declare(files) {
    const fresh = Object.entries(files).filter(([face]) => !declared.has(face));
    if (fresh.length === 0) return;
    let style = document.getElementById(STYLE_ID);
    if (!style) {
      style = document.createElement('style');
      style.id = STYLE_ID;
      document.head.appendChild(style);
    }
    style.appendChild(
      document.createTextNode(
        fresh.map(([face, file]) => fontFaceRule(face, urlOf(file))).join(''),
      ),
    );
    fresh.forEach(([face]) => declared.add(face));
  },
  async load(faces) {
    if (typeof document.fonts?.load !== 'function') return;
    try {
      await Promise.all(faces.map((face) => document.fonts.load(`1em ${JSON.stringify(face)}`)));
    } catch (error) {
      log.warn('Fonts could not be loaded', error instanceof Error ? error.message : error);
    }
  },
};

export const fontsLayer = declareAllLoadFirst(browserFaceLoader);

/*
 * Checks the web font layer's loading order, its time limit and the CSS it writes. The layer runs
 * against a hand-made loader that logs its calls and keeps each load pending until the test ends
 * it, inside a small component that records every readiness value. Fake timers let the wait run
 * out without real time passing.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { declareAllLoadFirst, type FaceLoader, fontFaceRule } from '../index';

/**
 * Kept outside the component because the layer's effect depends on the identity of both objects;
 * fresh ones on each render would restart declaring and loading.
 */
const FIRST = { 'WorkSans-Bold': 'first.ttf' };
const LATER = { 'Barlow-Thin': 'later.ttf', 'WorkSans-Black': 'black.ttf' };

/** A loader whose load ends when the test says so. */
function heldLoader() {
  const calls: string[] = [];
  let finish: () => void = () => undefined;
  const loader: FaceLoader = {
    declare: (files) => calls.push(`declare ${Object.keys(files).join(',')}`),
    load: (faces) => {
      calls.push(`load ${faces.join(',')}`);
      return new Promise<void>((resolve) => {
        finish = resolve;
      });
    },
  };
  // The wrapper looks `finish` up when called, since `load` replaces it only later.
  return { loader, calls, finish: () => finish() };
}

function mount(loader: FaceLoader, waitMs: number) {
  const layer = declareAllLoadFirst(loader, waitMs);
  const seen: boolean[] = [];
  function Probe(): null {
    seen.push(layer.useFontsReady(FIRST, LATER));
    return null;
  }
  return { seen, view: render(<Probe />) };
}

describe('web fonts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('declares every face at once, loads only the first ones and is ready when they are in', async () => {
    const held = heldLoader();
    const { seen } = mount(held.loader, 3000);
    expect(held.calls).toEqual([
      'declare WorkSans-Bold,Barlow-Thin,WorkSans-Black',
      'load WorkSans-Bold',
    ]);
    expect(seen.at(-1)).toBe(false);
    // The async `act` lets the load's promise callback run before the readiness is read.
    await act(async () => held.finish());
    expect(seen.at(-1)).toBe(true);
  });

  test('a first face that does not arrive holds the drawing back only until the wait is over', () => {
    const held = heldLoader();
    const { seen } = mount(held.loader, 3000);
    // One millisecond short of the 3000 ms limit, so the next step lands exactly on it.
    act(() => jest.advanceTimersByTime(2999));
    expect(seen.at(-1)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(seen.at(-1)).toBe(true);
  });

  test('a face rule writes the name and the address as CSS strings and swaps the face in', () => {
    expect(fontFaceRule('Work "Sans"', '/a b.ttf')).toBe(
      '@font-face{font-family:"Work \\"Sans\\"";src:url("/a b.ttf");font-display:swap}',
    );
  });
});

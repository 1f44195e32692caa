/*
 * Checks the table of font faces, the split of their files for each platform, and the hook that
 * loads them at start. The table and split tests call plain functions, while the last test mounts
 * a small component and reads what the fonts test driver recorded. That record is shared by the
 * module, so it is emptied before the component is rendered.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { fontCalls } from '../../../platform/fonts/testDriver';
import { firstScreenFaces, fontFilesFor, startFontFilesFor } from '../fontFiles';
import { fonts } from '../fonts';
import { useAppFonts } from '../useAppFonts';

describe('font faces', () => {
  const faces = Object.values(fonts);

  test('every key is its family and weight, every face name family-weight', () => {
    expect(faces).toHaveLength(60);
    Object.entries(fonts).forEach(([key, face]) => expect(face.replace('-', '')).toBe(key));
  });

  test('outside iOS every face has a file to load', () => {
    const files = fontFilesFor('android');
    expect(Object.keys(files).sort()).toEqual([...faces].sort());
    Object.values(files).forEach((file) => expect(file).toBeDefined());
  });

  test('iOS keeps its own Avenir and Futura and loads the rest', () => {
    const files = Object.keys(fontFilesFor('ios'));
    expect(files).toHaveLength(54);
    expect(files.some((face) => /^(Avenir|Futura)-/.test(face))).toBe(false);
  });
});

describe('loading at start', () => {
  // The expected faces are in sorted order, since the result is sorted before the comparison. iOS
  // has four because its page text uses `WorkSans-Regular`; elsewhere the page text is
  // `WorkSans-Bold`, already in the list, so three remain.
  test.each([
    ['ios', ['Barlow-Bold', 'WorkSans-Bold', 'WorkSans-Regular', 'WorkSans-SemiBold']],
    ['android', ['Barlow-Bold', 'WorkSans-Bold', 'WorkSans-SemiBold']],
    ['web', ['Barlow-Bold', 'WorkSans-Bold', 'WorkSans-SemiBold']],
  ])('%s: the first screen faces first, every other face later, none twice', (os, first) => {
    const files: Readonly<Record<string, unknown>> = fontFilesFor(os);
    const split = startFontFilesFor(os);
    expect([...firstScreenFaces(os)].sort()).toEqual(first);
    // The web takes the first faces from the WOFF2 files that its page preloads.
    const fileOf = (face: string) => (os === 'web' ? `/fonts/${face}.woff2` : files[face]);
    expect(split.first).toEqual(Object.fromEntries(first.map((face) => [face, fileOf(face)])));
    // Both key lists are joined without removing repeats, so a face in both parts fails here just
    // as a lost one does.
    expect([...Object.keys(split.first), ...Object.keys(split.later)].sort()).toEqual(
      Object.keys(files).sort(),
    );
  });

  test('the app declares every face and loads only the first screen faces', async () => {
    // Setting the length empties the driver's own arrays in place; they are not replaced by new
    // ones.
    fontCalls.declared.length = 0;
    fontCalls.loaded.length = 0;
    const readiness: boolean[] = [];
    // Keeps the hook's answer from each render, so the change from false to true can be checked.
    function Probe(): null {
      readiness.push(useAppFonts());
      return null;
    }
    render(<Probe />);
    await waitFor(() => expect(readiness[readiness.length - 1]).toBe(true));
    expect(readiness[0]).toBe(false);
    const { first, later } = startFontFilesFor(Platform.OS);
    expect(fontCalls.declared.map((faces) => [...faces].sort())).toEqual([
      Object.keys(fontFilesFor(Platform.OS)).sort(),
    ]);
    expect(fontCalls.loaded).toEqual([Object.keys(first)]);
    // With nothing left for later, the check above could not tell a partial load from a full one.
    expect(Object.keys(later)).not.toHaveLength(0);
  });
});

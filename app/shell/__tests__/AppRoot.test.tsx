/*
 * Checks the root component from launch to unmount through the records that the platform test
 * drivers keep: analytics calls, push and link listeners, and splash calls. A background launch
 * must leave those records untouched, while a normal one must start the services, hide the splash
 * on time and undo its listeners at the end. The font hook is replaced by one that reads a shared
 * flag, so a case can hold the first screen back and release it. Timing is driven by fake timers,
 * which each case that uses them hands back.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { analyticsCalls } from '../../platform/analytics/testDriver';
import { linkListenerCount } from '../../platform/links/testDriver';
import { pushTesting } from '../../platform/push/testDriver';
import { splashCalls } from '../../platform/splash/testDriver';
import { HeadlessCheck } from '../AppRoot';
import { getTopLevelNavigator } from '../../foundation/navigation/navigationService';
import { firstScreenFaces } from '../../foundation/theme/fontFiles';
import { facesDrawn } from '../../../jest/facesDrawn';

// Whether the first screen's faces are in; a test may hold them back.
const mockFonts = { ready: true, listeners: new Set<() => void>() };
// Jest lifts this call above the imports, so the factory may only name outer variables that start
// with `mock`, and it fetches React itself. `mockFonts` is read when the hook runs, not when the
// factory does.
jest.mock('../../foundation/theme/useAppFonts', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockFonts.listeners.add(listener);
    return () => mockFonts.listeners.delete(listener);
  };
  return { useAppFonts: () => useSyncExternalStore(subscribe, () => mockFonts.ready) };
});

/**
 * The flag changes before the listeners run, because `useSyncExternalStore` reads the snapshot
 * again as soon as it is notified.
 */
function setFontsReady(ready: boolean): void {
  mockFonts.ready = ready;
  mockFonts.listeners.forEach((listener) => listener());
}

describe('HeadlessCheck', () => {
  beforeEach(() => {
    analyticsCalls.length = 0;
  });

  it('renders nothing and starts nothing for a background launch', () => {
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    expect(toJSON()).toBeNull();
    expect(analyticsCalls).toEqual([]);
    expect(pushTesting.listenerCounts()).toEqual({ token: 0, message: 0, opened: 0 });
  });

  it('starts the root services, hides the splash after 300 ms and ends them on unmount', async () => {
    jest.useFakeTimers();
    splashCalls.length = 0;
    const view = render(<HeadlessCheck />);
    await waitFor(() => expect(getTopLevelNavigator()).not.toBeNull());

    expect(analyticsCalls.slice(0, 2)).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'screenView', screenName: 'ZoltMainComponent' },
    ]);
    expect(pushTesting.listenerCounts()).toEqual({ token: 1, message: 1, opened: 1 });
    expect(linkListenerCount()).toBe(1);

    // Steps to 299 ms and then 1 ms more, which pins the delay at exactly 300 ms.
    act(() => jest.advanceTimersByTime(299));
    expect(splashCalls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(splashCalls).toEqual(['hide']);

    view.unmount();
    expect(pushTesting.listenerCounts()).toEqual({ token: 0, message: 0, opened: 0 });
    expect(linkListenerCount()).toBe(0);
    expect(getTopLevelNavigator()).toBeNull();
    jest.useRealTimers();
  });

  it('keeps the splash and the screens back until the first screen faces are in', async () => {
    jest.useFakeTimers();
    splashCalls.length = 0;
    setFontsReady(false);
    const view = render(<HeadlessCheck />);
    // Well past the 300 ms delay, so only the missing faces can be holding the splash.
    act(() => jest.advanceTimersByTime(1000));
    expect(splashCalls).toEqual([]);
    expect(view.queryByTestId('AuthLoading')).toBeNull();

    act(() => setFontsReady(true));
    // No timer is advanced here: the delay ran out long ago, so the faces alone release the
    // splash.
    expect(splashCalls).toEqual(['hide']);
    expect(view.getByTestId('AuthLoading')).toBeTruthy();
    // The start-up screen draws no face that it did not wait for.
    const first: readonly string[] = firstScreenFaces(Platform.OS);
    expect(facesDrawn()).toContain('WorkSans-SemiBold');
    expect(facesDrawn().filter((face) => !first.includes(face))).toEqual([]);
    view.unmount();
    jest.useRealTimers();
  });
});

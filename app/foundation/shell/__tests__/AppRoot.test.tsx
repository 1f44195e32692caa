/*
 * Checks the headless switch of the root component: a background launch must open no service,
 * while a normal one opens the push and link listeners and reports to analytics. The test drivers
 * keep their calls and counts in module state shared by both tests, so a list has to be emptied
 * before it is read.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { analyticsCalls } from '../../../platform/analytics/testDriver';
import { linkListenerCount } from '../../../platform/links/testDriver';
import { pushTesting } from '../../../platform/push/testDriver';
import { splashCalls } from '../../../platform/splash/testDriver';
import { HeadlessCheck } from '../AppRoot';
import { getTopLevelNavigator } from '../../navigation/navigationService';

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
    // The navigation container hands over its ref once it has mounted, so the checks below wait
    // for that.
    await waitFor(() => expect(getTopLevelNavigator()).not.toBeNull());

    expect(analyticsCalls.slice(0, 2)).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'screenView', screenName: 'ZoltMainComponent' },
    ]);
    expect(pushTesting.listenerCounts()).toEqual({ token: 1, message: 1, opened: 1 });
    expect(linkListenerCount()).toBe(1);

    // One millisecond short of the 300 ms delay nothing may have happened; the next step completes
    // it.
    act(() => jest.advanceTimersByTime(299));
    expect(splashCalls).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(splashCalls).toEqual(['hide']);

    view.unmount();
    expect(pushTesting.listenerCounts()).toEqual({ token: 0, message: 0, opened: 0 });
    expect(linkListenerCount()).toBe(0);
    // React calls the container's ref callback with null on unmount, which empties the held
    // navigator.
    expect(getTopLevelNavigator()).toBeNull();
    jest.useRealTimers();
  });
});

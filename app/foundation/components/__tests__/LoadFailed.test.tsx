/*
 * Checks the failed-load notice: its standard or custom text, its announcement to screen readers
 * and its retry callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadFailed } from '../LoadFailed';

describe('LoadFailed', () => {
  test('says the load failed in a live region and asks again on RETRY', () => {
    const onRetry = jest.fn();
    render(<LoadFailed onRetry={onRetry} />);
    expect(screen.getByText('error_ghost')).toBeOnTheScreen();
    expect(screen.getByTestId('load-failed')).toHaveProp('accessibilityLiveRegion', 'polite');
    // The button is found by its accessible name, which stays lower-case although the drawn label
    // is upper-cased.
    const retry = screen.getByRole('button', { name: 'retry' });
    expect(retry).toHaveTextContent('RETRY');
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test("shows the screen's own text in place of the standard one", () => {
    render(<LoadFailed onRetry={jest.fn()} message="Cannot load notifications." />);
    expect(screen.getByText('Cannot load notifications.')).toBeOnTheScreen();
    // The custom message replaces the standard text rather than being added to it.
    expect(screen.queryByText('error_ghost')).toBeNull();
  });
});

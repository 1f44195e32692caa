import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LoadFailed } from '../LoadFailed';

describe('LoadFailed', () => {
  test('says the load failed in a live region and asks again on RETRY', () => {
    const onRetry = jest.fn();
    render(<LoadFailed onRetry={onRetry} />);
    expect(screen.getByText('error_ghost')).toBeOnTheScreen();
    expect(screen.getByTestId('load-failed')).toHaveProp('accessibilityLiveRegion', 'polite');
    const retry = screen.getByRole('button', { name: 'retry' });
    expect(retry).toHaveTextContent('RETRY');
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  test("shows the screen's own text; while the retry is on its way RETRY is busy and takes no press", () => {
    const onRetry = jest.fn();
    render(<LoadFailed onRetry={onRetry} message="Cannot load notifications." retrying />);
    expect(screen.getByText('Cannot load notifications.')).toBeOnTheScreen();
    const retry = screen.getByRole('button', { name: 'retry' });
    expect(retry).toBeBusy();
    fireEvent.press(retry);
    expect(onRetry).not.toHaveBeenCalled();
  });
});

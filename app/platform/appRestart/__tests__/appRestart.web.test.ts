/*
 * Swaps `window.location` for a stub holding only `reload`, restarts and expects one reload; the
 * `finally` puts the real location back even when the restart throws.
 */
import { appRestart } from '../index';

describe('the web restart', () => {
  test('reloads the page', async () => {
    const reload = jest.fn();
    const original = window.location;
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    try {
      await appRestart.restart();
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: original });
    }
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

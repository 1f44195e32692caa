import { Dimensions } from 'react-native';

import { clearAlerts, getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import {
  checkAppVersion,
  debounce,
  getBarDetailsPicture,
  getBarPicture,
  getImageFileUrl,
  getProfilePictureCurrentUser,
  isToday,
  nrDaysBetween,
  scaledFont,
  showAlert,
} from '../utils';

describe('checkAppVersion', () => {
  test.each([
    ['1.10.0', '1.9.0', true],
    ['1.9.0', '1.10.0', false],
    ['1.2.3', '1.2.3.1', false],
    ['1.2.3.4', '1.2.3', true],
    ['2.0', '1.9.9', true],
    ['1.2.3', '1.2.3', true],
    ['1.08', '1.8', true],
    ['1.2', '1.2.0', true],
    ['1.2', '1.2.x', true],
    ['1.x.5', '1.0.9', false],
    ['', '0.0.1', false],
  ])('installed %s, required %s: %s', (installed, required, expected) => {
    expect(checkAppVersion(installed, required)).toBe(expected);
  });
});

describe('scaledFont', () => {
  test.each([
    [18, 320, 13],
    [30, 320, 22],
    [18, 321, 15],
    [18, 375, 15],
    [18, 376, 18],
    [18, 414, 18],
  ])('size %d at width %d gives %d', (size, width, expected) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    expect(scaledFont(size)).toBe(expected);
  });
});

describe('debounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('quick calls report once, with the last arguments and receiver, after the wait', () => {
    const seen: [unknown, string][] = [];
    const search = debounce(function (this: unknown, text: string) {
      seen.push([this, text]);
    }, 300);
    const receiver = { search };
    ['a', 'ab', 'abc', 'abcd'].forEach((text) => {
      receiver.search(text);
      jest.advanceTimersByTime(80);
    });
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(219);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(seen).toEqual([[receiver, 'abcd']]);
  });

  test('with the run-at-once flag the first call of a burst runs, and nothing at the end', () => {
    const fn = jest.fn();
    const wrapped = debounce(fn, 300, true);
    wrapped(1);
    wrapped(2);
    jest.advanceTimersByTime(300);
    expect(fn.mock.calls).toEqual([[1]]);
    wrapped(3);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });
});

describe('showAlert', () => {
  afterEach(() => clearAlerts());

  test('"Oops!" with the message and one "OK", not cancelable; OK runs the callback once', () => {
    const onClose = jest.fn();
    showAlert('Something failed', onClose);

    const [alert] = getOpenAlerts();
    expect(alert).toMatchObject({ title: 'Oops!', message: 'Something failed' });
    expect(alert!.buttons.map((button) => button.text)).toEqual(['OK']);
    expect(alert!.options.cancelable).toBe(false);

    resolveAlert(alert!.id, 0);
    resolveAlert(alert!.id, 0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(getOpenAlerts()).toEqual([]);
  });

  test('without a callback OK only closes', () => {
    showAlert('No callback');
    const [alert] = getOpenAlerts();
    expect(() => resolveAlert(alert!.id, 0)).not.toThrow();
    expect(getOpenAlerts()).toEqual([]);
  });
});

describe('pictures', () => {
  const fallback = { uri: 'fallback' };

  test('a remote address becomes a source; an empty one gives the fallback or nothing', () => {
    expect(getImageFileUrl('https://x/p.png', fallback)).toEqual({ uri: 'https://x/p.png' });
    expect(getImageFileUrl('', fallback)).toBe(fallback);
    expect(getImageFileUrl('')).toBeUndefined();
    expect(getImageFileUrl(null)).toBeUndefined();
  });

  test('players and bars without a picture get their built-in placeholders', () => {
    expect(getProfilePictureCurrentUser({ profilePicture: 'https://x/me.jpg' })).toEqual({
      uri: 'https://x/me.jpg',
    });
    const userPlaceholder = getProfilePictureCurrentUser(undefined);
    expect(getProfilePictureCurrentUser({ profilePicture: '' })).toBe(userPlaceholder);
    expect(getBarPicture({ cover: 'https://x/bar.jpg' })).toEqual({ uri: 'https://x/bar.jpg' });

    const placeholders = [userPlaceholder, getBarPicture({}), getBarDetailsPicture(null)];
    placeholders.forEach((picture) => expect(picture).toBeTruthy());
    expect(new Set(placeholders).size).toBe(3);
  });
});

describe('dates', () => {
  test('isToday holds for any time of the local day only', () => {
    const now = new Date();
    const morning = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 1);
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 59);
    expect(isToday(morning)).toBe(true);
    expect(isToday(yesterday)).toBeUndefined();
  });

  test.each([
    ['2026-01-01T00:00:00Z', '2026-01-03T00:00:00Z', 2],
    ['2026-01-03T00:00:00Z', '2026-01-01T00:00:00Z', 2],
    ['2026-01-01T00:00:00Z', '2026-01-01T12:00:00Z', 1],
    ['2026-01-01T00:00:00Z', '2026-01-01T11:59:59Z', 0],
  ])('%s to %s is %d days', (a, b, days) => {
    expect(nrDaysBetween(a, b)).toBe(days);
  });
});

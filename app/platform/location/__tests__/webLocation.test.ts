// The web build's location: the browser's Geolocation and Permissions APIs, here played by a
// fake browser.
import { waitFor } from '@testing-library/react-native';

import { location } from '..';
import { LocationPermissionStatus, PositionTimeoutError } from '../types';

type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
type Failure = (error: { code: number; message: string }) => void;

/**
 * One recorded position request. The fake browser never answers by itself: a test ends the request
 * by calling `success` or `failure`.
 */
interface PositionAsk {
  success: Success;
  failure: Failure;
  options: PositionOptions | undefined;
}

class FakePermissionStatus {
  state: PermissionState;
  /**
   * Kept so that a test can check that the layer has unsubscribed.
   */
  private listeners = new Set<() => void>();

  constructor(state: PermissionState) {
    this.state = state;
  }

  addEventListener(_type: 'change', listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: 'change', listener: () => void): void {
    this.listeners.delete(listener);
  }

  change(state: PermissionState): void {
    // The state changes before the listeners run, because the layer's change handler reads
    // `status.state` and gets no event here.
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }

  listenerCount(): number {
    return this.listeners.size;
  }
}

interface WatchAsk extends PositionAsk {
  id: number;
  cleared: boolean;
}

interface FakeBrowser {
  asks: PositionAsk[];
  watches: WatchAsk[];
  /** The page's permission; queries made from now on read it. */
  permission: PermissionState;
  /** Every status a query gave; browsers keep each live. */
  statuses: FakePermissionStatus[];
}

/**
 * The whole descriptor is kept, not just the value, so that `afterEach` can put `navigator` back
 * as it was defined; it is undefined where the environment has none.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/** Puts a browser in place: `permissions: null` leaves out the Permissions API. */
function browser({
  geolocation = true,
  permissions = 'prompt',
}: {
  geolocation?: boolean;
  permissions?: PermissionState | null | Error;
} = {}): FakeBrowser {
  const fake: FakeBrowser = {
    asks: [],
    watches: [],
    permission: typeof permissions === 'string' ? permissions : 'prompt',
    statuses: [],
  };
  const navigatorLike: Record<string, unknown> = {};
  if (geolocation) {
    navigatorLike.geolocation = {
      getCurrentPosition(success: Success, failure: Failure, options?: PositionOptions) {
        fake.asks.push({ success, failure, options });
      },
      watchPosition(success: Success, failure: Failure, options?: PositionOptions) {
        // Ids count from 1 and come from the list's length, so the first watch gets 1 and the
        // second 2.
        const id = fake.watches.length + 1;
        fake.watches.push({ id, success, failure, options, cleared: false });
        return id;
      },
      clearWatch(id: number) {
        const watch = fake.watches.find((entry) => entry.id === id);
        // The watch is marked and stays in the list: tests can still inspect it, and the ids taken
        // from the length stay unique.
        if (watch) watch.cleared = true;
      },
    };
  }
  // Null leaves the API out, while an Error keeps it in place and makes each query reject.
  if (permissions !== null) {
    navigatorLike.permissions = {
      async query() {
        if (permissions instanceof Error) throw permissions;
        // Each query makes a new status from the permission held at that moment. Setting
        // `fake.permission` alone therefore reaches later queries, but not the statuses already
        // given.
        const status = new FakePermissionStatus(fake.permission);
        fake.statuses.push(status);
        return status;
      },
    };
  }
  // Without `configurable`, the next call and the restoring in `afterEach` could not redefine the
  // property.
  Object.defineProperty(globalThis, 'navigator', { value: navigatorLike, configurable: true });
  return fake;
}

/** The player answers the browser's prompt, and every live status tells so. */
function answerPrompt(fake: FakeBrowser, state: PermissionState): void {
  // Set before the statuses change, so that a query made by a listener would already read the new
  // answer.
  fake.permission = state;
  fake.statuses.forEach((status) => status.change(state));
}

/** Until the layer, past its awaited steps, has asked the browser for the position. */
async function untilAsked(fake: FakeBrowser): Promise<void> {
  // `requestPermission` awaits the permission query before it asks for a position, so `asks` is
  // still empty right after the call.
  await waitFor(() => expect(fake.asks).toHaveLength(1));
}

afterEach(() => {
  // Done here and not at the end of the timeout test, so that real timers come back even when that
  // test fails.
  jest.useRealTimers();
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const GRANTED = { status: LocationPermissionStatus.GRANTED, canAskAgain: true };
const DENIED = { status: LocationPermissionStatus.DENIED, canAskAgain: false };
const UNDETERMINED = { status: LocationPermissionStatus.UNDETERMINED, canAskAgain: true };
const REQUEST = { highAccuracy: true, timeoutMs: 1000, distanceFilterM: 10 };

describe('services and the permission held', () => {
  // A missing Permissions API and a failing query both leave the layer without a status, which
  // reads as undetermined. In the last row the missing Geolocation API outweighs the granted
  // permission.
  test.each([
    ['granted', { permissions: 'granted' as const }, true, GRANTED],
    ['denied', { permissions: 'denied' as const }, true, DENIED],
    ['still to be asked', { permissions: 'prompt' as const }, true, UNDETERMINED],
    ['unknown: no Permissions API', { permissions: null }, true, UNDETERMINED],
    ['unknown: the query fails', { permissions: new Error('unsupported') }, true, UNDETERMINED],
    ['no Geolocation API', { geolocation: false, permissions: 'granted' as const }, false, DENIED],
  ])('%s', async (_case, setup, servicesOn, permission) => {
    const fake = browser(setup);
    expect(await location.hasServicesEnabled()).toBe(servicesOn);
    expect(await location.getPermission()).toEqual(permission);
    // Reading the permission must not request a position, as that is what opens the browser's
    // prompt.
    expect(fake.asks).toHaveLength(0);
  });
});

describe('asking the player', () => {
  test.each([
    ['granted', 'granted' as const, GRANTED],
    ['denied', 'denied' as const, DENIED],
  ])('a permission already %s is given without asking', async (_case, state, permission) => {
    const fake = browser({ permissions: state });
    expect(await location.requestPermission()).toEqual(permission);
    // A settled state is answered from the query alone.
    expect(fake.asks).toHaveLength(0);
  });

  test('a grant answers at once, without waiting for the position', async () => {
    const fake = browser();
    const answer = location.requestPermission();
    await untilAsked(fake);
    expect(fake.asks).toHaveLength(1);
    // The position request is left open on purpose: the status change alone has to settle the
    // answer.
    answerPrompt(fake, 'granted');
    expect(await answer).toEqual(GRANTED);
    // The single entry shows that one query was made, and its zero that the change listener was
    // removed with the answer.
    expect(fake.statuses.map((status) => status.listenerCount())).toEqual([0]);
  });

  test.each([
    ['a refusal', 'denied' as const, DENIED],
    ['a prompt the player closed', 'prompt' as const, UNDETERMINED],
  ])(
    '%s ends the request with the permission the browser holds after',
    async (_case, after, permission) => {
      const fake = browser();
      const answer = location.requestPermission();
      await untilAsked(fake);
      // The request ends before the status it listens on has changed.
      fake.permission = after;
      // Code 1 does not tell a refusal from a closed prompt, so the layer queries again and gets a
      // new status holding `after`. With 'prompt' the result is undetermined, and the player can
      // be asked again.
      fake.asks[0]?.failure({ code: 1, message: 'User denied Geolocation' });
      expect(await answer).toEqual(permission);
    },
  );

  // With no status to read, the way the request ends is the only evidence. Code 2 counts as a
  // grant, since the layer takes every failure but a refusal to come after the permission was
  // given; code 1 counts as denied.
  test.each([
    [
      'a position',
      (ask: PositionAsk) => ask.success({ coords: { latitude: 1, longitude: 2 } }),
      GRANTED,
    ],
    [
      'a position unavailable',
      (ask: PositionAsk) => ask.failure({ code: 2, message: '' }),
      GRANTED,
    ],
    ['a refusal', (ask: PositionAsk) => ask.failure({ code: 1, message: '' }), DENIED],
  ])('without the Permissions API the request tells: %s', async (_case, end, permission) => {
    const fake = browser({ permissions: null });
    const answer = location.requestPermission();
    await untilAsked(fake);
    const ask = fake.asks[0];
    // Narrows the type for `end`, and fails with a clear message if nothing was asked.
    if (!ask) throw new Error('no position request');
    end(ask);
    expect(await answer).toEqual(permission);
  });

  test('no Geolocation API: refused for good, nothing asked', async () => {
    browser({ geolocation: false });
    expect(await location.requestPermission()).toEqual(DENIED);
  });
});

describe('one position fix', () => {
  test('answers with the coordinates, asking with the request options', async () => {
    const fake = browser({ permissions: 'granted' });
    const fix = location.getCurrentPosition(REQUEST);
    // No `untilAsked` is needed: `getCurrentPosition` reaches the browser before it returns its
    // promise.
    const ask = fake.asks[0];
    ask?.success({ coords: { latitude: 45.75, longitude: 21.21 } });
    expect(await fix).toEqual({ latitude: 45.75, longitude: 21.21 });
    // A `maximumAge` of 0 refuses a cached position, unlike the permission request, which accepts
    // one of any age.
    expect(ask?.options).toEqual({ enableHighAccuracy: true, timeout: 1000, maximumAge: 0 });
  });

  test('times out after the request time even while the browser says nothing', async () => {
    jest.useFakeTimers();
    browser({ permissions: 'prompt' });
    const fix = location.getCurrentPosition(REQUEST);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(fix).rejects.toBeInstanceOf(PositionTimeoutError);
    // The fake browser never answers, so only the layer's own timer, set to the request's 1000 ms,
    // can end the fix.
    jest.advanceTimersByTime(1000);
    await outcome;
  });

  test.each([
    ['a browser timeout', 3, PositionTimeoutError, 'No position within 1000 ms'],
    ['a refused permission', 1, Error, 'Location permission refused'],
    ['no position', 2, Error, 'No position available'],
  ])('fails on %s', async (_case, code, kind, message) => {
    const fake = browser({ permissions: 'granted' });
    const fix = location.getCurrentPosition(REQUEST);
    // The layer words its own errors, so 'browser text' must not be what the caller sees. The
    // message also tells codes 1 and 2 apart, as both rows expect an Error.
    fake.asks[0]?.failure({ code, message: 'browser text' });
    await expect(fix).rejects.toBeInstanceOf(kind);
    await expect(fix).rejects.toThrow(message);
  });

  test('fails without the Geolocation API', async () => {
    browser({ geolocation: false });
    await expect(location.getCurrentPosition(REQUEST)).rejects.toThrow('Location is not available');
  });
});

describe('the position watch', () => {
  const WATCH = { highAccuracy: false, distanceFilterM: 10 };
  const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });

  test('reports a position only once the device has moved by the distance filter', () => {
    const fake = browser({ permissions: 'granted' });
    const fixes: unknown[] = [];
    location.watchPosition(WATCH, (fix) => fixes.push(fix));
    const watch = fake.watches[0];
    // A watch passes no `timeout`, as it has no time limit of its own.
    expect(watch?.options).toEqual({ enableHighAccuracy: false, maximumAge: 0 });
    watch?.success(at(44.4268, 26.1025));
    // About 5.6 m north: under the filter.
    watch?.success(at(44.42685, 26.1025));
    // About 11 m north of the last one reported.
    watch?.success(at(44.4269, 26.1025));
    // The distance counts from the last reported fix. The second fix, 0.00005 degrees on, is
    // dropped and does not become the new reference, so the third is measured over 0.0001 degrees,
    // about 11 m, and passes the 10 m filter. Measured from the dropped fix it would be about 5.6
    // m and be lost.
    expect(fixes).toEqual([
      { latitude: 44.4268, longitude: 26.1025 },
      { latitude: 44.4269, longitude: 26.1025 },
    ]);
  });

  test('ending the watch clears it once; failures go to the error callback', () => {
    const fake = browser({ permissions: 'granted' });
    const errors: unknown[] = [];
    const stop = location.watchPosition(
      WATCH,
      () => undefined,
      (error) => errors.push(error),
    );
    fake.watches[0]?.failure({ code: 1, message: 'denied' });
    // `toEqual` compares errors by message, so this checks the layer's wording and not the
    // browser's 'denied'.
    expect(errors).toEqual([new Error('Location permission refused')]);
    stop();
    // The second call finds the id already set to null and returns.
    stop();
    expect(fake.watches.map((watch) => watch.cleared)).toEqual([true]);
  });

  test('without the Geolocation API the watch fails at once', () => {
    browser({ geolocation: false });
    const errors: unknown[] = [];
    const stop = location.watchPosition(
      WATCH,
      () => undefined,
      (error) => errors.push(error),
    );
    // The callback runs before `watchPosition` returns, so the error can be checked without
    // waiting.
    expect(errors).toEqual([new Error('Location is not available')]);
    // The caller still gets a function to call, so it needs no special case for a watch that never
    // began.
    expect(stop).not.toThrow();
  });

  test("a page cannot open the phone's settings", async () => {
    await expect(location.openAppSettings()).rejects.toThrow('cannot be opened');
  });
});

/** @jest-environment node */
// Accepting a bar championship: the explanation first, then the location road through the
// location layer's test driver, the distance to the bar, and the accept once the player is near.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChallengeStatus } from '../../../foundation/constants/challenges';
import { KEYS, storage } from '../../../foundation/storage/storage';
import { EARTH_RADIUS_M } from '../../../foundation/utils/geo';
import { log } from '../../../foundation/utils/log';
import { getOpenAlerts } from '../../../platform/alerts/testDriver';
import { location, locationTesting } from '../../../platform/location/testDriver';
import { LocationPermissionStatus } from '../../../platform/location/types';
import { isNearBar } from '../barProximity';
import {
  dialogShape,
  drawCard,
  itemIn,
  loadSlice,
  makeStore,
  openDialog,
  pressDialogButton,
  sent,
  settle,
  setUpCardTests,
} from '../../../../jest/cardHarness';

/**
 * Called at module level because it registers the hooks for the whole file. The tests below change
 * the location driver's state without restoring it, so they rely on this setup to reset it between
 * them. play is a function, since the server double only exists once the hooks have run.
 */
const { play } = setUpCardTests();

/** The Offside Cafe, where the open championship without entry questions is played. */
const OFFSIDE = { latitude: 44.42, longitude: 26.085 };
/**
 * These texts are written out in full and compared with the dialogs' messages, so a change of
 * wording in the translations has to be made here too.
 */
const GO_TO_SETTINGS =
  'To see distances to the nearby bars please accept location access from the phone settings!';
const TOO_FAR = 'Sorry, but it seems that you are not near the bar.';
const NO_BAR_LOCATION =
  'Sorry, but it seems that the bar that created this challenge has no location.';

/** A point `metres` north of the bar. */
function north(metres: number) {
  // Turns an arc length into degrees: metres / radius gives radians, and * 180 / PI gives degrees.
  // With a radius of about 6371 km, 250 m is roughly 0.00225 degrees. Moving along the meridian
  // keeps the longitude out of it, so the distance back to the bar is the given metres.
  return {
    latitude: OFFSIDE.latitude + ((metres / EARTH_RADIUS_M) * 180) / Math.PI,
    longitude: OFFSIDE.longitude,
  };
}

/**
 * Permission is granted beforehand, so the road goes from the permission check straight to the
 * fix, without a request.
 */
function standAt(position: { latitude: number; longitude: number }): void {
  locationTesting.state.permission = LocationPermissionStatus.GRANTED;
  locationTesting.state.position = position;
}

/**
 * The slice is loaded before the draw because the card finds its challenge in the store by id. A
 * change is handed to the card only; the store keeps the record as loaded.
 */
async function drawBarCard(id = 'ch-offside-cup', change?: object) {
  const store = makeStore();
  await loadSlice(store, 'feed');
  const card = drawCard(store, { slice: 'feed', id, change });
  return { store, card };
}

/** Presses accept and OK in the explanation; gives the dialog that follows, if any. */
async function acceptAndAllow(): Promise<void> {
  // Returns as soon as OK is pressed. A caller that expects a further dialog waits for it with
  // openDialog itself.
  fireEvent.press(screen.getByTestId('invite-accept'));
  pressDialogButton(await openDialog(), 'OK');
}

/**
 * A function, so that each try of waitFor reads the server's log afresh.
 */
const accepts = () => sent(play(), 'POST', '/challenges/accept');

test('the explanation comes first; cancel leaves the location alone', async () => {
  await drawBarCard();
  fireEvent.press(screen.getByTestId('invite-accept'));
  const dialog = await openDialog();
  expect(dialogShape(dialog)).toEqual({
    title: 'BAR CHAMPIONSHIP',
    message: 'To accept this bar challenge you need to be near the bar.',
    buttons: ['OK', 'Cancel'],
    cancelable: false,
  });
  pressDialogButton(dialog, 'Cancel');
  // There is nothing to wait for when nothing should happen, so late calls get time to show up
  // before the empty lists are checked.
  await settle();
  expect(locationTesting.state.calls).toEqual([]);
  expect(accepts()).toEqual([]);
});

test('near the bar: one fix as asked, then the accept and the reload', async () => {
  const { store } = await drawBarCard();
  // Checks the starting point: with entry questions unanswered, the road would end at the entry
  // form and no accept would be sent.
  expect(itemIn(store, 'feed', 'ch-offside-cup')).toMatchObject({
    status: ChallengeStatus.INVITED,
    questionsAnswered: true,
  });
  standAt(north(10));
  await acceptAndAllow();
  await waitFor(() => expect(accepts()).toHaveLength(1));
  expect(accepts()[0]?.body).toEqual({ challengeId: 'ch-offside-cup' });
  // The whole list is compared, so the order counts and a second fix or a needless permission
  // request would fail the test.
  expect(locationTesting.state.calls).toEqual([
    { kind: 'servicesEnabled' },
    { kind: 'permission' },
    { kind: 'position', request: { highAccuracy: false, timeoutMs: 2000, distanceFilterM: 10 } },
  ]);
  // The accept is logged before the reload has reached the store, so the new status needs a wait
  // of its own.
  await waitFor(() =>
    expect(itemIn(store, 'feed', 'ch-offside-cup')?.status).toBe(ChallengeStatus.ACCEPTED),
  );
  expect(getOpenAlerts()).toEqual([]);
});

describe('nothing is sent when the position cannot be had', () => {
  // The last column lists the driver calls up to the step where the road stops. Services that are
  // off, for instance, end it before the permission is even looked at.
  test.each<[string, () => void, string[]]>([
    [
      'location services are off',
      () => {
        locationTesting.state.servicesEnabled = false;
      },
      ['servicesEnabled'],
    ],
    [
      'the permission is refused when asked',
      () => {
        locationTesting.state.grantOnRequest = false;
      },
      ['servicesEnabled', 'permission', 'requestPermission'],
    ],
    [
      'the permission was refused but may be asked again, and is refused again',
      () => {
        locationTesting.state.permission = LocationPermissionStatus.DENIED;
      },
      ['servicesEnabled', 'permission', 'requestPermission'],
    ],
    [
      'the permission was refused for good',
      () => {
        // With asking again ruled out, requestPermission must not be called, which is the only
        // difference from the calls of the row before.
        locationTesting.state.permission = LocationPermissionStatus.DENIED;
        locationTesting.state.canAskAgain = false;
      },
      ['servicesEnabled', 'permission'],
    ],
    [
      'no fix comes in time',
      () => {
        locationTesting.state.permission = LocationPermissionStatus.GRANTED;
        locationTesting.state.position = null;
      },
      ['servicesEnabled', 'permission', 'position'],
    ],
    [
      'the permission check fails',
      () => {
        // The mock takes the place of the driver's own method, so the failing check leaves no
        // 'permission' entry among the recorded calls.
        jest.spyOn(location, 'getPermission').mockRejectedValue(new Error('no service'));
      },
      ['servicesEnabled'],
    ],
  ])('%s: the player is sent to the settings', async (_name, arrange, calls) => {
    // Runs before the draw, so the driver is ready before the card can ask it anything.
    arrange();
    await drawBarCard();
    await acceptAndAllow();
    const dialog = await openDialog();
    expect(dialogShape(dialog)).toEqual({
      title: 'Oops!',
      message: GO_TO_SETTINGS,
      buttons: ['OK'],
      cancelable: false,
    });
    expect(locationTesting.state.calls.map((call) => call.kind)).toEqual(calls);
    expect(accepts()).toEqual([]);
  });

  // Unlike a failing permission check, this one opens no dialog: the player sees nothing and one
  // warning is logged.
  test('a failed check of the location services is only logged', async () => {
    const lines: string[] = [];
    // Listens before the card is drawn and collects every level, so the comparison below also
    // proves that nothing else was logged.
    const stop = log.listen((level, line) => lines.push(`${level} ${line}`));
    jest.spyOn(location, 'hasServicesEnabled').mockRejectedValue(new Error('no service'));
    await drawBarCard();
    await acceptAndAllow();
    await settle();
    stop();
    expect(getOpenAlerts()).toEqual([]);
    expect(accepts()).toEqual([]);
    expect(lines).toEqual([
      'warn bar championship: location services could not be checked no service',
    ]);
  });
});

// The only case that passes through all four steps, since the permission is not yet granted when
// it is checked.
test('asked and granted: the fix follows and the accept goes out', async () => {
  locationTesting.state.grantOnRequest = true;
  locationTesting.state.position = OFFSIDE;
  await drawBarCard();
  await acceptAndAllow();
  await waitFor(() => expect(accepts()).toHaveLength(1));
  expect(locationTesting.state.calls.map((call) => call.kind)).toEqual([
    'servicesEnabled',
    'permission',
    'requestPermission',
    'position',
  ]);
});

describe('the distance to the bar', () => {
  // The limit is the larger of 250 m and the stored distance: 400 m passes with 500 stored, and
  // 200 m passes with 100 stored because 250 still holds. These rows stay a metre or more off the
  // limit, as the distance is worked out from coordinates and may be off by a rounding error.
  test.each<[string, number, number | null, boolean]>([
    ['249 m, nothing stored', 249, null, true],
    ['251 m, nothing stored', 251, null, false],
    ['400 m within a stored 500 m', 400, 500, true],
    ['600 m beyond a stored 500 m', 600, 500, false],
    ['200 m with a stored 100 m: the default still holds', 200, 100, true],
  ])('%s', async (_name, metres, stored, near) => {
    // Stored before the card is drawn; a null row leaves the key unset.
    if (stored !== null) await storage.set(KEYS.ALLOWED_DISTANCE_TO_BARS, stored);
    standAt(north(metres));
    await drawBarCard();
    await acceptAndAllow();
    if (near) {
      await waitFor(() => expect(accepts()).toHaveLength(1));
      return;
    }
    expect(dialogShape(await openDialog())).toEqual({
      title: 'BAR CHAMPIONSHIP',
      message: TOO_FAR,
      buttons: ['ok'],
      cancelable: false,
    });
    expect(accepts()).toEqual([]);
  });

  // Tests the exact edge without coordinates. The limit itself is already too far: 250 fails with
  // nothing stored, 500 fails with 500 stored, and 250 fails with 100 stored.
  test.each<[number, number | null, boolean]>([
    [249.99, null, true],
    [250, null, false],
    [499, 500, true],
    [500, 500, false],
    [249, 100, true],
    [250, 100, false],
  ])('%d m with %p stored: near is %p', (metres, stored, near) => {
    expect(isNearBar(metres, stored)).toBe(near);
  });

  test('a stored value that is not a number counts as none', async () => {
    await storage.set(KEYS.ALLOWED_DISTANCE_TO_BARS, 'far');
    // 300 m lies beyond the default 250, so the refusal shows that 'far' did not widen the limit.
    standAt(north(300));
    await drawBarCard();
    await acceptAndAllow();
    expect(dialogShape(await openDialog()).message).toBe(TOO_FAR);
  });
});

test.each<[string, object]>([
  ['no bar at all', { bar: undefined }],
  ['a bar without a location', { bar: { _id: 'b-x', name: 'Nowhere' } }],
  ['a bar with an empty coordinates list', { bar: { _id: 'b-x', location: { coordinates: [] } } }],
])('%s: the player is told, nothing is sent', async (_name, change) => {
  // The player stands at the bar with permission granted, so only the bar's missing location can
  // stop the accept.
  standAt(OFFSIDE);
  await drawBarCard('ch-offside-cup', change);
  await acceptAndAllow();
  expect(dialogShape(await openDialog())).toEqual({
    title: 'BAR CHAMPIONSHIP',
    message: NO_BAR_LOCATION,
    buttons: ['ok'],
    cancelable: false,
  });
  expect(accepts()).toEqual([]);
});

test('near the bar with entry questions unanswered: the entry form, not the accept', async () => {
  // The Goal Bar's championship asks a question the player has not answered.
  standAt({ latitude: 44.4355, longitude: 26.0963 });
  const { card } = await drawBarCard('ch-goal-cup');
  await acceptAndAllow();
  // The location road is walked first here too; the form opens after OK in the explanation, with
  // the championship among its parameters.
  await waitFor(() => expect(card.currentRoute()).toBe('AnswerForm'));
  expect(card.currentParams().championship).toMatchObject({ _id: 'ch-goal-cup' });
  expect(accepts()).toEqual([]);
});

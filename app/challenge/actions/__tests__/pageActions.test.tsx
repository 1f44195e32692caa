/** @jest-environment node */
// The challenge page's actions against the server double: who gets the accept button and which
// options the sheet offers, accepting each kind (a bar championship only near its bar, a
// championship with unanswered questions through the entry form), declining, the creator's
// follow-ups, and event details of an invitation.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EmittedEvent } from '../../../foundation/constants/ui';
import { KEYS, storage } from '../../../foundation/storage/storage';
import { EARTH_RADIUS_M } from '../../../foundation/utils/geo';
import { getOpenAlerts } from '../../../platform/alerts/testDriver';
import { locationTesting } from '../../../platform/location/testDriver';
import { LocationPermissionStatus } from '../../../platform/location/types';
import {
  challengeRecord,
  planNextAnswer,
  setUpChallengePageTests,
} from '../../../../jest/challengePageHarness';
import { queriesAtRest } from '../../../../jest/waits';
import {
  isLoaderShown,
  openDialog,
  openRoute,
  pressDialogButton,
  recordAnswerEvents,
  sent,
} from '../../../../jest/actionsHarness';

/**
 * play is a function, called inside the tests to reach the server double and its request log.
 */
const { play } = setUpChallengePageTests('u-demo');

// The location double and the stored distance would otherwise carry over between tests. A leftover
// call would break the checks that no position was asked for, and a leftover distance would break
// the case that runs without a stored setting.
beforeEach(async () => {
  locationTesting.reset();
  await storage.remove(KEYS.ALLOWED_DISTANCE_TO_BARS);
});

const OPTIONS_BUTTON = 'navigation-right-button-5';
const ACCEPT_BUTTON = 'championship-accept-button';
/**
 * The reference point of the bar cases; north() measures its distances from here.
 */
const OFFSIDE = { latitude: 44.42, longitude: 26.085 };
const TOO_FAR = 'Sorry, but it seems that you are not near the bar.';
const GO_TO_SETTINGS =
  'To see distances to the nearby bars please accept location access from the phone settings!';

/**
 * Returns only after the spinner has gone, because the accept button is not drawn until the
 * challenge has been read again. A test that pressed earlier would find no button.
 */
async function openPage(id: string, change: object = {}) {
  const championship = { ...(await challengeRecord(id)), ...change };
  const road = await openRoute('ChampionshipDetails', { championship });
  await waitFor(() => expect(screen.queryByTestId('championship-spinner')).toBeNull());
  return road;
}

/**
 * Opens the sheet and lists its options in the order they are drawn. The pattern takes in the
 * cancel row too, since its id has the same prefix.
 */
function openOptions(): string[] {
  fireEvent.press(screen.getByTestId(OPTIONS_BUTTON));
  return screen.queryAllByTestId(/^sheet-/).map((node) => String(node.props.testID));
}

/**
 * A function rather than a value, so that each check, and each retry within waitFor, reads the log
 * afresh.
 */
const accepts = () => sent(play(), 'POST', '/challenges/accept');

describe('the accept button and the options sheet, by role and status', () => {
  // The flag tells whether the accept button is drawn, the list which options the sheet offers.
  // Cancel closes every sheet and is added in the check, so a declined invitation must give
  // exactly sheet-how-to-play and sheet-cancel.
  test.each<[string, string, boolean, string[]]>([
    ['an invitation', 'ch-derby', true, ['accept-challenge', 'decline-challenge', 'how-to-play']],
    [
      'the creator, still waiting',
      'ch-waiting',
      false,
      ['go-to-chat', 'add-events', 'challenge-more', 'how-to-play'],
    ],
    ['an ended championship', 'ch-goal-old', false, ['go-to-chat', 'how-to-play']],
    [
      'an official championship anyone may join',
      'ch-season',
      true,
      ['accept-challenge', 'decline-challenge', 'how-to-play'],
    ],
    ['a declined invitation', 'ch-declined', false, ['how-to-play']],
  ])('%s', async (_case, id, button, options) => {
    await openPage(id);
    expect(screen.queryByTestId(ACCEPT_BUTTON) !== null).toBe(button);
    expect(openOptions()).toEqual([...options, 'cancel'].map((name) => `sheet-${name}`));
  });

  // The answer is held back for 600 ms to leave time to look at the page before the read ends. The
  // route is opened directly because openPage would wait that time out.
  test('no button until the challenge has been read again', async () => {
    const championship = await challengeRecord('ch-derby');
    await planNextAnswer(play(), { method: 'GET', path: '/challenges/ch-derby', delayMs: 600 });
    await openRoute('ChampionshipDetails', { championship });
    expect(screen.queryByTestId(ACCEPT_BUTTON)).toBeNull();
    await waitFor(() => expect(screen.getByTestId(ACCEPT_BUTTON)).toBeTruthy());
  });
});

describe('accepting on the page', () => {
  test('an invitation: the accept goes out, the button goes and every list hears it', async () => {
    await openPage('ch-derby');
    // Listening starts once the page is open and before the press, so the list holds only what the
    // accept sends. Each entry is the event followed by its values, and the comparison also fixes
    // their order.
    const heard = recordAnswerEvents();
    fireEvent.press(await screen.findByTestId(ACCEPT_BUTTON));
    await waitFor(() => expect(accepts()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(ACCEPT_BUTTON)).not.toBeOnTheScreen());
    expect(accepts().map((entry) => entry.body)).toEqual([{ challengeId: 'ch-derby' }]);
    expect(heard).toEqual([
      [EmittedEvent.CHALLENGE_ACCEPTED, 'ch-derby', true],
      [EmittedEvent.CHALLENGE_ACCEPTED_RELOAD_FEED, 'ch-derby', true],
    ]);
    expect(isLoaderShown()).toBe(false);
    expect(getOpenAlerts()).toEqual([]);
  });

  // The server's message may be a text or a list, of which only the first entry is shown. An empty
  // list and an answer without a body both lead to the page's own text.
  test.each<[string, object | undefined, string]>([
    ['a message', { message: 'You are too late' }, 'You are too late'],
    ['a list of messages', { message: ['First problem', 'Second'] }, 'First problem'],
    [
      'an empty list',
      { message: [] },
      'There was an error while accepting this challenge, please try again',
    ],
    ['no body', undefined, 'There was an error while accepting this challenge, please try again'],
  ])(
    'a refused accept with %s shows its text; closing it ends the loader',
    async (_c, body, text) => {
      await openPage('ch-derby');
      // The refusal is planned for this one method and path, so the page's other requests are not
      // touched by it.
      await planNextAnswer(play(), {
        method: 'POST',
        path: '/challenges/accept',
        status: 400,
        ...(body ? { answer: body } : {}),
      });
      fireEvent.press(screen.getByTestId(ACCEPT_BUTTON));
      const dialog = await openDialog();
      expect(dialog.message).toBe(text);
      // The loader stays up behind the dialog and goes only when the dialog is closed. The button
      // is still there afterwards, so the player can try again.
      expect(isLoaderShown()).toBe(true);
      pressDialogButton(dialog, dialog.buttons[0]?.text ?? '');
      await waitFor(() => expect(isLoaderShown()).toBe(false));
      expect(screen.getByTestId(ACCEPT_BUTTON)).toBeTruthy();
    },
  );

  // Opening the form must not count as accepting: no request goes out, and, unlike for a bar
  // championship, the position is not asked for.
  test('an official championship with unanswered questions opens the entry form, asking nothing', async () => {
    const road = await openPage('ch-season');
    fireEvent.press(screen.getByTestId(ACCEPT_BUTTON));
    await waitFor(() => expect(road.currentRoute()).toBe('AnswerForm'));
    expect(accepts()).toEqual([]);
    expect(locationTesting.state.calls).toEqual([]);
  });
});

/** A point `metres` north of the Offside Cafe. */
function north(metres: number) {
  // Metres divided by the earth's radius give an angle in radians, which is then turned into
  // degrees. For 240 m that is about 0.0022 degrees of latitude. The longitude stays the same, so
  // the point lies due north and the distance is the given one.
  return {
    latitude: OFFSIDE.latitude + ((metres / EARTH_RADIUS_M) * 180) / Math.PI,
    longitude: OFFSIDE.longitude,
  };
}

/**
 * Goes through the steps shared by the bar cases: set the position, press accept, confirm the
 * explanation. Permission and position must be set before the press, because the page asks for
 * them right after OK. A null position stands for a device that gives no fix. It returns once the
 * location has been asked for and leaves the outcome to the caller.
 */
async function acceptBarAt(position: { latitude: number; longitude: number } | null) {
  locationTesting.state.permission = LocationPermissionStatus.GRANTED;
  locationTesting.state.position = position;
  fireEvent.press(screen.getByTestId(ACCEPT_BUTTON));
  const explanation = await openDialog();
  expect(explanation.title).toBe('BAR CHAMPIONSHIP');
  expect(explanation.options.cancelable).toBe(false);
  pressDialogButton(explanation, 'OK');
  // The position is asked for next, whatever the answer.
  await waitFor(() => expect(locationTesting.state.calls.length).toBeGreaterThan(0));
}

describe('a bar championship on the page', () => {
  // With nothing stored a limit of at least 240 m applies. At the same 260 m a stored 500 lets the
  // accept through and a stored 200 refuses it, so the stored number decides.
  test.each<[string, number, number | null, boolean]>([
    ['240 m away without a stored setting', 240, null, true],
    ['260 m away with a stored 500', 260, 500, true],
    ['260 m away with a stored 200', 260, 200, false],
  ])('%s', async (_case, metres, stored, accepted) => {
    // The distance is stored before the page opens, so it is in place whenever the page reads it.
    if (stored !== null) await storage.set(KEYS.ALLOWED_DISTANCE_TO_BARS, stored);
    await openPage('ch-offside-cup');
    await acceptBarAt(north(metres));
    if (accepted) {
      await waitFor(() => expect(accepts()).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId(ACCEPT_BUTTON)).toBeNull());
    } else {
      // The refusal has the same title as the explanation, so only the message proves that this is
      // the second dialog.
      const refusal = await openDialog();
      expect([refusal.title, refusal.message]).toEqual(['BAR CHAMPIONSHIP', TOO_FAR]);
      expect(accepts()).toEqual([]);
    }
  });

  // Permission is granted here, yet without a fix the player still gets the text about location
  // access, not the one about being too far away.
  test('no position fix: the settings text, nothing sent', async () => {
    await openPage('ch-offside-cup');
    await acceptBarAt(null);
    expect((await openDialog()).message).toBe(GO_TO_SETTINGS);
    expect(accepts()).toEqual([]);
  });

  test('cancel on the explanation changes nothing', async () => {
    await openPage('ch-offside-cup');
    fireEvent.press(screen.getByTestId(ACCEPT_BUTTON));
    pressDialogButton(await openDialog(), 'Cancel');
    // The dialog closed is what an accept would follow.
    await waitFor(() => expect(getOpenAlerts()).toEqual([]));
    // Checks that something did not happen pass trivially if made too early. Waiting for the
    // queries to rest gives a wrongly sent accept time to reach the log.
    await queriesAtRest();
    expect(locationTesting.state.calls).toEqual([]);
    expect(accepts()).toEqual([]);
  });

  // The position lies by this championship's own bar, so the distance check lets the player pass.
  // The unanswered questions then lead to the form instead of an accept.
  test('near a bar whose questions are unanswered: the entry form, no accept', async () => {
    const road = await openPage('ch-goal-cup');
    await acceptBarAt({ latitude: 44.4355, longitude: 26.0963 });
    await waitFor(() => expect(road.currentRoute()).toBe('AnswerForm'));
    expect(accepts()).toEqual([]);
  });
});

describe('declining from the options sheet', () => {
  test('the reject goes out, the lists hear it and the page goes back', async () => {
    const road = await openPage('ch-derby');
    const heard = recordAnswerEvents();
    openOptions();
    fireEvent.press(screen.getByTestId('sheet-decline-challenge'));
    await waitFor(() => expect(road.currentRoute()).toBe('Home'));
    expect(sent(play(), 'POST', '/challenges/reject').map((entry) => entry.body)).toEqual([
      { challengeId: 'ch-derby' },
    ]);
    expect(heard).toEqual([
      [EmittedEvent.CHALLENGE_DECLINED, 'ch-derby', true],
      [EmittedEvent.CHALLENGE_DECLINED_RELOAD_FEED, 'ch-derby', true],
    ]);
  });

  // The 500 is planned without a body, so the dialog has no server message to show and uses the
  // text for declining. The player stays on the page.
  test('a failed reject shows its fallback text and the page stays', async () => {
    const road = await openPage('ch-derby');
    await planNextAnswer(play(), { method: 'POST', path: '/challenges/reject', status: 500 });
    openOptions();
    fireEvent.press(screen.getByTestId('sheet-decline-challenge'));
    const dialog = await openDialog();
    expect(dialog.message).toBe(
      'There was an error while declining this challenge, please try again',
    );
    expect(road.currentRoute()).toBe('ChampionshipDetails');
  });
});

describe('what else the page opens', () => {
  // The creator's waiting challenge is used because its sheet offers both options; an invitation
  // has no chat option.
  test.each<[string, string, string]>([
    ['chat', 'sheet-go-to-chat', 'ChatScreen'],
    ['how to play', 'sheet-how-to-play', 'HowToPlayScreen'],
  ])('%s from the sheet', async (_case, option, route) => {
    const road = await openPage('ch-waiting');
    openOptions();
    fireEvent.press(screen.getByTestId(option));
    await waitFor(() => expect(road.currentRoute()).toBe(route));
  });

  // These options open another sheet rather than a route, so the result is looked up by its test
  // id and not through currentRoute.
  test.each<[string, string, string]>([
    ['add events opens the wizard', 'sheet-add-events', 'create-challenge-modal'],
    ['challenge more zolters opens the player picker', 'sheet-challenge-more', 'add-zolters-sheet'],
  ])('the creator: %s once the sheet has hidden', async (_case, option, sheet) => {
    await openPage('ch-waiting');
    openOptions();
    fireEvent.press(screen.getByTestId(option));
    // The sheet belongs to another area, whose modules load on its first opening: on a busy
    // machine that alone takes seconds.
    await waitFor(() => expect(screen.getByTestId(sheet)).toBeTruthy(), { timeout: 10_000 });
  });

  test('an invitation keeps its matches closed; an accepted challenge opens them', async () => {
    const invited = await openPage('ch-derby');
    await waitFor(() => expect(screen.getAllByTestId(/^match-card-/).length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId(/^match-card-/)[0]!);
    // The route is the same before and after a press that does nothing, so the test waits for
    // quiet before trusting it.
    await queriesAtRest();
    expect(invited.currentRoute()).toBe('ChampionshipDetails');
    // The first page is taken down before the second opens, so the match cards found next can only
    // belong to the accepted challenge.
    act(() => screen.unmount());

    const accepted = await openPage('ch-waiting');
    await waitFor(() => expect(screen.getAllByTestId(/^match-card-/).length).toBeGreaterThan(0));
    fireEvent.press(screen.getAllByTestId(/^match-card-/)[0]!);
    await waitFor(() => expect(accepted.currentRoute()).toBe('EventDetails'));
  });
});

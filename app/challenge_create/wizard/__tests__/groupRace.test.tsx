/** @jest-environment node */
// Two groups pressed one after the other over real HTTP, the first one's member list held back
// and the second one's failing: at no time does a group count before its own members are in, a
// list of a group no longer chosen is dropped, and Next never lets the player on without one.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { initializeTranslatedConstants } from '../../../foundation/constants/translatedOptions';
import type { PlayHarness } from '../../../../jest/playHarness';
import { signInFresh, startPickerHarness } from '../../../../jest/pickerHarness';
import {
  alertMessages,
  bottomButton,
  drawWizard,
  NORTHBRIDGE_EASTPORT,
  pressAlertOk,
  pressNext,
  requestsTo,
  shownStep,
  type WizardInputs,
} from './wizardHarness';
import { queriesAtRest } from '../../../../jest/waits';

let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
  initializeTranslatedConstants();
});
afterAll(() => play.server.close());
beforeEach(() => signInFresh(play));

const FRIENDS = { _id: 'g-friends', name: 'Friday Five-a-side' };
const FRIENDS_HELD_MS = 900;

async function answerNext(plan: Record<string, unknown>): Promise<void> {
  await axios.post(`${play.server.url}__test/next-answer`, { method: 'GET', ...plan });
}

const title = () => screen.getByTestId('participants-title');
const checked = (id: string) =>
  within(screen.getByTestId(`group-card-${id}`)).queryByTestId('check-mark-filled') !== null;

/** Next neither takes the press nor moves on. */
function nextWaits(): void {
  expect(bottomButton()).toBeDisabled();
  pressNext();
  expect(shownStep()).toBe(1);
}

test.each<[string, WizardInputs]>([
  ['the host’s group', { group: FRIENDS }],
  ['a group pressed', {}],
])(
  '%s loading, a second group pressed whose load fails: nothing counts, the late list is dropped',
  async (_case, inputs) => {
    await answerNext({ path: '/group/g-friends/group-members', delayMs: FRIENDS_HELD_MS });
    await answerNext({
      path: '/group/g-office/group-members',
      delayMs: 200,
      status: 400,
      answer: { message: 'Office league closed' },
    });
    await drawWizard({ ...inputs, selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    if (!inputs.group) {
      fireEvent.press(screen.getByTestId('participants-tabs-2'));
      fireEvent.press(await screen.findByTestId('group-card-g-friends'));
    }
    await screen.findByTestId('group-card-g-office');
    nextWaits();

    fireEvent.press(screen.getByTestId('group-card-g-office'));
    // The first group stops counting at once; the second is only awaited.
    expect(title()).toHaveTextContent('SELECT PARTICIPANTS');
    expect(checked('g-friends')).toBe(false);
    nextWaits();

    await waitFor(() => expect(alertMessages()).toEqual(['Office league closed']));
    nextWaits();
    pressAlertOk();
    await waitFor(() => expect(checked('g-office')).toBe(false));
    nextWaits();

    // The first group's list comes in late and is dropped.
    await queriesAtRest();
    expect(requestsTo(play, 'GET', '/group/g-friends/group-members')).toHaveLength(1);
    expect(title()).toHaveTextContent('SELECT PARTICIPANTS');
    expect(checked('g-friends')).toBe(false);
    nextWaits();
  },
);

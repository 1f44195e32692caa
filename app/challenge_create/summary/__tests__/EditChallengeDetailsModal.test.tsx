// The name and cover sheet, opened from the summary step inside a wizard that runs the real
// reducer and records the name and the cover it is handed.
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { LoaderHost } from '../../../foundation/overlays/loader';
import { Platform, Pressable } from 'react-native';

import { StakeType } from '../../../foundation/constants/challenges';
import { getOpenAlerts, resolveAlert } from '../../../platform/alerts/testDriver';
import { imagePicker, imagePickerTesting } from '../../../platform/imagePicker/testDriver';
import type { PickResult } from '../../../platform/imagePicker/types';
import { setCurrentUser } from '../../../services/session';
import { ChallengeSummaryStep } from '../ChallengeSummaryStep';
import type { NewChallenge } from '../../wizard/newChallenge';
import { freshTexts } from '../../../../jest/stakeStepHarness';
import { useWizard } from '../../wizard/WizardContext';
import { type Observe, TestWizard, wizardStateOf } from '../../../../jest/wizardStore';
import { SUMMARY_STEP, type WizardState } from '../../wizard/wizardState';

/**
 * The starting name has 17 characters, so it fits the 20 the name field takes, and the tests can
 * expect it back unchanged.
 */
const BUILT: NewChallenge = {
  name: "demo_zolter's bet",
  stakeType: StakeType.FUN,
  stake: 'Loser buys the pizza',
  funStake: 'Loser buys the pizza',
  stakeCurrency: 'EUR',
  stakeSplitMode: 1,
  blind: false,
  matches: ['m-1'],
  competitionFacts: [],
  opponentId: 'u-alex',
  groupId: '',
  imageUri: '',
  imageName: '',
  imageType: '',
};

/**
 * The first entry tells the two kinds apart, so a test can filter on it. A photo then carries the
 * uri, the file name and the mime type, in that order.
 */
type WizardCall = ['name', string] | ['photo', string, string, string];

/**
 * Mounts the summary once and returns live views of the run: the same array that later dispatches
 * push to, and a function that reads the newest challenge.
 */
function renderWizard() {
  const calls: WizardCall[] = [];
  let now: WizardState = { ...wizardStateOf(), step: SUMMARY_STEP, challenge: BUILT };
  const wizard = { calls, held: () => now.challenge };
  // Runs for each action with the state that follows it. Only renames and cover changes are
  // recorded, so an empty list means neither was dispatched, not that the wizard saw no action at
  // all.
  const observe: Observe = (action, next) => {
    if (action.type === 'rename') calls.push(['name', action.name]);
    if (action.type === 'setCover') {
      calls.push(['photo', action.picture.uri, action.name, action.mimeType]);
    }
    // Reassigning this variable renders nothing; it only lets held() answer with the challenge as
    // it is after the last action.
    now = next;
  };
  render(
    <>
      <TestWizard start={now} observe={observe}>
        <ChallengeSummaryStep />
      </TestWizard>
      <LoaderHost />
    </>,
  );
  return wizard;
}

/** The summary as the wizard places it: drawn afresh each time its step is entered again. */
function renderSteps() {
  // No calls are recorded here: tests using this harness judge by the challenge the wizard ends up
  // holding.
  let now: WizardState = { ...wizardStateOf(), step: SUMMARY_STEP, challenge: BUILT };
  // Leaving the summary step unmounts the summary, so whatever it kept in its own state is lost
  // and only the wizard's state carries over to the next entry.
  function Step() {
    const { state, dispatch } = useWizard();
    return (
      <>
        <Pressable testID="wizard-back" onPress={() => dispatch({ type: 'back' })} />
        <Pressable testID="wizard-next" onPress={() => dispatch({ type: 'next' })} />
        {state.step === SUMMARY_STEP ? <ChallengeSummaryStep /> : null}
      </>
    );
  }
  render(
    <>
      <TestWizard start={now} observe={(_action, next) => (now = next)}>
        <Step />
      </TestWizard>
      <LoaderHost />
    </>,
  );
  return { held: () => now.challenge };
}

/**
 * Timers run inside act so that the state changes they cause are rendered before the next
 * assertion.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

const isShown = () => screen.queryByTestId('challenge-details-sheet-backdrop') !== null;
const nameField = () => screen.getByTestId('challenge-name-input');
/**
 * Gives null both when no picture is drawn and when the picture has no uri, so a null check covers
 * either case.
 */
const coverShown = () => screen.queryByTestId('challenge-cover-picture')?.props.source?.uri ?? null;

/**
 * Lets 300 ms of fake time pass for the sheet to appear, then asserts it, so a sheet that fails to
 * open stops the test here and not at a later lookup.
 */
function openSheet(button: 'change-name' | 'change-cover' = 'change-name'): void {
  fireEvent.press(screen.getByTestId(button));
  advance(300);
  expect(isShown()).toBe(true);
}

/**
 * The 200 ms afterwards give a closing sheet time to leave the tree, which the checks that it is
 * hidden rely on.
 */
function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
  advance(200);
}
const save = () => press('bottom-action-button');
const cancel = () => press('bottom-action-button-second');

/** Picks `file` from the gallery through the source dialog. */
async function pickFromGallery(file: string, button = 'upload-cover'): Promise<void> {
  // The answer is set before the dialog is resolved, because choosing Gallery starts the picker
  // straight away.
  imagePickerTesting.respondWith({
    kind: 'picture',
    uri: `file:///pictures/${file}`,
    fileName: file,
    mimeType: 'image/jpeg',
  });
  fireEvent.press(screen.getByTestId(button));
  // The newest open alert is the source dialog that the press has just raised.
  const dialog = getOpenAlerts().at(-1)!;
  expect(dialog.title).toBe('Select cover image');
  // The picker answers through a promise; the async act waits for its continuations, so the chosen
  // cover is already drawn when this helper returns.
  await act(async () => {
    resolveAlert(
      dialog.id,
      dialog.buttons.findIndex((entry) => entry.text === 'Gallery'),
    );
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  freshTexts();
  imagePickerTesting.reset();
  setCurrentUser({ _id: 'u-demo', nickname: 'demo_zolter' });
});
// Restoring also puts back Platform.OS and the picker's launch, which some tests replace, so
// neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('both summary buttons open the sheet with the wizard’s name', () => {
  renderWizard();
  openSheet('change-cover');
  expect(screen.getByText('EDIT CHALLENGE DETAILS')).toBeTruthy();
  expect(nameField().props.value).toBe("demo_zolter's bet");
  expect(screen.getByText('UPLOAD PHOTO')).toBeTruthy();
  cancel();
  openSheet('change-name');
  expect(nameField().props.value).toBe("demo_zolter's bet");
});

test('typing stops at 20 characters', async () => {
  // Typing waits between keystrokes, and under fake timers those waits end only if user-event can
  // advance the clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  renderWizard();
  openSheet();
  // Typing appends to what the field holds, so the 17-character name has to go first or only 3
  // more characters would fit.
  fireEvent.changeText(nameField(), '');
  // The text has 31 characters; the first 20 are exactly "Saturday night derby".
  await user.type(nameField(), 'Saturday night derby at the bar');
  expect(nameField().props.value).toBe('Saturday night derby');
  expect(nameField().props.maxLength).toBe(20);
});

test('Save hands the name and the picked picture to the wizard at once', async () => {
  const wizard = renderWizard();
  openSheet();
  fireEvent.changeText(nameField(), 'Derby night');
  await pickFromGallery('derby.jpg');
  expect(coverShown()).toBe('file:///pictures/derby.jpg');
  expect(screen.getByText('RETAKE')).toBeTruthy();
  // Until Save, the typed name and the picked picture live in the sheet alone.
  expect(wizard.calls).toEqual([]);

  save();
  expect(isShown()).toBe(false);
  // The order counts as well: the cover is dispatched before the name.
  expect(wizard.calls).toEqual([
    ['photo', 'file:///pictures/derby.jpg', 'derby.jpg', 'image/jpeg'],
    ['name', 'Derby night'],
  ]);
  expect(screen.getByTestId('summary-name')).toHaveTextContent('DERBY NIGHT');
});

test('an emptied name is handed over too', () => {
  const wizard = renderWizard();
  openSheet();
  fireEvent.changeText(nameField(), '');
  save();
  // Without a pick, Save sends no photo entry, and the empty name is passed on as it is, not
  // replaced by the old one.
  expect(wizard.calls).toEqual([['name', '']]);
  expect(wizard.held().name).toBe('');
});

describe('Cancel changes nothing in the wizard', () => {
  test('a typed name: the next opening shows the wizard’s name again', () => {
    const wizard = renderWizard();
    openSheet();
    fireEvent.changeText(nameField(), 'Other name');
    cancel();
    expect(wizard.calls).toEqual([]);
    openSheet();
    expect(nameField().props.value).toBe("demo_zolter's bet");
  });

  test('a first pick: the upload button again', async () => {
    const wizard = renderWizard();
    openSheet();
    await pickFromGallery('derby.jpg');
    cancel();
    expect(wizard.calls).toEqual([]);
    openSheet();
    expect(coverShown()).toBeNull();
    expect(screen.getByText('UPLOAD PHOTO')).toBeTruthy();
  });

  test('a new pick over a saved one: the saved picture again, also after a tap on the backdrop', async () => {
    const wizard = renderWizard();
    openSheet();
    await pickFromGallery('first.jpg');
    save();
    openSheet();
    expect(coverShown()).toBe('file:///pictures/first.jpg');
    // With a cover showing, the picker is reached through the retake button, hence the second
    // argument.
    await pickFromGallery('second.jpg', 'retake-cover');
    expect(coverShown()).toBe('file:///pictures/second.jpg');
    cancel();
    openSheet();
    expect(coverShown()).toBe('file:///pictures/first.jpg');

    // Repeats the discard through the backdrop, which must drop the pick just as Cancel does.
    await pickFromGallery('third.jpg', 'retake-cover');
    press('challenge-details-sheet-backdrop');
    expect(isShown()).toBe(false);
    openSheet();
    expect(coverShown()).toBe('file:///pictures/first.jpg');
    // Save also hands over the name, so the list is narrowed to photos: the one saved pick is
    // there, the two discarded ones are not.
    expect(wizard.calls.filter((call) => call[0] === 'photo')).toEqual([
      ['photo', 'file:///pictures/first.jpg', 'first.jpg', 'image/jpeg'],
    ]);
    // The wizard keeps a picked cover as an object with a uri, although the challenge started with
    // a plain string in this field.
    expect(wizard.held().imageUri).toEqual({ uri: 'file:///pictures/first.jpg' });
  });
});

test('a step back and forward: the sheet shows the cover the summary will send, and takes another', async () => {
  const wizard = renderSteps();
  openSheet('change-cover');
  await pickFromGallery('derby.jpg');
  save();
  fireEvent.press(screen.getByTestId('wizard-back'));
  // Confirms the summary really was unmounted, so the cover seen after coming back can only stem
  // from the wizard's state.
  expect(screen.queryByTestId('challenge-summary-step')).toBeNull();
  fireEvent.press(screen.getByTestId('wizard-next'));
  openSheet('change-cover');
  expect(coverShown()).toBe('file:///pictures/derby.jpg');
  await pickFromGallery('final.jpg', 'retake-cover');
  save();
  expect(wizard.held()).toMatchObject({
    imageUri: { uri: 'file:///pictures/final.jpg' },
    imageName: 'final.jpg',
  });
  // Cancelling a later pick shows the wizard's cover again.
  openSheet('change-cover');
  expect(coverShown()).toBe('file:///pictures/final.jpg');
  await pickFromGallery('other.jpg', 'retake-cover');
  cancel();
  openSheet('change-cover');
  expect(coverShown()).toBe('file:///pictures/final.jpg');
});

test('a cancelled pick changes nothing', async () => {
  const wizard = renderWizard();
  openSheet();
  // The dialog is walked through by hand because pickFromGallery would set a picture as the
  // answer.
  imagePickerTesting.respondWith({ kind: 'cancelled' });
  fireEvent.press(screen.getByTestId('upload-cover'));
  const dialog = getOpenAlerts().at(-1)!;
  await act(async () => {
    resolveAlert(
      dialog.id,
      dialog.buttons.findIndex((entry) => entry.text === 'Gallery'),
    );
  });
  expect(coverShown()).toBeNull();
  save();
  // Save sends the name even when it was not edited; the missing photo entry shows that the
  // cancelled pick left nothing behind.
  expect(wizard.calls).toEqual([['name', "demo_zolter's bet"]]);
});

test.each([
  ['android', { secureTextEntry: true, keyboardType: 'visible-password' }],
  ['ios', { secureTextEntry: undefined, keyboardType: undefined }],
] as const)('the name field on %s', (os, entry) => {
  // Set before rendering, so that the field's first render already sees this platform.
  jest.replaceProperty(Platform, 'OS', os);
  renderWizard();
  openSheet();
  const { secureTextEntry, keyboardType, autoCapitalize, autoCorrect, returnKeyType } =
    nameField().props;
  expect({ secureTextEntry, keyboardType, autoCapitalize, autoCorrect, returnKeyType }).toEqual({
    ...entry,
    autoCapitalize: 'none',
    autoCorrect: false,
    returnKeyType: 'done',
  });
});

test('on Android the summary’s loader covers the screen while the picker is open', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // A promise runs its executor at once, so this placeholder is replaced by the real resolver
  // before the picker is ever launched.
  let answer: (result: PickResult) => void = () => undefined;
  jest
    .spyOn(imagePicker, 'launch')
    .mockReturnValue(new Promise<PickResult>((resolve) => (answer = resolve)));
  renderWizard();
  openSheet();
  fireEvent.press(screen.getByTestId('upload-cover'));
  const dialog = getOpenAlerts().at(-1)!;
  // This act ends with the launch promise still pending, which is the state of an open picker, so
  // the loader can be checked in between.
  await act(async () => {
    resolveAlert(
      dialog.id,
      dialog.buttons.findIndex((entry) => entry.text === 'Gallery'),
    );
  });
  expect(screen.getByTestId('loader')).toBeTruthy();
  // Answering settles the launch; the loader must then be gone and the picture drawn.
  await act(async () => {
    answer({
      kind: 'picture',
      uri: 'file:///pictures/a.jpg',
      fileName: 'a.jpg',
      mimeType: 'image/jpeg',
    });
  });
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(coverShown()).toBe('file:///pictures/a.jpg');
});

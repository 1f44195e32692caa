/** @jest-environment node */
// The stakes editor over the stake step and its stand-in wizard, against the development server
// over real HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getSession } from '../../../foundation/session/sessionStore';
import { log } from '../../../foundation/utils/log';
import { SHEET_COLOR } from '../../../foundation/components/actionSheet/ActionSheetModal';
import { analyticsCalls } from '../../../platform/analytics/testDriver';
import { statusBar } from '../../../platform/statusBar';
import { appQueryClient } from '../../../queries/queryClient';
import type { CustomStake, User } from '../../../services/records/users';
import { userService } from '../../../services/userService';
import { type PlayHarness, startPlayHarness } from '../../../../jest/playHarness';
import { NO_FUN_STAKE } from '../stakeRules';
import {
  addsSent,
  alertMessages,
  closeAlert,
  freshTexts,
  renderStakeStep,
  requestFailure,
  slowNextAdd,
  type StakeCall,
} from '../../../../jest/stakeStepHarness';

/**
 * One server serves the whole suite; its data is put back before each test, so stakes added by one
 * test don't reach the next.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

// The order matters: the server's data is reset first and then the player is fetched, so the
// session holds the same two stakes, st-1 and st-2, that the server has. The analytics list is
// emptied in place because the recorder and the tests share the array.
beforeEach(async () => {
  freshTexts();
  analyticsCalls.length = 0;
  await play.reset('u-demo');
  await userService.getCurrentUserRemote();
});
// Puts back the spied service methods, so a mocked failure does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * What the server has stored, as opposed to `heldStakes`, which reads the player kept in the app's
 * session. Comparing both shows whether the app followed the server.
 */
const serverStakes = () =>
  (play.server.world().users.find((user) => user._id === 'u-demo')?.customStakes ??
    []) as CustomStake[];
const heldStakes = () => (getSession().user as User).customStakes ?? [];
const ids = (stakes: { id: string }[]) => stakes.map((stake) => stake.id);

/**
 * The search is limited to the fun stake list because the step also shows radio rows for the split
 * rule and blind bets. The add row is included, as `add_new_stake`.
 */
const stepRows = () =>
  within(screen.getByTestId('fun-stake-list'))
    .getAllByRole('radio')
    .map((row) => String(row.props.testID).replace('fun-stake-', ''));
const chosenStepRows = () =>
  within(screen.getByTestId('fun-stake-list'))
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => String(row.props.testID).replace('fun-stake-', ''));
/**
 * 11 is the length of `stake-item-`, so `stake-item-st-1` becomes `st-1`. With no rows on screen
 * the result is an empty list, not an error.
 */
const editorRows = () =>
  screen.queryAllByTestId(/^stake-item-/).map((row) => String(row.props.testID).slice(11));

const isOpen = () => screen.queryByTestId('edit-stakes-sheet-backdrop') !== null;

/** Lets the sheet's motion run until `done` holds (at most a second). */
async function until(done: () => boolean): Promise<void> {
  // Polls in steps of 20 ms, at most 50 times, each inside `act` so that state changes from the
  // animation are applied. The check after the loop turns a timeout into a test failure.
  for (let waited = 0; !done() && waited < 1000; waited += 20) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(done()).toBe(true);
}

async function openEditor(): Promise<void> {
  fireEvent.press(screen.getByTestId('edit-stakes-button'));
  await until(isOpen);
}

/** Presses a button of the sheet and waits until it has hidden. */
async function closeWith(testID: 'bottom-action-button' | 'bottom-action-button-second') {
  // Serves Save (`bottom-action-button`) and Cancel (`bottom-action-button-second`). Waiting for
  // the sheet itself to unmount lets a test reopen it or read the step without meeting a closing
  // animation.
  fireEvent.press(screen.getByTestId(testID));
  await until(() => screen.queryByTestId('edit-stakes-sheet') === null);
}

/** Runs `press` and waits for the request it starts to be answered and its answer handled. */
async function answered(press: () => void, method: 'createStake' | 'deleteStake') {
  // Taken before the spy is installed, so it is the real method, or the mock a test has already
  // set. In the second case the one-time implementation is used up by the outer call, and the
  // inner call gets the mock's standing answer.
  const original = userService[method].bind(userService) as (value: string) => Promise<unknown>;
  let settled: Promise<unknown> = Promise.resolve();
  jest.spyOn(userService, method).mockImplementationOnce(((value: string) => {
    const request = original(value);
    // Only this copy swallows the rejection. The app still receives the original request and
    // handles its failure, while the helper can wait without throwing.
    settled = request.catch(() => undefined);
    return request;
  }) as never);
  // `settled` is read after `press` has run, so it is the promise of the request just started. If
  // the press sends nothing, it is still the resolved default and the wait ends at once.
  await act(async () => {
    press();
    await settled;
  });
  // The submit hands its outcome to the sheet once its own work (the held player) is done.
  for (let waited = 0; appQueryClient().isMutating() > 0 && waited < 1000; waited += 10) {
    // Up to 100 rounds of 10 ms, ending as soon as the query client has no mutation running.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  // One more turn for state updates that follow the end of the mutation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * Expects the input to be closed, because it starts by pressing the add button, which is shown
 * only then. After a failed add the input is still open, so a retry has to type and submit
 * directly.
 */
async function addInEditor(text: string): Promise<void> {
  fireEvent.press(screen.getByTestId('editor-add-stake'));
  fireEvent.changeText(screen.getByTestId('editor-new-stake-input'), text);
  await answered(
    () => fireEvent(screen.getByTestId('editor-new-stake-input'), 'submitEditing'),
    'createStake',
  );
}

async function deleteInEditor(id: string): Promise<void> {
  await answered(() => fireEvent.press(screen.getByTestId(`delete-stake-${id}`)), 'deleteStake');
}

test('the sheet lists the step’s stakes without the add row, and its view is logged once', async () => {
  renderStakeStep();
  // A function, so that each call filters the log as it stands at that moment.
  const views = () =>
    analyticsCalls.filter(
      (call) => call.kind === 'screenView' && call.screenName === 'EditStakesModalScreen',
    );
  // The view is already logged when the step renders, before the sheet has been opened; two
  // openings later the count is still 1.
  expect(views()).toHaveLength(1);
  await openEditor();
  expect(screen.getByText('EDIT STAKES')).toBeTruthy();
  expect(editorRows()).toEqual(['st-1', 'st-2']);
  expect(screen.getByText('ADD NEW STAKE')).toBeTruthy();
  await closeWith('bottom-action-button-second');
  await openEditor();
  expect(views()).toHaveLength(1);
});

test('the sheet takes the status bar when it shows and sets nothing back when it hides', async () => {
  renderStakeStep();
  await openEditor();
  await until(() => statusBar.backgroundColor() === SHEET_COLOR);
  // Stands for a colour set by something else while the sheet is up. If hiding restored an earlier
  // colour, this black would be gone at the end.
  statusBar.setBackgroundColor('#000000');
  await closeWith('bottom-action-button-second');
  expect(statusBar.backgroundColor()).toBe('#000000');
});

test('an add is sent once however often it is submitted; the input and Save wait for it', async () => {
  renderStakeStep();
  await openEditor();
  fireEvent.press(screen.getByTestId('editor-add-stake'));
  fireEvent.changeText(screen.getByTestId('editor-new-stake-input'), 'Winner picks the film');
  // Slows the answer to the coming add, so that the waiting state lasts long enough to be looked
  // at.
  await slowNextAdd(play);
  const submit = () => fireEvent(screen.getByTestId('editor-new-stake-input'), 'submitEditing');
  // Both submits run in one `act`, before the input can render as not editable. The second one
  // therefore has to be stopped by the guard, not by the disabled input.
  act(() => {
    submit();
    submit();
  });
  expect(screen.getByTestId('editor-new-stake-busy')).toBeTruthy();
  expect(screen.getByTestId('editor-new-stake-input').props.editable).toBe(false);
  expect(screen.getByTestId('bottom-action-button').props.accessibilityState).toEqual({
    disabled: true,
    busy: true,
  });
  // A third submit, this time on the input that already shows its spinner.
  submit();

  // The held answer is in once the new stake's row shows.
  await waitFor(() => expect(editorRows()).toEqual(['st-1', 'st-2', 'st-3']));
  expect(addsSent(play)).toHaveLength(1);
  expect(screen.getByTestId('bottom-action-button').props.accessibilityState).toEqual({
    disabled: false,
  });
  await closeWith('bottom-action-button');
  // The step gets the new stake only through Save, and its add row is back at the end.
  expect(stepRows()).toEqual(['st-1', 'st-2', 'st-3', 'add_new_stake']);
});

test('deleting the chosen stake clears the choice before the row goes, and the held player follows', async () => {
  // Records which rows the editor shows at the moment the wizard is told to drop the choice, which
  // makes the order of the two steps testable.
  const seenAtReset: string[][] = [];
  const wizard = renderStakeStep({
    held: { selectedFunStakeID: 'st-1', funStake: 'Loser buys the pizza' },
    onCall: (call: StakeCall) => {
      if (call[0] === 'updateFunStake') seenAtReset.push(editorRows());
    },
  });
  await openEditor();
  await deleteInEditor('st-1');

  expect(play.server.log.filter((entry) => entry.path === '/users/delete-stake')).toEqual([
    expect.objectContaining({ body: { stakeId: 'st-1' } }),
  ]);
  // Exactly one call: the choice is dropped once, and the delete does not choose another stake in
  // its place.
  expect(wizard.calls).toEqual([['updateFunStake', NO_FUN_STAKE]]);
  // Both rows were still listed when the choice was cleared; only afterwards did st-1 leave the
  // sheet.
  expect(seenAtReset).toEqual([['st-1', 'st-2']]);
  expect(editorRows()).toEqual(['st-2']);
  expect(ids(serverStakes())).toEqual(['st-2']);
  expect(heldStakes()).toEqual([
    { id: 'st-2', description: 'A round of drinks', translate: false },
  ]);
  expect(wizard.held()).toMatchObject({ selectedFunStakeID: null, stake: null, funStake: null });
});

test('deleting another stake leaves the choice alone', async () => {
  const wizard = renderStakeStep({ held: { selectedFunStakeID: 'st-1' } });
  await openEditor();
  await deleteInEditor('st-2');
  expect(editorRows()).toEqual(['st-1']);
  // No wizard action at all, since st-2 was not the chosen stake.
  expect(wizard.calls).toEqual([]);
});

test('Cancel keeps what the server already holds; the step keeps its rows until it is made again', async () => {
  const wizard = renderStakeStep({ held: { selectedFunStakeID: 'st-1' } });
  await openEditor();
  await addInEditor('Winner picks the film');
  expect(editorRows()).toEqual(['st-1', 'st-2', 'st-3']);
  expect(screen.queryByTestId('editor-new-stake-input')).toBeNull();
  await deleteInEditor('st-1');
  await closeWith('bottom-action-button-second');

  // Adds and deletes are sent at once and not on Save, so Cancel cannot take them back: st-3 stays
  // and st-1 is gone on both sides.
  expect(ids(serverStakes())).toEqual(['st-2', 'st-3']);
  expect(ids(heldStakes())).toEqual(['st-2', 'st-3']);
  // Cancel hands nothing to `saveChanges`, so the step still lists the deleted st-1 and lacks
  // st-3.
  expect(stepRows()).toEqual(['st-1', 'st-2', 'add_new_stake']);
  // The deleted stake was the chosen one: no row is chosen, also after Cancel.
  expect(chosenStepRows()).toEqual([]);
  expect(wizard.held().selectedFunStakeID).toBeNull();

  // Opened again, the sheet shows the step's rows.
  await openEditor();
  // The sheet starts again from the step's rows and not from the rows it had when it was
  // cancelled.
  expect(editorRows()).toEqual(['st-1', 'st-2']);
});

test('Save hands the sheet’s rows back to the step, which keeps its choice', async () => {
  renderStakeStep({ held: { selectedFunStakeID: 'st-2' } });
  await openEditor();
  await addInEditor('Winner picks the film');
  await deleteInEditor('st-1');
  await closeWith('bottom-action-button');
  // The add and the delete arrive together: st-1 is missing, st-3 stands after st-2, and the add
  // row closes the list.
  expect(stepRows()).toEqual(['st-2', 'st-3', 'add_new_stake']);
  expect(chosenStepRows()).toEqual(['st-2']);
  expect(screen.getByText('Winner picks the film')).toBeTruthy();
});

test('Save without a change gives the step the same rows in the same order', async () => {
  renderStakeStep();
  await openEditor();
  await closeWith('bottom-action-button');
  expect(stepRows()).toEqual(['st-1', 'st-2', 'add_new_stake']);
});

describe('failures keep the sheet open and its list', () => {
  test('a refused add: the server’s message, then the typed text again to send once more', async () => {
    renderStakeStep();
    await openEditor();
    // Two blanks are not an empty text, so they are sent, and the server is the one to refuse
    // them.
    await addInEditor('  ');
    expect(alertMessages()).toEqual(['description is required']);
    act(() => closeAlert());
    // The field shows an empty value while the add is pending, but the text is kept, so it
    // reappears after the failure.
    expect(screen.getByTestId('editor-new-stake-input').props.value).toBe('  ');
    expect(editorRows()).toEqual(['st-1', 'st-2']);

    fireEvent.changeText(screen.getByTestId('editor-new-stake-input'), 'Winner picks the film');
    await answered(
      () => fireEvent(screen.getByTestId('editor-new-stake-input'), 'submitEditing'),
      'createStake',
    );
    expect(editorRows()).toEqual(['st-1', 'st-2', 'st-3']);
  });

  test('an add answer without a stake list: the fallback text, the list and the player kept', async () => {
    // Kept to compare by identity at the end: the held player must be the same object, not an
    // equal copy.
    const held = getSession().user;
    // Resolves with a player that has no `customStakes`. The request succeeds, yet it counts as a
    // failed add because there is no list to show.
    jest.spyOn(userService, 'createStake').mockResolvedValue({ _id: 'u-demo' });
    renderStakeStep();
    await openEditor();
    await addInEditor('Winner picks the film');
    expect(alertMessages()).toEqual([
      'There was an error while adding your custom stake. Please try again!',
    ]);
    expect(editorRows()).toEqual(['st-1', 'st-2']);
    expect(getSession().user).toBe(held);
  });

  // Null means that no failure is mocked and the real server refuses. The other two rows reject
  // with a 500 without a message, and with no answer at all, which gives a log line but no alert.
  test.each([
    ['a refused delete shows the server’s message', null, ['Stake not found']],
    [
      'a delete without a message shows the fallback',
      requestFailure(500, {}, 'users/delete-stake'),
      ['There was an error while deleting your custom stake. Please try again!'],
    ],
    [
      'a delete without an answer is only logged',
      requestFailure(null, undefined, 'users/delete-stake'),
      [],
    ],
  ])('%s', async (_case, failure, messages) => {
    const lines: string[] = [];
    const stop = log.listen((_level, line) => lines.push(line));
    if (failure) jest.spyOn(userService, 'deleteStake').mockRejectedValue(failure);
    // Gone from the server already: the server refuses.
    else await userService.deleteStake('st-1');
    // Read after the direct service call above, which deletes on the server but leaves the held
    // player alone. That is why the sheet still lists st-1 and the press can be refused.
    const held = heldStakes();
    const wizard = renderStakeStep({ held: { selectedFunStakeID: 'st-1' } });
    await openEditor();
    await deleteInEditor('st-1');
    // Stops listening before the checks, so `lines` holds only what this scenario logged.
    stop();
    expect(alertMessages()).toEqual(messages);
    expect(lines).toEqual([
      expect.stringContaining('Deleting a stake failed: POST users/delete-stake'),
    ]);
    expect(editorRows()).toEqual(['st-1', 'st-2']);
    // The choice is given up only after a successful delete, so the failed one reports nothing and
    // st-1 stays chosen.
    expect(wizard.calls).toEqual([]);
    expect(heldStakes()).toBe(held);
  });
});

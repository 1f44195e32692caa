/** @jest-environment node */
// The stake step driven by a stand-in wizard that records each callback; the new stakes reach the
// development server over real HTTP.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LicenseTypes } from '../../../foundation/constants/account';
import { StakeType } from '../../../foundation/constants/challenges';
import { getSession } from '../../../foundation/session/sessionStore';
import { log } from '../../../foundation/utils/log';
import { setCurrentUser } from '../../../services/session';
import type { User } from '../../../services/records/users';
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
} from '../../../../jest/stakeStepHarness';

/**
 * Shared by the whole suite. Only the tests that call `signInAs` reset its data.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

// Starts each test without a player, so the list holds just the add row unless a test signs in or
// sets a player itself.
beforeEach(() => {
  freshTexts();
  setCurrentUser(null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The reset comes before the fetch, so the session gets the player as freshly restored on the
 * server. `u-demo` has two stakes, `u-uk` has none.
 */
async function signInAs(as: 'u-demo' | 'u-uk'): Promise<void> {
  await play.reset(as);
  await userService.getCurrentUserRemote();
}

/**
 * Returns full test ids such as `fun-stake-st-1`, unlike `rowIds`, which strips the prefix. The
 * list is named by the caller because several radio lists are on screen at once.
 */
function chosenRows(listTestId: string): string[] {
  return within(screen.getByTestId(listTestId))
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => String(row.props.testID));
}

const rowIds = () =>
  within(screen.getByTestId('fun-stake-list'))
    .getAllByRole('radio')
    .map((row) => String(row.props.testID).replace('fun-stake-', ''));

/** Types a new stake into the add row and submits it; resolves once the step has its answer. */
async function addStake(text: string): Promise<void> {
  // The executor runs at once, so the spy is in place before anything is pressed. Calls pass
  // through to the real method, or to a mock the test has set earlier.
  const answered = new Promise<void>((resolve) => {
    const createStake = userService.createStake.bind(userService);
    jest.spyOn(userService, 'createStake').mockImplementationOnce((description) => {
      const request = createStake(description);
      // Resolves on success and on failure, since tests of refused adds wait here too. The step
      // still gets the original request with its outcome.
      request.then(
        () => resolve(),
        () => resolve(),
      );
      return request;
    });
  });
  fireEvent.press(screen.getByTestId('fun-stake-add_new_stake'));
  fireEvent.changeText(screen.getByTestId('new-stake-input'), text);
  await act(async () => {
    fireEvent(screen.getByTestId('new-stake-input'), 'submitEditing');
    // An empty text never reaches `createStake`, so waiting for its answer would hang the test.
    if (text !== '') await answered;
  });
}

describe('tabs', () => {
  // Null and the unknown 7 have to behave like DEMO: no tab bar, and the fun view without a way to
  // money stakes.
  test.each([
    ['a DEMO player', LicenseTypes.DEMO],
    ['a player without a licence type', null],
    ['a player whose licence type is unknown', 7],
  ])('%s sees no tabs and the fun view', (_case, userLicenseType) => {
    renderStakeStep({ userLicenseType });
    expect(screen.getByText('STAKE & RULES')).toBeTruthy();
    expect(screen.queryByTestId('stake-tabs')).toBeNull();
    expect(screen.getByTestId('fun-stake-view')).toBeTruthy();
  });

  test('a licensed player sees both tabs, the wizard’s type selected', () => {
    renderStakeStep({
      userLicenseType: LicenseTypes.UK_LICENSE,
      held: { stakeType: StakeType.MONEY },
    });
    // The number in the test id is the stake type: 1 is money, 0 is fun.
    expect(screen.getByTestId('stake-tabs-1').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('stake-tabs-0').props.accessibilityState.selected).toBe(false);
    expect(screen.getByText('Fun')).toBeTruthy();
    expect(screen.getByTestId('money-stake-view')).toBeTruthy();
  });

  test('a tab press clears the step’s choice and the wizard resets the split, also on the selected tab', () => {
    // A player put straight into the session; the tab presses need a stake to choose but no
    // server.
    setCurrentUser({
      _id: 'u',
      customStakes: [{ id: 'st-1', description: 'Loser buys the pizza', translate: false }],
    });
    const wizard = renderStakeStep({ userLicenseType: LicenseTypes.UK_LICENSE });
    fireEvent.press(screen.getByTestId('fun-stake-st-1'));
    fireEvent.press(screen.getByTestId('fun-split-list-1'));
    // The split rows count from 0 and the wizard's mode from 1, so pressing `fun-split-list-1`
    // gives mode 2.
    expect(wizard.held()).toMatchObject({ selectedFunStakeID: 'st-1', stakeSplitMode: 2 });

    // Fun is already the selected tab. The press still clears the row and puts the split back to
    // its first rule.
    fireEvent.press(screen.getByTestId('stake-tabs-0'));
    // Only the last call is compared, because the row and split presses before it were recorded as
    // well.
    expect(wizard.calls.slice(-1)).toEqual([['updateStakeType', StakeType.FUN]]);
    expect(chosenRows('fun-stake-list')).toEqual([]);
    expect(chosenRows('fun-split-list')).toEqual(['fun-split-list-0']);
    expect(wizard.held()).toMatchObject({ stake: null, funStake: null, selectedFunStakeID: null });

    // Moves the split off its default again; otherwise the return to mode 1 after the switch to
    // money would prove nothing.
    fireEvent.press(screen.getByTestId('fun-split-list-1'));
    fireEvent.press(screen.getByTestId('stake-tabs-1'));
    expect(wizard.held()).toMatchObject({ stakeType: StakeType.MONEY, stakeSplitMode: 1 });
    expect(chosenRows('money-split-list')).toEqual(['money-split-list-0']);
    expect(screen.getByText('1st - 100%')).toBeTruthy();
  });
});

describe('fun stakes', () => {
  test('the stored stakes are listed, a press reports the row, pressing it again nothing', async () => {
    await signInAs('u-demo');
    const wizard = renderStakeStep();
    expect(screen.getByTestId('fun-stake-heading')).toHaveTextContent('Select your stake');
    expect(rowIds()).toEqual(['st-1', 'st-2', 'add_new_stake']);

    fireEvent.press(screen.getByTestId('fun-stake-st-2'));
    // The second press on the chosen row must leave the list of calls at one entry.
    fireEvent.press(screen.getByTestId('fun-stake-st-2'));
    expect(wizard.calls).toEqual([
      [
        'updateFunStake',
        {
          id: 'st-2',
          description: 'A round of drinks',
          translatedDescription: 'A round of drinks',
          translate: false,
        },
      ],
    ]);
    // The wizard keeps both the stake's text and its id; the id is what lets the step mark the row
    // when it is shown again.
    expect(wizard.held()).toMatchObject({ stake: 'A round of drinks', selectedFunStakeID: 'st-2' });
    expect(chosenRows('fun-stake-list')).toEqual(['fun-stake-st-2']);
  });

  test('the chosen row is the wizard’s when the step is shown again', async () => {
    await signInAs('u-demo');
    renderStakeStep({ held: { selectedFunStakeID: 'st-1', funStake: 'Loser buys the pizza' } });
    // The highlight comes from the wizard's id alone, with no press in this test. The add input
    // stays closed.
    expect(chosenRows('fun-stake-list')).toEqual(['fun-stake-st-1']);
    expect(screen.queryByTestId('new-stake-input')).toBeNull();
  });

  test('choosing the add row tells the wizard no stake is chosen and opens the input', async () => {
    await signInAs('u-demo');
    // Starts with a chosen stake, so the test shows that opening the input really takes it away
    // from the wizard.
    const wizard = renderStakeStep({ held: { selectedFunStakeID: 'st-1' } });
    fireEvent.press(screen.getByTestId('fun-stake-add_new_stake'));
    expect(wizard.calls).toEqual([['updateFunStake', NO_FUN_STAKE]]);
    expect(wizard.held()).toMatchObject({ stake: null, funStake: null, selectedFunStakeID: null });
    expect(screen.getByTestId('new-stake-input')).toBeTruthy();
    // Another row closes it again.
    fireEvent.press(screen.getByTestId('fun-stake-st-1'));
    // Choosing a real stake closes the input, and only the add row opens it.
    expect(screen.queryByTestId('new-stake-input')).toBeNull();
  });

  test('a player without stakes adds one: sent to the server, chosen, reported and held', async () => {
    await signInAs('u-uk');
    const wizard = renderStakeStep();
    expect(screen.getByTestId('fun-stake-heading')).toHaveTextContent('Add your stake');
    expect(rowIds()).toEqual(['add_new_stake']);

    await addStake('Winner picks the film');

    const sent = play.server.log.filter((entry) => entry.path === '/users/add-stake');
    // The request body holds the typed description and nothing else.
    expect(sent.map((entry) => entry.body)).toEqual([{ description: 'Winner picks the film' }]);
    const added = play.server.world().users.find((user) => user._id === 'u-uk')?.customStakes;
    // The id is given by the server, so it is read from the server's data rather than written into
    // the test.
    const newId = (added as { id: string }[])[0]?.id;
    expect(rowIds()).toEqual([newId, 'add_new_stake']);
    expect(screen.getByTestId('fun-stake-heading')).toHaveTextContent('Select your stake');
    expect(chosenRows('fun-stake-list')).toEqual([`fun-stake-${newId}`]);
    expect(screen.queryByTestId('new-stake-input')).toBeNull();
    // Two calls in this order: pressing the add row reports that no stake is chosen, then the
    // answer chooses the new one. The player never has to press the new row.
    expect(wizard.calls).toEqual([
      ['updateFunStake', NO_FUN_STAKE],
      [
        'updateFunStake',
        {
          id: newId,
          description: 'Winner picks the film',
          translatedDescription: 'Winner picks the film',
          translate: false,
        },
      ],
    ]);
    // The session's player follows the server as well, so a step built later from that player
    // lists the new stake.
    expect((getSession().user as User).customStakes).toEqual(added);
  });

  test('an add is sent once however often it is submitted, and the input waits for it', async () => {
    await signInAs('u-demo');
    renderStakeStep();
    fireEvent.press(screen.getByTestId('fun-stake-add_new_stake'));
    fireEvent.changeText(screen.getByTestId('new-stake-input'), 'Winner picks the film');
    // Has to be set up before the submit; with a quick answer the spinner could be gone before it
    // is looked at.
    await slowNextAdd(play);
    const submit = () => fireEvent(screen.getByTestId('new-stake-input'), 'submitEditing');
    // Two presses before the step has drawn again, then one more on the waiting input.
    act(() => {
      submit();
      submit();
    });
    expect(screen.getByTestId('new-stake-busy')).toBeTruthy();
    expect(screen.getByTestId('new-stake-input').props.editable).toBe(false);
    // By now the input is drawn as not editable, so this covers the later press that the two above
    // do not.
    submit();

    // The held answer is in once the new stake's row shows.
    await waitFor(() => expect(rowIds()).toHaveLength(4));
    // Three submits, one request. The four rows are the two stored stakes, the new one and the add
    // row.
    expect(addsSent(play)).toHaveLength(1);
    expect(screen.queryByTestId('new-stake-input')).toBeNull();
  });

  test('an empty text sends nothing', async () => {
    await signInAs('u-demo');
    renderStakeStep();
    await addStake('');
    // The server's own log is the proof here: no add request arrived at all.
    expect(play.server.log.filter((entry) => entry.path === '/users/add-stake')).toEqual([]);
  });

  describe('a failed add keeps the rows, the typed text and the open input', () => {
    // The second column decides how the add fails: null leaves the real server to refuse the
    // blanks, an Error makes the request reject, and a player object is a successful answer that
    // lacks a stake list.
    test.each([
      ['the server’s message', null, 'description is required'],
      [
        'the first of a message list',
        requestFailure(400, { message: ['Too long', 'Second'] }),
        'Too long',
      ],
      [
        'the fallback without a message',
        requestFailure(500, {}),
        'There was an error while adding your custom stake. Please try again!',
      ],
      [
        'the fallback for an answer without a stake list',
        { _id: 'u-demo', nickname: 'demo_zolter' } as User,
        'There was an error while adding your custom stake. Please try again!',
      ],
    ])('%s', async (_case, answer, message) => {
      await signInAs('u-demo');
      const held = getSession().user;
      // An Error has to be told apart first, since any other non-null answer is handed out as a
      // success. With null nothing is mocked.
      if (answer instanceof Error) jest.spyOn(userService, 'createStake').mockRejectedValue(answer);
      else if (answer) jest.spyOn(userService, 'createStake').mockResolvedValue(answer);
      const wizard = renderStakeStep();
      // Blanks reach the server, which refuses them.
      await addStake('   ');

      // One alert in each case; of a list of messages only the first is shown.
      expect(alertMessages()).toEqual([message]);
      act(() => closeAlert());
      expect(rowIds()).toEqual(['st-1', 'st-2', 'add_new_stake']);
      expect(screen.getByTestId('new-stake-input').props.value).toBe('   ');
      // The add row stays chosen, so the input stays open with its text and can be submitted
      // again.
      expect(chosenRows('fun-stake-list')).toEqual(['fun-stake-add_new_stake']);
      expect(wizard.calls).toEqual([['updateFunStake', NO_FUN_STAKE]]);
      // Compared by identity: a failed add must not replace the held player, not even with an
      // equal object.
      expect(getSession().user).toBe(held);
    });
  });

  test('an add without an answer from the server is only logged', async () => {
    await signInAs('u-demo');
    const lines: string[] = [];
    // Collects log lines during the add; `stop` ends this before the checks.
    const stop = log.listen((_level, line) => lines.push(line));
    jest.spyOn(userService, 'createStake').mockRejectedValue(requestFailure(null));
    renderStakeStep();
    await addStake('A round of drinks');
    stop();
    // Without an answer there is no alert, just one log line, and the typed text remains for
    // another try.
    expect(alertMessages()).toEqual([]);
    expect(lines).toEqual([
      expect.stringContaining('Adding a stake failed: POST users/add-stake no answer'),
    ]);
    expect(screen.getByTestId('new-stake-input').props.value).toBe('A round of drinks');
  });
});

describe('money', () => {
  // Base options for the money tests. A test that spreads these and then gives its own `held`
  // replaces that whole object, currency included.
  const uk = {
    userLicenseType: LicenseTypes.UK_LICENSE,
    held: { stakeType: StakeType.MONEY, stakeCurrency: 'GBP' },
  };

  test('the amount is reported as typed, held with a dot and checked when editing ends', () => {
    const wizard = renderStakeStep({
      ...uk,
      userDefaultWallet: { default: true, value: 20, currency: 'GBP' },
    });
    const amount = screen.getByTestId('amount-input');
    expect(amount.props.maxLength).toBe(9);

    // The wizard callback gets the text exactly as typed, with its comma. The stored value has a
    // dot, and that value is what the field then displays.
    fireEvent.changeText(amount, '12,5');
    fireEvent(amount, 'blur');
    expect(wizard.calls).toEqual([['updateStakeValue', '12,5']]);
    expect(wizard.held().stake).toBe('12.5');
    expect(screen.getByTestId('amount-input').props.value).toBe('12.5');
    expect(screen.queryByTestId('amount-error')).toBeNull();

    // 20.01 is just above the wallet's 20. No error shows while typing; it appears when the field
    // loses focus.
    fireEvent.changeText(amount, '20,01');
    expect(screen.queryByTestId('amount-error')).toBeNull();
    fireEvent(amount, 'blur');
    expect(screen.getByTestId('amount-error')).toHaveTextContent(
      'stake amount extends wallet amount',
    );

    // Two separators make no number, so the message is about validity and not about the wallet.
    fireEvent.changeText(amount, '12,5,0');
    fireEvent(amount, 'blur');
    expect(screen.getByTestId('amount-error')).toHaveTextContent('Please enter a valid amount!');

    // A tab press clears the error.
    fireEvent.press(screen.getByTestId('stake-tabs-1'));
    expect(screen.queryByTestId('amount-error')).toBeNull();
    // The tab press also empties the wizard's stake, and the amount field shows that value.
    expect(screen.getByTestId('amount-input').props.value).toBe('');
  });

  test('the wizard’s amount shows when the step is shown again', () => {
    // This `held` carries an amount and no currency, as the one from `uk` is replaced.
    renderStakeStep({ ...uk, held: { stakeType: StakeType.MONEY, stake: '5' } });
    expect(screen.getByTestId('amount-input').props.value).toBe('5');
  });

  test('the currency list: the placeholder keeps the currency, a currency is reported', () => {
    const wizard = renderStakeStep(uk);
    expect(screen.getByTestId('currency-symbol')).toHaveTextContent('£');
    fireEvent.press(screen.getByTestId('currency-button'));
    const options = within(screen.getByTestId('currency-options')).getAllByRole('button');
    // The placeholder comes first in the list and is a button like the others, so it can be
    // pressed.
    expect(options.map((option) => option.props.testID)).toEqual([
      'currency-option-select_currency',
      'currency-option-EUR',
      'currency-option-GBP',
      'currency-option-USD',
      'currency-option-RON',
    ]);
    expect(screen.getByText('Select currency')).toBeTruthy();

    // Choosing the placeholder closes the list but reports nothing, so the currency stays GBP.
    fireEvent.press(screen.getByTestId('currency-option-select_currency'));
    expect(screen.queryByTestId('currency-options')).toBeNull();
    expect(wizard.calls).toEqual([]);
    expect(screen.getByTestId('currency-symbol')).toHaveTextContent('£');

    // The list was closed by the press on the placeholder and has to be opened again.
    fireEvent.press(screen.getByTestId('currency-button'));
    fireEvent.press(screen.getByTestId('currency-option-EUR'));
    expect(wizard.calls).toEqual([['updateCurrency', 'EUR']]);
    expect(screen.getByTestId('currency-symbol')).toHaveTextContent('€');
  });

  // Exactly one wallet locks the currency. A missing wallet list is not treated as a single wallet
  // and leaves the button usable.
  test.each([
    ['one wallet locks the currency', [{ default: true, value: 5, currency: 'GBP' }], true],
    [
      'two wallets leave it open',
      [
        { default: true, value: 5, currency: 'GBP' },
        { default: false, value: 1, currency: 'EUR' },
      ],
      false,
    ],
    ['no wallet list leaves it open', undefined, false],
  ])('%s', (_case, userWallets, locked) => {
    renderStakeStep({ ...uk, userWallets });
    expect(screen.getByTestId('currency-button').props.accessibilityState.disabled).toBe(locked);
  });

  test('a currency outside the licensed table shows no symbol', () => {
    // JPY is a currency the step has no symbol for; the view must still render with an empty
    // symbol and a usable amount field.
    renderStakeStep({ ...uk, held: { stakeType: StakeType.MONEY, stakeCurrency: 'JPY' } });
    expect(screen.getByTestId('currency-symbol')).toHaveTextContent('');
    expect(screen.getByTestId('amount-input')).toBeTruthy();
  });
});

// Both views are run through the same checks, as each of them shows its own blind bets block.
test.each([
  ['fun', StakeType.FUN],
  ['money', StakeType.MONEY],
])('the blind block of the %s view reports yes and no', (_case, stakeType) => {
  // The licence is needed for the money case and does no harm in the fun case.
  const wizard = renderStakeStep({ userLicenseType: LicenseTypes.UK_LICENSE, held: { stakeType } });
  expect(screen.getByText('Blind bets?')).toBeTruthy();
  // Row 1 is "no" and is chosen at the start; row 0 is "yes".
  expect(chosenRows('blind-list')).toEqual(['blind-list-1']);
  fireEvent.press(screen.getByTestId('blind-list-0'));
  expect(chosenRows('blind-list')).toEqual(['blind-list-0']);
  fireEvent.press(screen.getByTestId('blind-list-1'));
  // The callback gets booleans, not row indexes: row 0 becomes true and row 1 false.
  expect(wizard.calls).toEqual([
    ['updateBlindBet', true],
    ['updateBlindBet', false],
  ]);
});

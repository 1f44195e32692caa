/** @jest-environment node */
// The create-challenge wizard over real HTTP: where it starts, its titles, progress and way
// back, the Next checks and the button's enabling step by step, the default name, the create
// form and the hand-over to the host, the add-matches mode, the failures, and the member list
// of a group that arrives too late.
import { QueryObserver } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { initializeTranslatedConstants } from '../../../foundation/constants/translatedOptions';
import { EmittedEvent } from '../../../foundation/constants/ui';
import { sessionStore } from '../../../foundation/session/sessionStore';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { getOpenAlerts } from '../../../platform/alerts/testDriver';
import { analyticsCalls } from '../../../platform/analytics/testDriver';
import { appQueryClient } from '../../../queries/queryClient';
import { challengeService } from '../../../services/challengeService';
import { queryPairs, type PlayHarness } from '../../../../jest/playHarness';
import { signInFresh, startPickerHarness } from '../../../../jest/pickerHarness';
import {
  afterSlide,
  alertMessages,
  bottomButton,
  chooseFunStake,
  chooseRival,
  drawWizard,
  eventsLogged,
  headerTitle,
  loaderShown,
  NORTHBRIDGE_EASTPORT,
  pickMatch,
  pressAlertOk,
  pressBack,
  pressNext,
  progress,
  requestsTo,
  shownStep,
  untilStep,
  type WizardInputs,
} from './wizardHarness';
import { queriesAtRest } from '../../../../jest/waits';

/**
 * One server serves the whole file; the tests are kept apart by a fresh sign-in and emptied
 * records before each of them, not by a restart.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
  initializeTranslatedConstants();
});
afterAll(() => play.server.close());
// The analytics record is an imported array, so it is emptied in place; the entries of an earlier
// test would otherwise count in the exact event lists compared below.
beforeEach(async () => {
  await signInFresh(play);
  analyticsCalls.length = 0;
});
// Takes back the spy on `getChallenge` that the read-back test sets, so later tests read
// challenges over HTTP again.
afterEach(() => jest.restoreAllMocks());

/**
 * Each entry is the event's name followed by its arguments, so an update of one challenge reads
 * `[CHALLENGE_UPDATED, 'ch-waiting']` and a creation, which carries none, a list of one.
 */
const heardEvents: unknown[][] = [];
beforeEach(() => {
  heardEvents.length = 0;
});
/**
 * Subscribed once while the file loads and kept across its tests, which is why the record needs
 * emptying before each test and the subscriptions are removed only at the very end.
 */
const listening = [EmittedEvent.CHALLENGE_CREATED, EmittedEvent.CHALLENGE_UPDATED].map((event) =>
  eventEmitter.addListener(event, (...values: unknown[]) => heardEvents.push([event, ...values])),
);
afterAll(() => listening.forEach((subscription) => subscription.remove()));

/**
 * The id also stands in the member list's path, `/group/g-friends/group-members`, for which
 * several tests plan a late or failing answer.
 */
const FRIENDS = { _id: 'g-friends', name: 'Friday Five-a-side' };

/**
 * Tells the test server how to answer a coming request to this method and path. It must be awaited
 * before the action that sends the request. A plan is used up by one request: after a planned 400
 * the next create goes through. With `delayMs` alone the usual answer comes, only later.
 */
async function answerNext(plan: {
  method: string;
  path: string;
  status?: number;
  answer?: unknown;
  delayMs?: number;
}): Promise<void> {
  await axios.post(`${play.server.url}__test/next-answer`, plan);
}

/** From the participants step (a match given) to the summary against a rival, fun stake. */
async function walkToSummary(): Promise<void> {
  // Without an id the helper picks `u-alex`, the opponent the create forms below are compared
  // with. The wizard must already be on step 1, so callers pass a match when they draw it.
  await chooseRival();
  pressNext();
  await untilStep(2);
  chooseFunStake();
  pressNext();
  await untilStep(3);
}

/**
 * The newest create the server has received, or undefined when there was none, hence the optional
 * reads at the call sites.
 */
const lastCreate = () => requestsTo(play, 'POST', '/challenges').pop();

describe('where it starts and how it moves', () => {
  test('a match given: step 1 at 2 of 4; back shows step 0 with the match, and back there closes', async () => {
    const heard = await drawWizard({ selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    expect(shownStep()).toBe(1);
    // Steps count from 0 while the bar shows `step + 1`: step 1 of the four reads 2 of 4.
    expect(progress()).toEqual({ now: 2, max: 4 });
    expect(headerTitle()).toHaveTextContent('CREATE NEW BET');
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(analyticsCalls).toContainEqual({
      kind: 'screenView',
      screenName: 'CreateChallengeModalScreen',
    });
    pressBack();
    await untilStep(0);
    expect(progress()).toEqual({ now: 1, max: 4 });
    // Step 0 has no back row: the title alone.
    expect(screen.queryByTestId('back-button')).toBeNull();
    // The card of one match can be found more than once in the list, so the first is taken; its
    // selected state shows that the host's match became a pick.
    const [card] = await screen.findAllByTestId('selectable-match-m-07');
    expect(card?.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByText('Cancel'));
    await afterSlide();
    // A cancelled wizard has no outcome to hand over: the host is only asked to clear its flag,
    // and that after the slide.
    expect(heard).toEqual([['resetVisibleState']]);
    expect(screen.getByTestId('host-flag')).toHaveTextContent('off');
  });

  test('each forward step: the button waits for its choice, the checks pass, the step logs its event', async () => {
    await drawWizard();
    expect(shownStep()).toBe(0);
    await pickMatch('m-07');
    pressNext();
    await untilStep(1);
    // Nobody is chosen yet, so the step's check holds the button back. The events step differs:
    // its Next can be pressed with nothing chosen and answers with an alert.
    expect(bottomButton()).toBeDisabled();
    await chooseRival();
    expect(bottomButton()).toBeEnabled();
    expect(within(bottomButton()).getByTestId('bottom-action-button-chevron')).toBeTruthy();
    pressNext();
    await untilStep(2);
    expect(progress()).toEqual({ now: 3, max: 4 });
    // A DEMO player: a fun stake, no tabs.
    expect(screen.queryByTestId('stake-tabs')).toBeNull();
    expect(bottomButton()).toBeDisabled();
    chooseFunStake();
    // The third split rule, index 2, is the one the stake event reports below as `split_mode` 3;
    // left untouched, the rule goes out as 1 in the create form.
    fireEvent.press(screen.getByTestId('fun-split-list-2'));
    pressNext();
    await untilStep(3);
    // The summary draws no progress bar at all, so there is no 4 of 4 to read.
    expect(progress()).toBeNull();
    expect(headerTitle()).toHaveTextContent('YOUR BET');
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(bottomButton()).toHaveTextContent('PUBLISH');
    expect(screen.getByTestId('summary-name')).toHaveTextContent("DEMO_ZOLTER'S CHALLENGE");
    // Three steps were left forwards, so three events. The summary's own event is missing because
    // it is logged when Next is pressed there, not when the step is reached.
    expect(eventsLogged()).toEqual([
      ['create_multi_challenge_matches_asked', expect.anything()],
      ['create_multi_challenge_opponent_asked', expect.anything()],
      [
        'create_multi_challenge_stake_asked',
        expect.objectContaining({ split_mode: 3, stake_type: 0 }),
      ],
    ]);
    // Going back from the summary passes through every step in turn, 3 to 2 to 1, and logs
    // nothing.
    pressBack();
    await untilStep(2);
    pressBack();
    await untilStep(1);
    await screen.findByTestId('zolter-row-u-alex');
  });

  test.each([
    ['nothing chosen', {}, 'Please select at least one match and one long prediction'],
    [
      'only a long-term fact',
      { selectedCompetitionFacts: [{ _id: 'f-pd-winner' }] },
      'Please select at least one match',
    ],
  ])('step 0 with %s says so and stays', async (_case, inputs, text) => {
    await drawWizard(inputs);
    // A fact chosen beforehand may make the wizard open on the participants step. The check under
    // test belongs to step 0, so such a case goes back first.
    if (shownStep() === 1) {
      pressBack();
      await untilStep(0);
    }
    pressNext();
    expect(alertMessages()).toEqual([text]);
    pressAlertOk();
    expect(shownStep()).toBe(0);
    // A failed check returns before the step's event is logged, so a refused Next leaves no trace
    // in the analytics.
    expect(eventsLogged()).toEqual([]);
    await screen.findAllByTestId('selectable-match-m-07');
  });

  test('the back key steps back like the back row and closes on step 0', async () => {
    await drawWizard({ selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    // Stands in for the hardware key by calling the frame's `onBackPress`. The sheet is looked up
    // anew at each call because the handler closes over the step of its render: one kept from step
    // 1 would go back again instead of closing.
    const backKey = () => {
      const [sheet] = screen.UNSAFE_getAllByProps({ testID: 'create-challenge-modal' });
      act(() => (sheet?.props as { onBackPress: () => void }).onBackPress());
    };
    backKey();
    await untilStep(0);
    backKey();
    await afterSlide();
    expect(screen.getByTestId('host-flag')).toHaveTextContent('off');
  });
});

describe('publishing', () => {
  test('the form goes out in order, then the challenge is read and the host opens it once the wizard hides', async () => {
    const heard = await drawWizard({ selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    await walkToSummary();
    pressNext();
    // The first thing the host hears must be the new challenge; `resetVisibleState` follows only
    // after the slide.
    await waitFor(() => expect(heard[0]?.[0]).toBe('navigateToChallenge'));
    const create = lastCreate();
    // The order of the parts is compared as well as their values, so moving a field in the form
    // breaks this test.
    expect(create?.parts).toEqual([
      'opponentId',
      'stakeSplitMode',
      'blind',
      'matches',
      'competitionFacts',
      'stakeType',
      'stake',
      'stakeCurrency',
      'name',
    ]);
    // Multipart fields arrive as text: the flag is `'false'`, the numbers are `'1'` and `'0'`. An
    // empty list of facts is still sent, as an empty field.
    expect(create?.body).toEqual({
      opponentId: 'u-alex',
      stakeSplitMode: '1',
      blind: 'false',
      matches: 'm-07',
      competitionFacts: '',
      stakeType: '0',
      stake: 'Loser buys the pizza',
      stakeCurrency: expect.stringMatching(/^[A-Z]{3}$/),
      name: "demo_zolter's challenge",
    });
    // An entry of `heard` is the callback's name, its argument and the state of the host at that
    // moment.
    const [, challenge, when] = heard[0] as [string, { _id: string; matches?: unknown[] }, object];
    expect(requestsTo(play, 'GET', `/challenges/${challenge._id}`)).toHaveLength(1);
    // The record read back, with its events.
    expect(challenge.matches).toHaveLength(1);
    // The host is told as soon as the wizard's own flag drops. Its own flag is still on then,
    // since `resetVisibleState` has not been called.
    expect(when).toEqual({ wizardShown: true });
    expect(loaderShown()).toBe(false);
    expect(heardEvents).toEqual([[EmittedEvent.CHALLENGE_CREATED]]);
    // Pressing Publish logs the summary's event before the request; the success event can only
    // follow the answer.
    expect(eventsLogged().slice(-2)).toEqual([
      ['create_multi_challenge_details_asked', expect.anything()],
      [
        'create_multi_challenge_successful',
        expect.objectContaining({ opponent_type: 'one2one', opponent_id: 'u-alex' }),
      ],
    ]);
    await afterSlide();
    expect(heard.map(([name]) => name)).toEqual(['navigateToChallenge', 'resetVisibleState']);

    // Opened again: the host's match again, nothing else kept.
    fireEvent.press(screen.getByTestId('host-open'));
    // Hiding reset the wizard, so this opening reads the host's inputs afresh: the given match
    // leads to step 1 again, while the rival, stake and name of the first round are gone.
    await afterSlide();
    expect(shownStep()).toBe(1);
    expect(screen.getByTestId('participants-title')).toHaveTextContent('SELECT PARTICIPANTS');
    expect(bottomButton()).toBeDisabled();
  });

  test('a group given: its members load at once, the name is the group’s, and the form carries groupId only', async () => {
    const heard = await drawWizard({ group: FRIENDS });
    // A group alone does not skip the events step, as a given match does: there is nothing to bet
    // on yet.
    expect(shownStep()).toBe(0);
    // The list is asked for while step 0 is still shown, not when the participants step is
    // reached, and the address carries no query.
    const [members] = requestsTo(play, 'GET', '/group/g-friends/group-members');
    expect(queryPairs(members?.url ?? '')).toEqual([]);
    await pickMatch('m-07');
    pressNext();
    await untilStep(1);
    expect(screen.getByTestId('participants-title')).toHaveTextContent(
      'SELECT PARTICIPANTS (1 GROUP)',
    );
    // The participants step opens on the tab of the given kind, here the third one, for groups.
    expect(screen.getByTestId('participants-tabs-2').props.accessibilityState).toMatchObject({
      selected: true,
    });
    pressNext();
    await untilStep(2);
    chooseFunStake('st-2');
    pressNext();
    await untilStep(3);
    expect(screen.getByTestId('summary-name')).toHaveTextContent("FRIDAY FIVE-A-SIDE'S CHALLENGE");
    pressNext();
    await waitFor(() => expect(heard[0]?.[0]).toBe('navigateToChallenge'));
    const body = lastCreate()?.body as Record<string, string>;
    expect(body.groupId).toBe('g-friends');
    expect(body).not.toHaveProperty('opponentId');
    // `groupId` takes the place of `opponentId` at the head of the form; the two never go out
    // together.
    expect(lastCreate()?.parts?.[0]).toBe('groupId');
    expect(eventsLogged().pop()).toEqual([
      'create_multi_challenge_successful',
      expect.objectContaining({ opponent_type: 'group', opponent_id: 'g-friends' }),
    ]);
  });

  // The last column says whether the challenge goes to `g-friends`, and with that whether the
  // group's own challenge list must be marked stale.
  test.each<[string, WizardInputs, boolean]>([
    ['to a group', { group: FRIENDS }, true],
    ['one to one', { selectedFixtures: [NORTHBRIDGE_EASTPORT] }, false],
  ])(
    'published %s: every challenge list loads again, and the records of the group it went to',
    async (_way, inputs, toGroup) => {
      // Records on screen elsewhere, held by observers that never load them themselves.
      const held = [
        ['challenges', 'detail', 'ch-elsewhere'],
        ['groups', 'challenges', 'g-friends', 'all'],
        ['groups', 'detail', 'g-office'],
      ].map((queryKey) => {
        // A disabled observer keeps its record in use without fetching it. An enabled one would
        // load again on invalidation, and the success would clear the very mark this test reads.
        const observer = new QueryObserver(appQueryClient(), {
          queryKey,
          queryFn: () => ({}),
          enabled: false,
        });
        const stop = observer.subscribe(() => undefined);
        // Data is put in by hand so that the record counts as loaded and starts out not
        // invalidated.
        appQueryClient().setQueryData(queryKey, {});
        return { queryKey, stop };
      });
      // Reads the three marks afresh at each call, in the order of `held`: a challenge, the
      // challenges of `g-friends`, another group.
      const invalidated = () =>
        held.map(({ queryKey }) => appQueryClient().getQueryState(queryKey)?.isInvalidated);

      const heard = await drawWizard(inputs);
      if (toGroup) {
        await pickMatch('m-07');
        pressNext();
        await untilStep(1);
        // The group counts as a participant only once its members are in, which may be after the
        // step has appeared.
        await waitFor(() => expect(bottomButton()).toBeEnabled());
        pressNext();
        await untilStep(2);
        chooseFunStake();
        pressNext();
        await untilStep(3);
      } else {
        await walkToSummary();
      }
      // The starting point: walking through the steps marks nothing, so the marks below come from
      // publishing.
      expect(invalidated()).toEqual([false, false, false]);
      pressNext();
      await waitFor(() => expect(heard[0]?.[0]).toBe('navigateToChallenge'));
      // The challenge record goes stale either way, the list of `g-friends` only when the
      // challenge went there, and the group that took no part stays untouched.
      expect(invalidated()).toEqual([true, toGroup, false]);
      held.forEach(({ stop }) => stop());
    },
  );

  test('a money stake typed with a comma goes out with a dot; a switch of stake type resets the split rule', async () => {
    // Replaces the player signed in before each test. It has to happen before the wizard is drawn,
    // since the stake tabs and the currency depend on who plays.
    await signInFresh(play, 'u-uk');
    const heard = await drawWizard({ selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    await chooseRival('u-chris');
    pressNext();
    await untilStep(2);
    // Licensed: money first.
    fireEvent.press(screen.getByTestId('stake-tabs-0'));
    // A rule other than the default is chosen on the fun tab, so that the switch to money on the
    // next line has something to reset.
    fireEvent.press(screen.getByTestId('fun-split-list-2'));
    fireEvent.press(screen.getByTestId('stake-tabs-1'));
    // The comma is taken as the decimal mark. Of the amounts tried, `12,5` passes, while `12,6`
    // and `12,5,0`, with its second comma, switch the button off.
    fireEvent.changeText(screen.getByTestId('amount-input'), '12,5');
    expect(bottomButton()).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('amount-input'), '12,6');
    expect(bottomButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('amount-input'), '12,5,0');
    expect(bottomButton()).toBeDisabled();
    // Puts an accepted amount back; with the last one tried Next would stay disabled.
    fireEvent.changeText(screen.getByTestId('amount-input'), '12,5');
    pressNext();
    await untilStep(3);
    pressNext();
    await waitFor(() => expect(heard[0]?.[0]).toBe('navigateToChallenge'));
    // `12,5` has become `12.5`, and the split rule is 1 again although the third rule was pressed
    // on the other tab.
    expect(lastCreate()?.body).toMatchObject({
      stakeType: '1',
      stake: '12.5',
      stakeSplitMode: '1',
      stakeCurrency: 'GBP',
    });
  });

  test('a name typed on the summary gives way to the default when the participant changes', async () => {
    await drawWizard({ selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    await walkToSummary();
    fireEvent.press(screen.getByTestId('change-name'));
    await afterSlide();
    fireEvent.changeText(screen.getByTestId('challenge-name-input'), 'Derby night');
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await afterSlide();
    expect(screen.getByTestId('summary-name')).toHaveTextContent('DERBY NIGHT');
    // Jumps from the summary straight to the participants step; the way forward then leads through
    // the stake step again.
    fireEvent.press(screen.getByTestId('edit-invited'));
    await untilStep(1);
    await chooseRival('u-bianca');
    pressNext();
    await untilStep(2);
    // No stake is chosen this time: the earlier one outlived the change of participant. Only the
    // typed name is given up.
    pressNext();
    await untilStep(3);
    // The current player's own nickname, never the opponent's.
    expect(screen.getByTestId('summary-name')).toHaveTextContent("DEMO_ZOLTER'S CHALLENGE");
  });
});

describe('failures', () => {
  test('two complete field errors show two alerts in turn; the last OK ends the loader and the summary stays armed', async () => {
    const heard = await drawWizard({ selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    await walkToSummary();
    // An entry needs its field name, message and code to be shown by itself. The third has no
    // code, so its text `No code` never appears.
    await answerNext({
      method: 'POST',
      path: '/challenges',
      status: 400,
      answer: {
        errorCodeDetails: [
          { keyname: 'name', errorMessage: 'Name taken', errorCode: 7 },
          { keyname: 'stake', errorMessage: 'Stake too long', errorCode: 8 },
          { keyname: 'stake', errorMessage: 'No code' },
        ],
      },
    });
    pressNext();
    await waitFor(() => expect(alertMessages()).toEqual(['Name taken']));
    expect(loaderShown()).toBe(true);
    pressAlertOk();
    expect(alertMessages()).toEqual(['Stake too long']);
    pressAlertOk();
    // After the messages of the single fields comes the general one, and the loader stays until
    // that is closed too.
    expect(alertMessages()).toEqual([
      'There was an error while creating this challenge. Please try again!',
    ]);
    expect(loaderShown()).toBe(true);
    pressAlertOk();
    expect(loaderShown()).toBe(false);
    expect(shownStep()).toBe(3);
    // Publishing must be possible again after the failure. The planned answer is used up, so this
    // second create succeeds, which makes two POST requests.
    pressNext();
    await waitFor(() => expect(heard[0]?.[0]).toBe('navigateToChallenge'));
    expect(requestsTo(play, 'POST', '/challenges')).toHaveLength(2);
  });

  // Of a list of messages only the first is shown; a body without any falls back to the wizard's
  // own text.
  test.each([
    ['a message list', 400, { message: ['First reason', 'second'] }, 'First reason'],
    [
      'no error body',
      500,
      {},
      'There was an error while creating this challenge. Please try again!',
    ],
  ])(
    'a create with %s shows one alert and stays on the summary',
    async (_case, status, answer, text) => {
      const heard = await drawWizard({ selectedFixtures: [NORTHBRIDGE_EASTPORT] });
      await walkToSummary();
      await answerNext({ method: 'POST', path: '/challenges', status, answer });
      pressNext();
      await waitFor(() => expect(alertMessages()).toEqual([text]));
      pressAlertOk();
      expect(loaderShown()).toBe(false);
      expect(shownStep()).toBe(3);
      // Not even `resetVisibleState` was called: the wizard has stayed open with its choices, and
      // nobody was told of a new challenge.
      expect(heard).toEqual([]);
      expect(heardEvents).toEqual([]);
    },
  );

  // The status decides whether a challenge was made, not the body. Treating these answers as
  // failures would invite a second Publish and so a second challenge.
  test.each([
    ['a record without an id', { name: 'x' }],
    ['no record at all', 'created'],
  ])(
    'a 2xx create answered with %s is a creation: the wizard closes, lists reload, nothing re-arms',
    async (_case, answer) => {
      const heard = await drawWizard({ selectedFixtures: [NORTHBRIDGE_EASTPORT] });
      await walkToSummary();
      await answerNext({ method: 'POST', path: '/challenges', status: 200, answer });
      pressNext();
      await waitFor(() => expect(heardEvents).toEqual([[EmittedEvent.CHALLENGE_CREATED]]));
      expect(getOpenAlerts()).toHaveLength(0);
      await afterSlide();
      expect(loaderShown()).toBe(false);
      expect(screen.getByTestId('host-flag')).toHaveTextContent('off');
      // With no usable record there is nothing to open, so the host hears only that the wizard has
      // hidden.
      expect(heard).toEqual([['resetVisibleState']]);
      expect(requestsTo(play, 'POST', '/challenges')).toHaveLength(1);
      expect(eventsLogged().map(([name]) => name)).toContain('create_multi_challenge_successful');
    },
  );

  test('a create that a sign-out ended shows no alert and turns the loader off', async () => {
    await drawWizard({ selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    await walkToSummary();
    // The delay leaves the create unanswered long enough for the sign-out to fall in between.
    await answerNext({ method: 'POST', path: '/challenges', status: 500, delayMs: 700 });
    pressNext();
    // Waits until the server has the request; signing out earlier would test a create that was
    // never sent.
    await waitFor(() => expect(requestsTo(play, 'POST', '/challenges')).toHaveLength(1));
    expect(loaderShown()).toBe(true);
    act(() => sessionStore.signedOut());
    await waitFor(() => expect(loaderShown()).toBe(false));
    // The planned 500 would normally bring up the general text. Here the player has left, so the
    // failure stays silent and only the loader is cleared.
    expect(getOpenAlerts()).toHaveLength(0);
    expect(heardEvents).toEqual([]);
  });

  test('created but not read back: the loader ends, the wizard closes and the host gets the create answer', async () => {
    // Only the read after the create fails, and only once; the create itself still goes over HTTP
    // and yields a real record.
    jest.spyOn(challengeService, 'getChallenge').mockRejectedValueOnce(new Error('network down'));
    const heard = await drawWizard({ selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    await walkToSummary();
    pressNext();
    await waitFor(() => expect(heard[0]?.[0]).toBe('navigateToChallenge'));
    const [, challenge] = heard[0] as unknown as [string, { _id: string; name?: string }];
    // The id and name come from the answer to the create, which stands in for the record that
    // could not be read.
    expect(challenge._id).toMatch(/^ch-/);
    expect(challenge.name).toBe("demo_zolter's challenge");
    expect(loaderShown()).toBe(false);
    expect(getOpenAlerts()).toHaveLength(0);
    await afterSlide();
    expect(screen.getByTestId('host-flag')).toHaveTextContent('off');
    // A failed read must not lead to a repeated create.
    expect(requestsTo(play, 'POST', '/challenges')).toHaveLength(1);
  });

  test('a failed member load shows the message, then clears the group after OK', async () => {
    await answerNext({
      method: 'GET',
      path: '/group/g-friends/group-members',
      status: 400,
      answer: { message: 'Group unavailable' },
    });
    await drawWizard({ group: FRIENDS, selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    await waitFor(() => expect(alertMessages()).toEqual(['Group unavailable']));
    // The group still counts while the alert is open; it is removed by the OK, not by the failure
    // itself.
    expect(screen.getByTestId('participants-title')).toHaveTextContent(
      'SELECT PARTICIPANTS (1 GROUP)',
    );
    pressAlertOk();
    await waitFor(() =>
      expect(screen.getByTestId('participants-title')).toHaveTextContent('SELECT PARTICIPANTS'),
    );
    expect(bottomButton()).toBeDisabled();
  });

  test('a failed member load without a message clears the group at once; a list that is no list counts as no members', async () => {
    await answerNext({ method: 'GET', path: '/group/g-friends/group-members', status: 500 });
    await drawWizard({ group: FRIENDS, selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    await waitFor(() =>
      expect(screen.getByTestId('participants-title')).toHaveTextContent('SELECT PARTICIPANTS'),
    );
    // With no message from the server there is no alert, and so no OK to wait for before the group
    // is removed.
    expect(getOpenAlerts()).toHaveLength(0);
    expect(bottomButton()).toBeDisabled();

    // Planned before the card is pressed, because the press sends the request. The answer is an
    // object where a plain list is expected.
    await answerNext({
      method: 'GET',
      path: '/group/g-office/group-members',
      status: 200,
      answer: { members: [] },
    });
    fireEvent.press(await screen.findByTestId('group-card-g-office'));
    // The load succeeded, so the group is accepted with no members and Next is allowed, unlike
    // after the failed load above.
    await waitFor(() => expect(bottomButton()).toBeEnabled());
    pressNext();
    await untilStep(2);
    chooseFunStake();
    pressNext();
    await untilStep(3);
    expect(screen.getByTestId('summary-invited-header')).toHaveTextContent(
      'Invited group OFFICE LEAGUE',
    );
    expect(screen.queryAllByTestId(/^invited-user-/)).toHaveLength(0);
  });

  test('a member list that arrives after a player was chosen is dropped', async () => {
    // The delay keeps the list on its way while the player is chosen. The answer itself is a
    // normal one, so it must be dropped for coming late, not for being broken.
    await answerNext({ method: 'GET', path: '/group/g-friends/group-members', delayMs: 700 });
    const heard = await drawWizard({ group: FRIENDS, selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    fireEvent.press(screen.getByTestId('participants-tabs-0'));
    await chooseRival();
    // Until the member list has come in.
    await queriesAtRest();
    // The list was really asked for, once; without this the test would also pass if the request
    // had never been made.
    expect(requestsTo(play, 'GET', '/group/g-friends/group-members')).toHaveLength(1);
    expect(screen.getByTestId('participants-title')).toHaveTextContent(
      'SELECT PARTICIPANTS (1 ZOLTER)',
    );
    pressNext();
    await untilStep(2);
    chooseFunStake();
    pressNext();
    await untilStep(3);
    expect(screen.getByTestId('summary-name')).toHaveTextContent("DEMO_ZOLTER'S CHALLENGE");
    pressNext();
    await waitFor(() => expect(heard[0]?.[0]).toBe('navigateToChallenge'));
    // The late list has not brought the group back: the form names the player and carries no
    // `groupId`.
    expect(lastCreate()?.body).toMatchObject({ opponentId: 'u-alex' });
    expect(lastCreate()?.body).not.toHaveProperty('groupId');
  });

  test('a group pressed after a player counts only once its members are in; until then Next waits', async () => {
    await drawWizard({ selectedFixtures: [NORTHBRIDGE_EASTPORT] });
    await chooseRival();
    expect(bottomButton()).toBeEnabled();
    // Holds the members back for half a second so that the state between the press and the answer
    // can be seen.
    await answerNext({ method: 'GET', path: '/group/g-office/group-members', delayMs: 500 });
    fireEvent.press(screen.getByTestId('participants-tabs-2'));
    fireEvent.press(await screen.findByTestId('group-card-g-office'));
    // The press gives up the rival at once, although the group does not count yet. In between
    // there is no participant, and Next must not go on with the old one.
    expect(bottomButton()).toBeDisabled();
    expect(screen.getByTestId('participants-title')).toHaveTextContent('SELECT PARTICIPANTS');
    await waitFor(() =>
      expect(screen.getByTestId('participants-title')).toHaveTextContent(
        'SELECT PARTICIPANTS (1 GROUP)',
      ),
    );
    expect(bottomButton()).toBeEnabled();
  });
});

describe('add-matches mode', () => {
  // An existing challenge with its stake already set, which is why this mode asks for events only.
  const WAITING = { _id: 'ch-waiting', name: 'Liga night', stakeType: 0, stake: 'do 50 push-ups' };

  test('titles, 1 of 2, step 0 straight to the summary and back, matches only, the new count to the host', async () => {
    const heard = await drawWizard({ oldChallenge: WAITING });
    expect(shownStep()).toBe(0);
    // Only the events and the summary are left, so the bar counts to 2 rather than 4.
    expect(progress()).toEqual({ now: 1, max: 2 });
    expect(headerTitle()).toHaveTextContent('ADD EVENTS');
    expect(analyticsCalls).toContainEqual({
      kind: 'screenView',
      screenName: 'AddMatchesToChallengeScreen',
    });
    await pickMatch('m-07');
    pressNext();
    // The steps keep their numbers in this mode: the summary is still 3, reached straight from 0.
    await untilStep(3);
    expect(headerTitle()).toHaveTextContent('ADD EVENTS');
    expect(bottomButton()).toHaveTextContent('ADD MATCHES TO CHAMPIONSHIP');
    pressBack();
    await untilStep(0);
    // The match need not be picked again; going back kept the choice.
    pressNext();
    await untilStep(3);
    pressNext();
    await waitFor(() => expect(heard[0]?.[0]).toBe('onAddMatches'));
    expect(requestsTo(play, 'POST', '/challenges/matches').map((entry) => entry.body)).toEqual([
      { challengeId: 'ch-waiting', matches: ['m-07'] },
    ]);
    // The host gets the challenge's new total and not the number added: one match went out, and 3
    // comes back.
    expect(heard[0]).toEqual(['onAddMatches', 3, { wizardShown: true }]);
    expect(heardEvents).toEqual([[EmittedEvent.CHALLENGE_UPDATED, 'ch-waiting']]);
    expect(requestsTo(play, 'POST', '/challenges')).toHaveLength(0);
    // Next was pressed twice on the events step, once before and once after going back, so its
    // event appears twice. Adding matches logs no success event of a creation.
    expect(eventsLogged().map(([name]) => name)).toEqual([
      'create_multi_challenge_matches_asked',
      'create_multi_challenge_matches_asked',
      'create_multi_challenge_details_asked',
    ]);
  });

  test.each([
    ['the server’s message', { message: 'Too late for this one' }, 'Too late for this one'],
    [
      'its own text',
      {},
      'There was an error while adding matches to this championship. Please try again!',
    ],
  ])('a failed add shows %s; OK ends the loader on the summary', async (_case, answer, text) => {
    const heard = await drawWizard({ oldChallenge: WAITING });
    await pickMatch('m-07');
    pressNext();
    await untilStep(3);
    // Planned only now, right before the press that sends the matches; the steps before it do not
    // use this path.
    await answerNext({ method: 'POST', path: '/challenges/matches', status: 400, answer });
    pressNext();
    await waitFor(() => expect(alertMessages()).toEqual([text]));
    pressAlertOk();
    expect(loaderShown()).toBe(false);
    expect(shownStep()).toBe(3);
    // A failed add hands over no count and does not close the wizard.
    expect(heard).toEqual([]);
  });
});

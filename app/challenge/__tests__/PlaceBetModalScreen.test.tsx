/** @jest-environment node */
// The place-bet sheet against the server double: the status gate, what each kind of event loads
// and what a failed load shows, the autofill switch, the bodies of a first prediction and of a
// change, the scorer's encodings, the long-term pick, failures of the submit, and an earlier
// opening's answers that never reach a later one.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { EventType } from '../../foundation/constants/challenges';
import { EmittedEvent } from '../../foundation/constants/ui';
import { LoaderHost } from '../../foundation/overlays/loader';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import type { PlayHarness } from '../../../jest/playHarness';
import { matchService } from '../../services/matchService';
import type { CompetitionFactBet, MatchBet } from '../../services/records/bets';
import type { ChallengeEvent, CompetitionFact, Match } from '../../services/records/play';
import {
  afterSlide,
  answerNext,
  loaderShown,
  pressAlertOk,
  requestsTo,
} from '../../../jest/groupSheets';
import { signInFresh, startPickerHarness } from '../../../jest/pickerHarness';
import { queriesAtRest } from '../../../jest/waits';
import { PlaceBetModalScreen } from '../PlaceBetModalScreen';

/**
 * One server serves the whole file, while the sign-in is renewed before each test. The exact
 * request counts below, such as one POST or two status requests, hold only if a test starts
 * without the requests of the one before it.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
});
afterAll(() => play.server.close());
beforeEach(async () => {
  await signInFresh(play);
});
afterEach(async () => {
  await afterSlide();
});

interface Slot {
  challengeId: string;
  event: ChallengeEvent;
  eventType: EventType;
  bets: (MatchBet | CompetitionFactBet)[];
}

/** The predictions the sheet sent out as the app's event, a first one or a change. */
const heard: { kind: string; bet: unknown; ids: unknown[] }[] = [];
/**
 * Counts how often the sheet asked to be hidden. A test that expects 0 after pressing OK is
 * checking that the sheet stayed open.
 */
let hidden = 0;
let listening: { remove(): void } | null = null;
beforeEach(() => {
  // Emptied in place, because the listener and the assertions hold this same array.
  heard.length = 0;
  hidden = 0;
  // The event carries the bet first, then the challenge, event and type ids, and last the flag
  // that tells a first prediction from a change. `ids` keeps the sending order, so a swapped
  // argument fails the comparison.
  listening = eventEmitter.addListener(EmittedEvent.BET_PLACED, (bet, ...rest) => {
    const [challengeId, eventId, eventType, isNew] = rest;
    heard.push({ kind: isNew ? 'placed' : 'changed', bet, ids: [challengeId, eventId, eventType] });
  });
});
// Without the removal, the next `beforeEach` would add a second listener and one prediction would
// be recorded twice in `heard`.
afterEach(() => listening?.remove());

/** Holds the sheet as a screen does: the chosen event, and `visible` until the sheet hides. */
function Host({ slots }: { slots: Slot[] }) {
  // Starts on the first slot with the sheet already visible, so `slots` must not be empty. The
  // index changes only through the openers made from the same array, which keeps the cast below
  // within range.
  const [index, setIndex] = useState(0);
  const [visible, setVisible] = useState(true);
  const slot = slots[index] as Slot;
  return (
    <>
      {slots.map((_slot, at) => (
        <Pressable
          key={at}
          testID={`open-${at}`}
          onPress={() => {
            // Both states change in one press handler, so React draws them together: the sheet
            // becomes visible with the new slot's event and not for a moment with the old one.
            setIndex(at);
            setVisible(true);
          }}
        />
      ))}
      <PlaceBetModalScreen
        visible={visible}
        challenge={{ _id: slot.challengeId, status: 2 }}
        event={slot.event}
        eventType={slot.eventType}
        bets={slot.bets}
        resetVisibleState={() => {
          hidden += 1;
          setVisible(false);
        }}
      />
      <LoaderHost />
    </>
  );
}

const match = (id: string): Promise<Match> => matchService.getMatch(id);
/**
 * Without `bets` the slot stands for a first prediction; passing a stored bet turns the same sheet
 * into a change of that bet.
 */
const slotOf = (event: ChallengeEvent, bets: MatchBet[] = [], challengeId = 'ch-waiting') => ({
  challengeId,
  event,
  eventType: EventType.MATCH,
  bets,
});

/**
 * Draws the first slot's sheet straight away. Further slots are reached by closing the sheet and
 * pressing `open-1` and so on.
 */
async function open(...slots: Slot[]): Promise<void> {
  render(<Host slots={slots} />);
  await afterSlide();
}

const formShown = () => screen.findByTestId('match-bet-form');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Gives undefined when no alert is open, which lets a table row expect undefined to mean that no
 * alert was raised.
 */
const alertText = () => getOpenAlerts()[0]?.message;
/**
 * Either the spinner or the action button counts, so the check holds whether the opening is still
 * loading or has its form.
 */
const sheetShown = () =>
  screen.queryByTestId('place-bet-spinner') !== null ||
  screen.queryByTestId('bottom-action-button') !== null;

function pickScorer(playerId: string): void {
  fireEvent(screen.getByTestId('goal-scorer-picker'), 'change', { target: { value: playerId } });
}

/** Presses the submit button and waits for the answers of what it sends. */
async function predict(): Promise<void> {
  // Also used where the form should refuse. Waiting there too means that a request sent by mistake
  // would be on record before the test counts the requests.
  press('bottom-action-button');
  await queriesAtRest();
}

const bodiesOf = (method: string, path: string) =>
  requestsTo(play, method, path).map((entry) => entry.body as Record<string, unknown>);

describe('the status gate', () => {
  test.each(['LIVE', 'FT'])(
    '%s: match_already_started, OK closes; the record takes it',
    async (status) => {
      // Kept in a variable because the sheet is handed this very object, and the test looks at it
      // again after the gate has run.
      const event = await match('m-20');
      // The planned answer serves one request; a later one gets the server's own answer. The retry
      // tests rely on this: the first request fails and the second succeeds with nothing more to
      // set up.
      await answerNext(play, 'GET', '/matches/m-20/status', 200, { status });
      await open(slotOf(event));
      await waitFor(() =>
        expect(alertText()).toBe(
          "Sorry, you can't place your bet on the selected match because it already started!",
        ),
      );
      // The sheet writes the fetched status onto the record it was given, so whoever holds the
      // match sees LIVE or FT without loading it again.
      expect(event.status).toBe(status);
      // The gate comes before the odds: a match that has started ends the opening without an odds
      // request.
      expect(requestsTo(play, 'GET', '/odds/o-m-20')).toHaveLength(0);
      pressAlertOk();
      await afterSlide();
      expect(hidden).toBe(1);
    },
  );

  test.each(['TBA', 'Pending'])('%s passes the gate', async (status) => {
    await answerNext(play, 'GET', '/matches/m-20/status', 200, { status });
    await open(slotOf(await match('m-20')));
    await formShown();
  });

  test('a failure with a message list shows its first text and closes; without one, nothing', async () => {
    // Two texts are sent so that the test can tell the first from the whole list: the alert must
    // read exactly "Gone".
    await answerNext(play, 'GET', '/matches/m-20/status', 400, { message: ['Gone', 'x'] });
    await open(slotOf(await match('m-20')));
    await waitFor(() => expect(alertText()).toBe('Gone'));
    pressAlertOk();
    await afterSlide();
    expect(hidden).toBe(1);
  });

  test('a failure without a message: no alert, the sheet says so; RETRY asks again, Cancel closes', async () => {
    // An empty body gives no text for an alert, so the failure is told inside the sheet, with the
    // choice to retry or cancel.
    await answerNext(play, 'GET', '/matches/m-20/status', 500, {});
    await open(slotOf(await match('m-20')));
    await screen.findByTestId('place-bet-failed');
    expect(getOpenAlerts()).toHaveLength(0);
    expect(screen.queryByTestId('place-bet-spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await formShown();
    // One request from the opening and one from Retry: a retry starts again at the status and does
    // not skip the gate.
    expect(requestsTo(play, 'GET', '/matches/m-20/status')).toHaveLength(2);

    await answerNext(play, 'GET', '/matches/m-20/status', 500, {});
    press('open-0');
    await afterSlide();
    fireEvent.press(screen.getByText('Cancel'));
    await afterSlide();
    expect(hidden).toBe(1);
  });
});

describe('what an opening loads', () => {
  test('a match without oddsId loads nothing further: match_has_missing_oods, OK closes', async () => {
    await open(slotOf(await match('m-11')));
    await waitFor(() => expect(alertText()).toMatch(/does not have all the odds/));
    expect(screen.queryByTestId('bottom-action-button')).toBeNull();
    // The missing odds id is noticed after the gate and ends the opening there, before the
    // previous prediction is asked for.
    expect(requestsTo(play, 'GET', '/bets/default-bet')).toHaveLength(0);
    pressAlertOk();
    await afterSlide();
    expect(hidden).toBe(1);
  });

  test('odds with an empty correct-score list: match_has_missing_oods, OK closes', async () => {
    await open(slotOf(await match('m-12')));
    await waitFor(() => expect(alertText()).toMatch(/does not have all the odds/));
    pressAlertOk();
    await afterSlide();
    expect(hidden).toBe(1);
  });

  test.each([
    ['an odds failure', '/odds/o-m-20', { message: 'Odds down' }, 'Odds down'],
    [
      'a previous-prediction failure: the first constraint',
      '/bets/default-bet',
      { message: [{ constraints: { isMongoId: 'matchId is wrong' } }] },
      'matchId is wrong',
    ],
    [
      'a previous-prediction failure: a list of texts',
      '/bets/default-bet',
      { message: ['plain'] },
      undefined,
    ],
    ['an odds failure without a message', '/odds/o-m-20', {}, undefined],
  ])(
    '%s: the sheet says the load failed; RETRY brings the form',
    async (_name, path, body, text) => {
      // The shapes of `message` differ by endpoint. A plain text from the odds is shown, and so is
      // the first constraint's text from the previous prediction. A list of plain texts from the
      // latter raises no alert, although the status request does show the first text of such a
      // list.
      await answerNext(play, 'GET', path, 400, body);
      await open(slotOf(await match('m-20')));
      await screen.findByTestId('place-bet-failed');
      expect(alertText()).toBe(text);
      expect(screen.queryByTestId('place-bet-spinner')).toBeNull();
      // Closing this alert leaves the sheet open, unlike the alerts of the status gate, so Retry
      // can still be pressed afterwards.
      if (text !== undefined) pressAlertOk();
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      await formShown();
      expect(requestsTo(play, 'GET', path)).toHaveLength(2);
    },
  );

  test('players that fail without a message: the scorer picker says so; RETRY brings it', async () => {
    // The players fail on their own: the picker shows the failure in its place. `getByRole` throws
    // on two matches, so finding one Retry button also shows that the sheet as a whole has not
    // failed.
    await answerNext(play, 'GET', '/players/match/m-20', 500, {});
    await open(slotOf(await match('m-20')));
    await screen.findByTestId('goal-scorer-failed');
    expect(screen.queryByTestId('goal-scorer-spinner')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('goal-scorer-picker');
  });

  test('a first prediction without a previous one shows no switch', async () => {
    await open(slotOf(await match('m-20')));
    await formShown();
    expect(screen.queryByTestId('autofill-switch')).toBeNull();
  });
});

describe('a match prediction', () => {
  test('autofill on takes the previous prediction, off goes back; PREDICT posts it', async () => {
    const event = await match('m-18');
    await open(slotOf(event));
    await formShown();
    // For this match there is a previous prediction, so the switch exists. Turning it on copies
    // half time, score and scorer into the form: 1, a home score of 2, and player t-car-p3.
    fireEvent(screen.getByTestId('autofill-switch'), 'valueChange', true);
    expect(screen.getByTestId('half-time-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('score-home').props.children).toBe(2);
    expect(screen.getByTestId('goal-scorer-picker').props.value).toBe('t-car-p3');
    // Off brings back what the form held before: the home score goes from 2 to 0, half time is
    // unchecked and the scorer is cleared.
    fireEvent(screen.getByTestId('autofill-switch'), 'valueChange', false);
    expect(screen.getByTestId('half-time-1').props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getByTestId('score-home').props.children).toBe(0);
    expect(screen.getByTestId('goal-scorer-picker').props.value).toBe('');
    fireEvent(screen.getByTestId('autofill-switch'), 'valueChange', true);
    await predict();
    await afterSlide();
    // Although the values come from an earlier prediction, this is a new one for this challenge:
    // it is posted without a bet id, and `matchStartDate` is the match's own `scheduledDate`.
    expect(bodiesOf('POST', '/bets')).toEqual([
      {
        challengeId: 'ch-waiting',
        matchId: 'm-18',
        halfTime: '1',
        fullTime: '1',
        finalScore: { home: 2, away: 1 },
        goalScorerId: 't-car-p3',
        matchStartDate: event.scheduledDate,
      },
    ]);
    expect(heard).toEqual([
      {
        kind: 'placed',
        bet: expect.objectContaining({ matchId: 'm-18' }),
        ids: ['ch-waiting', 'm-18', EventType.MATCH],
      },
    ]);
    expect(hidden).toBe(1);
    expect(loaderShown()).toBe(false);
  });

  test('two presses of PREDICT in one turn send the match prediction once', async () => {
    await open(slotOf(await match('m-18')));
    await formShown();
    fireEvent(screen.getByTestId('autofill-switch'), 'valueChange', true);
    // The outer `act` holds back rendering until both presses are done, so the second press meets
    // the same button as the first. A guard that relied on a redrawn, disabled button would let it
    // through.
    act(() => {
      press('bottom-action-button');
      press('bottom-action-button');
    });
    await waitFor(() => expect(heard).toHaveLength(1));
    await afterSlide();
    // Counted after the slide and not as soon as the event is heard, which gives a second POST
    // time to turn up.
    expect(requestsTo(play, 'POST', '/bets')).toHaveLength(1);
  });

  test('the stepper stops at 0 and the odd line follows; clearing half time stops PREDICT', async () => {
    await open(slotOf(await match('m-20')));
    await formShown();
    press('score-home-minus');
    expect(screen.getByTestId('score-home').props.children).toBe(0);
    expect(screen.getByTestId('score-odd').props.children).toBe('9.00pt');
    // Three presses lead from 0:0, worth 9.00pt, to 3:0, for which this match has no odds; the
    // line then says so instead of keeping the old value.
    ['plus', 'plus', 'plus'].forEach(() => press('score-home-plus'));
    expect(screen.getByTestId('score-odd').props.children).toBe('No odds');
    press('half-time-X');
    // The second press on the chosen outcome clears it. Full time was not chosen in this test
    // either, yet the alert names half time, so that check comes first.
    press('half-time-X');
    await predict();
    expect(alertText()).toBe('You must select a half time outcome!');
    expect(requestsTo(play, 'POST', '/bets')).toHaveLength(0);
    expect(loaderShown()).toBe(false);
  });

  const stored: MatchBet = {
    _id: 'bet-3',
    challengeId: 'ch-weekend',
    matchId: 'm-09',
    halfTime: 'X',
    fullTime: '1',
    finalScore: { home: 1, away: 0 },
    goalScorerId: null,
  };
  // What the player does on the form of a draw at 0:0, and the scorer the body then carries.
  test.each([
    ['a first prediction, scorer untouched', [], [], 'absent'],
    ['a first prediction, a player chosen then nobody', [], ['t-wes-p1', ''], 'absent'],
    ['a change without a scorer, untouched', [stored], [], null],
    ['a change, a player chosen then nobody', [stored], ['t-kin-p2', ''], 'absent'],
  ])('%s', async (_name, bets, choices, scorer) => {
    // The stored bet decides the whole case: with one, the sheet opens on its match and challenge
    // and sends a PATCH; with none, it sends a POST.
    const isChange = bets.length > 0;
    const event = await match(isChange ? 'm-09' : 'm-20');
    await open(slotOf(event, bets as MatchBet[], isChange ? 'ch-weekend' : 'ch-waiting'));
    await formShown();
    if (isChange) {
      expect(screen.getByTestId('full-time-1').props.accessibilityState).toMatchObject({
        checked: true,
      });
      // The stored bet is 1:0 with X at half time. One press on minus gives 0:0, and half time
      // must be left alone, since pressing X again would clear it.
      press('score-home-minus');
    } else {
      press('half-time-X');
    }
    press('full-time-X');
    // The players come by a request of their own, so the picker can appear later than the form
    // around it.
    await waitFor(() => expect(screen.getByTestId('goal-scorer-picker')).toBeTruthy());
    (choices as string[]).forEach(pickScorer);
    await predict();
    await afterSlide();
    const [body] = isChange ? bodiesOf('PATCH', '/bets') : bodiesOf('POST', '/bets');
    expect(body).toMatchObject({ halfTime: 'X', fullTime: 'X', finalScore: { home: 0, away: 0 } });
    if (isChange) expect(body?.betId).toBe('bet-3');
    // Absent and null are different encodings. An untouched change sends back the null it was
    // stored with, while an untouched first prediction, or a player chosen and then taken back,
    // leaves the key out of the body.
    if (scorer === 'absent') expect(body).not.toHaveProperty('goalScorerId');
    else expect(body?.goalScorerId).toBe(scorer);
    expect(heard.map((entry) => entry.kind)).toEqual([isChange ? 'changed' : 'placed']);
  });

  test('a home scorer with a home goal is sent as chosen', async () => {
    await open(slotOf(await match('m-20')));
    await formShown();
    press('half-time-1');
    press('full-time-1');
    // Brings the score to 1:0, which agrees with the home win chosen above and gives the chosen
    // home player a goal to have scored.
    press('score-home-plus');
    await waitFor(() => expect(screen.getByTestId('goal-scorer-picker')).toBeTruthy());
    pickScorer('t-oli-p4');
    await predict();
    await afterSlide();
    expect(bodiesOf('POST', '/bets')[0]?.goalScorerId).toBe('t-oli-p4');
  });

  test.each([
    [
      'with a message: its text, OK closes',
      { message: 'Closed for predictions' },
      'Closed for predictions',
      1,
    ],
    [
      'without one: error_placing_bet, OK keeps the choices',
      { code: 7 },
      'There was an error while placing your bet. Please try again!',
      0,
    ],
  ])('a failed submit %s', async (_name, body, text, closes) => {
    await answerNext(play, 'POST', '/bets', 400, body);
    await open(slotOf(await match('m-20')));
    await formShown();
    press('half-time-X');
    press('full-time-X');
    await predict();
    expect(alertText()).toBe(text);
    // The loader stays up behind the error alert and goes away once OK is pressed, so the form
    // cannot be submitted again in between.
    expect(loaderShown()).toBe(true);
    pressAlertOk();
    await afterSlide();
    expect(loaderShown()).toBe(false);
    // `closes` is both the expected number of hides and the switch for the check below: 1 when the
    // server gave a text, 0 when the sheet stays open with its choices.
    expect(hidden).toBe(closes);
    // The app's event goes out only for an accepted prediction; a listener hears nothing of a
    // failed one.
    expect(heard).toEqual([]);
    if (!closes) {
      expect(screen.getByTestId('full-time-X').props.accessibilityState).toMatchObject({
        checked: true,
      });
    }
  });
});

describe('a long-term pick', () => {
  async function factOf(id: string): Promise<CompetitionFact> {
    const facts = await import('../../services/competitionFactService').then(
      ({ competitionFactService }) => competitionFactService.getAll(100, 0, 1),
    );
    const fact = facts.find((entry) => entry._id === id);
    // Stops with the id when the server's data lacks the fact, which is easier to trace than a
    // sheet drawn with an undefined event.
    if (!fact) throw new Error(`no fact ${id}`);
    return fact;
  }
  const factSlot = (
    fact: CompetitionFact,
    bets: CompetitionFactBet[] = [],
    challengeId = 'ch-waiting',
  ): Slot => ({
    challengeId,
    event: fact,
    eventType: EventType.FACT,
    bets,
  });

  test('its status is left alone; every answer asked for at once; the check', async () => {
    const fact = await factOf('f-gp-title');
    await open(factSlot(fact));
    await screen.findByTestId('participant-list');
    // The fact's own card in its in-sheet form: its description, no dates and no button.
    expect(screen.getByTestId('fact-card-f-gp-title')).toBeTruthy();
    expect(screen.getByTestId('fact-description')).toHaveTextContent('Grand Prix Series champion');
    expect(screen.queryByTestId('fact-details')).toBeNull();
    expect(screen.queryByTestId('place-bet-button')).toBeNull();
    expect(fact.status).toBe(1);
    // An empty query means that no page size or offset is sent; the 26 answers below come from
    // this one request.
    expect(requestsTo(play, 'GET', '/competition-facts/f-gp-title/participants')[0]?.query).toEqual(
      {},
    );
    // Read from the list's data and not from drawn rows, because a virtualised list need not draw
    // all 26.
    expect(screen.getByTestId('participant-list').props.data).toHaveLength(26);
    await predict();
    expect(alertText()).toBe('please select a long term prediction');
    pressAlertOk();
    expect(requestsTo(play, 'POST', '/competition-facts-bets')).toHaveLength(0);
    // The number is the place in the list, counted from 0, so this chooses the second answer,
    // fp-drv-2. Its body has no `teamId`, while the change of a team pick further down does send
    // one.
    press('participant-1');
    await predict();
    await afterSlide();
    expect(bodiesOf('POST', '/competition-facts-bets')).toEqual([
      {
        challengeId: 'ch-waiting',
        competitionFactId: 'f-gp-title',
        competitionFactsParticipantId: 'fp-drv-2',
      },
    ]);
    expect(heard[0]?.ids).toEqual(['ch-waiting', 'f-gp-title', EventType.FACT]);
  });

  test('answers that failed without a message: the sheet says so, RETRY brings the list', async () => {
    const path = '/competition-facts/f-gp-title/participants';
    // The answers are what this sheet is for, so their failure takes over the whole sheet, where
    // failed players stay within the scorer picker.
    await answerNext(play, 'GET', path, 500, {});
    await open(factSlot(await factOf('f-gp-title')));
    await screen.findByTestId('place-bet-failed');
    expect(getOpenAlerts()).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('participant-list');
    expect(requestsTo(play, 'GET', path)).toHaveLength(2);
  });

  test('a change opens with its answer chosen and sends the new one with its id', async () => {
    const fact = await factOf('f-pd-winner');
    await open(
      factSlot(
        fact,
        [{ _id: 'fb-1', competitionFactsParticipantId: 'fp-t-nor', teamId: 't-nor' }],
        'ch-weekend',
      ),
    );
    await screen.findByTestId('participant-list');
    // The stored pick is found again by its participant id, fp-t-nor, which is the first entry of
    // this list.
    expect(screen.getByTestId('participant-0').props.accessibilityState).toMatchObject({
      checked: true,
    });
    press('participant-2');
    // One answer can be chosen at a time: picking the third entry releases the first.
    expect(screen.getByTestId('participant-0').props.accessibilityState).toMatchObject({
      checked: false,
    });
    await predict();
    await afterSlide();
    // A change names the bet by its id and sends the new participant together with that
    // participant's team; the challenge and the fact are not repeated.
    expect(bodiesOf('PATCH', '/competition-facts-bets')).toEqual([
      { competitionFactBetId: 'fb-1', competitionFactsParticipantId: 'fp-t-eas', teamId: 't-eas' },
    ]);
    expect(heard.map((entry) => entry.kind)).toEqual(['changed']);
  });

  test.each<[string, CompetitionFactBet[], string, string]>([
    ['a first pick', [], 'ch-waiting', 'POST'],
    [
      'a change',
      [{ _id: 'fb-1', competitionFactsParticipantId: 'fp-t-nor', teamId: 't-nor' }],
      'ch-weekend',
      'PATCH',
    ],
  ])('%s: two presses of PREDICT in one turn send it once', async (_case, bets, id, method) => {
    const fact = await factOf(bets.length > 0 ? 'f-pd-winner' : 'f-gp-title');
    await open(factSlot(fact, bets, id));
    await screen.findByTestId('participant-list');
    press('participant-2');
    act(() => {
      press('bottom-action-button');
      press('bottom-action-button');
    });
    // The button is already busy when the turn ends, before the server has answered.
    expect(screen.getByTestId('bottom-action-button').props.accessibilityState).toMatchObject({
      busy: true,
    });
    await waitFor(() => expect(heard).toHaveLength(1));
    await afterSlide();
    expect(requestsTo(play, method, '/competition-facts-bets')).toHaveLength(1);
  });

  test('a fact past its end does not pass the gate', async () => {
    await open(factSlot(await factOf('f-ld-relegated'), [], 'ch-coins'));
    // A fact has a gate as well, and it shows the same kind of text as a match that has started.
    await waitFor(() => expect(alertText()).toMatch(/already started/));
  });
});

describe('one opening at a time', () => {
  test("B opened while A's odds are on their way shows only B's", async () => {
    const a = await match('m-18');
    const b = await match('m-20');
    // No status or answer is given, so the server sends its own odds for A, merely 1500 ms late. A
    // is closed and B opened in that time.
    await axiosPost({ method: 'GET', path: '/odds/o-m-18', delayMs: 1500 });
    await open(slotOf(a), slotOf(b));
    fireEvent.press(screen.getByText('Cancel'));
    await afterSlide();
    press('open-1');
    await formShown();
    const bOdd = screen.getByTestId('full-time-1-odd').props.children as string;
    // Waits the full delay once more, counted from after A's request, so A's odds have arrived by
    // the end. `act` lets whatever they trigger be drawn before the checks.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
    });
    expect(screen.getByTestId('full-time-1-odd').props.children).toBe(bOdd);
    // The late odds are dropped altogether: they neither change B's form nor get written onto A's
    // record.
    expect((a as Match & { odds?: unknown }).odds).toBeUndefined();
    expect(getOpenAlerts()).toHaveLength(0);
    expect(sheetShown()).toBe(true);
  });

  test("the same match opened again asks afresh; the first opening's late status never shows", async () => {
    const a = await match('m-20');
    // The first opening's status comes back late and says the match started; the second's is the
    // server's own, later still.
    await axiosPost({
      method: 'GET',
      path: '/matches/m-20/status',
      status: 200,
      answer: { status: 'LIVE' },
      delayMs: 600,
    });
    // The two plans are used up in order. The LIVE answer lands after 600 ms, while the second
    // opening still waits for its own, so an opening that accepted it would raise the
    // already-started alert.
    await axiosPost({ method: 'GET', path: '/matches/m-20/status', delayMs: 1200 });
    await open(slotOf(a));
    fireEvent.press(screen.getByText('Cancel'));
    await afterSlide();
    press('open-0');
    // The second status alone takes 1200 ms, longer than the library's default wait of one second.
    await screen.findByTestId('match-bet-form', {}, { timeout: 5000 });
    expect(requestsTo(play, 'GET', '/matches/m-20/status')).toHaveLength(2);
    expect(getOpenAlerts()).toHaveLength(0);
    expect(sheetShown()).toBe(true);
  });
});

/**
 * Plans an answer with a delay, which may leave out the status and body to keep the server's own.
 * The route is joined straight onto the server's url, which therefore has to end in a slash.
 */
async function axiosPost(body: object): Promise<void> {
  const { default: axios } = await import('axios');
  await axios.post(`${play.server.url}__test/next-answer`, body);
}

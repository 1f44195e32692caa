/** @jest-environment node */
// The challenge card against the server double: accepting and declining, what the lists hear and
// the reload into the slice the card came from, the failures, the entry form and the options
// sheet.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ChallengeStatus } from '../../../foundation/constants/challenges';
import { EmittedEvent } from '../../../foundation/constants/ui';
import { navigate } from '../../../foundation/navigation/navigationService';
import { eventEmitter } from '../../../foundation/utils/eventEmitter';
import { log } from '../../../foundation/utils/log';
import { getOpenAlerts } from '../../../platform/alerts/testDriver';
import { locationTesting } from '../../../platform/location/testDriver';
import { refreshChallenge } from '../../../feed/feedScreen/feedChores';
import { refreshMyBetsChallenge } from '../../../feed/myBets/myBetsLoads';
import {
  dialogShape,
  drawCard,
  isLoaderShown,
  itemIn,
  loadSlice,
  makeStore,
  openDialog,
  planNextAnswer,
  pressDialogButton,
  recordAnswerEvents,
  sent,
  setUpCardTests,
  type Slice,
} from '../../../../jest/cardHarness';
import { queriesAtRest } from '../../../../jest/waits';

/**
 * Drives a single drawn card by pressing its buttons, then checks the requests the server double
 * received, the events sent out and the items in the store's slices. Most tests load a slice, draw
 * a card from it, plan the server's next answer if it matters, and press. Recorders and planned
 * answers have to be in place before the press that they concern. Where a test proves that
 * something did not happen, it generally lets the queries come to rest first, so that a late
 * request would still be counted.
 */
const { play } = setUpCardTests();

/**
 * getByTestId throws unless exactly one element matches, so a press on a missing button fails the
 * test right here.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('accepting', () => {
  // Each pair names the slice the card comes from and the one that must stay untouched.
  test.each<[Slice, Slice]>([
    ['myBets', 'feed'],
    ['feed', 'myBets'],
  ])(
    'an invitation on a %s card: sent under the loader, heard, reloaded into that slice',
    async (slice, other) => {
      const store = makeStore();
      await loadSlice(store, slice);
      // Started before the press, so that an event sent too early would be recorded as well.
      const heard = recordAnswerEvents();
      drawCard(store, { slice, id: 'ch-derby' });
      // The server holds its answer a moment, so that the loader can be seen meanwhile.
      await planNextAnswer(play(), { method: 'POST', path: '/challenges/accept', delayMs: 300 });

      press('invite-accept');
      // Checked straight after the press, without waiting: the loader has to come up with the
      // press itself, not with the server's answer.
      expect(isLoaderShown()).toBe(true);
      await waitFor(() => expect(sent(play(), 'POST', '/challenges/accept')).toHaveLength(1));
      expect(sent(play(), 'POST', '/challenges/accept')[0]?.body).toEqual({
        challengeId: 'ch-derby',
      });
      // The request has arrived but its answer is held back for 300 ms. The loader is still up and
      // no event has gone out, which shows that the event follows the answer and not the press.
      expect(isLoaderShown()).toBe(true);
      expect(heard).toEqual([]);

      await waitFor(() => expect(isLoaderShown()).toBe(false));
      // Comparing the whole list also proves that the event was recorded once and with no other
      // beside it.
      expect(heard).toEqual([[EmittedEvent.CHALLENGE_ACCEPTED, 'ch-derby', true]]);
      // The reload is a separate request, so the new status may reach the slice after the loader
      // has gone.
      await waitFor(() =>
        expect(itemIn(store, slice, 'ch-derby')?.status).toBe(ChallengeStatus.ACCEPTED),
      );
      expect(sent(play(), 'GET', '/challenges/ch-derby')).toHaveLength(1);
      // The other slice was never loaded here, so an item in it could only have come from a reload
      // sent to the wrong place.
      expect(store.getState()[other].data.result).toEqual([]);
      // The card stays in its section, now without the invitation's buttons.
      expect(itemIn(store, slice, 'ch-derby')).toMatchObject({
        __internal_my_bets: slice === 'myBets',
      });
      // The buttons go once the card redraws with the new status, hence the wait.
      await waitFor(() => expect(screen.queryByTestId('invite-accept')).not.toBeOnTheScreen());
      expect(getOpenAlerts()).toEqual([]);
    },
  );

  // Guards against a double tap sending two answers.
  test('pressed again while its answer is on its way: one accept, the buttons disabled', async () => {
    const store = makeStore();
    await loadSlice(store, 'myBets');
    drawCard(store, { slice: 'myBets', id: 'ch-derby' });
    await planNextAnswer(play(), { method: 'POST', path: '/challenges/accept', delayMs: 300 });

    press('invite-accept');
    // Follows the first press with no wait between them, long before the delayed answer arrives.
    press('invite-accept');
    await waitFor(() =>
      expect(screen.getByTestId('invite-accept')).toHaveProp('accessibilityState', {
        disabled: true,
        busy: true,
      }),
    );
    await waitFor(() => expect(isLoaderShown()).toBe(false));
    // A second accept sent late would be missed by counting as soon as the loader goes.
    await queriesAtRest();
    expect(sent(play(), 'POST', '/challenges/accept')).toHaveLength(1);
  });

  test('the feed and My Bets hearing of it too: the challenge is read once for all three', async () => {
    const store = makeStore();
    await loadSlice(store, 'feed');
    // Both slices hold the challenge, so each of them has a copy that must be brought up to date.
    await loadSlice(store, 'myBets');
    // What the feed and the My Bets list do when they hear of an answer.
    eventEmitter.addListener(EmittedEvent.CHALLENGE_ACCEPTED, (id) => {
      // The listener does not wait for these loads, so they run alongside the card's own reload,
      // and `void` marks the promises as deliberately left alone.
      void refreshChallenge(store.dispatch, id);
      void refreshMyBetsChallenge(store.dispatch, id);
    });
    drawCard(store, { slice: 'feed', id: 'ch-derby' });
    press('invite-accept');
    // Both slices are checked in one wait because their reloads may finish in either order.
    await waitFor(() => {
      expect(itemIn(store, 'feed', 'ch-derby')?.status).toBe(ChallengeStatus.ACCEPTED);
      expect(itemIn(store, 'myBets', 'ch-derby')?.status).toBe(ChallengeStatus.ACCEPTED);
    });
    await queriesAtRest();
    // Three readers asked for the same challenge, yet the server saw a single GET: they share one
    // request.
    expect(sent(play(), 'GET', '/challenges/ch-derby')).toHaveLength(1);
  });

  // Each row gives a name, the status, the answer's body and the text expected in the dialog. A
  // list shows its first entry, so ['Stake too high', 'second'] gives 'Stake too high'; an empty
  // list or a missing message falls back to the general text.
  test.each<[string, number, unknown, string]>([
    [
      'an empty message list',
      400,
      { message: [] },
      'There was an error while accepting this challenge, please try again',
    ],
    ['a message list', 400, { message: ['Stake too high', 'second'] }, 'Stake too high'],
    ['a message', 400, { message: 'Not now' }, 'Not now'],
    [
      'an answer without a message',
      502,
      {},
      'There was an error while accepting this challenge, please try again',
    ],
  ])(
    'a refusal with %s is shown; closing it turns the loader off',
    async (_name, status, answer, text) => {
      const store = makeStore();
      await loadSlice(store, 'myBets');
      const heard = recordAnswerEvents();
      drawCard(store, { slice: 'myBets', id: 'ch-derby' });
      await planNextAnswer(play(), { method: 'POST', path: '/challenges/accept', status, answer });
      const lines: string[] = [];
      // Listens from before the press until the dialog is open, so the lines kept are those of the
      // refusal.
      const stop = log.listen((level, line) => lines.push(`${level} ${line}`));

      press('invite-accept');
      const dialog = await openDialog();
      stop();
      // One line, with the request's method, path and status: never the error with its request.
      expect(lines).toEqual([
        expect.stringMatching(
          new RegExp(`^warn challenge card: accept: POST challenges/accept ${status}`),
        ),
      ]);
      // Not cancelable, so OK is the one way out, and the loader's end can safely hang on that
      // button.
      expect(dialogShape(dialog)).toEqual({
        title: 'Oops!',
        message: text,
        buttons: ['OK'],
        cancelable: false,
      });
      // The loader stays up behind the dialog; it is the press on OK that ends it.
      expect(isLoaderShown()).toBe(true);
      pressDialogButton(dialog, 'OK');
      await waitFor(() => expect(isLoaderShown()).toBe(false));
      await queriesAtRest();
      // A refused accept must look to the lists as though nothing had happened: no event, and no
      // reload of the challenge below.
      expect(heard).toEqual([]);
      expect(sent(play(), 'GET', '/challenges/ch-derby')).toEqual([]);
    },
  );

  test("the server's own refusal: an official championship marked answered that is not", async () => {
    const store = makeStore();
    await loadSlice(store, 'feed');
    // The change makes the card take the questions as answered, so the press goes past the entry
    // form to the server, whose own check then refuses it.
    drawCard(store, { slice: 'feed', id: 'ch-season', change: { questionsAnswered: true } });
    press('invite-accept');
    expect(dialogShape(await openDialog()).message).toBe('Answer the entry questions first');
    expect(sent(play(), 'POST', '/challenges/accept')).toHaveLength(1);
  });

  test('an official championship with its questions unanswered opens the entry form', async () => {
    const store = makeStore();
    await loadSlice(store, 'feed');
    const card = drawCard(store, { slice: 'feed', id: 'ch-season' });
    // Checks the starting point: with the questions already answered, the press would take the
    // other road and the test would prove nothing about the form.
    expect(itemIn(store, 'feed', 'ch-season')?.questionsAnswered).toBe(false);
    press('invite-accept');
    await waitFor(() => expect(card.currentRoute()).toBe('AnswerForm'));
    const params = card.currentParams();
    // The form gets the championship and no other parameter, so a callback passed along with it
    // would fail here.
    expect(Object.keys(params)).toEqual(['championship']);
    expect(params.championship).toMatchObject({ _id: 'ch-season' });
    // Opening the form must not send the accept as well.
    expect(sent(play(), 'POST', '/challenges/accept')).toEqual([]);
  });

  test('a public bar championship is accepted at once, without asking where the player is', async () => {
    const store = makeStore();
    await loadSlice(store, 'feed');
    drawCard(store, { slice: 'feed', id: 'ch-bars-open' });
    press('invite-accept');
    await waitFor(() => expect(sent(play(), 'POST', '/challenges/accept')).toHaveLength(1));
    expect(getOpenAlerts()).toEqual([]);
    // The location double records the calls made to it; an empty list shows that the position was
    // not asked for at all.
    expect(locationTesting.state.calls).toEqual([]);
    await waitFor(() =>
      expect(itemIn(store, 'feed', 'ch-bars-open')?.status).toBe(ChallengeStatus.ACCEPTED),
    );
  });
});

describe('declining', () => {
  // Goes through the dialog twice, first cancelled and then confirmed, so it also shows that
  // cancelling leaves the button working.
  test('from the button: only after the confirmation, without the loader', async () => {
    const store = makeStore();
    await loadSlice(store, 'myBets');
    const heard = recordAnswerEvents();
    drawCard(store, { slice: 'myBets', id: 'ch-derby' });

    press('invite-decline');
    let dialog = await openDialog();
    expect(dialogShape(dialog)).toEqual({
      title: '',
      message: 'Are you sure you want to reject this challenge?',
      buttons: ['REJECT', 'Cancel'],
      cancelable: false,
    });
    // The styles are in the same order as the buttons above: REJECT is destructive and Cancel is
    // the cancel button.
    expect(dialog.buttons.map((button) => button.style)).toEqual(['destructive', 'cancel']);
    pressDialogButton(dialog, 'Cancel');
    // Gives a wrongly sent reject the time to show up before its absence is checked.
    await queriesAtRest();
    expect(sent(play(), 'POST', '/challenges/reject')).toEqual([]);

    press('invite-decline');
    dialog = await openDialog();
    pressDialogButton(dialog, 'REJECT');
    // Read right after the confirming press, the moment at which accepting would already show the
    // loader.
    expect(isLoaderShown()).toBe(false);
    await waitFor(() =>
      expect(itemIn(store, 'myBets', 'ch-derby')?.status).toBe(ChallengeStatus.DECLINED),
    );
    // The card shows the answer where its buttons were.
    expect(await screen.findByTestId('challenge-card-declined')).toHaveTextContent('DECLINED');
    // The path says reject, while the resulting status and event say declined.
    expect(sent(play(), 'POST', '/challenges/reject')[0]?.body).toEqual({
      challengeId: 'ch-derby',
    });
    expect(heard).toEqual([[EmittedEvent.CHALLENGE_DECLINED, 'ch-derby', true]]);
  });

  // Unlike a failed accept, which opens a dialog.
  test('a failed decline shows nothing, sends no event and reloads nothing', async () => {
    const store = makeStore();
    await loadSlice(store, 'myBets');
    const heard = recordAnswerEvents();
    drawCard(store, { slice: 'myBets', id: 'ch-derby' });
    await planNextAnswer(play(), {
      method: 'POST',
      path: '/challenges/reject',
      status: 400,
      answer: { message: 'No' },
    });
    press('invite-decline');
    pressDialogButton(await openDialog(), 'REJECT');
    // First the request has to arrive, then everything settles; only after that do the checks for
    // silence below mean anything.
    await waitFor(() => expect(sent(play(), 'POST', '/challenges/reject')).toHaveLength(1));
    await queriesAtRest();
    expect(getOpenAlerts()).toEqual([]);
    expect(heard).toEqual([]);
    expect(sent(play(), 'GET', '/challenges/ch-derby')).toEqual([]);
    // The invitation stays open in the slice, so it can still be answered.
    expect(itemIn(store, 'myBets', 'ch-derby')?.status).toBe(ChallengeStatus.INVITED);
  });
});

describe('the options sheet', () => {
  // Draws the card, opens its sheet and returns once the sheet is on screen, so that callers can
  // press an option at once.
  async function openOptions(id: string, slice: Slice = 'myBets') {
    const store = makeStore();
    await loadSlice(store, slice);
    const card = drawCard(store, { slice, id });
    press('challenge-options-button');
    await waitFor(() => expect(screen.getByTestId('action-sheet')).toBeTruthy());
    return { store, card };
  }

  test("its challenge's actions; decline goes out at once, without a confirmation", async () => {
    const { store } = await openOptions('ch-derby');
    expect(screen.getByText('CHALLENGE ACTIONS')).toBeTruthy();
    expect(screen.getByTestId('sheet-accept-challenge')).toBeTruthy();
    // This challenge is still INVITED, one of the statuses for which the sheet hides the chat.
    expect(screen.queryByTestId('sheet-go-to-chat')).toBeNull();
    press('sheet-decline-challenge');
    await waitFor(() =>
      expect(itemIn(store, 'myBets', 'ch-derby')?.status).toBe(ChallengeStatus.DECLINED),
    );
    // The card's own decline button opens a confirmation first; the sheet's option does not.
    expect(getOpenAlerts()).toEqual([]);
  });

  // Checks the result in the slice, which needs both the accept and the reload after it to work
  // from the sheet too.
  test('accept runs the same road as the button', async () => {
    const { store } = await openOptions('ch-derby');
    press('sheet-accept-challenge');
    await waitFor(() =>
      expect(itemIn(store, 'myBets', 'ch-derby')?.status).toBe(ChallengeStatus.ACCEPTED),
    );
  });

  // The parameter's name differs by route: the how-to-play page receives `challenge`, the details
  // page `championship`. Each row therefore names the key to look under.
  test.each<[string, string, string]>([
    ['sheet-how-to-play', 'HowToPlayScreen', 'challenge'],
    ['sheet-view-challenge', 'ChampionshipDetails', 'championship'],
  ])('%s opens %s with the challenge', async (option, route, param) => {
    const { card } = await openOptions('ch-weekend');
    press(option);
    await waitFor(() => expect(card.currentRoute()).toBe(route));
    expect(card.currentParams()[param]).toMatchObject({ _id: 'ch-weekend' });
  });

  test("go to chat opens the challenge's conversation", async () => {
    const { card } = await openOptions('ch-weekend');
    press('sheet-go-to-chat');
    await waitFor(() => expect(card.currentRoute()).toBe('ChatScreen'));
    // An exact match: the chat receives the conversation's id alone, not the challenge.
    expect(card.currentParams()).toEqual({ conversationId: 'cv-ch-weekend' });
  });
});

describe('opening the challenge page', () => {
  // The two rows are pressed in separate runs, since the first press already leaves the card's
  // screen.
  test.each(['challenge-details-row', 'challenge-stake-row'])(
    'a tap on %s opens it with the challenge record alone',
    async (row) => {
      const store = makeStore();
      await loadSlice(store, 'myBets');
      const card = drawCard(store, { slice: 'myBets', id: 'ch-weekend' });
      press(row);
      await waitFor(() => expect(card.currentRoute()).toBe('ChampionshipDetails'));
      const params = card.currentParams();
      expect(Object.keys(params)).toEqual(['championship']);
      expect(params.championship).toMatchObject({ _id: 'ch-weekend' });
      // A round trip through JSON must give back equal parameters. A function would be dropped and
      // a Date would come back as a string, so either would fail here.
      expect(JSON.parse(JSON.stringify(params))).toEqual(params);
    },
  );

  // Opens the same page in two ways and compares the events that accepting there sends, so the
  // page may not depend on anything but its parameters.
  test('opened by its route name alone, as from a push, the page tells the same on accept', async () => {
    const store = makeStore();
    await loadSlice(store, 'myBets');
    const card = drawCard(store, { slice: 'myBets', id: 'ch-weekend' });
    // Listens to every name in EmittedEvent, so an unexpected event of any of those kinds would
    // also end up in the comparison.
    const heard: unknown[][] = [];
    Object.values(EmittedEvent).forEach((name) =>
      eventEmitter.addListener(name, (...values: unknown[]) => heard.push([name, ...values])),
    );
    const acceptOnPage = async () => {
      await waitFor(() => expect(card.currentRoute()).toBe('ChampionshipDetails'));
      press('stand-in-accept');
      // splice(0) returns what was heard and empties the list in one step. Without the emptying,
      // the second round would contain the events of the first.
      return heard.splice(0);
    };

    press('challenge-details-row');
    const fromCard = await acceptOnPage();
    // Back to the card first, so that the second round really opens the page again.
    act(() => card.navigation.goBack());
    // What a push or a link hands over: the route's name and parameters that went through text.
    const pushed = JSON.parse(
      JSON.stringify({ championship: itemIn(store, 'myBets', 'ch-weekend') }),
    );
    // Goes through the navigation service rather than the card's own navigation object. act lets
    // React finish the resulting updates before the test goes on.
    act(() => navigate('ChampionshipDetails', pushed));
    const fromName = await acceptOnPage();

    // The order counts: the plain accepted event comes before the one that reloads the feed.
    expect(fromCard).toEqual([
      [EmittedEvent.CHALLENGE_ACCEPTED, 'ch-weekend', true],
      [EmittedEvent.CHALLENGE_ACCEPTED_RELOAD_FEED, 'ch-weekend', true],
    ]);
    expect(fromName).toEqual(fromCard);
  });

  // Each row gives a name, the options spread into drawCard and the challenge's id. In both
  // placements the card is for looking at, and its rows lead nowhere.
  test.each<[string, object, string]>([
    ['in another player profile', { placement: 'profileStrip' }, 'ch-weekend'],
    [
      "on a public group's page the player has not joined",
      { placement: 'outsiderGroupStrip' },
      'ch-weekend',
    ],
  ])('nothing opens %s', async (_name, options, id) => {
    const store = makeStore();
    await loadSlice(store, 'myBets');
    const card = drawCard(store, { slice: 'myBets', id, ...options });
    press('challenge-details-row');
    press('challenge-stake-row');
    // Both rows are pressed before this wait, so a navigation set off late by either would still
    // change the route checked next.
    await queriesAtRest();
    expect(card.currentRoute()).toBe('Strip');
  });
});

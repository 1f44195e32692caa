/** @jest-environment node */
// The entry form against the server double: when Join opens, the order of the join (answers,
// accept, the championship read again) with and without questions, its failures, and a join
// whose reload fails, which still ends on My Bets and sends nothing twice.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getOpenAlerts } from '../../../platform/alerts/testDriver';
import {
  challengeRecord,
  planNextAnswer,
  requestLines,
  settle,
  setUpChallengePageTests,
} from '../../../../jest/challengePageHarness';
import {
  isLoaderShown,
  openDialog,
  openRoute,
  pressDialogButton,
  recordAnswerEvents,
  sent,
} from '../../../../jest/actionsHarness';

const { play } = setUpChallengePageTests('u-demo');

/**
 * Expected where the server's failure brings no message of its own.
 */
const FALLBACK = 'There was an error while accepting this challenge, please try again';

/**
 * Reads the championship first and hands it to the screen as a route parameter, as the form takes
 * the whole record and not an id.
 */
async function openForm(id: string) {
  const championship = await challengeRecord(id);
  // Setting length to 0 empties the log in place, so the requests checked later start with the
  // form's own and not with the read above.
  play().server.log.length = 0;
  return openRoute('AnswerForm', { championship });
}

/**
 * A function, so that each check finds the button as last rendered instead of holding an old one.
 */
const joinButton = () => screen.getByTestId('answer-form-join');
/**
 * A button without any accessibility state counts as enabled here; just an explicit disabled: true
 * closes it.
 */
const joinEnabled = () => joinButton().props.accessibilityState?.disabled !== true;

/**
 * Every dropdown uses the same test ids for its field and options, so the search stays inside one
 * question's block. The list must be closed beforehand: the field toggles it, and the options
 * exist only while it is open.
 */
function pick(questionId: string, option: string): void {
  const block = within(screen.getByTestId(`question-${questionId}`));
  fireEvent.press(block.getByTestId('question-field'));
  fireEvent.press(block.getByLabelText(option));
}

/**
 * Each press toggles, so a second call would untick both boxes again.
 */
function tickBoth(): void {
  fireEvent.press(screen.getByTestId('answer-form-terms'));
  fireEvent.press(screen.getByTestId('answer-form-age'));
}

/**
 * The wait matters, since the questions cannot be picked before their read has come back.
 * Afterwards the form is complete and Join is open.
 */
async function fillSeason(): Promise<void> {
  await waitFor(() => expect(screen.getByTestId('answer-form-list')).toBeTruthy());
  pick('q-1', 'Norwich');
  pick('q-2', 'The app');
  tickBoth();
}

/** The join's requests, in the order the server got them. */
const joinLines = () =>
  requestLines(play()).filter(
    (line) =>
      line === 'POST /question-answers' ||
      line === 'POST /challenges/accept' ||
      line.startsWith('GET /challenges/ch-'),
  );

describe('when Join opens', () => {
  // Adds one condition at a time and checks Join after each step, so a condition that stopped
  // counting would show at its own step.
  test('every question answered and both boxes ticked; unticking closes it again', async () => {
    await openForm('ch-season');
    // Nothing has loaded yet. The answer list is still empty and would pass as complete, so it is
    // the loading check in valid that also has to hold Join back.
    expect(joinEnabled()).toBe(false);
    await waitFor(() => expect(screen.getByTestId('answer-form-list')).toBeTruthy());
    tickBoth();
    expect(joinEnabled()).toBe(false);
    pick('q-1', 'Norwich');
    expect(joinEnabled()).toBe(false);
    pick('q-2', 'A bar');
    expect(joinEnabled()).toBe(true);
    // The text beside the box toggles it just as the box does.
    fireEvent.press(screen.getByTestId('answer-form-age-text'));
    expect(joinEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('answer-form-age-text'));
    // Age is ticked again by now, so the terms alone keep Join closed.
    fireEvent.press(screen.getByTestId('answer-form-terms'));
    expect(joinEnabled()).toBe(false);
  });

  // The first record has no possibleAnswers at all, the second has a plain text where a list
  // belongs. optionsOf gives [] for both, and answersFor then leaves the question out.
  test.each<[string, unknown]>([
    ['a question without options', { _id: 'q-x', questionText: { text: 'Pick?' } }],
    ['options that are not a list', { _id: 'q-x', possibleAnswers: { answers: 'Yes' } }],
  ])('%s cannot be answered: it holds Join back no more and is not sent', async (_c, broken) => {
    // Must be planned before the form opens, because opening it starts the read of the questions.
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/challenges/ch-season/questions',
      status: 200,
      answer: [
        broken,
        {
          _id: 'q-1',
          questionText: { text: 'Which team do you support?' },
          possibleAnswers: { answers: ['Norwich', 'Ipswich'] },
        },
      ],
    });
    await openForm('ch-season');
    await waitFor(() => expect(screen.getByTestId('answer-form-list')).toBeTruthy());
    // The broken question is still drawn and its field still opens, but onto a list without rows.
    const broke = within(screen.getByTestId('question-q-x'));
    fireEvent.press(broke.getByTestId('question-field'));
    expect(broke.queryAllByTestId('question-option')).toEqual([]);
    tickBoth();
    // Still closed because q-1 has the answer '', not because of q-x.
    expect(joinEnabled()).toBe(false);
    pick('q-1', 'Ipswich');
    expect(joinEnabled()).toBe(true);
    fireEvent.press(joinButton());
    // The answers go out without the question that offers nothing.
    await waitFor(() => expect(sent(play(), 'POST', '/question-answers')).toHaveLength(1));
    expect(sent(play(), 'POST', '/question-answers')[0]?.body).toEqual({
      challengeId: 'ch-season',
      answers: [
        { questionId: 'q-1', question_text: 'Which team do you support?', answer: 'Ipswich' },
      ],
    });
  });

  // After a failed read the data stays undefined, so valid stays false whatever else happens. The
  // failure is told in the form itself and logged, which is why no alert may be open.
  test('questions that do not load say so with RETRY and keep Join closed; RETRY brings them', async () => {
    await planNextAnswer(play(), {
      method: 'GET',
      path: '/challenges/ch-season/questions',
      status: 500,
    });
    await openForm('ch-season');
    await screen.findByTestId('answer-form-failed');
    expect(screen.queryByTestId('answer-form-spinner')).toBeNull();
    expect(screen.queryByTestId('answer-form-terms')).toBeNull();
    expect(joinEnabled()).toBe(false);
    expect(getOpenAlerts()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('answer-form-list');
  });
});

describe('joining', () => {
  // The order counts: the accept must not go out before the answers are taken, and the
  // championship is read last so that My Bets gets its new state.
  test('answers, accept, the championship read again, then My Bets with it open', async () => {
    const road = await openForm('ch-season');
    const heard = recordAnswerEvents();
    await fillSeason();
    fireEvent.press(joinButton());
    await waitFor(() => expect(road.currentRoute()).toBe('MyBets'));
    expect(joinLines()).toEqual([
      'GET /challenges/ch-season/questions',
      'POST /question-answers',
      'POST /challenges/accept',
      'GET /challenges/ch-season',
    ]);
    expect(sent(play(), 'POST', '/question-answers')[0]?.body).toEqual({
      challengeId: 'ch-season',
      answers: [
        { questionId: 'q-1', question_text: 'Which team do you support?', answer: 'Norwich' },
        {
          questionId: 'q-2',
          question_text: 'How did you hear about the championship?',
          answer: 'The app',
        },
      ],
    });
    // Nothing of the road stays behind My Bets; it holds the championship, now accepted.
    expect(road.stack()).toEqual(['TabNavigator']);
    expect(screen.getByTestId('stand-in-MyBets').props.children).toBe('ch-season:2');
    expect(heard.map(([event]) => event)).toHaveLength(2);
    expect(isLoaderShown()).toBe(false);
  });

  // With no questions the answer list is [], for which every() is true, so the two boxes alone
  // decide. An empty list also means that no POST /question-answers goes out.
  test('a championship without questions shows the boxes only and goes straight to the accept', async () => {
    const road = await openForm('ch-offside-cup');
    await waitFor(() => expect(screen.getByTestId('answer-form-list')).toBeTruthy());
    expect(screen.queryAllByTestId(/^question-/)).toEqual([]);
    tickBoth();
    expect(joinEnabled()).toBe(true);
    fireEvent.press(joinButton());
    await waitFor(() => expect(road.currentRoute()).toBe('MyBets'));
    expect(joinLines()).toEqual([
      'GET /challenges/ch-offside-cup/questions',
      'POST /challenges/accept',
      'GET /challenges/ch-offside-cup',
    ]);
  });

  // Each row gives the path that fails, the planned reply and the text the dialog must show. Where
  // the message is a list, its first entry is shown: 'Full' out of ['Full', 'Other'].
  test.each<[string, string, object, string]>([
    [
      'refused answers',
      '/question-answers',
      { status: 400, answer: { message: 'Too late' } },
      'Too late',
    ],
    [
      'a refused accept with a list',
      '/challenges/accept',
      { status: 400, answer: { message: ['Full', 'Other'] } },
      'Full',
    ],
    ['a failed accept without a body', '/challenges/accept', { status: 500 }, FALLBACK],
  ])(
    '%s: the text, the form kept, and the next Join sends only what failed',
    async (_c, path, plan, text) => {
      const road = await openForm('ch-season');
      await fillSeason();
      // Planned for one request, so the second press of Join meets the server's normal reply and
      // can finish.
      await planNextAnswer(play(), { method: 'POST', path, ...plan });
      fireEvent.press(joinButton());
      const dialog = await openDialog();
      expect(dialog.message).toBe(text);
      pressDialogButton(dialog, dialog.buttons[0]?.text ?? '');
      await settle();
      // Checked after the dialog is closed, because the form hands loader.hide to reportFailure
      // and hides the loader itself only when that returns false.
      expect(isLoaderShown()).toBe(false);
      expect(road.currentRoute()).toBe('AnswerForm');
      // Picks and ticks survive the failure, so Join can be pressed again without filling in
      // anything.
      expect(joinEnabled()).toBe(true);
      fireEvent.press(joinButton());
      await waitFor(() => expect(road.currentRoute()).toBe('MyBets'));
      // Answers taken once are not posted again; refused ones are.
      expect(sent(play(), 'POST', '/question-answers')).toHaveLength(
        path === '/question-answers' ? 2 : 1,
      );
      // Refused answers stop the join before the accept, so that case counts one accept over both
      // presses; a refused accept counts two.
      expect(sent(play(), 'POST', '/challenges/accept')).toHaveLength(
        path === '/challenges/accept' ? 2 : 1,
      );
    },
  );

  // Once the accept is through, a failed read must not look like a failed join, or the player
  // would be led to join again. The form logs it and goes on.
  test('accepted, but not read again: My Bets opens with the championship accepted, no text, nothing sent twice', async () => {
    const road = await openForm('ch-season');
    await fillSeason();
    // Planned after openForm, so that no read made while opening can use it up.
    await planNextAnswer(play(), { method: 'GET', path: '/challenges/ch-season', status: 500 });
    fireEvent.press(joinButton());
    await waitFor(() => expect(road.currentRoute()).toBe('MyBets'));
    // The same text as after a successful reload: the form puts the accepted status on the copy it
    // already held.
    expect(screen.getByTestId('stand-in-MyBets').props.children).toBe('ch-season:2');
    expect(getOpenAlerts()).toEqual([]);
    expect(sent(play(), 'POST', '/question-answers')).toHaveLength(1);
    expect(sent(play(), 'POST', '/challenges/accept')).toHaveLength(1);
    expect(isLoaderShown()).toBe(false);
  });
});

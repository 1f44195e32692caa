// The entry form's pieces: a question's dropdown (its height, the same option picked again) and
// the row that tells who accepted a challenge.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { ChallengeType } from '../../../foundation/constants/challenges';
import { installTable } from '../../../foundation/i18n/translator';
import en from '../../../translations/en.json';
import { ChallengeParticipantsSummary } from '../ChallengeParticipantsSummary';
import { QuestionAnswerDropdown } from '../QuestionAnswerDropdown';
import { summaryMessageKey, summaryPlaces } from '../participantsSummary';

// Loads the English table, since the tests below look for translated texts such as 'Select
// option'.
beforeAll(() => installTable('en', en));

/**
 * answers is unknown so that a test may pass a list of any shape.
 */
function question(answers: unknown) {
  return { _id: 'q-1', questionText: { text: 'Your team?' }, possibleAnswers: { answers } };
}

describe('QuestionAnswerDropdown', () => {
  // The height is the smaller of count and 3, times 45: two options give 90, while three and five
  // both give 135.
  test.each<[number, number]>([
    [1, 45],
    [2, 90],
    [3, 135],
    [5, 135],
  ])('%i options: a list %i high', (count, height) => {
    const options = Array.from({ length: count }, (_none, index) => `Option ${index}`);
    render(<QuestionAnswerDropdown question={question(options)} onDropDownSelect={jest.fn()} />);
    fireEvent.press(screen.getByTestId('question-field'));
    // The list's style is an array with the height in its second entry, so it has to be flattened
    // before the height can be read.
    expect(StyleSheet.flatten(screen.getByTestId('question-options').props.style).height).toBe(
      height,
    );
    // Options past the third are rendered too; they are reached by scrolling, not left out.
    expect(screen.getAllByTestId('question-option')).toHaveLength(count);
  });

  test('shows the choice; the same option again tells nobody, another one does', () => {
    const onSelect = jest.fn();
    render(<QuestionAnswerDropdown question={question(['A', 'B'])} onDropDownSelect={onSelect} />);
    const field = screen.getByTestId('question-field');
    expect(within(field).getByText('Select option')).toBeTruthy();
    // Counts on the list being closed at each call, because pressing the field toggles it. The
    // field is looked up anew each time, as its text changes with the pick.
    const choose = (text: string) => {
      fireEvent.press(screen.getByTestId('question-field'));
      fireEvent.press(screen.getByLabelText(text));
    };
    // The second B has the index already chosen, so it closes the list and stops there. Had it
    // left the list open, the press in choose('A') would close it and the option would not be
    // found.
    choose('B');
    choose('B');
    choose('A');
    // Three picks, two calls: the repeated B is missing.
    expect(onSelect.mock.calls).toEqual([
      ['B', 'q-1'],
      ['A', 'q-1'],
    ]);
    expect(within(screen.getByTestId('question-field')).getByText('A')).toBeTruthy();
    expect(screen.queryByTestId('question-options')).toBeNull();
  });

  test('the chosen option alone is selected for a device reader', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    render(<QuestionAnswerDropdown question={question(['A', 'B'])} onDropDownSelect={jest.fn()} />);
    // Opens the list, reads the rows' states while they exist, then closes it again, so that the
    // next press on the field opens it.
    const selected = () => {
      fireEvent.press(screen.getByTestId('question-field'));
      const states = screen
        .getAllByRole('menuitem')
        .map((row) => row.props.accessibilityState?.selected);
      fireEvent.press(screen.getByTestId('question-field'));
      return states;
    };
    // Before any pick each row must say false outright; undefined would fail here.
    expect(selected()).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('question-field'));
    fireEvent.press(screen.getByLabelText('B'));
    expect(selected()).toEqual([false, true]);
    os.restore();
  });
});

const player = (id: string) => ({ _id: id });
/**
 * The ids run p-0, p-1 and so on, so none of them can equal the player's own 'me'.
 */
const others = (count: number) => Array.from({ length: count }, (_none, i) => player(`p-${i}`));

describe('who accepted', () => {
  // With every flag off, a case names just what it changes; with no participants this base gives
  // 'no_one_accepted_yet'.
  const base = { isFinal: false, createdByCurrentUser: false, showInvites: false };

  // The rows follow the order of the checks in summaryMessageKey. The first has participants as
  // well as showInvites, which proves that invites win over 'accepted'.
  test.each<[string, Partial<typeof base> & { participants: { _id: string }[] }, string]>([
    ['invites shown', { showInvites: true, participants: others(2) }, 'invited'],
    ['someone accepted', { participants: others(1) }, 'accepted'],
    ['no one, final', { isFinal: true, participants: [] }, 'no_one_accepted_this_challenge'],
    [
      'no one, the creator looking',
      { createdByCurrentUser: true, participants: [] },
      'waiting_for_participants_to_accept',
    ],
    ['no one yet', { participants: [] }, 'no_one_accepted_yet'],
  ])('the message: %s', (_case, input, key) => {
    expect(summaryMessageKey({ ...base, ...input })).toBe(key);
  });

  // The last three columns are ownMark, the number of avatars and more. Three others fit as
  // avatars; with four, two are drawn and 4 - 2 = 2 go into the pill. The player's own entry is
  // taken out before counting, so 'me' and two others leave two avatars.
  test.each<[string, { _id: string }[], boolean, number, number]>([
    ['three others', others(3), false, 3, 0],
    ['four others', others(4), false, 2, 2],
    ['the player and two others', [player('me'), ...others(2)], true, 2, 0],
  ])('between players, %s', (_case, participants, ownMark, avatars, more) => {
    // The type has to be NORMAL, as summaryPlaces returns null for any other.
    const places = summaryPlaces({ ...base, participants }, 'me', ChallengeType.NORMAL);
    expect(places).toMatchObject({ ownMark, more });
    expect(places?.avatars).toHaveLength(avatars);
  });

  // participants is empty in both draws, so the number in the pill can come only from
  // acceptedUsersCount.
  test('a championship counts its players in a pill, and shows none for 0', () => {
    const draw = (acceptedUsersCount: number) =>
      render(
        <ChallengeParticipantsSummary
          championship={{ type: ChallengeType.OFFICIAL_CHAMPIONSHIP, acceptedUsersCount }}
          participants={[]}
          {...base}
          light
        />,
      );
    draw(12);
    expect(within(screen.getByTestId('summary-count')).getByText('12 Zolters')).toBeTruthy();
    expect(screen.queryAllByTestId('summary-avatar')).toEqual([]);
    // Takes the first drawing away, so that the checks for 0 cannot find the pill of 12.
    screen.unmount();
    draw(0);
    expect(screen.queryByTestId('summary-count')).toBeNull();
    expect(
      within(screen.getByTestId('summary-message')).getByText('No one accepted yet'),
    ).toBeTruthy();
  });
});

// The wizard's reducer from the states that matter, and the Next checks and the bottom button by
// step, without drawing anything.
import { StakeType } from '../../../foundation/constants/challenges';
import { installTable } from '../../../foundation/i18n/translator';
import { dictionaryEn } from '../../../translations';
import type { Challenge, Match, UserGroup } from '../../../services/records/play';
import type { User } from '../../../services/records/users';
import { NO_FUN_STAKE } from '../../stake/stakeRules';
import { canMoveOn, nextCheck, participantCheck } from '../wizardChecks';
import {
  EVENTS_STEP,
  openedState,
  PARTICIPANTS_STEP,
  restingState,
  STAKE_STEP,
  SUMMARY_STEP,
  type WizardAction,
  type WizardInputs,
  wizardReducer,
  type WizardState,
} from '../wizardState';

// The expected names and messages below are literal English, while the code builds them through t,
// so the English table has to be in place before a state is built.
beforeAll(() => installTable('en', dictionaryEn));

/**
 * The default wallet's RON becomes the starting stakeCurrency, and its value of 20 is the limit
 * the stake rows play against: 12.5 passes, 21 does not.
 */
const PLAYER = {
  nickname: 'dana',
  licenseType: 1,
  wallets: [{ _id: 'w-1', default: true, currency: 'RON', value: 20 }],
};
const MATCH: Match = { _id: 'm-1', headline: 'A vs B', status: 'NS' };
const OTHER_MATCH: Match = { _id: 'm-2', headline: 'C vs D', status: 'NS' };
const FACT = { _id: 'f-1', question: 'Who wins?' };
/**
 * The cast lets a record with two fields stand for a full User; the challenge takes just the _id
 * from it.
 */
const ALEX = { _id: 'u-alex', nickname: 'alex' } as User;
const FRIENDS: UserGroup = { _id: 'g-friends', name: 'Friends' };
const OFFICE: UserGroup = { _id: 'g-office', name: 'Office' };
/**
 * One list serves both groups, so an arriving list is told apart by the groupId of its action, not
 * by its content.
 */
const MEMBERS = [{ _id: 'gm-1', user: { _id: 'u-1', nickname: 'one' } }];
const OLD: Challenge = { _id: 'ch-old', name: 'Liga night' };

const NO_INPUTS: WizardInputs = {
  selectedFixtures: [],
  selectedCompetitionFacts: [],
  selectedSelections: [],
  opponent: null,
  group: null,
  oldChallenge: null,
};

/**
 * The later spread wins, so a test names the inputs it cares about and the others stay empty.
 * PLAYER is the player in each state opened here.
 */
const opened = (inputs: Partial<WizardInputs> = {}) =>
  openedState({ ...NO_INPUTS, ...inputs }, PLAYER);
/**
 * Folds the actions from left to right, each one applied to the state the previous one left; with
 * no actions the given state comes back as it is.
 */
const run = (state: WizardState, ...actions: WizardAction[]) =>
  actions.reduce(wizardReducer, state);

/**
 * The name made from PLAYER's nickname. It also serves as proof that a group's name was taken back
 * when that group stops counting.
 */
const ONE_TO_ONE = "dana's challenge";
const NO_PARTICIPANT = 'You must select some opponents for this challenge!';

describe('opening and resting', () => {
  // A given match lets the wizard skip the events step, while a given group alone does not. The
  // group's id is in the challenge from the start, even though its members have not arrived.
  test.each([
    ['nothing given', {}, EVENTS_STEP, 'create', ''],
    ['a match given', { selectedFixtures: [MATCH] }, PARTICIPANTS_STEP, 'create', ''],
    ['a challenge to extend', { oldChallenge: OLD }, EVENTS_STEP, 'add', ''],
    ['a group given', { group: FRIENDS }, EVENTS_STEP, 'create', 'g-friends'],
  ])('%s', (_case, inputs, step, mode, groupId) => {
    const state = opened(inputs);
    // toMatchObject looks at the named fields alone, so mode may carry more than its kind.
    expect(state).toMatchObject({ step, mode: { kind: mode }, publishing: false });
    expect(state.challenge.groupId).toBe(groupId);
    expect(state.challenge.stakeCurrency).toBe('RON');
  });

  test('a group given counts as awaited: Next waits for its members', () => {
    // The match makes the wizard open on the participants step, where the wait for members decides
    // whether Next is enabled. On the events step this would test something else.
    const state = opened({ group: FRIENDS, selectedFixtures: [MATCH] });
    expect(state.participants.awaitedGroup).toBe(FRIENDS);
    expect(canMoveOn(state)).toBe(false);
    expect(canMoveOn(run(state, membersOf(FRIENDS)))).toBe(true);
  });

  test('reset forgets everything the showing chose', () => {
    // The state is moved away from its opening first, with a match, an opponent and a step
    // forward, so that the reset has something to undo.
    const state = run(opened({ selectedFixtures: [MATCH], opponent: ALEX }), { type: 'next' });
    expect(run(state, { type: 'reset', player: PLAYER })).toEqual(restingState(PLAYER));
  });
});

/**
 * This has to stand above the participants tests: their table calls it while the tests are being
 * collected. The earlier use sits inside a test body, which runs later.
 */
const membersOf = (group: UserGroup): WizardAction => ({
  type: 'membersArrived',
  groupId: group._id,
  members: MEMBERS,
});

describe('events and filter', () => {
  test('a pick toggles the record and keeps the ids in the order picked', () => {
    const state = run(
      opened(),
      { type: 'pickEvent', kind: 'match', event: OTHER_MATCH },
      { type: 'pickEvent', kind: 'match', event: MATCH },
      { type: 'pickEvent', kind: 'competitionFact', event: FACT },
      { type: 'pickEvent', kind: 'match', event: OTHER_MATCH },
    );
    // m-2 is picked, then m-1, and the second press of m-2 takes it out again, which leaves m-1.
    // The picks hold whole records and the challenge holds their ids, so both must change
    // together.
    expect(state.picks.matches).toEqual([MATCH]);
    expect(state.challenge.matches).toEqual(['m-1']);
    expect(state.challenge.competitionFacts).toEqual(['f-1']);
  });

  test('a league press flips its entry, All empties the map; a saved filter replaces both', () => {
    const pressed = run(
      opened(),
      { type: 'pressLeague', competitionId: 'c-1' },
      { type: 'pressLeague', competitionId: 'c-2' },
      { type: 'pressLeague', competitionId: 'c-1' },
    );
    // c-1 goes from absent to true to false and its key stays in the map, so a reader must look at
    // the value and not at whether the key exists.
    expect(pressed.filter.competitions).toEqual({ 'c-1': false, 'c-2': true });
    expect(run(pressed, { type: 'pressLeague', competitionId: 'ALL_LEAGUES' }).filter).toEqual({
      competitions: {},
      sports: {},
    });
    // The saved filter is not merged into the old one: a leftover c-1 or c-2 entry would make this
    // comparison fail.
    expect(
      run(pressed, { type: 'setFilter', competitions: {}, sports: { 's-1': true } }).filter,
    ).toEqual({ competitions: {}, sports: { 's-1': true } });
  });
});

describe('participants', () => {
  // FRIENDS is still awaited here: chosen, with no member list in. It is a function so that the
  // state is built inside a test, once the texts are installed.
  const withGroup = () => run(opened({ selectedFixtures: [MATCH] }), chooseGroup(FRIENDS));
  const chooseGroup = (group: UserGroup | null): WizardAction => ({ type: 'chooseGroup', group });

  // Each row starts on the participants step with one match, and the boolean tells whether Next is
  // enabled. A group chosen here gets its id and name into the challenge when its members arrive,
  // not when it is pressed; until then groupId is empty. Any newer choice cancels the wait, so a
  // late list or failure of the earlier group must change nothing.
  test.each<[string, WizardAction[], Partial<WizardState['challenge']>, boolean]>([
    ['a player', [{ type: 'choosePlayer', users: [ALEX] }], { opponentId: 'u-alex' }, true],
    ['no player', [{ type: 'choosePlayer', users: [] }], { opponentId: '' }, false],
    ['a group awaited', [chooseGroup(FRIENDS)], { groupId: '', opponentId: '' }, false],
    [
      'a group with its members in',
      [chooseGroup(FRIENDS), membersOf(FRIENDS)],
      { groupId: 'g-friends', name: "Friends's challenge" },
      true,
    ],
    [
      'a player, then a group awaited: the player no longer counts',
      [{ type: 'choosePlayer', users: [ALEX] }, chooseGroup(FRIENDS)],
      { opponentId: '', groupId: '', name: ONE_TO_ONE },
      false,
    ],
    [
      'a group in, then another awaited: the first no longer counts',
      [chooseGroup(FRIENDS), membersOf(FRIENDS), chooseGroup(OFFICE)],
      { groupId: '', name: ONE_TO_ONE },
      false,
    ],
    [
      'a group awaited, then another: the first one’s list is dropped',
      [chooseGroup(FRIENDS), chooseGroup(OFFICE), membersOf(FRIENDS)],
      { groupId: '' },
      false,
    ],
    [
      'the second group’s load fails after the first one’s list was dropped',
      [
        chooseGroup(FRIENDS),
        chooseGroup(OFFICE),
        membersOf(FRIENDS),
        { type: 'membersFailed', groupId: 'g-office' },
      ],
      { groupId: '', opponentId: '', name: ONE_TO_ONE },
      false,
    ],
    [
      'a failure of a group no longer chosen changes nothing',
      [chooseGroup(FRIENDS), chooseGroup(OFFICE), { type: 'membersFailed', groupId: 'g-friends' }],
      { groupId: '' },
      false,
    ],
    [
      'a list that comes after a player was chosen is dropped',
      [chooseGroup(FRIENDS), { type: 'choosePlayer', users: [ALEX] }, membersOf(FRIENDS)],
      { opponentId: 'u-alex', groupId: '' },
      true,
    ],
    [
      'the chosen group pressed again',
      [chooseGroup(FRIENDS), membersOf(FRIENDS), chooseGroup(null)],
      { groupId: '' },
      false,
    ],
  ])('%s', (_case, actions, challenge, enabled) => {
    const state = run(opened({ selectedFixtures: [MATCH] }), ...actions);
    expect(state.challenge).toMatchObject(challenge);
    expect(canMoveOn(state)).toBe(enabled);
    // The button and the message have to agree: a disabled Next comes with a text that says why,
    // and an enabled one with none.
    expect(nextCheck(state)).toBe(enabled ? undefined : NO_PARTICIPANT);
  });

  test('the chosen group’s members arrive only for the group awaited', () => {
    const state = run(withGroup(), chooseGroup(OFFICE), membersOf(OFFICE));
    // Taking the list moves OFFICE from awaitedGroup to group. The whole object is compared, so
    // nothing of FRIENDS may remain.
    expect(state.participants).toEqual({ users: MEMBERS, group: OFFICE, awaitedGroup: null });
  });

  test('a publish needs a player or a group whose members are in', () => {
    // Jumps straight to the summary, past the check of the participants step, which shows that
    // participantCheck finds an absent participant by itself.
    const summary = (state: WizardState) => run(state, { type: 'goTo', step: SUMMARY_STEP });
    expect(participantCheck(summary(withGroup()))).toBe(NO_PARTICIPANT);
    expect(participantCheck(summary(run(withGroup(), membersOf(FRIENDS))))).toBeUndefined();
    // A group id without its group (no member list was ever taken) is no participant.
    const bare = run(opened(), { type: 'goTo', step: SUMMARY_STEP });
    // The state is put together by hand, with an id in the challenge and no group among the
    // participants. Both levels are copied, so bare keeps its own challenge.
    expect(participantCheck({ ...bare, challenge: { ...bare.challenge, groupId: 'g-x' } })).toBe(
      NO_PARTICIPANT,
    );
  });
});

describe('stake', () => {
  // The match and the opponent are in place before the jump, so the outcome of these rows depends
  // on the stake.
  const onStake = () =>
    run(opened({ selectedFixtures: [MATCH], opponent: ALEX }), { type: 'goTo', step: STAKE_STEP });
  const ROW = {
    id: 'st-1',
    description: 'Pizza',
    translatedDescription: 'Pizza',
    translate: false,
  };

  // An amount over the wallet's 20 is stored as typed and merely blocks Next; it is not cut down.
  // A fun stake fills both stake and funStake, and clearing it sets both to null. Changing the
  // type also puts split rule 3 back to 1, as the rules are numbered per stake type.
  test.each<[string, WizardAction[], Partial<WizardState['challenge']>, boolean]>([
    [
      'a money amount typed with a comma',
      [{ type: 'setStake', text: '12,5' }],
      { stake: '12.5' },
      true,
    ],
    ['more than the wallet', [{ type: 'setStake', text: '21' }], { stake: '21' }, false],
    [
      'a fun stake chosen',
      [
        { type: 'setStakeType', stakeType: StakeType.FUN },
        { type: 'chooseFunStake', row: ROW },
      ],
      { stakeType: StakeType.FUN, funStake: 'Pizza', stake: 'Pizza' },
      true,
    ],
    [
      'a fun stake cleared',
      [
        { type: 'setStakeType', stakeType: StakeType.FUN },
        { type: 'chooseFunStake', row: ROW },
        { type: 'chooseFunStake', row: NO_FUN_STAKE },
      ],
      { funStake: null, stake: null },
      false,
    ],
    [
      'a change of stake type clears the stake and the split rule',
      [
        { type: 'setStake', text: '5' },
        { type: 'setSplitMode', mode: 3 },
        { type: 'setStakeType', stakeType: StakeType.FUN },
      ],
      { stake: null, stakeSplitMode: 1 },
      false,
    ],
    [
      'currency and blind bets',
      [
        { type: 'setStake', text: '5' },
        { type: 'setCurrency', code: 'EUR' },
        { type: 'setBlind', blind: true },
      ],
      { stakeCurrency: 'EUR', blind: true },
      true,
    ],
  ])('%s', (_case, actions, challenge, enabled) => {
    const state = run(onStake(), ...actions);
    expect(state.challenge).toMatchObject(challenge);
    expect(canMoveOn(state)).toBe(enabled);
  });

  test('the chosen row is kept, and dropped with a change of stake type', () => {
    const chosen = run(onStake(), { type: 'chooseFunStake', row: ROW });
    // The challenge keeps the text of a fun stake, while the id of its row lives beside it in the
    // state, so a change of type has to clear both places.
    expect(chosen.funStakeId).toBe('st-1');
    expect(run(chosen, { type: 'setStakeType', stakeType: StakeType.MONEY }).funStakeId).toBeNull();
  });
});

describe('steps', () => {
  // Collects the step reached after each action. The parameter is reassigned on purpose, so that
  // each action continues from the one before.
  const steps = (state: WizardState, ...types: ('next' | 'back')[]) =>
    types.map((type) => {
      state = wizardReducer(state, { type });
      return state.step;
    });

  test('create mode walks one step at a time; add mode goes from the events to the summary', () => {
    // No event is picked, yet the first next moves from 0 to 1: the reducer does not check
    // anything on the way. Whoever dispatches next has to ask nextCheck first.
    expect(steps(opened(), 'next', 'next', 'next', 'back', 'back', 'back')).toEqual([
      1, 2, 3, 2, 1, 0,
    ]);
    // Back from the summary returns to 0 and not to 2, since add mode has neither a participants
    // nor a stake step.
    expect(steps(opened({ oldChallenge: OLD }), 'next', 'back')).toEqual([3, 0]);
  });

  test('the summary’s pencils lead to the events and participants; add mode has no participants', () => {
    const summary = run(opened(), { type: 'goTo', step: SUMMARY_STEP });
    expect(run(summary, { type: 'goTo', step: PARTICIPANTS_STEP }).step).toBe(PARTICIPANTS_STEP);
    const added = run(opened({ oldChallenge: OLD }), { type: 'next' });
    // The forbidden jump is ignored without an error and the step stays at 3.
    expect(run(added, { type: 'goTo', step: PARTICIPANTS_STEP }).step).toBe(SUMMARY_STEP);
    expect(run(added, { type: 'goTo', step: EVENTS_STEP }).step).toBe(EVENTS_STEP);
  });

  // The text names what is lacking. A match is required and a long prediction is not: a fact alone
  // is refused, a match alone passes.
  test.each<[string, WizardAction[], string | undefined]>([
    ['no event', [], 'Please select at least one match and one long prediction'],
    [
      'a fact alone',
      [{ type: 'pickEvent', kind: 'competitionFact', event: FACT }],
      'Please select at least one match',
    ],
    ['a match', [{ type: 'pickEvent', kind: 'match', event: MATCH }], undefined],
  ])('Next on the events step with %s', (_case, actions, text) => {
    expect(nextCheck(run(opened(), ...actions))).toBe(text);
  });

  test('the summary takes a press while it has a name and no publish is under way', () => {
    const summary = run(opened({ opponent: ALEX }), { type: 'goTo', step: SUMMARY_STEP });
    // No match was given, and the press is still allowed: on this step the events are not looked
    // at again.
    expect(canMoveOn(summary)).toBe(true);
    expect(canMoveOn(run(summary, { type: 'rename', name: '' }))).toBe(false);
    const publishing = run(summary, { type: 'publishStarted' });
    expect(canMoveOn(publishing)).toBe(false);
    // usePublish sends publishEnded after a failed request and not after a successful one, so in
    // practice the button is enabled again just for another try.
    expect(canMoveOn(run(publishing, { type: 'publishEnded' }))).toBe(true);
  });

  test('the cover and the name stay through a step back and forward', () => {
    // The step goes from 3 to 2 and back to 3. The name inside setCover is the picture's file name
    // and lands in imageName; rename is what changes the challenge's own name.
    const summary = run(
      opened({ opponent: ALEX }),
      { type: 'goTo', step: SUMMARY_STEP },
      {
        type: 'setCover',
        picture: { uri: 'file:///c.jpg' },
        name: 'c.jpg',
        mimeType: 'image/jpeg',
      },
      { type: 'rename', name: 'Derby' },
      { type: 'back' },
      { type: 'next' },
    );
    expect(summary.challenge).toMatchObject({
      name: 'Derby',
      imageUri: { uri: 'file:///c.jpg' },
      imageName: 'c.jpg',
      imageType: 'image/jpeg',
    });
  });
});

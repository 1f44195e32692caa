// The create-challenge wizard's one state and the reducer that alone changes it: the step, the
// mode (a new challenge, or matches added to an existing one), the challenge being built, the
// picked events and the events filter, the participants and the group whose members are awaited,
// the stake row, and whether a publish is under way. The reducer is pure; the sheet sends the
// requests and dispatches what they answered.
import { LicenseTypes } from '../../foundation/constants/account';
import { StakeType } from '../../foundation/constants/challenges';
import type { GroupMember } from '../../services/records/bets';
import type {
  Challenge,
  CompetitionFact,
  Match,
  Selection,
  UserGroup,
} from '../../services/records/play';
import { licenseTypeOf, type User, type Wallet } from '../../services/records/users';
import { togglePick } from '../events/eventPicks';
import {
  ALL_LEAGUES,
  type FilterMap,
  NO_FILTER,
  toggledFilter,
} from '../../shared/filters/matchFilterMaps';
import {
  eventIdsOf,
  groupChallengeName,
  type NewChallenge,
  newChallengeOf,
  oneToOneName,
  usableDefaultWallet,
} from './newChallenge';
import { DEFAULT_STAKE_SPLIT_MODE, type FunStakeChoice, heldAmountText } from '../stake/stakeRules';

export const EVENTS_STEP = 0;
export const PARTICIPANTS_STEP = 1;
export const STAKE_STEP = 2;
export const SUMMARY_STEP = 3;

export type WizardStep =
  typeof EVENTS_STEP | typeof PARTICIPANTS_STEP | typeof STAKE_STEP | typeof SUMMARY_STEP;

export const CREATE_STEPS = 4;
export const ADD_STEPS = 2;

export type ChosenUser = User | GroupMember;

/** The signed-in player as the wizard reads it. */
export type WizardPlayer = Pick<User, 'nickname' | 'licenseType' | 'wallets'> | null;

/** Create a challenge, or add matches to `challenge` (the challenge page's add mode). */
export type WizardMode = { kind: 'create' } | { kind: 'add'; challenge: Challenge };

export interface EventPicks {
  matches: Match[];
  competitionFacts: CompetitionFact[];
  selections: Selection[];
}

export interface EventsFilter {
  competitions: FilterMap;
  sports: FilterMap;
}

export interface Participants {
  /** The chosen player as a list of one, or the chosen group's members. */
  users: ChosenUser[];
  /** The chosen group, once its members are in (or as the host gave it, while they load). */
  group: UserGroup | null;
  /** The group whose member list is on its way; Next waits for it. */
  awaitedGroup: UserGroup | null;
}

export interface StakeHolder {
  licenseType: LicenseTypes;
  /** The default wallet, when it has a currency. */
  defaultWallet: Wallet | null;
  /** The player's wallets, given only with such a default wallet. */
  wallets: Wallet[] | undefined;
}

export interface WizardState {
  step: WizardStep;
  mode: WizardMode;
  challenge: NewChallenge;
  picks: EventPicks;
  filter: EventsFilter;
  participants: Participants;
  /** The id of the chosen fun-stake row. */
  funStakeId: string | null;
  player: StakeHolder;
  /** The name of the signed-in player, which names a one-to-one challenge. */
  nickname: string | null | undefined;
  /** A publish (or an add) is under way: the bottom button ignores presses. */
  publishing: boolean;
}

/** What the host chose before it showed the wizard. */
export interface WizardInputs {
  selectedFixtures: readonly Match[];
  selectedCompetitionFacts: readonly CompetitionFact[];
  selectedSelections: readonly Selection[];
  opponent: User | null;
  group: UserGroup | null;
  /** Given: add matches to this challenge. */
  oldChallenge: Challenge | null;
}

export type EventPick =
  | { kind: 'match'; event: Match }
  | { kind: 'competitionFact'; event: CompetitionFact }
  | { kind: 'selection'; event: Selection };

export type WizardAction =
  | { type: 'open'; inputs: WizardInputs; player: WizardPlayer }
  | { type: 'reset'; player: WizardPlayer }
  | ({ type: 'pickEvent' } & EventPick)
  | { type: 'pressLeague'; competitionId: string }
  | { type: 'setFilter'; competitions: FilterMap; sports: FilterMap }
  | { type: 'choosePlayer'; users: User[] }
  | { type: 'chooseGroup'; group: UserGroup | null }
  | { type: 'membersArrived'; groupId: string; members: GroupMember[] }
  | { type: 'membersFailed'; groupId: string }
  | { type: 'setStakeType'; stakeType: StakeType }
  | { type: 'chooseFunStake'; row: FunStakeChoice }
  | { type: 'setStake'; text: string }
  | { type: 'setSplitMode'; mode: number }
  | { type: 'setCurrency'; code: string }
  | { type: 'setBlind'; blind: boolean }
  | { type: 'rename'; name: string }
  | { type: 'setCover'; picture: { uri: string }; name: string; mimeType: string }
  | { type: 'next' }
  | { type: 'back' }
  | { type: 'goTo'; step: WizardStep }
  | { type: 'publishStarted' }
  | { type: 'publishEnded' };

const NO_PARTICIPANTS: Participants = { users: [], group: null, awaitedGroup: null };
const NO_PICKS: EventPicks = { matches: [], competitionFacts: [], selections: [] };
const NO_EVENTS_FILTER: EventsFilter = { competitions: NO_FILTER, sports: NO_FILTER };

export function isAddMode(state: Pick<WizardState, 'mode'>): boolean {
  return state.mode.kind === 'add';
}

/** The challenge being extended in add mode. */
export function oldChallengeOf(state: Pick<WizardState, 'mode'>): Challenge | null {
  return state.mode.kind === 'add' ? state.mode.challenge : null;
}

export function stepCount(state: Pick<WizardState, 'mode'>): number {
  return isAddMode(state) ? ADD_STEPS : CREATE_STEPS;
}

/** What the wizard holds while hidden, and after every hide. */
export function restingState(player: WizardPlayer): WizardState {
  return {
    step: EVENTS_STEP,
    mode: { kind: 'create' },
    challenge: newChallengeOf({ user: player }),
    picks: NO_PICKS,
    filter: NO_EVENTS_FILTER,
    participants: NO_PARTICIPANTS,
    funStakeId: null,
    player: { licenseType: licenseTypeOf(player), defaultWallet: null, wallets: undefined },
    nickname: player?.nickname,
    publishing: false,
  };
}

/** What the wizard holds when it shows, from the host's inputs. */
export function openedState(inputs: WizardInputs, player: WizardPlayer): WizardState {
  const wallet = usableDefaultWallet(player);
  const wallets = player?.wallets;
  const anyEvent =
    inputs.selectedFixtures.length > 0 ||
    inputs.selectedCompetitionFacts.length > 0 ||
    inputs.selectedSelections.length > 0;
  return {
    step: anyEvent ? PARTICIPANTS_STEP : EVENTS_STEP,
    mode: inputs.oldChallenge
      ? { kind: 'add', challenge: inputs.oldChallenge }
      : { kind: 'create' },
    challenge: newChallengeOf({
      user: player,
      opponent: inputs.opponent,
      group: inputs.group,
      selectedFixtures: inputs.selectedFixtures,
      selectedCompetitionFacts: inputs.selectedCompetitionFacts,
      selectedSelections: inputs.selectedSelections,
    }),
    picks: {
      matches: [...inputs.selectedFixtures],
      competitionFacts: [...inputs.selectedCompetitionFacts],
      selections: [...inputs.selectedSelections],
    },
    filter: NO_EVENTS_FILTER,
    // A group given by the host shows as chosen while its members load; Next waits for them.
    participants: {
      users: inputs.opponent ? [inputs.opponent] : [],
      group: inputs.group,
      awaitedGroup: inputs.group,
    },
    funStakeId: null,
    player: {
      licenseType: licenseTypeOf(player),
      defaultWallet: wallet,
      wallets: wallet && Array.isArray(wallets) ? wallets : undefined,
    },
    nickname: player?.nickname,
    publishing: false,
  };
}

function withPicks(state: WizardState, picks: EventPicks): WizardState {
  return {
    ...state,
    picks,
    challenge: {
      ...state.challenge,
      matches: eventIdsOf(picks.selections, picks.matches, 'matches'),
      competitionFacts: eventIdsOf(picks.selections, picks.competitionFacts, 'competitionFacts'),
    },
  };
}

function pickedEvents(picks: EventPicks, pick: EventPick): EventPicks {
  switch (pick.kind) {
    case 'match':
      return { ...picks, matches: togglePick(picks.matches, pick.event) };
    case 'competitionFact':
      return { ...picks, competitionFacts: togglePick(picks.competitionFacts, pick.event) };
    case 'selection':
      return { ...picks, selections: togglePick(picks.selections, pick.event) };
  }
}

/** No player and no group; the challenge is named for the signed-in player again. */
function withoutParticipants(state: WizardState): WizardState {
  return {
    ...state,
    participants: NO_PARTICIPANTS,
    challenge: {
      ...state.challenge,
      opponentId: '',
      groupId: '',
      name: oneToOneName(state.nickname),
    },
  };
}

function changed(state: WizardState, change: Partial<WizardState['challenge']>): WizardState {
  return { ...state, challenge: { ...state.challenge, ...change } };
}

function nextStep(state: WizardState): WizardStep {
  if (isAddMode(state)) return SUMMARY_STEP;
  switch (state.step) {
    case EVENTS_STEP:
      return PARTICIPANTS_STEP;
    case PARTICIPANTS_STEP:
      return STAKE_STEP;
    default:
      return SUMMARY_STEP;
  }
}

function previousStep(state: WizardState): WizardStep {
  if (isAddMode(state)) return EVENTS_STEP;
  switch (state.step) {
    case SUMMARY_STEP:
      return STAKE_STEP;
    case STAKE_STEP:
      return PARTICIPANTS_STEP;
    default:
      return EVENTS_STEP;
  }
}

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'open':
      return openedState(action.inputs, action.player);
    case 'reset':
      return restingState(action.player);

    case 'pickEvent':
      return withPicks(state, pickedEvents(state.picks, action));
    case 'pressLeague':
      return {
        ...state,
        filter: {
          ...state.filter,
          competitions: toggledFilter(state.filter.competitions, action.competitionId, ALL_LEAGUES),
        },
      };
    case 'setFilter':
      return { ...state, filter: { competitions: action.competitions, sports: action.sports } };

    case 'choosePlayer': {
      const cleared = withoutParticipants(state);
      const [first] = action.users;
      if (!first) return cleared;
      return {
        ...cleared,
        participants: { ...NO_PARTICIPANTS, users: action.users },
        challenge: { ...cleared.challenge, opponentId: first._id },
      };
    }
    case 'chooseGroup': {
      // Any earlier player and group stop counting at once; the group counts once its
      // members are in.
      const cleared = withoutParticipants(state);
      if (!action.group) return cleared;
      return { ...cleared, participants: { ...NO_PARTICIPANTS, awaitedGroup: action.group } };
    }
    case 'membersArrived': {
      const awaited = state.participants.awaitedGroup;
      if (!awaited || awaited._id !== action.groupId) return state;
      return {
        ...state,
        participants: { users: action.members, group: awaited, awaitedGroup: null },
        challenge: {
          ...state.challenge,
          groupId: awaited._id,
          opponentId: '',
          name: groupChallengeName(awaited),
        },
      };
    }
    case 'membersFailed': {
      const awaited = state.participants.awaitedGroup;
      if (!awaited || awaited._id !== action.groupId) return state;
      return withoutParticipants(state);
    }

    case 'setStakeType':
      return {
        ...changed(state, {
          stakeType: action.stakeType,
          funStake: null,
          stake: null,
          stakeSplitMode: DEFAULT_STAKE_SPLIT_MODE,
        }),
        funStakeId: null,
      };
    case 'chooseFunStake':
      return {
        ...changed(state, {
          funStake: action.row.translatedDescription,
          stake: action.row.translatedDescription,
        }),
        funStakeId: action.row.id,
      };
    case 'setStake':
      return changed(state, { stake: heldAmountText(action.text) });
    case 'setSplitMode':
      return changed(state, { stakeSplitMode: action.mode });
    case 'setCurrency':
      return changed(state, { stakeCurrency: action.code });
    case 'setBlind':
      return changed(state, { blind: action.blind });

    case 'rename':
      return changed(state, { name: action.name });
    case 'setCover':
      return changed(state, {
        imageUri: action.picture,
        imageName: action.name,
        imageType: action.mimeType,
      });

    case 'next':
      return { ...state, step: nextStep(state) };
    case 'back':
      return { ...state, step: previousStep(state) };
    case 'goTo':
      return isAddMode(state) && (action.step === PARTICIPANTS_STEP || action.step === STAKE_STEP)
        ? state
        : { ...state, step: action.step };

    case 'publishStarted':
      return { ...state, publishing: true };
    case 'publishEnded':
      return { ...state, publishing: false };
  }
}

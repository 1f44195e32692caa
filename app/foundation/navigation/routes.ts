// Route names and the parameters each screen reads.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  Bar,
  Challenge,
  ChallengeEvent,
  Selection,
  UserGroup,
} from '../../services/records/play';
import type { User } from '../../services/records/users';
import type { ChampionshipTab, EventType, StatusFilterType } from '../constants/challenges';

/**
 * Route parameters are data: ids, plain records and lists of them, which a push, a link or a
 * restored state hands over as well as a tap does. A function anywhere in them turns into `never`
 * here, so `DataOnly<List>` rejects the list that holds one. Results travel as app events.
 */
type Data<T> = T extends (...args: never[]) => unknown
  ? never
  : T extends object
    ? { [Key in keyof T]: Data<T[Key]> }
    : T;
type DataOnly<List extends { [Name in keyof List]: Data<List[Name]> }> = List;

export type FeedStackParamList = DataOnly<{ Feed: undefined }>;
export type MyBetsStackParamList = DataOnly<{
  MyBets:
    | {
        challenge?: Challenge | null;
        event?: ChallengeEvent | null;
        eventType?: EventType | null;
        shouldPlaceBet?: boolean;
      }
    | undefined;
}>;
export type MatchesStackParamList = DataOnly<{
  Matches: { showLiveMatches?: boolean; showMyTeams?: boolean } | undefined;
}>;
export type BarsStackParamList = DataOnly<{ Bars: undefined }>;
export type ConversationsStackParamList = DataOnly<{ Conversations: undefined }>;

export type TabParamList = DataOnly<{
  FeedStack: NavigatorScreenParams<FeedStackParamList> | undefined;
  MyBetsStack: NavigatorScreenParams<MyBetsStackParamList> | undefined;
  MatchesStack: NavigatorScreenParams<MatchesStackParamList> | undefined;
  BarsStack: NavigatorScreenParams<BarsStackParamList> | undefined;
  ConversationsStack: NavigatorScreenParams<ConversationsStackParamList> | undefined;
}>;

/** Screens that both sides hold. */
export type SharedParamList = DataOnly<{
  TermsAndConditions: undefined;
  PrivacyPolicyScreen: undefined;
  ChangePasswordScreen: { token?: string; isFromProfile?: boolean } | undefined;
}>;

type PrivateStackRoutes = SharedParamList & {
  TabNavigator: NavigatorScreenParams<TabParamList> | undefined;
  /** Answers given on the page travel as app events (app/shared/challenge/challengePage.ts). */
  ChampionshipDetails: { championship: Challenge; tab?: ChampionshipTab };
  ZoltOfficialRankings: undefined;
  BarDetails: {
    bar: Bar;
    hasUserPermission?: boolean;
    locationGlobalServices?: boolean;
  };
  /** ACCEPTED and NORMAL when not given. */
  AllChallengesScreen: { statusFilterType?: StatusFilterType; challengeType?: number } | undefined;
  EventDetails: {
    challenge: Challenge;
    event: ChallengeEvent;
    eventType: EventType;
  };
  AnswerForm: { championship: Challenge };
  SelectionDetails: { selection: Selection };
  UserProfileSettings: { ticketId?: string } | undefined;
  UserProfileDetails: undefined;
  UserDocumentsScreen: undefined;
  ResponsibleGamingScreen: undefined;
  UserPaymentMethodsScreen: undefined;
  UserBetSlipsListScreen: undefined;
  AddPaymentMethodScreen: {
    paymentForm?: string;
    selectedAmount?: number;
    selectedCurrency?: string;
    /** The page reads the player again when it closes (the deposit sheet's reload). */
    reloadPlayer?: boolean;
  };
  TransactionHistoryScreen: undefined;
  NotificationsListScreen: undefined;
  MyFavoritesListScreen:
    { userTeamFavoritesCount?: number; userCompetitionFavoritesCount?: number } | undefined;
  ZoltersListScreen: undefined;
  GroupsListScreen: undefined;
  UserProfile: undefined;
  ZolterProfile: { user: Pick<User, '_id'> & Partial<User> };
  HowToPlayScreen: { challenge?: Challenge } | undefined;
  HelpCenterScreen: undefined;
  Regulation: { challenge?: Challenge } | undefined;
  Group: {
    group: UserGroup;
    publicGroup?: boolean;
    isMember?: boolean;
  };
  ChatScreen: {
    conversationId?: string | null;
    /** Opened from the chat tab: a mute change is told back to its row. */
    updateNotificationsSettings?: boolean;
  };
};
export type PrivateStackParamList = DataOnly<PrivateStackRoutes>;

/** The record a signed-out screen carries from step to step (a lookup or sign-in answer). */
export type RoadUser = Partial<User> & Record<string, unknown>;

type PublicStackRoutes = SharedParamList & {
  OnboardingCarousel: undefined;
  ConnectAccountScreen: undefined;
  EnterPasswordScreen: { user: RoadUser };
  ForgotPasswordScreen: {
    userEmail?: string;
    phoneNumber?: string;
    registeredWithPhoneNumber?: boolean;
  };
  ValidateRegisterScreen: { userRegisteredWithPhone?: boolean } | undefined;
  CreateAccountAddPassword: { user: RoadUser };
  SetUpYourProfileScreen: { user: RoadUser };
  TellUsAboutYourselfScreen: { user: RoadUser };
  SuccesfullRegisterScreen: undefined;
  LocationValidationScreen: undefined;
};
export type PublicStackParamList = DataOnly<PublicStackRoutes>;

/**
 * A list of route names that must name every route of `Keys` (the compiler says which one
 * is missing), in the order the navigator declares them.
 */
function routeNames<Keys extends string>() {
  return <const List extends readonly Keys[]>(
    list: List &
      ([Exclude<Keys, List[number]>] extends [never]
        ? unknown
        : { missingRoutes: Exclude<Keys, List[number]> }),
  ): List => list;
}

/** The routes of the signed-in stack, in declaration order. */
export const PRIVATE_ROUTES = routeNames<keyof PrivateStackParamList>()([
  'TabNavigator',
  'ChampionshipDetails',
  'ZoltOfficialRankings',
  'BarDetails',
  'AllChallengesScreen',
  'EventDetails',
  'AnswerForm',
  'SelectionDetails',
  'UserProfileSettings',
  'UserProfileDetails',
  'UserDocumentsScreen',
  'ChangePasswordScreen',
  'ResponsibleGamingScreen',
  'UserPaymentMethodsScreen',
  'UserBetSlipsListScreen',
  'AddPaymentMethodScreen',
  'TransactionHistoryScreen',
  'NotificationsListScreen',
  'MyFavoritesListScreen',
  'ZoltersListScreen',
  'GroupsListScreen',
  'UserProfile',
  'ZolterProfile',
  'TermsAndConditions',
  'PrivacyPolicyScreen',
  'HowToPlayScreen',
  'HelpCenterScreen',
  'Regulation',
  'Group',
  'ChatScreen',
]);

/** The routes of the signed-out stack, in declaration order. */
export const PUBLIC_ROUTES = routeNames<keyof PublicStackParamList>()([
  'OnboardingCarousel',
  'TermsAndConditions',
  'PrivacyPolicyScreen',
  'ConnectAccountScreen',
  'EnterPasswordScreen',
  'ForgotPasswordScreen',
  'ValidateRegisterScreen',
  'CreateAccountAddPassword',
  'SetUpYourProfileScreen',
  'TellUsAboutYourselfScreen',
  'ChangePasswordScreen',
  'SuccesfullRegisterScreen',
  'LocationValidationScreen',
]);

export type AppParamList = DataOnly<{
  AuthLoading: undefined;
  PrivateStack: NavigatorScreenParams<PrivateStackParamList> | undefined;
  Public: NavigatorScreenParams<PublicStackParamList> | undefined;
}>;

export type TabRouteName = 'Feed' | 'MyBets' | 'Matches' | 'Bars' | 'Conversations';
export type TabStackName = keyof TabParamList;

export const TAB_ROUTES: readonly { tab: TabStackName; route: TabRouteName; label: string }[] = [
  { tab: 'FeedStack', route: 'Feed', label: 'feed' },
  { tab: 'MyBetsStack', route: 'MyBets', label: 'my_bets' },
  { tab: 'MatchesStack', route: 'Matches', label: 'matches' },
  { tab: 'BarsStack', route: 'Bars', label: 'bars' },
  { tab: 'ConversationsStack', route: 'Conversations', label: 'chat' },
];

export type AnyRouteName =
  | keyof AppParamList
  | keyof PrivateStackParamList
  | keyof PublicStackParamList
  | TabStackName
  | TabRouteName;

/** Parameters of any route of the tree, by name. */
export type RouteParamsOf<Name extends AnyRouteName> = Name extends keyof AppParamList
  ? AppParamList[Name]
  : Name extends keyof PrivateStackParamList
    ? PrivateStackParamList[Name]
    : Name extends keyof PublicStackParamList
      ? PublicStackParamList[Name]
      : Name extends TabStackName
        ? TabParamList[Name]
        : Name extends 'MyBets'
          ? MyBetsStackParamList['MyBets']
          : Name extends 'Matches'
            ? MatchesStackParamList['Matches']
            : undefined;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

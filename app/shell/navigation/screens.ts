// Which component draws each route. The navigators register every route once, from these maps,
// in the order of the route lists of routes.ts. Screens that the app does not draw yet show the
// shared placeholder with the route's name. The signed-out road is drawn from the entry; the
// signed-in areas load on demand (./areas.ts).
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import { CreateAccountAddPassword } from '../../auth/registration/CreateAccountAddPassword';
import { TellUsAboutYourselfScreen } from '../../auth/registration/TellUsAboutYourselfScreen';
import { ValidateRegisterScreen } from '../../auth/registration/ValidateRegisterScreen';
import { ChangePasswordScreen } from '../../auth/signIn/ChangePasswordScreen';
import { ConnectAccountScreen } from '../../auth/signIn/ConnectAccountScreen';
import { EnterPasswordScreen } from '../../auth/signIn/EnterPasswordScreen';
import { ForgotPasswordScreen } from '../../auth/signIn/ForgotPasswordScreen';
import { OnboardingCarousel } from '../../auth/onboarding/OnboardingCarousel';
import { SetUpYourProfileScreen } from '../../auth/registration/SetUpYourProfileScreen';
import { SuccesfullRegisterScreen } from '../../auth/registration/SuccesfullRegisterScreen';
import { LocationValidationScreen } from '../LocationValidationScreen';
import { HelpCenterScreen } from '../../auth/webPages/HelpCenterScreen';
import { HowToPlayScreen } from '../../auth/webPages/HowToPlayScreen';
import { PrivacyPolicyScreen } from '../../auth/webPages/PrivacyPolicyScreen';
import { RegulationScreen } from '../../auth/webPages/RegulationScreen';
import { TermsAndConditionsScreen } from '../../auth/webPages/TermsAndConditionsScreen';
import { areas } from './areas';
import type {
  BarsStackParamList,
  ConversationsStackParamList,
  FeedStackParamList,
  MatchesStackParamList,
  MyBetsStackParamList,
  PrivateStackParamList,
  PublicStackParamList,
} from '../../foundation/navigation/routes';

// The signed-in areas' screens, each drawn once its area's chunk is in.
const AddPaymentMethodScreen = areas.account.screen('AddPaymentMethodScreen');
/**
 * These calls run as the module loads but fetch nothing: `screen` only builds a wrapper, and the
 * area's import starts when a wrapper first renders or the area is preloaded.
 */
const TransactionHistoryScreen = areas.account.screen('TransactionHistoryScreen');
const ResponsibleGamingScreen = areas.account.screen('ResponsibleGamingScreen');
/**
 * Keep these calls at module level. Each one returns a new component type, so calling `screen`
 * during a render would make React unmount the screen and lose its state.
 */
const UserPaymentMethodsScreen = areas.account.screen('UserPaymentMethodsScreen');
const UserDocumentsScreen = areas.account.screen('UserDocumentsScreen');
const UserDetailsScreen = areas.account.screen('UserDetailsScreen');
const UserProfileScreen = areas.account.screen('UserProfileScreen');
const UserSettingsScreen = areas.account.screen('UserSettingsScreen');
/**
 * The string, not the constant's name, picks the component out of the area's module, and it is
 * checked against that module's exports at compile time.
 */
const GroupDetailsScreen = areas.social.screen('GroupDetailsScreen');
const GroupsListScreen = areas.social.screen('GroupsListScreen');
const ZolterProfileScreen = areas.social.screen('ZolterProfileScreen');
const ZoltersListScreen = areas.social.screen('ZoltersListScreen');
const ChampionshipDetailsScreen = areas.challenge.screen('ChampionshipDetailsScreen');
const AnswerForm = areas.challenge.screen('AnswerForm');
const ZoltOfficialRankingsScreen = areas.challenge.screen('ZoltOfficialRankingsScreen');
/**
 * Registered below as the route `EventDetails`, the name webLinking.ts ties to
 * `challenge/:challenge/event/:event`. Renaming the component leaves the address alone; renaming
 * the route does not.
 */
const ChampionshipMatchDetailsScreen = areas.challenge.screen('ChampionshipMatchDetailsScreen');
const SelectionDetailsScreen = areas.challengeCreate.screen('SelectionDetailsScreen');
const UserBetSlipsListScreen = areas.challengeCreate.screen('UserBetSlipsListScreen');
/**
 * The feed area is the one the start-up preloads when an access token is stored. `MyBetsScreen`
 * shares its chunk, so once the feed has loaded, a first visit to My Bets shows no loading
 * spinner.
 */
const AllChallengesScreen = areas.feed.screen('AllChallengesScreen');
const FeedScreen = areas.feed.screen('FeedScreen');
const MyBetsScreen = areas.feed.screen('MyBetsScreen');
const ConversationsScreen = areas.messaging.screen('ConversationsScreen');
const NotificationsListScreen = areas.messaging.screen('NotificationsListScreen');
const ChatScreen = areas.messaging.screen('ChatScreen');
/**
 * The bars and favourites screens come in the same chunk as the matches, so the first of these
 * four to be drawn loads the code of the others.
 */
const MatchesScreen = areas.matches.screen('MatchesScreen');
const BarsScreen = areas.matches.screen('BarsScreen');
const BarDetailsScreen = areas.matches.screen('BarDetailsScreen');
const MyFavoritesListScreen = areas.matches.screen('MyFavoritesListScreen');

/**
 * Pairs every route name of a param list with a component, so a route added to the list fails to
 * compile until its map has an entry. The second half of the union admits components that do not
 * declare the navigation props, such as screens that ignore them.
 */
type ScreenMap<ParamList extends Record<string, object | undefined>> = {
  [Name in keyof ParamList & string]:
    React.ComponentType<NativeStackScreenProps<ParamList, Name>> | React.ComponentType<object>;
};

/**
 * These components are imported directly, so they draw without a chunk or a spinner. The keys are
 * route names, and the shorthand entries work only while component and route share a name.
 * `TermsAndConditions`, `PrivacyPolicyScreen` and `ChangePasswordScreen` are also in the signed-in
 * map, so a change to one of those components shows on both sides, though the terms live at
 * `/welcome/terms` here and at `/terms` there.
 */
export const publicScreens: ScreenMap<PublicStackParamList> = {
  OnboardingCarousel,
  TermsAndConditions: TermsAndConditionsScreen,
  PrivacyPolicyScreen,
  ConnectAccountScreen,
  EnterPasswordScreen,
  ForgotPasswordScreen,
  ValidateRegisterScreen,
  CreateAccountAddPassword,
  SetUpYourProfileScreen,
  TellUsAboutYourselfScreen,
  ChangePasswordScreen,
  SuccesfullRegisterScreen,
  LocationValidationScreen,
};

/** Routes of the signed-in stack above the tabs (`TabNavigator` itself is added by the stack). */
export const privateScreens: Omit<ScreenMap<PrivateStackParamList>, 'TabNavigator'> = {
  ChampionshipDetails: ChampionshipDetailsScreen,
  ZoltOfficialRankings: ZoltOfficialRankingsScreen,
  BarDetails: BarDetailsScreen,
  AllChallengesScreen,
  EventDetails: ChampionshipMatchDetailsScreen,
  AnswerForm: AnswerForm,
  SelectionDetails: SelectionDetailsScreen,
  UserProfileSettings: UserSettingsScreen,
  UserProfileDetails: UserDetailsScreen,
  UserDocumentsScreen,
  ChangePasswordScreen,
  ResponsibleGamingScreen,
  UserPaymentMethodsScreen,
  UserBetSlipsListScreen,
  AddPaymentMethodScreen,
  TransactionHistoryScreen,
  NotificationsListScreen,
  MyFavoritesListScreen,
  ZoltersListScreen,
  GroupsListScreen,
  UserProfile: UserProfileScreen,
  ZolterProfile: ZolterProfileScreen,
  TermsAndConditions: TermsAndConditionsScreen,
  PrivacyPolicyScreen,
  HowToPlayScreen,
  HelpCenterScreen,
  Regulation: RegulationScreen,
  Group: GroupDetailsScreen,
  ChatScreen,
};

/**
 * Each tab has its own stack and param list, so every entry takes its type from a different
 * `ScreenMap`. The keys match those of `TAB_ICONS`, and webLinking.ts nests the same names under
 * their stacks, for example `Bars` inside `BarsStack`.
 */
export const tabScreens: {
  Feed: ScreenMap<FeedStackParamList>['Feed'];
  MyBets: ScreenMap<MyBetsStackParamList>['MyBets'];
  Matches: ScreenMap<MatchesStackParamList>['Matches'];
  Bars: ScreenMap<BarsStackParamList>['Bars'];
  Conversations: ScreenMap<ConversationsStackParamList>['Conversations'];
} = {
  Feed: FeedScreen,
  MyBets: MyBetsScreen,
  Matches: MatchesScreen,
  Bars: BarsScreen,
  Conversations: ConversationsScreen,
};

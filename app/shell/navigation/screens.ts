// Which component draws each route. The navigators register every route once, from these maps,
// in the order of the route lists of routes.ts. Screens that the app does not draw yet show the
// shared placeholder with the route's name.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type React from 'react';

import { AddPaymentMethodScreen } from '../../account/AddPaymentMethodScreen';
import { TransactionHistoryScreen } from '../../account/TransactionHistoryScreen';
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
import { GroupDetailsScreen } from '../../social/GroupDetailsScreen';
import { GroupsListScreen } from '../../social/GroupsListScreen';
import { ZolterProfileScreen } from '../../social/ZolterProfileScreen';
import { ZoltersListScreen } from '../../social/ZoltersListScreen';
import { LocationValidationScreen } from '../LocationValidationScreen';
import { HelpCenterScreen } from '../../auth/webPages/HelpCenterScreen';
import { HowToPlayScreen } from '../../auth/webPages/HowToPlayScreen';
import { PrivacyPolicyScreen } from '../../auth/webPages/PrivacyPolicyScreen';
import { RegulationScreen } from '../../auth/webPages/RegulationScreen';
import { TermsAndConditionsScreen } from '../../auth/webPages/TermsAndConditionsScreen';
import { ChampionshipDetailsScreen } from '../../challenge/ChampionshipDetailsScreen';
import { AnswerForm } from '../../challenge/answerForm/AnswerForm';
import { SelectionDetailsScreen } from '../../challenge_create/events/SelectionDetailsScreen';
import { UserBetSlipsListScreen } from '../../challenge_create/betSlips/UserBetSlipsListScreen';
import { AllChallengesScreen } from '../../feed/allChallenges/AllChallengesScreen';
import { FeedScreen } from '../../feed/feedScreen/FeedScreen';
import { MyBetsScreen } from '../../feed/myBets/MyBetsScreen';
import { ConversationsScreen } from '../../messaging/ConversationsScreen';
import { MatchesScreen } from '../../matches/MatchesScreen';
import { MyFavoritesListScreen } from '../../matches/MyFavoritesListScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type {
  BarsStackParamList,
  ConversationsStackParamList,
  FeedStackParamList,
  MatchesStackParamList,
  MyBetsStackParamList,
  PrivateStackParamList,
  PublicStackParamList,
} from '../../foundation/navigation/routes';

type ScreenMap<ParamList extends Record<string, object | undefined>> = {
  [Name in keyof ParamList & string]:
    React.ComponentType<NativeStackScreenProps<ParamList, Name>> | React.ComponentType<object>;
};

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
  ZoltOfficialRankings: PlaceholderScreen,
  BarDetails: PlaceholderScreen,
  AllChallengesScreen,
  EventDetails: PlaceholderScreen,
  AnswerForm: AnswerForm,
  SelectionDetails: SelectionDetailsScreen,
  UserProfileSettings: PlaceholderScreen,
  UserProfileDetails: PlaceholderScreen,
  UserDocumentsScreen: PlaceholderScreen,
  ChangePasswordScreen,
  ResponsibleGamingScreen: PlaceholderScreen,
  UserPaymentMethodsScreen: PlaceholderScreen,
  UserBetSlipsListScreen,
  AddPaymentMethodScreen,
  TransactionHistoryScreen,
  NotificationsListScreen: PlaceholderScreen,
  MyFavoritesListScreen,
  ZoltersListScreen,
  GroupsListScreen,
  UserProfile: PlaceholderScreen,
  ZolterProfile: ZolterProfileScreen,
  TermsAndConditions: TermsAndConditionsScreen,
  PrivacyPolicyScreen,
  HowToPlayScreen,
  HelpCenterScreen,
  Regulation: RegulationScreen,
  Group: GroupDetailsScreen,
  ChatScreen: PlaceholderScreen,
};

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
  Bars: PlaceholderScreen,
  Conversations: ConversationsScreen,
};

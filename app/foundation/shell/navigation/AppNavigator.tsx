/*
 * Builds the navigation tree of the app and publishes its container to code outside React. A
 * switch at the root holds three sides: the loading screen, where the app starts, the private
 * stack and the public stack. The private stack has the tab navigator as its first route, and each
 * tab wraps its own one-screen stack. The navigators are made once when the module loads, and the
 * screens come from three maps, so this code fixes only the names, the nesting and the
 * transitions.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DarkTheme,
  NavigationContainer,
  type NavigationContainerRef,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { AuthLoadingScreen } from '../AuthLoadingScreen';
import { MainTabBar } from './MainTabBar';
import { setTopLevelNavigator } from '../../navigation/navigationService';
import type {
  AppParamList,
  BarsStackParamList,
  ConversationsStackParamList,
  FeedStackParamList,
  MatchesStackParamList,
  MyBetsStackParamList,
  PrivateStackParamList,
  PublicStackParamList,
  TabParamList,
} from '../../navigation/routes';
import { privateScreens, publicScreens, tabScreens } from './screens';
import { createSwitchNavigator } from './SwitchNavigator';

/** The options of one route: no route of this app shows a navigator header. */
export function createRouteConfig<Screen>(screen: Screen, headerShown = true) {
  return { screen, navigationOptions: { headerShown } };
}

/**
 * iOS keeps the platform's own push transition; on every other platform stack screens change
 * without one.
 */
const animation: NativeStackNavigationOptions['animation'] =
  Platform.OS === 'ios' ? 'default' : 'none';

/**
 * Shared by the five tab stacks, the private stack and, through a spread, the public stack, so a
 * change here reaches all of them.
 */
const stackOptions: NativeStackNavigationOptions = { headerShown: false, animation };

/**
 * These factories must run at module level: called during a render they would give new component
 * types each time, and React would unmount the whole tree and lose its navigation state. Each type
 * argument limits the route names and params that the stacks and tabs accept, so a new screen
 * needs its entry in the param list first.
 */
const Switch = createSwitchNavigator<AppParamList>();
const Private = createNativeStackNavigator<PrivateStackParamList>();
const PublicStack = createNativeStackNavigator<PublicStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();
const FeedNav = createNativeStackNavigator<FeedStackParamList>();
const MyBetsNav = createNativeStackNavigator<MyBetsStackParamList>();
const MatchesNav = createNativeStackNavigator<MatchesStackParamList>();
const BarsNav = createNativeStackNavigator<BarsStackParamList>();
const ConversationsNav = createNativeStackNavigator<ConversationsStackParamList>();

/**
 * The tab route is named FeedStack and the route inside it Feed; the other four tabs follow the
 * same pattern. Keeping the two levels under different names lets a navigate call say which one it
 * means, for example FeedStack with Feed as its nested screen.
 */
function FeedStack() {
  return (
    <FeedNav.Navigator screenOptions={stackOptions}>
      <FeedNav.Screen name="Feed" component={tabScreens.Feed} />
    </FeedNav.Navigator>
  );
}

function MyBetsStack() {
  return (
    <MyBetsNav.Navigator screenOptions={stackOptions}>
      <MyBetsNav.Screen name="MyBets" component={tabScreens.MyBets} />
    </MyBetsNav.Navigator>
  );
}

function MatchesStack() {
  return (
    <MatchesNav.Navigator screenOptions={stackOptions}>
      <MatchesNav.Screen name="Matches" component={tabScreens.Matches} />
    </MatchesNav.Navigator>
  );
}

function BarsStack() {
  return (
    <BarsNav.Navigator screenOptions={stackOptions}>
      <BarsNav.Screen name="Bars" component={tabScreens.Bars} />
    </BarsNav.Navigator>
  );
}

function ConversationsStack() {
  return (
    <ConversationsNav.Navigator screenOptions={stackOptions}>
      <ConversationsNav.Screen name="Conversations" component={tabScreens.Conversations} />
    </ConversationsNav.Navigator>
  );
}

/**
 * Five tabs, opening on FeedStack, with MainTabBar in place of the library's bar. MainTabBar
 * receives only the state and the navigation object, not the descriptors, so a label or icon set
 * through a tab's options would not reach it. The wrapping View is absolutely positioned and
 * therefore takes no room in the layout: tab screens run on underneath the bar and have to keep
 * their last content clear of it themselves.
 */
export function TabNavigator(): React.JSX.Element {
  return (
    <Tabs.Navigator
      initialRouteName="FeedStack"
      screenOptions={{ headerShown: false, animation: Platform.OS === 'ios' ? 'fade' : 'none' }}
      tabBar={(props) => (
        <View style={styles.tabBar}>
          <MainTabBar state={props.state} navigation={props.navigation} />
        </View>
      )}
    >
      <Tabs.Screen name="FeedStack" component={FeedStack} />
      <Tabs.Screen name="MyBetsStack" component={MyBetsStack} />
      <Tabs.Screen name="MatchesStack" component={MatchesStack} />
      <Tabs.Screen name="BarsStack" component={BarsStack} />
      <Tabs.Screen name="ConversationsStack" component={ConversationsStack} />
    </Tabs.Navigator>
  );
}

/**
 * The tabs are the bottom route and the other screens are pushed above them, so such a screen also
 * covers the tab bar. TabNavigator stays mounted underneath, which is why going back finds the
 * same tab selected. A screen that should keep the bar visible would have to go into one of the
 * tab stacks instead.
 */
function PrivateStackNavigator() {
  return (
    <Private.Navigator initialRouteName="TabNavigator" screenOptions={stackOptions}>
      <Private.Screen name="TabNavigator" component={TabNavigator} />
      <Private.Screen name="ChampionshipDetails" component={privateScreens.ChampionshipDetails} />
      <Private.Screen name="ZoltOfficialRankings" component={privateScreens.ZoltOfficialRankings} />
      <Private.Screen name="BarDetails" component={privateScreens.BarDetails} />
      <Private.Screen name="AllChallengesScreen" component={privateScreens.AllChallengesScreen} />
      <Private.Screen name="EventDetails" component={privateScreens.EventDetails} />
      <Private.Screen name="AnswerForm" component={privateScreens.AnswerForm} />
      <Private.Screen name="SelectionDetails" component={privateScreens.SelectionDetails} />
      <Private.Screen name="UserProfileSettings" component={privateScreens.UserProfileSettings} />
      <Private.Screen name="UserProfileDetails" component={privateScreens.UserProfileDetails} />
      <Private.Screen name="UserDocumentsScreen" component={privateScreens.UserDocumentsScreen} />
      <Private.Screen name="ChangePasswordScreen" component={privateScreens.ChangePasswordScreen} />
      <Private.Screen
        name="ResponsibleGamingScreen"
        component={privateScreens.ResponsibleGamingScreen}
      />
      <Private.Screen
        name="UserPaymentMethodsScreen"
        component={privateScreens.UserPaymentMethodsScreen}
      />
      <Private.Screen
        name="UserBetSlipsListScreen"
        component={privateScreens.UserBetSlipsListScreen}
      />
      <Private.Screen
        name="AddPaymentMethodScreen"
        component={privateScreens.AddPaymentMethodScreen}
      />
      <Private.Screen
        name="TransactionHistoryScreen"
        component={privateScreens.TransactionHistoryScreen}
      />
      <Private.Screen
        name="NotificationsListScreen"
        component={privateScreens.NotificationsListScreen}
      />
      <Private.Screen
        name="MyFavoritesListScreen"
        component={privateScreens.MyFavoritesListScreen}
      />
      <Private.Screen name="ZoltersListScreen" component={privateScreens.ZoltersListScreen} />
      <Private.Screen name="GroupsListScreen" component={privateScreens.GroupsListScreen} />
      <Private.Screen name="UserProfile" component={privateScreens.UserProfile} />
      <Private.Screen name="ZolterProfile" component={privateScreens.ZolterProfile} />
      <Private.Screen name="TermsAndConditions" component={privateScreens.TermsAndConditions} />
      <Private.Screen name="PrivacyPolicyScreen" component={privateScreens.PrivacyPolicyScreen} />
      <Private.Screen name="HowToPlayScreen" component={privateScreens.HowToPlayScreen} />
      <Private.Screen name="HelpCenterScreen" component={privateScreens.HelpCenterScreen} />
      <Private.Screen name="Regulation" component={privateScreens.Regulation} />
      <Private.Screen name="Group" component={privateScreens.Group} />
      <Private.Screen name="ChatScreen" component={privateScreens.ChatScreen} />
    </Private.Navigator>
  );
}

/**
 * TermsAndConditions, PrivacyPolicyScreen and ChangePasswordScreen are also route names of the
 * private stack, but here their components come from publicScreens, so changing one side leaves
 * the other's registration as it is. Spreading stackOptions into a new object keeps
 * gestureEnabled: false out of the private stack. With the swipe-back gesture off and the header
 * hidden, a public screen has to offer its own way back where one is wanted.
 */
function PublicStackNavigator() {
  return (
    <PublicStack.Navigator
      initialRouteName="OnboardingCarousel"
      screenOptions={{ ...stackOptions, gestureEnabled: false }}
    >
      <PublicStack.Screen name="OnboardingCarousel" component={publicScreens.OnboardingCarousel} />
      <PublicStack.Screen name="TermsAndConditions" component={publicScreens.TermsAndConditions} />
      <PublicStack.Screen
        name="PrivacyPolicyScreen"
        component={publicScreens.PrivacyPolicyScreen}
      />
      <PublicStack.Screen
        name="ConnectAccountScreen"
        component={publicScreens.ConnectAccountScreen}
      />
      <PublicStack.Screen
        name="EnterPasswordScreen"
        component={publicScreens.EnterPasswordScreen}
      />
      <PublicStack.Screen
        name="ForgotPasswordScreen"
        component={publicScreens.ForgotPasswordScreen}
      />
      <PublicStack.Screen
        name="ValidateRegisterScreen"
        component={publicScreens.ValidateRegisterScreen}
      />
      <PublicStack.Screen
        name="CreateAccountAddPassword"
        component={publicScreens.CreateAccountAddPassword}
      />
      <PublicStack.Screen
        name="SetUpYourProfileScreen"
        component={publicScreens.SetUpYourProfileScreen}
      />
      <PublicStack.Screen
        name="TellUsAboutYourselfScreen"
        component={publicScreens.TellUsAboutYourselfScreen}
      />
      <PublicStack.Screen
        name="ChangePasswordScreen"
        component={publicScreens.ChangePasswordScreen}
      />
      <PublicStack.Screen
        name="SuccesfullRegisterScreen"
        component={publicScreens.SuccesfullRegisterScreen}
      />
      <PublicStack.Screen
        name="LocationValidationScreen"
        component={publicScreens.LocationValidationScreen}
      />
    </PublicStack.Navigator>
  );
}

/**
 * Both spreads are needed: without the inner one, colors would hold nothing but the background,
 * and the text, border and card colours that the library reads would be undefined. The background
 * is the same as that of PlaceholderScreen.
 */
const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: '#1d0455' } };

/** The navigation container around the three sides of the app. */
export function AppNavigator(): React.JSX.Element {
  // The empty dependency list keeps one callback for the life of the component. With a new
  // function at each render, React would call the old one with null and the new one with the
  // container every time, leaving the navigation service without a navigator in between. On
  // unmount the call with null clears the held reference.
  const containerRef = useCallback((ref: NavigationContainerRef<AppParamList> | null) => {
    setTopLevelNavigator(ref);
  }, []);

  return (
    <NavigationContainer ref={containerRef} theme={theme}>
      <Switch.Navigator initialRouteName="AuthLoading">
        <Switch.Screen name="AuthLoading" component={AuthLoadingScreen} />
        <Switch.Screen name="PrivateStack" component={PrivateStackNavigator} />
        <Switch.Screen name="Public" component={PublicStackNavigator} />
      </Switch.Navigator>
    </NavigationContainer>
  );
}

/**
 * Pins the bar to the bottom edge over the full width; with no height given, the bar's own content
 * decides it.
 */
const styles = StyleSheet.create({
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

// Draws the challenge page with the entry form as the app does, against the server double
// (jest/drawnStack.tsx): the routes the page's actions open are stand-ins that show their names
// (My Bets shows the challenge it was handed), the shell's sheet host and the loader above them.
import { useRoute } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text } from 'react-native';

import { type DrawnStack, openOver } from './drawnStack';
import { recordEvents } from './screenHelpers';
import { TAB_ROUTES } from '../app/foundation/navigation/routes';
import { EmittedEvent } from '../app/foundation/constants/ui';
import { ChampionshipDetailsScreen } from '../app/challenge/ChampionshipDetailsScreen';
import { AnswerForm } from '../app/challenge/answerForm/AnswerForm';

export { dialogOnceOpen as openDialog, isLoaderShown, pressDialogButton } from './screenHelpers';
export { sent } from './serverDouble';

function StandIn() {
  const route = useRoute();
  const params = (route.params ?? {}) as { challenge?: { _id?: string; status?: number } };
  return (
    <Text testID={`stand-in-${route.name}`}>
      {params.challenge ? `${params.challenge._id}:${String(params.challenge.status)}` : route.name}
    </Text>
  );
}

const Tabs = createBottomTabNavigator();
const TabStack = createNativeStackNavigator();

function TabStandIn({ route }: { route: { name: string } }) {
  const entry = TAB_ROUTES.find((tab) => tab.tab === route.name);
  return (
    <TabStack.Navigator screenOptions={{ headerShown: false }}>
      <TabStack.Screen name={entry?.route ?? 'Feed'} component={StandIn} />
    </TabStack.Navigator>
  );
}
const STAND_INS = [
  'Home',
  'EventDetails',
  'UserProfile',
  'ZolterProfile',
  'ChatScreen',
  'HowToPlayScreen',
  'TermsAndConditions',
];

/** The tab screen: one stack a tab, as the reset to My Bets expects. */
function TabsStandIn() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      {TAB_ROUTES.map((entry) => (
        <Tabs.Screen key={entry.tab} name={entry.tab} component={TabStandIn} />
      ))}
    </Tabs.Navigator>
  );
}

export type DrawnRoad = Pick<DrawnStack, 'currentRoute' | 'stack'>;

/** Opens `route` with `params` over a stand-in home screen, so that going back has a place. */
export function openRoute(
  route: 'ChampionshipDetails' | 'AnswerForm',
  params: object,
): Promise<DrawnRoad> {
  return openOver(
    {
      routes: [
        ...STAND_INS,
        { name: 'TabNavigator', component: TabsStandIn },
        { name: 'ChampionshipDetails', component: ChampionshipDetailsScreen },
        { name: 'AnswerForm', component: AnswerForm },
      ],
      standIn: StandIn,
    },
    route,
    params,
  );
}

/** The answer events the page and the form send, with their values, as heard. */
export function recordAnswerEvents(): unknown[][] {
  return recordEvents([
    EmittedEvent.CHALLENGE_ACCEPTED,
    EmittedEvent.CHALLENGE_ACCEPTED_RELOAD_FEED,
    EmittedEvent.CHALLENGE_DECLINED,
    EmittedEvent.CHALLENGE_DECLINED_RELOAD_FEED,
  ]);
}

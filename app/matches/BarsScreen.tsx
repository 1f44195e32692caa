// The fourth tab: the bars that host bar championships and show matches, on the map (first) or
// in a list. The tab keeps what the map finds out of the player's location and hands it to the
// list; directions asked for on a bar card open 100 ms after its sheet has hidden.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { SegmentedButtons } from '../foundation/components/SegmentedButtons';
import { t } from '../foundation/i18n/translator';
import { navigationService } from '../foundation/navigation/navigationService';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { directions } from '../platform/directions';
import { type Bar, barCoordinates } from '../services/records/play';
import { CreateFlowsProvider, usePageCreateFlows } from '../shared/sheets/createFlows';
import { useSheets } from '../shared/sheets/sheets';
import { BarsList } from './BarsList';
import { BarsMap } from './BarsMap';
import type { MapRegion } from './useBarsMap';

/**
 * The screen owns the tab choice and the three location values, because switching tabs unmounts
 * either the map or the list and anything held inside them would go with it. The map receives the
 * setters, the list receives the values, and the region also goes back to the map as its starting
 * region. Both views pass a bar to the same directions handler, which runs through a single timer.
 */
export enum BarsTab {
  /**
   * These values serve as segment ids and are compared with the selected tab; they do not set the
   * order, since the map segment stands first with id 1.
   */
  LIST = 0,
  MAP = 1,
}

const DIRECTIONS_DELAY_MS = 100;

export function BarsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const sheets = useSheets();
  const flows = usePageCreateFlows();
  const [selectedTab, setSelectedTab] = useState(BarsTab.MAP);
  // Until a setter is called, permission counts as missing while location services count as on.
  const [hasUserPermission, setHasUserPermission] = useState(false);
  const [locationGlobalServices, setLocationGlobalServices] = useState(true);
  // Null until a region is reported; a map mounted again after a visit to the list gets the region
  // kept here.
  const [userRegion, setUserRegion] = useState<MapRegion | null>(null);

  // A ref keeps the timer handle across renders, and changing it causes none.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The empty dependency list makes the cleanup run on unmount only. It reads the ref at that
  // moment, so it cancels the latest pending request; without it directions could open after the
  // screen has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  /** Directions to the bar's point; a bar without one opens nothing. */
  const onDirections = (bar: Bar) => {
    // A new request replaces a waiting one: bar A asked for at 0 ms and bar B at 60 ms open only
    // B, at 160 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const at = barCoordinates(bar);
      if (at) void directions.openDirections(at);
    }, DIRECTIONS_DELAY_MS);
  };

  const choose = (tab: BarsTab) => {
    // Pressing the segment already shown must not log a second screen view.
    if (tab === selectedTab) return;
    Analytics.logScreenView(
      tab === BarsTab.MAP ? ScreenName.LocateBarMapScreen : ScreenName.LocateBarListScreen,
    );
    setSelectedTab(tab);
  };
  // The sheet reports to the same flows object that the provider below hands to the page.
  const openCreateNew = () => sheets.open('createNew', { on: flows });

  return (
    <CreateFlowsProvider value={flows}>
      <ScreenBackground testID="bars-screen">
        <NavigationBar
          variant="mainCreate"
          onProfileButtonClick={() => navigation.push('UserProfile')}
          onWalletButtonClick={() => navigation.navigate('TransactionHistoryScreen')}
          onLogoButtonClick={navigationService.navigateToFeed}
          onCreateChallengeClick={openCreateNew}
        />
        <NavigationBar title={t('bars')} />
        <SegmentedButtons
          buttons={[
            { id: BarsTab.MAP, text: t('map'), onPress: () => choose(BarsTab.MAP) },
            { id: BarsTab.LIST, text: t('list'), onPress: () => choose(BarsTab.LIST) },
          ]}
          selectedId={selectedTab}
          style={styles.switch}
          testID="bars-switch"
        />
        <View style={styles.content}>
          {selectedTab === BarsTab.MAP ? (
            <BarsMap
              initialRegion={userRegion}
              setHasUserPermission={setHasUserPermission}
              setLocationGlobalServices={setLocationGlobalServices}
              setUserRegion={setUserRegion}
              onDirections={onDirections}
            />
          ) : (
            <BarsList
              userRegion={userRegion}
              hasUserPermission={hasUserPermission}
              locationGlobalServices={locationGlobalServices}
              onDirections={onDirections}
            />
          )}
        </View>
      </ScreenBackground>
    </CreateFlowsProvider>
  );
}

/**
 * The content view clips its child, so the map and the list both follow the rounded top corners.
 */
const styles = StyleSheet.create({
  switch: { marginBottom: 16 },
  content: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});

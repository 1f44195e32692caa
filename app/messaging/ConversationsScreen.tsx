// The chat tab: the header bar over the player's conversations. The header's create button opens
// the create-new sheet, whose choices open the create-challenge wizard or the create-group sheet
// through the one sheet host.
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { navigationService } from '../foundation/navigation/navigationService';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { CreateFlowsProvider, usePageCreateFlows } from '../shared/sheets/createFlows';
import { useSheets } from '../shared/sheets/sheets';
import { ConversationList } from './ConversationList';

export function ConversationsScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const sheets = useSheets();
  // One flows object serves both the provider around the page and the createNew sheet's params, so
  // creating from inside the page and from the sheet runs the same handlers.
  const flows = usePageCreateFlows();
  // Runs on every focus and not just on mount, so coming back to the tab logs another view. The
  // callback must be memoised: useFocusEffect runs again whenever it gets a new function, and an
  // inline one would log on each render.
  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView(ScreenName.ConversationsScreen);
    }, []),
  );

  // The profile button uses push, which puts a new UserProfile on the stack even if one is already
  // there. The sheet is opened by name with its handlers under on, the same shape the chat sheets
  // use.
  return (
    <CreateFlowsProvider value={flows}>
      <ScreenBackground testID="conversations-screen">
        <NavigationBar
          variant="mainCreate"
          onProfileButtonClick={() => navigation.push('UserProfile')}
          onWalletButtonClick={() => navigation.navigate('TransactionHistoryScreen')}
          onLogoButtonClick={navigationService.navigateToFeed}
          onCreateChallengeClick={() => sheets.open('createNew', { on: flows })}
        />
        <View style={styles.list}>
          <ConversationList />
        </View>
      </ScreenBackground>
    </CreateFlowsProvider>
  );
}

/**
 * The wrapper takes all the height left under the bar, which the list needs in order to scroll and
 * to centre its spinner and empty text.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
});

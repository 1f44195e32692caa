// The signed-in player's own profile and account menu: the profile header, the tiles of the
// player's licence two to a row, and the legal footer. Each tile opens its screen by route name;
// the last two end the session.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { GlobalFooter } from '../foundation/components/GlobalFooter';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { t } from '../foundation/i18n/translator';
import { navigateToChallenge } from '../foundation/navigation/navigationService';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useSession } from '../foundation/session/useSession';
import type { Challenge, Match } from '../services/records/play';
import { getDefaultWallet, type User, type Wallet } from '../services/records/users';
import { CreateFlowsProvider, usePageCreateFlows } from '../shared/sheets/createFlows';
import { useSheets } from '../shared/sheets/sheets';
import { AccountSectionItem } from './AccountSectionItem';
import { AccountSection, type AccountTile, tileMark, walletTileAmount } from './accountMenu';
import { UserProfileHeader } from './UserProfileHeader';
import { useAccountMenu } from './useAccountMenu';

type Props = NativeStackScreenProps<PrivateStackParamList, 'UserProfile'>;

/**
 * The header, the tiles and the footer are parts of one FlatList, so they scroll together and the
 * header shows while the tiles still load. Tiles of null mean not ready and bring the spinner; an
 * empty array draws no tiles and no spinner.
 */
export function UserProfileScreen({ navigation }: Props): React.JSX.Element {
  const { user } = useSession();
  const menu = useAccountMenu();
  // The page's usual create flows. They are copied below with one of them replaced, and reach the
  // components under the provider, the header's create card among them.
  const pageFlows = usePageCreateFlows();
  const sheets = useSheets();
  // A challenge made from here opens on the My Bets tab, as one made from a player's profile.
  const flows = useMemo(
    () => ({
      ...pageFlows,
      // Must stay after the spread, since the later property wins; placed before it, the page's
      // own createChallenge would take over again. The memo keeps the provider's value the same
      // object until pageFlows or sheets changes, which spares its consumers needless renders.
      createChallenge: (match: Match | null) =>
        sheets.open('createChallenge', {
          match,
          on: { created: (challenge: Challenge) => navigateToChallenge(challenge) },
        }),
    }),
    [pageFlows, sheets],
  );

  // The empty dependency list logs the view once per mount, so coming back from a screen opened on
  // top of this one does not log it again.
  useEffect(() => {
    Analytics.logScreenView(ScreenName.UserProfileScreen);
  }, []);

  // The default wallet found last stays until a record names another: a record without one
  // (an answer that left the wallets out) changes nothing.
  const found = getDefaultWallet(user as Pick<User, 'wallets'> | null);
  // The initial value counts on the first render alone; a wallet found later gets in through the
  // next line.
  const [wallet, setWallet] = useState<Wallet | null>(found);
  // Setting state while rendering makes React render again at once, before the children, so the
  // tile does not show the old amount first. The test is by reference and must settle: the same
  // user has to give the same wallet object. With wallet A held, a null result keeps A, and a
  // wallet B replaces it.
  if (found !== null && found !== wallet) setWallet(found);
  // Without a nickname the title is an empty string, so the navigation bar gets a string in any
  // case.
  const nickname = typeof user?.nickname === 'string' ? user.nickname : '';

  // Maps a tile to its action. There is no default case, so a section without an entry here would
  // give a tile that does nothing when pressed; a new AccountSection value needs its own case.
  const open = (type: AccountSection) => {
    switch (type) {
      case AccountSection.WALLET:
        return navigation.navigate('TransactionHistoryScreen');
      case AccountSection.ACCOUNT_DETAILS:
        return navigation.navigate('UserProfileDetails');
      case AccountSection.NOTIFICATIONS:
        return navigation.navigate('NotificationsListScreen');
      case AccountSection.FAVOURITES:
        // The counts go along as route parameters, as they stand at the moment of the press; later
        // changes to menu.counters do not reach the opened screen this way.
        return navigation.navigate('MyFavoritesListScreen', {
          userTeamFavoritesCount: menu.counters.userTeamFavoritesCount,
          userCompetitionFavoritesCount: menu.counters.userCompetitionFavoritesCount,
        });
      case AccountSection.ZOLTERS:
        return navigation.navigate('ZoltersListScreen');
      case AccountSection.GROUPS:
        return navigation.navigate('GroupsListScreen');
      case AccountSection.PAYMENT_METHODS:
        return navigation.navigate('UserPaymentMethodsScreen');
      case AccountSection.SETTINGS:
        // The one tile that does two things: it opens the settings and then tells the menu they
        // were seen. The menu's settingsNew value feeds the mark on the tiles.
        navigation.navigate('UserProfileSettings');
        return menu.settingsSeen();
      case AccountSection.HELP_CENTER:
        return navigation.navigate('HelpCenterScreen');
      case AccountSection.RESPONSIBLE_GAMING:
        return navigation.navigate('ResponsibleGamingScreen');
      case AccountSection.LOGOUT:
        // Signing out and closing the account do not navigate here; the menu hook carries out
        // both.
        return menu.signOut();
      case AccountSection.CLOSE_ACCOUNT:
        return menu.closeAccount();
    }
  };

  // The wallet amount is passed for the WALLET tile alone and is undefined for the others. It
  // comes from the held wallet and not from the latest record, so it survives an answer without
  // wallets.
  const renderTile = ({ item }: { item: AccountTile }) => (
    <View style={styles.cell}>
      <AccountSectionItem
        item={item}
        mark={tileMark(item.type, menu.counters, menu.settingsNew)}
        walletAmount={item.type === AccountSection.WALLET ? walletTileAmount(wallet) : undefined}
        onPress={open}
      />
    </View>
  );

  // The profile opens with push, which adds a new screen even if one of that route is already in
  // the stack, and without a user the press does nothing. The tile key joins description and type,
  // so two tiles may share one of them but not both.
  return (
    <CreateFlowsProvider value={flows}>
      <ScreenBackground testID="user-profile-screen">
        <NavigationBar
          variant="profile"
          title={nickname}
          leftButtonText={t('my_profile')}
          onLeftButtonClick={() => navigation.goBack()}
        />
        <FlatList
          data={menu.tiles ?? []}
          numColumns={2}
          keyExtractor={(item) => `${item.description}-${item.type}`}
          renderItem={renderTile}
          columnWrapperStyle={styles.row}
          ListHeaderComponent={
            <UserProfileHeader
              user={user}
              onSeeProfile={() => user && navigation.push('ZolterProfile', { user: user as User })}
            />
          }
          ListEmptyComponent={
            menu.tiles === null ? (
              <ActivityIndicator size="large" color="#ffffff" style={styles.spinner} />
            ) : null
          }
          ListFooterComponent={<GlobalFooter marginTop={30} isParentListFullWidth />}
          testID="account-menu-list"
        />
      </ScreenBackground>
    </CreateFlowsProvider>
  );
}

/**
 * Each cell is half of the row in width instead of flexing, so with an odd number of tiles the
 * last one keeps its size and does not stretch across the screen.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
  cell: { width: '50%', padding: 6 },
  spinner: { marginTop: 40 },
});

// The signed-in player's own profile and account menu: the profile header, the tiles of the
// player's licence two to a row, and the legal footer. Each tile opens its screen by route name;
// the last two end the session.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { GlobalFooter } from '../foundation/components/GlobalFooter';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useSession } from '../foundation/session/useSession';
import { getDefaultWallet, type User } from '../services/records/users';
import { CreateFlowsProvider, usePageCreateFlows } from '../shared/sheets/createFlows';
import { AccountSectionItem } from './AccountSectionItem';
import { AccountSection, type AccountTile, tileMark, walletTileAmount } from './accountMenu';
import { UserProfileHeader } from './UserProfileHeader';
import { useAccountMenu } from './useAccountMenu';

type Props = NativeStackScreenProps<PrivateStackParamList, 'UserProfile'>;

export function UserProfileScreen({ navigation }: Props): React.JSX.Element {
  const { user } = useSession();
  const menu = useAccountMenu();
  const flows = usePageCreateFlows();

  useEffect(() => {
    Analytics.logScreenView(ScreenName.UserProfileScreen);
  }, []);

  const wallet = getDefaultWallet(user as Pick<User, 'wallets'> | null);
  const nickname = typeof user?.nickname === 'string' ? user.nickname : '';

  const open = (type: AccountSection) => {
    switch (type) {
      case AccountSection.WALLET:
        return navigation.navigate('TransactionHistoryScreen');
      case AccountSection.ACCOUNT_DETAILS:
        return navigation.navigate('UserProfileDetails');
      case AccountSection.NOTIFICATIONS:
        return navigation.navigate('NotificationsListScreen');
      case AccountSection.FAVOURITES:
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
        navigation.navigate('UserProfileSettings');
        return menu.settingsSeen();
      case AccountSection.HELP_CENTER:
        return navigation.navigate('HelpCenterScreen');
      case AccountSection.RESPONSIBLE_GAMING:
        return navigation.navigate('ResponsibleGamingScreen');
      case AccountSection.LOGOUT:
        return menu.signOut();
      case AccountSection.CLOSE_ACCOUNT:
        return menu.closeAccount();
    }
  };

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

  return (
    <CreateFlowsProvider value={flows}>
      <ScreenBackground testID="user-profile-screen">
        <NavigationBar
          isCurrentUser
          isInProfile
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

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
  cell: { width: '50%', padding: 6 },
  spinner: { marginTop: 40 },
});

// The right-hand cluster of a main page's header bar: the create-challenge button, the wallet
// pill of a licensed player and the player's picture.
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Wallet } from '../../services/records/users';
import { LicenseTypes } from '../constants/account';
import { t } from '../i18n/translator';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { getCurrencySymbolFromCode } from '../utils/currencyUtils';
import { getProfilePictureCurrentUser } from '../utils/utils';
import { CreateChallengeIcon, WalletIcon } from './KitIcons';
import type { BarUser } from './useNavigationBarPlayer';

/**
 * The user is cast before the read, so the field need not be declared on BarUser. The unknown
 * result lets a caller compare it but not use it as a particular type. A null user gives
 * undefined, the same answer as a user without the field.
 */
function licenseTypeOfUser(user: BarUser): unknown {
  return user ? (user as { licenseType?: unknown }).licenseType : undefined;
}

/** The pill shows for a signed-in player whose own licence type is set and is not DEMO. */
export function showsWallet(user: BarUser): boolean {
  // Null and undefined are both ruled out before the DEMO comparison, because either one differs
  // from DEMO and would otherwise show the pill to a player with no licence.
  const licenseType = licenseTypeOfUser(user);
  return (
    user !== null &&
    licenseType !== null &&
    licenseType !== undefined &&
    licenseType !== LicenseTypes.DEMO
  );
}

/** "12.50£": two decimals and the symbol at once; "0.00€" without a default wallet. */
export function walletAmountText(wallet: Wallet | null): string {
  // The pill's visibility does not depend on the wallet, so a licensed player can reach this line
  // with none; the zero amount is then drawn in euros.
  if (!wallet) return `0.00${getCurrencySymbolFromCode('EUR')}`;
  // Number() lets a numeric string through as well as a number, and toFixed keeps both decimals: a
  // value of 12.5 in a pound wallet becomes "12.50" followed by the symbol, with no space between.
  return `${Number(wallet.value).toFixed(2)}${getCurrencySymbolFromCode(wallet.currency)}`;
}

interface NavigationBarClusterProps {
  user: BarUser;
  wallet: Wallet | null;
  createButtonShown: boolean;
  /**
   * Necessary but not sufficient: the pill also needs showsWallet to accept the user, so true has
   * no effect for a DEMO or signed-out player.
   */
  walletShown: boolean;
  pictureShown: boolean;
  onCreateChallengeClick?: () => void;
  onWalletButtonClick?: () => void;
  onProfileButtonClick?: () => void;
}

/**
 * The three parts hide in different ways. The wallet pill and the picture leave the tree, while
 * the create button stays as an empty 40 by 40 square, disabled and without a handler, so the
 * space it takes in the row does not change. The presses go straight to the host's callbacks, and
 * this component keeps no state.
 */
export function NavigationBarCluster({
  user,
  wallet,
  createButtonShown,
  walletShown,
  pictureShown,
  onCreateChallengeClick,
  onWalletButtonClick,
  onProfileButtonClick,
}: NavigationBarClusterProps): React.JSX.Element {
  return (
    <View style={styles.cluster} testID="navigation-bar-cluster">
      <TouchableOpacity
        onPress={createButtonShown ? onCreateChallengeClick : undefined}
        disabled={!createButtonShown}
        style={styles.clusterSquare}
        accessibilityRole="button"
        accessibilityState={{ disabled: !createButtonShown }}
        accessibilityLabel={t('create_challenge')}
        testID="navigation-bar-create"
      >
        {createButtonShown ? (
          <View testID="navigation-bar-create-icon">
            <CreateChallengeIcon size={40} />
          </View>
        ) : null}
      </TouchableOpacity>
      {walletShown && showsWallet(user) ? (
        <TouchableOpacity
          onPress={onWalletButtonClick}
          style={styles.wallet}
          accessibilityRole="button"
          testID="navigation-bar-wallet"
        >
          <WalletIcon size={18} />
          <Text
            style={styles.walletText}
            allowFontScaling={false}
            testID="navigation-bar-wallet-amount"
          >
            {walletAmountText(wallet)}
          </Text>
        </TouchableOpacity>
      ) : null}
      {pictureShown ? (
        <TouchableOpacity
          onPress={onProfileButtonClick}
          style={[styles.clusterSquare, styles.pictureButton]}
          accessibilityRole="button"
          accessibilityLabel={t('my_profile')}
          testID="navigation-bar-picture"
        >
          <Image
            source={getProfilePictureCurrentUser(user as { profilePicture?: string | null } | null)}
            contentFit="cover"
            style={styles.picture}
            accessibilityLabel=""
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The cluster takes the row's free width and packs its parts against the right end. It may wrap,
 * which is why 44 is a minimum height and not a fixed one. The picture's radius of 20 is half its
 * 40-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  cluster: {
    flexGrow: 1,
    flexShrink: 1,
    flexWrap: 'wrap',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 16,
  },
  clusterSquare: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  wallet: {
    height: 40,
    borderRadius: 20,
    marginLeft: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.lowToMediumTransparentWhite,
  },
  walletText: {
    marginLeft: 6,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: colors.white,
  },
  pictureButton: { marginLeft: 8 },
  picture: { width: 40, height: 40, borderRadius: 20 },
});

// The header bar of nearly every screen: a back row or a title, a right button, the logo, and a
// cluster with the create-challenge button, the wallet pill of a licensed player and the picture.
// What a tap does is the host's; the bar only decides what shows.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDefaultWallet, type Wallet } from '../../services/records/users';
import { LicenseTypes } from '../constants/account';
import { APP_NAME, EmittedEvent, NavigationRightButtonType } from '../constants/ui';
import { useSession, type SessionView } from '../session/useSession';
import { getCurrencySymbolFromCode } from '../utils/currencyUtils';
import { eventEmitter } from '../utils/eventEmitter';
import { t } from '../i18n/translator';
import { getProfilePictureCurrentUser } from '../utils/utils';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackButtonHeader } from './BackButtonHeader';
import { CreateChallengeIcon, WalletIcon } from './KitIcons';
import { NavigationRightButton } from './NavigationRightButton';
import { ScreenBanner } from './ScreenBanner';

const LOGO: number = require('../../assets/images/logo_zolt.png');

/**
 * Where the bar is drawn, which decides what it shows besides the texts and buttons it is given:
 * - `plain`: the purple bar of most screens;
 * - `clear`: fully transparent, over a screen's own background;
 * - `modal`: transparent, its right button on a filled box (the modal screens' "done");
 * - `summary`: the dark bar of the challenge summary;
 * - `profile`: the player's own profile, the gradient drawn solid;
 * - `main`: a main page's top: the logo, the wallet pill and the picture, with the
 *   create-challenge button once the page scrolls;
 * - `mainCreate`: the same with the create-challenge button always shown.
 */
export type NavigationBarVariant =
  'plain' | 'clear' | 'modal' | 'summary' | 'profile' | 'main' | 'mainCreate';

interface VariantLook {
  logo: boolean;
  createButton: boolean;
  wallet: boolean;
  picture: boolean;
  filledRightButton: boolean;
  solidGradient: boolean;
  transparent: boolean;
  dark: boolean;
}

const NO_LOOK: VariantLook = {
  logo: false,
  createButton: false,
  wallet: false,
  picture: false,
  filledRightButton: false,
  solidGradient: false,
  transparent: false,
  dark: false,
};
const MAIN_LOOK: VariantLook = { ...NO_LOOK, logo: true, wallet: true, picture: true };

const VARIANTS: Readonly<Record<NavigationBarVariant, VariantLook>> = {
  plain: NO_LOOK,
  clear: { ...NO_LOOK, transparent: true },
  modal: { ...NO_LOOK, transparent: true, filledRightButton: true },
  summary: { ...NO_LOOK, dark: true },
  profile: { ...NO_LOOK, solidGradient: true },
  main: MAIN_LOOK,
  mainCreate: { ...MAIN_LOOK, createButton: true },
};

export interface NavigationBarProps {
  variant?: NavigationBarVariant;
  title?: string;
  titleFontSize?: number;
  leftButtonText?: string;
  onLeftButtonClick?: () => void;
  rightButtonText?: string;
  rightButtonType?: NavigationRightButtonType | number;
  onRightButtonClick?: () => void;
  /** The bar is on the signed-in player's own page (the default); others get no right button. */
  isCurrentUser?: boolean;
  onLogoButtonClick?: () => void;
  onCreateChallengeClick?: () => void;
  onWalletButtonClick?: () => void;
  onProfileButtonClick?: () => void;
}

/** The scroll offset past which the create-challenge button shows on its own. */
export const CREATE_BUTTON_SCROLL_OFFSET = 100;

type BarColors = readonly [string, string, string];

const DEFAULT_STRIP = 'rgba(54, 9, 148, 1)';
const DEFAULT_COLORS: BarColors = [
  'rgba(54, 9, 148, 1)',
  'rgba(54, 9, 148, 0.9)',
  'rgba(54, 9, 148, 0)',
];
const DARK_STRIP = 'rgba(53, 48, 96, 1)';
const DARK_COLORS: BarColors = [
  'rgba(53, 48, 96, 1)',
  'rgba(53, 48, 96,0.9)',
  'rgba(53, 48, 96,0)',
];
const TRANSPARENT = 'transparent';
const TRANSPARENT_COLORS: BarColors = [TRANSPARENT, TRANSPARENT, TRANSPARENT];

interface Appearance {
  strip: string;
  colors: BarColors;
  stops: readonly [number, number, number];
}

export function barAppearance(variant: NavigationBarVariant): Appearance {
  const { solidGradient, transparent, dark } = VARIANTS[variant];
  const strip = transparent ? TRANSPARENT : dark ? DARK_STRIP : DEFAULT_STRIP;
  const barColors = transparent ? TRANSPARENT_COLORS : dark ? DARK_COLORS : DEFAULT_COLORS;
  const stops: Appearance['stops'] = solidGradient
    ? [1, 1, 1]
    : dark
      ? [0, 0.2, 1]
      : [0.15, 0.35, 1];
  return { strip, colors: barColors, stops };
}

type BarUser = SessionView['user'];

function licenseTypeOfUser(user: BarUser): unknown {
  return user ? (user as { licenseType?: unknown }).licenseType : undefined;
}

/** The pill shows for a signed-in player whose own licence type is set and is not DEMO. */
export function showsWallet(user: BarUser): boolean {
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
  if (!wallet) return `0.00${getCurrencySymbolFromCode('EUR')}`;
  return `${Number(wallet.value).toFixed(2)}${getCurrencySymbolFromCode(wallet.currency)}`;
}

function defaultWalletOf(user: BarUser): Wallet | null {
  return user ? getDefaultWallet(user as { wallets?: Wallet[] }) : null;
}

export function NavigationBar({
  variant = 'plain',
  title,
  titleFontSize = 24,
  leftButtonText,
  onLeftButtonClick,
  rightButtonText,
  rightButtonType = NavigationRightButtonType.NONE,
  onRightButtonClick,
  isCurrentUser = true,
  onLogoButtonClick,
  onCreateChallengeClick,
  onWalletButtonClick,
  onProfileButtonClick,
}: NavigationBarProps) {
  const insets = useSafeAreaInsets();
  // The bar follows the session. The held player is shared by reference, so the two profile
  // events, which follow an in-place change, read it again too.
  const session = useSession();
  const [profileReads, setProfileReads] = useState(0);
  const [offset, setOffset] = useState(0);
  // A wallet found once stays shown until another default wallet is found.
  const [shown, setShown] = useState(() => ({
    session,
    profileReads,
    wallet: defaultWalletOf(session.user),
  }));
  if (shown.session !== session || shown.profileReads !== profileReads) {
    setShown({
      session,
      profileReads,
      wallet: defaultWalletOf(session.user) ?? shown.wallet,
    });
  }
  const { wallet } = shown;

  useEffect(() => {
    const readAgain = () => setProfileReads((count) => count + 1);
    const subscriptions = [
      eventEmitter.addListener(EmittedEvent.PROFILE_PICTURE_CHANGED, readAgain),
      eventEmitter.addListener(EmittedEvent.PROFILE_UPDATED, readAgain),
      eventEmitter.addListener(EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE, (scrollOffset) =>
        setOffset(scrollOffset),
      ),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      subscriptions.length = 0;
    };
  }, []);

  useEffect(() => {
    if (Platform.OS === 'ios') StatusBar.setBarStyle('light-content');
  });

  const { user } = session;
  const look = VARIANTS[variant];
  const appearance = barAppearance(variant);
  const hasBackRow = Boolean(leftButtonText);
  const backRowTitle =
    leftButtonText === t('my_profile') && isCurrentUser ? leftButtonText : (title ?? '');
  const hasRightButton = Boolean(rightButtonText) && isCurrentUser;
  const hasCluster = look.picture || look.createButton || look.wallet;
  const createButtonShown = look.createButton || offset > CREATE_BUTTON_SCROLL_OFFSET;
  // A title and a right button alone share the row in its flow, the button going under the title
  // where the two do not fit side by side.
  const titleRow = Boolean(title) && !hasBackRow && !look.logo && !hasCluster;

  return (
    <ScreenBanner height={insets.top + styles.row.height} testID="navigation-bar">
      <View
        style={{ height: insets.top, backgroundColor: appearance.strip }}
        testID="navigation-bar-strip"
      />
      <View
        style={[
          styles.row,
          look.logo ? styles.logoRow : null,
          titleRow && hasRightButton ? styles.titleRow : null,
        ]}
      >
        <LinearGradient
          colors={appearance.colors}
          locations={appearance.stops}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
        />
        {title && !hasBackRow ? (
          <Text
            style={[styles.title, { fontSize: titleFontSize }]}
            numberOfLines={1}
            allowFontScaling={false}
            accessibilityRole="header"
            testID="navigation-bar-title"
          >
            {title.toUpperCase()}
          </Text>
        ) : null}
        {look.logo ? (
          <TouchableOpacity
            onPress={onLogoButtonClick}
            style={styles.logoButton}
            accessibilityRole="button"
            accessibilityLabel={APP_NAME}
            testID="navigation-bar-logo"
          >
            <Image source={LOGO} contentFit="contain" style={styles.logo} accessibilityLabel="" />
          </TouchableOpacity>
        ) : null}
        {hasCluster ? (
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
            {look.wallet && showsWallet(user) ? (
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
            {look.picture ? (
              <TouchableOpacity
                onPress={onProfileButtonClick}
                style={[styles.clusterSquare, styles.pictureButton]}
                accessibilityRole="button"
                accessibilityLabel={t('my_profile')}
                testID="navigation-bar-picture"
              >
                <Image
                  source={getProfilePictureCurrentUser(
                    user as { profilePicture?: string | null } | null,
                  )}
                  contentFit="cover"
                  style={styles.picture}
                  accessibilityLabel=""
                />
              </TouchableOpacity>
            ) : null}
          </View>
        ) : null}
        {hasBackRow ? (
          <BackButtonHeader
            title={backRowTitle}
            hasRightButton={Boolean(rightButtonText)}
            onBackPress={onLeftButtonClick}
            style={styles.backRow}
          />
        ) : null}
        {hasRightButton ? (
          <NavigationRightButton
            text={rightButtonText}
            hasBackgroundColor={look.filledRightButton}
            rightButtonType={rightButtonType}
            onClick={onRightButtonClick}
            inRow={titleRow}
          />
        ) : null}
      </View>
    </ScreenBanner>
  );
}

export const NavigationBarStyles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Where the logo and the cluster do not fit side by side (a narrow window, a large zoom), the
  // cluster goes under the logo instead of over it.
  logoRow: { height: 'auto', minHeight: 44, flexWrap: 'wrap' },
  titleRow: {
    height: 'auto',
    minHeight: 44,
    flexWrap: 'wrap',
    alignContent: 'center',
    paddingVertical: 4,
  },
  backRow: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  title: {
    marginLeft: 16,
    flexShrink: 1,
    fontFamily: fonts.BarlowSemiCondensedBold,
    color: colors.white,
    textAlign: 'left',
  },
  logoButton: { marginLeft: 16 },
  logo: { width: 75, aspectRatio: 3.329 },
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

const styles = NavigationBarStyles;

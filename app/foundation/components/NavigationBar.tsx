// The header bar of nearly every screen: a back row or a title, a right button, the logo, and a
// cluster with the create-challenge button, the wallet pill of a licensed player and the picture.
// What a tap does is the host's; the bar only decides what shows.
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { APP_NAME, NavigationRightButtonType } from '../constants/ui';
import { t } from '../i18n/translator';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { BackButtonHeader } from './BackButtonHeader';
import { NavigationBarCluster } from './NavigationBarCluster';
import { barAppearance, VARIANTS, type NavigationBarVariant } from './navigationBarLooks';
import { NavigationRightButton } from './NavigationRightButton';
import { ScreenBanner } from './ScreenBanner';
import { useMainPageScrollOffset } from './useMainPageScrollOffset';
import { useNavigationBarPlayer } from './useNavigationBarPlayer';

export { barAppearance, type NavigationBarVariant } from './navigationBarLooks';

const LOGO: number = require('../../assets/images/logo_zolt.png');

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
  const { user, wallet } = useNavigationBarPlayer();
  const offset = useMainPageScrollOffset();

  useEffect(() => {
    if (Platform.OS === 'ios') StatusBar.setBarStyle('light-content');
  });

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
          <NavigationBarCluster
            user={user}
            wallet={wallet}
            createButtonShown={createButtonShown}
            walletShown={look.wallet}
            pictureShown={look.picture}
            onCreateChallengeClick={onCreateChallengeClick}
            onWalletButtonClick={onWalletButtonClick}
            onProfileButtonClick={onProfileButtonClick}
          />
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
});

const styles = NavigationBarStyles;

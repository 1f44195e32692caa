// The fixed parts of the challenge page around its list: the upper bar with the player's picture,
// wallet and logo; the lower bar over a fading band, with the challenge's name once the list has
// scrolled; and the bar pinned at the bottom.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '../foundation/components/NavigationBar';
import { NavigationRightButtonType } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';

export interface ChampionshipLowerBarProps {
  title: string;
  onBack(): void;
  /** The challenge's options sheet. */
  onOptions(): void;
}

export function ChampionshipUpperBar({
  onProfile,
  onWallet,
}: {
  onProfile(): void;
  onWallet(): void;
}): React.JSX.Element {
  return (
    <NavigationBar variant="main" onProfileButtonClick={onProfile} onWalletButtonClick={onWallet} />
  );
}

export function ChampionshipLowerBar({
  title,
  onBack,
  onOptions,
}: ChampionshipLowerBarProps): React.JSX.Element {
  return (
    <View style={styles.band} testID="championship-lower-bar">
      <LinearGradient
        colors={['rgba(54, 9, 148, 1)', 'rgba(54, 9, 148, 0)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <NavigationBar
        variant="clear"
        leftButtonText={t('back')}
        onLeftButtonClick={onBack}
        title={title}
        rightButtonText={t('challenge_actions_modal_title')}
        rightButtonType={NavigationRightButtonType.MORE_OPTIONS}
        onRightButtonClick={onOptions}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 60, justifyContent: 'center', zIndex: 1 },
});

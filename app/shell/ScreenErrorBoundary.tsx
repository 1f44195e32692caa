// What shows when drawing a screen throws: the standard error ("Oops!" and the general failure
// text) with a button to try again, in place of a blank page. Trying again drops the stored feed
// and My Bets lists, the one state a launch brings back from the device, then draws the screen
// anew. The root holds one around everything, and each tab one around its screen, so that a
// crash in one tab leaves the tab bar and the other tabs usable.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { t } from '../foundation/i18n/i18n';
import { store } from '../foundation/store';
import { RESET_FEED_ITEMS, RESET_MY_BETS_ITEMS } from '../foundation/store/actionTypes';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { errorMessage } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';

export interface ScreenErrorBoundaryProps {
  /** Names the place in the log line. */
  name: string;
  children: React.ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/** Empties the stored lists, so that what crashed the screen is not drawn again. */
export function dropStoredLists(): void {
  store.dispatch({ type: RESET_FEED_ITEMS });
  store.dispatch({ type: RESET_MY_BETS_ITEMS });
}

export class ScreenErrorBoundary extends React.Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.warn(`${this.props.name}: drawing failed`, errorMessage(error));
  }

  private readonly tryAgain = (): void => {
    dropStoredLists();
    this.setState({ failed: false });
  };

  override render(): React.ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenBackground testID="screen-error">
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header" allowFontScaling={false}>
            Oops!
          </Text>
          <Text style={styles.message} allowFontScaling={false} testID="screen-error-message">
            {t('error_ghost')}
          </Text>
        </View>
        <View style={styles.action}>
          <BottomActionButton title={t('retry').toUpperCase()} onPress={this.tryAgain} />
        </View>
      </ScreenBackground>
    );
  }
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { fontFamily: fonts.BarlowBold, fontSize: 28, color: colors.white, marginBottom: 12 },
  message: {
    fontFamily: fonts.WorkSansRegular,
    fontSize: 16,
    color: colors.white,
    textAlign: 'center',
  },
  action: { width: '100%', paddingBottom: 96 },
});

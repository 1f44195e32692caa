// How a load that failed is drawn: a line saying so and a RETRY button that asks again. It takes
// the place of what could not be loaded (a list, a screen's body, a sheet's form), or sits at a
// list's end when a further page failed and the pages already shown stay. Readers hear it when it
// appears (a polite live region on the page and on Android).
import React, { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { t } from '../i18n/translator';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { controlState } from './controlState';

export interface LoadFailedProps {
  /** Asks again: the query's refetch, or the paged list's retry for a further page. */
  onRetry: () => unknown;
  /** The failure text; the standard one (`error_ghost`) unless the screen has its own. */
  message?: string;
  /** `place` fills what could not be loaded; `end` is a compact row at a list's end. */
  placement?: 'place' | 'end';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const LOAD_FAILED_TEST_ID = 'load-failed';
export const LOAD_FAILED_RETRY_TEST_ID = 'load-failed-retry';

function LoadFailedBase({
  onRetry,
  message,
  placement = 'place',
  style,
  testID = LOAD_FAILED_TEST_ID,
}: LoadFailedProps) {
  const text = message ?? t('error_ghost');
  return (
    <View
      style={[placement === 'place' ? styles.place : styles.end, style]}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
      <Pressable
        onPress={() => void onRetry()}
        style={styles.retry}
        accessibilityLabel={t('retry')}
        {...controlState('button', {})}
        testID={LOAD_FAILED_RETRY_TEST_ID}
      >
        <Text style={styles.retryText}>{t('retry').toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

export const LoadFailed = memo(LoadFailedBase);

const styles = StyleSheet.create({
  place: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
  end: {
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  text: {
    fontFamily: fonts.AvenirRoman,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    marginBottom: 12,
    color: colors.white,
  },
  retry: {
    minHeight: 44,
    minWidth: 120,
    paddingHorizontal: 20,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderColor: colors.white,
  },
  retryText: {
    fontFamily: fonts.AvenirBlack,
    fontSize: 14,
    letterSpacing: 1,
    color: colors.white,
  },
});

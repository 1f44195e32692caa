// The line under the amount of the deposit and withdrawal sheet: the amount's refusal, or what
// may be paid in or out.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { ErrorIcon, InfoIcon } from './WalletIcons';
import { balanceText } from './walletRules';

export interface WalletMessageProps {
  /**
   * `null` means there is no refusal. An empty string would still count as one: it would show the
   * error mark beside an empty line.
   */
  error: string | null;
  withdrawal: boolean;
  balance: number;
  currency: string;
}

/**
 * The refusal replaces the hint instead of joining it, and the mark, the colour and the text all
 * switch on the same `error`.
 */
export function WalletMessage({
  error,
  withdrawal,
  balance,
  currency,
}: WalletMessageProps): React.JSX.Element {
  // Only the withdrawal hint uses the balance: 12.5 in GBP reads as `12.50£` within the sentence.
  const info = withdrawal
    ? t('select_withdrawal_amount_info', { amount: balanceText(balance, currency) })
    : t('select_deposit_amount_info');
  return (
    <View style={styles.message} testID="wallet-message">
      {error !== null ? <ErrorIcon /> : <InfoIcon />}
      <Text
        allowFontScaling={false}
        style={[styles.messageText, error !== null && styles.errorText]}
      >
        {error ?? info}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  messageText: {
    flex: 1,
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
  },
  errorText: { color: colors.lightRed },
});

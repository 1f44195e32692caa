// The wallet's deposit and withdrawal sheet. A deposit takes a preset or an own amount and is
// paid with a saved card or with a new card on the card payment page; a withdrawal takes an own
// amount and is paid out to a saved card.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { BottomSheetFrame } from '../foundation/components/BottomSheetFrame';
import { CurrencyOptionList, SELECT_CURRENCY } from '../foundation/components/CurrencyOptionList';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { t } from '../foundation/i18n/translator';
import type { DepositWithdrawalParams } from '../shared/sheets/sheets';
import { sheetStyles, useSheetHeight } from '../shared/sheetLayout';
import { DepositPresets } from './DepositPresets';
import { useDepositWithdrawal } from './useDepositWithdrawal';
import { WalletAmountField } from './WalletAmountField';
import { WalletCardChoice } from './WalletCardChoice';
import { WalletMessage } from './WalletMessage';

/**
 * Assembles the sheet from what useDepositWithdrawal returns and holds no state itself. The hook
 * takes the params and the hide callback; its amount, currency, cards and main results go to the
 * child components, whose presses call back into it. The withdrawal flag steers the wording, the
 * message and the card choice, and together with amount.ownAmount it decides how the amount is
 * entered.
 */
export interface DepositWithdrawalModalProps {
  params: DepositWithdrawalParams;
  /** The sheet has hidden. */
  resetVisibleState(): void;
}

export function DepositWithdrawalModal({
  params,
  resetVisibleState,
}: DepositWithdrawalModalProps): React.JSX.Element {
  // The results not named here gather in sheet, from which frame, balance and close are read
  // below. The frame props are spread before title and testID, so those two win if the names ever
  // clash.
  const { amount, cards, currency, main, withdrawal, ...sheet } = useDepositWithdrawal(
    params,
    resetVisibleState,
  );
  // The body needs a definite height: the scroll area has flex 1 and fills what the navigation bar
  // and the buttons leave, which keeps the buttons in place while the content scrolls.
  const height = useSheetHeight();
  const title = withdrawal ? t('withdrawal') : t('deposit');

  // A withdrawal gets the typed amount field whatever ownAmount says; a deposit starts from the
  // presets and gets the field once ownAmount is set. With keyboardShouldPersistTaps "handled", a
  // press on a card or a currency works at once while the keyboard is open; by default the first
  // tap would just dismiss the keyboard.
  return (
    <BottomSheetFrame {...sheet.frame} title={title} testID="deposit-withdrawal-sheet">
      <View style={[sheetStyles.body, { height }]}>
        <NavigationBar variant="clear" title={title.toUpperCase()} />
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.contentInner}
          keyboardShouldPersistTaps="handled"
        >
          {withdrawal || amount.ownAmount ? (
            <WalletAmountField amount={amount} currency={currency} />
          ) : (
            <DepositPresets amount={amount} currency={currency.currency} />
          )}
          {currency.pickerOpen ? (
            <CurrencyOptionList
              selectedCurrencyCode={currency.currency}
              onChoose={(value) => {
                // SELECT_CURRENCY arrives through the same callback as a real currency, so it is
                // caught first; otherwise it would be passed to chooseCurrency as if it were a
                // code. The list is mounted only while the picker is open, so toggling here closes
                // it.
                if (value === SELECT_CURRENCY) currency.togglePicker();
                else currency.chooseCurrency(value);
              }}
            />
          ) : null}
          <WalletMessage
            error={amount.error}
            withdrawal={withdrawal}
            balance={sheet.balance}
            currency={currency.currency}
          />
          <WalletCardChoice cards={cards} withdrawal={withdrawal} />
        </ScrollView>
        <BottomActionButton
          hasTwoButtons
          title={(withdrawal ? t('make_withdrawal') : t('make_new_deposit')).toUpperCase()}
          disabled={!main.canRun}
          busy={main.busy}
          onPress={main.run}
          secondTitle={t('cancell').toUpperCase()}
          onSecondButtonPress={sheet.close}
        />
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  contentInner: { paddingHorizontal: 16, paddingBottom: 16 },
});

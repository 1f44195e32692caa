// The money view of the stake step: the amount with its currency button and list, the amount's
// error, the split rule and the blind-bets block; the amount and the currency are the wizard's.
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { FloatingLabelInput } from '../../foundation/components/FloatingLabelInput';
import { StakeType } from '../../foundation/constants/challenges';
import { SPLIT_MONEY_STAKES } from '../../foundation/constants/translatedOptions';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { getLicensedCurrencies } from '../../foundation/utils/currencyUtils';
import { BlindBetChoice } from './BlindBetChoice';
import { InfoIcon } from '../wizard/ChallengeCreateIcons';
import { useWizard } from '../wizard/WizardContext';
import {
  CurrencyOptionList,
  SELECT_CURRENCY,
} from '../../foundation/components/CurrencyOptionList';
import { SplitRuleChoice } from './SplitRuleChoice';
import { controlState } from '../../foundation/components/controlState';

/** The longest amount the field takes. */
export const AMOUNT_MAX_LENGTH = 9;

/**
 * Only the amount's check belongs to the step; the amount, the currency and the wallets are read
 * from the wizard.
 */
export interface MoneyStakeViewProps {
  /**
   * Drives both the red border and the message below the field; undefined shows neither.
   */
  amountError: string | undefined;
  /**
   * Called when editing of the amount ends, not on each keystroke, so a half-typed amount need not
   * be judged.
   */
  onAmountEditEnd(): void;
}

/** The symbol of a licensed currency; a code the table lacks shows none. */
function licensedSymbol(code: string | undefined): string {
  // No currency chosen yet: the button stays, with an empty symbol.
  if (!code) return '';
  const table = getLicensedCurrencies();
  // The own-property test keeps inherited names out: a code such as "constructor" would otherwise
  // find a member of Object.prototype. An entry without a symbol also gives the empty string.
  return Object.prototype.hasOwnProperty.call(table, code) ? (table[code]?.symbol ?? '') : '';
}

/**
 * The only state kept here is whether the currency list is open, so it starts closed each time the
 * view is mounted, while the amount and the currency persist in the wizard.
 */
export function MoneyStakeView({
  amountError,
  onAmountEditEnd,
}: MoneyStakeViewProps): React.JSX.Element {
  const { state, dispatch } = useWizard();
  const { stakeType, stake, stakeCurrency: selectedCurrencyCode } = state.challenge;
  const userWallets = state.player.wallets;
  // Passes the typed text on as it is; nothing is parsed or rejected here beyond the field's
  // length limit.
  const updateStakeValue = (text: string) => dispatch({ type: 'setStake', text });
  const updateCurrency = (code: string) => dispatch({ type: 'setCurrency', code });
  const [pickerOpen, setPickerOpen] = useState(false);
  // With no wallet or just one there is nothing to switch between, so the button is disabled.
  // Undefined wallets do not lock it: undefined leaves the button usable, a list of 1 locks it and
  // a list of 2 frees it.
  const currencyLocked = userWallets !== undefined && userWallets.length < 2;
  // The wizard uses one stake field for both types, so under another stake type it may hold a fun
  // stake's text. That text must not appear as an amount; it and a null stake both show as an
  // empty field.
  const shown = stake && stakeType === StakeType.MONEY ? stake : '';

  // The keyboard is put away first so that it does not cover the list opening below the field. The
  // same press closes an open list.
  const togglePicker = () => {
    Keyboard.dismiss();
    setPickerOpen((open) => !open);
  };
  // The list closes whatever was picked. SELECT_CURRENCY is an entry of the list but not a
  // currency, so it must not reach the wizard: picking it leaves the currency as it was, while
  // picking "EUR" dispatches setCurrency with "EUR".
  const choose = (value: string) => {
    setPickerOpen(false);
    if (value !== SELECT_CURRENCY) updateCurrency(value);
  };

  // Built ahead of the layout because it is handed to the amount field as its right-hand
  // component. The disabled flag is given twice: to the Pressable to stop presses, and to
  // controlState along with the open state of the list.
  const currencyButton = (
    <Pressable
      onPress={togglePicker}
      disabled={currencyLocked}
      hitSlop={8}
      accessibilityLabel={t('select_currency')}
      {...controlState('button', { disabled: currencyLocked, expanded: pickerOpen })}
      style={styles.currencyButton}
      testID="currency-button"
    >
      <Text allowFontScaling={false} style={styles.currencySymbol} testID="currency-symbol">
        {licensedSymbol(selectedCurrencyCode)}
      </Text>
    </Pressable>
  );

  // The currency list and the error sit in the normal flow between the field and the split rule,
  // so opening either pushes the rest down instead of covering it.
  return (
    <View testID="money-stake-view">
      <Text allowFontScaling={false} style={styles.heading}>
        {t('add_your_stake')}
      </Text>
      <FloatingLabelInput
        testID="amount-input"
        label={t('amount')}
        value={shown}
        maxLength={AMOUNT_MAX_LENGTH}
        keyboardType="numeric"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onChangeText={updateStakeValue}
        onEndEditing={onAmountEditEnd}
        rightComponent={currencyButton}
        containerStyles={amountError ? styles.fieldWithError : undefined}
      />
      {pickerOpen ? (
        <CurrencyOptionList selectedCurrencyCode={selectedCurrencyCode} onChoose={choose} />
      ) : null}
      {amountError ? (
        <View style={styles.error} testID="amount-error">
          <InfoIcon size={16} color={colors.lightRed} />
          <Text allowFontScaling={false} style={styles.errorText}>
            {amountError}
          </Text>
        </View>
      ) : null}
      <Text allowFontScaling={false} style={styles.heading}>
        {t('how_to_split_the_stake')}
      </Text>
      <SplitRuleChoice testID="money-split-list" rules={SPLIT_MONEY_STAKES} />
      <BlindBetChoice />
    </View>
  );
}

/**
 * The error text takes the remaining width of its row, so a long message wraps beside the icon
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  heading: {
    color: colors.white,
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
    marginTop: 24,
    marginBottom: 12,
  },
  currencyButton: { minWidth: 32, alignItems: 'center', justifyContent: 'center' },
  currencySymbol: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 24 },
  fieldWithError: { borderColor: colors.lightRed },
  error: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  errorText: {
    flex: 1,
    color: colors.lightRed,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
  },
});

export default MoneyStakeView;

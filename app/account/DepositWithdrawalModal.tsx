// The wallet's deposit and withdrawal sheet. A deposit takes a preset or an own amount and is
// paid with a saved card or with a new card on the card payment page; a withdrawal takes an own
// amount and is paid out to a saved card.
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { BottomSheetFrame } from '../foundation/components/BottomSheetFrame';
import { controlState } from '../foundation/components/controlState';
import { CurrencyOptionList, SELECT_CURRENCY } from '../foundation/components/CurrencyOptionList';
import { FloatingLabelInput } from '../foundation/components/FloatingLabelInput';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { getCurrencySymbolFromCode } from '../foundation/utils/currencyUtils';
import type { DepositWithdrawalParams } from '../shared/sheets/sheets';
import { sheetStyles, useSheetHeight } from '../shared/sheetLayout';
import { PaymentMethodCard } from './PaymentMethodCard';
import { useDepositWithdrawal } from './useDepositWithdrawal';
import { ErrorIcon, InfoIcon, RadioMark } from './WalletIcons';
import { balanceText, presetLabel } from './walletRules';
import { LoadFailed } from '../foundation/components/LoadFailed';

export interface DepositWithdrawalModalProps {
  params: DepositWithdrawalParams;
  /** The sheet has hidden. */
  resetVisibleState(): void;
}

export function DepositWithdrawalModal({
  params,
  resetVisibleState,
}: DepositWithdrawalModalProps): React.JSX.Element {
  const sheet = useDepositWithdrawal(params, resetVisibleState);
  const height = useSheetHeight();
  const symbol = getCurrencySymbolFromCode(sheet.currency);
  const showsField = sheet.withdrawal || sheet.ownAmount;
  const amountCaption = t('select_deposit_or_withdrawal_amount_placeholder');

  const currencyButton = (
    <Pressable
      onPress={sheet.togglePicker}
      disabled={sheet.currencyLocked}
      hitSlop={8}
      accessibilityLabel={t('select_currency')}
      {...controlState('button', { disabled: sheet.currencyLocked, expanded: sheet.pickerOpen })}
      style={styles.currencyButton}
      testID="wallet-currency-button"
    >
      <Text allowFontScaling={false} style={styles.currencySymbol}>
        {symbol}
      </Text>
    </Pressable>
  );

  const info = sheet.withdrawal
    ? t('select_withdrawal_amount_info', { amount: balanceText(sheet.balance, sheet.currency) })
    : t('select_deposit_amount_info');
  const mainTitle = (sheet.withdrawal ? t('make_withdrawal') : t('make_new_deposit')).toUpperCase();

  return (
    <BottomSheetFrame
      {...sheet.frame}
      title={sheet.withdrawal ? t('withdrawal') : t('deposit')}
      testID="deposit-withdrawal-sheet"
    >
      <View style={[sheetStyles.body, { height }]}>
        <NavigationBar
          variant="clear"
          title={(sheet.withdrawal ? t('withdrawal') : t('deposit')).toUpperCase()}
        />
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.contentInner}
          keyboardShouldPersistTaps="handled"
        >
          {showsField ? (
            // Room above the field, so that its focus ring stays clear of the title.
            <View style={styles.amountField}>
              <FloatingLabelInput
                testID="wallet-amount-input"
                label={amountCaption}
                value={sheet.amount}
                keyboardType="numeric"
                returnKeyType="done"
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={sheet.changeAmount}
                onEndEditing={sheet.endAmountEditing}
                rightComponent={currencyButton}
                containerStyles={
                  sheet.amount === '' && sheet.error !== null ? styles.fieldWithError : undefined
                }
              />
            </View>
          ) : (
            <View>
              <Text allowFontScaling={false} style={styles.caption}>
                {amountCaption}
              </Text>
              <View
                style={styles.presets}
                role="radiogroup"
                aria-label={amountCaption}
                testID="deposit-presets"
              >
                {sheet.presets.map((preset, index) => {
                  const picked = index === sheet.presetIndex;
                  const last = index === sheet.presets.length - 1;
                  const label = presetLabel(preset, last, sheet.currency);
                  return (
                    <Pressable
                      key={preset.key}
                      onPress={() => sheet.pickPreset(index)}
                      accessibilityLabel={label}
                      {...controlState('radio', { checked: picked })}
                      style={[
                        styles.preset,
                        picked && styles.presetPicked,
                        index === 0 && styles.presetFirst,
                        last && styles.presetLast,
                      ]}
                      testID={`deposit-preset-${preset.key}`}
                    >
                      <RadioMark filled={picked} />
                      <Text allowFontScaling={false} style={styles.presetText}>
                        {label}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          )}
          {sheet.pickerOpen ? (
            <CurrencyOptionList
              selectedCurrencyCode={sheet.currency}
              onChoose={(value) => {
                if (value === SELECT_CURRENCY) sheet.togglePicker();
                else sheet.chooseCurrency(value);
              }}
            />
          ) : null}
          <View style={styles.message} testID="wallet-message">
            {sheet.error !== null ? <ErrorIcon /> : <InfoIcon />}
            <Text
              allowFontScaling={false}
              style={[styles.messageText, sheet.error !== null && styles.errorText]}
            >
              {sheet.error ?? info}
            </Text>
          </View>
          {sheet.withdrawal ? null : (
            <Pressable
              onPress={sheet.toggleNewCard}
              disabled={sheet.savedCards.length === 0}
              accessibilityLabel={t('deposit_with_new_payment_method_and_save_info')}
              {...controlState('checkbox', {
                checked: sheet.newCardMode,
                disabled: sheet.savedCards.length === 0,
              })}
              style={styles.newCard}
              testID="new-card-toggle"
            >
              <RadioMark filled={sheet.newCardMode} />
              <Text allowFontScaling={false} style={styles.newCardText}>
                {t('deposit_with_new_payment_method_and_save_info')}
              </Text>
            </Pressable>
          )}
          {sheet.cardsFailure ? (
            <LoadFailed
              onRetry={sheet.cardsFailure.retry}
              placement="end"
              testID="wallet-cards-failed"
            />
          ) : sheet.cardsLoading ? (
            <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
          ) : (
            <View testID="wallet-cards">
              {sheet.savedCards.map((card) => (
                <PaymentMethodCard
                  key={card._id}
                  fromDepositWithdrawal
                  item={card}
                  selected={card._id === sheet.selectedCardId}
                  setItemAsSelected={sheet.selectCard}
                />
              ))}
            </View>
          )}
        </ScrollView>
        <BottomActionButton
          hasTwoButtons
          title={mainTitle}
          disabled={!sheet.canRun}
          busy={sheet.busy}
          onPress={sheet.run}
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
  caption: {
    marginTop: 8,
    marginBottom: 8,
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
  },
  presets: { borderWidth: 1, borderColor: '#534F78', borderRadius: 10 },
  preset: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#353060',
  },
  presetPicked: { backgroundColor: '#534F78' },
  presetFirst: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  presetLast: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  presetText: { color: colors.white, fontFamily: fonts.WorkSansMedium, fontSize: 14 },
  amountField: { paddingTop: 12 },
  fieldWithError: { borderColor: colors.lightRed },
  currencyButton: { paddingHorizontal: 12, paddingVertical: 8 },
  currencySymbol: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 18 },
  message: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 12 },
  messageText: {
    flex: 1,
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 12,
  },
  errorText: { color: colors.lightRed },
  newCard: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  newCardText: { flex: 1, color: colors.white, fontFamily: fonts.WorkSansMedium, fontSize: 13 },
  spinner: { marginTop: 16 },
});

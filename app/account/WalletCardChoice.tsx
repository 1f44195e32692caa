// The card of the deposit and withdrawal sheet: a deposit may take a new card in place of the
// saved ones; the saved cards show their load, its failure with RETRY, or the list to pick from.
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../foundation/components/controlState';
import { LoadFailed } from '../foundation/components/LoadFailed';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { PaymentMethodCard } from './PaymentMethodCard';
import type { WalletCards } from './useWalletCards';
import { RadioMark } from './WalletIcons';

/**
 * A withdrawal gets no new-card toggle, so it can only use a saved card. Picking and toggling both
 * go back to `cards`; nothing is remembered here.
 */
export function WalletCardChoice({
  cards,
  withdrawal,
}: {
  cards: WalletCards;
  withdrawal: boolean;
}): React.JSX.Element {
  // Counts what is held now, so it is also true while a first load is running or has failed with
  // no cards held. It disables the toggle, so a player without cards cannot switch the new-card
  // mode.
  const none = cards.savedCards.length === 0;
  // The order of the checks matters: a failure wins over loading, and loading wins over the list.
  // Once loaded with no cards, the list is an empty view. A card is drawn as selected when its
  // `_id` equals `selectedCardId`, so with no selection none is marked.
  return (
    <>
      {withdrawal ? null : (
        <Pressable
          onPress={cards.toggleNewCard}
          disabled={none}
          accessibilityLabel={t('deposit_with_new_payment_method_and_save_info')}
          {...controlState('checkbox', { checked: cards.newCardMode, disabled: none })}
          style={styles.newCard}
          testID="new-card-toggle"
        >
          <RadioMark filled={cards.newCardMode} />
          <Text allowFontScaling={false} style={styles.newCardText}>
            {t('deposit_with_new_payment_method_and_save_info')}
          </Text>
        </Pressable>
      )}
      {cards.failure ? (
        <LoadFailed onRetry={cards.failure.retry} placement="end" testID="wallet-cards-failed" />
      ) : cards.loading ? (
        <ActivityIndicator size="large" color={colors.white} style={styles.spinner} />
      ) : (
        <View testID="wallet-cards">
          {cards.savedCards.map((card) => (
            <PaymentMethodCard
              key={card._id}
              fromDepositWithdrawal
              item={card}
              selected={card._id === cards.selectedCardId}
              setItemAsSelected={cards.selectCard}
            />
          ))}
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  newCard: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  newCardText: { flex: 1, color: colors.white, fontFamily: fonts.WorkSansMedium, fontSize: 13 },
  spinner: { marginTop: 16 },
});

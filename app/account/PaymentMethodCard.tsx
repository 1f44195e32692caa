// The row of one saved card: its brand, its number's last digits and, in the list of saved cards,
// its expiry; its button picks the card for a payment (the deposit sheet) or makes it the default
// card (the list). An active row's button does nothing.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '../foundation/components/controlState';
import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { processCardExpireDate } from '../foundation/utils/dateTimeHelpers';
import type { PaymentMethod } from '../services/records/users';
import { CardBrandMark, RadioMark } from './WalletIcons';

/**
 * Serves two screens with one row. PaymentMethodCardBase reduces the two prop shapes to a common
 * active, label and busy, and the markup below works mostly from these. Which card is picked or
 * default belongs to the parent: a press reports the item through the setter of the current mode,
 * and the row looks different only when new props arrive.
 */
const ACTIVE = '#C3F437';
const INACTIVE = '#120C44';

/**
 * A union told apart by fromDepositWithdrawal, so the compiler rejects a sheet row without
 * selected or a list row without default. The list may leave the flag out: undefined and false
 * mean the same.
 */
export type PaymentMethodCardProps =
  | {
      /** Sheet mode: the card is picked for the payment. */
      fromDepositWithdrawal: true;
      item: PaymentMethod;
      selected: boolean;
      setItemAsSelected(item: PaymentMethod): void;
    }
  | {
      fromDepositWithdrawal?: false;
      item: PaymentMethod;
      default: boolean;
      setItemAsDefault(item: PaymentMethod): void;
      /** A request for this card is running: its button shows so and takes no press. */
      busy?: boolean;
    };

/**
 * Digits "4242" give "••• ••• ••• 4242"; missing or empty digits give XXXX in their place. The
 * text also opens the button's spoken label, which tells the rows' otherwise equal buttons apart.
 */
export function cardNumberText(item: PaymentMethod): string {
  return `••• ••• ••• ${item.lastDigits ? item.lastDigits : 'XXXX'}`;
}

/**
 * A missing or empty expiry is answered with dashes here and never reaches processCardExpireDate.
 */
export function cardExpiryText(item: PaymentMethod): string {
  return item.cardExpiry ? processCardExpireDate(item.cardExpiry) : '-----';
}

function PaymentMethodCardBase(props: PaymentMethodCardProps): React.JSX.Element {
  const { item } = props;
  const sheetMode = props.fromDepositWithdrawal === true;
  // Comparing the flag on props narrows the union, which is what allows selected to be read in one
  // branch and default in the other.
  const active = props.fromDepositWithdrawal === true ? props.selected : props.default;
  const label = sheetMode
    ? t(active ? 'card_selected' : 'select_card')
    : t(active ? 'default_payment' : 'make_default_payment');
  // Sheet rows have no busy prop, so this is false for them.
  const busy = props.fromDepositWithdrawal !== true && props.busy === true;
  const press = () => {
    // An active row's button stays enabled and its press ends here, so neither setter is called
    // for a card that is already chosen. A busy row is stopped here as well as by the disabled
    // Pressable.
    if (active || busy) return;
    if (props.fromDepositWithdrawal === true) props.setItemAsSelected(item);
    else props.setItemAsDefault(item);
  };
  // An active card has the bright border in both modes. An inactive one gets a dark border of the
  // same width in the sheet, so picking it there doesn't change its size, and none in the list.
  return (
    <View
      style={[
        styles.card,
        active
          ? { borderWidth: 1, borderColor: ACTIVE }
          : sheetMode
            ? { borderWidth: 1, borderColor: INACTIVE }
            : null,
      ]}
      testID={`payment-method-${item._id}`}
    >
      <CardBrandMark cardType={item.cardType} />
      <View style={styles.numbers}>
        <Text allowFontScaling={false} style={styles.number}>
          {cardNumberText(item)}
        </Text>
        {sheetMode ? null : (
          <Text allowFontScaling={false} style={styles.expiry}>
            {cardExpiryText(item)}
          </Text>
        )}
      </View>
      <Pressable
        onPress={press}
        accessibilityLabel={`${cardNumberText(item)} ${label}`}
        disabled={busy}
        {...controlState(
          'radio',
          busy ? { checked: active, busy, disabled: true } : { checked: active },
        )}
        style={[styles.button, { backgroundColor: active ? ACTIVE : INACTIVE }]}
        testID={`payment-method-button-${item._id}`}
      >
        <RadioMark filled={active} size={14} color={active ? INACTIVE : colors.white} />
        <Text
          allowFontScaling={false}
          style={[styles.buttonText, { color: active ? INACTIVE : colors.white }]}
        >
          {label.toUpperCase()}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * memo compares props shallowly, so a row skips a render only while item and its setter keep their
 * identity; a parent that passes a new inline function each time loses the benefit.
 */
export const PaymentMethodCard = memo(PaymentMethodCardBase);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginBottom: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#534F78',
  },
  numbers: { flex: 1 },
  number: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
  expiry: {
    marginTop: 2,
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 11,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
  },
  buttonText: { fontFamily: fonts.WorkSansBold, fontSize: 11 },
});

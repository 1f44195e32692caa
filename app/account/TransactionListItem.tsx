// One row of the wallet's history: what moved and its id, when and in what state, by which card
// or in which challenge, and the amount in or out. The row ignores presses.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DepositIcon, WithdrawIcon } from '../foundation/components/KitIcons';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import type { Transaction } from '../services/records/users';
import { GamingIcon, OtherStatusIcon, ProcessedIcon } from './WalletIcons';
import {
  amountMark,
  moneyDirection,
  statusMark,
  statusText,
  transactionAmountText,
  transactionDateText,
  transactionMethod,
  transactionTitle,
} from './walletRules';

/**
 * Used as a pair with the text colour below, and just when moneyDirection gives 'in'. Change one
 * and the other has to be checked for contrast, because the amount and its icon are both drawn in
 * the text colour on this box.
 */
const IN_BOX = '#C3F437';
const IN_TEXT = '#353060';
/**
 * Only a fifth opaque, so the card's own dark background shows through and white text stays
 * readable on it. An entry that is neither 'in' nor 'out' gets neither tint and keeps the neutral
 * background from styles.amountBox.
 */
const OUT_BOX = 'rgba(255, 46, 18, 0.2)';
const BADGE_TEXT = '#120C44';

// The pale badge takes dark text and the dark one white text, so that each reads at 4.5:1.
function StatusBadge({ status }: { status: string | undefined }) {
  // The icon and the colours are chosen separately: statusMark picks the icon, while the exact
  // string 'SUCCESS' picks the colours. A mark other than 'processed' or 'other' draws no icon. An
  // undefined status is not a success, so it takes the pale badge, and its wording is left to
  // statusText.
  const mark = statusMark(status);
  const success = status === 'SUCCESS';
  const textColor = success ? colors.white : BADGE_TEXT;
  return (
    <View
      style={[styles.badge, success ? styles.badgeSuccess : styles.badgeOther]}
      testID="transaction-status"
    >
      {mark === 'processed' ? <ProcessedIcon color={textColor} /> : null}
      {mark === 'other' ? <OtherStatusIcon color={textColor} /> : null}
      <Text allowFontScaling={false} style={[styles.badgeText, { color: textColor }]}>
        {statusText(status)}
      </Text>
    </View>
  );
}

/**
 * The style array is merged left to right, so a direction's colour replaces the neutral one from
 * styles.amountBox. A comparison that fails leaves false in the array, which React Native skips.
 */
function AmountBox({ entry }: { entry: Transaction }) {
  const direction = moneyDirection(entry);
  // The mark is worked out apart from the direction, so the icon does not follow from the box
  // colour. At most one of the three icons is drawn, since one value is compared with three
  // different names; any other value leaves the amount alone in the box.
  const mark = amountMark(entry);
  const textColor = direction === 'in' ? IN_TEXT : colors.white;
  return (
    <View
      style={[
        styles.amountBox,
        direction === 'in' && { backgroundColor: IN_BOX },
        direction === 'out' && { backgroundColor: OUT_BOX },
      ]}
      testID="transaction-amount"
    >
      <Text allowFontScaling={false} style={[styles.amount, { color: textColor }]}>
        {transactionAmountText(entry)}
      </Text>
      {mark === 'gaming' ? <GamingIcon size={16} color={textColor} /> : null}
      {mark === 'withdrawal' ? <WithdrawIcon size={16} color={textColor} /> : null}
      {mark === 'deposit' ? <DepositIcon size={16} color={textColor} /> : null}
    </View>
  );
}

function TransactionListItemBase({ transaction }: { transaction: Transaction }) {
  // The detail is tested against null and not for being empty: null drops the line and its height,
  // while an empty string would still take up a line.
  const { method, detail } = transactionMethod(transaction);
  return (
    <View style={styles.card} testID={`transaction-${transaction._id}`}>
      <View style={styles.body}>
        <View style={styles.topRow}>
          <View style={styles.titleBlock}>
            <Text allowFontScaling={false} style={styles.title} numberOfLines={1}>
              {transactionTitle(transaction)}
            </Text>
            <Text allowFontScaling={false} style={styles.dim} numberOfLines={1}>
              {transaction._id}
            </Text>
          </View>
          <View style={styles.whenBlock}>
            <Text allowFontScaling={false} style={styles.date}>
              {transactionDateText(transaction)}
            </Text>
            <StatusBadge status={transaction.status} />
          </View>
        </View>
        <Text allowFontScaling={false} style={styles.method} numberOfLines={1}>
          {method}
        </Text>
        {detail !== null ? (
          <Text allowFontScaling={false} style={styles.dim}>
            {detail}
          </Text>
        ) : null}
      </View>
      <AmountBox entry={transaction} />
    </View>
  );
}

/**
 * memo compares the transaction by reference, so a list redraw skips rows whose record is the same
 * object. A changed transaction must therefore arrive as a new object; one altered in place would
 * go on showing its old status and amount.
 */
export const TransactionListItem = memo(TransactionListItemBase);

/**
 * The card sets no alignItems, so its children stretch and the amount box fills the full height of
 * the row, with the card's overflow cutting it to the rounded corners. The body takes the width
 * left beside the fixed 84 points. The success badge has the same background as the card, so its
 * border is what sets it apart.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 10,
    backgroundColor: '#353060',
    overflow: 'hidden',
  },
  body: { flex: 1, padding: 12 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  titleBlock: { flex: 1, marginRight: 8 },
  whenBlock: { alignItems: 'flex-end' },
  title: { color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
  dim: { color: colors.transparentWhite, fontFamily: fonts.WorkSansRegular, fontSize: 11 },
  date: { color: colors.white, fontFamily: fonts.WorkSansRegular, fontSize: 11 },
  method: { marginTop: 8, color: colors.white, fontFamily: fonts.WorkSansMedium, fontSize: 13 },
  badge: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
  },
  badgeSuccess: { backgroundColor: '#353060', borderWidth: 1, borderColor: '#120C44' },
  badgeOther: { backgroundColor: '#FFFCAC' },
  badgeText: { fontFamily: fonts.WorkSansMedium, fontSize: 11 },
  amountBox: {
    width: 84,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: colors.lowTransparentWhite,
  },
  amount: { fontFamily: fonts.WorkSansBold, fontSize: 15 },
});

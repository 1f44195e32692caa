// One tile of the account menu: its mark, the counter with its dot and "new" text, the title, and
// on the wallet tile the default wallet's amount.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import { AccountSectionIcon } from './AccountMenuIcons';
import { AccountSection, type AccountTile, type TileMark } from './accountMenu';

/**
 * The tile is drawn wholly from props and keeps no state. The item gives the section type and the
 * text key, the mark gives the counter, the dot and the "new" flag, and a press hands back just
 * the section type, so what a section opens is decided by the owner of onPress.
 */
export interface AccountSectionItemProps {
  item: AccountTile;
  mark: TileMark;
  /** The wallet tile's second line. */
  walletAmount?: string;
  onPress(type: AccountSection): void;
}

/**
 * Sections drawn with a border on a darker ground; a type missing from this set gets the filled
 * style.
 */
const OUTLINED = new Set([AccountSection.LOGOUT, AccountSection.CLOSE_ACCOUNT]);

export function AccountSectionItem({ item, mark, walletAmount, onPress }: AccountSectionItemProps) {
  // The description is a translation key, not display text. The test ids below use the raw key, so
  // they stay the same when the language changes.
  const title = t(item.description);
  // Each run of white space in the title, line breaks included, becomes one space in the spoken
  // label, while the drawn title keeps its own breaks. A title "My\nwallet" with the amount "5.00"
  // gives "My wallet 5.00", and a counter of 3 then makes it "My wallet 5.00, 3". A missing or
  // empty amount leaves the title alone.
  const label =
    item.type === AccountSection.WALLET && walletAmount
      ? `${title.replace(/\s+/g, ' ')} ${walletAmount}`
      : title.replace(/\s+/g, ' ');
  // An absent counter or "new" text is drawn as a single space rather than left out, so both lines
  // keep their height and the marks don't shift when one appears. A counter of 0 counts as absent.
  return (
    <Pressable
      onPress={() => onPress(item.type)}
      style={({ pressed }) => [
        styles.tile,
        OUTLINED.has(item.type) ? styles.outlined : styles.filled,
        pressed ? styles.pressed : null,
      ]}
      accessibilityRole="button"
      accessibilityLabel={mark.counter > 0 ? `${label}, ${mark.counter}` : label}
      testID={`account-tile-${item.description}`}
    >
      <View style={styles.top}>
        <AccountSectionIcon type={item.type} />
        <View style={styles.marks}>
          <View style={styles.counterRow}>
            {mark.dot ? (
              <View style={styles.dot} testID={`account-tile-dot-${item.description}`} />
            ) : null}
            <Text allowFontScaling={false} style={styles.counter}>
              {mark.counter > 0 ? String(mark.counter) : ' '}
            </Text>
          </View>
          <Text allowFontScaling={false} style={styles.newText}>
            {mark.isNew ? t('new') : ' '}
          </Text>
        </View>
      </View>
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      {item.type === AccountSection.WALLET ? (
        <Text allowFontScaling={false} style={styles.title} testID="account-tile-wallet-amount">
          {walletAmount}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 120,
    borderRadius: 14,
    padding: 14,
  },
  filled: { backgroundColor: '#353060' },
  outlined: { backgroundColor: '#120C44', borderWidth: 1, borderColor: '#534F78' },
  pressed: { opacity: 0.8 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  marks: { alignItems: 'flex-end' },
  counterRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF3B5C', marginRight: 6 },
  counter: { color: '#ffffff', fontFamily: fonts.WorkSansBold, fontSize: 16 },
  newText: { color: '#C3F437', fontFamily: fonts.WorkSansMedium, fontSize: 12 },
  title: {
    color: '#ffffff',
    fontFamily: fonts.WorkSansBold,
    fontSize: 15,
    marginTop: 10,
  },
});

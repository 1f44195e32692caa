// A country chooser: a small button with the chosen country's code that opens a modal list of
// countries with a text filter and an alphabet filter (no flags). It reports the picked country
// with its name, its two-letter code and its calling codes.
import React, { useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { AppModal } from '../../platform/modal';
import { type Country, usePhoneNumbers } from '../utils/phoneNumbers';
import { colors } from '../theme/colors';
import { t } from '../i18n/translator';

/**
 * The chosen country stays with the holder: onSelect reports it, and the button changes only when
 * a new countryCode is passed in.
 */
export interface CountryPickerProps {
  /** Two-letter code of the country shown. */
  countryCode: string;
  /**
   * Called after the list has been told to close; closing without a choice does not call it.
   */
  onSelect: (country: Country) => void;
  /** What the button shows; the country code when not given. */
  renderLabel?: (countryCode: string) => React.ReactNode;
  /** The button's own look, for a button that is a whole field. */
  triggerStyle?: StyleProp<ViewStyle>;
  /** What a screen reader reads for the button; the country code when not given. */
  accessibilityLabel?: string;
  /**
   * Also the prefix of the ids inside the modal, such as 'country-picker-item-FR' for the row
   * whose code is FR.
   */
  testID?: string;
}

/**
 * Used by both the row style and getItemLayout. The two must agree, or jumps to a letter land on
 * the wrong row.
 */
const ROW_HEIGHT = 48;

/**
 * Case does not matter. The name may contain the text anywhere, the two-letter code must equal it,
 * and a calling code must begin with it.
 */
function matches(country: Country, filter: string): boolean {
  if (filter === '') return true;
  const text = filter.toLowerCase();
  // For a country with calling code 33, both '3' and '+3' match, because the code is tried with
  // and without the plus; '+4' does not. The two-letter code is compared whole, so a single letter
  // finds countries by name only.
  return (
    country.name.toLowerCase().includes(text) ||
    country.cca2.toLowerCase() === text ||
    country.callingCode.some((code) => `+${code}`.startsWith(text) || code.startsWith(text))
  );
}

export function CountryPicker({
  countryCode,
  onSelect,
  renderLabel,
  triggerStyle,
  accessibilityLabel,
  testID = 'country-picker',
}: CountryPickerProps): React.JSX.Element {
  const [open, setOpen] = useState(false);
  // Kept as typed, spaces included, so the text field does not fight the user; trimming happens
  // only when matching.
  const [filter, setFilter] = useState('');
  // Gives jumpTo access to the list's scrolling.
  const list = useRef<FlatList<Country>>(null);
  // May not be available at first; until it is, an opened list is empty and fills when the value
  // arrives.
  const phoneNumbers = usePhoneNumbers();
  // The names follow the language in force when the list opens.
  const countries = useMemo(
    () => (open && phoneNumbers ? phoneNumbers.listCountries() : []),
    [open, phoneNumbers],
  );
  // Trimmed here, so a filter of spaces alone shows every country.
  const shown = useMemo(
    () => countries.filter((country) => matches(country, filter.trim())),
    [countries, filter],
  );
  // Built from the filtered rows, so only letters that lead somewhere are offered. The Set drops
  // repeats and keeps the order of first appearance, which makes the letters follow the list's own
  // order.
  const letters = useMemo(
    () => Array.from(new Set(shown.map((country) => country.name.charAt(0).toUpperCase()))),
    [shown],
  );

  // Shared by the cross, the system's close request and a choice. Clearing the filter means the
  // next opening starts with the full list.
  const close = () => {
    setOpen(false);
    setFilter('');
  };
  // Closes first, so the list is already on its way out whatever the holder does in onSelect.
  const pick = (country: Country) => {
    close();
    onSelect(country);
  };
  const jumpTo = (letter: string) => {
    // Searches the filtered rows, because the scroll position counts those and not the full list.
    // The first row with the letter wins.
    const index = shown.findIndex((country) => country.name.toUpperCase().startsWith(letter));
    // findIndex gives -1 when nothing matches, and scrolling to that would be an error. The jump
    // can reach rows not yet drawn because getItemLayout computes their place: row 10 starts at 10
    // × 48 = 480.
    if (index >= 0) list.current?.scrollToIndex({ index, animated: false });
  };

  // The button stays in place while the modal opens over it. In the list, 'handled' lets the first
  // tap on a row choose it even with the keyboard up, instead of merely hiding the keyboard.
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? countryCode}
        onPress={() => setOpen(true)}
        hitSlop={8}
        style={triggerStyle ?? styles.trigger}
      >
        {renderLabel ? (
          renderLabel(countryCode)
        ) : (
          <Text allowFontScaling={false} style={styles.triggerText}>
            {countryCode} ▾
          </Text>
        )}
      </Pressable>
      <AppModal visible={open} animationType="slide" onRequestClose={close}>
        <View style={styles.sheet} testID={`${testID}-modal`}>
          <View style={styles.header}>
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              onPress={close}
              hitSlop={8}
            >
              <Text allowFontScaling={false} style={styles.close}>
                ✕
              </Text>
            </Pressable>
            <TextInput
              testID={`${testID}-filter`}
              value={filter}
              onChangeText={setFilter}
              placeholder={t('select_country')}
              placeholderTextColor={colors.mediumTransparentWhite}
              autoCorrect={false}
              autoCapitalize="none"
              allowFontScaling={false}
              style={styles.filter}
            />
          </View>
          <View style={styles.body}>
            <FlatList
              ref={list}
              data={shown}
              keyExtractor={(country) => country.cca2}
              keyboardShouldPersistTaps="handled"
              getItemLayout={(_data, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}-item-${item.cca2}`}
                  accessibilityRole="button"
                  onPress={() => pick(item)}
                  style={styles.row}
                >
                  <Text allowFontScaling={false} style={styles.name} numberOfLines={1}>
                    {item.name}
                  </Text>
                  <Text allowFontScaling={false} style={styles.code}>
                    {item.callingCode.map((code) => `+${code}`).join(', ')}
                  </Text>
                </Pressable>
              )}
            />
            <View style={styles.letters}>
              {letters.map((letter) => (
                <Pressable
                  key={letter}
                  testID={`${testID}-letter-${letter}`}
                  onPress={() => jumpTo(letter)}
                  hitSlop={4}
                >
                  <Text allowFontScaling={false} style={styles.letter}>
                    {letter}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </AppModal>
    </>
  );
}

/**
 * The row's height is fixed and its name limited to one line, so a long name cannot break the
 * computed offsets.
 */
const styles = StyleSheet.create({
  trigger: { height: 40, justifyContent: 'center', paddingHorizontal: 4 },
  triggerText: { color: colors.white, fontSize: 14, fontWeight: 'bold' },
  sheet: { flex: 1, paddingTop: 24, backgroundColor: '#1d0455' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  close: { color: colors.white, fontSize: 20 },
  filter: {
    flex: 1,
    height: 44,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: colors.white,
    backgroundColor: colors.lowTransparentWhite,
  },
  body: { flex: 1, flexDirection: 'row' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lowToMediumTransparentWhite,
  },
  name: { flex: 1, color: colors.white, fontSize: 15 },
  code: { color: colors.mediumTransparentWhite, fontSize: 14 },
  letters: { width: 24, alignItems: 'center', justifyContent: 'center' },
  letter: { color: colors.green, fontSize: 11, fontWeight: 'bold', paddingVertical: 1 },
});

export default CountryPicker;

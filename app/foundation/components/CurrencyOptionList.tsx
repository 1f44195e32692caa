// The select list of a money currency (a stake's, a deposit's): a placeholder entry, then the
// licensed currencies in the table's order. Choosing the placeholder changes nothing.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '../i18n/translator';
import { colors } from '../theme/colors';
import { fonts } from '../theme/fonts';
import { getLicensedCurrencies } from '../utils/currencyUtils';
import { controlState } from './controlState';

/** The value of the placeholder entry. */
export const SELECT_CURRENCY = 'select_currency';

export interface CurrencyOptionListProps {
  selectedCurrencyCode: string | undefined;
  /** A currency was chosen (its code), or the placeholder (`SELECT_CURRENCY`). */
  onChoose(value: string): void;
}

export function CurrencyOptionList({
  selectedCurrencyCode,
  onChoose,
}: CurrencyOptionListProps): React.JSX.Element {
  const options = [
    { label: t('select_currency'), value: SELECT_CURRENCY },
    ...Object.values(getLicensedCurrencies()).map(({ name, code }) => ({
      label: name,
      value: code,
    })),
  ];
  return (
    <View style={styles.list} testID="currency-options">
      {options.map((option, index) => {
        const current = index > 0 && option.value === selectedCurrencyCode;
        return (
          <Pressable
            key={option.value}
            onPress={() => onChoose(option.value)}
            {...controlState('button', { selected: current })}
            style={[styles.option, current && styles.optionCurrent]}
            testID={`currency-option-${option.value}`}
          >
            <Text
              allowFontScaling={false}
              style={[styles.optionText, index === 0 && styles.placeholder]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 4, borderRadius: 10, backgroundColor: '#353060', overflow: 'hidden' },
  option: { paddingVertical: 12, paddingHorizontal: 16 },
  optionCurrent: { backgroundColor: '#534F78' },
  optionText: { color: colors.white, fontFamily: fonts.WorkSansRegular, fontSize: 14 },
  placeholder: { color: colors.transparentWhite },
});

export default CurrencyOptionList;

// The documents section of the profile details: its head with CHANGE, and a line for each
// document with its status, or the line saying none was added yet.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { DetailsSectionHead } from './DetailsSectionHead';
import type { SummaryRow } from './useDocumentsSummary';

/**
 * Writes the given rows as lines of text in their given order and passes the head button's press
 * on to onChange. It neither loads nor sorts anything, so an empty array is shown as "none added",
 * whatever the reason it is empty.
 */
export function DocumentsSummary({
  rows,
  onChange,
}: {
  rows: SummaryRow[];
  onChange(): void;
}): React.JSX.Element {
  // An empty status drops the brackets too: type "Passport" with status "approved" reads "Passport
  // (approved) ", and with '' just "Passport". The index can serve as key because the lines hold
  // no state of their own.
  return (
    <>
      <DetailsSectionHead
        title={t('documents')}
        name="documents"
        button={{ text: t('change'), onPress: onChange }}
      />
      <View testID="details-documents-summary">
        {rows.length === 0 ? (
          <Text allowFontScaling={false} style={styles.summaryText}>
            {t('no_documents_add_yet')}
          </Text>
        ) : (
          rows.map((row, index) => (
            <Text key={index} allowFontScaling={false} style={styles.summaryText}>
              {row.type}
              {row.status !== '' ? (
                <Text style={styles.summaryStatus}>{`  (${row.status}) `}</Text>
              ) : null}
            </Text>
          ))
        )}
      </View>
    </>
  );
}

/**
 * The status is a Text nested in the line's Text and inherits its font and size, so its style sets
 * the colour alone.
 */
const styles = StyleSheet.create({
  summaryText: {
    color: colors.white,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    marginTop: 4,
  },
  summaryStatus: { color: colors.transparentWhite },
});

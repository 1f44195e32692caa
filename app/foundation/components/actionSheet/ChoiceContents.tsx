// The sheets that choose one value: the ranking period, the ranking country and year, and the
// app's language.
import React from 'react';

import { RankingFilterType } from '../../constants/challenges';
import { t } from '../../i18n/translator';
import { SheetChoiceList } from './SheetChoiceList';
import { SheetOption } from './SheetOption';
import { SheetTitle } from './SheetTitle';
import type { SheetContentProps } from './sheetTypes';

/**
 * The order here is the order of the rows. Each value also serves as the index into rankingOptions
 * and is compared with rankingSelectedIndex, so the rows can be reordered here without touching
 * either.
 */
const PERIODS: readonly RankingFilterType[] = [
  RankingFilterType.ALLTIME,
  RankingFilterType.WEEKLY,
  RankingFilterType.DAILY,
];

/** The period already chosen stays chosen and the sheet stays open. */
export function RankingPeriodContent({ fields, handlers }: SheetContentProps): React.JSX.Element {
  return (
    <>
      <SheetTitle text={t('ranking_filter_modal_title')} />
      {PERIODS.map((period) => {
        // The chosen row gets no onPress at all, unlike the lists below, where it gets
        // handlers.close. A period with no entry in rankingOptions is still drawn, with an empty
        // label.
        const chosen = period === fields.rankingSelectedIndex;
        return (
          <SheetOption
            key={period}
            label={fields.rankingOptions[period] ?? ''}
            look={chosen ? 'highlighted' : 'plain'}
            selected={chosen}
            onPress={chosen ? undefined : () => handlers.chooseRankingPeriod(period)}
            testID={`sheet-period-${period}`}
          />
        );
      })}
    </>
  );
}

// In the three lists below a tap on the chosen row only closes the sheet.

export function RankingCountryContent({ fields, handlers }: SheetContentProps): React.JSX.Element {
  // Countries are identified by position, not by name, so the row order must match the order that
  // chooseCountry and rankingCountrySelectedIndex count in.
  return (
    <>
      <SheetTitle text={t('ranking_country_filter_modal_title')} />
      <SheetChoiceList
        rows={fields.rakingsCountryOptionsLocalized.map((label, index) => {
          // With selected index 1 and three rows, row 1 is highlighted and gets close, while rows
          // 0 and 2 call chooseCountry(0) and chooseCountry(2).
          const chosen = index === fields.rankingCountrySelectedIndex;
          // The index in the key keeps two equal labels apart, as in "0-X" and "1-X".
          return {
            key: `${index}-${label}`,
            label,
            highlighted: chosen,
            onPress: chosen ? handlers.close : () => handlers.chooseCountry(index),
          };
        })}
      />
    </>
  );
}

/**
 * Works by position like the country list: chooseYear receives the index, not the year. Tapping
 * the second of "2001" and "2002" calls chooseYear(1).
 */
export function RankingYearsContent({ fields, handlers }: SheetContentProps): React.JSX.Element {
  return (
    <>
      <SheetTitle text={t('ranking_filter_modal_title')} />
      <SheetChoiceList
        upperCase
        rows={fields.rankingYearsOptions.map((label, index) => {
          const chosen = index === fields.rankingYearsSelectedIndex;
          return {
            key: `${index}-${label}`,
            label,
            highlighted: chosen,
            onPress: chosen ? handlers.close : () => handlers.chooseYear(index),
          };
        })}
      />
    </>
  );
}

/**
 * Languages are matched by code rather than position, so the options can be reordered freely. The
 * code is also the row key and so must be unique in the list.
 */
export function LanguagePickerContent({ fields, handlers }: SheetContentProps): React.JSX.Element {
  return (
    <>
      <SheetTitle text={t('select_language_modal_title')} />
      <SheetChoiceList
        upperCase
        rows={fields.languagePickerOptions.map((language) => {
          // If selectedLanguage matches no option, no row is highlighted and each tap goes to
          // chooseLanguage.
          const chosen = language.code === fields.selectedLanguage;
          return {
            key: language.code,
            label: language.name,
            highlighted: chosen,
            onPress: chosen ? handlers.close : () => handlers.chooseLanguage(language.code),
          };
        })}
      />
    </>
  );
}

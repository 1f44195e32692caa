// The official rankings screen's state: the two filters and their values, the rows of the chosen
// filters page by page, and the paging stop. A failed page ends the loading (the filters work
// again) and stops the paging until a filter changes or the player asks for it again.
import { useCallback, useMemo, useState } from 'react';

import { t } from '../foundation/i18n/translator';
import {
  useOfficialRankingCountries,
  useOfficialRankingPages,
  useOfficialRankingYears,
} from '../queries/officialRankings';
import { type LoadFailure, loadFailure } from '../queries/loadFailure';
import { allEntries } from '../queries/paging';
import type { RankingEntry } from '../services/records/bets';
import { useSheets } from '../shared/sheets/sheets';
import { countryLabel } from './challengePageRules';
import { useFailureReport } from '../queries/useFailureReport';

/**
 * What the screen draws and calls. The two choose functions take a position in the option list,
 * where 0 is the unfiltered entry, not a country code or a year.
 */
export interface OfficialRankings {
  rows: RankingEntry[];
  isLoading: boolean;
  failure: LoadFailure | null;
  countryLabel: string;
  yearLabel: string;
  openCountryFilter(): void;
  openYearFilter(): void;
  chooseCountry(index: number): void;
  chooseYear(index: number): void;
  onEnd(): void;
}

export function useOfficialRankings(): OfficialRankings {
  const sheets = useSheets();
  const countries = useOfficialRankingCountries();
  const years = useOfficialRankingYears();
  // A failed filter list does not reach the returned failure, which is built from the pages alone.
  // The filter then offers just its first option while the rankings still load.
  useFailureReport(countries.error, 'official rankings: countries did not load', { quiet: true });
  useFailureReport(years.error, 'official rankings: years did not load', { quiet: true });

  const [countryIndex, setCountryIndex] = useState(0);
  const [yearIndex, setYearIndex] = useState(0);
  // The empty fallback is made inside the memo so that it keeps one identity while there is no
  // data. A new array on each render would rebuild the labels and the filter each time.
  const countryCodes = useMemo(() => countries.data ?? [], [countries.data]);
  const yearValues = useMemo(() => years.data ?? [], [years.data]);
  // The added first entry shifts the list by one: option 3 is countryCodes[2]. The filter below
  // undoes this shift, so both must change together.
  const countryLabels = useMemo(
    () => [t('Worldwide'), ...countryCodes.map(countryLabel)],
    [countryCodes],
  );
  const yearOptions = useMemo(
    () => [t('all_time'), ...yearValues.map((year) => String(year))],
    [yearValues],
  );

  // Turns positions back into values: year position 2 gives yearValues[1], while position 0, or
  // one past the end of the list, gives null. The memo hands the page query the same object until
  // a choice or a list changes.
  const filter = useMemo(
    () => ({
      country: countryIndex > 0 ? (countryCodes[countryIndex - 1] ?? null) : null,
      year: yearIndex > 0 ? (yearValues[yearIndex - 1] ?? null) : null,
    }),
    [countryIndex, yearIndex, countryCodes, yearValues],
  );
  const pages = useOfficialRankingPages(filter);
  useFailureReport(pages.error, 'official rankings: a page did not load', { quiet: true });

  const chooseCountry = useCallback(
    (index: number) => {
      if (index !== countryIndex) setCountryIndex(index);
    },
    [countryIndex],
  );
  const chooseYear = useCallback(
    (index: number) => {
      if (index !== yearIndex) setYearIndex(index);
    },
    [yearIndex],
  );
  // The sheet gets the labels and the chosen position as they are at the moment of opening, and
  // reports back through chooseCountry, whose new position changes the filter and so the pages
  // asked for.
  const openCountryFilter = useCallback(() => {
    sheets.open('rankingsCountryOptions', {
      labels: countryLabels,
      chosen: countryIndex,
      on: { choose: chooseCountry },
    });
  }, [sheets, countryLabels, countryIndex, chooseCountry]);
  const openYearFilter = useCallback(() => {
    sheets.open('rankingYearsOptions', {
      labels: yearOptions,
      chosen: yearIndex,
      on: { choose: chooseYear },
    });
  }, [sheets, yearOptions, yearIndex, chooseYear]);

  // A label falls back to an empty text when its position is outside the current options.
  return {
    rows: allEntries(pages.data),
    isLoading: pages.isFetching,
    failure: loadFailure(pages),
    countryLabel: countryLabels[countryIndex] ?? '',
    yearLabel: yearOptions[yearIndex] ?? '',
    openCountryFilter,
    openYearFilter,
    chooseCountry,
    chooseYear,
    onEnd: pages.loadMore,
  };
}

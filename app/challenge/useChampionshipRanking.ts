// The ranking tab: the players' ranking of a period and a country, page by page, and the sheets
// that choose them (countries are the codes after the every-country entry). A new choice starts
// the ranking again.
import { type Dispatch, useCallback, useMemo, useState } from 'react';

import { RankingFilterType } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import type { ListSwitch } from '../queries/challengeEvents';
import { useChallengeRankingPages, useRankingCountries } from '../queries/challengeRankings';
import { loadFailure } from '../queries/loadFailure';
import { allEntries } from '../queries/paging';
import { useSheets } from '../shared/sheets/sheets';
import { countryLabel } from './challengePageRules';
import { hasRankingFilters } from './championshipTabs';
import type { TabsAction } from './championshipTabsState';
import { useFailureReport } from '../queries/useFailureReport';

export interface ChampionshipRankingInput {
  id: string;
  /** The challenge's kind, once known. */
  kind: number | undefined;
  list: ListSwitch;
  dispatch: Dispatch<TabsAction>;
}

export function useChampionshipRanking({ id, kind, list, dispatch }: ChampionshipRankingInput) {
  const sheets = useSheets();
  const [period, setPeriod] = useState<number>(RankingFilterType.ALLTIME);
  const [countryIndex, setCountryIndex] = useState(0);
  const filtered = hasRankingFilters(kind);
  const countries = useRankingCountries(id, filtered);
  useFailureReport(countries.error, 'challenge page: ranking countries did not load', {
    quiet: true,
  });
  // Memoized so that a missing answer gives the same empty array on each render; a fresh one would
  // rebuild the labels and the callbacks that depend on it.
  const countryCodes = useMemo(() => countries.data ?? [], [countries.data]);
  const countryOptions = useMemo(() => [t('Worldwide'), ...countryCodes], [countryCodes]);
  // Labels run parallel to the codes but shifted by one, since the every-country entry takes
  // position 0. Both lists must keep the same order, because the sheet hands back only a position.
  const countryLabels = useMemo(
    () => [t('Worldwide'), ...countryCodes.map(countryLabel)],
    [countryCodes],
  );
  // Position 0 means no country filter and gives an empty text. With codes ['FR', 'IT'], position
  // 2 reads countryCodes[1], 'IT'; a position past the end of the codes also falls back to the
  // empty text.
  const country = countryIndex > 0 ? (countryCodes[countryIndex - 1] ?? '') : '';
  const ranking = useChallengeRankingPages(id, { period, country }, list);
  useFailureReport(ranking.error, 'challenge page: a ranking page did not load', { quiet: true });
  const rows = useMemo(() => allEntries(ranking.data), [ranking.data]);
  const onEnd = useCallback(() => {
    ranking.loadMore();
  }, [ranking]);
  // Choosing the current period again does nothing, so the ranking is not restarted for it. The
  // action carries the new index itself, because the period held by this render is still the old
  // one after the state is set.
  const choosePeriod = useCallback(
    (index: number) => {
      if (index === period) return;
      setPeriod(index);
      dispatch({ type: 'rankingChanged', filter: { period: index, country } });
    },
    [period, country, dispatch],
  );
  const chooseCountry = useCallback(
    (index: number) => {
      if (index === countryIndex) return;
      setCountryIndex(index);
      // Worked out from the new position by the same shift as above, since the country of this
      // render still belongs to the previous choice.
      const chosen = index > 0 ? (countryCodes[index - 1] ?? '') : '';
      dispatch({ type: 'rankingChanged', filter: { period, country: chosen } });
    },
    [countryIndex, countryCodes, period, dispatch],
  );
  const openPeriodFilter = useCallback(() => {
    sheets.open('rankingPeriodOptions', { period, on: { choosePeriod } });
  }, [sheets, period, choosePeriod]);
  const openCountryFilter = useCallback(() => {
    sheets.open('rankingsCountryOptions', {
      labels: countryLabels,
      chosen: countryIndex,
      on: { choose: chooseCountry },
    });
  }, [sheets, countryLabels, countryIndex, chooseCountry]);
  // The period doubles as a position in the label list: 0 gives all time, 1 weekly, 2 daily, and
  // another value an empty label.
  return {
    rows,
    isLoading: ranking.isFetching,
    failure: loadFailure(ranking),
    onEnd,
    filtered,
    period,
    periodLabel: [t('all_time'), t('weekly'), t('daily')][period] ?? '',
    countryLabel: countryLabels[countryIndex] ?? '',
    hasCountries: countryOptions.length > 0,
    openPeriodFilter,
    openCountryFilter,
  };
}

export type ChampionshipRanking = ReturnType<typeof useChampionshipRanking>;

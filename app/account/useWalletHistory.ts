// The wallet screen's history: the category pressed, the days confirmed in the filter sheet and
// the filters the list was last loaded with. Confirming a day loads nothing; applying the
// filters, or pressing a category (the selected one too), loads the first page again with the
// category and every day confirmed so far.
import { useCallback, useMemo, useRef, useState } from 'react';

import { TransactionsCategoryType } from '../foundation/constants/account';
import { setStartDay } from '../foundation/utils/dateTimeHelpers';
import { allEntries } from '../queries/paging';
import {
  type HistoryFilter,
  useHistoryReset,
  useTransactionHistory,
} from '../queries/transactions';
import { useFailureReport } from '../queries/useFailureReport';
import { matchesSearch } from './walletRules';
import { loadFailure } from '../queries/loadFailure';

export interface FilterDays {
  /** ISO text of the UTC midnight of the day picked; null until one is. */
  startDate: string | null;
  endDate: string | null;
}

const NO_DAYS: FilterDays = { startDate: null, endDate: null };

function sameFilter(a: HistoryFilter, b: HistoryFilter): boolean {
  return a.category === b.category && a.startDate === b.startDate && a.endDate === b.endDate;
}

export function useWalletHistory() {
  const [category, setCategory] = useState(TransactionsCategoryType.ALL);
  const [applied, setApplied] = useState<HistoryFilter>({
    category: TransactionsCategoryType.ALL,
    ...NO_DAYS,
  });
  const [searchTerm, setSearchTerm] = useState('');
  const days = useRef<FilterDays>(NO_DAYS);
  const [shownDays, setShownDays] = useState<FilterDays>(NO_DAYS);
  const list = useTransactionHistory(applied);
  // The categories wait for the screen's first page; later changes may follow each other.
  const [firstPageSeen, setFirstPageSeen] = useState(false);
  if (!firstPageSeen && list.isSuccess) setFirstPageSeen(true);
  const resetHistory = useHistoryReset();
  useFailureReport(list.error, 'wallet: history failed');

  const confirmDay = useCallback((which: keyof FilterDays, day: Date) => {
    days.current = { ...days.current, [which]: setStartDay(day).toISOString() };
    setShownDays(days.current);
  }, []);

  const appliedRef = useRef(applied);
  const applyFor = useCallback(
    (chosen: TransactionsCategoryType) => {
      const next: HistoryFilter = { category: chosen, ...days.current };
      if (sameFilter(appliedRef.current, next)) {
        void resetHistory(next);
        return;
      }
      appliedRef.current = next;
      setApplied(next);
    },
    [resetHistory],
  );

  const categoryRef = useRef(category);
  const updateTransactionCategory = useCallback(
    (chosen: TransactionsCategoryType) => {
      categoryRef.current = chosen;
      setCategory(chosen);
      applyFor(chosen);
    },
    [applyFor],
  );
  const applyFilters = useCallback(() => applyFor(categoryRef.current), [applyFor]);

  const transactions = useMemo(
    () => allEntries(list.data).filter((entry) => matchesSearch(entry, searchTerm)),
    [list.data, searchTerm],
  );

  return {
    category,
    transactions,
    /** The first page of the filters applied is on its way. */
    loading: list.isPending && list.fetchStatus === 'fetching',
    categoriesDisabled: !firstPageSeen,
    loadingMore: list.isFetchingNextPage,
    failure: loadFailure(list),
    loadMore: list.loadMore,
    updateTransactionCategory,
    applyFilters,
    filterStartDateConfirmed: (day: Date) => confirmDay('startDate', day),
    filterEndDateConfirmed: (day: Date) => confirmDay('endDate', day),
    days: shownDays,
    /** A search term is given: an empty list means no row matched. */
    searching: searchTerm.trim() !== '',
    setSearchTerm,
  };
}

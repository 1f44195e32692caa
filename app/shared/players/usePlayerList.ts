// The list a player picker shows: the tab chosen, the search text, the pages of that list, and
// what the picker does with them (choose a tab, search, reach the end). The first page waits for
// the stored country unless the player chose a list or searched before it was read.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useSession } from '../../foundation/session/useSession';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { allEntries } from '../../queries/paging';
import { type PlayerList, playerKeys, usePlayerPages } from '../../queries/players';
import { useFailureReport } from '../../queries/useFailureReport';
import type { User } from '../../services/records/users';
import { ZoltersFilterType } from './ZoltersFilterType';
import { useStoredCountry } from './useStoredCountry';

const LISTS: Record<ZoltersFilterType, PlayerList> = {
  [ZoltersFilterType.ALL]: 'all',
  [ZoltersFilterType.RIVALS]: 'rivals',
  [ZoltersFilterType.FRIENDS]: 'friends',
  [ZoltersFilterType.IN_YOUR_COUNTRY]: 'country',
  [ZoltersFilterType.BLOCKED]: 'blocked',
};

interface PlayerListOptions {
  firstList: ZoltersFilterType;
  excluded: readonly string[];
  searchShown: boolean;
}

export function usePlayerList({ firstList, excluded, searchShown }: PlayerListOptions) {
  const { user: currentUser } = useSession();
  const currentUserId = isNonEmptyText(currentUser?._id) ? currentUser._id : null;
  const { countryCode, read } = useStoredCountry();
  const [selectedTab, setSelectedTab] = useState(firstList);
  const [searchTerm, setSearchTerm] = useState('');
  /** The player chose a list or searched before the stored country was read. */
  const [chosen, setChosen] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);
  const ready = read || chosen;

  // Hiding the search field forgets its text: the list starts again without it.
  const [searchWasShown, setSearchWasShown] = useState(searchShown);
  if (searchWasShown !== searchShown) {
    setSearchWasShown(searchShown);
    if (!searchShown) setSearchTerm('');
  }

  const listInput = { list: LISTS[selectedTab], searchTerm, excluded, currentUserId, countryCode };
  const list = usePlayerPages(listInput, ready);
  useFailureReport(list.error, 'player list: page not loaded');
  const zolters: User[] = useMemo(() => allEntries(list.data), [list.data]);
  if (list.data !== undefined && !loadedOnce) setLoadedOnce(true);

  const client = useQueryClient();
  const shownList = LISTS[selectedTab];
  // The list shown, chosen again, starts again from its first page.
  const chooseTab = useCallback(
    (tab: ZoltersFilterType) => {
      setChosen(true);
      if (tab === selectedTab && ready) {
        const shown = { list: shownList, searchTerm, excluded, currentUserId, countryCode };
        void client.resetQueries({ queryKey: playerKeys.list(shown), exact: true });
      }
      setSelectedTab(tab);
    },
    [client, ready, selectedTab, shownList, searchTerm, excluded, currentUserId, countryCode],
  );

  const search = useCallback((text: string) => {
    setChosen(true);
    setSearchTerm(text);
  }, []);

  return {
    list,
    zolters,
    selectedTab,
    countryCode,
    loadedOnce,
    chooseTab,
    search,
    reachEnd: list.loadMore,
  };
}

// What a bar page holds and loads: the tab shown, and each list as a query of its own (the active
// contests, then the finished ones page by page; the matches it streams, page by page). A press
// of a tab reloads only its own list; a failed list is logged, and its tab says so with RETRY.
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { log } from '../foundation/utils/log';
import {
  reloadBarContests,
  reloadBarMatches,
  useBarActiveContests,
  useBarFinishedContests,
  useBarMatches,
} from '../queries/bars';
import { loadFailure } from '../queries/loadFailure';
import { allEntries } from '../queries/paging';
import type { Bar } from '../services/records/play';
import { BarDetailsTab, contestsRows, galleryRows, streamRows } from './barPageRows';

export function useBarPage(bar: Bar) {
  const [tab, setTab] = useState(BarDetailsTab.CONTESTS);
  const client = useQueryClient();

  const active = useBarActiveContests(bar._id);
  const finished = useBarFinishedContests(bar._id, !active.isPending);
  const matches = useBarMatches(bar._id, tab === BarDetailsTab.STREAM);
  useEffect(() => {
    [active.error, finished.error, matches.error].forEach((error) => {
      if (error) log.warn('bar page: a list failed', error);
    });
  }, [active.error, finished.error, matches.error]);

  useEffect(() => {
    Analytics.logScreenView(ScreenName.BarDetailsScreen);
  }, []);

  // A press of a tab starts only its own list again, from its first page.
  const press = (next: BarDetailsTab) => {
    setTab(next);
    if (next === BarDetailsTab.CONTESTS) void reloadBarContests(client, bar._id);
    if (next === BarDetailsTab.STREAM) void reloadBarMatches(client, bar._id);
  };

  const paged =
    tab === BarDetailsTab.CONTESTS ? finished : tab === BarDetailsTab.STREAM ? matches : null;
  const onEndReached = () => {
    paged?.loadMore();
  };

  const rows =
    tab === BarDetailsTab.CONTESTS
      ? contestsRows(active.data ?? [], allEntries(finished.data))
      : tab === BarDetailsTab.ABOUT
        ? galleryRows(bar.gallery)
        : streamRows(allEntries(matches.data));

  const failure =
    tab === BarDetailsTab.CONTESTS
      ? (loadFailure(active) ?? loadFailure(finished))
      : tab === BarDetailsTab.STREAM
        ? loadFailure(matches)
        : null;

  return { tab, press, rows, onEndReached, failure };
}

// Favourite teams and leagues: the catalogue's top lists and searchable pages that the
// add-favourites grids show, the player's own favourites page by page, their counts, and the
// change of one favourite. A change is written into every list held of its kind, so a team shown
// both among the top teams and in the full list changes in both at once.
import {
  type InfiniteData,
  type QueryClient,
  useMutation,
  useQuery,
  useQueryClient,
} from '@tanstack/react-query';
import { useRef } from 'react';

import { competitionService } from '../services/competitionService';
import type { Competition, Team } from '../services/records/play';
import { reportFailure } from '../services/serverErrors';
import { teamService } from '../services/teamService';
import { userFavoritesService } from '../services/userFavoritesService';
import { userSocialRequests } from '../services/userSocialRequests';
import { nextOffset, usePagedQuery } from './paging';
import { restartQueries } from './queryClient';

/** Teams or leagues. */
export type FavoriteKind = 'teams' | 'leagues';

/** What a favourite grid or list holds of either kind. */
export type FavoriteEntry = Team | Competition;

/** The page size of the favourite grids and lists. */
export const FAVORITES_PAGE_SIZE = 20;

export const favoriteKeys = {
  all: ['favorites'] as const,
  kind: (kind: FavoriteKind) => [...favoriteKeys.all, kind] as const,
  top: (kind: FavoriteKind) => [...favoriteKeys.kind(kind), 'top'] as const,
  /** The catalogue's entries whose name matches `name`. */
  catalogue: (kind: FavoriteKind, name: string) =>
    [...favoriteKeys.kind(kind), 'catalogue', { name }] as const,
  /** The player's own favourites. */
  mine: (kind: FavoriteKind) => [...favoriteKeys.kind(kind), 'mine'] as const,
  counts: () => [...favoriteKeys.all, 'counts'] as const,
};

function askTop(kind: FavoriteKind, signal: AbortSignal): Promise<FavoriteEntry[]> {
  return kind === 'teams'
    ? teamService.getTopTeams(undefined, undefined, { signal })
    : competitionService.getTopCompetitions(undefined, undefined, { signal });
}

function askCatalogue(
  kind: FavoriteKind,
  name: string,
  offset: number,
  signal: AbortSignal,
): Promise<FavoriteEntry[]> {
  return kind === 'teams'
    ? teamService.getAllTeams(name, FAVORITES_PAGE_SIZE, offset, { signal })
    : competitionService.getAllCompetitions(name, FAVORITES_PAGE_SIZE, offset, undefined, {
        signal,
      });
}

function askMine(kind: FavoriteKind, offset: number, signal: AbortSignal) {
  return kind === 'teams'
    ? userFavoritesService.getFavoritesTeams(FAVORITES_PAGE_SIZE, offset, { signal })
    : userFavoritesService.getFavoritesCompetitions(FAVORITES_PAGE_SIZE, offset, { signal });
}

/** The top teams or leagues, in one request without paging. */
export function useTopFavorites(kind: FavoriteKind) {
  return useQuery({
    queryKey: favoriteKeys.top(kind),
    queryFn: ({ signal }) => askTop(kind, signal),
  });
}

/** The catalogue's teams or leagues matching `name`, 20 a page; a page shorter than 20 ends it. */
export function useCatalogueFavorites(
  kind: FavoriteKind,
  name: string,
  options: { enabled: boolean },
) {
  return usePagedQuery({
    queryKey: favoriteKeys.catalogue(kind, name),
    page: (pageParam, signal) => askCatalogue(kind, name, pageParam, signal),
    firstPage: 0,
    nextPage: nextOffset(FAVORITES_PAGE_SIZE),
    enabled: options.enabled,
  });
}

/**
 * The player's favourite teams or leagues, 20 a page, each marked a favourite as it arrives; a
 * page shorter than 20 ends the list.
 */
export function useMyFavorites(kind: FavoriteKind, options: { enabled: boolean }) {
  return usePagedQuery({
    queryKey: favoriteKeys.mine(kind),
    page: async (pageParam, signal): Promise<FavoriteEntry[]> => {
      const page: FavoriteEntry[] = await askMine(kind, pageParam, signal);
      return page.map((entry) => ({ ...entry, isFavorite: true }));
    },
    firstPage: 0,
    nextPage: nextOffset(FAVORITES_PAGE_SIZE),
    enabled: options.enabled,
  });
}

/** The player's favourite counts. */
export function useFavoriteCounts() {
  return useQuery({
    queryKey: favoriteKeys.counts(),
    queryFn: ({ signal }) => userSocialRequests.getUsersCountableValues({ signal }),
  });
}

export interface FavoriteChange {
  id: string;
  /** The favourite flag asked for. */
  favorite: boolean;
}

function marked<T extends FavoriteEntry>(list: readonly T[], id: string, favorite: boolean): T[] {
  return list.map((entry) => (entry._id === id ? { ...entry, isFavorite: favorite } : entry));
}

/** Writes the flag now in force into every list held of the kind. */
function spread(client: QueryClient, kind: FavoriteKind, id: string, favorite: boolean): void {
  client.setQueriesData<FavoriteEntry[]>({ queryKey: favoriteKeys.top(kind) }, (list) =>
    list ? marked(list, id, favorite) : list,
  );
  const paged = (data: InfiniteData<FavoriteEntry[]> | undefined) =>
    data ? { ...data, pages: data.pages.map((page) => marked(page, id, favorite)) } : data;
  client.setQueriesData<InfiniteData<FavoriteEntry[]>>(
    { queryKey: [...favoriteKeys.kind(kind), 'catalogue'] },
    paged,
  );
  client.setQueriesData<InfiniteData<FavoriteEntry[]>>(
    { queryKey: favoriteKeys.mine(kind) },
    paged,
  );
}

/**
 * Starts the player's favourites again from nothing, their first pages asked for anew (answers
 * still on their way are dropped): the kind shown at once (or as soon as it is shown), the other
 * when its list asks by itself (the teams on the leagues tab wait for the leagues).
 */
export function reloadMyFavorites(client: QueryClient, shown: FavoriteKind): Promise<void> {
  const other: FavoriteKind = shown === 'teams' ? 'leagues' : 'teams';
  client
    .getQueryCache()
    .find({ queryKey: favoriteKeys.mine(other), exact: true })
    ?.reset();
  return client.resetQueries({ queryKey: favoriteKeys.mine(shown), exact: true });
}

/** Asks the player's favourite counts again, in place of those held. */
export function reloadFavoriteCounts(client: QueryClient): Promise<void> {
  return restartQueries(client, favoriteKeys.counts());
}

/**
 * Marks or unmarks one team or league; resolves with the flag now in force (the asked one when
 * the answer names none), which every list held of that kind takes.
 */
export function useChangeFavorite(kind: FavoriteKind) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async ({ id, favorite }: FavoriteChange): Promise<boolean> => {
      const answer =
        kind === 'teams'
          ? await userFavoritesService.changeFavoriteTeamStatus(id, favorite)
          : await userFavoritesService.changeFavoriteCompetitionStatus(id, favorite);
      return typeof answer.status === 'boolean' ? answer.status : favorite;
    },
    onSuccess: (favorite, { id }) => spread(client, kind, id, favorite),
  });
}

/**
 * A tap on a team or league: saves its one change at once, one change at a time (a tap while one
 * is on its way is ignored); a failure is reported.
 */
export function useFavoriteToggle(kind: FavoriteKind): (id: string, isFavorite: boolean) => void {
  const change = useChangeFavorite(kind);
  const changing = useRef(false);
  return (id, isFavorite) => {
    if (changing.current) return;
    changing.current = true;
    change.mutate(
      { id, favorite: !isFavorite },
      {
        onError: (error) => reportFailure(error, `favourites: ${kind} change failed`),
        onSettled: () => {
          changing.current = false;
        },
      },
    );
  };
}

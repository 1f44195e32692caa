// The rankings of a challenge and the official rankings of the year.
import type { Request } from 'express';

import type { RouteModule } from '../context';
import { fail, handle, num, str } from '../http';
import { pageOf, playKit, wholeNumber } from '../playKit';
import {
  challengeRanking,
  findUser,
  playerSummary,
  rowOutcome,
  visibleChallenge,
} from '../playViews';

/** Rows after the keyset cursor when one is sent, else from the offset. */
function rankingPage<T extends { position: number }>(rows: T[], query: Request['query']): T[] {
  const lastPosition = num(query.lastRankingPosition);
  // The limit is settled once for both ways of paging, with 10 rows when none is sent.
  const limit = wholeNumber(query.limit, 'limit') ?? 10;
  // Position 0 counts as no cursor and leads to offset paging. With a last position of 10 and a
  // limit of 10, the rows from position 11 on are answered, at most ten of them.
  if (lastPosition !== undefined && lastPosition !== 0) {
    return rows.filter((row) => row.position > lastPosition).slice(0, limit);
  }
  return pageOf(rows, query, limit);
}

/** The rankings of a challenge and the official rankings of the year. */
export const rankingRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  const { router } = ctx;

  router.get(
    '/challenge-rankings',
    handle((req) => {
      const viewer = kit.viewer(req);
      const challenge = visibleChallenge(viewer, req.query.challengeId);
      const kind = wholeNumber(req.query.type, 'type') ?? 0;
      // Only the kinds 0, 1 and 2 are accepted, and a request without a type gets kind 0.
      if (kind < 0 || kind > 2) fail(400, 'Unknown ranking type');
      const country = str(req.query.country);
      // Positions are set before the country filter, so a filtered list keeps the places of the
      // full ranking and may read 1, 4, 9. The cursor still works, because it compares positions
      // and not indexes.
      const rows = challengeRanking(challenge, kind)
        .filter((row) => !country || findUser(viewer.world, row.userId)?.country === country)
        .map((row) => ({
          position: row.position,
          points: row.points,
          zoltBonus: row.zoltBonus,
          user: playerSummary(viewer.world, row.userId),
          ...rowOutcome(challenge, row),
        }));
      return rankingPage(rows, req.query);
    }),
  );

  router.get(
    '/challenge-rankings/:id/countries',
    handle((req) => {
      const viewer = kit.viewer(req);
      const challenge = visibleChallenge(viewer, req.params.id);
      // A participant whose user or country is not known gives null; the set then leaves each
      // value once.
      const countries = challenge.participants.map(
        (entry) => findUser(viewer.world, entry.userId)?.country ?? null,
      );
      return [...new Set(countries)];
    }),
  );

  router.get(
    '/user-rankings',
    handle((req) => {
      const viewer = kit.viewer(req);
      // Without a year, each player's points of every year together.
      const year = wholeNumber(req.query.year, 'year');
      const country = str(req.query.country);
      // Adds up the points per player. With 30 points in one year and 20 in another, a player has
      // 50 without a year and 30 when the first year is asked for. The country filter runs before
      // the positions are given, so here a country's list is numbered from 1.
      const totals = new Map<string, number>();
      for (const row of viewer.play.officialRankings) {
        if (year !== undefined && row.year !== year) continue;
        if (country && findUser(viewer.world, row.userId)?.country !== country) continue;
        totals.set(row.userId, (totals.get(row.userId) ?? 0) + row.points);
      }
      // Places follow the order after sorting, so equal totals get different positions, in the
      // order the players were first met. That keeps positions unique, which the cursor needs to
      // skip no row.
      const rows = [...totals]
        .map(([userId, points]) => ({ userId, points }))
        .sort((a, b) => b.points - a.points)
        .map((row, index) => ({
          position: index + 1,
          points: row.points,
          user: playerSummary(viewer.world, row.userId),
        }));
      return rankingPage(rows, req.query);
    }),
  );

  router.get(
    '/user-rankings/countries',
    handle((req) => {
      const viewer = kit.viewer(req);
      const countries = viewer.play.officialRankings.map(
        (row) => findUser(viewer.world, row.userId)?.country ?? null,
      );
      // Null is in the answer exactly once, even when there are no rankings or every player has a
      // country.
      return [...new Set([...countries, null])];
    }),
  );

  router.get(
    '/user-rankings/years',
    handle((req) => {
      const viewer = kit.viewer(req);
      // Distinct years, the latest first; null is then added at the end even when there is no
      // ranking at all.
      const years = [...new Set(viewer.play.officialRankings.map((row) => row.year))].sort(
        (a, b) => b - a,
      );
      return [...years, null];
    }),
  );
};

// Match lists, one match's status, events, odds and players.
import type { Request } from 'express';

import type { RouteModule } from '../context';
import { fail, handle, str } from '../http';
import { flag, pageOf, pageWhenAsked, playKit, queryList, wholeNumber } from '../playKit';
import { byId, matchView, type Viewer, visibleChallenge } from '../playViews';
import { BEFORE_START, type DevMatch, FactStatuses, FINAL, STARTED } from '../records';
import { sportNumber } from '../playWorld';

/** The matches of a list request: search text, status, competitions, sports and popularity. */
function filtered(viewer: Viewer, req: Request, from: DevMatch[]): DevMatch[] {
  const { play } = viewer;
  // Missing or blank text becomes an empty string, which switches the text search off.
  const text = (str(req.query.query) ?? '').trim().toLowerCase();
  const status = wholeNumber(req.query.status, 'status');
  // The request's number picks a group of match statuses: 0 finished, 1 started, 2 not started.
  // Another number, such as 3, is refused on the next line.
  const groupOf: Record<number, readonly string[]> = { 0: FINAL, 1: STARTED, 2: BEFORE_START };
  if (status !== undefined && groupOf[status] === undefined) fail(400, 'Unknown status');
  const competitionIds = queryList(req.query.competitionsIds);
  const sports = queryList(req.query.sportsIds).map((id) => sportNumber(play, id));
  const popular = flag(req.query.popular, 'popular') ?? false;
  // The conditions add up, while within one list a single hit is enough: competitions c1 and c2
  // with popular set keep the popular matches of either. An empty list sets no limit.
  const list = from.filter((match) => {
    if (status !== undefined && !groupOf[status]?.includes(match.status)) return false;
    if (competitionIds.length > 0 && !competitionIds.includes(match.competitionId)) return false;
    if (sports.length > 0 && !sports.includes(match.sport)) return false;
    if (popular && !match.popular) return false;
    // Comes last because it builds a whole view per match, and the cheaper tests have already
    // dropped many. The text may stand anywhere in the headline or the competition's name, in
    // upper or lower case.
    if (text !== '') {
      const view = matchView(viewer, match);
      const haystack = `${String(view.headline)} ${String(
        (view.competition as { name?: string }).name,
      )}`.toLowerCase();
      if (!haystack.includes(text)) return false;
    }
    return true;
  });
  // Finished matches read from the latest back; other lists, including one without a status, run
  // from the earliest on.
  const newestFirst = status === 0;
  // Sorts the copy made by the filter, as the list passed in can be the stored one.
  return list.sort((a, b) =>
    newestFirst
      ? b.scheduledDate.localeCompare(a.scheduledDate)
      : a.scheduledDate.localeCompare(b.scheduledDate),
  );
}

/**
 * Both list routes narrow their source, pass it through filtered, and only then cut the page and
 * build views, so search and order apply to the whole list and not to a single page.
 */
export const matchRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  const { router } = ctx;

  router.get(
    '/v2/matches',
    handle((req) => {
      const viewer = kit.viewer(req);
      // Still the stored array itself, so it may be replaced by a filtered copy but not changed in
      // place.
      let from = viewer.play.matches;
      const challengeId = str(req.query.challengeId);
      if (challengeId !== undefined) {
        // Events are being added to this challenge: leave out the ones it holds already.
        const challenge = visibleChallenge(viewer, challengeId);
        from = from.filter((match) => !challenge.matchIds.includes(match._id));
      }
      return pageOf(filtered(viewer, req, from), req.query).map((match) =>
        matchView(viewer, match),
      );
    }),
  );

  router.get(
    '/v2/matches/favorites',
    handle((req) => {
      const viewer = kit.viewer(req);
      // A player without favourite teams gets an empty list, not an error.
      const teams = viewer.play.favorites[viewer.user._id]?.teams ?? [];
      const from = viewer.play.matches.filter(
        (match) => teams.includes(match.homeTeamId) || teams.includes(match.awayTeamId),
      );
      return pageOf(filtered(viewer, req, from), req.query).map((match) =>
        matchView(viewer, match),
      );
    }),
  );

  // The place-bet sheet asks this for a competition fact's id too: a fact answers a before-start
  // status while it is active and its end has not passed, else a final one.
  router.get(
    '/matches/:id/status',
    handle((req) => {
      const viewer = kit.viewer(req);
      // Facts are tried first, because the match lookup below would not find a fact's id.
      const fact = viewer.play.facts.find((entry) => entry._id === req.params.id);
      if (fact) {
        // Dates are compared as text, which follows time only while both have the same ISO form.
        // An end equal to the present moment counts as passed.
        const open = fact.status === FactStatuses.ACTIVE && fact.endDate > new Date().toISOString();
        return { status: open ? 'NS' : 'FT' };
      }
      return { status: byId(viewer.play.matches, req.params.id, 'Match').status };
    }),
  );

  router.get(
    '/matches/:id/events',
    handle((req) => {
      const viewer = kit.viewer(req);
      const match = byId(viewer.play.matches, req.params.id, 'Match');
      // Picks the fields to send; an empty player name or an extra time of 0 leaves its key out.
      const events = match.events.map(({ _id, teamId, playerName, matchTime, extraTime }) => ({
        _id,
        teamId,
        ...(playerName ? { playerName } : {}),
        matchTime,
        ...(extraTime ? { extraTime } : {}),
      }));
      return pageWhenAsked(events, req.query);
    }),
  );

  router.get(
    '/matches/:id',
    handle((req) => {
      const viewer = kit.viewer(req);
      return matchView(viewer, byId(viewer.play.matches, req.params.id, 'Match'));
    }),
  );

  router.get(
    '/odds/:id',
    handle((req) => {
      const viewer = kit.viewer(req);
      return byId(viewer.play.odds, req.params.id, 'Odds');
    }),
  );

  router.get(
    '/players/match/:id',
    handle((req) => {
      const viewer = kit.viewer(req);
      const match = byId(viewer.play.matches, req.params.id, 'Match');
      // An unknown team gives an empty list, so both keys in the answer hold arrays.
      const playersOf = (teamId: string) =>
        viewer.play.teams.find((team) => team._id === teamId)?.players ?? [];
      return {
        homeTeamPlayers: playersOf(match.homeTeamId),
        awayTeamPlayers: playersOf(match.awayTeamId),
      };
    }),
  );
};

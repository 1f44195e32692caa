// The catalogue (competitions, competition facts, sports, teams) and the player's favourites.
import type { DevContext, RouteModule } from '../context';
import { fail, handle, requestBody, str } from '../http';
import { flag, pageOf, pageWhenAsked, type PlayKit, playKit, wholeNumber } from '../playKit';
import { byId, competitionView, factView, teamView, type Viewer } from '../playViews';
import { sportNumber } from '../playWorld';

/**
 * Returns the player's live favourites record and creates an empty one on first use, even for a
 * plain read. The change-status routes assign to its lists and save nothing further, so handing
 * back a copy here would lose their changes.
 */
function favoritesOf(viewer: Viewer) {
  const { favorites } = viewer.play;
  const own = favorites[viewer.user._id] ?? { teams: [], competitions: [] };
  // The empty record must be stored before it is returned. Otherwise a first favourite would be
  // added to an object that the play data does not hold.
  favorites[viewer.user._id] = own;
  return own;
}

/**
 * A missing or blank search text matches every name. The text is trimmed and both sides are
 * lowercased, so " City " finds "Old City Rovers".
 */
function nameMatches(name: string, wanted: unknown): boolean {
  const text = (str(wanted) ?? '').trim().toLowerCase();
  return text === '' || name.toLowerCase().includes(text);
}

/** The competitions, their facts and the answers of a fact, the sports and the teams. */
function catalogueListRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.get(
    '/competitions/active',
    handle((req) => {
      const viewer = kit.viewer(req);
      // Empty pieces are dropped before conversion, so "a,,b" gives two sports and a missing
      // parameter gives none, which the filter below reads as no restriction.
      const sports = (str(req.query.sportsIds) ?? '')
        .split(',')
        .filter((id) => id !== '')
        .map((id) => sportNumber(viewer.play, id));
      const list = viewer.play.competitions.filter(
        (competition) =>
          nameMatches(competition.name, req.query.name) &&
          (sports.length === 0 || sports.includes(competition.sport)),
      );
      // The page is cut before the views are built, so views are made only for the rows that are
      // sent.
      return pageOf(list, req.query).map((competition) => competitionView(viewer, competition));
    }),
  );

  router.get(
    '/competitions/top-competitions',
    handle((req) => {
      const viewer = kit.viewer(req);
      const list = viewer.play.competitions.filter((competition) => competition.top);
      return pageOf(list, req.query, 20).map((competition) => competitionView(viewer, competition));
    }),
  );

  router.get(
    '/competition-facts',
    handle((req) => {
      const viewer = kit.viewer(req);
      // Without a status parameter this is undefined and facts of every status are listed. The
      // test is against undefined because 0 is a number a caller can send.
      const status = wholeNumber(req.query.status, 'status');
      const list = viewer.play.facts.filter(
        (fact) => status === undefined || fact.status === status,
      );
      return pageOf(list, req.query).map((fact) => factView(viewer, fact));
    }),
  );

  router.get(
    '/competition-facts/:id/participants',
    handle((req) => {
      const viewer = kit.viewer(req);
      const fact = byId(viewer.play.facts, req.params.id, 'Competition fact');
      // Each answer's odd as a record with its `value`; an answer without one has no `odds`.
      const answers = fact.participants.map(({ odds, ...answer }) =>
        odds === undefined ? answer : { ...answer, odds: { value: odds } },
      );
      return pageWhenAsked(answers, req.query);
    }),
  );

  router.get(
    '/sports/available',
    handle((req) => {
      // The result is dropped because the sports list is the same for every player. The call is
      // kept for what kit.viewer does with the request.
      kit.viewer(req);
      return kit.play().sports;
    }),
  );

  router.get(
    '/teams/top-teams',
    handle((req) => {
      const viewer = kit.viewer(req);
      const list = viewer.play.teams.filter((team) => team.top);
      return pageOf(list, req.query, 20).map((team) => teamView(viewer, team));
    }),
  );

  router.get(
    '/teams/available/teams',
    handle((req) => {
      const viewer = kit.viewer(req);
      const list = viewer.play.teams.filter((team) => nameMatches(team.name, req.query.name));
      return pageOf(list, req.query).map((team) => teamView(viewer, team));
    }),
  );
}

/** The player's favourite competitions and teams. */
function favoriteRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.get(
    '/user-favorites/competitions',
    handle((req) => {
      const viewer = kit.viewer(req);
      // The list follows the order of the stored ids. An id that no longer has a competition is
      // dropped before paging, so it takes no place on a page.
      const list = favoritesOf(viewer)
        .competitions.map((id) => viewer.play.competitions.find((entry) => entry._id === id))
        .filter((competition) => competition !== undefined);
      return pageOf(list, req.query).map((competition) => competitionView(viewer, competition));
    }),
  );

  router.get(
    '/user-favorites/teams',
    handle((req) => {
      const viewer = kit.viewer(req);
      // As with competitions, ids without a team are removed before the page is cut, and the
      // stored order is kept.
      const list = favoritesOf(viewer)
        .teams.map((id) => viewer.play.teams.find((entry) => entry._id === id))
        .filter((team) => team !== undefined);
      return pageOf(list, req.query).map((team) => teamView(viewer, team));
    }),
  );

  router.post(
    '/user-favorites/teams/change-status',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      const team = byId(viewer.play.teams, input.teamId, 'Team');
      const status = flag(input.status, 'status');
      // The check is against undefined, not falsiness, because false is a valid request: it takes
      // the team out of the favourites.
      if (status === undefined) fail(400, 'status is required');
      if (!team.shouldSync) fail(400, 'This team cannot be chosen');
      const own = favoritesOf(viewer);
      // The id is removed first and put back only when status is true, so repeating a request
      // never stores it twice. With [a, b], choosing a again gives [b, a], and sending false for a
      // gives [b].
      own.teams = own.teams.filter((id) => id !== team._id);
      if (status) own.teams.push(team._id);
      return { status };
    }),
  );

  router.post(
    '/user-favorites/competitions/change-status',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      const competition = byId(viewer.play.competitions, input.competitionId, 'Competition');
      const status = flag(input.status, 'status');
      if (status === undefined) fail(400, 'status is required');
      // This holds for adding and removing alike, and it comes before the favourites are touched,
      // so a refused request changes nothing.
      if (!competition.shouldSync) fail(400, 'This competition cannot be chosen');
      const own = favoritesOf(viewer);
      // Same remove-then-append step as for teams: a competition chosen again moves to the end of
      // the list instead of appearing twice.
      own.competitions = own.competitions.filter((id) => id !== competition._id);
      if (status) own.competitions.push(competition._id);
      return { status };
    }),
  );
}

/**
 * Both groups of routes share one kit, built once for the context when the module is registered.
 */
export const catalogueRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  catalogueListRoutes(ctx, kit);
  favoriteRoutes(ctx, kit);
};

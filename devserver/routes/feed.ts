// The home feed: named lists, one per section.
import type { RouteModule } from '../context';
import { handle, num } from '../http';
import { playKit } from '../playKit';
import {
  distanceToBar,
  challengeView,
  findUser,
  isBeforeStart,
  matchView,
  participantOf,
  playerSummary,
  statusFor,
} from '../playViews';
import { ChallengeStatuses, ChallengeTypes, type DevChallenge, statusIn } from '../records';

/** The bar championships the home feed carries at most. */
const FEED_BAR_CHAMPIONSHIPS = 10;

/**
 * Assembles the home page for one player. The larger route cuts the running challenges and the
 * matches not yet started into named lists and turns the entries into views only at the end; the
 * smaller one returns just the player's running challenges. Sorting works on filtered copies, so
 * the stored order of challenges and matches stays as it was. One entry can stand in several
 * lists: an official championship the player has accepted is both ongoing and official.
 */
export const feedRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  const { router } = ctx;

  router.get(
    '/new-feed',
    handle((req) => {
      const viewer = kit.viewer(req);
      const { play, world, user } = viewer;
      const latitude = num(req.query.latitude);
      const longitude = num(req.query.longitude);
      // Both coordinates are needed. The test is against undefined because 0 is a real latitude
      // and longitude.
      const position =
        latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
      const running = play.challenges.filter((challenge) => !challenge.final);
      const view = (list: DevChallenge[]) =>
        list.map((challenge) => challengeView(viewer, challenge));
      const mine = running.filter((challenge) => participantOf(challenge, user._id));
      // Each call filters afresh, so sorting one result in place cannot disturb the running list
      // or another result.
      const ofType = (...types: number[]) =>
        running.filter((challenge) => types.includes(challenge.type));
      const barChampionships = ofType(ChallengeTypes.BAR_CHAMPIONSHIP);
      if (position) {
        // Nearest bars first when the player's position is known.
        const distance = (challenge: DevChallenge) => {
          const bar = play.bars.find((entry) => entry._id === challenge.barId);
          // A missing bar or an unknown distance sorts last. Number.MAX_VALUE minus itself is 0, a
          // valid tie, where Infinity would give NaN in the comparison.
          return (bar ? distanceToBar(position, bar) : null) ?? Number.MAX_VALUE;
        };
        // Sorted before the cut to ten below, so the ten are the nearest of all; without a
        // position the first ten in stored order are shown.
        barChampionships.sort((a, b) => distance(a) - distance(b));
      }
      // Earliest first, which makes the match of the day the next popular match to start.
      const upcoming = play.matches
        .filter(isBeforeStart)
        .sort((a, b) => a.scheduledDate.localeCompare(b.scheduledDate));
      const favouriteTeams = play.favorites[user._id]?.teams ?? [];
      // Anything but an array counts as having no rivals.
      const rivals = Array.isArray(user.rivals) ? (user.rivals as { id?: string }[]) : [];
      // Verified players other than the viewer and the viewer's rivals, in stored order; the
      // answer takes the first five.
      const suggested = world.users.filter(
        (other) =>
          other._id !== user._id &&
          other.verified &&
          !rivals.some((rival) => rival.id === other._id),
      );
      return {
        challengesInvited: view(
          mine.filter((challenge) => statusFor(viewer, challenge) === ChallengeStatuses.INVITED),
        ),
        challengesOngoing: view(
          mine.filter((challenge) =>
            statusIn(
              statusFor(viewer, challenge),
              ChallengeStatuses.ACCEPTED,
              ChallengeStatuses.WAITING_FOR_PARTICIPANTS,
            ),
          ),
        ),
        officialChampionships: view(ofType(ChallengeTypes.OFFICIAL_CHAMPIONSHIP)),
        // A few of them, as a home page shows: a bar may run a hundred contests.
        barChampionships: view(barChampionships.slice(0, FEED_BAR_CHAMPIONSHIPS)),
        publicChampionships: view(
          ofType(
            ChallengeTypes.PUBLIC_BAR_CHAMPIONSHIP,
            ChallengeTypes.PUBLIC_FANCLUB_CHAMPIONSHIP,
          ),
        ),
        matchOfTheDay: upcoming
          .filter((match) => match.popular)
          .slice(0, 1)
          .map((match) => matchView(viewer, match)),
        matchesPopular: upcoming
          .filter((match) => match.popular)
          .map((match) => matchView(viewer, match)),
        matchesFavorites: upcoming
          .filter(
            (match) =>
              favouriteTeams.includes(match.homeTeamId) ||
              favouriteTeams.includes(match.awayTeamId),
          )
          .map((match) => matchView(viewer, match)),
        social: suggested.slice(0, 5).map((other) => ({
          ...playerSummary(world, other._id),
          country: findUser(world, other._id)?.country,
        })),
        challengesEnded: view(
          play.challenges.filter(
            (challenge) => challenge.final && participantOf(challenge, user._id),
          ),
        ),
      };
    }),
  );

  router.get(
    '/feed',
    handle((req) => {
      const viewer = kit.viewer(req);
      // Takes every running challenge the viewer is part of, whatever the viewer's status in it,
      // without paging.
      return viewer.play.challenges
        .filter((challenge) => !challenge.final && participantOf(challenge, viewer.user._id))
        .map((challenge) => challengeView(viewer, challenge, { events: false }));
    }),
  );
};

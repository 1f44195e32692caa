// Bars: the list and map, a bar's matches and ratings.
import type { RouteModule } from '../context';
import { fail, handle, num, requestBody } from '../http';
import { flag, pageOf, pageWhenAsked, playKit } from '../playKit';
import { barGeneralRating, distanceToBar, barView, byId, matchView } from '../playViews';
import { DEFAULT_POSITION } from '../playWorld';

/**
 * Registers the routes that list bars, show one bar's matches and store a rating, all on the play
 * data of the viewer resolved from the request. Reads build sorted copies and leave the stored
 * bars as they are. The rating route writes into the bar record itself, then computes the returned
 * general rating from that updated record.
 */
export const barRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  const { router } = ctx;

  router.get(
    '/bars',
    handle((req) => {
      const viewer = kit.viewer(req);
      const latitude = num(req.query.latitude);
      const longitude = num(req.query.longitude);
      const given = latitude !== undefined && longitude !== undefined;
      // The two tests differ only when exactly one coordinate came through, so half a position is
      // refused instead of falling back to the default.
      if ((latitude === undefined) !== (longitude === undefined)) {
        fail(400, 'Send both latitude and longitude');
      }
      const centre = given ? { latitude, longitude } : DEFAULT_POSITION;
      const radius = num(req.query.radius);
      if (radius !== undefined && radius < 0) fail(400, 'radius must not be negative');
      // With all set, the radius is ignored: a bar at distance 7 is dropped for radius 5 but kept
      // with all. Two bars without a location compare as NaN, which sort treats as equal, so they
      // keep their order.
      const all = flag(req.query.all, 'all') ?? false;
      // A bar without a location lies within no radius; the whole list ends with those.
      const bars = viewer.play.bars
        .map((bar) => ({ bar, distance: distanceToBar(centre, bar) ?? Number.POSITIVE_INFINITY }))
        .filter((entry) => all || radius === undefined || entry.distance <= radius)
        .sort((a, b) => a.distance - b.distance)
        .map((entry) => entry.bar);
      return {
        barsPaginate: pageWhenAsked(bars, req.query).map((bar) =>
          barView(viewer, bar, given ? centre : undefined),
        ),
        location: centre,
      };
    }),
  );

  router.get(
    '/bars/:id/matches',
    handle((req) => {
      const viewer = kit.viewer(req);
      const bar = byId(viewer.play.bars, req.params.id, 'Bar');
      // Ids without a match record are dropped. The mapped array is new, so sorting it leaves
      // matchIds untouched.
      const matches = bar.matchIds
        .map((id) => viewer.play.matches.find((match) => match._id === id))
        .filter((match) => match !== undefined)
        .sort((a, b) => a.scheduledDate.localeCompare(b.scheduledDate));
      return pageOf(matches, req.query).map((match) => matchView(viewer, match));
    }),
  );

  router.post(
    '/bars/add-rating',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      const bar = byId(viewer.play.bars, input.barId, 'Bar');
      const value = input.value;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 5) {
        fail(400, 'A rating is a whole number from 1 to 5');
      }
      // Keyed by user id, so rating again replaces the earlier value: 4 followed by 2 leaves 2.
      bar.ratings[viewer.user._id] = value;
      return { generalRating: barGeneralRating(bar) };
    }),
  );
};

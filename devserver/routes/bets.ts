// Predictions on matches and picks on competition facts.
import type { DevContext, RouteModule } from '../context';
import { fail, handle, requestBody, str } from '../http';
import { type PlayKit, playKit } from '../playKit';
import {
  betView,
  byId,
  factBetView,
  isBeforeStart,
  participantOf,
  type Viewer,
  visibleChallenge,
} from '../playViews';
import {
  ChallengeStatuses,
  type DevBet,
  type DevChallenge,
  type DevFact,
  type DevMatch,
  FactStatuses,
} from '../records';
import { nextId } from '../playWorld';

/**
 * Places and changes a viewer's match predictions and fact picks, and reads them back per
 * challenge. Every write first passes playingChallenge and then openMatch or openFact, because
 * those two test membership in the challenge just resolved. Only after the remaining input checks
 * is a record in the viewer's play data added or changed. The reading routes ask only that the
 * challenge be visible, and hide other users' entries while a blind challenge is undecided.
 */
const OUTCOMES = ['1', 'X', '2'];
/**
 * These are statuses of the viewer's own participation, not of the challenge as a whole.
 */
const PLAYING: readonly number[] = [
  ChallengeStatuses.ACCEPTED,
  ChallengeStatuses.WAITING_FOR_PARTICIPANTS,
];

/**
 * Seeing a challenge is not enough to predict in it: the viewer needs a participant entry with a
 * status from PLAYING, and the challenge must not be final. The patch routes call this too, so
 * existing entries freeze once the challenge ends.
 */
function playingChallenge(viewer: Viewer, id: unknown): DevChallenge {
  const challenge = visibleChallenge(viewer, id);
  const own = participantOf(challenge, viewer.user._id);
  if (!own || !PLAYING.includes(own.status)) fail(400, 'Accept the challenge before predicting');
  if (challenge.final) fail(400, 'This challenge has ended');
  return challenge;
}

/**
 * Placing passes the match id from the body, changing passes the one stored in the bet. Both run
 * the start check again, so a bet made in time can't be altered after kick-off.
 */
function openMatch(viewer: Viewer, challenge: DevChallenge, id: unknown): DevMatch {
  const match = byId(viewer.play.matches, id, 'Match');
  if (!challenge.matchIds.includes(match._id)) fail(400, 'The match is not part of this challenge');
  if (!isBeforeStart(match)) fail(400, 'The match has started; predictions are closed');
  return match;
}

function openFact(viewer: Viewer, challenge: DevChallenge, id: unknown): DevFact {
  const fact = byId(viewer.play.facts, id, 'Competition fact');
  if (!challenge.factIds.includes(fact._id)) fail(400, 'The fact is not part of this challenge');
  // The comparison is between strings. It follows time order as long as endDate has the same UTC
  // form that toISOString gives. A fact must pass both tests, so one still marked active closes
  // once its end date is past.
  if (fact.status !== FactStatuses.ACTIVE || fact.endDate < new Date().toISOString()) {
    fail(400, 'Picks are closed for this fact');
  }
  return fact;
}

/** The prediction fields of a body, checked. */
function predictionOf(viewer: Viewer, match: DevMatch, input: Record<string, unknown>) {
  // Holds only the fields that were sent. Callers merge it over a bet, so a missing key means
  // "leave as is", while a key set to undefined would wipe the stored value.
  const prediction: Partial<DevBet> = {};
  (['halfTime', 'fullTime'] as const).forEach((name) => {
    const value = input[name];
    if (value === undefined || value === null) return;
    if (typeof value !== 'string' || !OUTCOMES.includes(value))
      fail(400, `${name} must be 1, X or 2`);
    prediction[name] = value;
  });
  // Null was ruled out above, so the typeof test below is enough before reading home and away. A 0
  // is a valid score; -1, 1.5 and "2" are refused.
  if (input.finalScore !== undefined && input.finalScore !== null) {
    const score = input.finalScore as Record<string, unknown>;
    const valid = (value: unknown) =>
      typeof value === 'number' && Number.isInteger(value) && value >= 0;
    if (typeof score !== 'object' || !valid(score.home) || !valid(score.away)) {
      fail(400, 'finalScore needs two whole numbers');
    }
    // Copies just the two numbers, so extra keys in the body never reach the stored bet.
    prediction.finalScore = { home: score.home as number, away: score.away as number };
  }
  // Unlike the other fields, null counts here: it is kept in the result and clears a chosen
  // scorer, while a missing field leaves the scorer alone.
  if (input.goalScorerId !== undefined) {
    const scorer = input.goalScorerId;
    if (scorer !== null) {
      const players = viewer.play.teams
        .filter((team) => team._id === match.homeTeamId || team._id === match.awayTeamId)
        .flatMap((team) => team.players);
      if (typeof scorer !== 'string' || !players.some((player) => player._id === scorer)) {
        fail(400, 'The goal scorer does not play in this match');
      }
    }
    prediction.goalScorerId = scorer as string | null;
  }
  return prediction;
}

/** Bets on matches and picks on long-term predictions, placed and changed. */
function betPlacingRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.post(
    '/bets',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      const challenge = playingChallenge(viewer, input.challengeId);
      const match = openMatch(viewer, challenge, input.matchId);
      // One bet per user, challenge and match. The same match may be predicted again in another
      // challenge, which is what makes the default bet useful.
      const exists = viewer.play.bets.some(
        (bet) =>
          bet.userId === viewer.user._id &&
          bet.challengeId === challenge._id &&
          bet.matchId === match._id,
      );
      if (exists) fail(400, 'You have already predicted this match');
      const prediction = predictionOf(viewer, match, input);
      // A body with nothing but the challenge and match ids ends here, before an id is drawn.
      if (Object.keys(prediction).length === 0) fail(400, 'Make at least one prediction');
      // The null scorer stands before the spread so that a sent scorer overrides it. The points
      // start at zero after it.
      const bet: DevBet = {
        _id: nextId(viewer.play, 'bet'),
        userId: viewer.user._id,
        challengeId: challenge._id,
        matchId: match._id,
        matchStartDate: match.scheduledDate,
        goalScorerId: null,
        ...prediction,
        zoltBonus: 0,
        pointsHalfTime: 0,
        pointsFullTime: 0,
        pointsFinalScore: 0,
        pointsGoalScorer: 0,
        totalPoints: 0,
        updated: new Date().toISOString(),
      };
      viewer.play.bets.push(bet);
      return betView(viewer, bet);
    }),
  );

  router.patch(
    '/bets',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      // Matching on the owner as well gives someone else's bet the same 404 as an unknown id.
      const bet = viewer.play.bets.find(
        (entry) => entry._id === input.betId && entry.userId === viewer.user._id,
      );
      if (!bet) fail(404, 'Prediction not found');
      const challenge = playingChallenge(viewer, bet.challengeId);
      const match = openMatch(viewer, challenge, bet.matchId);
      // The arguments are evaluated before anything is assigned, so a refused field leaves the bet
      // unchanged. Sending only fullTime "X" for a bet with halfTime "1" keeps that "1". The
      // updated time is renewed either way.
      Object.assign(bet, predictionOf(viewer, match, input), { updated: new Date().toISOString() });
      return betView(viewer, bet);
    }),
  );

  router.post(
    '/competition-facts-bets',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      const challenge = playingChallenge(viewer, input.challengeId);
      const fact = openFact(viewer, challenge, input.competitionFactId);
      const answer = fact.participants.find(
        (entry) => entry._id === input.competitionFactsParticipantId,
      );
      if (!answer) fail(400, 'Choose one of the answers of this fact');
      // Odds that are missing or 0 make an answer unpickable, so bettingPoints below is never
      // empty or zero.
      if (!answer.odds) fail(400, 'This answer cannot be picked');
      const exists = viewer.play.factBets.some(
        (pick) =>
          pick.userId === viewer.user._id &&
          pick.challengeId === challenge._id &&
          pick.competitionFactId === fact._id,
      );
      if (exists) fail(400, 'You have already picked an answer');
      // The odds are copied into the pick, so later changes to the answer's odds don't alter
      // bettingPoints until the pick itself is changed.
      const pick = {
        _id: nextId(viewer.play, 'fb'),
        userId: viewer.user._id,
        challengeId: challenge._id,
        competitionFactId: fact._id,
        competitionFactsParticipantId: answer._id,
        teamId: str(input.teamId) ?? null,
        playerId: str(input.playerId) ?? null,
        zoltBonus: 0,
        points: 0,
        bettingPoints: answer.odds,
        updated: new Date().toISOString(),
      };
      viewer.play.factBets.push(pick);
      return factBetView(viewer, pick);
    }),
  );

  router.patch(
    '/competition-facts-bets',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      const pick = viewer.play.factBets.find(
        (entry) => entry._id === input.competitionFactBetId && entry.userId === viewer.user._id,
      );
      if (!pick) fail(404, 'Pick not found');
      const challenge = playingChallenge(viewer, pick.challengeId);
      const fact = openFact(viewer, challenge, pick.competitionFactId);
      const answer = fact.participants.find(
        (entry) => entry._id === input.competitionFactsParticipantId,
      );
      if (!answer) fail(400, 'Choose one of the answers of this fact');
      if (!answer.odds) fail(400, 'This answer cannot be picked');
      // A change replaces the whole answer: leaving out teamId or playerId resets it to null,
      // unlike a match bet, where missing fields stay. The bonus and points are not touched.
      Object.assign(pick, {
        competitionFactsParticipantId: answer._id,
        teamId: str(input.teamId) ?? null,
        playerId: str(input.playerId) ?? null,
        bettingPoints: answer.odds,
        updated: new Date().toISOString(),
      });
      return factBetView(viewer, pick);
    }),
  );
}

/** The bets of a challenge and the bet a first prediction may be filled in from. */
function betListRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.get(
    '/bets/challenge',
    handle((req) => {
      const viewer = kit.viewer(req);
      const challenge = visibleChallenge(viewer, req.query.challengeId);
      const match = byId(viewer.play.matches, req.query.matchId, 'Match');
      // Blind challenges keep the others' predictions hidden until the match starts.
      const hidden = challenge.blind && isBeforeStart(match);
      // The viewer's own bet passes the second filter even while the others are hidden.
      return viewer.play.bets
        .filter((bet) => bet.challengeId === challenge._id && bet.matchId === match._id)
        .filter((bet) => !hidden || bet.userId === viewer.user._id)
        .map((bet) => betView(viewer, bet));
    }),
  );

  router.get(
    '/competition-facts-bets/challenge',
    handle((req) => {
      const viewer = kit.viewer(req);
      const challenge = visibleChallenge(viewer, req.query.challengeId);
      const fact = byId(viewer.play.facts, req.query.competitionFactId, 'Competition fact');
      // Closing the picks does not reveal them: a fact past its end date but not yet finished
      // still hides the other users' picks in a blind challenge.
      const hidden = challenge.blind && fact.status !== FactStatuses.FINISHED;
      return viewer.play.factBets
        .filter((pick) => pick.challengeId === challenge._id && pick.competitionFactId === fact._id)
        .filter((pick) => !hidden || pick.userId === viewer.user._id)
        .map((pick) => factBetView(viewer, pick));
    }),
  );

  router.get(
    '/bets/default-bet',
    handle((req) => {
      const viewer = kit.viewer(req);
      const match = byId(viewer.play.matches, req.query.matchId, 'Match');
      // Searches the viewer's bets on this match across all challenges, newest first. The filter
      // returns a new array, so the sort doesn't reorder the stored bets. The updated values all
      // come from toISOString, so text order is time order.
      const latest = viewer.play.bets
        .filter((bet) => bet.userId === viewer.user._id && bet.matchId === match._id)
        .sort((a, b) => b.updated.localeCompare(a.updated))[0];
      if (!latest) return {};
      // Only the prediction itself is handed over; the ids and points belong to the bet it came
      // from.
      const { halfTime, fullTime, finalScore, goalScorerId } = latest;
      return { halfTime, fullTime, finalScore, goalScorerId };
    }),
  );
}

export const betRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  betPlacingRoutes(ctx, kit);
  betListRoutes(ctx, kit);
};

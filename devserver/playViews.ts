// The records of play as the server sends them, seen by one player.
import { fail } from './http';
import {
  BEFORE_START,
  type DevBar,
  type DevChallenge,
  type DevCompetition,
  type DevConversation,
  type DevFact,
  type DevGroup,
  type DevMatch,
  type DevMessage,
  type DevNotification,
  type DevTeam,
  ChallengeStatuses,
  type PlayWorld,
  statusIn,
  UNRANKED,
  DevUser,
  World,
} from './records';

/**
 * Everything a view needs to answer one player. The view functions take it whole and use user._id
 * to work out what is the player's own: favourites, bets, ratings, membership and status.
 */
export interface Viewer {
  world: World;
  play: PlayWorld;
  user: DevUser;
}

/**
 * Gives undefined for an unknown id instead of failing, so each caller picks its own fallback.
 */
export function findUser(world: World, id: string): DevUser | undefined {
  return world.users.find((user) => user._id === id);
}

/** A player as other records embed it. */
export function playerSummary(world: World, id: string): Record<string, unknown> {
  const user = findUser(world, id);
  // An id with no user record still gives an object with its _id, so the record embedding it can
  // be sent.
  if (!user) return { _id: id };
  // Fields are picked one by one because a DevUser also holds the password, e-mail and wallets.
  // Spreading the user here would send those to other players.
  return {
    _id: user._id,
    nickname: user.nickname,
    fullname: user.fullname,
    ...(user.profilePicture ? { profilePicture: user.profilePicture } : {}),
  };
}

/**
 * Finds a record by an id taken straight from a request. An id that is not a string is treated
 * like an unknown one and ends in the same 404; code after the call can rely on having a record.
 */
export function byId<T extends { _id: string }>(items: readonly T[], id: unknown, what: string): T {
  const found = typeof id === 'string' ? items.find((item) => item._id === id) : undefined;
  if (!found) fail(404, `${what} not found`);
  return found;
}

// Catalogue ----------------------------------------------------------------------------------

export function teamView(viewer: Viewer, team: DevTeam): Record<string, unknown> {
  // A player who has no favourites entry yet is read as having none; no entry is created by
  // looking.
  const favorites = viewer.play.favorites[viewer.user._id]?.teams ?? [];
  // The emblem address goes out twice, flat as emblemUrl and nested as emblem.url. Both are left
  // out when the team has no emblem.
  return {
    _id: team._id,
    name: team.name,
    ...(team.emblemUrl ? { emblemUrl: team.emblemUrl, emblem: { url: team.emblemUrl } } : {}),
    nationalTeam: team.nationalTeam,
    ...(team.teamLogo ? { teamLogo: team.teamLogo } : {}),
    entityType: 'team',
    isFavorite: favorites.includes(team._id),
    shouldSync: team.shouldSync,
  };
}

/**
 * Works like teamView, but the sport number is wrapped in an object and the entity type sent is
 * 'league', not 'competition'.
 */
export function competitionView(
  viewer: Viewer,
  competition: DevCompetition,
): Record<string, unknown> {
  const favorites = viewer.play.favorites[viewer.user._id]?.competitions ?? [];
  return {
    _id: competition._id,
    name: competition.name,
    ...(competition.emblemUrl ? { emblemUrl: competition.emblemUrl } : {}),
    ...(competition.country ? { country: competition.country } : {}),
    sport: { type: competition.sport },
    entityType: 'league',
    isFavorite: favorites.includes(competition._id),
    shouldSync: competition.shouldSync,
  };
}

// Matches and facts --------------------------------------------------------------------------

export function isBeforeStart(match: DevMatch): boolean {
  // The comparison is exact and case-sensitive: 'NS' and 'Pending' count as not started, 'pending'
  // would not.
  return BEFORE_START.includes(match.status);
}

/**
 * Builds a match with its teams and competition resolved from their ids. Passing challengeId adds
 * the viewer's bets in that challenge; without it the view has no bets key at all.
 */
export function matchView(
  viewer: Viewer,
  match: DevMatch,
  challengeId?: string,
): Record<string, unknown> {
  const { play } = viewer;
  const home = play.teams.find((team) => team._id === match.homeTeamId);
  const away = play.teams.find((team) => team._id === match.awayTeamId);
  const competition = play.competitions.find((entry) => entry._id === match.competitionId);
  const favorites = play.favorites[viewer.user._id]?.teams ?? [];
  // A team or competition that cannot be found does not stop the view: the headline shows '?' in
  // place of the name and the code stays undefined, which JSON leaves out. The team codes are the
  // first three letters in capitals, so "Arsenal" gives "ARS".
  const view: Record<string, unknown> = {
    _id: match._id,
    headline: `${home?.name ?? '?'} vs ${away?.name ?? '?'}`,
    status: match.status,
    scheduledDate: match.scheduledDate,
    sport: match.sport,
    competition: { _id: competition?._id, name: competition?.name },
    homeTeamId: match.homeTeamId,
    awayTeamId: match.awayTeamId,
    homeTeamCode: home?.name.slice(0, 3).toUpperCase(),
    awayTeamCode: away?.name.slice(0, 3).toUpperCase(),
    homeTeamIsNational: home?.nationalTeam ?? false,
    awayTeamIsNational: away?.nationalTeam ?? false,
    isHomeTeamFavourite: favorites.includes(match.homeTeamId),
    isAwayTeamFavourite: favorites.includes(match.awayTeamId),
    goals: match.goals ?? {},
  };
  // Records marked bareCompetitionName go out without the flat name, so that readers have to take
  // it from competition.name.
  if (!match.bareCompetitionName) view.competitionName = competition?.name;
  if (home?.emblemUrl) view.homeTeamEmblemUrl = home.emblemUrl;
  if (away?.emblemUrl) view.awayTeamEmblemUrl = away.emblemUrl;
  if (home?.teamLogo) view.homeTeamLogo = home.teamLogo;
  if (away?.teamLogo) view.awayTeamLogo = away.teamLogo;
  // Compared with undefined, not tested for truth, so that minute 0 is still sent. The same goes
  // for extraMinutes.
  if (match.matchtime !== undefined) view.matchtime = match.matchtime;
  if (match.extraMinutes !== undefined) view.extraMinutes = match.extraMinutes;
  if (match.oddsId) view.oddsId = match.oddsId;
  if (match.stations) view.broadcasters = { stations: match.stations };
  if (challengeId !== undefined) {
    // All three conditions are needed: the same match can be in several challenges, and other
    // players' bets on it must not appear in this viewer's answer.
    view.bets = play.bets
      .filter(
        (bet) =>
          bet.challengeId === challengeId &&
          bet.matchId === match._id &&
          bet.userId === viewer.user._id,
      )
      .map((bet) => betView(viewer, bet));
  }
  return view;
}

/**
 * Sends a bet with its userId replaced by an embedded player summary, and with the goal scorer's
 * name and team looked up when one was picked.
 */
export function betView(viewer: Viewer, bet: PlayWorld['bets'][number]): Record<string, unknown> {
  const { userId, ...rest } = bet;
  // A bet stores only the scorer's player id, so the squads of all teams are flattened into player
  // and team pairs to find both at once. A null or missing goalScorerId matches no player, and the
  // scorer fields are then left out.
  const scorer = viewer.play.teams
    .flatMap((team) => team.players.map((player) => ({ player, teamId: team._id })))
    .find((entry) => entry.player._id === bet.goalScorerId);
  return {
    ...rest,
    user: playerSummary(viewer.world, userId),
    ...(scorer ? { goalScorerName: scorer.player.fullname, team: { _id: scorer.teamId } } : {}),
  };
}

export function factView(
  viewer: Viewer,
  fact: DevFact,
  challengeId?: string,
): Record<string, unknown> {
  const competition = viewer.play.competitions.find((entry) => entry._id === fact.competitionId);
  // The possible answers and the competition id are taken out of what is sent. The competition's
  // name goes in instead, and an answer's text reaches the client here only through the viewer's
  // own bets.
  const { participants: _participants, competitionId: _competitionId, ...rest } = fact;
  const view: Record<string, unknown> = { ...rest, competitionName: competition?.name };
  // Follows the same rule as matchView: bets are added only inside a challenge, and only the
  // viewer's own. With no bet placed the list is present but empty.
  if (challengeId !== undefined) {
    view.competitionFactsBets = viewer.play.factBets
      .filter(
        (bet) =>
          bet.challengeId === challengeId &&
          bet.competitionFactId === fact._id &&
          bet.userId === viewer.user._id,
      )
      .map((bet) => factBetView(viewer, bet));
  }
  return view;
}

export function factBetView(
  viewer: Viewer,
  bet: PlayWorld['factBets'][number],
): Record<string, unknown> {
  const { userId, ...rest } = bet;
  // The picked answer is looked up inside its fact. If either the fact or the answer is missing
  // the result is undefined, and JSON then leaves the field out.
  const answer = viewer.play.facts
    .find((fact) => fact._id === bet.competitionFactId)
    ?.participants.find((entry) => entry._id === bet.competitionFactsParticipantId);
  return {
    ...rest,
    user: playerSummary(viewer.world, userId),
    competitionFactsParticipant: answer
      ? { _id: answer._id, displayName: answer.displayName }
      : undefined,
  };
}

// Groups -------------------------------------------------------------------------------------

export function groupMembership(group: DevGroup, userId: string) {
  // Returns the stored entry itself, not a copy, so a change made to it changes the group. Gives
  // undefined for a player who is not a member.
  return group.members.find((entry) => entry.userId === userId);
}

export function groupView(viewer: Viewer, group: DevGroup): Record<string, unknown> {
  // Despite its plural name, the groupMembers field sent below holds just this one membership, the
  // viewer's own. It is absent for someone outside the group.
  const own = groupMembership(group, viewer.user._id);
  return {
    _id: group._id,
    name: group.name,
    ...(group.description ? { description: group.description } : {}),
    ...(group.cover ? { cover: group.cover } : {}),
    type: group.type,
    totalMembers: group.members.length,
    topMembers: group.members.slice(0, 3).map((entry) => playerSummary(viewer.world, entry.userId)),
    conversationId: group.conversationId,
    ...(own
      ? { groupMembers: { userId: own.userId, role: own.role, favoriteGroup: own.favoriteGroup } }
      : {}),
  };
}

// Bars ---------------------------------------------------------------------------------------

/** Great-circle distance in metres. */
export function distanceMetres(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  // Math.sin and Math.cos take radians, while the coordinates are in degrees.
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLon = radians(to.longitude - from.longitude);
  // The haversine formula: a is the squared half chord between the two points on a unit sphere.
  // Longitude differences are scaled by the cosines of both latitudes, since meridians draw
  // together towards the poles.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLon / 2) ** 2;
  // Turns the half chord back into an arc on a sphere of radius 6371000 metres, rounded to whole
  // metres. Two points one degree of latitude apart on the same meridian give 111195.
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(a)));
}

/** The bar's point, or null for a bar without a location. */
export function barPosition(bar: DevBar): { latitude: number; longitude: number } | null {
  // Stored coordinates have longitude first, so index 0 is the longitude. Swapping the two would
  // still type-check and place the bar somewhere else.
  return bar.coordinates ? { longitude: bar.coordinates[0], latitude: bar.coordinates[1] } : null;
}

/** Metres from `from` to the bar, or null for a bar without a location. */
export function distanceToBar(
  from: { latitude: number; longitude: number },
  bar: DevBar,
): number | null {
  const at = barPosition(bar);
  return at ? distanceMetres(from, at) : null;
}

export function barGeneralRating(bar: DevBar): number {
  const values = Object.values(bar.ratings);
  // Without this a bar nobody has rated would divide zero by zero and give NaN.
  if (values.length === 0) return 0;
  // The mean is rounded to one decimal by scaling by ten and back: ratings 4, 5 and 5 average
  // 4.666…, become 47 after rounding, and give 4.7.
  return Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 10) / 10;
}

/** A bar without its championships (as challenges embed it). */
export function barSummary(bar: DevBar): Record<string, unknown> {
  // Coordinates are sent as a GeoJSON point, which also puts longitude first, so the stored order
  // is kept. They are copied so that the answer does not share its array with the record.
  return {
    _id: bar._id,
    name: bar.name,
    address: bar.address,
    ...(bar.coordinates ? { location: { type: 'Point', coordinates: [...bar.coordinates] } } : {}),
    ...(bar.cover ? { cover: bar.cover } : {}),
  };
}

/**
 * The full bar page: the summary, the ratings and the challenges still running there. A distance
 * is included only when the caller passes a position and the bar has one too.
 */
export function barView(
  viewer: Viewer,
  bar: DevBar,
  from?: { latitude: number; longitude: number },
): Record<string, unknown> {
  const own = bar.ratings[viewer.user._id];
  // The embedded challenges are built with events off, which keeps their match and fact lists out
  // of the bar. The viewer's own rating is compared with undefined, so a rating of 0 would still
  // be sent, while an unrated bar gets an empty object.
  return {
    ...barSummary(bar),
    ...(bar.telephoneNumber ? { telephoneNumber: bar.telephoneNumber } : {}),
    ...(bar.website ? { website: bar.website } : {}),
    rating: own === undefined ? {} : { value: own },
    generalRating: barGeneralRating(bar),
    challenges: viewer.play.challenges
      .filter((challenge) => challenge.barId === bar._id && !challenge.final)
      .map((challenge) => challengeView(viewer, challenge, { events: false })),
    description: bar.description,
    gallery: bar.gallery,
    barProgram: bar.barProgram,
    ...(from && bar.coordinates ? { distance: distanceToBar(from, bar) } : {}),
  };
}

// Challenges ---------------------------------------------------------------------------------

export function participantOf(challenge: DevChallenge, userId: string) {
  // Finds the player's entry whatever its status, so someone who declined or was rejected still
  // counts as a participant here and in canSee.
  return challenge.participants.find((entry) => entry.userId === userId);
}

/** Whether the player may see the challenge at all. */
export function canSee(viewer: Viewer, challenge: DevChallenge): boolean {
  // The checks run from cheap to costly and the first that holds decides. An open challenge is
  // visible to everyone, and a participant sees it in any status.
  if (challenge.open || participantOf(challenge, viewer.user._id)) return true;
  const group = challenge.groupId
    ? viewer.play.groups.find((entry) => entry._id === challenge.groupId)
    : undefined;
  // Membership matters only for groups of type 0 (NORMAL). A challenge in a group of any other
  // type is visible to players outside the group as well.
  if (group && (group.type !== 0 || groupMembership(group, viewer.user._id))) return true;
  // A public profile shows its owner's challenges.
  return challenge.participants.some(
    (entry) => findUser(viewer.world, entry.userId)?.publicVisibility === true,
  );
}

/** A challenge the player may see, or a 404 answer. */
export function visibleChallenge(viewer: Viewer, id: unknown): DevChallenge {
  const challenge = byId(viewer.play.challenges, id, 'Challenge');
  // The text matches the one byId gives for an unknown id, so a hidden challenge cannot be told
  // apart from one that does not exist.
  if (!canSee(viewer, challenge)) fail(404, 'Challenge not found');
  return challenge;
}

/** The player's own status in the challenge. */
export function statusFor(viewer: Viewer, challenge: DevChallenge): number {
  // A participant's stored status wins. For anyone else one is made up from the challenge: a final
  // one reads as ended, an open one as an invitation, since the player may still join, and the
  // rest as waiting for participants.
  const own = participantOf(challenge, viewer.user._id);
  if (own) return own.status;
  if (challenge.final) return ChallengeStatuses.ENDED;
  return challenge.open ? ChallengeStatuses.INVITED : ChallengeStatuses.WAITING_FOR_PARTICIPANTS;
}

/** Who is ranked: the players taking part (the creator still waiting for others included). */
const RANKED_STATUSES: readonly number[] = [
  ChallengeStatuses.WAITING_FOR_PARTICIPANTS,
  ChallengeStatuses.ACCEPTED,
  ChallengeStatuses.ENDED,
];

export interface RankingRow {
  /**
   * Counts from 1, or is UNRANKED for a player who has no points recorded.
   */
  position: number;
  points: number;
  zoltBonus: number;
  userId: string;
  /** Only on a final challenge: the amount won (money, coins) or the forfeit owed (fun). */
  prize?: number;
  punishment?: string;
}

/** What a final challenge's row says the player won or owes, by the stake. */
export function rowOutcome(
  challenge: DevChallenge,
  row: Pick<RankingRow, 'prize' | 'punishment'>,
): Record<string, unknown> {
  // Nothing is won or owed until the challenge is final, so the row gains no fields before that.
  if (!challenge.final) return {};
  if (challenge.stakeType === 0) return row.punishment ? { punishment: row.punishment } : {};
  // A prize of 0 is still sent, because only undefined means that no prize was recorded.
  return row.prize !== undefined ? { prize: row.prize } : {};
}

/** The challenge's ranking of one kind (0 all time, 1 weekly, 2 daily). */
export function challengeRanking(challenge: DevChallenge, kind: number): RankingRow[] {
  // Invited, declined and rejected players are dropped first. Missing points count as 0 for
  // sorting, and hasPoints remembers the difference between a real 0 and no points at all.
  const ranked = challenge.participants
    .filter((entry) => RANKED_STATUSES.includes(entry.status))
    .map((entry) => ({
      userId: entry.userId,
      points: entry.points?.[kind] ?? 0,
      zoltBonus: entry.zoltBonus ?? 0,
      hasPoints: entry.points !== undefined,
      prize: entry.prize,
      punishment: entry.punishment,
    }));
  // Points decide first, then the bonus, then the user id, which keeps the order the same on every
  // call when both are equal. Sorting in place is fine because filter and map made a new array.
  ranked.sort(
    (a, b) => b.points - a.points || b.zoltBonus - a.zoltBonus || a.userId.localeCompare(b.userId),
  );
  // Players level on points do not share a position: 12 points with bonus 3, 12 with bonus 1 and 8
  // points give 1, 2 and 3.
  return ranked.map((entry, index) => ({
    position: entry.hasPoints ? index + 1 : UNRANKED,
    points: entry.points,
    zoltBonus: entry.zoltBonus,
    userId: entry.userId,
    prize: entry.prize,
    punishment: entry.punishment,
  }));
}

/**
 * Builds a challenge as the viewer sees it. It does not check whether the viewer may see it;
 * visibleChallenge or canSee has to be asked before. Passing events: false leaves out the matches
 * and facts, for places that embed the challenge in another record.
 */
export function challengeView(
  viewer: Viewer,
  challenge: DevChallenge,
  options: { events?: boolean } = {},
): Record<string, unknown> {
  const { world, play } = viewer;
  const status = statusFor(viewer, challenge);
  const own = participantOf(challenge, viewer.user._id);
  // Leaves the creator out, so the invited and rejected lists hold only the other players.
  const byStatus = (...statuses: number[]) =>
    challenge.participants.filter(
      (entry) => entry.userId !== challenge.createdBy && statuses.includes(entry.status),
    );
  const invited = byStatus(ChallengeStatuses.INVITED);
  // Does not go through byStatus, so the creator is counted here once accepted or ended. The money
  // pot below depends on that.
  const accepted = challenge.participants.filter((entry) =>
    statusIn(entry.status, ChallengeStatuses.ACCEPTED, ChallengeStatuses.ENDED),
  );
  const rejected = byStatus(ChallengeStatuses.DECLINED, ChallengeStatuses.REJECTED);
  // Ids without a record are dropped and the order of matchIds is kept, so totalMatchesCount
  // counts the matches found, not the ids listed.
  const matches = challenge.matchIds
    .map((id) => play.matches.find((match) => match._id === id))
    .filter((match): match is DevMatch => match !== undefined);
  const facts = challenge.factIds
    .map((id) => play.facts.find((fact) => fact._id === id))
    .filter((fact): fact is DevFact => fact !== undefined);
  // Duplicates are removed after ids become names, so ten matches of one competition give one
  // entry. An id with no competition record stands in for its own name.
  const competitions = [
    ...new Set(
      [
        ...matches.map((match) => match.competitionId),
        ...facts.map((fact) => fact.competitionId),
      ].map((id) => play.competitions.find((entry) => entry._id === id)?.name ?? id),
    ),
  ];
  const group = challenge.groupId
    ? play.groups.find((entry) => entry._id === challenge.groupId)
    : undefined;
  // Embedded below through barSummary, not barView: barView lists the bar's challenges through
  // this function, and the two would call each other without end.
  const bar = challenge.barId
    ? play.bars.find((entry) => entry._id === challenge.barId)
    : undefined;
  // The full participant list goes to participants, or to anyone when the challenge is open. Other
  // viewers still get the counts and the top three names.
  const showParticipants = own !== undefined || challenge.open;
  // The pot grows with the players who accepted: a stake of 10 with 4 accepted gives 40. A stake
  // held as text, or any stake type other than money, gives no totalPrize.
  const moneyPot =
    challenge.stakeType === 1 && typeof challenge.stake === 'number'
      ? challenge.stake * accepted.length
      : undefined;

  const view: Record<string, unknown> = {
    _id: challenge._id,
    name: challenge.name,
    type: challenge.type,
    status,
    final: challenge.final,
    blind: challenge.blind,
    ...(challenge.cover ? { cover: challenge.cover } : {}),
    createdBy: playerSummary(world, challenge.createdBy),
    ...(challenge.opponentId ? { opponent: playerSummary(world, challenge.opponentId) } : {}),
    ...(group ? { group: groupView(viewer, group) } : {}),
    ...(bar ? { bar: barSummary(bar) } : {}),
    ...(showParticipants
      ? {
          challengeParticipants: challenge.participants.map((entry) => ({
            userId: entry.userId,
            status: entry.status,
          })),
        }
      : {}),
    conversationId: challenge.conversationId,
    questionsAnswered:
      challenge.questions.length === 0 || challenge.answeredBy.includes(viewer.user._id),
    stakeType: challenge.stakeType,
    stake: challenge.stake,
    ...(challenge.stakeCurrency ? { stakeCurrency: challenge.stakeCurrency } : {}),
    stakeSplitMode: challenge.stakeSplitMode,
    ...(moneyPot !== undefined ? { totalPrize: moneyPot } : {}),
    startDate: challenge.startDate,
    ...(challenge.initialStartDate ? { initialStartDate: challenge.initialStartDate } : {}),
    endDate: challenge.endDate,
    competitions,
    totalMatchesCount: matches.length,
    ...(facts.length > 0 ? { totalCompetitionFactsCount: facts.length } : {}),
    invitedUsersCount: invited.length,
    acceptedUsersCount: accepted.length,
    rejectedUsersCount: rejected.length,
    topInvitedUsers: invited.slice(0, 3).map((entry) => playerSummary(world, entry.userId)),
    topAcceptedUsers: accepted.slice(0, 3).map((entry) => playerSummary(world, entry.userId)),
    ...(challenge.regulationUri ? { regulationUri: challenge.regulationUri } : {}),
  };
  if (own) {
    view.userRanking = [0, 1, 2].map((kind) => {
      // No row is found for a viewer who is only invited, has declined or was rejected. That
      // viewer gets UNRANKED and 0 points for all three kinds.
      const row = challengeRanking(challenge, kind).find((entry) => entry.userId === own.userId);
      return {
        type: kind,
        position: row?.position ?? UNRANKED,
        points: row?.points ?? 0,
        ...(row ? rowOutcome(challenge, row) : {}),
      };
    });
  }
  // Only an explicit false turns the events off; leaving the option out includes them. The
  // challenge id passed on adds the viewer's bets to each match and fact.
  if (options.events !== false) {
    view.matches = matches.map((match) => matchView(viewer, match, challenge._id));
    view.competitionFacts = facts.map((fact) => factView(viewer, fact, challenge._id));
  }
  return view;
}

// Chat and notifications ---------------------------------------------------------------------

export function messageView(world: World, message: DevMessage): Record<string, unknown> {
  return {
    _id: message._id,
    text: message.text,
    mediaURL: message.mediaURL,
    created: message.created,
    sender: playerSummary(world, message.senderId),
  };
}

export function conversationMessages(play: PlayWorld, conversationId: string): DevMessage[] {
  // filter returns a new array, so the sort leaves the stored messages in their order. The newest
  // comes first, which hasUnseen and conversationView rely on when they take index 0. Comparing
  // text gives time order as long as all dates share one ISO format.
  return play.messages
    .filter((message) => message.conversationId === conversationId)
    .sort((a, b) => b.created.localeCompare(a.created));
}

export function hasUnseen(play: PlayWorld, conversation: DevConversation, userId: string): boolean {
  const own = conversation.participants.find((entry) => entry.userId === userId);
  // A player outside the conversation has nothing unseen in it.
  if (!own) return false;
  const newest = conversationMessages(play, conversation._id)[0];
  // Only the newest message is looked at. If the player wrote it, the conversation counts as seen,
  // even when older messages came in before it.
  if (!newest || newest.senderId === userId) return false;
  if (!own.seenUntil) return true;
  const seenMessage = play.messages.find((message) => message._id === own.seenUntil);
  // A seen marker whose message no longer exists counts as unseen. Otherwise the times decide:
  // seen up to 10:00 with the newest at 10:05 is unseen, while a marker on the newest message
  // itself is not, as the times are equal.
  return !seenMessage || seenMessage.created < newest.created;
}

export function conversationView(
  viewer: Viewer,
  conversation: DevConversation,
): Record<string, unknown> {
  const { world, play } = viewer;
  const own = conversation.participants.find((entry) => entry.userId === viewer.user._id);
  const last = conversationMessages(play, conversation._id)[0];
  const group = conversation.groupId
    ? play.groups.find((entry) => entry._id === conversation.groupId)
    : undefined;
  const challenge = conversation.challengeId
    ? play.challenges.find((entry) => entry._id === conversation.challengeId)
    : undefined;
  let partner: string | undefined;
  // Type 0 is a conversation between users, so the partner is the first participant who is not the
  // viewer. For a challenge with an opponent it is the other side: the creator sees the opponent,
  // and anyone else sees the creator. Other conversations have no partner.
  if (conversation.type === 0) {
    partner = conversation.participants.find((entry) => entry.userId !== viewer.user._id)?.userId;
  } else if (challenge?.opponentId) {
    partner = challenge.createdBy === viewer.user._id ? challenge.opponentId : challenge.createdBy;
  }
  const challengeGroup = challenge?.groupId
    ? play.groups.find((entry) => entry._id === challenge.groupId)
    : undefined;
  // The conversation's own group comes first; a challenge's conversation falls back to the group
  // the challenge belongs to.
  const coverOf = group ?? challengeGroup;
  return {
    _id: conversation._id,
    type: conversation.type,
    ...(conversation.name ? { name: conversation.name } : {}),
    created: conversation.created,
    ...(partner ? { participant: playerSummary(world, partner) } : {}),
    ...(own ? { currentParticipant: { allowNotifications: own.allowNotifications } } : {}),
    ...(coverOf ? { group: { _id: coverOf._id, name: coverOf.name, cover: coverOf.cover } } : {}),
    ...(challenge
      ? {
          challenge: {
            _id: challenge._id,
            name: challenge.name,
            opponentId: challenge.opponentId ?? null,
          },
        }
      : {}),
    lastMessage: last ? messageView(world, last) : null,
  };
}

export function notificationView(
  viewer: Viewer,
  notification: DevNotification,
): Record<string, unknown> {
  const { world, play } = viewer;
  // These lookups need no check for a missing id: undefined equals no record's _id, so the result
  // is undefined and the field is left out below.
  const challenge = play.challenges.find((entry) => entry._id === notification.challengeId);
  const group = play.groups.find((entry) => entry._id === notification.groupId);
  const match = play.matches.find((entry) => entry._id === notification.matchId);
  const fact = play.facts.find((entry) => entry._id === notification.competitionFactId);
  // A group that is gone is still named from the groupName kept in the notification. The challenge
  // comes without events, and the match without bets because no challenge id is passed to
  // matchView.
  return {
    _id: notification._id,
    type: notification.type,
    seen: notification.seen,
    created: notification.created,
    ...(notification.senderId ? { sender: playerSummary(world, notification.senderId) } : {}),
    ...(challenge ? { challenge: challengeView(viewer, challenge, { events: false }) } : {}),
    ...(group ? { group: { _id: group._id, name: group.name } } : {}),
    ...(!group && notification.groupId && notification.groupName
      ? { group: { _id: notification.groupId, name: notification.groupName } }
      : {}),
    ...(match ? { match: matchView(viewer, match) } : {}),
    ...(fact ? { competitionFact: { _id: fact._id, description: fact.description } } : {}),
    ...(notification.title !== undefined ? { title: notification.title } : {}),
    ...(notification.body !== undefined ? { body: notification.body } : {}),
  };
}

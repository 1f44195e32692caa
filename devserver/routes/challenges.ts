// Challenges, their events, participants, entry questions and prizes.
import type { DevContext, RouteModule } from '../context';
import { fail, handle, requestBody, str } from '../http';
import {
  filePart,
  flag,
  idList,
  joinConversation,
  notify,
  pageOf,
  pageWhenAsked,
  type PlayKit,
  playKit,
  requiredText,
  storeUpload,
  wholeNumber,
} from '../playKit';
import {
  byId,
  canSee,
  challengeView,
  factView,
  findUser,
  groupMembership,
  isBeforeStart,
  matchView,
  participantOf,
  playerSummary,
  statusFor,
  type Viewer,
  visibleChallenge,
} from '../playViews';
import {
  ChallengeStatuses,
  ChallengeTypes,
  type DevChallenge,
  type PlayWorld,
  FactStatuses,
  StakeTypes,
  statusIn,
  DevUser,
} from '../records';
import { nextId } from '../playWorld';

const { INVITED, WAITING_FOR_PARTICIPANTS, ACCEPTED, DECLINED, REJECTED, ENDED } =
  ChallengeStatuses;

/** The kind filter of the lists: NORMAL 0, OFFICIAL 1, BAR 2, PUBLIC 3 (both public kinds). */
function ofKind(challenge: DevChallenge, kind: number | undefined): boolean {
  // No kind in the request means no restriction.
  if (kind === undefined) return true;
  // Kind 3 stands for two stored types, so it has to be handled before the direct comparison
  // below.
  if (kind === 3) {
    return (
      challenge.type === ChallengeTypes.PUBLIC_BAR_CHAMPIONSHIP ||
      challenge.type === ChallengeTypes.PUBLIC_FANCLUB_CHAMPIONSHIP
    );
  }
  // The remaining filter numbers are compared with the stored type as they are, so this relies on
  // ChallengeTypes using the same numbers as the filter.
  return challenge.type === kind;
}

/**
 * The first three have a list of their own in the answer of /v2/challenges. A challenge in "other"
 * shows up only in the paged form of that route, and only when no status filter is sent.
 */
type Section = 'invited' | 'ongoing' | 'ended' | 'other';

/** Where a challenge stands for the player: the status filter's ACCEPTED 0, PENDING 1, ENDED 2. */
function sectionOf(viewer: Viewer, challenge: DevChallenge): Section {
  const status = statusFor(viewer, challenge);
  // This test comes first so that a finished challenge counts as ended whatever the player's own
  // status is, even if an invitation to it was never answered.
  if (challenge.final || status === ENDED) return 'ended';
  if (status === INVITED) return 'invited';
  if (status === ACCEPTED || status === WAITING_FOR_PARTICIPANTS) return 'ongoing';
  return 'other';
}

/**
 * Any number besides 0, 1 and 2 gives undefined here, which the paged list turns into a 400.
 */
const SECTION_OF_FILTER: Record<number, Section> = { 0: 'ongoing', 1: 'invited', 2: 'ended' };

/**
 * Gives undefined when no wallet is marked as default, and payStake then refuses the stake.
 */
function defaultWallet(user: DevUser) {
  return user.wallets.find((wallet) => wallet.default);
}

/** Takes a money stake out of the player's default wallet, refusing one that does not fit. */
function payStake(
  viewer: Viewer,
  challenge: Pick<DevChallenge, 'stake' | 'stakeCurrency' | 'name'>,
) {
  // The stake field holds text or a number, so it is converted before the comparison and the
  // subtraction. Each refusal below comes before the wallet is changed, so a failed payment takes
  // nothing and records nothing.
  const amount = Number(challenge.stake);
  const wallet = defaultWallet(viewer.user);
  if (!viewer.user.licenseType || !wallet) fail(400, 'Money stakes need a wallet');
  if (wallet.currency !== challenge.stakeCurrency) {
    fail(400, `The stake must be in ${wallet.currency}`);
  }
  // A stake equal to the balance is accepted and leaves the wallet at 0.
  if (amount > wallet.value) fail(400, 'The stake is more than your wallet holds');
  // Rounds to whole hundredths, since binary fractions drift: 0.3 - 0.1 gives 0.19999999999999998,
  // which becomes 20 after scaling and rounding, and is stored as 0.2.
  wallet.value = Math.round((wallet.value - amount) * 100) / 100;
  // The new entry goes to the front, so the latest payment comes first in the list. Its value is
  // the positive amount taken, not a negative change.
  viewer.play.transactions.unshift({
    _id: nextId(viewer.play, 'tr'),
    userId: viewer.user._id,
    entityType: 1,
    type: 1,
    status: 'SUCCESS',
    created: new Date().toISOString(),
    value: amount,
    currency: wallet.currency,
    name: challenge.name,
  });
}

/** The players a new challenge invites: its opponent, or the other members of its group. */
function invitedPlayers(viewer: Viewer, opponentId: string, groupId: string | undefined): string[] {
  const { play, world } = viewer;
  const invitees: string[] = [];
  // An empty string means that no opponent was named. The creation route has already refused a
  // request with both an opponent and a group, so the order of the two branches hides no conflict.
  if (opponentId !== '') {
    if (opponentId === viewer.user._id) fail(400, 'You cannot challenge yourself');
    if (!findUser(world, opponentId)) fail(400, 'The opponent does not exist');
    invitees.push(opponentId);
  } else {
    if (!groupId) fail(400, 'Choose an opponent or a group');
    const group = byId(play.groups, groupId, 'Group');
    // Only a member may challenge a group. The filter below relies on nothing more than the user
    // id to leave the creator out of the invitations.
    if (!groupMembership(group, viewer.user._id)) fail(400, 'You are not a member of this group');
    invitees.push(
      ...group.members.map((entry) => entry.userId).filter((id) => id !== viewer.user._id),
    );
  }
  return invitees;
}

/** The ids of a comma-separated form field. */
function idsOf(value: unknown): string[] {
  // The form sends lists as one text. " m1, ,m2" gives m1 and m2, and a missing field gives an
  // empty list, which checkEvents then judges.
  return (str(value) ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** A new challenge's events: at least one, matches not started, facts still active. */
function checkEvents(play: PlayWorld, matchIds: string[], factIds: string[]): void {
  // Either kind of event is enough by itself. The first problem found stops the request through
  // fail, and nothing is changed here, so this can run before anything is paid or stored.
  if (matchIds.length + factIds.length === 0) fail(400, 'Choose at least one event');
  matchIds.forEach((id) => {
    const match = play.matches.find((entry) => entry._id === id);
    if (!match) fail(400, `Match ${id} does not exist`);
    if (!isBeforeStart(match)) fail(400, 'Matches must not have started');
  });
  factIds.forEach((id) => {
    const fact = play.facts.find((entry) => entry._id === id);
    if (!fact) fail(400, `Competition fact ${id} does not exist`);
    if (fact.status !== FactStatuses.ACTIVE) fail(400, 'Competition facts must be active');
  });
}

/** A new challenge's stake and split rule; a money stake is taken from the creator's wallet. */
function stakeOf(viewer: Viewer, form: Record<string, unknown>, name: string) {
  // Checks the form fields and, for money, pays as its last step. Callers must finish their own
  // checks first, because a refusal after this call would come when the wallet is already charged.
  const stakeType = wholeNumber(form.stakeType, 'stakeType');
  // A missing split rule counts as 1, the one value accepted for both kinds of stake.
  const splitMode = wholeNumber(form.stakeSplitMode, 'stakeSplitMode') ?? 1;
  const blind = flag(form.blind, 'blind') ?? false;
  const stakeText = requiredText(form.stake, 'stake');
  // A fun stake stays the text the player wrote. A money stake replaces it with a number further
  // down, and only then is a currency set.
  let stake: string | number = stakeText;
  let stakeCurrency: string | undefined;
  if (stakeType === StakeTypes.FUN) {
    if (splitMode < 1 || splitMode > 3) fail(400, 'Unknown split rule');
  } else if (stakeType === StakeTypes.MONEY) {
    const amount = Number(stakeText);
    // Accepts digits with at most two decimals: "5" and "5.25" pass, while "-5", "5." and "5.255"
    // do not. "0.00" fits the pattern but is stopped by the test for an amount above 0.
    if (!/^\d+(\.\d{1,2})?$/.test(stakeText) || amount <= 0)
      fail(400, 'The stake must be an amount');
    if (splitMode !== 1) fail(400, 'Unknown split rule');
    stake = amount;
    stakeCurrency = requiredText(form.stakeCurrency, 'stakeCurrency');
    // Runs after the amount, split rule and currency are known to be present and well formed.
    // payStake adds its own checks on the wallet, its currency and its balance.
    payStake(viewer, { stake, stakeCurrency, name });
  } else {
    // A missing stakeType ends here as well, since undefined equals neither kind.
    fail(400, 'Unknown stake type');
  }
  return { stakeType, splitMode, blind, stake, stakeCurrency };
}

/** A new challenge, and the invited players' answers to one. */
function challengeAnswerRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.post(
    '/challenges',
    kit.multipart,
    handle((req) => {
      const viewer = kit.viewer(req);
      const { play } = viewer;
      const form = requestBody(req);
      const name = requiredText(form.name, 'name');
      const opponentId = str(form.opponentId) ?? '';
      const groupId = str(form.groupId);
      if (opponentId !== '' && groupId !== undefined)
        fail(400, 'Send an opponent or a group, not both');
      // The order matters: players and events are checked first and stakeOf comes last, because it
      // may take money. A bad match id therefore refuses the request with the wallet untouched.
      const invitees = invitedPlayers(viewer, opponentId, groupId);
      const matchIds = idsOf(form.matches);
      const factIds = idsOf(form.competitionFacts);
      checkEvents(play, matchIds, factIds);
      const { stakeType, splitMode, blind, stake, stakeCurrency } = stakeOf(viewer, form, name);
      // Collects the matches' start times and the facts' end times and sorts them as text, which
      // puts ISO timestamps of the same form in time order. With matches on the 3rd and the 1st
      // and a fact ending on the 9th, the challenge runs from the 1st to the 9th.
      const scheduled = matchIds
        .map((id) => play.matches.find((entry) => entry._id === id)?.scheduledDate ?? '')
        .concat(factIds.map((id) => play.facts.find((entry) => entry._id === id)?.endDate ?? ''))
        .sort();
      // The same id goes into the challenge, its conversation id and the conversation's link back,
      // which is how the two records find each other.
      const id = nextId(play, 'ch');
      const file = filePart(req);
      // The creator starts as waiting and everyone else as invited. The accept and reject routes
      // later move the creator on, depending on what the invited players answer.
      const challenge: DevChallenge = {
        _id: id,
        name,
        type: ChallengeTypes.NORMAL,
        final: false,
        blind,
        ...(file ? { cover: storeUpload(kit, file) } : {}),
        createdBy: viewer.user._id,
        ...(opponentId !== '' ? { opponentId } : { groupId }),
        conversationId: `cv-${id}`,
        stakeType,
        stake,
        ...(stakeCurrency ? { stakeCurrency } : {}),
        stakeSplitMode: splitMode,
        startDate: scheduled[0] ?? new Date().toISOString(),
        endDate: scheduled[scheduled.length - 1] ?? new Date().toISOString(),
        matchIds,
        factIds,
        participants: [
          { userId: viewer.user._id, status: WAITING_FOR_PARTICIPANTS },
          ...invitees.map((userId) => ({ userId, status: INVITED })),
        ],
        open: false,
        questions: [],
        answeredBy: [],
        prizes: [],
      };
      // New challenges go to the front, so they come first in each list that keeps the stored
      // order.
      play.challenges.unshift(challenge);
      // The conversation holds the invited players from the start, before they have answered, each
      // with notifications on.
      play.conversations.push({
        _id: challenge.conversationId,
        type: 2,
        name,
        created: new Date().toISOString(),
        participants: challenge.participants.map((entry) => ({
          userId: entry.userId,
          allowNotifications: true,
        })),
        challengeId: id,
      });
      // Sent after both records are stored, so a notification does not point to a challenge that
      // is not there yet.
      invitees.forEach((userId) => notify(viewer, userId, 0, { challengeId: id }));
      return challengeView(viewer, challenge);
    }),
  );

  router.post(
    '/challenges/accept',
    handle((req) => {
      const viewer = kit.viewer(req);
      const challenge = visibleChallenge(viewer, requestBody(req).challengeId);
      // Undefined for a player with no entry. That is allowed only for an open challenge, where
      // accepting is also how a player joins.
      const own = participantOf(challenge, viewer.user._id);
      if (challenge.final) fail(400, 'This challenge has ended');
      if (challenge.createdBy === viewer.user._id) fail(400, 'You created this challenge');
      // Blocks a second answer. Without it, accepting a money challenge twice would charge the
      // player twice.
      if (own && own.status !== INVITED) fail(400, 'You have already answered this invitation');
      if (!own && !challenge.open) fail(400, 'You are not invited to this challenge');
      // A player must post to /question-answers before accepting, since that route is what adds
      // them to answeredBy.
      if (challenge.questions.length > 0 && !challenge.answeredBy.includes(viewer.user._id)) {
        fail(400, 'Answer the entry questions first');
      }
      // Paid after every other check and before the status changes. If the wallet cannot cover the
      // stake, the invitation stays unanswered and the player can try again.
      if (challenge.stakeType === StakeTypes.MONEY) payStake(viewer, challenge);
      // An invited player's entry is updated in place, while someone joining an open challenge
      // gets a new entry.
      if (own) own.status = ACCEPTED;
      else challenge.participants.push({ userId: viewer.user._id, status: ACCEPTED });
      const creator = participantOf(challenge, challenge.createdBy);
      // The first acceptance turns the waiting creator into an accepted one. Later acceptances
      // find the status already changed and leave it alone.
      if (creator && creator.status === WAITING_FOR_PARTICIPANTS) creator.status = ACCEPTED;
      // Needed for those who join an open challenge, because they were not invited and may not be
      // in its conversation yet.
      joinConversation(viewer.play, challenge.conversationId, viewer.user._id);
      if (challenge.type === ChallengeTypes.NORMAL)
        notify(viewer, challenge.createdBy, 1, { challengeId: challenge._id });
      return { challengeId: challenge._id, status: ACCEPTED };
    }),
  );

  router.post(
    '/challenges/reject',
    handle((req) => {
      const viewer = kit.viewer(req);
      const challenge = visibleChallenge(viewer, requestBody(req).challengeId);
      const own = participantOf(challenge, viewer.user._id);
      if (challenge.final) fail(400, 'This challenge has ended');
      if (challenge.createdBy === viewer.user._id) fail(400, 'You created this challenge');
      // Only an invitation still waiting can be declined, so a player who has accepted cannot use
      // this route to leave.
      if (!own || own.status !== INVITED) fail(400, 'There is no invitation to decline');
      // Must come before the count below. While the entry still said invited, the player would
      // count as someone left, and the creator would go on waiting after the last refusal.
      own.status = DECLINED;
      const creator = participantOf(challenge, challenge.createdBy);
      // Looks for anyone but the creator who may still play. With two invited players, the first
      // refusal leaves one open invitation and the creator keeps waiting. The second leaves none,
      // and the creator's entry becomes rejected.
      const othersLeft = challenge.participants.some(
        (entry) =>
          entry.userId !== challenge.createdBy && statusIn(entry.status, INVITED, ACCEPTED),
      );
      if (creator && creator.status === WAITING_FOR_PARTICIPANTS && !othersLeft)
        creator.status = REJECTED;
      if (challenge.type === ChallengeTypes.NORMAL)
        notify(viewer, challenge.createdBy, 2, { challengeId: challenge._id });
      return { challengeId: challenge._id, status: DECLINED };
    }),
  );
}

/** The lists of challenges (the player's, a group's, another player's) and invitations to one. */
function challengeListRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.get(
    '/v2/challenges',
    handle((req) => {
      const viewer = kit.viewer(req);
      const kind = wholeNumber(req.query.type, 'type');
      const filter = wholeNumber(req.query.challengeStatus, 'challengeStatus');
      const mine = viewer.play.challenges.filter(
        (challenge) => participantOf(challenge, viewer.user._id) && ofKind(challenge, kind),
      );
      // Either parameter alone switches the shape of the answer: with paging it is one flat list,
      // without it an object with three lists.
      const paged = req.query.limit !== undefined || req.query.offset !== undefined;
      if (paged) {
        const wanted = filter === undefined ? undefined : SECTION_OF_FILTER[filter];
        // An unknown number is refused rather than treated as no filter, which would otherwise
        // list everything. The status filter is read only in the paged form.
        if (filter !== undefined && wanted === undefined) fail(400, 'Unknown status filter');
        const list = mine.filter((challenge) => !wanted || sectionOf(viewer, challenge) === wanted);
        return pageOf(list, req.query).map((challenge) => challengeView(viewer, challenge));
      }
      // Each call goes through the player's challenges again and keeps their stored order. A
      // challenge has one section, so it cannot appear in two of the lists.
      const section = (name: Section) =>
        mine
          .filter((challenge) => sectionOf(viewer, challenge) === name)
          .map((challenge) => challengeView(viewer, challenge));
      return {
        challengesInvited: section('invited'),
        challengesOngoing: section('ongoing'),
        challengesEnded: section('ended'),
      };
    }),
  );

  router.get(
    '/challenges/groups/:groupId',
    handle((req) => {
      const viewer = kit.viewer(req);
      const group = byId(viewer.play.groups, req.params.groupId, 'Group');
      // Groups of type 0 show their challenges to members only. For other types, no membership is
      // asked.
      if (group.type === 0 && !groupMembership(group, viewer.user._id)) {
        fail(400, 'You are not a member of this group');
      }
      const list = viewer.play.challenges.filter((challenge) => challenge.groupId === group._id);
      return pageOf(list, req.query).map((challenge) => challengeView(viewer, challenge));
    }),
  );

  router.get(
    '/challenges/user/:userId',
    handle((req) => {
      const viewer = kit.viewer(req);
      const player = findUser(viewer.world, String(req.params.userId));
      if (!player) fail(404, 'Player not found');
      // Leaves out invitations the player has not answered and those that were declined or
      // rejected. Note that the status tested is that of the player in the path, not of the one
      // asking.
      const played = viewer.play.challenges.filter((challenge) => {
        const entry = participantOf(challenge, player._id);
        return entry && statusIn(entry.status, WAITING_FOR_PARTICIPANTS, ACCEPTED, ENDED);
      });
      // Visibility is judged for the player who asks, so two viewers can get different lists for
      // the same player.
      const seen = played.filter((challenge) => canSee(viewer, challenge));
      // Active and ended depend only on the final flag here, not on the section logic used for the
      // player's own lists.
      return {
        activeChallenges: seen
          .filter((challenge) => !challenge.final)
          .map((challenge) => challengeView(viewer, challenge, { events: false })),
        endedChallenges: seen
          .filter((challenge) => challenge.final)
          .map((challenge) => challengeView(viewer, challenge, { events: false })),
      };
    }),
  );

  router.post(
    '/challenges/invite-to-challenge',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      const challenge = visibleChallenge(viewer, input.challengeId);
      const userIds = idList(input.userIds, 'userIds');
      if (userIds.length === 0) fail(400, 'Choose at least one player');
      if (challenge.createdBy !== viewer.user._id) fail(400, 'Only the creator may invite players');
      if (challenge.final) fail(400, 'This challenge has ended');
      // All ids are checked before anyone is added, so one unknown player refuses the whole
      // request and nobody is invited.
      userIds.forEach((userId) => {
        if (!findUser(viewer.world, userId)) fail(400, `Player ${userId} does not exist`);
      });
      // Anyone who already has an entry is skipped, whatever its status, so a player who declined
      // is not invited again. Naming one new and two existing players answers with invited: 1.
      const added = userIds.filter((userId) => !participantOf(challenge, userId));
      added.forEach((userId) => {
        challenge.participants.push({ userId, status: INVITED });
        joinConversation(viewer.play, challenge.conversationId, userId);
        notify(viewer, userId, 0, { challengeId: challenge._id });
      });
      return { invited: added.length };
    }),
  );
}

/** Entry questions answered, matches added, and the championships of a bar. */
function challengeEntryRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.post(
    '/question-answers',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      const challenge = visibleChallenge(viewer, input.challengeId);
      if (challenge.questions.length === 0) fail(400, 'This challenge has no entry questions');
      if (!Array.isArray(input.answers)) fail(400, 'answers must be a list');
      const answers = input.answers as unknown[];
      // Keyed by question id, so a second answer to the same question replaces the first and the
      // size counts distinct questions.
      const answered = new Map<string, string>();
      answers.forEach((entry) => {
        const answer = entry as Record<string, unknown>;
        const questionId = str(answer?.questionId);
        const text = str(answer?.answer);
        // Refuses ids that are not among this challenge's questions. The size comparison after the
        // loop depends on this, since every key is then known to be a real question.
        if (!questionId || !challenge.questions.some((question) => question._id === questionId)) {
          fail(400, 'Unknown question');
        }
        if (text === undefined || text.trim() === '') fail(400, 'Every question needs an answer');
        answered.set(questionId, text);
      });
      // Equal sizes mean each question has an answer. With two questions, two answers to the first
      // one give a size of 1 and are refused.
      if (answered.size !== challenge.questions.length) fail(400, 'Every question needs an answer');
      // Answering again is accepted, but the player is recorded once. This list is what the accept
      // route looks at.
      if (!challenge.answeredBy.includes(viewer.user._id))
        challenge.answeredBy.push(viewer.user._id);
      return { challengeId: challenge._id, answers: answered.size };
    }),
  );

  router.post(
    '/challenges/matches',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      const challenge = visibleChallenge(viewer, input.challengeId);
      const matchIds = idList(input.matches, 'matches');
      if (challenge.createdBy !== viewer.user._id) fail(400, 'Only the creator may add matches');
      if (challenge.final) fail(400, 'This challenge has ended');
      if (matchIds.length === 0) fail(400, 'Choose at least one match');
      // A first pass only checks, and the second one adds. An unknown or started match in the
      // middle of the list therefore leaves the challenge as it was.
      matchIds.forEach((id) => {
        const match = viewer.play.matches.find((entry) => entry._id === id);
        if (!match) fail(400, `Match ${id} does not exist`);
        if (!isBeforeStart(match)) fail(400, 'Matches must not have started');
      });
      matchIds.forEach((id) => {
        // A match that is already part of the challenge is skipped, so the totals below count it
        // once.
        if (!challenge.matchIds.includes(id)) challenge.matchIds.push(id);
      });
      challenge.participants
        .filter((entry) => entry.userId !== viewer.user._id)
        .forEach((entry) => notify(viewer, entry.userId, 12, { challengeId: challenge._id }));
      // The totals cover the whole challenge after the addition, not just the matches sent in this
      // request.
      return {
        totalMatchesCount: challenge.matchIds.length,
        totalCompetitionFactsCount: challenge.factIds.length,
      };
    }),
  );

  router.get(
    '/challenges/bar-championships/:barId',
    handle((req) => {
      const viewer = kit.viewer(req);
      const bar = byId(viewer.play.bars, req.params.barId, 'Bar');
      // Without the parameter, only championships that are not final are listed. The two states
      // are never mixed in one answer.
      const final = flag(req.query.final, 'final') ?? false;
      const list = viewer.play.challenges.filter(
        (challenge) => challenge.barId === bar._id && challenge.final === final,
      );
      return pageOf(list, req.query).map((challenge) =>
        challengeView(viewer, challenge, { events: false }),
      );
    }),
  );
}

/** One challenge and what its page shows: events, participants, questions, prizes. */
function challengePageRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.get(
    '/challenges/:id',
    handle((req) => {
      const viewer = kit.viewer(req);
      return challengeView(viewer, visibleChallenge(viewer, req.params.id));
    }),
  );

  router.get(
    '/challenges/:id/matches',
    handle((req) => {
      const viewer = kit.viewer(req);
      const challenge = visibleChallenge(viewer, req.params.id);
      // 0 asks for matches that have started, 1 for those that have not, and 2, the default, for
      // both.
      const type = wholeNumber(req.query.type, 'type') ?? 2;
      if (type < 0 || type > 2) fail(400, 'Unknown match type');
      // For types 0 and 1 the filter compares two booleans: type 1 keeps a match when
      // isBeforeStart is true, type 0 when it is false. The sort works on the new array made by
      // the filters, so the challenge's own order of matchIds is unchanged.
      const matches = challenge.matchIds
        .map((id) => viewer.play.matches.find((match) => match._id === id))
        .filter((match) => match !== undefined)
        .filter((match) => type === 2 || (type === 1) === isBeforeStart(match))
        .sort((a, b) => a.scheduledDate.localeCompare(b.scheduledDate));
      return pageOf(matches, req.query, 20).map((match) => matchView(viewer, match, challenge._id));
    }),
  );

  router.get(
    '/challenges/:id/competition-facts',
    handle((req) => {
      const viewer = kit.viewer(req);
      const challenge = visibleChallenge(viewer, req.params.id);
      // 0 asks for past facts, 1 for current ones, and 2, the default, for all.
      const status = wholeNumber(req.query.status, 'status') ?? 2;
      if (status < 0 || status > 2) fail(400, 'Unknown status');
      // Read once, so every fact in the answer is measured against the same moment.
      const now = new Date().toISOString();
      return challenge.factIds
        .map((id) => viewer.play.facts.find((fact) => fact._id === id))
        .filter((fact) => fact !== undefined)
        .filter((fact) => {
          if (status === 2) return true;
          // A fact is past when it is marked finished or when its end date has gone by, even if
          // its status has not been changed. The dates are compared as text, which needs endDate
          // in the same ISO form as toISOString gives.
          const past = fact.status === FactStatuses.FINISHED || fact.endDate < now;
          return status === 0 ? past : !past;
        })
        .map((fact) => factView(viewer, fact, challenge._id));
    }),
  );

  router.get(
    '/challenges/:id/participants',
    handle((req) => {
      const viewer = kit.viewer(req);
      const challenge = visibleChallenge(viewer, req.params.id);
      // The status is written after the spread, so the participant's standing in this challenge
      // wins over a field of that name in the summary.
      const rows = challenge.participants.map((entry) => ({
        ...playerSummary(viewer.world, entry.userId),
        status: entry.status,
      }));
      return pageWhenAsked(rows, req.query);
    }),
  );

  router.get(
    '/challenges/:id/questions',
    handle((req) => {
      const viewer = kit.viewer(req);
      return visibleChallenge(viewer, req.params.id).questions;
    }),
  );

  router.get(
    '/challenges/:id/prizes',
    handle((req) => {
      const viewer = kit.viewer(req);
      return visibleChallenge(viewer, req.params.id).prizes;
    }),
  );

  router.get(
    '/challenges/:id/requirements',
    handle((req) => {
      const viewer = kit.viewer(req);
      const challenge = visibleChallenge(viewer, req.params.id);
      // A challenge without requirements answers with an empty object, so the client gets an
      // object either way.
      return challenge.requirements ?? {};
    }),
  );
}

/** Test hooks of the challenges. */
function challengeTestHooks(ctx: DevContext, kit: PlayKit): void {
  const { hooks } = ctx;

  // Test hook: `count` friends' challenges (1 to 100) that the player and a rival have accepted,
  // added after the seeded ones, so that the player's lists run to more than one page.
  hooks.post(
    '/__test/accepted-challenges',
    handle((req) => {
      const body = requestBody(req);
      const play = kit.play();
      const player = findUser(ctx.world(), str(body.userId) ?? '');
      if (!player) fail(404, 'No such player');
      // A missing count becomes 0 and is then refused by the range check, so there is no silent
      // default.
      const count = wholeNumber(body.count, 'count') ?? 0;
      if (count < 1 || count > 100) fail(400, 'count must be 1 to 100');
      // Picks between two fixed users so that the rival is never the player.
      const opponentId = player._id === 'u-alex' ? 'u-bianca' : 'u-alex';
      // One match that has not started is shared by all the new challenges. If there is none, they
      // get no matches and use the current time for both dates.
      const match = play.matches.find(isBeforeStart);
      const ids = Array.from({ length: count }, (_, index) => {
        const id = nextId(play, 'ch');
        // Appended, unlike the creation route, which puts a new challenge first. The ids are
        // returned in the same order as the challenges are added.
        play.challenges.push({
          _id: id,
          name: `Friendly ${index + 1}`,
          type: ChallengeTypes.NORMAL,
          final: false,
          blind: false,
          createdBy: player._id,
          opponentId,
          conversationId: `cv-${id}`,
          stakeType: StakeTypes.FUN,
          stake: 'buy beer for the winner',
          stakeSplitMode: 1,
          startDate: match?.scheduledDate ?? new Date().toISOString(),
          endDate: match?.scheduledDate ?? new Date().toISOString(),
          matchIds: match ? [match._id] : [],
          factIds: [],
          participants: [
            { userId: player._id, status: ACCEPTED },
            { userId: opponentId, status: ACCEPTED },
          ],
          open: false,
          questions: [],
          answeredBy: [],
          prizes: [],
        });
        return id;
      });
      return { ids };
    }),
  );
}

/**
 * All five groups of routes work with the one kit made here for the context.
 */
export const challengeRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  challengeAnswerRoutes(ctx, kit);
  challengeListRoutes(ctx, kit);
  challengeEntryRoutes(ctx, kit);
  challengePageRoutes(ctx, kit);
  challengeTestHooks(ctx, kit);
};

// users/…: other players and the social lists (all, rivals, Facebook friends, blocked, mutual),
// rivals and blocks, the player's fun stakes, the profile picture, the invitation link, the
// favourite championships and the account menu's counters.
import type { Request } from 'express';

import type { DevContext, RouteModule } from '../context';
import { fail, handle, requestBody, str } from '../http';
import {
  filePart,
  idList,
  pageOf,
  type PlayKit,
  playKit,
  queryList,
  requiredText,
  siteUrl,
  storeUpload,
} from '../playKit';
import {
  type DevUser,
  type World,
  type RivalEntry,
  type StakeEntry,
  type PlayersData,
} from '../records';
import { newToken, publicUser } from '../store';

/**
 * Answers requests about other players and keeps the ties between them on the user records
 * themselves: rivals, blocks, Facebook friends and stakes. The list routes choose their candidates
 * and hand them to one shared function for search, exclusion, sorting and paging, while the
 * relation and stake routes change the lists. Invitation tokens, favourite championships and the
 * stake counter live in a separate store under this name, and the seed of that store also fills
 * the social lists. Rivalry is held on both players, so code that changes it has to write both
 * records.
 */
const NAME = 'players';
const MAX_STAKE_LENGTH = 200;

/**
 * Stores an empty list on the record when there is none and returns that same array, so a push on
 * the result reaches the user. Even a plain read through isRivalOf can therefore add the empty
 * list.
 */
function rivalsOf(user: DevUser): RivalEntry[] {
  if (!Array.isArray(user.rivals)) user.rivals = [];
  return user.rivals as RivalEntry[];
}

function blockedOf(user: DevUser): string[] {
  if (!Array.isArray(user.usersBlocked)) user.usersBlocked = [];
  return user.usersBlocked as string[];
}

/**
 * Unlike the rival, block and stake accessors, this does not store the empty array it falls back
 * to, so a push on that result would be lost. The route that sets the friends replaces the whole
 * field instead.
 */
function friendsOf(user: DevUser): string[] {
  return Array.isArray(user.facebookFriends) ? (user.facebookFriends as string[]) : [];
}

function stakesOf(user: DevUser): StakeEntry[] {
  if (!Array.isArray(user.customStakes)) user.customStakes = [];
  return user.customStakes as StakeEntry[];
}

/**
 * The Facebook data has no fixed type on the record, so an id counts only when it is a string.
 * Undefined means no Facebook account to both playerView and the friends list.
 */
function facebookIdOf(user: DevUser): string | undefined {
  const data = user.externalAuthData as { facebook?: { facebookId?: unknown } } | undefined;
  const id = data?.facebook?.facebookId;
  return typeof id === 'string' ? id : undefined;
}

/**
 * Looks at one side of the tie only, and an entry with accepted 0 does not count. After seeding,
 * u-demo holds u-emil with 0, so u-emil is missing from the rivals of u-demo.
 */
function isRivalOf(user: DevUser, otherId: string): boolean {
  return rivalsOf(user).some((entry) => entry.id === otherId && entry.accepted === 1);
}

/** What other players may see of a player. */
function playerView(user: DevUser): Record<string, unknown> {
  // Of the external sign-in data only the Facebook id is passed on, and the key is left out
  // altogether when there is no id.
  const facebookId = facebookIdOf(user);
  return {
    _id: user._id,
    nickname: user.nickname,
    fullname: user.fullname,
    firstName: user.firstName,
    lastName: user.lastName,
    profilePicture: user.profilePicture,
    country: user.country,
    publicVisibility: user.publicVisibility !== false,
    betsPlaced: user.betsPlaced ?? 0,
    challengesPlayed: user.challengesPlayed ?? 0,
    challengesWined: user.challengesWined ?? 0,
    ...(facebookId ? { externalAuthData: { facebook: { facebookId } } } : {}),
  };
}

function matchesSearch(user: DevUser, word: string): boolean {
  // Without a search word everyone matches, including a player who has none of the four names.
  if (word === '') return true;
  const wanted = word.toLowerCase();
  // One matching name is enough, and the word may stand anywhere in it in either case: "ALI" finds
  // "Natalia".
  return [user.nickname, user.fullname, user.firstName, user.lastName].some(
    (text) => typeof text === 'string' && text.toLowerCase().includes(wanted),
  );
}

/**
 * A player without a nickname is compared as an empty text and so comes before the named ones.
 */
function byNickname(a: DevUser, b: DevUser): number {
  return (a.nickname ?? '').localeCompare(b.nickname ?? '');
}

/** Players that can be listed for `viewer`: signed-in players other than the viewer. */
function listable(world: World, viewer: DevUser): DevUser[] {
  return world.users.filter((user) => user._id !== viewer._id && user.verified);
}

/** The page of a list request: search word, exclusions and paging applied. */
function listPage(req: Request, players: DevUser[]): Record<string, unknown>[] {
  // Search and exclusions run before paging, so a page is filled from the matches alone. The
  // filter also makes a new array, which keeps the sort from reordering the list that was passed
  // in.
  const word = str(req.query.searchWord) ?? '';
  const excluded = new Set(queryList(req.query.excludedUsers));
  const found = players
    .filter((user) => !excluded.has(user._id) && matchesSearch(user, word))
    .sort(byNickname);
  return pageOf(found, req.query).map(playerView);
}

/**
 * Writes one direction only; the caller repeats it with the players swapped. An entry that is
 * already there is raised to accepted 1 instead of being pushed again, so adding the same rival
 * twice leaves one entry.
 */
function setRival(user: DevUser, otherId: string): void {
  const rivals = rivalsOf(user);
  const entry = rivals.find((rival) => rival.id === otherId);
  if (entry) entry.accepted = 1;
  else rivals.push({ id: otherId, accepted: 1 });
}

/**
 * Puts a new array on the record, so a list fetched earlier with rivalsOf is out of date
 * afterwards. Dropping someone who is not a rival changes nothing.
 */
function dropRival(user: DevUser, otherId: string): void {
  user.rivals = rivalsOf(user).filter((rival) => rival.id !== otherId);
}

/** The seeded social lists of the players who can sign in. */
function seedSocial(world: World): void {
  const find = (id: string) => world.users.find((user) => user._id === id);
  // Pushes both directions without looking for an existing entry, so each pair should be linked
  // once. A pair with an unknown id is skipped as a whole, which avoids a one-sided tie.
  const link = (a: string, b: string, accepted = 1) => {
    const first = find(a);
    const second = find(b);
    if (!first || !second) return;
    rivalsOf(first).push({ id: b, accepted });
    rivalsOf(second).push({ id: a, accepted });
  };
  // Every user starts from empty lists before the links are made, so running the seed again on the
  // same world does not double any entry.
  world.users.forEach((user) => {
    user.rivals = [];
    user.usersBlocked = [];
    user.facebookFriends = [];
    user.customStakes = [];
  });
  link('u-demo', 'u-alex');
  link('u-demo', 'u-bianca');
  // Accepted 0 puts this tie on both records while isRivalOf still answers false for it.
  link('u-demo', 'u-emil', 0);
  link('u-uk', 'u-chris');
  link('u-alex', 'u-bianca');
  const demo = find('u-demo');
  if (demo) {
    demo.usersBlocked = ['u-fay'];
    // Friends are matched by Facebook id and not by user id, so this value has to equal the
    // facebookId given to u-chris below.
    demo.facebookFriends = ['fb-chris'];
    // These two ids are the reason the stake counter is seeded with 3; a further seeded stake
    // needs a higher start.
    demo.customStakes = [
      { id: 'st-1', description: 'Loser buys the pizza', translate: false },
      { id: 'st-2', description: 'A round of drinks', translate: false },
    ];
  }
  const chris = find('u-chris');
  if (chris)
    chris.externalAuthData = { provider: 'facebook', facebook: { facebookId: 'fb-chris' } };
}

/**
 * Turns an id from a request into a user record: 400 when no usable id was sent, 404 when it names
 * nobody. Callers can use the result without another check.
 */
function playerOf(world: World, id: unknown): DevUser {
  const wanted = str(id);
  if (!wanted) fail(400, 'userId is required');
  const user = world.users.find((candidate) => candidate._id === wanted);
  if (!user) fail(404, 'Player not found');
  return user;
}

/** The lists of players: everyone, rivals, Facebook friends, blocked ones, mutual rivals. */
function playerListRoutes(ctx: DevContext): void {
  const { router } = ctx;
  const signedIn = (req: Request) => ctx.auth.requireUser(req);

  router.get(
    '/users/zolter/all',
    handle((req) => {
      const viewer = signedIn(req);
      const world = ctx.world();
      const blocked = new Set(blockedOf(viewer));
      const country = str(req.query.country)?.toLowerCase();
      // A block hides both players from each other: those the viewer blocked and those who blocked
      // the viewer are left out. The country is compared in lower case on both sides and is
      // ignored when none was sent.
      const players = listable(world, viewer).filter(
        (user) =>
          !blocked.has(user._id) &&
          !blockedOf(user).includes(viewer._id) &&
          (country === undefined || user.country?.toLowerCase() === country),
      );
      return listPage(req, players);
    }),
  );

  router.get(
    '/users/zolter/rivals',
    handle((req) => {
      const viewer = signedIn(req);
      return listPage(
        req,
        listable(ctx.world(), viewer).filter((user) => isRivalOf(viewer, user._id)),
      );
    }),
  );

  router.get(
    '/users/zolter/facebook-friends',
    handle((req) => {
      const viewer = signedIn(req);
      const friends = new Set(friendsOf(viewer));
      // The viewer's list holds Facebook ids, so each candidate is looked up by the id on their
      // own record; a player without one can never match.
      return listPage(
        req,
        listable(ctx.world(), viewer).filter((user) => {
          const facebookId = facebookIdOf(user);
          return facebookId !== undefined && friends.has(facebookId);
        }),
      );
    }),
  );

  router.get(
    '/users/zolter/blocked',
    handle((req) => {
      const viewer = signedIn(req);
      const blocked = new Set(blockedOf(viewer));
      // Starts from all users and not from the listable ones, so a blocked player who is not
      // verified still shows up here and can be unblocked.
      return listPage(
        req,
        ctx.world().users.filter((user) => blocked.has(user._id)),
      );
    }),
  );

  router.get(
    '/users/zolter/mutual',
    handle((req) => {
      const viewer = signedIn(req);
      const world = ctx.world();
      const other = playerOf(world, req.query.userId);
      // A player is listed only when both the viewer and the other player hold an accepted entry
      // for them. The two players being compared are left out themselves.
      return listPage(
        req,
        listable(world, viewer).filter(
          (user) =>
            user._id !== other._id && isRivalOf(viewer, user._id) && isRivalOf(other, user._id),
        ),
      );
    }),
  );
}

/** Rivals and blocks, and the Facebook friends a player has. */
function relationRoutes(ctx: DevContext, data: () => PlayersData): void {
  const { router } = ctx;
  const signedIn = (req: Request) => ctx.auth.requireUser(req);

  router.post(
    '/users/add-rival',
    handle((req) => {
      const viewer = signedIn(req);
      const world = ctx.world();
      const form = requestBody(req);
      const token = str(form.token);
      let otherId: string;
      // A token decides over a userId when both are sent. It stands for the player who made the
      // invitation and is not used up here, so one link can bring in several rivals.
      if (token !== undefined) {
        const inviter = data().inviteTokens[token];
        if (!inviter) fail(400, 'This invitation is not valid');
        otherId = inviter;
      } else {
        otherId = playerOf(world, form.userId)._id;
      }
      // Covers both ways in, so players who open their own invitation link are refused as well.
      if (otherId === viewer._id) fail(400, 'You cannot be your own rival');
      // The id behind a token has not been checked against the users yet, so it is looked up here
      // before either record is changed.
      const other = playerOf(world, otherId);
      // Both records are written at once as accepted, with no separate step of confirmation; the
      // mutual list depends on each side having its entry.
      setRival(viewer, other._id);
      setRival(other, viewer._id);
      return { rivals: rivalsOf(viewer) };
    }),
  );

  router.post(
    '/users/remove-rival',
    handle((req) => {
      const viewer = signedIn(req);
      const other = playerOf(ctx.world(), requestBody(req).userId);
      // Removed on both sides, so neither player keeps a tie that the other no longer has.
      dropRival(viewer, other._id);
      dropRival(other, viewer._id);
      return { rivals: rivalsOf(viewer) };
    }),
  );

  router.post(
    '/users/block-user',
    handle((req) => {
      const viewer = signedIn(req);
      const other = playerOf(ctx.world(), requestBody(req).userId);
      if (other._id === viewer._id) fail(400, 'You cannot block yourself');
      const blocked = blockedOf(viewer);
      // The check keeps an id from entering the list twice. The push lands on the stored array, so
      // nothing has to be assigned back.
      if (!blocked.includes(other._id)) blocked.push(other._id);
      return { usersBlocked: blocked };
    }),
  );

  router.post(
    '/users/unblock-user',
    handle((req) => {
      const viewer = signedIn(req);
      const other = playerOf(ctx.world(), requestBody(req).userId);
      viewer.usersBlocked = blockedOf(viewer).filter((id) => id !== other._id);
      return { usersBlocked: viewer.usersBlocked };
    }),
  );

  router.post(
    '/users/set-facebook-friends',
    handle((req) => {
      const viewer = signedIn(req);
      const ids = idList(requestBody(req).facebookFriends, 'facebookFriends');
      // The list sent replaces the old one as a whole, with repeats removed: a, a, b is stored as
      // a, b.
      viewer.facebookFriends = [...new Set(ids)];
      return { facebookFriends: viewer.facebookFriends };
    }),
  );
}

/** The player's own stakes. */
function stakeRoutes(ctx: DevContext, data: () => PlayersData): void {
  const { router } = ctx;
  const signedIn = (req: Request) => ctx.auth.requireUser(req);

  router.post(
    '/users/add-stake',
    handle((req) => {
      const viewer = signedIn(req);
      // Trimmed before the length check, so blanks around the text do not count towards the limit
      // of 200.
      const description = requiredText(requestBody(req).description, 'description').trim();
      if (description.length > MAX_STAKE_LENGTH) {
        fail(400, `A stake has at most ${MAX_STAKE_LENGTH} characters`);
      }
      const store = data();
      // The number comes from one counter shared by all players that only goes up, so a deleted id
      // does not come back. The first stake added after seeding is st-3, and the next is st-4 even
      // if st-3 was deleted in between.
      stakesOf(viewer).push({ id: `st-${store.nextStake}`, description, translate: false });
      store.nextStake += 1;
      return publicUser(viewer);
    }),
  );

  router.post(
    '/users/delete-stake',
    handle((req) => {
      const viewer = signedIn(req);
      const stakeId = requiredText(requestBody(req).stakeId, 'stakeId');
      const stakes = stakesOf(viewer);
      if (!stakes.some((stake) => stake.id === stakeId)) fail(404, 'Stake not found');
      viewer.customStakes = stakes.filter((stake) => stake.id !== stakeId);
      return { customStakes: viewer.customStakes };
    }),
  );

  router.post(
    '/users/reorder-stake',
    handle((req) => {
      const viewer = signedIn(req);
      const list: unknown = requestBody(req).stakeArray;
      if (!Array.isArray(list)) fail(400, 'stakeArray must be a list of stakes');
      // An entry that is not an object becomes undefined, which matches no stake and so makes the
      // comparison below fail.
      const ids = list.map((entry: unknown) =>
        typeof entry === 'object' && entry !== null
          ? str((entry as { id?: unknown }).id)
          : undefined,
      );
      const stakes = stakesOf(viewer);
      // Together the three checks accept only a reordering of the player's stakes. With st-1 and
      // st-2 held, the order st-2, st-1 passes, st-1 alone fails on length, and st-1 twice fails
      // on the number of distinct ids.
      const same =
        ids.length === stakes.length &&
        new Set(ids).size === ids.length &&
        stakes.every((stake) => ids.includes(stake.id));
      if (!same) fail(400, 'stakeArray must hold each of your stakes once');
      // Only the order comes from the request; the stakes themselves are the stored ones, so a
      // changed description in the list sent has no effect.
      viewer.customStakes = ids.map((id) => stakes.find((stake) => stake.id === id));
      return { customStakes: viewer.customStakes };
    }),
  );
}

/** The player's own extras: profile picture, invitations, counts, favourite championships. */
function ownExtrasRoutes(ctx: DevContext, kit: PlayKit, data: () => PlayersData): void {
  const { router } = ctx;
  const signedIn = (req: Request) => ctx.auth.requireUser(req);

  router.post(
    '/users/profile-picture',
    kit.multipart,
    handle((req) => {
      signedIn(req);
      const file = filePart(req);
      if (!file) fail(400, 'A picture is required');
      if (!file.mimetype.startsWith('image/')) fail(400, 'Only pictures can be uploaded');
      // Only the location is answered; the player's record is not changed here.
      return { location: storeUpload(kit, file) };
    }),
  );

  router.post(
    '/users/invite',
    handle((req) => {
      const viewer = signedIn(req);
      const tokens = data().inviteTokens;
      // Looks for a token that already stands for this player before making a new one, so asking
      // again gives the same link and earlier links go on working.
      const token =
        Object.keys(tokens).find((candidate) => tokens[candidate] === viewer._id) ?? newToken();
      tokens[token] = viewer._id;
      return { inviteLink: `${siteUrl()}/get-app?action=invite-friend?token=${token}` };
    }),
  );

  router.get(
    '/users/countable-values',
    handle((req) => {
      const viewer = signedIn(req);
      const play = kit.play();
      // A player who has saved no favourites may have no entry here, and then both favourite
      // counts are 0.
      const favorites = play.favorites[viewer._id];
      return {
        userTeamFavoritesCount: favorites?.teams.length ?? 0,
        userCompetitionFavoritesCount: favorites?.competitions.length ?? 0,
        groupsCount: play.groups.filter((group) =>
          group.members.some((member) => member.userId === viewer._id),
        ).length,
        unseenNotificationsCount: play.notifications.filter(
          (entry) => entry.userId === viewer._id && !entry.seen,
        ).length,
      };
    }),
  );

  router.get(
    '/users/get-fav-championships',
    handle((req) => {
      const viewer = signedIn(req);
      return { championshipIds: data().favChampionships[viewer._id] ?? [] };
    }),
  );

  router.post(
    '/users/update-fav-championships',
    handle((req) => {
      const viewer = signedIn(req);
      const ids = idList(requestBody(req).championshipIds, 'championshipIds');
      // Replaces the player's whole list and drops repeated ids, so the app has to send every
      // championship it wants to keep.
      data().favChampionships[viewer._id] = [...new Set(ids)];
      return { championshipIds: data().favChampionships[viewer._id] };
    }),
  );
}

/** Another player, by id. */
function otherPlayerRoutes(ctx: DevContext): void {
  const { router } = ctx;
  const signedIn = (req: Request) => ctx.auth.requireUser(req);

  // Registered after every users/<word> path; an id that names no player falls through to the
  // next route (or the 404 answer).
  router.get('/users/:id', (req, res, next) => {
    // This route needs next to pass unknown ids on, so it catches a failed sign-in itself and
    // hands it over as an error.
    try {
      signedIn(req);
    } catch (error) {
      next(error);
      return;
    }
    const user = ctx.world().users.find((candidate) => candidate._id === req.params.id);
    if (!user) {
      next();
      return;
    }
    // The profile counts the player's Facebook friends and rivals.
    res.json({ ...playerView(user), facebookFriends: friendsOf(user), rivals: rivalsOf(user) });
  });
}

export const playerRoutes: RouteModule = (ctx) => {
  // The records of play hold the extra players the lists are made of; they are seeded first.
  const kit = playKit(ctx);
  ctx.seed<PlayersData>(NAME, () => {
    seedSocial(ctx.world());
    return { inviteTokens: {}, favChampionships: {}, nextStake: 3 };
  });
  // A function and not a value, so each handler fetches the data at the time of its request
  // instead of holding on to what was there at registration.
  const data = () => ctx.data<PlayersData>(NAME);
  playerListRoutes(ctx);
  relationRoutes(ctx, data);
  stakeRoutes(ctx, data);
  ownExtrasRoutes(ctx, kit, data);
  otherPlayerRoutes(ctx);
};

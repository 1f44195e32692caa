// Groups and fan clubs: creating, updating, listing, joining, leaving and managing members.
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
  siteUrl,
  storeUpload,
  wholeNumber,
} from '../playKit';
import {
  byId,
  findUser,
  groupMembership,
  groupView,
  playerSummary,
  type Viewer,
} from '../playViews';
import { type DevGroup, GroupRoles, GroupTypes } from '../records';
import { nextId } from '../playWorld';
import { newToken } from '../store';

/**
 * Manages groups together with the chat conversation that belongs to each. Creating a group stores
 * both records, and joining, leaving, adding and removing go through two shared helpers that
 * change the member list and the chat participants together. Handlers first resolve the group,
 * then check the player's membership or role, and only then change anything. The checks end the
 * request through fail, so the code after them can count on a valid entry.
 */
function memberOf(viewer: Viewer, group: DevGroup) {
  const own = groupMembership(group, viewer.user._id);
  if (!own) fail(400, 'You are not a member of this group');
  return own;
}

/**
 * Membership is checked first, so an outsider reads that they are no member and a common member
 * that an admin is needed; both get a 400. The entry returned is the viewer's own.
 */
function adminOf(viewer: Viewer, group: DevGroup) {
  const own = memberOf(viewer, group);
  if (own.role !== GroupRoles.ADMIN) fail(400, 'Only an admin of the group may do this');
  return own;
}

/** A private group is only known to its members. */
function visibleGroup(viewer: Viewer, id: unknown): DevGroup {
  const group = byId(viewer.play.groups, id, 'Group');
  // NORMAL is the private type; a group of another type passes without membership.
  if (group.type === GroupTypes.NORMAL && !groupMembership(group, viewer.user._id)) {
    fail(404, 'Group not found');
  }
  return group;
}

/**
 * Makes no check for duplicates: callers must first rule out an existing membership and repeated
 * ids, or the player would be listed twice. New members start as common ones, without the
 * favourite mark.
 */
function addMember(viewer: Viewer, group: DevGroup, userId: string) {
  group.members.push({ userId, role: GroupRoles.COMMON, favoriteGroup: false });
  joinConversation(viewer.play, group.conversationId, userId);
}

/**
 * Takes a player out of the group and its chat, then hands on the admin role if needed. Callers
 * check membership first. When the last member goes, the group itself stays stored with an empty
 * member list.
 */
function dropMember(viewer: Viewer, group: DevGroup, userId: string) {
  // Has to come before the admin check below, or a departing admin would still be counted as the
  // one the group has.
  group.members = group.members.filter((entry) => entry.userId !== userId);
  const conversation = viewer.play.conversations.find(
    (entry) => entry._id === group.conversationId,
  );
  if (conversation) {
    conversation.participants = conversation.participants.filter(
      (entry) => entry.userId !== userId,
    );
  }
  // A group keeps an admin while it has members.
  const first = group.members[0];
  // The member listed first takes over. With A as the only admin ahead of B and C, A leaving makes
  // B the admin; had C been an admin already, nothing would change. An empty group has no first
  // entry and is skipped.
  if (first && !group.members.some((entry) => entry.role === GroupRoles.ADMIN)) {
    first.role = GroupRoles.ADMIN;
  }
}

/**
 * Used when somebody else brought the player in; a player who joins alone or through a link gets
 * no such notice.
 */
function notifyAdded(viewer: Viewer, group: DevGroup, userId: string) {
  notify(viewer, userId, 7, { groupId: group._id });
}

/** New groups, the player's and the public ones, joining, leaving and favourites. */
function groupMembershipRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.post(
    '/group',
    kit.multipart,
    handle((req) => {
      const viewer = kit.viewer(req);
      const form = requestBody(req);
      const name = requiredText(form.name, 'name');
      // The form carries the players as one comma-separated text. If u1 sends "u2, ,u1", the blank
      // and the sender's own id fall away and only u2 is left. A missing field means a group of
      // one.
      const users = (str(form.users) ?? '')
        .split(',')
        .map((id) => id.trim())
        .filter((id) => id !== '' && id !== viewer.user._id);
      // All ids are checked before anything is stored, so one unknown player leaves neither a
      // group nor a conversation behind.
      users.forEach((userId) => {
        if (!findUser(viewer.world, userId)) fail(400, `Player ${userId} does not exist`);
      });
      const id = nextId(viewer.play, 'g');
      const file = filePart(req);
      const description = str(form.description);
      const group: DevGroup = {
        _id: id,
        name,
        ...(description ? { description } : {}),
        ...(file ? { cover: storeUpload(kit, file) } : {}),
        type: GroupTypes.NORMAL,
        members: [{ userId: viewer.user._id, role: GroupRoles.ADMIN, favoriteGroup: false }],
        conversationId: `cv-${id}`,
        inviteTokens: [],
        created: new Date().toISOString(),
      };
      // New groups go to the front, and the lists below page through this order, so they show
      // first.
      viewer.play.groups.unshift(group);
      // The conversation has to exist before the loop below, which adds players to it by its id.
      // Only the creator is a participant at this point.
      viewer.play.conversations.push({
        _id: group.conversationId,
        type: 1,
        name,
        created: group.created,
        participants: [{ userId: viewer.user._id, allowNotifications: true }],
        groupId: id,
      });
      // The Set drops repeated ids, since addMember would list a player twice.
      [...new Set(users)].forEach((userId) => {
        addMember(viewer, group, userId);
        notifyAdded(viewer, group, userId);
      });
      return groupView(viewer, group);
    }),
  );

  router.get(
    '/group',
    handle((req) => {
      const viewer = kit.viewer(req);
      const adminOnly = flag(req.query.admin, 'admin') ?? false;
      // Public groups the player has joined are left out here, because only the private type
      // passes.
      const list = viewer.play.groups.filter((group) => {
        const own = groupMembership(group, viewer.user._id);
        return (
          group.type === GroupTypes.NORMAL &&
          own !== undefined &&
          (!adminOnly || own.role === GroupRoles.ADMIN)
        );
      });
      return pageOf(list, req.query).map((group) => groupView(viewer, group));
    }),
  );

  router.get(
    '/group/public',
    handle((req) => {
      const viewer = kit.viewer(req);
      const type = wholeNumber(req.query.type, 'type');
      // The private type is refused, or this list would show private groups to players outside
      // them.
      if (type === undefined || type === GroupTypes.NORMAL) fail(400, 'Choose a public group type');
      const list = viewer.play.groups.filter((group) => group.type === type);
      return pageOf(list, req.query).map((group) => groupView(viewer, group));
    }),
  );

  router.post(
    '/group/join',
    handle((req) => {
      const viewer = kit.viewer(req);
      const group = visibleGroup(viewer, requestBody(req).groupId);
      // Reached only by a member of the private group, since visibleGroup has already answered 404
      // to others.
      if (group.type === GroupTypes.NORMAL) fail(400, 'This group is private');
      if (groupMembership(group, viewer.user._id))
        fail(400, 'You are already a member of this group');
      addMember(viewer, group, viewer.user._id);
      return groupView(viewer, group);
    }),
  );

  router.post(
    '/group/leave',
    handle((req) => {
      const viewer = kit.viewer(req);
      const group = visibleGroup(viewer, requestBody(req).groupId);
      // Needed because visibleGroup lets outsiders through for a public group, and they have
      // nothing to leave.
      memberOf(viewer, group);
      dropMember(viewer, group, viewer.user._id);
      return { groupId: group._id };
    }),
  );

  router.post(
    '/group/set-favorite/:id',
    handle((req) => {
      const viewer = kit.viewer(req);
      const group = visibleGroup(viewer, req.params.id);
      const favorite = flag(requestBody(req).favorite, 'favorite');
      if (favorite === undefined) fail(400, 'favorite is required');
      // The mark sits on the member entry, so it is personal to the player and is gone after
      // leaving; rejoining starts without it.
      memberOf(viewer, group).favoriteGroup = favorite;
      return { groupId: group._id, favorite };
    }),
  );
}

/** One group: adding and inviting players, its details and members, its admins. */
function groupPageRoutes(ctx: DevContext, kit: PlayKit): void {
  const { router } = ctx;

  router.post(
    '/group/add',
    handle((req) => {
      const viewer = kit.viewer(req);
      const input = requestBody(req);
      // Looked up without the visibility check, as a player redeeming an invitation to a private
      // group is not a member yet and would get a 404.
      const group = byId(viewer.play.groups, input.groupId, 'Group');
      const token = str(input.token);
      // A token decides the branch: the viewer alone is added, and a list of users in the same
      // request is ignored. The token stays stored, so one link can bring in several players.
      if (token !== undefined) {
        // An invitation link redeemed by the player who opened it.
        if (!group.inviteTokens.includes(token)) fail(400, 'This invitation is not valid');
        if (groupMembership(group, viewer.user._id))
          fail(400, 'You are already a member of this group');
        addMember(viewer, group, viewer.user._id);
        return groupView(viewer, group);
      }
      // Only an admin adds players; anyone else, member or not, is refused alike.
      adminOf(viewer, group);
      const users = idList(input.users, 'users');
      if (users.length === 0) fail(400, 'Choose at least one player');
      // One unknown id refuses the whole request before anybody is added.
      users.forEach((userId) => {
        if (!findUser(viewer.world, userId)) fail(400, `Player ${userId} does not exist`);
      });
      // Repeats and existing members are skipped without an error. For u2, u3, u2 with u3 already
      // in the group, the second u2 fails the index test (0 against 2) and u3 the membership test,
      // so u2 is added and notified once.
      users
        .filter((userId, index) => users.indexOf(userId) === index)
        .filter((userId) => !groupMembership(group, userId))
        .forEach((userId) => {
          addMember(viewer, group, userId);
          notifyAdded(viewer, group, userId);
        });
      return groupView(viewer, group);
    }),
  );

  router.post(
    '/group/invite/:id',
    handle((req) => {
      const viewer = kit.viewer(req);
      const group = visibleGroup(viewer, req.params.id);
      // Any member may invite, not just an admin; for a public group this is the check that stops
      // outsiders.
      memberOf(viewer, group);
      const token = newToken();
      // Tokens add up, so a new link leaves the earlier ones working.
      group.inviteTokens.push(token);
      const link = `${siteUrl()}/get-app?action=invite-group?token=${token}?groupId=${group._id}`;
      return { inviteLink: link };
    }),
  );

  router.get(
    '/group/:id',
    handle((req) => {
      const viewer = kit.viewer(req);
      return groupView(viewer, visibleGroup(viewer, req.params.id));
    }),
  );

  router.patch(
    '/group/:id',
    kit.multipart,
    handle((req) => {
      const viewer = kit.viewer(req);
      // Only an admin edits a group; anyone else, member or not, is refused alike.
      const group = byId(viewer.play.groups, req.params.id, 'Group');
      adminOf(viewer, group);
      const form = requestBody(req);
      // The name is needed on every edit, even when only the cover changes.
      group.name = requiredText(form.name, 'name');
      // An empty description clears it; a form without one keeps it.
      const description = str(form.description);
      if (description === '') delete group.description;
      else if (description !== undefined) group.description = description;
      const file = filePart(req);
      // A form without a file keeps the present cover.
      if (file) group.cover = storeUpload(kit, file);
      const conversation = viewer.play.conversations.find(
        (entry) => entry._id === group.conversationId,
      );
      // The conversation holds its own copy of the name, so without this the chat would keep the
      // old title.
      if (conversation) conversation.name = group.name;
      return groupView(viewer, group);
    }),
  );

  router.get(
    '/group/:id/group-members',
    handle((req) => {
      const viewer = kit.viewer(req);
      const group = visibleGroup(viewer, req.params.id);
      // Member entries have no id of their own, so one is joined from both ids: player u2 in group
      // g1 becomes g1:u2.
      const rows = group.members.map((entry) => ({
        _id: `${group._id}:${entry.userId}`,
        user: playerSummary(viewer.world, entry.userId),
        role: entry.role,
      }));
      return pageWhenAsked(rows, req.query);
    }),
  );

  router.post(
    '/group/:groupId/add-admin/:userId',
    handle((req) => {
      const viewer = kit.viewer(req);
      const group = visibleGroup(viewer, req.params.groupId);
      adminOf(viewer, group);
      // This is the stored entry itself, so setting its role below changes the group. Promoting
      // someone who is already an admin changes nothing.
      const target = groupMembership(group, String(req.params.userId));
      if (!target) fail(400, 'The player is not a member of this group');
      target.role = GroupRoles.ADMIN;
      return { groupId: group._id, userId: target.userId, role: target.role };
    }),
  );

  router.delete(
    '/group/:groupId/remove/:userId',
    handle((req) => {
      const viewer = kit.viewer(req);
      const group = visibleGroup(viewer, req.params.groupId);
      adminOf(viewer, group);
      const userId = String(req.params.userId);
      // As the acting admin always stays, a removal here never leads to dropMember handing on the
      // role.
      if (userId === viewer.user._id) fail(400, 'Leave the group instead of removing yourself');
      if (!groupMembership(group, userId)) fail(400, 'The player is not a member of this group');
      dropMember(viewer, group, userId);
      return { groupId: group._id, userId };
    }),
  );
}

export const groupRoutes: RouteModule = (ctx) => {
  const kit = playKit(ctx);
  // Comes first because it registers /group/public, which the /group/:id path of the second set
  // would otherwise catch with "public" as the id.
  groupMembershipRoutes(ctx, kit);
  groupPageRoutes(ctx, kit);
};

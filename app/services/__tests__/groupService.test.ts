/** @jest-environment node */
import { getCurrentAccessToken } from '../session';
import { createGroupForm, groupService, updateGroupForm } from '../groupService';
import { notificationService } from '../notificationService';
import type { GroupMember } from '../records/bets';
import type { Notification } from '../records/messaging';
import { isGroupAdmin, isGroupMember, type UserGroup } from '../records/play';
import {
  type ClientCase,
  PICTURE,
  type PlayHarness,
  refusal,
  runCase,
  startPlayHarness,
} from '../../../jest/playHarness';

/**
 * Covers the group and notification clients against one play server kept for the whole suite. The
 * tables state the request each call must send, including which form parts are present, and often
 * what comes back. The remaining tests need several steps: redeeming an invitation, paging to the
 * end of the notifications, and trying actions as a player without the right role. Since several
 * of them change groups or switch the signed-in player, they begin from a reset.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

/**
 * Passed as the kind of group to list; the case that uses it expects `type` '3' in the query.
 */
const PUBLIC = 3;

/** The token of g-friends' invitation link, asked as its admin; then u-fay is signed in. */
async function invitationToken(harness: PlayHarness): Promise<string> {
  // The link has to be requested by u-demo, who is an admin of g-friends. This changes the
  // harness's current player, so callers must expect the session to be replaced.
  await harness.signIn('u-demo');
  const { inviteLink } = await groupService.getInviteLink('g-friends');
  // The switch comes after the link has been fetched and before the token is returned, so whatever
  // the caller sends next goes out as u-fay.
  await harness.signIn('u-fay');
  // The link separates its parameters with '?' instead of '&', so the capture runs up to the next
  // '?'. From '?token=abc?groupId=g-friends' it takes 'abc'. A link without a token gives an empty
  // text instead of throwing here.
  return /\?token=([^?]+)/.exec(inviteLink ?? '')?.[1] ?? '';
}

const groupCases: ClientCase[] = [
  {
    name: 'create without a cover and with an empty description',
    // The empty description is left out of the form altogether, as `parts` shows, and the list of
    // users is joined into one comma-separated text.
    call: async () =>
      groupService.create(
        await createGroupForm({
          name: 'Sunday league',
          description: '',
          users: ['u-phone', 'u-alex'],
        }),
      ),
    request: {
      method: 'POST',
      path: '/group',
      body: { name: 'Sunday league', users: 'u-phone,u-alex' },
      parts: ['name', 'users'],
    },
    result: (data: UserGroup) => {
      // Two users were invited and the total is 3, because the creator counts as a member; the
      // next check shows that the creator is also an admin.
      expect(data).toMatchObject({ name: 'Sunday league', totalMembers: 3, type: 0 });
      expect(isGroupAdmin(data)).toBe(true);
    },
  },
  {
    name: 'create with a cover and a description',
    // An empty user list is still sent, as an empty `users` part, unlike an empty description. The
    // cover travels in the part named `file`.
    call: async () =>
      groupService.create(
        await createGroupForm({
          name: 'Fans',
          description: 'Home games',
          users: [],
          cover: PICTURE,
        }),
      ),
    request: {
      method: 'POST',
      path: '/group',
      body: { description: 'Home games', name: 'Fans', users: '' },
      files: { file: 'image/png' },
      parts: ['file', 'description', 'name', 'users'],
    },
    result: (data: UserGroup) => expect(data.cover).toMatch(/\/media\//),
  },
  {
    name: 'update with a new cover; a form without a description keeps the group’s',
    // No previous description is given, so the form cannot tell that the text was emptied and
    // omits the part. The server then keeps 'Our weekly predictions', as the result checks.
    call: async () =>
      groupService.update(
        'g-friends',
        await updateGroupForm({ name: 'Friday Six', description: '', cover: PICTURE }),
      ),
    request: {
      method: 'PATCH',
      path: '/group/g-friends',
      body: { name: 'Friday Six' },
      files: { file: 'image/png' },
      parts: ['file', 'name'],
    },
    result: (data: UserGroup) =>
      expect(data).toMatchObject({ name: 'Friday Six', description: 'Our weekly predictions' }),
  },
  {
    name: 'update: a description the player emptied goes as an empty text and is cleared',
    // Here `previousDescription` holds a text while the new one is empty, which marks a deliberate
    // clearing, so an empty `description` part is sent. Without that argument the old text would
    // stay.
    call: async () =>
      groupService.update(
        'g-friends',
        await updateGroupForm({
          name: 'Friday Five-a-side',
          description: '',
          previousDescription: 'Our weekly predictions',
        }),
      ),
    request: {
      method: 'PATCH',
      path: '/group/g-friends',
      body: { description: '', name: 'Friday Five-a-side' },
      parts: ['description', 'name'],
    },
    // A cleared description is absent from the answer rather than returned as an empty text.
    result: (data: UserGroup) => expect(data.description).toBeUndefined(),
  },
  {
    name: 'the player’s private groups',
    call: () => groupService.getAll(10, 0, false),
    request: {
      method: 'GET',
      path: '/group',
      query: [
        ['limit', '10'],
        ['offset', '0'],
        ['admin', 'false'],
      ],
    },
    // g-friends is listed although u-demo is its admin, so `admin` set to false does not filter
    // out the groups the player administers.
    result: (data: UserGroup[]) =>
      expect(data.map((group) => group._id)).toEqual(['g-friends', 'g-office']),
  },
  {
    name: 'public groups of one kind',
    call: () => groupService.getAllPublicByType(2, 0, PUBLIC),
    request: {
      method: 'GET',
      path: '/group/public',
      query: [
        ['limit', '2'],
        ['offset', '0'],
        ['type', '3'],
      ],
    },
    result: (data: UserGroup[]) => {
      expect(data.map((group) => group._id)).toEqual(['g-football-talk', 'g-tennis']);
      // The listing mixes groups the player has joined with others: g-football-talk is not joined,
      // g-tennis is.
      expect(data.map(isGroupMember)).toEqual([false, true]);
    },
  },
  {
    name: 'one group with the player’s own membership',
    call: () => groupService.getGroup('g-friends'),
    request: { method: 'GET', path: '/group/g-friends' },
    // `groupMembers` is a single object here, the player's own row, despite its plural name. The
    // full list comes from the paged call in the next case.
    result: (data: UserGroup) =>
      expect(data.groupMembers).toEqual({ userId: 'u-demo', role: 1, favoriteGroup: true }),
  },
  {
    name: 'a page of members',
    call: () => groupService.getGroupMembers('g-friends', 10, 0),
    request: {
      method: 'GET',
      path: '/group/g-friends/group-members',
      query: [
        ['limit', '10'],
        ['offset', '0'],
      ],
    },
    // Role 1 belongs to the admin and role 0 to ordinary members.
    result: (data: GroupMember[]) =>
      expect(data.map((row) => [row.user?._id, row.role])).toEqual([
        ['u-demo', 1],
        ['u-phone', 0],
        ['u-alex', 0],
      ]),
  },
  {
    name: 'join a public group',
    call: () => groupService.joinPublic('g-football-talk'),
    request: { method: 'POST', path: '/group/join', body: { groupId: 'g-football-talk' } },
  },
  {
    name: 'leave a group',
    call: () => groupService.leaveGroup('g-office'),
    request: { method: 'POST', path: '/group/leave', body: { groupId: 'g-office' } },
  },
  {
    name: 'mark a group as favourite',
    call: () => groupService.setGroupAsFavorite('g-office', true),
    request: { method: 'POST', path: '/group/set-favorite/g-office', body: { favorite: true } },
  },
  {
    name: 'add members: the list and no token',
    // `add` serves two purposes, and the argument passed as null decides which. The null token is
    // expected to be missing from the body, not sent as null.
    call: () => groupService.add('g-friends', ['u-bianca', 'u-fay'], null),
    request: {
      method: 'POST',
      path: '/group/add',
      body: { groupId: 'g-friends', users: ['u-bianca', 'u-fay'] },
    },
  },
  {
    name: 'redeem an invitation: the token and no list',
    as: 'u-fay',
    // The argument is resolved before `add` starts, so the sign-ins inside `invitationToken` are
    // over and the request is made by u-fay, who redeems the link for herself.
    call: async (harness) => groupService.add('g-friends', null, await invitationToken(harness)),
    request: {
      method: 'POST',
      path: '/group/add',
      body: { groupId: 'g-friends', token: expect.any(String) },
    },
  },
  {
    name: 'make a member admin, with no body',
    call: () => groupService.makeMemberAdmin('g-friends', 'u-phone'),
    request: { method: 'POST', path: '/group/g-friends/add-admin/u-phone' },
  },
  {
    name: 'remove a member',
    call: () => groupService.removeMember('g-friends', 'u-alex'),
    request: { method: 'DELETE', path: '/group/g-friends/remove/u-alex' },
  },
  {
    name: 'the invitation link, with no body',
    call: () => groupService.getInviteLink('g-friends'),
    request: { method: 'POST', path: '/group/invite/g-friends' },
    // The end anchor fixes the group id as the last parameter, and the token may be any non-empty
    // text without a '?'. `invitationToken` depends on this same layout.
    result: (data: { inviteLink: string }) =>
      expect(data.inviteLink).toMatch(
        /\/get-app\?action=invite-group\?token=[^?]+\?groupId=g-friends$/,
      ),
  },
];

test.each(groupCases.map((item) => [item.name, item] as const))('group: %s', (_name, item) =>
  runCase(play, item),
);

test('a redeemed invitation makes the player a member', async () => {
  await play.reset('u-fay');
  await groupService.add('g-friends', null, await invitationToken(play));
  // Reading the group back confirms the effect, since the table case checks only the request.
  // `groupMembers` carries the reader's own membership, so it must now name u-fay.
  expect((await groupService.getGroup('g-friends')).groupMembers?.userId).toBe('u-fay');
});

const notificationCases: ClientCase[] = [
  {
    name: 'the first page',
    call: () => notificationService.getNotifications(10, 0),
    request: {
      method: 'GET',
      path: '/notifications',
      query: [
        ['limit', '10'],
        ['offset', '0'],
      ],
    },
    // The page is full at exactly the limit of 10, and only its first entry is examined, for the
    // fields listed.
    result: (data: Notification[]) => {
      expect(data).toHaveLength(10);
      expect(data[0]).toMatchObject({
        _id: 'n-01',
        type: 0,
        seen: false,
        sender: { nickname: 'uk_zolter' },
        challenge: { _id: 'ch-derby', name: 'Derby day' },
      });
    },
  },
  {
    name: 'whether any is unseen',
    call: () => notificationService.hasUnseen(),
    request: { method: 'GET', path: '/notifications/has-unseen' },
    result: (data: { hasUnseen: boolean }) => expect(data).toEqual({ hasUnseen: true }),
  },
  {
    name: 'mark one seen',
    call: () => notificationService.markAsSeen('n-01'),
    request: { method: 'POST', path: '/notifications/mark-seen', body: { notificationId: 'n-01' } },
  },
];

test.each(notificationCases.map((item) => [item.name, item] as const))(
  'notification: %s',
  (_name, item) => runCase(play, item),
);

test('notifications end with a page shorter than the limit', async () => {
  await play.reset('u-demo');
  // The three pages are requested at once; `Promise.all` keeps the order of the offsets whichever
  // answer arrives first.
  const pages = await Promise.all(
    [0, 10, 20].map((offset) => notificationService.getNotifications(10, offset)),
  );
  // 10, 10 and 4 add up to 24 notifications. The short third page is how a caller paging by 10 can
  // tell that the list has ended.
  expect(pages.map((page) => page.length)).toEqual([10, 10, 4]);
});

describe('what only members and admins may do', () => {
  // Each attempt starts as u-demo with fresh data, which matters because the last test of this
  // group changes roles and signs in someone else.
  beforeEach(() => play.reset('u-demo'));

  // The attempts are wrapped in functions, so nothing is sent while the table is built; each runs
  // after the reset. For g-office the player is a member without admin rights, whereas for g-quiz
  // the player is not a member, hence the different messages.
  test.each([
    [
      'update a group one does not administer',
      async () =>
        groupService.update(
          'g-office',
          await updateGroupForm({ name: 'Mine now', description: '' }),
        ),
      'Only an admin of the group may do this',
    ],
    [
      'remove a member without being admin',
      async () => groupService.removeMember('g-office', 'u-bianca'),
      'Only an admin of the group may do this',
    ],
    [
      'add members without being admin',
      async () => groupService.add('g-office', ['u-fay'], null),
      'Only an admin of the group may do this',
    ],
    [
      'update a private group one is not in',
      async () =>
        groupService.update('g-quiz', await updateGroupForm({ name: 'Mine now', description: '' })),
      'You are not a member of this group',
    ],
    [
      'add members to a private group one is not in',
      async () => groupService.add('g-quiz', ['u-fay'], null),
      'You are not a member of this group',
    ],
    [
      'join a group one belongs to',
      async () => groupService.joinPublic('g-tennis'),
      'You are already a member of this group',
    ],
    [
      'redeem a made-up invitation',
      async () => groupService.add('g-quiz', null, 'not-a-token'),
      'This invitation is not valid',
    ],
  ])('%s is refused with a 400 that keeps the session', async (_name, call, message) => {
    // Read before the refused call, so it can be compared with the token held afterwards.
    const token = getCurrentAccessToken();
    expect(await refusal(call())).toEqual({ status: 400, message });
    // A refusal for lack of rights must not sign the player out or replace the token.
    expect(getCurrentAccessToken()).toBe(token);
  });

  test('a private group stays unknown to others', async () => {
    // Reading or joining a private group from outside gives 404, as if it did not exist, while
    // updating it or adding members is answered with 400 in the table above.
    expect((await refusal(groupService.getGroup('g-quiz'))).status).toBe(404);
    expect((await refusal(groupService.joinPublic('g-quiz'))).status).toBe(404);
  });

  test('an admin made of a member may then remove others', async () => {
    await groupService.makeMemberAdmin('g-friends', 'u-phone');
    // The removal has to be sent by the newly made admin. If u-demo stayed signed in, it would
    // succeed anyway and prove nothing about the new role.
    await play.signIn('u-phone');
    await groupService.removeMember('g-friends', 'u-alex');
    // Called without a limit or offset, unlike the paged case in the table.
    const members = await groupService.getGroupMembers('g-friends');
    // u-alex is gone, and the two remaining members keep the order they had before the removal.
    expect(members?.map((row) => row.user?._id)).toEqual(['u-demo', 'u-phone']);
  });
});

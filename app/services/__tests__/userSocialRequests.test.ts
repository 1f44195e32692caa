/** @jest-environment node */
import { redactedSecret } from '../../../devserver/requestLog';
import { multipartForm } from '../api';
import type { CustomStake, RivalEntry, User } from '../records/users';
import { userSocialRequests as users } from '../userSocialRequests';
import {
  type ClientCase,
  PICTURE,
  type PlayHarness,
  refusal,
  runCase,
  startPlayHarness,
} from '../../../jest/playHarness';

let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

/**
 * Looks into the server's own data instead of an answer, so a test can prove what was really
 * stored. An unknown id gives undefined.
 */
const storedPlayer = (userId: string) =>
  play.server.world().users.find((user) => user._id === userId);
const ids = (list: { _id: string }[]) => list.map((player) => player._id);
/**
 * Keeps the ids of entries whose accepted flag is exactly 1; entries with any other value are left
 * out.
 */
const accepted = (rivals: RivalEntry[]) =>
  rivals.filter((rival) => rival.accepted === 1).map((rival) => rival.id);

describe('player lists', () => {
  // Each case pairs a client call with the exact request it must cause and a check of its result.
  // The query is a list of pairs because excludedUsers[] repeats, and an object would keep just
  // one of them.
  const cases: ClientCase[] = [
    {
      name: 'all players: exclusions as pairs, the country only when given, blocked players left out',
      call: () => users.getAllZolters(0, 10, '', ['u-demo', 'u-alex'], 'RO'),
      request: {
        method: 'GET',
        path: '/users/zolter/all',
        query: [
          ['offset', '0'],
          ['limit', '10'],
          ['searchWord', ''],
          ['excludedUsers[]', 'u-demo'],
          ['excludedUsers[]', 'u-alex'],
          ['country', 'RO'],
        ],
      },
      result: (data: User[]) => {
        // The order and any further players are left open here. Of those that must be missing,
        // u-alex was excluded by the call and u-fay is on the blocked list checked further down.
        expect(ids(data)).toEqual(expect.arrayContaining(['u-bianca', 'u-dora', 'u-emil']));
        expect(ids(data)).not.toContain('u-alex');
        expect(ids(data)).not.toContain('u-chris');
        expect(ids(data)).not.toContain('u-fay');
      },
    },
    {
      name: 'all players with an empty country and a search word',
      // Paging values given as text produce the same query as numbers. The empty country and the
      // empty exclusion list add no pairs at all.
      call: () => users.getAllZolters('0', '10', 'bian', [], ''),
      request: {
        method: 'GET',
        path: '/users/zolter/all',
        query: [
          ['offset', '0'],
          ['limit', '10'],
          ['searchWord', 'bian'],
        ],
      },
      result: (data: User[]) => expect(ids(data)).toEqual(['u-bianca']),
    },
    {
      name: 'rivals: only accepted ones',
      // A null search word drops the parameter, whereas an empty string is sent as an empty value
      // in the other cases. Excluding u-bianca leaves u-alex as the one accepted rival.
      call: () => users.getRivalUsers(0, 10, null, ['u-bianca']),
      request: {
        method: 'GET',
        path: '/users/zolter/rivals',
        query: [
          ['offset', '0'],
          ['limit', '10'],
          ['excludedUsers[]', 'u-bianca'],
        ],
      },
      result: (data: User[]) => expect(ids(data)).toEqual(['u-alex']),
    },
    {
      name: 'Facebook friends',
      call: () => users.getFriendUsers(0, 10, '', []),
      request: {
        method: 'GET',
        path: '/users/zolter/facebook-friends',
        query: [
          ['offset', '0'],
          ['limit', '10'],
          ['searchWord', ''],
        ],
      },
      result: (data: User[]) => expect(ids(data)).toEqual(['u-chris']),
    },
    {
      name: 'blocked players: an empty exclusion list sends no pairs',
      call: () => users.getBlockedUsers(0, 10, '', []),
      request: {
        method: 'GET',
        path: '/users/zolter/blocked',
        query: [
          ['offset', '0'],
          ['limit', '10'],
          ['searchWord', ''],
        ],
      },
      result: (data: User[]) => expect(ids(data)).toEqual(['u-fay']),
    },
    {
      name: 'mutual rivals',
      // This list takes neither a search word nor exclusions; the other player's id leads the
      // query instead.
      call: () => users.getMutualUsers('u-alex', 0, 10),
      request: {
        method: 'GET',
        path: '/users/zolter/mutual',
        query: [
          ['userId', 'u-alex'],
          ['offset', '0'],
          ['limit', '10'],
        ],
      },
      result: (data: User[]) => expect(ids(data)).toEqual(['u-bianca']),
    },
  ];

  // The name is passed beside the case so that the test title shows it and not the whole object.
  test.each(cases.map((item) => [item.name, item] as const))('%s', (_name, item) =>
    runCase(play, item),
  );

  test('paging walks the whole list once, ending with a page shorter than the limit', async () => {
    await play.reset();
    // Fetched first with a limit well above the page size, to serve as the reference for the walk
    // below.
    const whole = ids(await users.getAllZolters(0, 100, '', [], null));
    const walked: string[] = [];
    for (let offset = 0; ; offset += 3) {
      const page = ids(await users.getAllZolters(offset, 3, '', [], null));
      walked.push(...page);
      // A short page marks the end. Seven players give pages of 3, 3 and 1; six give 3, 3 and an
      // empty one, so a full last page costs one more request.
      if (page.length < 3) break;
    }
    // Comparing the joined pages in order catches a player who is repeated or skipped between two
    // offsets.
    expect(walked).toEqual(whole);
    // Guards the test itself: with three players or fewer the walk would hardly exercise the
    // offset.
    expect(whole.length).toBeGreaterThan(3);
  });

  test("another player's record carries no private fields; an unknown id is refused", async () => {
    await play.reset();
    const player = await users.getUserById('u-uk');
    expect(player).toMatchObject({ _id: 'u-uk', nickname: 'uk_zolter', publicVisibility: true });
    // The record is that of a player other than the one signed in, so contact, money and password
    // fields must be absent, not just empty.
    expect(player).not.toHaveProperty('email');
    expect(player).not.toHaveProperty('wallets');
    expect(player).not.toHaveProperty('password');
    await expect(refusal(users.getUserById('nobody'))).resolves.toMatchObject({ status: 404 });
  });
});

describe('rivals and blocks', () => {
  test('addRival sends only userId, or only the token of an invitation', async () => {
    await play.reset('u-demo');
    const byId = await users.addRival('u-dora', null);
    // The null token is left out of the body, so the server sees a single way of naming the rival.
    // The new rival counts as accepted at once.
    expect(play.lastRequest().body).toEqual({ userId: 'u-dora' });
    expect(accepted(byId.rivals ?? [])).toEqual(['u-alex', 'u-bianca', 'u-dora']);

    // Changes the player without a reset, because the invitation made here has to exist still when
    // u-demo uses it.
    await play.signIn('u-uk');
    const link = (await users.getInviteLink()).inviteLink ?? '';
    expect(link).toMatch(/\/get-app\?action=invite-friend\?token=[\w-]+$/);
    // Takes what follows the last equals sign. The pattern above allows no such sign inside the
    // token, so the cut cannot fall in the middle of it.
    const token = link.slice(link.lastIndexOf('=') + 1);

    await play.signIn('u-demo');
    const byToken = await users.addRival(null, token);
    expect(play.lastRequest().body).toEqual({ token: redactedSecret(token) });
    // The token alone identifies who sent the invitation: u-uk becomes a rival although the id was
    // never passed.
    expect(accepted(byToken.rivals ?? [])).toContain('u-uk');
    await expect(refusal(users.addRival(null, 'forged'))).resolves.toMatchObject({ status: 400 });
  });

  test('remove, block and unblock answer the changed lists', async () => {
    await play.reset('u-demo');
    // The calls build on each other and must keep this order. The blocked list goes from u-fay to
    // u-fay and u-alex, then to u-alex alone.
    expect(accepted((await users.removeRival('u-alex')).rivals ?? [])).toEqual(['u-bianca']);
    expect((await users.blockUser('u-alex')).usersBlocked).toEqual(['u-fay', 'u-alex']);
    expect((await users.unblockUser('u-fay')).usersBlocked).toEqual(['u-alex']);
    const all = await users.getAllZolters(0, 20, '', [], null);
    // The blocks also decide who appears among all players: u-fay returns after the unblock, and
    // u-alex disappears.
    expect(ids(all)).toContain('u-fay');
    expect(ids(all)).not.toContain('u-alex');
  });

  test('the Facebook friends replace the stored list', async () => {
    await play.reset('u-demo');
    await users.setFacebookFriends(['fb-1', 'fb-2']);
    expect(play.lastRequest().body).toEqual({ facebookFriends: ['fb-1', 'fb-2'] });
    // The list is replaced, not extended. The friend found before the change is gone, and the two
    // new ids match no player.
    expect(await users.getFriendUsers(0, 10, '', [])).toEqual([]);
  });
});

describe('stakes', () => {
  test('create answers the player, reorder and delete keep the list in order', async () => {
    await play.reset('u-demo');
    const created = await users.createStake('Winner picks the film');
    const stakes: CustomStake[] = created.customStakes ?? [];
    expect(stakes.map((stake) => stake.description)).toEqual([
      'Loser buys the pizza',
      'A round of drinks',
      'Winner picks the film',
    ]);
    expect(created._id).toBe('u-demo');

    // Copied first because reverse changes an array in place, and the original positions in stakes
    // are still used below.
    const reversed = [...stakes].reverse();
    await users.reorderStakes(reversed);
    // The request carries three named fields per stake, in the new order; anything else on a stake
    // is left out.
    expect(play.lastRequest().body).toEqual({
      stakeArray: reversed.map(({ id, description, translate }) => ({
        id,
        description,
        translate,
      })),
    });
    const third = stakes[2]!;
    await users.deleteStake(stakes[0]!.id);
    expect(play.lastRequest().body).toEqual({ stakeId: stakes[0]!.id });
    // The order 1, 2, 3 was reversed to 3, 2, 1, and deleting the first stake leaves 3, 2. A
    // delete must not bring back the old order.
    expect(storedPlayer('u-demo')?.customStakes).toEqual([third, stakes[1]]);
  });

  // Blank text counts as empty. A reorder has to carry the complete list: the player starts with
  // two stakes, so sending one is refused instead of deleting the other.
  test.each([
    ['an empty stake', () => users.createStake('  ')],
    ['an unknown stake', () => users.deleteStake('st-404')],
    ['a reorder that drops a stake', () => users.reorderStakes([{ id: 'st-1', description: 'x' }])],
  ])('%s is refused', async (_name, call) => {
    await play.reset('u-demo');
    const { status } = await refusal(call());
    // The table mixes invalid input with an unknown id, so either status is accepted.
    expect([400, 404]).toContain(status);
  });
});

describe('the player’s own extras', () => {
  test('updateUser sends exactly the fields given, and the server keeps them', async () => {
    await play.reset('u-demo');
    // A partial update: the body must hold the coordinates and nothing else, so other stored
    // fields are not overwritten by accident.
    await users.updateUser({ userCoordinates: { latitude: 1.5, longitude: 2.5 } });
    expect(play.lastRequest()).toMatchObject({
      method: 'PATCH',
      path: '/users',
      body: { userCoordinates: { latitude: 1.5, longitude: 2.5 } },
    });
    expect(storedPlayer('u-demo')?.userCoordinates).toEqual({ latitude: 1.5, longitude: 2.5 });
  });

  test('the profile picture goes as the multipart part "file" and answers its address', async () => {
    await play.reset('u-demo');
    const answer = await users.updateProfilePicture(await multipartForm({}, PICTURE));
    // The part's name is the key the server finds the upload under, so it is checked exactly; of
    // the part itself just the type matters.
    expect(play.lastRequest().files).toEqual({
      file: expect.objectContaining({ mimetype: 'image/png' }),
    });
    expect(answer.location).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\//);
  });

  test('the counters and the favourite championships', async () => {
    await play.reset('u-demo');
    const data = await users.getUsersCountableValues();
    // Sorted because the order of keys in an answer carries no meaning; the four names themselves
    // must match exactly.
    expect(Object.keys(data).sort()).toEqual([
      'groupsCount',
      'unseenNotificationsCount',
      'userCompetitionFavoritesCount',
      'userTeamFavoritesCount',
    ]);
    Object.values(data).forEach((count) => expect(Number.isInteger(count)).toBe(true));

    await users.updateFavouriteChampionships(['ch-1', 'ch-1', 'ch-2']);
    // The client sends the list as given, duplicates included. The fetch afterwards returns ch-1
    // once, so the repeats are removed on the server's side.
    expect(play.lastRequest().body).toEqual({ championshipIds: ['ch-1', 'ch-1', 'ch-2'] });
    expect(await users.getFavouriteChampionships()).toEqual({
      championshipIds: ['ch-1', 'ch-2'],
    });
  });

  test('without a session every request is refused', async () => {
    await play.reset('u-demo');
    // Ends the sessions on the server while the client notices nothing, so the next request is
    // sent as usual and comes back with 401.
    play.server.world().sessions = [];
    await expect(refusal(users.getRivalUsers(0, 10, '', []))).resolves.toMatchObject({
      status: 401,
    });
  });
});

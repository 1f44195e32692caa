/** @jest-environment node */
import axios from 'axios';

import { barService, type BarsAnswer } from '../barService';
import { challengeService } from '../challengeService';
import { BadAnswerError } from '../records/parse';
import { type Bar, barCoordinates, type Match } from '../records/play';
import type { RequestOptions } from '../requestOptions';
import {
  type ClientCase,
  expectCancelledBeforeSending,
  planAnswer,
  type PlayHarness,
  refusal,
  runCase,
  startPlayHarness,
} from '../../../jest/playHarness';

/**
 * One server serves every test here, so tests that call the service directly reset it themselves
 * before they rely on seeded data.
 */
let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

/**
 * Each case pairs a client call with the exact request it must produce and, where given, a check
 * of the parsed answer. The call is a function, so nothing is sent until runCase invokes it.
 */
const cases: ClientCase[] = [
  {
    name: 'the list: a page around the player, every bar, nearest first',
    // The arguments are offset, limit, latitude, longitude, radius and the flag for all bars. The
    // null radius gets no query pair.
    call: () => barService.getAllBars(0, 4, 44.4355, 26.0963, null, true),
    request: {
      method: 'GET',
      path: '/bars',
      query: [
        ['offset', '0'],
        ['limit', '4'],
        ['latitude', '44.4355'],
        ['longitude', '26.0963'],
        ['all', 'true'],
      ],
    },
    // The position asked for is exactly that of b-goal, so it comes first with distance 0. The
    // answer also repeats the position it searched around.
    result: (data: BarsAnswer) => {
      const bars = data.barsPaginate ?? [];
      expect(bars.map((bar) => bar._id)).toEqual(['b-goal', 'b-corner', 'b-derby', 'b-offside']);
      expect(bars[0]?.distance).toBe(0);
      expect(data.location).toEqual({ latitude: 44.4355, longitude: 26.0963 });
    },
  },
  {
    name: 'the map: no paging, a radius around the middle of the map',
    // Null offset and limit are left out, so the radius alone bounds the answer. b-goal lies about
    // 1.1 km from this point, inside the 1500 asked for, and b-corner is listed before it.
    call: () => barService.getAllBars(null, null, 44.4268, 26.1025, 1500, false),
    request: {
      method: 'GET',
      path: '/bars',
      query: [
        ['latitude', '44.4268'],
        ['longitude', '26.1025'],
        ['radius', '1500'],
        ['all', 'false'],
      ],
    },
    result: (data: BarsAnswer) =>
      expect(data.barsPaginate?.map((bar) => bar._id)).toEqual(['b-corner', 'b-goal']),
  },
  {
    name: 'the map without a position: the server says where it searched',
    // Undefined and null are dropped alike, so only radius and all go out.
    call: () => barService.getAllBars(undefined, undefined, null, null, 5000, false),
    request: {
      method: 'GET',
      path: '/bars',
      query: [
        ['radius', '5000'],
        ['all', 'false'],
      ],
    },
    // With no position sent, the server picks the centre and reports it in location. The bars then
    // carry no distance, so a caller must not count on one.
    result: (data: BarsAnswer) => {
      expect(data.location).toEqual({ latitude: 44.4268, longitude: 26.1025 });
      data.barsPaginate?.forEach((bar) => expect(bar.distance).toBeUndefined());
    },
  },
  {
    name: 'the matches a bar shows',
    // The bar id becomes part of the path, while the paging goes into the query.
    call: () => barService.getBarMatches('b-goal', 0, 10),
    request: {
      method: 'GET',
      path: '/bars/b-goal/matches',
      query: [
        ['offset', '0'],
        ['limit', '10'],
      ],
    },
    result: (data: Match[]) =>
      expect(data.map((match) => match._id)).toEqual(['m-17', 'm-18', 'm-19']),
  },
  {
    name: 'a rating gives the new average',
    // The answer holds the new average and nothing else, not the whole bar; toEqual would fail on
    // an extra field that has a value.
    call: () => barService.addBarRating('b-corner', 3),
    request: { method: 'POST', path: '/bars/add-rating', body: { barId: 'b-corner', value: 3 } },
    result: (data: { generalRating: number }) => expect(data).toEqual({ generalRating: 4 }),
  },
];

// The name is repeated as the first element of each pair so that %s can print it as the test
// title.
test.each(cases.map((item) => [item.name, item] as const))('%s', (_name, item) =>
  runCase(play, item),
);

// This test does not go through runCase, so it resets the server itself. No position is sent, as
// only the fields of the record matter.
test('a bar record as the screens read it', async () => {
  await play.reset('u-demo');
  const data = await barService.getAllBars(0, 10, null, null, null, true);
  const goal = data.barsPaginate.find((bar) => bar._id === 'b-goal') as Bar;
  // The coordinates come longitude first.
  expect(goal.location?.coordinates).toEqual([26.0963, 44.4355]);
  // barCoordinates turns the stored pair around: index 1 becomes the latitude and index 0 the
  // longitude. Reading the pair in its stored order would put the bar in the wrong place.
  expect(barCoordinates(goal)).toEqual({ latitude: 44.4355, longitude: 26.0963 });
  // rating is an object with a value, 3 here, while generalRating is a plain number, 4 here, so
  // the two cannot be read the same way.
  expect(goal).toMatchObject({ rating: { value: 3 }, generalRating: 4 });
  expect(goal.challenges?.map((challenge) => challenge._id)).toEqual(['ch-goal-cup']);
  expect(goal.barProgram?.sunday).toBe('closed');
  // Seeded pictures are served by the server itself.
  const cover = await axios.get<ArrayBuffer>(goal.cover ?? '', { responseType: 'arraybuffer' });
  expect(cover.headers['content-type']).toMatch(/^image\/png/);
  // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
  // compared. Asking for an arraybuffer keeps those bytes from being decoded as text.
  expect(Buffer.from(cover.data).subarray(1, 4).toString()).toBe('PNG');
});

test('the seeded bars: one with no location last, one over 1,000 km away, one with many contests', async () => {
  await play.reset('u-demo');
  const data = await barService.getAllBars(0, 10, 44.4268, 26.1025, null, true);
  const ids = data.barsPaginate.map((bar) => bar._id);
  // A bar without a location has no distance to sort by, and it comes after all the bars that have
  // one.
  expect(ids.at(-1)).toBe('b-nowhere');
  const nowhere = data.barsPaginate.at(-1);
  // Without a location barCoordinates gives null, so a caller must check before placing the bar on
  // a map. The fallback record only satisfies the type when the list is empty.
  expect([nowhere?.location, nowhere?.distance, barCoordinates(nowhere ?? { _id: '' })]).toEqual([
    undefined,
    undefined,
    null,
  ]);
  const kings = data.barsPaginate.find((bar) => bar._id === 'b-kings');
  // Distances are in metres, so 1_000_000 is the 1,000 km of the title.
  expect(kings?.distance).toBeGreaterThan(1_000_000);
  // Within a radius a bar without a location is never found.
  const around = await barService.getAllBars(null, null, 44.4268, 26.1025, 5_000_000, false);
  expect(around.barsPaginate.map((bar) => bar._id)).not.toContain('b-nowhere');

  // b-arena has 101 active championships: a limit of 100 fills this page, and the request at
  // offset 100 below returns the single one left.
  const active = await challengeService.getChallengesByBarId('b-arena', 0, 100, false);
  // The two pages can be asked for together because their offsets are fixed. Eleven finished ones
  // split into 10 at offset 0 and 1 at offset 10.
  const finished = await Promise.all(
    [0, 10].map((offset) => challengeService.getChallengesByBarId('b-arena', offset, 10, true)),
  );
  expect([active.length, ...finished.map((page) => page.length)]).toEqual([100, 10, 1]);
  expect(await challengeService.getChallengesByBarId('b-arena', 100, 100, false)).toHaveLength(1);
});

// The value 6 goes out and is refused by the server with status 400; the client does not stop it
// beforehand.
test('a rating outside 1 to 5 is refused', async () => {
  await play.reset('u-demo');
  expect(await refusal(barService.addBarRating('b-corner', 6))).toEqual({
    status: 400,
    message: 'A rating is a whole number from 1 to 5',
  });
});

describe('the answer as the caller gets it', () => {
  // The planned answer replaces the server's own, which lets these rows test the parsing alone. A
  // bar without _id is dropped, a location with only a latitude is passed on, and a text in place
  // of the list becomes an empty list.
  test.each<[string, unknown, unknown]>([
    [
      'bars without an id are left out',
      { barsPaginate: [{ _id: 'b-goal' }, { name: 'no id' }], location: { latitude: 1 } },
      { barsPaginate: [{ _id: 'b-goal' }], location: { latitude: 1 } },
    ],
    ['a bar list that is not a list is empty', { barsPaginate: 'none' }, { barsPaginate: [] }],
  ])('%s', async (_name, answer, expected) => {
    await play.reset('u-demo');
    await planAnswer(play, { method: 'GET', path: '/bars', answer });
    await expect(barService.getAllBars(0, 10, null, null, null, true)).resolves.toEqual(expected);
  });

  // The two methods differ on purpose in what they accept: the bars answer must be an object,
  // since it carries both barsPaginate and location, so a bare list is an error. The matches
  // answer is itself the list, and anything else reads as none.
  test('a bars answer that is a list is a bad answer; a bar’s matches that are not a list, none', async () => {
    await play.reset('u-demo');
    await planAnswer(play, { method: 'GET', path: '/bars', answer: [{ _id: 'b-goal' }] });
    await expect(barService.getAllBars(0, 10, null, null, null, true)).rejects.toBeInstanceOf(
      BadAnswerError,
    );
    await planAnswer(play, { method: 'GET', path: '/bars/b-goal/matches', answer: {} });
    await expect(barService.getBarMatches('b-goal', 0, 10)).resolves.toEqual([]);
  });

  // The options are the last argument of each method, and the helper supplies them. A method that
  // forgot to pass them on would still send its request and fail here.
  test.each<[string, (options: RequestOptions) => Promise<unknown>]>([
    ['getAllBars', (options) => barService.getAllBars(0, 4, null, null, null, true, options)],
    ['getBarMatches', (options) => barService.getBarMatches('b-goal', 0, 10, options)],
  ])('%s hands the signal to the request', (_name, call) =>
    expectCancelledBeforeSending(play, call),
  );
});

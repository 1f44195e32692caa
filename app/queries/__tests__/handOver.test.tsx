// A record handed to the page about to open is shown without a second read; a record the cache
// holds for any other reason is read again as every answer is; a handed record nobody opens is
// dropped once its while is over.
import { renderHook, waitFor } from '@testing-library/react-native';

import { challengeService } from '../../services/challengeService';
import { groupService } from '../../services/groupService';
import type { Challenge, UserGroup } from '../../services/records/play';
import { challengeKeys, handChallengeToPage, useChallenge } from '../challenges';
import { groupKeys, handGroupToPage, useGroup } from '../groups';
import { HANDED_RECORD_MS } from '../handOver';
import { appQueryClient } from '../queryClient';
import { withQueryClient } from '../../../jest/queryWrapper';

/**
 * Only the fields these tests look at; the casts stand in for the rest of the record.
 */
const CHALLENGE = { _id: 'ch-1', name: 'Handed' } as Challenge;
const GROUP = { _id: 'g-1', name: 'Handed group' } as UserGroup;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Each row holds functions rather than results, because spies must be set up inside the test:
// `afterEach` restores them.
test.each([
  [
    'a challenge',
    () => handChallengeToPage(CHALLENGE),
    () => jest.spyOn(challengeService, 'getChallenge'),
    () => useChallenge('ch-1'),
  ],
  [
    'a group',
    () => handGroupToPage('g-1', GROUP),
    () => jest.spyOn(groupService, 'getGroup'),
    () => useGroup('g-1'),
  ],
] as const)('%s handed over shows at once, read once only', async (_what, hand, spy, use) => {
  // The answer has a name that doesn't start with "Handed", so data from a read could not pass for
  // the handed record.
  const read = spy().mockResolvedValue({ _id: 'x', name: 'Read again' } as never);
  hand();
  const { result } = renderHook(use, { wrapper: withQueryClient() });
  // Checked straight after the first render without waiting: the record has to be in the cache
  // before the page opens.
  expect(result.current.data).toMatchObject({ name: expect.stringMatching(/^Handed/) });
  // Lets any fetch finish first, so that the check below can't pass merely by looking too early.
  await waitFor(() => expect(result.current.isFetching).toBe(false));
  expect(read).not.toHaveBeenCalled();
});

test('a challenge held for another reason is read again when its page opens', async () => {
  const read = jest
    .spyOn(challengeService, 'getChallenge')
    .mockResolvedValue({ _id: 'ch-1', name: 'Read again' } as Challenge);
  // Puts the record straight into the cache, without the hand-over, so it must count as stale when
  // the page opens.
  appQueryClient().setQueryData(challengeKeys.detail('ch-1'), { ...CHALLENGE });
  const { result } = renderHook(() => useChallenge('ch-1'), { wrapper: withQueryClient() });
  await waitFor(() => expect(result.current.data?.name).toBe('Read again'));
  expect(read).toHaveBeenCalledTimes(1);
});

test('a handed record that no page opens is dropped after its while', () => {
  // Must come before the hand-over, so that the timer which drops the record is a fake one.
  jest.useFakeTimers();
  handGroupToPage('g-1', GROUP);
  // One millisecond short of the limit the record is still held; the 10 ms added below go 9 ms
  // past it.
  jest.advanceTimersByTime(HANDED_RECORD_MS - 1);
  expect(appQueryClient().getQueryData(groupKeys.detail('g-1'))).toBeDefined();
  jest.advanceTimersByTime(10);
  expect(appQueryClient().getQueryData(groupKeys.detail('g-1'))).toBeUndefined();
});

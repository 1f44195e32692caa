/*
 * Checks the grouping of match status codes into before start, started and final, and the state of
 * the translated option lists when no language is loaded.
 */
import { beforeStartStatuses, FixtureStatus, finalStatuses, startedStatuses } from '../matches';
import { SPLIT_FUN_STAKES, YES_NO } from '../translatedOptions';

const groups = { beforeStart: beforeStartStatuses, started: startedStatuses, final: finalStatuses };

/**
 * Returns the names of all groups holding the code, so an overlap shows up as two names rather
 * than being hidden by the first hit.
 */
function groupOf(code: string): string[] {
  return Object.entries(groups)
    .filter(([, codes]) => codes.includes(code))
    .map(([name]) => name);
}

describe('match status groups', () => {
  test('every status code belongs to at most one group, and the groups hold only status codes', () => {
    const codes: string[] = Object.values(FixtureStatus);
    // Zero is allowed: a code may stand outside the groups, as AwaitingUpdates does below.
    codes.forEach((code) => expect(groupOf(code).length).toBeLessThanOrEqual(1));
    [...beforeStartStatuses, ...startedStatuses, ...finalStatuses].forEach((code) =>
      expect(codes).toContain(code),
    );
  });

  // The two abandoned codes differ on purpose here: one counts as started, the other as final.
  test.each([
    [FixtureStatus.AwaitingUpdates, []],
    [FixtureStatus.NotStarted, ['beforeStart']],
    [FixtureStatus.EVERYMATRIX_PENDING, ['beforeStart']],
    [FixtureStatus.Postponed, ['beforeStart']],
    [FixtureStatus.EVERYMATRIX_INTERRUPTED, ['started']],
    [FixtureStatus.Abandoned, ['started']],
    [FixtureStatus.EVERYMATRIX_ABANDONED, ['final']],
    [FixtureStatus.EVERYMATRIX_WALKOVER, ['final']],
    [FixtureStatus.EVERYMATRIX_RETIRED, ['final']],
    [FixtureStatus.Cancelled, ['final']],
  ])('%s is in %j', (code, expected) => {
    expect(groupOf(code)).toEqual(expected);
  });
});

test('the translated lists are empty until a language has been loaded', () => {
  expect(YES_NO).toEqual([]);
  expect(SPLIT_FUN_STAKES).toEqual([]);
});

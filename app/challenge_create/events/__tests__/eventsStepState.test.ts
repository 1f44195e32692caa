/*
 * Checks the events step's reducer through plain calls, without drawing anything. The cases share
 * one waiting state, so the reducer must return a new state and leave its input untouched. A
 * search or league press sets listsOn at once, while a refilter clears it until listsReady
 * arrives.
 */
import { eventsStepReducer, eventsStepStateOf } from '../eventsStepState';

const waiting = eventsStepStateOf({ competitions: { c1: true }, sports: { s1: true } });

describe('events step state', () => {
  it.each([
    [
      'a search turns the lists on and drops the end rule',
      { type: 'searched', text: 'ars' } as const,
      { searchTerm: 'ars', listsOn: true, firstPageEnds: false },
    ],
    [
      'a league press flips that league and turns the lists on',
      { type: 'leaguePressed', competitionId: 'c2' } as const,
      { listsOn: true, filter: { competitions: { c1: true, c2: true }, sports: { s1: true } } },
    ],
    [
      'the All press empties the leagues',
      { type: 'leaguePressed', competitionId: 'ALL_LEAGUES' } as const,
      { filter: { competitions: {}, sports: { s1: true } } },
    ],
  ])('%s', (_name, action, expected) => {
    expect(eventsStepReducer(waiting, action)).toMatchObject(expected);
  });

  it('a reset waits for the strip with the end rule, and the strip page turns the lists on again', () => {
    const on = eventsStepReducer(waiting, { type: 'searched', text: 'x' });
    const reset = eventsStepReducer(on, {
      type: 'refiltered',
      competitions: {},
      sports: {},
      firstPageEnds: true,
    });
    // The search text outlives the refilter; only the filter maps are replaced.
    expect(reset).toMatchObject({ listsOn: false, firstPageEnds: true, searchTerm: 'x' });
    expect(reset.filter).toEqual({ competitions: {}, sports: {} });
    const ready = eventsStepReducer(reset, { type: 'listsReady' });
    expect(ready.listsOn).toBe(true);
    // toBe compares identity: with the lists already on, the same object comes back, so a repeated
    // listsReady counts as no change.
    expect(eventsStepReducer(ready, { type: 'listsReady' })).toBe(ready);
  });
});

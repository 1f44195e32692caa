/** @jest-environment node */
// The challenge page against the server double: the tab set and first tab of each kind, what
// each tab asks for and in which order, the ranking's cursor and filters, the strip's choice and
// the order of the bets, and the failures of the reload.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChallengeType, EventType } from '../../foundation/constants/challenges';
import { EmittedEvent } from '../../foundation/constants/ui';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { log } from '../../foundation/utils/log';
import { getOpenAlerts, resolveAlert } from '../../platform/alerts/testDriver';
import {
  challengeRecord,
  openChallengePage,
  planNextAnswer,
  pressTab,
  queries,
  reachEnd,
  requestLines,
  settle,
  setUpChallengePageTests,
} from './pageHarness';

const { play } = setUpChallengePageTests('u-uk');

const TAB = { EVENTS: 0, BETS: 1, RANKING: 2, INFO: 3, PRIZES: 4, COMP_FACTS: 5 };

function tabIds(): number[] {
  return within(screen.getByTestId('championship-tabs'))
    .getAllByRole('tab')
    .map((tab) => Number(String(tab.props.testID).replace('championship-tab-', '')));
}

function selectedTab(): number | undefined {
  return within(screen.getByTestId('championship-tabs'))
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => Number(String(tab.props.testID).replace('championship-tab-', '')))[0];
}

async function open(id: string, overrides: object = {}) {
  const championship = { ...(await challengeRecord(id)), ...overrides };
  play().server.log.length = 0;
  const page = await openChallengePage({ championship });
  await screen.findByTestId('championship-tabs');
  await settle();
  return page;
}

describe('tab sets and the first tab', () => {
  test.each<[string, string, object, number[], number]>([
    ['a plain challenge without long-term predictions', 'ch-derby', {}, [0, 1, 2], TAB.EVENTS],
    ['a plain challenge with long-term predictions', 'ch-league', {}, [0, 5, 1, 2], TAB.EVENTS],
    [
      'an official championship',
      'ch-season',
      {},
      [TAB.INFO, 0, TAB.COMP_FACTS, 1, 2, TAB.PRIZES],
      TAB.INFO,
    ],
    ['a bar championship', 'ch-corner-cup', {}, [TAB.INFO, 0, 1, 2, TAB.PRIZES], TAB.INFO],
    ['a fan club championship', 'ch-fans', {}, [0, 5, 1, 2], TAB.EVENTS],
    // The set follows the opener's record: a reload that counts otherwise changes nothing.
    [
      'a record that counts no long-term predictions',
      'ch-league',
      { totalCompetitionFactsCount: 0 },
      [0, 1, 2],
      TAB.EVENTS,
    ],
  ])('%s', async (_name, id, overrides, tabs, first) => {
    await open(id, overrides);
    expect(tabIds()).toEqual(tabs);
    expect(selectedTab()).toBe(first);
  });

  test('an official championship opens on its contest info: prizes and countries, no matches', async () => {
    await open('ch-season');
    const lines = requestLines(play());
    expect(lines).toEqual(
      expect.arrayContaining([
        'GET /challenges/ch-season',
        'GET /challenges/ch-season/prizes',
        'GET /challenge-rankings/ch-season/countries',
      ]),
    );
    expect(lines.filter((line) => line.includes('/matches'))).toEqual([]);
    expect(screen.getAllByTestId('info-line')).toHaveLength(4);
    pressTab(TAB.EVENTS);
    await settle();
    expect(queries(play(), '/challenges/ch-season/matches')[0]).toMatchObject({ type: '1' });
  });

  test('a plain challenge asks no countries nor prizes', async () => {
    await open('ch-league');
    const lines = requestLines(play());
    expect(lines.filter((line) => /countries|prizes/.test(line))).toEqual([]);
  });
});

const MATCHES = '/challenges/ch-league/matches';
const RANKINGS = '/challenge-rankings';

/** What a list holds (its rows are drawn a screenful at a time). */
function listData(testID: string): { _id?: string }[] {
  return screen.getByTestId(testID).props.data as { _id?: string }[];
}

function matchPages(): string[] {
  return queries(play(), MATCHES).map((query) => `${query.type}@${query.offset}`);
}

function rankingPages(): Record<string, string>[] {
  return queries(play(), RANKINGS).map(({ challengeId: _id, ...rest }) => rest);
}

describe('the events tab', () => {
  test('upcoming matches page by page, then the past ones from offset 0', async () => {
    await open('ch-league');
    expect(matchPages()).toEqual(['1@0']);
    expect(queries(play(), MATCHES)[0]).toMatchObject({ limit: '10' });
    reachEnd('championship-events-list');
    // The second page of upcoming matches is short: the past ones follow at once.
    await waitFor(() => expect(matchPages()).toEqual(['1@0', '1@10', '0@0']));
    await settle();
    reachEnd('championship-events-list');
    await settle();
    expect(matchPages()).toEqual(['1@0', '1@10', '0@0', '0@10']);
    await settle();
    expect(listData('championship-events-list').length).toBeGreaterThan(20);
  });

  test('the end reached again while a page is on its way asks nothing more', async () => {
    await open('ch-league');
    await planNextAnswer(play(), { method: 'GET', path: MATCHES, delayMs: 300 });
    reachEnd('championship-events-list');
    reachEnd('championship-events-list');
    await settle(500);
    expect(matchPages()).toEqual(['1@0', '1@10', '0@0']);
  });

  test('choosing the tab again starts it over', async () => {
    await open('ch-league');
    pressTab(TAB.EVENTS);
    await settle();
    expect(matchPages()).toEqual(['1@0', '1@0']);
  });
});

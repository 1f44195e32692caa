// The challenge read again and the page's tabs: the tab shown, the buttons of the challenge's
// kind and the switches of the tab lists. The first answer, and the answer to a reload the page
// asked for itself, bring the page back to the first tab of its kind. A challenge that cannot be
// read is reported, and the page goes back when the alert closes.
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import type { ChampionshipTab } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import { useChallenge } from '../queries/challenges';
import { loadFailure } from '../queries/loadFailure';
import type { Challenge } from '../services/records/play';
import { reportFailure } from '../services/serverErrors';
import { initialTabOf, type TabButton, tabSetOf } from './championshipTabs';
import { restartListsOf } from './championshipRestarts';
import {
  hasFacts,
  initialTabsState,
  openingTab,
  type TabsAction,
  tabsReducer,
} from './championshipTabsState';

export interface ChampionshipTabsInput {
  /** The route's challenge, with a text `_id`. */
  given: Challenge;
  /** The tab asked for by the opener, when one was. */
  askedTab?: ChampionshipTab;
  goBack(): void;
}

export function useChampionshipTabs({ given, askedTab, goBack }: ChampionshipTabsInput) {
  const [typeKnown] = useState(() => given.type !== undefined);
  const [state, apply] = useReducer(tabsReducer, undefined, () =>
    initialTabsState(given, askedTab),
  );
  const id = given._id;
  /** Applies an action, first starting again under their keys the lists it starts. */
  const dispatch = useCallback(
    (action: TabsAction) => {
      restartListsOf(id, state, action);
      apply(action);
    },
    [id, state],
  );
  const challengeQuery = useChallenge(given._id);
  const answer = challengeQuery.data;

  const { opened, tab: shownTab, hasCompetitionFacts } = state;
  useEffect(() => {
    if (!answer || opened) return;
    if (typeKnown) {
      apply({ type: 'opened', tab: shownTab, hasCompetitionFacts });
    } else {
      const facts = hasFacts(answer);
      apply({
        type: 'opened',
        tab: openingTab(answer.type, facts, askedTab),
        hasCompetitionFacts: facts,
      });
    }
  }, [answer, opened, typeKnown, shownTab, hasCompetitionFacts, askedTab]);

  useEffect(() => {
    if (!challengeQuery.error) return;
    reportFailure(
      challengeQuery.error,
      'challenge page: the challenge did not load',
      t('error_getting_this_challenge'),
      goBack,
    );
  }, [challengeQuery.error, goBack]);

  useEffect(() => {
    Analytics.logScreenView(ScreenName.ChampionshipDetailsScreen);
  }, []);

  const { refetch } = challengeQuery;
  /** Reads the challenge again; its answer brings the page back to its first tab. */
  const reload = useCallback(() => {
    void refetch().then((result) => {
      if (result.isSuccess) apply({ type: 'reloaded', tab: initialTabOf(result.data.type) });
    });
  }, [refetch]);

  const buttons: TabButton[] = useMemo(
    () => (answer ? tabSetOf(answer.type, hasCompetitionFacts) : []),
    [answer, hasCompetitionFacts],
  );

  return {
    championship: answer ?? given,
    /** The challenge's kind: the route's when it said one, else the answer's. */
    kind: typeKnown ? given.type : answer?.type,
    isLoading: answer === undefined,
    /** The challenge could not be read: the page shows that in place of its tabs. */
    failure: loadFailure(challengeQuery),
    reload,
    tab: state.tab,
    buttons,
    lists: state.lists,
    chosenMatch: state.chosenMatch,
    dispatch,
  };
}

export type ChampionshipTabs = ReturnType<typeof useChampionshipTabs>;

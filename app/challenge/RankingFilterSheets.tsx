// The sheets that filter a ranking: by period (the challenge page), by country (the challenge page
// and the official rankings) and by year (the official rankings). A choice is handed to the
// opener at once and closes the sheet.
import React, { useState } from 'react';

import { SheetChoiceList } from '../foundation/components/actionSheet/SheetChoiceList';
import { SheetOption } from '../foundation/components/actionSheet/SheetOption';
import { RankingFilterType } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import {
  type ActionSheetContentsProps,
  actionSheetDrawer,
} from '../foundation/overlays/ActionSheetDrawer';

export interface RankingPeriodParams {
  period: RankingFilterType;
  on?: { choosePeriod?(period: RankingFilterType): void };
}

/** One row to choose from a list of labels, by its index. */
export interface RankingListParams {
  labels: readonly string[];
  chosen: number;
  on?: { choose?(index: number): void };
}

declare module '../shared/sheets/sheets' {
  interface SheetKinds {
    rankingPeriodOptions: RankingPeriodParams;
    rankingsCountryOptions: RankingListParams;
    rankingYearsOptions: RankingListParams;
  }
}

const PERIODS: readonly RankingFilterType[] = [
  RankingFilterType.ALLTIME,
  RankingFilterType.WEEKLY,
  RankingFilterType.DAILY,
];

const PERIOD_TEXT: Record<RankingFilterType, string> = {
  [RankingFilterType.ALLTIME]: 'all_time',
  [RankingFilterType.WEEKLY]: 'weekly',
  [RankingFilterType.DAILY]: 'daily',
};

/** The period already chosen stays chosen and the sheet stays open. */
function RankingPeriods({
  params,
  sheet,
}: ActionSheetContentsProps<RankingPeriodParams>): React.JSX.Element {
  const [chosen, setChosen] = useState(params.period);
  const choose = (period: RankingFilterType) => {
    setChosen(period);
    params.on?.choosePeriod?.(period);
    sheet.close();
  };
  return (
    <>
      {PERIODS.map((period) => {
        const isChosen = period === chosen;
        return (
          <SheetOption
            key={period}
            label={t(PERIOD_TEXT[period]).toUpperCase()}
            look={isChosen ? 'highlighted' : 'plain'}
            selected={isChosen}
            onPress={isChosen ? undefined : () => choose(period)}
            testID={`sheet-period-${period}`}
          />
        );
      })}
    </>
  );
}

/** A tap on the chosen row only closes the sheet. */
function rankingList(upperCase: boolean) {
  return function RankingList({
    params,
    sheet,
  }: ActionSheetContentsProps<RankingListParams>): React.JSX.Element {
    const [chosen, setChosen] = useState(params.chosen);
    const choose = (index: number) => {
      setChosen(index);
      params.on?.choose?.(index);
      sheet.close();
    };
    return (
      <SheetChoiceList
        upperCase={upperCase}
        rows={params.labels.map((label, index) => ({
          key: `${index}-${label}`,
          label,
          highlighted: index === chosen,
          onPress: index === chosen ? sheet.close : () => choose(index),
        }))}
      />
    );
  };
}

export const RankingPeriodSheet = actionSheetDrawer<RankingPeriodParams>({
  title: () => t('ranking_filter_modal_title'),
  Contents: RankingPeriods,
});

export const RankingCountrySheet = actionSheetDrawer<RankingListParams>({
  title: () => t('ranking_country_filter_modal_title'),
  Contents: rankingList(false),
});

export const RankingYearsSheet = actionSheetDrawer<RankingListParams>({
  title: () => t('ranking_filter_modal_title'),
  Contents: rankingList(true),
});

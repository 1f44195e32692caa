// What the shell draws of this area: loaded on demand, as one chunk, through this module.
export { AnswerForm } from './answerForm/AnswerForm';
export { ChampionshipDetailsScreen } from './ChampionshipDetailsScreen';
export { PlaceBetModalScreen } from './PlaceBetModalScreen';
export { ZoltOfficialRankingsScreen } from './ZoltOfficialRankingsScreen';
export { ChampionshipMatchDetailsScreen } from './ChampionshipMatchDetailsScreen';
export { RankingCountrySheet, RankingPeriodSheet, RankingYearsSheet } from './RankingFilterSheets';

// What the shell draws of this area: loaded on demand, as one chunk, through this module.
export { AllChallengesScreen } from './allChallenges/AllChallengesScreen';
export { FeedScreen } from './feedScreen/FeedScreen';
export { MyBetsScreen } from './myBets/MyBetsScreen';

// One section of the feed: its title row with the count and the view-all button (some sections
// go without one) over its strip of cards.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { View } from 'react-native';

import { StatusFilterType } from '../../foundation/constants/challenges';
import { navigationService } from '../../foundation/navigation/navigationService';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { type FeedSection, SYNTHETIC_SECTIONS } from '../../foundation/store/feedSections';
import { ChallengeTypeFilter } from '../../services/records/play';
import { FeedCardsCarousel } from '../cards/FeedCardsCarousel';
import { SectionTitle } from '../cards/SectionTitle';

/** Sections drawn without a title row. */
const UNTITLED: readonly string[] = [
  SYNTHETIC_SECTIONS.CREATE_CHALLENGE,
  SYNTHETIC_SECTIONS.INVITE_FRIEND_CREATE_GROUP,
  'officialChampionships',
  SYNTHETIC_SECTIONS.ZOLT_OFFICIAL_RANKING,
  SYNTHETIC_SECTIONS.MY_BET_PLACEHOLDER,
];

/**
 * Typed by the private stack's own param list, so the route names and parameters passed to
 * `navigate` below are checked at compile time.
 */
type FeedNavigation = NativeStackNavigationProp<PrivateStackParamList>;

/** Where the view-all button of a section leads; nothing for the other keys. */
export function viewAllTarget(navigation: FeedNavigation, key: string): (() => void) | undefined {
  // Each case hands back a function and navigates nowhere by itself, so this can run on every
  // render; the jump happens when the returned function is called.
  switch (key) {
    case 'challengesInvited':
      return () =>
        navigation.navigate('AllChallengesScreen', {
          statusFilterType: StatusFilterType.PENDING,
          challengeType: ChallengeTypeFilter.ALL,
        });
    // Ongoing challenges and bar championships share one target, the accepted status across all
    // challenge types, so a change here moves both buttons.
    case 'challengesOngoing':
    case 'barChampionships':
      return () =>
        navigation.navigate('AllChallengesScreen', {
          statusFilterType: StatusFilterType.ACCEPTED,
          challengeType: ChallengeTypeFilter.ALL,
        });
    case 'challengesEnded':
      return () =>
        navigation.navigate('AllChallengesScreen', {
          statusFilterType: StatusFilterType.ENDED,
          challengeType: ChallengeTypeFilter.ALL,
        });
    // Matches is reached through `navigationService`, not through the `navigation` object given to
    // this function. Popular and favourite matches both open it with `showMyTeams`; live matches
    // use a flag of their own.
    case 'matchesPopular':
    case 'matchesFavorites':
      return () => navigationService.navigate('Matches', { showMyTeams: true });
    case 'liveMatches':
      return () => navigationService.navigate('Matches', { showLiveMatches: true });
    case 'social':
      return () => navigation.navigate('ZoltersListScreen');
    // The key is a plain string, so an unknown one is legal and ends here. A new section that
    // needs a button must get its own case.
    default:
      return undefined;
  }
}

export function FeedSectionView({ section }: { section: FeedSection }): React.JSX.Element {
  const navigation = useNavigation<FeedNavigation>();
  // The section's key does four jobs: test id, title, choice of target and the carousel's
  // `sectionKey`. Renaming a key therefore touches `UNTITLED` and `viewAllTarget` as well.
  return (
    <View testID={`feed-section-${section.key}`}>
      {UNTITLED.includes(section.key) ? null : (
        <SectionTitle
          title={section.key}
          count={section.data.length}
          onViewAllPressed={viewAllTarget(navigation, section.key)}
        />
      )}
      <FeedCardsCarousel data={section.data} sectionKey={section.key} />
    </View>
  );
}

// The cards of the feed's and My Bets' strips, by the name a list looks up: the item's type
// followed by "Card". An item whose type names no card here is drawn as nothing. The section
// title stands here too, beside the cards it heads.
import React, { useCallback } from 'react';

import { CreateChallengeCard } from '../cards/CreateChallengeCard';
import { FixtureCard } from '../cards/FixtureCard';
import { InviteFriendCreateGroupCard } from '../cards/InviteFriendCreateGroupCard';
import { SectionTitle } from '../cards/SectionTitle';
import { SocialCard } from '../cards/SocialCard';
import { ZoltOfficialRankingCard } from '../cards/ZoltOfficialRankingCard';
import { useAppDispatch } from '../../foundation/store';
import type { Challenge } from '../../services/records/play';
import { ChallengeCard } from '../../shared/challengeCard/ChallengeCard';
import type { FeedItem } from '../../foundation/store/feedSections';
import { reloadChallenge } from './reloadChallenge';

/** What a strip gives the card of each item. */
export interface PartialCardProps {
  item: FeedItem;
  /** The item is alone in its section. */
  isSingle: boolean;
  /** My Bets' kind filter; none on the feed. */
  challengeType?: number;
}

export type PartialCardName =
  | 'ChallengeCard'
  | 'FixtureCard'
  | 'SocialCard'
  | 'CreateChallengeCard'
  | 'InviteFriendCreateGroupCard'
  | 'ZoltOfficialRankingCard';

export type PartialName = PartialCardName | 'SectionTitle';

type PartialCard = React.ComponentType<PartialCardProps>;

/** The challenge card as a strip draws it: items of a challenge section are challenges. */
function ChallengeItemCard({ item, isSingle, challengeType }: PartialCardProps) {
  const dispatch = useAppDispatch();
  const challenge = item as unknown as Challenge;
  const onAnswered = useCallback(
    (challengeId: string) => reloadChallenge(dispatch, challenge, challengeId),
    [dispatch, challenge],
  );
  return (
    <ChallengeCard
      item={challenge}
      placement="feed"
      alone={isSingle}
      challengeType={challengeType}
      onAnswered={onAnswered}
    />
  );
}

const CARDS: Readonly<Record<PartialCardName, PartialCard>> = {
  ChallengeCard: ChallengeItemCard,
  FixtureCard,
  SocialCard,
  CreateChallengeCard,
  InviteFriendCreateGroupCard,
  ZoltOfficialRankingCard,
};

export const Partials: Readonly<Record<PartialCardName, PartialCard>> & {
  readonly SectionTitle: typeof SectionTitle;
} = { ...CARDS, SectionTitle };

/** The card that draws an item, or null when its type names none. */
export function partialCardOf(item: Pick<FeedItem, '__internal_type'>): PartialCard | null {
  if (item.__internal_type === undefined) return null;
  const name = `${item.__internal_type}Card`;
  return Object.prototype.hasOwnProperty.call(CARDS, name)
    ? (CARDS[name as PartialCardName] ?? null)
    : null;
}

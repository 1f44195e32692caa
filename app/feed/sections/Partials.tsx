// The cards of the feed's and My Bets' strips, by the name a list looks up: the item's type
// followed by "Card". An item whose type names no card here is drawn as nothing. The cards of the
// other kinds join the registry as they are built.
import React from 'react';

import type { Challenge } from '../../services/records/play';
import { ChallengeCard } from '../challengeCard/ChallengeCard';
import type { FeedItem } from './feedSections';

/** What a strip gives the card of each item. */
export interface PartialCardProps {
  item: FeedItem;
  /** The item is alone in its section. */
  isSingle: boolean;
  /** My Bets' kind filter; none on the feed. */
  challengeType?: number;
}

export type PartialName =
  | 'ChallengeCard'
  | 'SectionTitle'
  | 'FixtureCard'
  | 'SocialCard'
  | 'CreateChallengeCard'
  | 'InviteFriendCreateGroupCard'
  | 'ZoltOfficialRankingCard';

type PartialCard = React.ComponentType<PartialCardProps>;

/** The challenge card as a strip draws it: items of a challenge section are challenges. */
function ChallengeItemCard({ item, isSingle, challengeType }: PartialCardProps) {
  return (
    <ChallengeCard
      item={item as unknown as Challenge}
      isSingle={isSingle}
      challengeType={challengeType}
    />
  );
}

export const Partials: Readonly<Partial<Record<PartialName, PartialCard>>> = {
  ChallengeCard: ChallengeItemCard,
};

/** The card that draws an item, or null when its type names none. */
export function partialCardOf(item: Pick<FeedItem, '__internal_type'>): PartialCard | null {
  if (item.__internal_type === undefined) return null;
  const name = `${item.__internal_type}Card`;
  return Object.prototype.hasOwnProperty.call(Partials, name)
    ? (Partials[name as PartialName] ?? null)
    : null;
}

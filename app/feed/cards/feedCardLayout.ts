// What every card of a feed strip is given, and how wide it is.
import { useWindowDimensions } from 'react-native';

/** One item of a strip as the section builder stamped it; its fields are read with care. */
export type FeedCardItem = Readonly<Record<string, unknown>>;

export interface FeedCardProps {
  item: FeedCardItem;
  /** The card is the only item of its section. */
  isSingle: boolean;
  /** My Bets' kind filter; absent on the feed. */
  challengeType?: number;
}

/** The step by which a strip of several cards shows the next card at its edge. */
export const NEXT_CARD_PEEK = 40;

/** A lone card is as wide as the window; in a strip of several, 40 less. */
export function feedCardWidth(windowWidth: number, isSingle: boolean): number {
  return isSingle ? windowWidth : windowWidth - NEXT_CARD_PEEK;
}

export function useFeedCardWidth(isSingle: boolean): number {
  return feedCardWidth(useWindowDimensions().width, isSingle);
}

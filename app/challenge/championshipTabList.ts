// What every tab list of the challenge page takes: the header and tab bar above its rows, the
// footer below them, and the scroll that moves the lower bar's title.
import type React from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { EventType } from '../foundation/constants/challenges';
import type { PlayerSummary } from '../services/records/common';
import type { Challenge, ChallengeEvent } from '../services/records/play';

export interface TabListFrame {
  top: React.ReactElement;
  footer: React.ReactElement;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/** What the rows of a tab do: open event details, a profile, or the bet sheet. */
export interface TabListActions {
  challenge: Challenge;
  currentUser: PlayerSummary | null;
  openEventDetails(challenge: Challenge | undefined, event: ChallengeEvent, type: EventType): void;
  viewUserProfile(user: PlayerSummary): void;
  placeBet(challenge: Challenge | undefined, event: ChallengeEvent, type: EventType): void;
}

/** How far from the end a list asks for its next page. */
export const END_THRESHOLD = 0.2;

export function scrollsOf(frame: TabListFrame) {
  return { onScroll: frame.onScroll, scrollEventThrottle: 32, bounces: false } as const;
}

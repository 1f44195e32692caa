// The invitation card of the feed.
import React from 'react';
import { View } from 'react-native';

import { type FeedCardProps, useFeedCardWidth } from './feedCardLayout';
import { InviteFriendCreateGroupCardBody } from './InviteFriendCreateGroupCardBody';

/**
 * Gives the invitation body a frame as wide as the strip's width rule asks; of the card's props
 * only `isSingle` matters, the item is not read.
 */
export function InviteFriendCreateGroupCard({ isSingle }: FeedCardProps) {
  const width = useFeedCardWidth(isSingle);
  return (
    <View style={{ width }} testID="invite-friend-card">
      <InviteFriendCreateGroupCardBody />
    </View>
  );
}

// A suggested opponent in a feed strip.
import React from 'react';
import { View } from 'react-native';

import { isText } from '../../foundation/utils/guards';
import type { User } from '../../services/records/users';
import { type FeedCardProps, useFeedCardWidth } from './feedCardLayout';
import { SocialCardBody } from './SocialCardBody';

/**
 * Passes the item on as a user once its `_id` is known to be text, and draws nothing otherwise.
 */
export function SocialCard({ item, isSingle }: FeedCardProps) {
  const width = useFeedCardWidth(isSingle);
  const id = item._id;
  // This return stays below the width hook, because React needs the same hooks in each render.
  if (!isText(id)) return null;
  return (
    <View style={{ width }} testID="social-card">
      <SocialCardBody user={{ ...(item as Partial<User>), _id: id }} />
    </View>
  );
}

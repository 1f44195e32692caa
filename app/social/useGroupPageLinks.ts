// Where a group's page leads: a member's profile (the player's own for himself), the profile of
// a chat message's author, and the group's chat.
import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { User as ChatUser } from 'react-native-gifted-chat';

import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { isText } from '../foundation/utils/guards';
import type { PlayerSummary } from '../services/records/common';

export function useGroupPageLinks(playerId: string, conversationId: string | undefined) {
  const navigation = useNavigation<NavigationProp<PrivateStackParamList>>();

  // Push adds a new screen even when a profile is already open, so going back returns to the
  // previous player. The player's own id leads to UserProfile, which needs no params.
  const openPlayer = useCallback(
    (user: PlayerSummary) => {
      if (user._id === playerId) navigation.dispatch(StackActions.push('UserProfile'));
      else navigation.dispatch(StackActions.push('ZolterProfile', { user }));
    },
    [navigation, playerId],
  );

  // Chat ids may be numbers, while openPlayer compares strictly with a text id: 7 becomes '7', so
  // the player's own message still opens his own page. An avatar that is not text becomes an empty
  // picture.
  const openAuthor = useCallback(
    (user: ChatUser) =>
      openPlayer({
        _id: String(user._id),
        nickname: user.name,
        profilePicture: isText(user.avatar) ? user.avatar : '',
      }),
    [openPlayer],
  );

  const openChat = useCallback(
    () => navigation.navigate('ChatScreen', { conversationId }),
    [navigation, conversationId],
  );

  return { openPlayer, openAuthor, openChat };
}

// What follows a group card's options sheet, for the group it was about: the add-players and
// edit sheets, the chat, and (a moment after the sheet, so that they can show) the favourite
// and leave dialogs and the invitation's share sheet.
import { NavigationContext, type NavigationProp } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';

import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import type { UserGroup } from '../../services/records/play';
import { useSheets } from '../sheets/sheets';
import type { GroupOptionsFollowUps } from './GroupOptionsSheet';
import { useGroupDialogs } from './useGroupDialogs';

/** How long a dialog or the share sheet waits after the options sheet's follow-up. */
export const SHEET_FOLLOW_UP_DELAY_MS = 100;

export function useGroupCardFollowUps(): Required<GroupOptionsFollowUps> {
  const sheets = useSheets();
  // Outside a navigator (a sheet under test) there is nothing to open a page on.
  const navigation = useContext(NavigationContext) as
    NavigationProp<PrivateStackParamList> | undefined;
  const { toggleFavorite, leave, invite } = useGroupDialogs();

  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  return useMemo<Required<GroupOptionsFollowUps>>(() => {
    const later = (group: UserGroup, run: (group: UserGroup) => void) => {
      timers.current.push(setTimeout(() => run(group), SHEET_FOLLOW_UP_DELAY_MS));
    };
    return {
      addZolters: (group) => sheets.open('addPlayers', { group }),
      updateGroup: (group) => sheets.open('updateGroup', { group }),
      goToGroupChat: (group) =>
        navigation?.navigate('ChatScreen', { conversationId: group.conversationId }),
      leaveGroup: (group) => later(group, leave),
      toggleGroupFavorite: (group) => later(group, toggleFavorite),
      inviteToGroup: (group) => later(group, invite),
    };
  }, [sheets, navigation, leave, toggleFavorite, invite]);
}

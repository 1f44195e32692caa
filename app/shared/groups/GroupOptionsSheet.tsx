// The options sheet of one group: the admin's actions, its chat, the favourite switch and leaving.
// Every choice is a follow-up, run once the sheet has hidden, with the group.
import React from 'react';

import { SheetIcon } from '../../foundation/components/actionSheet/SheetIcons';
import { SheetOption } from '../../foundation/components/actionSheet/SheetOption';
import { StarIcon } from '../../foundation/components/KitIcons';
import { t } from '../../foundation/i18n/translator';
import {
  type ActionSheetContentsProps,
  actionSheetDrawer,
} from '../../foundation/overlays/ActionSheetDrawer';
import { colors } from '../../foundation/theme/colors';
import type { UserGroup } from '../../services/records/play';

/**
 * Each follow-up is optional and independent of what is drawn: an option still shows when its
 * follow-up is missing, and choosing it then closes the sheet without doing more.
 */
export interface GroupOptionsFollowUps {
  addZolters?(group: UserGroup): void;
  updateGroup?(group: UserGroup): void;
  inviteToGroup?(group: UserGroup): void;
  goToGroupChat?(group: UserGroup): void;
  toggleGroupFavorite?(group: UserGroup): void;
  leaveGroup?(group: UserGroup): void;
}

export interface GroupOptionsParams {
  group: UserGroup;
  /** The admin's options show. */
  isCurrentUserGroupAdmin?: boolean;
  /** A public group offers no favourite switch. */
  isSelectedGroupPublic?: boolean;
  on?: GroupOptionsFollowUps;
}

/**
 * Declaration merging adds the groupOptions key to the sheets' shared map, tying that name to its
 * params type. It exists for the type checker alone and leaves nothing at run time.
 */
declare module '../sheets/sheets' {
  interface SheetKinds {
    groupOptions: GroupOptionsParams;
  }
}

function GroupOptions({
  params,
  sheet,
}: ActionSheetContentsProps<GroupOptionsParams>): React.JSX.Element {
  const { group, on } = params;
  // Builds the press handler of one option. The name is looked up in the follow-ups when the sheet
  // hands control back through closeThen, not when the option is drawn, and both optional steps
  // let a missing set or a missing entry pass quietly.
  const follow = (name: keyof GroupOptionsFollowUps) => () =>
    sheet.closeThen(() => on?.[name]?.(group));
  // A favourite group offers its removal, marked with the yellow star.
  const favorite = group.groupMembers?.favoriteGroup === true;
  // The order here is the order on screen. An admin of a private group with a conversation sees
  // six options: three admin ones, chat, favourite, leave. A plain member of the same group sees
  // the last three, and leaving is offered in every case.
  return (
    <>
      {params.isCurrentUserGroupAdmin ? (
        <>
          <SheetOption
            label={t('add_more_zolters')}
            look="plain"
            icon={<SheetIcon name="addPlayers" />}
            onPress={follow('addZolters')}
            testID="sheet-add-more-zolters"
          />
          <SheetOption
            label={t('update_group')}
            look="plain"
            icon={<SheetIcon name="edit" />}
            onPress={follow('updateGroup')}
            testID="sheet-update-group"
          />
          <SheetOption
            label={t('invite_friends')}
            look="plain"
            icon={<SheetIcon name="invite" />}
            onPress={follow('inviteToGroup')}
            testID="sheet-invite-to-group"
          />
        </>
      ) : null}
      {group.conversationId ? (
        <SheetOption
          label={t('go_to_chat')}
          look="plain"
          icon={<SheetIcon name="chat" />}
          onPress={follow('goToGroupChat')}
          testID="sheet-group-chat"
        />
      ) : null}
      {params.isSelectedGroupPublic ? null : (
        <SheetOption
          label={t(favorite ? 'remove_group_favorite' : 'add_group_favorite')}
          look="plain"
          icon={
            <StarIcon size={20} filled={favorite} color={favorite ? colors.yellow : colors.white} />
          }
          onPress={follow('toggleGroupFavorite')}
          testID={favorite ? 'sheet-favorite-remove' : 'sheet-favorite-add'}
        />
      )}
      <SheetOption
        label={t('leave_group')}
        look="plain"
        icon={<SheetIcon name="leave" />}
        onPress={follow('leaveGroup')}
        testID="sheet-leave-group"
      />
    </>
  );
}

/**
 * The title is a function, so its text is translated when the sheet asks for it and not once while
 * the module loads.
 */
export const GroupOptionsSheet = actionSheetDrawer<GroupOptionsParams>({
  title: () => t('group_actions_modal_title'),
  Contents: GroupOptions,
});

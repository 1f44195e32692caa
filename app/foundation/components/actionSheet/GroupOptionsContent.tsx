// The sheet of one group: the admin's actions, its chat, the favourite switch and leaving.
import React from 'react';

import { colors } from '../../theme/colors';
import { t } from '../../i18n/translator';
import { StarIcon } from '../KitIcons';
import { SheetIcon } from './SheetIcons';
import { SheetOption } from './SheetOption';
import { SheetTitle } from './SheetTitle';
import type { SheetContentProps } from './sheetTypes';

/**
 * Each row passes a follow-up name to closeWithFollowUp, so nothing is done to the group here. The
 * fields only decide which rows appear.
 */
export function GroupOptionsContent({ fields, handlers }: SheetContentProps): React.JSX.Element {
  const group = fields.selectedGroup;
  // Without a group only the title is drawn. The return also narrows group to a present value for
  // the reads below. A hook added to this component would have to go above it, since hooks must
  // run on each render.
  if (!group) return <SheetTitle text={t('group_actions_modal_title')} />;
  // A favourite group offers its removal, marked with the yellow star.
  const favorite = group.groupMembers?.favoriteGroup === true;
  // Four independent rules pick the rows: the first three need the admin flag, chat needs a
  // conversationId, the favourite row is left out for a public group, and leaving is offered for
  // any group. A member who is not admin of a public group without a conversation sees only the
  // leave row. Adding and removing a favourite share one follow-up name, which does not say the
  // direction; only the label, star and testID differ.
  return (
    <>
      <SheetTitle text={t('group_actions_modal_title')} />
      {fields.isCurrentUserGroupAdmin ? (
        <>
          <SheetOption
            label={t('add_more_zolters')}
            look="plain"
            icon={<SheetIcon name="addPlayers" />}
            onPress={() => handlers.closeWithFollowUp('shouldShowAddZoltersModal')}
            testID="sheet-add-more-zolters"
          />
          <SheetOption
            label={t('update_group')}
            look="plain"
            icon={<SheetIcon name="edit" />}
            onPress={() => handlers.closeWithFollowUp('shouldShowUpdateGroup')}
            testID="sheet-update-group"
          />
          <SheetOption
            label={t('invite_friends')}
            look="plain"
            icon={<SheetIcon name="invite" />}
            onPress={() => handlers.closeWithFollowUp('shouldShowInviteToGroup')}
            testID="sheet-invite-to-group"
          />
        </>
      ) : null}
      {group.conversationId ? (
        <SheetOption
          label={t('go_to_chat')}
          look="plain"
          icon={<SheetIcon name="chat" />}
          onPress={() => handlers.closeWithFollowUp('shouldGoToGroupChat')}
          testID="sheet-group-chat"
        />
      ) : null}
      {fields.isSelectedGroupPublic ? null : (
        <SheetOption
          label={t(favorite ? 'remove_group_favorite' : 'add_group_favorite')}
          look="plain"
          icon={
            <StarIcon size={20} filled={favorite} color={favorite ? colors.yellow : colors.white} />
          }
          onPress={() => handlers.closeWithFollowUp('shouldShowToogleGroupFavorite')}
          testID={favorite ? 'sheet-favorite-remove' : 'sheet-favorite-add'}
        />
      )}
      <SheetOption
        label={t('leave_group')}
        look="plain"
        icon={<SheetIcon name="leave" />}
        onPress={() => handlers.closeWithFollowUp('shouldShowLeaveGroupDialog')}
        testID="sheet-leave-group"
      />
    </>
  );
}

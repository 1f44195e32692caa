// The sheet in which the player creates a group. For now it shows its title and closes; the
// members and details steps come with the groups screens.
import React from 'react';

import { BottomSheetFrame, useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { SheetOption } from '../foundation/components/actionSheet/SheetOption';
import { SheetTitle } from '../foundation/components/actionSheet/SheetTitle';
import { t } from '../foundation/i18n/translator';
import type { UserGroup } from '../services/records/play';

export interface CreateGroupScreenProps {
  visible: boolean;
  /** Called with the new group once it has been created. */
  onAddNewGroup?(group: UserGroup): void;
  /** Called once the sheet has hidden; the holder clears its flag. */
  resetVisibleState(): void;
}

export function CreateGroupScreen({ visible, resetVisibleState }: CreateGroupScreenProps) {
  const { close, frame } = useSheetFrame({ visible, resetVisibleState });
  return (
    <BottomSheetFrame {...frame} testID="create-group-modal">
      <SheetTitle text={t('create_new_group')} />
      <SheetOption label={t('cancell')} look="cancel" onPress={close} testID="create-group-close" />
    </BottomSheetFrame>
  );
}

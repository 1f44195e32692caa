// The sheet in which the player adds favourite teams and leagues. For now it shows its title and
// closes; the choosing itself comes with the favourites screens.
import React from 'react';

import { BottomSheetFrame, useSheetFrame } from '../foundation/components/BottomSheetFrame';
import { SheetOption } from '../foundation/components/actionSheet/SheetOption';
import { SheetTitle } from '../foundation/components/actionSheet/SheetTitle';
import { t } from '../foundation/i18n/translator';

export interface AddFavoritesModalScreenProps {
  visible: boolean;
  /** Called once the sheet has hidden; the holder clears its flag. */
  resetVisibleState(): void;
}

export function AddFavoritesModalScreen({
  visible,
  resetVisibleState,
}: AddFavoritesModalScreenProps) {
  const { close, frame } = useSheetFrame({ visible, resetVisibleState });
  return (
    <BottomSheetFrame {...frame} testID="add-favorites-modal">
      <SheetTitle text={t('add_favourites')} />
      <SheetOption
        label={t('cancell')}
        look="cancel"
        onPress={close}
        testID="add-favorites-close"
      />
    </BottomSheetFrame>
  );
}

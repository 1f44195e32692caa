// The create-new sheet (a new challenge, a new group, inviting friends) and the info sheet.
import React from 'react';

import { SheetIcon } from '../../foundation/components/actionSheet/SheetIcons';
import { SheetOption } from '../../foundation/components/actionSheet/SheetOption';
import { inviteFriendsOnPress } from '../../queries/invite';
import { t } from '../../foundation/i18n/translator';
import {
  type ActionSheetContentsProps,
  actionSheetDrawer,
} from '../../foundation/overlays/ActionSheetDrawer';
import type { CreateFlows } from './createFlows';

export interface CreateNewParams {
  /** Each run once the sheet has hidden; a new challenge starts with no match chosen. */
  on?: CreateFlows;
}

/** A sheet of one line of text and cancel. */
export type InfoParams = Record<string, never>;

declare module './sheets' {
  interface SheetKinds {
    createNew: CreateNewParams;
    info: InfoParams;
  }
}

function CreateNewOptions({
  params: { on },
  sheet,
}: ActionSheetContentsProps<CreateNewParams>): React.JSX.Element {
  return (
    <>
      <SheetOption
        label={t('new_challenge')}
        look="highlighted"
        icon={<SheetIcon name="newChallenge" />}
        onPress={() => sheet.closeThen(() => on?.createChallenge?.(null))}
        testID="sheet-new-challenge"
      />
      <SheetOption
        label={t('new_group')}
        look="highlighted"
        icon={<SheetIcon name="newGroup" />}
        onPress={() => sheet.closeThen(() => on?.createGroup?.())}
        testID="sheet-new-group"
      />
      <SheetOption
        label={t('invite_friends')}
        look="highlighted"
        icon={<SheetIcon name="invite" />}
        onPress={() => {
          sheet.close();
          inviteFriendsOnPress();
        }}
        testID="sheet-invite-friends"
      />
    </>
  );
}

export const CreateNewSheet = actionSheetDrawer<CreateNewParams>({
  title: () => t('create_new_modal_title'),
  Contents: CreateNewOptions,
});

export const InfoSheet = actionSheetDrawer<InfoParams>({
  title: () => t('INFO_MODAL_text_bla_bla'),
  Contents: () => null,
});

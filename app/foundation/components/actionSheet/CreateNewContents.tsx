// The info text and the create-new sheet (new challenge, new group, invite friends).
import React from 'react';

import { t } from '../../i18n/translator';
import { SheetIcon } from './SheetIcons';
import { SheetOption } from './SheetOption';
import { SheetTitle } from './SheetTitle';
import type { SheetContentProps } from './sheetTypes';

/**
 * Needs neither fields nor handlers, so it takes no props; the text is drawn as a title with no
 * option under it.
 */
export function InfoContent(): React.JSX.Element {
  return <SheetTitle text={t('INFO_MODAL_text_bla_bla')} />;
}

/**
 * The challenge and group rows hand closeWithFollowUp the name of what comes next, while the
 * invitation calls its own handler. The challenge row's follow-up name is also used by the
 * add-events rows of the challenge sheets, so whatever acts on it serves several sheets.
 */
export function CreateNewContent({ handlers }: SheetContentProps): React.JSX.Element {
  return (
    <>
      <SheetTitle text={t('create_new_modal_title')} />
      <SheetOption
        label={t('new_challenge')}
        look="highlighted"
        icon={<SheetIcon name="newChallenge" />}
        onPress={() => handlers.closeWithFollowUp('shouldShowCreateChallengeModal')}
        testID="sheet-new-challenge"
      />
      <SheetOption
        label={t('new_group')}
        look="highlighted"
        icon={<SheetIcon name="newGroup" />}
        onPress={() => handlers.closeWithFollowUp('shouldShowCreateGroupModal')}
        testID="sheet-new-group"
      />
      <SheetOption
        label={t('invite_friends')}
        look="highlighted"
        icon={<SheetIcon name="invite" />}
        onPress={handlers.inviteFriends}
        testID="sheet-invite-friends"
      />
    </>
  );
}

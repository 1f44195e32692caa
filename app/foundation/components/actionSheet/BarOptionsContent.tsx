// The sheet of one bar: call, its web site, directions.
import React from 'react';

import { t } from '../../i18n/translator';
import { SheetIcon } from './SheetIcons';
import { SheetOption } from './SheetOption';
import { SheetTitle } from './SheetTitle';
import type { SheetContentProps } from './sheetTypes';

/**
 * Every value shown here hangs on fields.selectedBar, which may be missing. In that case the call
 * and website options get available as false, while the title and directions are still drawn.
 * Boolean() makes an empty phone number or web address count as none, just like null. Call and
 * website go straight to their handlers, whereas directions passes a follow-up name to
 * closeWithFollowUp.
 */
export function BarOptionsContent({ fields, handlers }: SheetContentProps): React.JSX.Element {
  const bar = fields.selectedBar;
  return (
    <>
      <SheetTitle text={t('bar_actions_modal_title')} />
      <SheetOption
        label={t('call')}
        look="highlighted"
        icon={<SheetIcon name="call" />}
        available={Boolean(bar?.telephoneNumber)}
        onPress={handlers.callBar}
        testID="sheet-call"
      />
      <SheetOption
        label={t('website')}
        look="highlighted"
        icon={<SheetIcon name="website" />}
        available={Boolean(bar?.website)}
        onPress={handlers.openBarWebsite}
        testID="sheet-website"
      />
      <SheetOption
        label={t('directions')}
        look="highlighted"
        icon={<SheetIcon name="directions" />}
        onPress={() => handlers.closeWithFollowUp('shouldShowBarDirections')}
        testID="sheet-directions"
      />
    </>
  );
}

// The options sheet of one bar: call it, open its web site, directions to it.
import React from 'react';

import { SheetIcon } from '../foundation/components/actionSheet/SheetIcons';
import { SheetOption } from '../foundation/components/actionSheet/SheetOption';
import { t } from '../foundation/i18n/translator';
import {
  type ActionSheetContentsProps,
  actionSheetDrawer,
} from '../foundation/overlays/ActionSheetDrawer';
import { openUrl } from '../platform/openUrl';
import type { Bar } from '../services/records/play';

export interface BarOptionsParams {
  bar: Bar;
  on?: {
    /** Directions to the bar, once the sheet has hidden. */
    showDirections?(bar: Bar): void;
    /** Called at once in place of dialling the bar's number. */
    call?(): void;
    /** Called at once in place of opening the bar's web site. */
    openWebsite?(): void;
  };
}

declare module '../shared/sheets/sheets' {
  interface SheetKinds {
    barOptions: BarOptionsParams;
  }
}

function BarOptions({
  params: { bar, on },
  sheet,
}: ActionSheetContentsProps<BarOptionsParams>): React.JSX.Element {
  const call = () => {
    sheet.close();
    if (on?.call) on.call();
    else if (bar.telephoneNumber) void openUrl.openPhoneNumber(bar.telephoneNumber);
  };
  const openWebsite = () => {
    sheet.close();
    if (on?.openWebsite) on.openWebsite();
    else if (bar.website) void openUrl.openWebAddress(bar.website);
  };
  return (
    <>
      <SheetOption
        label={t('call')}
        look="highlighted"
        icon={<SheetIcon name="call" />}
        available={Boolean(bar.telephoneNumber)}
        onPress={call}
        testID="sheet-call"
      />
      <SheetOption
        label={t('website')}
        look="highlighted"
        icon={<SheetIcon name="website" />}
        available={Boolean(bar.website)}
        onPress={openWebsite}
        testID="sheet-website"
      />
      <SheetOption
        label={t('directions')}
        look="highlighted"
        icon={<SheetIcon name="directions" />}
        onPress={() => sheet.closeThen(() => on?.showDirections?.(bar))}
        testID="sheet-directions"
      />
    </>
  );
}

export const BarOptionsSheet = actionSheetDrawer<BarOptionsParams>({
  title: () => t('bar_actions_modal_title'),
  Contents: BarOptions,
});

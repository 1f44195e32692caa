// Where a chat picture comes from: the picture library or the camera, each opened once the sheet
// has hidden.
import React from 'react';

import { t } from '../../i18n/translator';
import { SheetOption } from './SheetOption';
import { SheetTitle } from './SheetTitle';
import type { SheetContentProps } from './sheetTypes';

export function ChatPictureContent({ handlers }: SheetContentProps): React.JSX.Element {
  return (
    <>
      <SheetTitle text={t('add_picture')} />
      <SheetOption
        label={t('gallery')}
        look="highlighted"
        onPress={() => handlers.closeWithFollowUp('shouldOpenPictureLibrary')}
        testID="sheet-picture-library"
      />
      <SheetOption
        label={t('camera')}
        look="highlighted"
        onPress={() => handlers.closeWithFollowUp('shouldOpenCamera')}
        testID="sheet-camera"
      />
    </>
  );
}

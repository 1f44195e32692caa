// The sheet that chooses the app's language: a tap on the chosen one only closes it; another is
// handed to the opener at once and closes it.
import React, { useState } from 'react';

import { SheetChoiceList } from '../foundation/components/actionSheet/SheetChoiceList';
import type { AvailableLanguages } from '../foundation/i18n/i18n';
import { t } from '../foundation/i18n/translator';
import {
  type ActionSheetContentsProps,
  actionSheetDrawer,
} from '../foundation/overlays/ActionSheetDrawer';

export interface LanguageParams {
  /** The offered languages, keyed by code; the list keeps the table's order. */
  languages: AvailableLanguages;
  /** The code of the chosen one. */
  chosen: string;
  on?: { changeLanguage?(code: string): void };
}

declare module '../shared/sheets/sheets' {
  interface SheetKinds {
    languageOptions: LanguageParams;
  }
}

function Languages({ params, sheet }: ActionSheetContentsProps<LanguageParams>): React.JSX.Element {
  const [chosen, setChosen] = useState(params.chosen);
  const choose = (code: string) => {
    setChosen(code);
    params.on?.changeLanguage?.(code);
    sheet.close();
  };
  return (
    <SheetChoiceList
      upperCase
      rows={Object.values(params.languages).map((language) => ({
        key: language.code,
        label: language.name,
        highlighted: language.code === chosen,
        onPress: language.code === chosen ? sheet.close : () => choose(language.code),
      }))}
    />
  );
}

export const LanguageSheet = actionSheetDrawer<LanguageParams>({
  title: () => t('select_language_modal_title'),
  Contents: Languages,
});

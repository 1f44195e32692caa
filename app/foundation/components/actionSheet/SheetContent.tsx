// The contents of the action sheet for its kind, followed by the cancel option.
import React from 'react';

import { ModalPickerActionTypes } from '../../constants/ui';
import { t } from '../../i18n/translator';
import { BarOptionsContent } from './BarOptionsContent';
import { ChallengeOptionsContent, EditChallengeContent } from './ChallengeContents';
import { ChatOptionsContent } from './ChatOptionsContent';
import { ChatPictureContent } from './ChatPictureContent';
import {
  LanguagePickerContent,
  RankingCountryContent,
  RankingPeriodContent,
  RankingYearsContent,
} from './ChoiceContents';
import { CreateNewContent, InfoContent } from './CreateNewContents';
import { GroupOptionsContent } from './GroupOptionsContent';
import { MatchBroadcastersContent, MatchOptionsContent } from './MatchContents';
import { SheetOption } from './SheetOption';
import type { SheetContentProps } from './sheetTypes';
import { TransactionFilterContent } from './TransactionFilterContent';

/**
 * Typed as a Record over the whole of ModalPickerActionTypes, so a kind added there without an
 * entry here does not compile. All the entries take the same fields and handlers, which lets one
 * JSX tag below draw whichever is looked up.
 */
const CONTENTS: Record<ModalPickerActionTypes, (props: SheetContentProps) => React.JSX.Element> = {
  [ModalPickerActionTypes.INFO_MODAL]: InfoContent,
  [ModalPickerActionTypes.CREATE_NEW]: CreateNewContent,
  [ModalPickerActionTypes.CHALLENGE_OPTIONS]: ChallengeOptionsContent,
  [ModalPickerActionTypes.RANKING_FILTER]: RankingPeriodContent,
  [ModalPickerActionTypes.EDIT_CHALLENGE]: EditChallengeContent,
  [ModalPickerActionTypes.FILTER_TRANSACTIONS]: TransactionFilterContent,
  [ModalPickerActionTypes.CHAT_OPTIONS]: ChatOptionsContent,
  [ModalPickerActionTypes.MATCH_OPTIONS]: MatchOptionsContent,
  [ModalPickerActionTypes.RANKING_COUNTRY_FILTER]: RankingCountryContent,
  [ModalPickerActionTypes.BAR_OPTIONS]: BarOptionsContent,
  [ModalPickerActionTypes.GROUP_OPTIONS]: GroupOptionsContent,
  [ModalPickerActionTypes.RANKING_YEARS_FILTER]: RankingYearsContent,
  [ModalPickerActionTypes.LANGUAGE_PICKER]: LanguagePickerContent,
  [ModalPickerActionTypes.MATCH_BROADCASTERS]: MatchBroadcastersContent,
  [ModalPickerActionTypes.CHAT_PICTURE]: ChatPictureContent,
};

export function SheetContent({ fields, handlers }: SheetContentProps): React.JSX.Element {
  // The type says the lookup cannot miss, but a value from outside the map would give undefined at
  // run time, and React throws on an undefined component; the information contents are drawn
  // instead. Each kind has its own component, so a change of kind unmounts the old contents and
  // drops their local state.
  const Content = CONTENTS[fields.pickerActionType] ?? InfoContent;
  // Cancel stands outside the lookup, so no kind has to supply it, and it stays last whatever the
  // contents draw.
  return (
    <>
      <Content fields={fields} handlers={handlers} />
      <SheetOption
        label={t('cancell')}
        look="cancel"
        onPress={handlers.close}
        testID="sheet-cancel"
      />
    </>
  );
}

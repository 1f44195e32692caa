// The title of each kind of action sheet as readers hear it: the name of the sheet's dialog. The
// sheet draws the same text, upper-cased, as its first line.
import { ModalPickerActionTypes } from '../../constants/ui';
import { t } from '../../i18n/translator';
import { matchBroadcastersTitle } from './MatchContents';
import type { SheetFields } from './sheetTypes';

/**
 * Finds a sheet's title by its `pickerActionType` in a table of functions, so `t` runs when a
 * title is asked for and not when the module loads. The `Record` type makes the compiler demand an
 * entry for each kind, and `sheetTitle` calls the one it finds with the sheet's fields.
 */
const TITLES: Record<ModalPickerActionTypes, (fields: SheetFields) => string> = {
  [ModalPickerActionTypes.INFO_MODAL]: () => t('INFO_MODAL_text_bla_bla'),
  [ModalPickerActionTypes.CREATE_NEW]: () => t('create_new_modal_title'),
  [ModalPickerActionTypes.CHALLENGE_OPTIONS]: () => t('challenge_actions_modal_title'),
  [ModalPickerActionTypes.RANKING_FILTER]: () => t('ranking_filter_modal_title'),
  [ModalPickerActionTypes.EDIT_CHALLENGE]: () => t('edit_challenge_modal_title'),
  [ModalPickerActionTypes.FILTER_TRANSACTIONS]: () => t('filter_transactions_modal_title'),
  [ModalPickerActionTypes.CHAT_OPTIONS]: () => t('chat_options_modal_title'),
  [ModalPickerActionTypes.MATCH_OPTIONS]: () => t('match_actions_modal_title'),
  [ModalPickerActionTypes.RANKING_COUNTRY_FILTER]: () => t('ranking_country_filter_modal_title'),
  [ModalPickerActionTypes.BAR_OPTIONS]: () => t('bar_actions_modal_title'),
  [ModalPickerActionTypes.GROUP_OPTIONS]: () => t('group_actions_modal_title'),
  // Shares its text key with RANKING_FILTER, so a new wording under that key changes both sheets.
  [ModalPickerActionTypes.RANKING_YEARS_FILTER]: () => t('ranking_filter_modal_title'),
  [ModalPickerActionTypes.LANGUAGE_PICKER]: () => t('select_language_modal_title'),
  // The one title that reads the fields; `selectedMatch` may be null and is passed on as it is.
  [ModalPickerActionTypes.MATCH_BROADCASTERS]: (fields) =>
    matchBroadcastersTitle(fields.selectedMatch),
  [ModalPickerActionTypes.CHAT_PICTURE]: () => t('add_picture'),
};

export function sheetTitle(fields: SheetFields): string {
  // A kind missing from the table at run time gets the INFO_MODAL title instead of a call on
  // undefined.
  return (TITLES[fields.pickerActionType] ?? TITLES[ModalPickerActionTypes.INFO_MODAL])(fields);
}

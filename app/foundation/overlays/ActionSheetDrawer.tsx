// The bottom action sheet, one opening at a time: the opener gives the kind, what the sheet is
// about and its callbacks. A choice that answers at once calls the opener's callback (or the
// sheet's own fallback); a choice that opens another flow is a follow-up, run once the sheet has
// finished hiding.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { localDateOfCalendarDay, startOfDayUtcIso } from '../../platform/datePicker/calendarDay';
import { openUrl } from '../../platform/openUrl';
import type { Bar, Match, UserGroup } from '../../services/records/play';
import { getCurrentUser } from '../../services/session';
import { ActionSheetModal } from '../components/actionSheet/ActionSheetModal';
import { SheetContent } from '../components/actionSheet/SheetContent';
import { sheetTitle } from '../components/actionSheet/sheetTitle';
import type {
  FollowUpFlag,
  FollowUpFlags,
  ModalPickerCallbacks,
  SheetFields,
  SheetHandlers,
} from '../components/actionSheet/sheetTypes';
import { inviteFriendsOnPress } from '../../queries/invite';
import { RankingFilterType } from '../constants/challenges';
import { ModalPickerActionTypes } from '../constants/ui';
import type { AvailableLanguages } from '../i18n/i18n';
import { t } from '../i18n/translator';
import { navigationService } from '../navigation/navigationService';
import type { SheetDrawerProps } from './sheets';

/** What comes after a choice, run once the sheet has hidden, with what the sheet was about. */
export interface ActionSheetFollowUps {
  createGroup?(): void;
  createChallenge?(match: Match | null): void;
  addZolters?(group: UserGroup | null): void;
  goToGroupChat?(group: UserGroup | null): void;
  leaveGroup?(group: UserGroup | null): void;
  toggleGroupFavorite?(group: UserGroup | null): void;
  matchBroadcasters?(match: Match | null): void;
  updateGroup?(group: UserGroup | null): void;
  barDirections?(bar: Bar | null): void;
  inviteToGroup?(group: UserGroup | null): void;
  /** The picture library, then the camera: each opens once the sheet is out of the way. */
  pictureLibrary?(): void;
  camera?(): void;
}

export type ActionSheetCallbacks = ModalPickerCallbacks & ActionSheetFollowUps;

/** What an opener may say the sheet is about. */
type Given = Pick<
  SheetFields,
  | 'selectedMatch'
  | 'selectedChallenge'
  | 'selectedGroup'
  | 'selectedBar'
  | 'displayCreateChallenge'
  | 'rankingSelectedIndex'
  | 'rankingCountryOptions'
  | 'rakingsCountryOptionsLocalized'
  | 'rankingCountrySelectedIndex'
  | 'rankingYearsOptions'
  | 'rankingYearsSelectedIndex'
  | 'selectedLanguage'
  | 'filterStartDate'
  | 'filterEndDate'
  | 'chatAllowNotifications'
  | 'openedFromChallengeDetails'
  | 'isCurrentUserGroupAdmin'
  | 'isSelectedGroupPublic'
>;

export interface ActionSheetParams extends Partial<Given> {
  type: ModalPickerActionTypes;
  /** The offered languages, keyed by code; the list keeps the table's order. */
  languages?: AvailableLanguages;
  on?: ActionSheetCallbacks;
}

const NO_FOLLOW_UPS: FollowUpFlags = {
  shouldShowCreateGroupModal: false,
  shouldShowCreateChallengeModal: false,
  shouldShowAddZoltersModal: false,
  shouldGoToGroupChat: false,
  shouldShowLeaveGroupDialog: false,
  shouldShowToogleGroupFavorite: false,
  shouldShowMatchBroadcasters: false,
  shouldShowUpdateGroup: false,
  shouldShowBarDirections: false,
  shouldShowInviteToGroup: false,
  shouldOpenPictureLibrary: false,
  shouldOpenCamera: false,
};

/** The follow-ups in the order they run. */
const FOLLOW_UPS: readonly {
  flag: FollowUpFlag;
  run(on: ActionSheetFollowUps, fields: SheetFields): void;
}[] = [
  { flag: 'shouldShowCreateGroupModal', run: (on) => on.createGroup?.() },
  { flag: 'shouldShowCreateChallengeModal', run: (on, f) => on.createChallenge?.(f.selectedMatch) },
  { flag: 'shouldShowAddZoltersModal', run: (on, f) => on.addZolters?.(f.selectedGroup) },
  { flag: 'shouldGoToGroupChat', run: (on, f) => on.goToGroupChat?.(f.selectedGroup) },
  { flag: 'shouldShowLeaveGroupDialog', run: (on, f) => on.leaveGroup?.(f.selectedGroup) },
  {
    flag: 'shouldShowToogleGroupFavorite',
    run: (on, f) => on.toggleGroupFavorite?.(f.selectedGroup),
  },
  { flag: 'shouldShowMatchBroadcasters', run: (on, f) => on.matchBroadcasters?.(f.selectedMatch) },
  { flag: 'shouldShowUpdateGroup', run: (on, f) => on.updateGroup?.(f.selectedGroup) },
  { flag: 'shouldShowBarDirections', run: (on, f) => on.barDirections?.(f.selectedBar) },
  { flag: 'shouldShowInviteToGroup', run: (on, f) => on.inviteToGroup?.(f.selectedGroup) },
  { flag: 'shouldOpenPictureLibrary', run: (on) => on.pictureLibrary?.() },
  { flag: 'shouldOpenCamera', run: (on) => on.camera?.() },
];

function fieldsOf({ type, languages, on: _on, ...given }: ActionSheetParams): SheetFields {
  return {
    ...NO_FOLLOW_UPS,
    currentUser: getCurrentUser(),
    wrapperName: '',
    visible: true,
    pickerActionType: type,
    selectedMatch: null,
    selectedChallenge: null,
    selectedGroup: null,
    selectedBar: null,
    displayCreateChallenge: true,
    rankingOptions: [t('all_time'), t('weekly'), t('daily')].map((text) => text.toUpperCase()),
    rankingSelectedIndex: RankingFilterType.ALLTIME,
    rankingCountryOptions: [t('Worldwide')],
    rakingsCountryOptionsLocalized: [t('Worldwide')],
    rankingCountrySelectedIndex: 0,
    rankingYearsOptions: [t('all_time').toUpperCase()],
    rankingYearsSelectedIndex: 0,
    languagePickerOptions: languages ? Object.values(languages) : [],
    selectedLanguage: '',
    filterStartDate: null,
    filterEndDate: null,
    showFilterStartDatePicker: false,
    showFilterEndDatePicker: false,
    chatAllowNotifications: false,
    openedFromChallengeDetails: false,
    isCurrentUserGroupAdmin: false,
    isSelectedGroupPublic: false,
    ...given,
  };
}

export function ActionSheetDrawer({
  params,
  onClosed,
}: SheetDrawerProps<ActionSheetParams>): React.JSX.Element {
  const [fields, setFields] = useState<SheetFields>(() => fieldsOf(params));
  // Handlers read and write through `latest`, so that a choice and the hide see one another.
  const latest = useRef(fields);
  const on = useRef<ActionSheetCallbacks>(params.on ?? {});
  const hidden = useRef(false);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  const update = useCallback((patch: Partial<SheetFields>) => {
    latest.current = { ...latest.current, ...patch };
    setFields(latest.current);
  }, []);

  const handlers = useMemo<SheetHandlers>(() => {
    const close = () => update({ visible: false });
    const current = () => latest.current;
    const own = () => on.current;
    return {
      close,
      closeWithFollowUp: (flag) => update({ [flag]: true, visible: false }),
      inviteFriends: () => {
        close();
        inviteFriendsOnPress();
      },
      acceptChallenge: () => {
        close();
        own().onAcceptChallenge?.(current().selectedChallenge);
      },
      declineChallenge: () => {
        close();
        own().onDeclineChallengeFromModal?.(current().selectedChallenge);
      },
      goToChallengeChat: () => {
        close();
        const { onChatPress } = own();
        if (onChatPress) onChatPress();
        else {
          navigationService.navigate('ChatScreen', {
            conversationId: current().selectedChallenge?.conversationId,
          });
        }
      },
      howToPlay: () => {
        close();
        const challenge = current().selectedChallenge;
        const { onHowToPlay } = own();
        if (onHowToPlay) onHowToPlay(challenge);
        else navigationService.navigate('HowToPlayScreen', { challenge: challenge ?? undefined });
      },
      viewChallenge: () => {
        close();
        own().onChampionshipPress?.(current().selectedChallenge);
      },
      chooseRankingPeriod: (index) => {
        update({ rankingSelectedIndex: index });
        own()._onDropDownSelect?.(index);
        close();
      },
      chooseCountry: (index) => {
        update({ rankingCountrySelectedIndex: index });
        own()._onCountryDropDownSelect?.(index);
        close();
      },
      chooseYear: (index) => {
        update({ rankingYearsSelectedIndex: index });
        own()._onYearDropDownSelect?.(index);
        close();
      },
      chooseLanguage: (code) => {
        update({ selectedLanguage: code });
        own().changeLanguage?.(code);
        close();
      },
      toggleStartDatePicker: () =>
        update({ showFilterStartDatePicker: !current().showFilterStartDatePicker }),
      toggleEndDatePicker: () =>
        update({ showFilterEndDatePicker: !current().showFilterEndDatePicker }),
      closeDatePickers: () =>
        update({ showFilterStartDatePicker: false, showFilterEndDatePicker: false }),
      confirmStartDay: (day) => {
        update({ showFilterStartDatePicker: false, filterStartDate: startOfDayUtcIso(day) });
        own().filterStartDateConfirmed?.(localDateOfCalendarDay(day));
      },
      confirmEndDay: (day) => {
        update({ showFilterEndDatePicker: false, filterEndDate: startOfDayUtcIso(day) });
        own().filterEndDateConfirmed?.(localDateOfCalendarDay(day));
      },
      applyFilters: () => {
        close();
        own().applyFilters?.();
      },
      setChatMuted: (chatAllowNotifications) => update({ chatAllowNotifications }),
      saveChatOptions: () => {
        close();
        own().onMuteUnMuteChatClick?.(current().chatAllowNotifications);
      },
      createChallengeForMatch: () => {
        const { showCreateNewChallenge } = own();
        if (showCreateNewChallenge) {
          close();
          showCreateNewChallenge();
        } else {
          update({ shouldShowCreateChallengeModal: true, visible: false });
        }
      },
      locateBar: () => {
        close();
        const { navigateToLocateBar } = own();
        if (navigateToLocateBar) navigateToLocateBar();
        else navigationService.navigate('Bars');
      },
      callBar: () => {
        close();
        const { makeCall } = own();
        if (makeCall) makeCall();
        else {
          const phoneNumber = current().selectedBar?.telephoneNumber;
          if (phoneNumber) void openUrl.openPhoneNumber(phoneNumber);
        }
      },
      openBarWebsite: () => {
        close();
        const { onOpenBarLink } = own();
        if (onOpenBarLink) onOpenBarLink();
        else {
          const website = current().selectedBar?.website;
          if (website) void openUrl.openWebAddress(website);
        }
      },
      openStream: (station) => {
        if (station.broadcasterStream) void openUrl.openWebAddress(station.broadcasterStream);
      },
    };
  }, [update]);

  const onHidden = useCallback(() => {
    if (hidden.current) return;
    hidden.current = true;
    const before = latest.current;
    FOLLOW_UPS.forEach(({ flag, run }) => {
      if (before[flag]) run(on.current, before);
    });
    onClosed();
  }, [onClosed]);

  return (
    <ActionSheetModal
      visible={fields.visible}
      onDismiss={handlers.close}
      onShown={() => undefined}
      onHidden={onHidden}
      accessibilityLabel={sheetTitle(fields)}
    >
      <SheetContent fields={fields} handlers={handlers} />
    </ActionSheetModal>
  );
}

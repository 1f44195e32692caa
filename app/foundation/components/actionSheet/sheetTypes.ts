// What the action sheet keeps, what the wrapped component may answer, and what the contents of
// each kind can ask of the wrapper.
import type { CalendarDay } from '../../../platform/datePicker/types';
import type {
  Bar,
  BroadcastStation,
  Challenge,
  Match,
  UserGroup,
} from '../../../services/records/play';
import type { HeldUser } from '../../../services/records/users';
import type { RankingFilterType } from '../../constants/challenges';
import type { ModalPickerActionTypes } from '../../constants/ui';
import type { AvailableLanguage } from '../../i18n/i18n';

/** The choices whose follow-up event is sent once the sheet has finished hiding. */
export interface FollowUpFlags {
  shouldShowCreateGroupModal: boolean;
  shouldShowCreateChallengeModal: boolean;
  shouldShowAddZoltersModal: boolean;
  shouldGoToGroupChat: boolean;
  shouldShowLeaveGroupDialog: boolean;
  shouldShowToogleGroupFavorite: boolean;
  shouldShowMatchBroadcasters: boolean;
  shouldShowUpdateGroup: boolean;
  shouldShowBarDirections: boolean;
  shouldShowInviteToGroup: boolean;
  shouldOpenPictureLibrary: boolean;
  shouldOpenCamera: boolean;
}

export type FollowUpFlag = keyof FollowUpFlags;

/** Everything one sheet keeps. */
export interface SheetFields extends FollowUpFlags {
  /** The signed-in player when the wrapper was created; never refreshed. */
  currentUser: HeldUser | null;
  wrapperName: string;
  visible: boolean;
  pickerActionType: ModalPickerActionTypes;
  selectedMatch: Match | null;
  selectedChallenge: Challenge | null;
  selectedGroup: UserGroup | null;
  selectedBar: Bar | null;
  displayCreateChallenge: boolean;
  /** The three period labels, upper-cased, in the order of RankingFilterType. */
  rankingOptions: readonly string[];
  rankingSelectedIndex: RankingFilterType;
  /** Kept for the opener; the sheet shows the localized list. */
  rankingCountryOptions: readonly unknown[];
  rakingsCountryOptionsLocalized: readonly string[];
  rankingCountrySelectedIndex: number;
  rankingYearsOptions: readonly string[];
  rankingYearsSelectedIndex: number;
  languagePickerOptions: readonly AvailableLanguage[];
  selectedLanguage: string;
  /** ISO text of the UTC midnight of the chosen day. */
  filterStartDate: string | null;
  filterEndDate: string | null;
  showFilterStartDatePicker: boolean;
  showFilterEndDatePicker: boolean;
  /** On means the chat is muted. */
  chatAllowNotifications: boolean;
  openedFromChallengeDetails: boolean;
  isCurrentUserGroupAdmin: boolean;
  isSelectedGroupPublic: boolean;
}

/**
 * Methods the wrapped component may have; the sheet calls those it finds, at once, when the
 * option is chosen. Their results are not used.
 */
export interface ModalPickerCallbacks {
  onAcceptChallenge?(challenge: Challenge | null): void;
  onDeclineChallengeFromModal?(challenge: Challenge | null): void;
  onChatPress?(): void;
  onHowToPlay?(challenge: Challenge | null): void;
  onChampionshipPress?(challenge: Challenge | null): void;
  showCreateNewChallenge?(): void;
  navigateToLocateBar?(): void;
  _onDropDownSelect?(index: RankingFilterType): void;
  _onCountryDropDownSelect?(index: number): void;
  _onYearDropDownSelect?(index: number): void;
  changeLanguage?(code: string): void;
  /** The picked day, at noon of the device's time zone. */
  filterStartDateConfirmed?(date: Date): void;
  filterEndDateConfirmed?(date: Date): void;
  applyFilters?(): void;
  onMuteUnMuteChatClick?(muted: boolean): void;
  makeCall?(): void;
  onOpenBarLink?(): void;
}

/** What a kind's contents can ask of the wrapper. */
export interface SheetHandlers {
  /** Hides the sheet; nothing else. */
  close(): void;
  /** Hides the sheet and keeps the choice whose event follows the hide. */
  closeWithFollowUp(flag: FollowUpFlag): void;
  inviteFriends(): void;
  acceptChallenge(): void;
  declineChallenge(): void;
  goToChallengeChat(): void;
  howToPlay(): void;
  viewChallenge(): void;
  chooseRankingPeriod(index: RankingFilterType): void;
  chooseCountry(index: number): void;
  chooseYear(index: number): void;
  chooseLanguage(code: string): void;
  toggleStartDatePicker(): void;
  toggleEndDatePicker(): void;
  closeDatePickers(): void;
  confirmStartDay(day: CalendarDay): void;
  confirmEndDay(day: CalendarDay): void;
  applyFilters(): void;
  setChatMuted(muted: boolean): void;
  saveChatOptions(): void;
  createChallengeForMatch(): void;
  locateBar(): void;
  callBar(): void;
  openBarWebsite(): void;
  openStream(station: BroadcastStation): void;
}

/** What every kind's contents are given. */
export interface SheetContentProps {
  fields: SheetFields;
  handlers: SheetHandlers;
}

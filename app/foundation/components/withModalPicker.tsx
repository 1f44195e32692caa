// Gives a screen or card its own bottom action sheet. The wrapped component sets what the sheet is
// about through the operations it is given, chooses the kind and opens it; the player's choice
// comes back as a call of one of its methods (or the wrapper's own fallback), or, for a choice
// that opens another flow, as a follow-up event sent once the sheet has finished hiding. The
// event carries the wrapper name of the opener, so that only that screen reacts.
import dayjs from 'dayjs';
import React, {
  type ComponentType,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard } from 'react-native';

import { localDateOfCalendarDay, startOfDayUtcIso } from '../../platform/datePicker/calendarDay';
import { openUrl } from '../../platform/openUrl';
import { share } from '../../platform/share';
import type { Bar, Challenge, Match, UserGroup } from '../../services/records/play';
import { getCurrentUser } from '../../services/session';
import { userService } from '../../services/userService';
import { Analytics } from '../analytics/analytics';
import { InviteEvent } from '../analytics/analyticsNames';
import { RankingFilterType } from '../constants/challenges';
import { EmittedEvent, ModalPickerActionTypes } from '../constants/ui';
import { eventEmitter } from '../utils/eventEmitter';
import { errorMessage } from '../utils/guards';
import { log } from '../utils/log';
import type { AvailableLanguages } from '../i18n/i18n';
import { navigationService } from '../navigation/navigationService';
import { t } from '../i18n/translator';
import type { WrapperProps } from './wrapperProps';
import { ActionSheetModal } from './actionSheet/ActionSheetModal';
import { SheetContent } from './actionSheet/SheetContent';
import type {
  FollowUpFlag,
  FollowUpFlags,
  ModalPickerCallbacks,
  SheetFields,
  SheetHandlers,
} from './actionSheet/sheetTypes';

export type { ModalPickerCallbacks } from './actionSheet/sheetTypes';

/** The names by which openers tell their follow-up events apart. */
export const ModalPickerWrapperName = {
  BETS: 'BETS',
  FEED: 'FEED',
  MATCHES: 'MATCHES',
  CONVERSATIONS: 'CONVERSATIONS',
  BARS: 'BARS',
  PROFILE: 'PROFILE',
  ZOLTER_PROFILE: 'ZOLTER_PROFILE',
  GROUP_SELECTOR: 'GROUP_SELECTOR',
  GROUP_DETAILS: 'GROUP_DETAILS',
  BAR_DETAILS: 'BAR_DETAILS',
  CHALLENGE_DETAILS: 'CHALLENGE_DETAILS',
} as const;

/** The operations the wrapper hands to the wrapped component. */
export interface ModalPickerProps {
  /**
   * The name goes out as the first value of each follow-up event. It starts as an empty string and
   * survives a hide, so setting it once, before the first choice, is enough.
   */
  setWrapperName(name: string): void;
  /**
   * A finished hide puts the kind back to INFO_MODAL, so the opener sets it again before each
   * opening.
   */
  changePickerActionType(kind: ModalPickerActionTypes): void;
  /** Dismisses the keyboard, then shows (true) or hides the sheet. */
  toggleVisibility(visible: boolean): void;
  /**
   * The match lasts for one opening: it goes back to null once the sheet has hidden, except after
   * the broadcasters' choice.
   */
  setSelectedMatch(match: Match | null): void;
  setShouldDisplayCreateChallengeOnMatch(display: boolean): void;
  setSelectedBar(bar: Bar | null): void;
  /**
   * The value is kept as given under `chatAllowNotifications` and handed back in the same sense to
   * `onMuteUnMuteChatClick` when the options are saved. A hide sets it to false.
   */
  setChatAllowNotifications(muted: boolean): void;
  /**
   * Unlike the selections, the two filter dates are not cleared by a hide, so they are still there
   * at the next opening until null is passed.
   */
  setFilterStartDate(date: string | null): void;
  setFilterEndDate(date: string | null): void;
  setSelectedChallenge(challenge: Challenge | null): void;
  setSelectedGroup(group: UserGroup | null): void;
  setIsCurrentUserGroupAdmin(admin: boolean): void;
  setIsSelectedGroupPublic(isPublic: boolean): void;
  /**
   * A hide returns this index to ALLTIME, so a screen with another period in force sets it again
   * before opening.
   */
  setSelectedRankingFilter(index: RankingFilterType): void;
  setSelectedRankingCountryFilter(index: number): void;
  setRankingCountryOptions(options: readonly unknown[]): void;
  /** The offered languages, keyed by code; the list keeps the table's order. */
  setLanguagePickerOptions(languages: AvailableLanguages): void;
  setSelectedLanguage(code: string): void;
  /**
   * The year options and the chosen year outlast a hide, whereas the country options fall back to
   * the single worldwide entry.
   */
  setRankingYearsOptions(options: readonly string[]): void;
  setSelectedYearsRankingFilter(index: number): void;
  setRakingsCountryOptionsLocalized(options: readonly string[]): void;
  setOpenedFromChallengeDetails(opened: boolean): void;
}

/**
 * Spread in at three moments: when the wrapper is created, when the sheet is told to open, and
 * when it reports itself shown. A new flag needs an entry here and one in `FOLLOW_UPS`; without
 * the latter, raising it sends nothing.
 */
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
};

/** The follow-ups in the order they are sent, each with its event and values. */
const FOLLOW_UPS: readonly { flag: FollowUpFlag; send(fields: SheetFields): void }[] = [
  {
    flag: 'shouldShowCreateGroupModal',
    send: (f) => eventEmitter.emit(EmittedEvent.SHOW_CREATE_GROUP, f.wrapperName),
  },
  {
    flag: 'shouldShowCreateChallengeModal',
    send: (f) =>
      eventEmitter.emit(EmittedEvent.SHOW_CREATE_CHALLENGE, f.wrapperName, f.selectedMatch),
  },
  {
    flag: 'shouldShowAddZoltersModal',
    send: (f) => eventEmitter.emit(EmittedEvent.SHOW_ADD_ZOLTES, f.wrapperName, f.selectedGroup),
  },
  {
    flag: 'shouldGoToGroupChat',
    send: (f) => eventEmitter.emit(EmittedEvent.GO_TO_GROUP_CHAT, f.wrapperName, f.selectedGroup),
  },
  {
    flag: 'shouldShowLeaveGroupDialog',
    send: (f) => eventEmitter.emit(EmittedEvent.SHOW_LEAVE_GROUP, f.wrapperName, f.selectedGroup),
  },
  {
    flag: 'shouldShowToogleGroupFavorite',
    send: (f) =>
      eventEmitter.emit(EmittedEvent.SHOW_TOOGLE_GROUP_FAVORITE, f.wrapperName, f.selectedGroup),
  },
  {
    flag: 'shouldShowMatchBroadcasters',
    send: (f) =>
      eventEmitter.emit(EmittedEvent.SHOW_MATCH_BROADCASTERS, f.wrapperName, f.selectedMatch),
  },
  {
    flag: 'shouldShowUpdateGroup',
    send: (f) => eventEmitter.emit(EmittedEvent.SHOW_UPDATE_GROUP, f.wrapperName, f.selectedGroup),
  },
  {
    flag: 'shouldShowBarDirections',
    send: (f) => eventEmitter.emit(EmittedEvent.SHOW_BAR_DIRECTIONS, f.wrapperName, f.selectedBar),
  },
  {
    flag: 'shouldShowInviteToGroup',
    send: (f) =>
      eventEmitter.emit(EmittedEvent.SHOW_INVITE_TO_GROUP, f.wrapperName, f.selectedGroup),
  },
];

/**
 * Passed to `useState` as a function, so it runs for the first render only. The operations and
 * handlers leave `currentUser` alone, so it stays the player read at that moment.
 */
function initialFields(): SheetFields {
  return {
    ...NO_FOLLOW_UPS,
    currentUser: getCurrentUser(),
    wrapperName: '',
    visible: false,
    pickerActionType: ModalPickerActionTypes.INFO_MODAL,
    selectedMatch: null,
    selectedChallenge: null,
    selectedGroup: null,
    selectedBar: null,
    displayCreateChallenge: true,
    // Translated once, when the wrapper is created.
    rankingOptions: [t('all_time'), t('weekly'), t('daily')].map((text) => text.toUpperCase()),
    rankingSelectedIndex: RankingFilterType.ALLTIME,
    rankingCountryOptions: [t('Worldwide')],
    rakingsCountryOptionsLocalized: [t('Worldwide')],
    rankingCountrySelectedIndex: 0,
    rankingYearsOptions: [t('all_time').toUpperCase()],
    rankingYearsSelectedIndex: 0,
    languagePickerOptions: [],
    selectedLanguage: '',
    filterStartDate: null,
    filterEndDate: null,
    showFilterStartDatePicker: false,
    showFilterEndDatePicker: false,
    chatAllowNotifications: false,
    openedFromChallengeDetails: false,
    isCurrentUserGroupAdmin: false,
    isSelectedGroupPublic: false,
  };
}

/**
 * Asks the server for the player's invitation link and offers it through the share sheet; the
 * invitation's date is saved on the side. Failures are only logged.
 */
export function inviteFriends(): void {
  // Logged at the request, before it is known whether a link arrives or the player shares it.
  Analytics.logEvent(InviteEvent.USER_INVITE_SEND);
  // Runs beside the link request, not before it: a failure to save the date is caught here and
  // does not stop the sharing.
  userService
    .updateUser({ lastInviteDate: dayjs().format() })
    .then(() => log.debug('invite friends: invitation date saved'))
    .catch((error: unknown) =>
      log.warn('invite friends: invitation date not saved', errorMessage(error)),
    );
  userService
    .getInviteLink()
    .then(async (answer) => {
      const link = answer.inviteLink;
      // A missing or empty link ends the invitation quietly, so the share sheet is not offered
      // with a message that lacks its link.
      if (typeof link !== 'string' || link === '') {
        log.warn('invite friends: the answer held no invitation link');
        return;
      }
      // Awaited so that a rejected share also reaches the `catch` below, which otherwise would see
      // failures of the link request only.
      await share.share({
        message: `${t('invite_friends_message')}\n\n${link}`,
        title: t('invite_friends'),
      });
    })
    .catch((error: unknown) => log.warn('invite friends: not shared', errorMessage(error)));
}

/**
 * `P` must include all the operations, and the resulting component's props leave them out, since
 * they are filled in here. `Instance` types the methods the sheet calls back; each call checks
 * that the method exists, so a component exposes just those it needs.
 */
export function withModalPicker<
  P extends ModalPickerProps,
  Instance extends ModalPickerCallbacks = ModalPickerCallbacks,
>(Component: ComponentType<P>): ComponentType<WrapperProps<P, keyof ModalPickerProps, Instance>> {
  function WithModalPicker({ ref, ...props }: WrapperProps<P, keyof ModalPickerProps, Instance>) {
    const [fields, setFields] = useState<SheetFields>(initialFields);
    // Handlers read and write through `latest`, so that several changes in one step (a choice
    // and the hide, a follow-up listener opening the sheet again) see one another at once.
    const latest = useRef(fields);
    // Takes the place of the caller's ref on the wrapped component, because the handlers need the
    // instance for themselves.
    const wrappedComponentRef = useRef<Instance | null>(null);
    // Passes the instance on to the caller's ref. This works at mount because React attaches a
    // child's ref before it runs the parent's imperative handle.
    useImperativeHandle(ref, () => wrappedComponentRef.current as Instance, []);

    // Merges into `latest` first and renders from the result. In `chooseYear(2)` the first update
    // stores index 2, and the later `close` builds on that, giving index 2 with `visible` false.
    // Spreading the rendered `fields` instead would bring back the old index, as no render has
    // happened in between.
    const update = useCallback((patch: Partial<SheetFields>) => {
      latest.current = { ...latest.current, ...patch };
      setFields(latest.current);
    }, []);

    // Read at the time of each call, so the methods are the current ones. With no instance
    // attached it gives an empty object, and the optional calls do nothing.
    const wrapped = useCallback((): ModalPickerCallbacks => wrappedComponentRef.current ?? {}, []);

    // `update` keeps its identity, so the operations do too, and the wrapped component can list
    // them as effect dependencies without running the effect again at each render.
    const operations = useMemo<ModalPickerProps>(
      () => ({
        setWrapperName: (wrapperName) => update({ wrapperName }),
        changePickerActionType: (pickerActionType) => update({ pickerActionType }),
        // Hiding leaves raised follow-up flags alone, because `resetState` still has to read them
        // when the hide is over.
        toggleVisibility: (visible) => {
          Keyboard.dismiss();
          // Opening forgets the choices of the last opening, so that a sheet dismissed while it
          // still slides in cannot repeat their events.
          update(visible ? { ...NO_FOLLOW_UPS, visible } : { visible });
        },
        setSelectedMatch: (selectedMatch) => update({ selectedMatch }),
        setShouldDisplayCreateChallengeOnMatch: (displayCreateChallenge) =>
          update({ displayCreateChallenge }),
        setSelectedBar: (selectedBar) => update({ selectedBar }),
        setChatAllowNotifications: (chatAllowNotifications) => update({ chatAllowNotifications }),
        setFilterStartDate: (filterStartDate) => update({ filterStartDate }),
        setFilterEndDate: (filterEndDate) => update({ filterEndDate }),
        setSelectedChallenge: (selectedChallenge) => update({ selectedChallenge }),
        setSelectedGroup: (selectedGroup) => update({ selectedGroup }),
        setIsCurrentUserGroupAdmin: (isCurrentUserGroupAdmin) =>
          update({ isCurrentUserGroupAdmin }),
        setIsSelectedGroupPublic: (isSelectedGroupPublic) => update({ isSelectedGroupPublic }),
        setSelectedRankingFilter: (rankingSelectedIndex) => update({ rankingSelectedIndex }),
        setSelectedRankingCountryFilter: (rankingCountrySelectedIndex) =>
          update({ rankingCountrySelectedIndex }),
        setRankingCountryOptions: (rankingCountryOptions) => update({ rankingCountryOptions }),
        setLanguagePickerOptions: (languages) =>
          update({ languagePickerOptions: Object.values(languages) }),
        setSelectedLanguage: (selectedLanguage) => update({ selectedLanguage }),
        setRankingYearsOptions: (rankingYearsOptions) => update({ rankingYearsOptions }),
        setSelectedYearsRankingFilter: (rankingYearsSelectedIndex) =>
          update({ rankingYearsSelectedIndex }),
        setRakingsCountryOptionsLocalized: (rakingsCountryOptionsLocalized) =>
          update({ rakingsCountryOptionsLocalized }),
        setOpenedFromChallengeDetails: (openedFromChallengeDetails) =>
          update({ openedFromChallengeDetails }),
      }),
      [update],
    );

    // The handlers are built once, so they must read fields through `current()`; using `fields`
    // here would freeze the values of the first render.
    const handlers = useMemo<SheetHandlers>(() => {
      const close = () => update({ visible: false });
      const current = () => latest.current;
      return {
        close,
        // Raises the flag and hides in one step; the event waits for `resetState`. For example,
        // `shouldShowLeaveGroupDialog` is set, the sheet slides out, `onHidden` runs, and
        // SHOW_LEAVE_GROUP goes out with the wrapper name and the selected group.
        closeWithFollowUp: (flag) => update({ [flag]: true, visible: false }),
        inviteFriends: () => {
          close();
          inviteFriends();
        },
        acceptChallenge: () => {
          close();
          // Reading the challenge after `close()` works because closing changes `visible` alone;
          // the selections are cleared later, in `resetState`. The method receives null if no
          // challenge was set.
          wrapped().onAcceptChallenge?.(current().selectedChallenge);
        },
        declineChallenge: () => {
          close();
          wrapped().onDeclineChallengeFromModal?.(current().selectedChallenge);
        },
        goToChallengeChat: () => {
          close();
          const own = wrapped();
          // A component with its own `onChatPress` takes over completely. Otherwise the chat
          // screen opens with the challenge's conversation, or with an undefined id when no
          // challenge is selected.
          if (own.onChatPress) own.onChatPress();
          else {
            navigationService.navigate('ChatScreen', {
              conversationId: current().selectedChallenge?.conversationId,
            });
          }
        },
        howToPlay: () => {
          close();
          const own = wrapped();
          const challenge = current().selectedChallenge;
          if (own.onHowToPlay) own.onHowToPlay(challenge);
          else navigationService.navigate('HowToPlayScreen', { challenge: challenge ?? undefined });
        },
        viewChallenge: () => {
          close();
          wrapped().onChampionshipPress?.(current().selectedChallenge);
        },
        // The index is stored before the component is told, so an operation called from its method
        // adds to the new choice. `close` comes last, so it also overrides a
        // `toggleVisibility(true)` made inside that method. The country, year and language choices
        // follow the same order.
        chooseRankingPeriod: (index) => {
          update({ rankingSelectedIndex: index });
          wrapped()._onDropDownSelect?.(index);
          close();
        },
        chooseCountry: (index) => {
          update({ rankingCountrySelectedIndex: index });
          wrapped()._onCountryDropDownSelect?.(index);
          close();
        },
        chooseYear: (index) => {
          update({ rankingYearsSelectedIndex: index });
          wrapped()._onYearDropDownSelect?.(index);
          close();
        },
        chooseLanguage: (code) => {
          update({ selectedLanguage: code });
          wrapped().changeLanguage?.(code);
          close();
        },
        // Flips the value in `latest`, so two presses before a render cancel out rather than both
        // setting the same state.
        toggleStartDatePicker: () =>
          update({ showFilterStartDatePicker: !current().showFilterStartDatePicker }),
        toggleEndDatePicker: () =>
          update({ showFilterEndDatePicker: !current().showFilterEndDatePicker }),
        closeDatePickers: () =>
          update({ showFilterStartDatePicker: false, showFilterEndDatePicker: false }),
        // Closes only the day picker and leaves the sheet open. The day takes two forms: the field
        // stores what `startOfDayUtcIso` gives, while the component gets the result of
        // `localDateOfCalendarDay`, so the two are not interchangeable.
        confirmStartDay: (day) => {
          update({ showFilterStartDatePicker: false, filterStartDate: startOfDayUtcIso(day) });
          wrapped().filterStartDateConfirmed?.(localDateOfCalendarDay(day));
        },
        confirmEndDay: (day) => {
          update({ showFilterEndDatePicker: false, filterEndDate: startOfDayUtcIso(day) });
          wrapped().filterEndDateConfirmed?.(localDateOfCalendarDay(day));
        },
        // Passes no dates: the component has already received each one through its confirm method
        // and must have kept it.
        applyFilters: () => {
          close();
          wrapped().applyFilters?.();
        },
        // Changes the sheet's value only. The component hears of it when `saveChatOptions` runs,
        // so dismissing the sheet drops the change.
        setChatMuted: (chatAllowNotifications) => update({ chatAllowNotifications }),
        saveChatOptions: () => {
          close();
          // Must be read before the hide has finished, since `resetState` sets it back to false.
          wrapped().onMuteUnMuteChatClick?.(current().chatAllowNotifications);
        },
        // A component with its own method is called at once, while the sheet is still hiding. For
        // others the flag makes SHOW_CREATE_CHALLENGE follow after the hide, carrying the selected
        // match.
        createChallengeForMatch: () => {
          const own = wrapped();
          if (own.showCreateNewChallenge) {
            close();
            own.showCreateNewChallenge();
          } else {
            update({ shouldShowCreateChallengeModal: true, visible: false });
          }
        },
        locateBar: () => {
          close();
          const own = wrapped();
          if (own.navigateToLocateBar) own.navigateToLocateBar();
          else navigationService.navigate('Bars');
        },
        callBar: () => {
          close();
          const own = wrapped();
          if (own.makeCall) own.makeCall();
          else {
            const phoneNumber = current().selectedBar?.telephoneNumber;
            // A bar without a number, or no selected bar, leaves the press with no effect beyond
            // closing the sheet.
            if (phoneNumber) void openUrl.openPhoneNumber(phoneNumber);
          }
        },
        openBarWebsite: () => {
          close();
          const own = wrapped();
          if (own.onOpenBarLink) own.onOpenBarLink();
          else {
            const website = current().selectedBar?.website;
            if (website) void openUrl.openWebAddress(website);
          }
        },
        // Does not close the sheet, so the player finds the list of stations still open on return.
        // A station without a stream address does nothing.
        openStream: (station) => {
          if (station.broadcasterStream) void openUrl.openWebAddress(station.broadcasterStream);
        },
      };
    }, [update, wrapped]);

    // Lowers the flags once more when the sheet reports itself shown, so the follow-ups sent at
    // the hide are those chosen from then on.
    const onShown = useCallback(() => update({ ...NO_FOLLOW_UPS }), [update]);

    // Runs when the sheet reports itself hidden, and does three things in order: puts the
    // per-opening fields back, sends the chosen events, then drops the selections. The wrapper
    // name, filter dates, year options and chosen country and year are left as they were.
    const resetState = useCallback(() => {
      // The choices and selections as the hide found them: listeners may open the sheet again
      // while the events go out.
      const before = latest.current;
      // Comes before the events so that a listener which sets a kind and opens the sheet again is
      // not undone: run afterwards, this would hide the sheet and return it to INFO_MODAL.
      update({
        visible: false,
        pickerActionType: ModalPickerActionTypes.INFO_MODAL,
        rankingCountryOptions: [t('Worldwide')],
        rakingsCountryOptionsLocalized: [t('Worldwide')],
        languagePickerOptions: [],
        selectedLanguage: '',
        rankingSelectedIndex: RankingFilterType.ALLTIME,
        chatAllowNotifications: false,
        openedFromChallengeDetails: false,
        isCurrentUserGroupAdmin: false,
        isSelectedGroupPublic: false,
        displayCreateChallenge: true,
      });
      FOLLOW_UPS.forEach(({ flag, send }) => {
        // Flags and values both come from the snapshot, so what one listener changes does not
        // alter the events after it. The flags stay raised in the state until the next opening
        // lowers them.
        if (before[flag]) send(before);
      });
      // The broadcasters' follow-up reopens this sheet for the same match, which it keeps.
      if (!before.shouldShowMatchBroadcasters) {
        // Clears after the events, so a listener that needs a selection later must keep the value
        // the event carried.
        update({
          selectedMatch: null,
          selectedBar: null,
          selectedGroup: null,
          selectedChallenge: null,
        });
      }
    }, [update]);

    // The operations come after the caller's props and so win over any of the same name; the ref
    // is last for the same reason.
    const componentProps = {
      ...props,
      ...operations,
      ref: wrappedComponentRef,
    } as unknown as P;

    // The sheet is a sibling of the component, not its child. Dismissing it goes through `close`,
    // which raises no flag, so a sheet closed without a choice sends no event.
    return (
      <>
        <Component {...componentProps} />
        <ActionSheetModal
          visible={fields.visible}
          onDismiss={handlers.close}
          onShown={onShown}
          onHidden={resetState}
        >
          <SheetContent fields={fields} handlers={handlers} />
        </ActionSheetModal>
      </>
    );
  }
  // Falls back from the display name to the function or class name, so nested wrappers stay
  // readable in React's developer tools.
  WithModalPicker.displayName = `withModalPicker(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithModalPicker;
}

// Openers of the action sheet under test: each opens it through the one sheet host with the
// callbacks the test gives it, and every follow-up it is given is recorded.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Modal } from 'react-native';

import { dictionaryEn } from '../app/translations';
import type { Bar, Challenge, Match, UserGroup } from '../app/services/records/play';
import type { RankingFilterType } from '../app/foundation/constants/challenges';
import type { ModalPickerActionTypes } from '../app/foundation/constants/ui';
import type { AvailableLanguages } from '../app/foundation/i18n/i18n';
import { installTable } from '../app/foundation/i18n/translator';
import { eventEmitter } from '../app/foundation/utils/eventEmitter';
import { log } from '../app/foundation/utils/log';
import {
  ActionSheetDrawer,
  type ActionSheetCallbacks,
  type ActionSheetFollowUps,
  type ActionSheetParams,
} from '../app/foundation/overlays/ActionSheetDrawer';
import { createSheets, type Sheets } from '../app/foundation/overlays/sheets';
import type { ModalPickerCallbacks } from '../app/foundation/components/actionSheet/sheetTypes';

const registry = createSheets<{ action: ActionSheetParams }>();
const DRAWERS = { action: ActionSheetDrawer };

export const FOLLOW_UP_NAMES: readonly (keyof ActionSheetFollowUps)[] = [
  'createGroup',
  'createChallenge',
  'addZolters',
  'goToGroupChat',
  'leaveGroup',
  'toggleGroupFavorite',
  'matchBroadcasters',
  'updateGroup',
  'barDirections',
  'inviteToGroup',
];

/** A follow-up as heard: the opener's index, its name and the value it was given. */
export type HeardFollowUp = [opener: number, name: string, ...values: unknown[]];

let heardLog: HeardFollowUp[] = [];

/** The follow-ups every opener of this test has been given, in the order run. */
export function recordFollowUps(): HeardFollowUp[] {
  return heardLog;
}

/** What an opener says the sheet is about, set as the old setters did. */
export interface SheetSetup {
  setSelectedMatch(match: Match | null): void;
  setShouldDisplayCreateChallengeOnMatch(display: boolean): void;
  setSelectedBar(bar: Bar | null): void;
  setChatAllowNotifications(muted: boolean): void;
  setFilterStartDate(date: string | null): void;
  setFilterEndDate(date: string | null): void;
  setSelectedChallenge(challenge: Challenge | null): void;
  setSelectedGroup(group: UserGroup | null): void;
  setIsCurrentUserGroupAdmin(admin: boolean): void;
  setIsSelectedGroupPublic(isPublic: boolean): void;
  setSelectedRankingFilter(index: RankingFilterType): void;
  setSelectedRankingCountryFilter(index: number): void;
  setRankingCountryOptions(options: readonly unknown[]): void;
  setLanguagePickerOptions(languages: AvailableLanguages): void;
  setSelectedLanguage(code: string): void;
  setRankingYearsOptions(options: readonly string[]): void;
  setSelectedYearsRankingFilter(index: number): void;
  setRakingsCountryOptionsLocalized(options: readonly string[]): void;
  setOpenedFromChallengeDetails(opened: boolean): void;
}

function paramsOf(setup?: (setters: SheetSetup) => void): Omit<ActionSheetParams, 'type'> {
  const p: Omit<ActionSheetParams, 'type'> = {};
  setup?.({
    setSelectedMatch: (v) => (p.selectedMatch = v),
    setShouldDisplayCreateChallengeOnMatch: (v) => (p.displayCreateChallenge = v),
    setSelectedBar: (v) => (p.selectedBar = v),
    setChatAllowNotifications: (v) => (p.chatAllowNotifications = v),
    setFilterStartDate: (v) => (p.filterStartDate = v),
    setFilterEndDate: (v) => (p.filterEndDate = v),
    setSelectedChallenge: (v) => (p.selectedChallenge = v),
    setSelectedGroup: (v) => (p.selectedGroup = v),
    setIsCurrentUserGroupAdmin: (v) => (p.isCurrentUserGroupAdmin = v),
    setIsSelectedGroupPublic: (v) => (p.isSelectedGroupPublic = v),
    setSelectedRankingFilter: (v) => (p.rankingSelectedIndex = v),
    setSelectedRankingCountryFilter: (v) => (p.rankingCountrySelectedIndex = v),
    setRankingCountryOptions: (v) => (p.rankingCountryOptions = v),
    setLanguagePickerOptions: (v) => (p.languages = v),
    setSelectedLanguage: (v) => (p.selectedLanguage = v),
    setRankingYearsOptions: (v) => (p.rankingYearsOptions = v),
    setSelectedYearsRankingFilter: (v) => (p.rankingYearsSelectedIndex = v),
    setRakingsCountryOptionsLocalized: (v) => (p.rakingsCountryOptionsLocalized = v),
    setOpenedFromChallengeDetails: (v) => (p.openedFromChallengeDetails = v),
  });
  return p;
}

/** Long enough for the sheet to finish sliding in or out. */
export function finishMotion(): void {
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

export interface SheetUnderTest {
  /** The opener's own `open`. */
  sheets(): Sheets<{ action: ActionSheetParams }>;
  /** Opens the sheet of this kind about what `setup` sets, then lets it appear. */
  open(kind: ModalPickerActionTypes, setup?: (setters: SheetSetup) => void): void;
  press(testID: string): void;
  isOpen(): boolean;
  /** Whether the sheet is drawn at all (it stays drawn while it slides out). */
  isDrawn(): boolean;
}

function Opener({ onSheets }: { onSheets(sheets: Sheets<{ action: ActionSheetParams }>): void }) {
  const sheets = registry.useSheets();
  useEffect(() => onSheets(sheets));
  return null;
}

function recorders(opener: number): ActionSheetFollowUps {
  return Object.fromEntries(
    FOLLOW_UP_NAMES.map((name) => [
      name,
      (...values: unknown[]) => heardLog.push([opener, name, ...values]),
    ]),
  );
}

/** One opener for each set of callbacks, side by side; `shown` says which are still drawn. */
export function renderSheets(...callbackSets: ModalPickerCallbacks[]): SheetUnderTest[] {
  const latest: (Sheets<{ action: ActionSheetParams }> | null)[] = callbackSets.map(() => null);
  const tree = (shown: readonly boolean[]) => (
    <>
      {callbackSets.map((_, index) =>
        shown[index] === false ? null : (
          <Opener
            key={index}
            onSheets={(sheets) => {
              latest[index] = sheets;
            }}
          />
        ),
      )}
      <registry.SheetHost drawers={DRAWERS} />
    </>
  );
  const view = render(tree([]));
  drawnAgain = (shown) => view.rerender(tree(shown));
  return callbackSets.map((callbacks, index) => {
    const sheets = () => {
      const own = latest[index];
      if (!own) throw new Error('the opener was not drawn');
      return own;
    };
    const on: ActionSheetCallbacks = { ...recorders(index), ...callbacks };
    return {
      sheets,
      open(kind, setup) {
        act(() => sheets().open('action', { type: kind, ...paramsOf(setup), on }));
        finishMotion();
      },
      press(id) {
        fireEvent.press(screen.getByTestId(id));
      },
      isOpen: () => screen.queryByTestId('action-sheet-backdrop') !== null,
      isDrawn: () => screen.UNSAFE_queryAllByType(Modal).length > 0,
    };
  });
}

let drawnAgain: (shown: readonly boolean[]) => void = () => undefined;

/** Draws the openers again with only those marked true (the others unmount). */
export function keepOpeners(shown: readonly boolean[]): void {
  drawnAgain(shown);
}

export function renderSheet(callbacks: ModalPickerCallbacks = {}): SheetUnderTest {
  const [sheet] = renderSheets(callbacks);
  if (!sheet) throw new Error('no sheet drawn');
  return sheet;
}

const logStops: (() => void)[] = [];

/** The log lines written from now to the end of the test, each led by its level. */
export function recordLog(): string[] {
  const lines: string[] = [];
  logStops.push(log.listen((level, line) => lines.push(`${level} ${line}`)));
  return lines;
}

export function setUpSheetTests(): void {
  beforeAll(() => {
    installTable('en', dictionaryEn);
  });
  beforeEach(() => {
    jest.useFakeTimers();
    heardLog = [];
  });
  afterEach(() => {
    act(() => registry.closeAll());
    eventEmitter.removeAllListeners();
    logStops.splice(0).forEach((stop) => stop());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

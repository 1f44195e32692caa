// Openers of the action sheets under test: each opens a kind through the app's one sheet host,
// and the callbacks a test builds with `recorders` write down each call.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Modal } from 'react-native';

import { TransactionFiltersSheet } from '../app/account/TransactionFiltersSheet';
import { LanguageSheet } from '../app/account/LanguageSheet';
import {
  RankingCountrySheet,
  RankingPeriodSheet,
  RankingYearsSheet,
} from '../app/challenge/RankingFilterSheets';
import { installTable } from '../app/foundation/i18n/translator';
import type { SheetDrawers, Sheets } from '../app/foundation/overlays/sheets';
import { eventEmitter } from '../app/foundation/utils/eventEmitter';
import { log } from '../app/foundation/utils/log';
import { BarOptionsSheet } from '../app/matches/BarOptionsSheet';
import { ChatOptionsSheet, ChatPictureSheet } from '../app/messaging/ChatSheets';
import {
  ChallengeOptionsSheet,
  EditChallengeSheet,
} from '../app/shared/challengeCard/ChallengeOptionsSheet';
import { GroupOptionsSheet } from '../app/shared/groups/GroupOptionsSheet';
import { MatchBroadcastersSheet, MatchOptionsSheet } from '../app/shared/matchCard/MatchSheets';
import { CreateNewSheet, InfoSheet } from '../app/shared/sheets/CreateNewSheet';
import { closeAllSheets, SheetHost, type SheetKinds, useSheets } from '../app/shared/sheets/sheets';
import { dictionaryEn } from '../app/translations';

/** Every action sheet kind, drawn at once (no area chunk to wait for). */
export const ACTION_SHEETS = {
  info: InfoSheet,
  createNew: CreateNewSheet,
  challengeOptions: ChallengeOptionsSheet,
  editChallenge: EditChallengeSheet,
  matchOptions: MatchOptionsSheet,
  matchBroadcasters: MatchBroadcastersSheet,
  groupOptions: GroupOptionsSheet,
  barOptions: BarOptionsSheet,
  rankingPeriodOptions: RankingPeriodSheet,
  rankingsCountryOptions: RankingCountrySheet,
  rankingYearsOptions: RankingYearsSheet,
  chatOptions: ChatOptionsSheet,
  chatPicture: ChatPictureSheet,
  languageOptions: LanguageSheet,
  transactionFilters: TransactionFiltersSheet,
} satisfies Partial<SheetDrawers<SheetKinds>>;

export type ActionSheetKind = keyof typeof ACTION_SHEETS;

// The form sheets are left out: opening one here is a fault of the test.
const DRAWERS = ACTION_SHEETS as unknown as SheetDrawers<SheetKinds>;

/** A callback as heard: the opener's index, its name and the values it was given. */
export type HeardCall = [opener: number, name: string, ...values: unknown[]];

let heardLog: HeardCall[] = [];

/** The calls every recorder of this test has heard, in the order made. */
export function recordFollowUps(): HeardCall[] {
  return heardLog;
}

/** Callbacks of these names, for the opener of this index, each writing its call down. */
export function recorders<N extends string>(
  opener: number,
  names: readonly N[],
): Record<N, (...values: unknown[]) => void> {
  const calls: Partial<Record<N, (...values: unknown[]) => void>> = {};
  names.forEach((name) => {
    calls[name] = (...values) => {
      heardLog.push([opener, name, ...values]);
    };
  });
  return calls as Record<N, (...values: unknown[]) => void>;
}

/** Long enough for the sheet to finish sliding in or out. */
export function finishMotion(): void {
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

export interface SheetUnderTest {
  /** The opener's own `open`. */
  sheets(): Sheets<SheetKinds>;
  /** Opens the sheet of this kind, then lets it appear. */
  open<K extends ActionSheetKind>(kind: K, params: SheetKinds[K]): void;
  press(testID: string): void;
  isOpen(): boolean;
  /** Whether the sheet is drawn at all (it stays drawn while it slides out). */
  isDrawn(): boolean;
}

function Opener({ onSheets }: { onSheets(sheets: Sheets<SheetKinds>): void }) {
  const sheets = useSheets();
  useEffect(() => onSheets(sheets));
  return null;
}

let drawnAgain: (shown: readonly boolean[]) => void = () => undefined;

/** This many openers side by side, over the one host. */
export function renderSheets(count: number): SheetUnderTest[] {
  const latest: (Sheets<SheetKinds> | null)[] = Array.from({ length: count }, () => null);
  const tree = (shown: readonly boolean[]) => (
    <>
      {latest.map((_, index) =>
        shown[index] === false ? null : (
          <Opener
            key={index}
            onSheets={(sheets) => {
              latest[index] = sheets;
            }}
          />
        ),
      )}
      <SheetHost drawers={DRAWERS} />
    </>
  );
  const view = render(tree([]));
  drawnAgain = (shown) => view.rerender(tree(shown));
  return latest.map((_, index) => {
    const sheets = () => {
      const own = latest[index];
      if (!own) throw new Error('the opener was not drawn');
      return own;
    };
    return {
      sheets,
      open(kind, params) {
        act(() => sheets().open(kind, params));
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

/** Draws the openers again with only those marked true (the others unmount). */
export function keepOpeners(shown: readonly boolean[]): void {
  drawnAgain(shown);
}

export function renderSheet(): SheetUnderTest {
  const [sheet] = renderSheets(1);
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
    act(() => closeAllSheets());
    eventEmitter.removeAllListeners();
    logStops.splice(0).forEach((stop) => stop());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

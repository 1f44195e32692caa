// A dummy host for the action sheet: a wrapped component that hands its operations to the test,
// answers with the callbacks the test gives it, and records every follow-up event.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useImperativeHandle } from 'react';
import { Modal } from 'react-native';

import { dictionaryEn } from '../../../translations';
import { EmittedEvent, type ModalPickerActionTypes } from '../../constants/ui';
import { eventEmitter } from '../../utils/eventEmitter';
import { installTable } from '../../i18n/translator';
import { log } from '../../utils/log';
import {
  type ModalPickerCallbacks,
  type ModalPickerProps,
  withModalPicker,
} from '../withModalPicker';

interface HostProps extends ModalPickerProps {
  callbacks: ModalPickerCallbacks;
  onOperations(operations: ModalPickerProps): void;
  ref?: React.Ref<ModalPickerCallbacks>;
}

function DummyHost({ callbacks, onOperations, ref, ...operations }: HostProps) {
  onOperations(operations);
  useImperativeHandle(ref, () => callbacks, [callbacks]);
  return null;
}

export const SheetHost = withModalPicker<HostProps>(DummyHost);

export const FOLLOW_UP_EVENTS = [
  EmittedEvent.SHOW_CREATE_GROUP,
  EmittedEvent.SHOW_CREATE_CHALLENGE,
  EmittedEvent.SHOW_ADD_ZOLTES,
  EmittedEvent.GO_TO_GROUP_CHAT,
  EmittedEvent.SHOW_LEAVE_GROUP,
  EmittedEvent.SHOW_TOOGLE_GROUP_FAVORITE,
  EmittedEvent.SHOW_MATCH_BROADCASTERS,
  EmittedEvent.SHOW_UPDATE_GROUP,
  EmittedEvent.SHOW_BAR_DIRECTIONS,
  EmittedEvent.SHOW_INVITE_TO_GROUP,
] as const;

export type HeardEvent = [EmittedEvent, ...unknown[]];

/** Records every follow-up event, with its values, in the order heard. */
export function recordFollowUps(): HeardEvent[] {
  const heard: HeardEvent[] = [];
  FOLLOW_UP_EVENTS.forEach((event) => {
    eventEmitter.addListener(event, (...values: unknown[]) => heard.push([event, ...values]));
  });
  return heard;
}

/** Long enough for the sheet to finish sliding in or out. */
export function finishMotion(): void {
  act(() => {
    jest.advanceTimersByTime(400);
  });
}

export interface SheetUnderTest {
  operations(): ModalPickerProps;
  /** Runs the opener's setters, chooses the kind and opens the sheet, then lets it appear. */
  open(kind: ModalPickerActionTypes, setup?: (operations: ModalPickerProps) => void): void;
  press(testID: string): void;
  isOpen(): boolean;
  /** Whether the sheet is drawn at all (it stays drawn while it slides out). */
  isDrawn(): boolean;
}

function sheetOf(operations: () => ModalPickerProps): SheetUnderTest {
  return {
    operations,
    open(kind, setup) {
      act(() => {
        setup?.(operations());
        operations().changePickerActionType(kind);
        operations().toggleVisibility(true);
      });
      finishMotion();
    },
    press(id) {
      fireEvent.press(screen.getByTestId(id));
    },
    isOpen: () => screen.queryByTestId('action-sheet-backdrop') !== null,
    isDrawn: () => screen.UNSAFE_queryAllByType(Modal).length > 0,
  };
}

/** Draws one dummy host for each set of callbacks, side by side. */
export function renderSheets(...callbackSets: ModalPickerCallbacks[]): SheetUnderTest[] {
  const latest: (ModalPickerProps | null)[] = callbackSets.map(() => null);
  render(
    <>
      {callbackSets.map((callbacks, index) => (
        <SheetHost
          key={index}
          callbacks={callbacks}
          onOperations={(operations) => {
            latest[index] = operations;
          }}
        />
      ))}
    </>,
  );
  return callbackSets.map((_, index) =>
    sheetOf(() => {
      const operations = latest[index];
      if (!operations) throw new Error('the host was not drawn');
      return operations;
    }),
  );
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
  });
  afterEach(() => {
    eventEmitter.removeAllListeners();
    logStops.splice(0).forEach((stop) => stop());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/*
 * Drives a bottom sheet through its whole life: the holder's flag opens it, a dismissal starts the
 * hide, and only when the hide has run does the sheet reset its form and tell the holder. Sheet
 * and Holder form a small host for the hook and the frame, and the order of callbacks is collected
 * in a shared list. Time is faked, so each test must advance the clock itself before it looks at
 * the result of an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { statusBar } from '../../../platform/statusBar';
import { APP_STATUS_BAR_COLOR, SHEET_COLOR } from '../actionSheet/ActionSheetModal';
import { BottomSheetFrame, useSheetFrame } from '../BottomSheetFrame';

const heard: string[] = [];

function Sheet({ visible, resetVisibleState }: { visible: boolean; resetVisibleState(): void }) {
  const [typed, setTyped] = useState('');
  const { close, frame } = useSheetFrame({
    visible,
    resetVisibleState: () => {
      // Records what the form held in the render this callback was created in, which shows whether
      // the holder is told through a closure older than the reset.
      heard.push(`resetVisibleState (form ${typed === '' ? 'empty' : 'kept'})`);
      resetVisibleState();
    },
    reset: () => {
      heard.push('reset');
      setTyped('');
    },
  });
  return (
    <BottomSheetFrame {...frame}>
      <Text testID="typed">{typed}</Text>
      <Pressable testID="type" onPress={() => setTyped('Friday five')} />
      <Pressable testID="cancel" onPress={close} />
    </BottomSheetFrame>
  );
}

function Holder() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text testID="holder-flag">{visible ? 'on' : 'off'}</Text>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <Sheet visible={visible} resetVisibleState={() => setVisible(false)} />
    </>
  );
}

/**
 * Wrapped in act so that state updates made by the timers are rendered before the next check.
 */
function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The backdrop leaves as soon as a hide starts, while the sheet itself stays drawn until the hide
 * is over. The two checks therefore tell closing apart from closed.
 */
const isOpen = () => screen.queryByTestId('bottom-sheet-backdrop') !== null;
const isDrawn = () => screen.queryByTestId('bottom-sheet') !== null;

function openSheet(): void {
  fireEvent.press(screen.getByTestId('open'));
  // Lets the opening animation finish, so that a test acts on a sheet at rest.
  advance(300);
}

/** A touch moved straight down by `dy` points, as the responder system reports it. */
function drag(dy: number): void {
  const sheet = screen.getByTestId('bottom-sheet');
  // The distance of a move is the current y less the previous one. For a drag of 81 the move goes
  // from 400 to 481, and the release from 481 to 481 adds nothing, so the total stays 81.
  const touch = (from: number, y: number, timestamp: number) => ({
    touchActive: true,
    startPageX: 100,
    startPageY: 400,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: timestamp,
    previousPageX: 100,
    previousPageY: from,
    previousTimeStamp: timestamp,
  });
  // Grant, move and release carry the time stamps 1, 2 and 3, so that each counts as newer than
  // the one before.
  const event = (from: number, y: number, timestamp: number) => ({
    nativeEvent: { touches: [], changedTouches: [], pageX: 100, pageY: y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: timestamp,
      touchBank: [touch(from, y, timestamp)],
    },
  });
  // The handlers are called directly on the props, so act is needed here to flush the updates they
  // cause. A missing handler is skipped silently; the swipe case would then fail because the sheet
  // stays open.
  act(() => {
    const handlers = sheet.props as Record<string, (value: unknown) => unknown>;
    handlers.onResponderGrant?.(event(400, 400, 1));
    handlers.onResponderMove?.(event(400, 400 + dy, 2));
    handlers.onResponderRelease?.(event(400 + dy, 400 + dy, 3));
  });
}

beforeEach(() => {
  // The list is shared by all tests and is emptied in place, so entries from one test can't reach
  // the next.
  heard.length = 0;
  // The fake clock has to be in place before a sheet is rendered, or its animations would run on
  // real time.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test("shows while the holder's flag is on, hides itself, then resets and tells the holder", () => {
  render(<Holder />);
  expect(isDrawn()).toBe(false);
  openSheet();
  expect(isOpen()).toBe(true);
  expect(statusBar.backgroundColor()).toBe(SHEET_COLOR);
  fireEvent.press(screen.getByTestId('type'));

  fireEvent.press(screen.getByTestId('cancel'));
  // The colour goes back when the hide starts; the holder hears only once it is over.
  expect(statusBar.backgroundColor()).toBe(APP_STATUS_BAR_COLOR);
  expect(screen.getByTestId('holder-flag')).toHaveTextContent('on');
  expect(isDrawn()).toBe(true);
  // Neither callback may run while the sheet is still moving, or the form would be emptied in view
  // of the user.
  expect(heard).toEqual([]);
  advance(200);
  expect(isDrawn()).toBe(false);
  // The reset comes first, yet the holder's callback still reports a kept form: setTyped('') does
  // not change the value that an already created closure holds.
  expect(heard).toEqual(['reset', 'resetVisibleState (form kept)']);
  expect(screen.getByTestId('holder-flag')).toHaveTextContent('off');

  // Its own flag is on again: the next opening shows it, emptied.
  openSheet();
  expect(isOpen()).toBe(true);
  expect(screen.getByTestId('typed')).toHaveTextContent('');
});

test.each([
  ['a tap on the backdrop', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
  [
    'the back key',
    () => act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose()),
  ],
  ['a swipe down by more than 80 points', () => drag(81)],
])('%s closes it', (_name, dismiss) => {
  render(<Holder />);
  openSheet();
  // Each way of closing is wrapped in a function, so its screen lookup runs only here, once the
  // sheet is open.
  dismiss();
  advance(200);
  expect(isDrawn()).toBe(false);
  expect(screen.getByTestId('holder-flag')).toHaveTextContent('off');
});

test('a shorter swipe springs back and keeps it open', () => {
  render(<Holder />);
  openSheet();
  // 80 is the largest swipe that does not close; together with the 81 above it fixes the limit as
  // strictly more than 80.
  drag(80);
  // Far longer than the 200 ms a hide takes, so a sheet that was wrongly closing would be gone by
  // now.
  advance(1000);
  expect(isOpen()).toBe(true);
  expect(heard).toEqual([]);
});

test('a sheet that gives the back key its own meaning hears it; the backdrop still closes it', () => {
  const back = jest.fn();
  function StepSheet({ visible }: { visible: boolean }) {
    const { frame } = useSheetFrame({ visible, resetVisibleState: () => undefined });
    // onBackPress stands after the spread, so it wins over any handler of that name inside frame.
    return <BottomSheetFrame {...frame} onBackPress={back} />;
  }
  render(<StepSheet visible />);
  advance(300);
  act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose());
  advance(200);
  expect(back).toHaveBeenCalledTimes(1);
  expect(isOpen()).toBe(true);
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  // No time is advanced after the press, which shows that the backdrop goes at the start of the
  // hide.
  expect(isOpen()).toBe(false);
});

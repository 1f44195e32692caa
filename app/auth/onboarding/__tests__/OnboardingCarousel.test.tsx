/*
 * Drives the onboarding carousel through fake time and hand-made scroll events. The list's
 * scrollToIndex is mocked, so a timer tick leaves a recorded request but moves nothing; a test
 * must then report the new offset itself before the carousel counts as being on that page. Results
 * are read from those requests, the dots, the button text, the current route and the recorded
 * analytics calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Platform } from 'react-native';

import { facesDrawn } from '../../../../jest/facesDrawn';
import { firstScreenFaces } from '../../../foundation/theme/fontFiles';
import { AUTO_PLAY_INTERVAL_MS, OnboardingCarousel } from '../OnboardingCarousel';
import { INTRO_PAGE_WIDTH } from '../OnboardingIntroPageStyles';
import { roadNavigate } from '../../shared/signInRoad';
import {
  currentRoute,
  freshDevice,
  loggedEvents,
  publicStack,
  renderRoad,
  screenViews,
} from '../../../../jest/signInHarness';

let scrollToIndex: jest.SpyInstance;

function open() {
  renderRoad({ name: 'OnboardingCarousel', component: OnboardingCarousel });
}

/** The list reports its offset, as it does while it is swiped or scrolled. */
function scrollTo(page: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x: page * INTRO_PAGE_WIDTH, y: 0 },
      contentSize: { width: 4 * INTRO_PAGE_WIDTH, height: 100 },
      layoutMeasurement: { width: INTRO_PAGE_WIDTH, height: 100 },
    },
  });
}

/**
 * Timer callbacks may set state, so the clock moves inside act and the updates are applied before
 * the next check.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Returns a list, so a check against one page also proves that no second dot is selected.
 */
const selectedDot = () =>
  [0, 1, 2, 3].filter(
    (page) => screen.getByTestId(`onboarding-dot-${page}`).props.accessibilityState.selected,
  );

// The reset is awaited on real timers; the fake ones come in before a test renders, so the
// carousel's interval is created on the fake clock.
beforeEach(async () => {
  await freshDevice();
  jest.useFakeTimers();
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});

// The spy sits on the FlatList prototype and would otherwise reach beyond the test that set it.
afterEach(() => {
  jest.useRealTimers();
  scrollToIndex.mockRestore();
});

test('left alone it moves on every 4 seconds and stops on the last page', () => {
  open();
  const requested = () => scrollToIndex.mock.calls.map((call) => call[0].index as number);
  advance(AUTO_PLAY_INTERVAL_MS - 1);
  expect(requested()).toEqual([]);
  // Each round starts 1 ms before a tick. The tick requests the page, the reported scroll restarts
  // the interval, and 3999 ms lead up to the next round.
  for (const page of [1, 2, 3]) {
    advance(1);
    expect(requested().at(-1)).toBe(page);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: page, animated: true });
    scrollTo(page);
    advance(AUTO_PLAY_INTERVAL_MS - 1);
  }
  // This tick finds page 3 and stops the timer, so 20 more seconds add no request.
  advance(1);
  advance(5 * AUTO_PLAY_INTERVAL_MS);
  expect(requested()).toEqual([1, 2, 3]);
  expect(selectedDot()).toEqual([3]);
});

test('a swipe restarts the 4 seconds from its last scroll event', () => {
  open();
  advance(3000);
  scrollTo(1);
  // 4000 ms after opening, when the first interval would have fired had the scroll at 3000 not
  // replaced it. The request comes 3000 ms later, 4000 after the scroll.
  advance(1000);
  expect(scrollToIndex).not.toHaveBeenCalled();
  advance(AUTO_PLAY_INTERVAL_MS - 1000);
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: true });
});

test('a swipe back from the last page starts the advance again', () => {
  open();
  scrollTo(3);
  // Lets the tick on the last page clear the timer, so the later request for index 3 can come only
  // from a restart by the scroll back.
  advance(AUTO_PLAY_INTERVAL_MS);
  expect(scrollToIndex).not.toHaveBeenCalled();
  scrollTo(2);
  advance(AUTO_PLAY_INTERVAL_MS);
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
});

test('the dots and the button follow the page most in view', () => {
  open();
  expect(screen.getByTestId('onboarding-button')).toHaveTextContent('SKIP');
  // An offset of 2.6 pages rounds to 3, so dots and label switch before the page has settled.
  scrollTo(2.6);
  expect(selectedDot()).toEqual([3]);
  expect(screen.getByTestId('onboarding-button')).toHaveTextContent("LET'S PLAY!");
  scrollTo(1);
  expect(selectedDot()).toEqual([1]);
  expect(screen.getByTestId('onboarding-button')).toHaveTextContent('SKIP');
});

test('every page draws only faces that the app waits for before its first screen', () => {
  open();
  scrollTo(3);
  const first: readonly string[] = firstScreenFaces(Platform.OS);
  // Makes sure that faces were collected at all; with an empty list the next check would pass
  // without proving anything.
  expect(facesDrawn()).toEqual(expect.arrayContaining(['Barlow-Bold', 'WorkSans-Bold']));
  expect(facesDrawn().filter((face) => !first.includes(face))).toEqual([]);
});

// The first and last page show different labels but share one handler, hence the same event for
// both.
test.each([0, 3])('the button on page %i logs the skip and opens the account screen', (page) => {
  open();
  scrollTo(page);
  fireEvent.press(screen.getByTestId('onboarding-button'));
  expect(currentRoute()).toBe('ConnectAccountScreen');
  expect(loggedEvents().map((event) => event.name)).toEqual(['onboarding_skipped']);
});

test('every focus logs the screen view and the carousel keeps its page', () => {
  open();
  scrollTo(2);
  fireEvent.press(screen.getByTestId('onboarding-button'));
  expect(currentRoute()).toBe('ConnectAccountScreen');
  // The account screen's back control returns to this same carousel.
  act(() => roadNavigate('OnboardingCarousel'));
  expect(publicStack().map((route) => route.name)).toEqual(['OnboardingCarousel']);
  // One view from opening and one from the return. Dot 2 still being selected shows that the
  // carousel kept its state and was not mounted anew, which would have put it back on page 0.
  expect(screenViews()).toEqual(['OnboardingScreen', 'OnboardingScreen']);
  expect(selectedDot()).toEqual([2]);
});

// The sheet in which the player narrows a list of matches by sports and competitions and, where
// the host asks for it, switches between future and past matches. It works on its own copy of the
// choice, taken from the host at each opening, and hands it back only on save; reset asks the host
// to drop every filter; cancel, the backdrop, a swipe down and the back key only close it.
import React, { useCallback, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { BottomSheetFrame, useSheetFrame } from '../../foundation/components/BottomSheetFrame';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { SegmentedButtons } from '../../foundation/components/SegmentedButtons';
import { EmittedEvent } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { LeagueFilterChip } from './LeagueFilterChip';
import {
  ALL_LEAGUES,
  ALL_SPORTS,
  type FilterMap,
  isChosen,
} from '../../shared/filters/matchFilterMaps';
import { SportFilterChip } from '../../shared/filters/SportFilterChip';
import { useMatchFilterSheet } from './useMatchFilterSheet';
import { LoadFailed } from '../../foundation/components/LoadFailed';

/**
 * Ties three parts together: useMatchFilterSheet holds the working choice and the lists,
 * useSheetFrame runs showing and hiding, and this component draws both and watches the scroll
 * position. Chip presses change the hook's model only. Save passes that model to applyFilters,
 * while reset calls resetFilters without looking at it. The hook is told of each opening and
 * closing by an effect, and is asked for more competitions whenever the end of the list comes
 * near.
 */
export interface FilterMatchesModalScreenProps {
  visible: boolean;
  selectedSports: FilterMap;
  selectedCompetitions: FilterMap;
  /**
   * When false, the future and past switch is not drawn, yet applyFilters still receives a value
   * for it.
   */
  hasPastAndFutureFilter: boolean;
  showPassEvents: boolean;
  /** The matches tab: the status bar takes the app's colour again when the sheet hides. */
  fromMainMatches: boolean;
  /**
   * Competitions come before sports. Both have the same type, so the compiler would not notice if
   * an implementation swapped them.
   */
  applyFilters(showPastEvents: boolean, competitions: FilterMap, sports: FilterMap): void;
  resetFilters(): void;
  /**
   * Handed to useSheetFrame and not called directly here; the host uses it to follow the sheet's
   * hiding.
   */
  resetVisibleState(): void;
}

/**
 * These two are button ids for the period switch; the model itself holds a boolean, turned into an
 * id for selectedId and back into true or false by the presses.
 */
const FUTURE = 0;
const PAST = 1;

/**
 * Tells listeners elsewhere through the shared emitter, with no payload. It sits outside the
 * component, so useSheetFrame receives the same function on each render.
 */
function emitFilterChanged(): void {
  eventEmitter.emit(EmittedEvent.MATCHES_FILTER_CHANGED);
}

/** Whether the end of a measured list lies within half of its visible length. */
function endInReach(offset: number, visible: number, content: number): boolean {
  // With 400 visible of 900, the end is in reach from offset 300: 300 + 400 >= 900 - 200. A list
  // shorter than its window is in reach at offset 0, so more can load without any scrolling. Both
  // sizes must be above zero, or the unmeasured start, 0 >= 0, would already count as the end.
  return visible > 0 && content > 0 && offset + visible >= content - visible / 2;
}

export function FilterMatchesModalScreen({
  visible,
  selectedSports,
  selectedCompetitions,
  hasPastAndFutureFilter,
  showPassEvents,
  fromMainMatches,
  applyFilters,
  resetFilters,
  resetVisibleState,
}: FilterMatchesModalScreenProps) {
  // The hook is not given visible; it learns of an opening through opened(), called from the
  // effect below.
  const sheet = useMatchFilterSheet({
    selectedSports,
    selectedCompetitions,
    hasPastAndFutureFilter,
    showPassEvents,
    fromMainMatches,
  });
  const { model } = sheet;
  const { close, frame } = useSheetFrame({
    visible,
    resetVisibleState,
    reset: emitFilterChanged,
  });

  // Remembers the previous value of frame.shown, so that the effect can tell a real change from a
  // mere rerun. It is a ref because changing it must not cause a render.
  const wasShown = useRef(false);
  const { opened, closed } = sheet;
  // Also runs when opened or closed gets a new identity. The comparison with wasShown then finds
  // no change and calls neither, so the player's unsaved choice is not taken afresh in the middle
  // of an opening.
  useEffect(() => {
    // Hidden to shown. A sheet mounted already shown counts as an opening too, since the ref
    // starts false.
    if (frame.shown && !wasShown.current) opened();
    // Shown to hidden. The first run of a hidden sheet does not come here, for the same reason.
    if (!frame.shown && wasShown.current) closed();
    // Must come after both checks; set earlier, it would make old and new equal and neither
    // callback would run.
    wasShown.current = frame.shown;
  }, [frame.shown, opened, closed]);

  // The values come from the model of the render in which the button was drawn, so calling close()
  // first does not change what is handed over.
  const save = () => {
    close();
    applyFilters(model.showPassEvents, model.selectedCompetitions, model.selectedSports);
  };
  // The model's choice is left out on purpose of the call: resetFilters takes no arguments and the
  // host decides what an empty filter is.
  const reset = () => {
    close();
    resetFilters();
  };

  // The end of the list is looked for after each scroll and each change of size.
  const measure = useRef({ offset: 0, visible: 0, content: 0 });
  const { onEndOfCompetitions } = sheet;
  // Reads the latest sizes from the ref, so it needs no new identity when they change. It may
  // report the same end several times while that end stays in reach, so onEndOfCompetitions has to
  // bear repeated calls.
  const checkEnd = useCallback(() => {
    const { offset, visible: shown, content } = measure.current;
    if (endInReach(offset, shown, content)) onEndOfCompetitions();
  }, [onEndOfCompetitions]);
  // The scroll view reports at most about every 100 ms, as scrollEventThrottle asks, so the stored
  // offset can lag slightly during a fast scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    measure.current.offset = event.nativeEvent.contentOffset.y;
    checkEnd();
  };
  // Matters at first drawing: layout and content size arrive separately, and whichever comes
  // second makes the check possible.
  const onLayout = (event: LayoutChangeEvent) => {
    measure.current.visible = event.nativeEvent.layout.height;
    checkEnd();
  };
  // Runs again when further competitions make the list taller. If the new content still does not
  // fill the window and its half, this asks for the next ones without a scroll.
  const onContentSizeChange = (_width: number, height: number) => {
    measure.current.content = height;
    checkEnd();
  };

  // Loaded sports are enough to show the competitions title, even over an empty row of chips; with
  // both lists empty it is left out.
  const showsCompetitionsTitle = model.sports.length > 0 || model.competitions.length > 0;

  // The failure notice replaces the spinner only while isLoading is still set; a failure with the
  // list already on screen leaves the list there. The bar with reset and the two bottom buttons
  // stay in all three cases.
  return (
    <BottomSheetFrame
      {...frame}
      restoresStatusBar={model.fromMainMatches}
      testID="filter-matches-sheet"
    >
      <View style={styles.sheet}>
        <NavigationBar
          variant="modal"
          title={t('filter_matches')}
          rightButtonText={t('reset')}
          onRightButtonClick={reset}
        />
        {model.failure && model.isLoading ? (
          <LoadFailed onRetry={model.failure.retry} testID="filter-matches-failed" />
        ) : model.isLoading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.white} testID="filter-matches-spinner" />
          </View>
        ) : (
          <ScrollView
            style={styles.body}
            onScroll={onScroll}
            scrollEventThrottle={100}
            onLayout={onLayout}
            onContentSizeChange={onContentSizeChange}
            testID="filter-matches-list"
          >
            {model.hasPastAndFutureFilter ? (
              <SegmentedButtons
                buttons={[
                  {
                    id: FUTURE,
                    text: t('future_events'),
                    onPress: () => sheet.setShowPassEvents(false),
                  },
                  {
                    id: PAST,
                    text: t('past_events'),
                    onPress: () => sheet.setShowPassEvents(true),
                  },
                ]}
                selectedId={model.showPassEvents ? PAST : FUTURE}
                testID="filter-matches-period"
              />
            ) : null}
            {model.sports.length > 0 ? (
              <>
                <Text style={styles.title} allowFontScaling={false}>
                  {t('sports')}
                </Text>
                <View style={styles.chips}>
                  {model.sports.map((sport) => (
                    <SportFilterChip
                      key={sport._id}
                      sport={sport}
                      selected={isChosen(model.selectedSports, sport._id, ALL_SPORTS)}
                      disabled={false}
                      onItemPress={sheet.onSportPress}
                    />
                  ))}
                </View>
              </>
            ) : null}
            {showsCompetitionsTitle ? (
              <Text style={styles.title} allowFontScaling={false}>
                {t('competitions')}
              </Text>
            ) : null}
            <View style={styles.chips}>
              {model.competitions.map((competition, index) => (
                <LeagueFilterChip
                  key={`${competition._id}-${index}`}
                  league={competition}
                  selected={isChosen(model.selectedCompetitions, competition._id, ALL_LEAGUES)}
                  onItemPress={sheet.onLeaguePress}
                />
              ))}
            </View>
          </ScrollView>
        )}
        <BottomActionButton
          title={t('save_selection').toUpperCase()}
          onPress={save}
          hasTwoButtons
          secondTitle={t('cancell').toUpperCase()}
          onSecondButtonPress={close}
          secondButtonStyle={styles.plainButton}
        />
      </View>
    </BottomSheetFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1 },
  spinner: { height: 240, alignItems: 'center', justifyContent: 'center' },
  body: { flexGrow: 0 },
  title: {
    marginTop: 16,
    marginBottom: 10,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 18,
    color: colors.white,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  plainButton: { backgroundColor: 'transparent' },
});

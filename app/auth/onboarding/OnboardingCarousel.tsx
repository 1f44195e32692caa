// The first screen of the signed-out side: four introduction pages that move on by themselves
// every 4 seconds, page dots, and one button that leads to the account screen.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { OnboardingEvent } from '../../foundation/analytics/analyticsNames';
import { ChevronRightIcon } from '../../foundation/components/KitIcons';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import type { PublicStackParamList } from '../../foundation/navigation/routes';
import { fonts } from '../../foundation/theme/fonts';
import { t } from '../../foundation/i18n/translator';
import { OnboardingIntroPage1 } from './OnboardingIntroPage1';
import { OnboardingIntroPage2 } from './OnboardingIntroPage2';
import { OnboardingIntroPage3 } from './OnboardingIntroPage3';
import { OnboardingIntroPage4 } from './OnboardingIntroPage4';
import { INTRO_PAGE_WIDTH } from './OnboardingIntroPageStyles';
import { roadNavigate } from '../shared/signInRoad';

/**
 * The values double as list indexes: the scroll handler computes a plain number that is compared
 * with them. Reordering the steps means keeping each value equal to its position in PAGES.
 */
export enum OnboardingStep {
  Step1 = 0,
  Step2 = 1,
  Step3 = 2,
  Step4 = 3,
}

export const AUTO_PLAY_INTERVAL_MS = 4000;

/**
 * Its length sets where auto-play stops, how far a scroll position is clamped and when the button
 * changes its label.
 */
const PAGES: readonly OnboardingStep[] = [
  OnboardingStep.Step1,
  OnboardingStep.Step2,
  OnboardingStep.Step3,
  OnboardingStep.Step4,
];

/**
 * The Record type makes a step without a component a compile error.
 */
const PAGE_COMPONENTS: Record<OnboardingStep, React.ComponentType> = {
  [OnboardingStep.Step1]: OnboardingIntroPage1,
  [OnboardingStep.Step2]: OnboardingIntroPage2,
  [OnboardingStep.Step3]: OnboardingIntroPage3,
  [OnboardingStep.Step4]: OnboardingIntroPage4,
};

type Props = NativeStackScreenProps<PublicStackParamList, 'OnboardingCarousel'>;

export function OnboardingCarouselScreen({ navigation }: Props): React.JSX.Element {
  const [currentPage, setCurrentPage] = useState<number>(OnboardingStep.Step1);
  // Mirrors currentPage for the timer. Reading the ref lets navigateForward keep one identity,
  // where reading the state would recreate it on each page change and rerun the effect below.
  const pageRef = useRef<number>(OnboardingStep.Step1);
  // Used to scroll by index. getItemLayout supplies fixed offsets, so a page that has not been
  // rendered yet can still be a target.
  const list = useRef<FlatList<OnboardingStep>>(null);
  const autoPlayInterval = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopAutoPlay = useCallback(() => {
    if (autoPlayInterval.current !== null) clearInterval(autoPlayInterval.current);
    autoPlayInterval.current = null;
  }, []);

  // One tick of the timer. It requests the next page but leaves pageRef alone; the scroll events
  // that follow update it. From page 0 it asks for index 1, and on page 3 it ends the timer
  // instead.
  const navigateForward = useCallback(() => {
    if (pageRef.current < PAGES.length - 1) {
      list.current?.scrollToIndex({ index: pageRef.current + 1, animated: true });
    } else {
      stopAutoPlay();
    }
  }, [stopAutoPlay]);

  // Clears the old interval first, so at most one runs and the full 4 seconds start again.
  const startAutoPlay = useCallback(() => {
    stopAutoPlay();
    autoPlayInterval.current = setInterval(navigateForward, AUTO_PLAY_INTERVAL_MS);
  }, [navigateForward, stopAutoPlay]);

  // Auto-play starts on mount, while the screen view is logged on each focus, including a return
  // from another screen. The callbacks are stable, so a page change does not rerun this; the
  // cleanup keeps the interval from outliving the screen.
  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      Analytics.logScreenView('OnboardingScreen');
    });
    startAutoPlay();
    return () => {
      unsubscribe();
      stopAutoPlay();
    };
  }, [navigation, startAutoPlay, stopAutoPlay]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The page most in view: with a width of 400, an offset of 1040 gives 2.6 and rounds to 3. The
    // clamp keeps an offset outside the list within 0 to 3.
    const page = Math.round(event.nativeEvent.contentOffset.x / INTRO_PAGE_WIDTH);
    const bounded = Math.min(Math.max(page, 0), PAGES.length - 1);
    pageRef.current = bounded;
    setCurrentPage(bounded);
    // Runs for swipes and for the timer's own animated scrolls, so the wait counts from the last
    // movement. It also revives a timer that had stopped on the last page, which matters after a
    // swipe back; if the page is still the last, the next tick stops it again.
    startAutoPlay();
  };

  // Serves both labels of the button, so leaving from the last page is logged as skipped too.
  const skipIntro = () => {
    Analytics.logEvent(OnboardingEvent.SKIPPED);
    roadNavigate('ConnectAccountScreen');
  };

  const lastPage = currentPage === PAGES.length - 1;

  return (
    <ScreenBackground testID="onboarding-carousel">
      <NavigationBar />
      <FlatList
        ref={list}
        testID="onboarding-pages"
        tabIndex={0}
        data={PAGES}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(_page, index) => String(index)}
        getItemLayout={(_data, index) => ({
          length: INTRO_PAGE_WIDTH,
          offset: INTRO_PAGE_WIDTH * index,
          index,
        })}
        renderItem={({ item }) => {
          // Each list item is a step, not an element; the capitalised name is what lets JSX treat
          // the looked-up value as a component.
          const Page = PAGE_COMPONENTS[item];
          return <Page />;
        }}
        style={styles.pages}
      />
      <View style={styles.bottomRow}>
        <View style={styles.dots}>
          {PAGES.map((page) => (
            <View
              key={page}
              testID={`onboarding-dot-${page}`}
              accessibilityState={{ selected: page === currentPage }}
              style={[styles.dot, page === currentPage ? null : styles.dotInactive]}
            />
          ))}
        </View>
        <Pressable
          testID="onboarding-button"
          accessibilityRole="button"
          onPress={skipIntro}
          style={styles.button}
        >
          {lastPage ? (
            <Text allowFontScaling={false} style={styles.buttonText}>
              {`${t('let_us_play').toUpperCase()}!`}
            </Text>
          ) : (
            <>
              <Text allowFontScaling={false} style={styles.buttonText}>
                {t('skip').toUpperCase()}
              </Text>
              <ChevronRightIcon size={14} />
            </>
          )}
        </Pressable>
      </View>
    </ScreenBackground>
  );
}

export const OnboardingCarousel = OnboardingCarouselScreen;
export default OnboardingCarousel;

/**
 * The pages fill the screen and the bottom row lies over their lower edge, so page content has to
 * leave room there. Inactive dots shrink by a transform, which leaves their 12-point slots
 * unchanged, so the row does not shift as the page changes.
 */
const styles = StyleSheet.create({
  pages: { flex: 1 },
  bottomRow: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: '#ffffff' },
  dotInactive: { opacity: 0.4, transform: [{ scale: 0.8 }] },
  button: {
    width: 96,
    height: 56,
    borderRadius: 8,
    backgroundColor: '#310788',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  buttonText: {
    fontFamily: fonts.WorkSansBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: '#ffffff',
  },
});

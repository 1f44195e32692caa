// What every screen stands in: on the web, the page's banner (the place the screen's header bar
// is drawn into, over the top of the screen) beside its main region, the screen. When a screen comes into view
// after another, the focus goes to its heading (the first one drawn, waited for while the screen
// loads) unless a dialog holds it, and the page takes the heading's text as its title.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { type BannerPlace, BannerPlaceContext } from '../../foundation/components/ScreenBanner';
import { APP_NAME } from '../../foundation/constants/ui';

const WEB = Platform.OS === 'web' && typeof document !== 'undefined';
/** How long a screen that comes into view is watched for its heading. */
const HEADING_WAIT_MS = 3000;
const HEADING = 'h1, h2, h3, [role="heading"]';

let screensShown = 0;

function pageTitle(heading: string | undefined): string {
  return heading ? `${heading} | ${APP_NAME}` : APP_NAME;
}

/** Finds the screen's heading, or waits for it; gives back what stops the wait. */
function whenHeading(root: HTMLElement, found: (heading: HTMLElement | null) => void): () => void {
  const now = root.querySelector<HTMLElement>(HEADING);
  if (now) {
    found(now);
    return () => undefined;
  }
  const watch = new MutationObserver(() => {
    const heading = root.querySelector<HTMLElement>(HEADING);
    if (!heading) return;
    stop();
    found(heading);
  });
  const timer = setTimeout(() => {
    stop();
    found(null);
  }, HEADING_WAIT_MS);
  function stop() {
    watch.disconnect();
    clearTimeout(timer);
  }
  watch.observe(root, { subtree: true, childList: true });
  return stop;
}

function useHeadingFocus(root: React.RefObject<View | null>): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!WEB) return undefined;
    let stop: () => void = () => undefined;
    const shown = () => {
      stop();
      const element = root.current as unknown as HTMLElement | null;
      if (!element) return;
      const takesFocus = screensShown > 0;
      screensShown += 1;
      stop = whenHeading(element, (heading) => {
        if (element.closest('[aria-hidden="true"]')) return;
        document.title = pageTitle(heading?.textContent?.trim() || undefined);
        if (!heading || !takesFocus || document.querySelector('[aria-modal="true"]')) return;
        const active = document.activeElement;
        if (active instanceof Node && active !== document.body && element.contains(active)) return;
        heading.setAttribute('tabindex', '-1');
        heading.focus({ preventScroll: true });
      });
    };
    if (navigation.isFocused()) shown();
    const heard = navigation.addListener('focus', shown);
    return () => {
      heard();
      stop();
    };
  }, [navigation, root]);
}

/** The banner's place: one bar at a time holds it, and it shows only while one does. */
function useBannerPlace(): [BannerPlace, (view: View | null) => void, boolean] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [holder, setHolder] = useState<object | null>(null);
  const held = useRef<object | null>(null);
  const claim = useCallback((owner: object) => {
    if (held.current !== null && held.current !== owner) return false;
    held.current = owner;
    setHolder(owner);
    return true;
  }, []);
  const release = useCallback((owner: object) => {
    if (held.current !== owner) return;
    held.current = null;
    setHolder(null);
  }, []);
  const place = useMemo(() => ({ element, claim, release }), [element, claim, release]);
  const setPlace = useCallback((view: View | null) => {
    setElement(WEB ? (view as unknown as HTMLElement | null) : null);
  }, []);
  return [place, setPlace, holder !== null];
}

export function ScreenLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  const root = useRef<View>(null);
  const [place, setPlace, held] = useBannerPlace();
  useHeadingFocus(root);
  if (!WEB) return <View style={styles.screen}>{children}</View>;
  return (
    <View ref={root} style={styles.screen}>
      <View
        ref={setPlace}
        role="banner"
        style={held ? styles.banner : styles.emptyBanner}
        pointerEvents="box-none"
        testID="screen-banner"
      />
      <View role="main" style={styles.main}>
        <BannerPlaceContext.Provider value={place}>{children}</BannerPlaceContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Over the screen, above everything the screen draws, as the bar stood before.
  banner: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  // Out of the page's landmarks while no bar holds it.
  emptyBanner: { display: 'none' },
  main: { flex: 1, zIndex: 0 },
});

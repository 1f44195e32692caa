// What every screen stands in: on the web, the page's main region. When a screen comes into view
// after another, the focus goes to its heading (the first one drawn, waited for while the screen
// loads) unless a dialog holds it, and the page takes the heading's text as its title.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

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

export function ScreenLayout({ children }: { children: React.ReactNode }): React.JSX.Element {
  const root = useRef<View>(null);
  useHeadingFocus(root);
  return (
    <View ref={root} style={styles.screen} role={WEB ? 'main' : undefined}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

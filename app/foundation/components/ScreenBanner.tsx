// The page's banner: on the web a screen's header bar stands beside the screen's main region,
// not inside it. The screen's frame keeps a place for it above its content (`BannerPlace`); the
// first header bar drawn in the screen, outside any dialog, is drawn into that place and leaves
// an empty box of its own height where it stood, so that nothing on the screen moves. Elsewhere,
// and for every other bar, the bar stands where it is drawn.
import React, { createContext, useContext, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { portal } from '../../platform/portal';

export interface BannerPlace {
  /** The element the bar is drawn into; null until it is there. */
  element: HTMLElement | null;
  /** Takes the place for one bar; false when another holds it. */
  claim(owner: object): boolean;
  release(owner: object): void;
}

export const BannerPlaceContext = createContext<BannerPlace | null>(null);

const DIALOG = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';

/** The bar's own frame, drawn where it stands or in the banner's place. */
export function ScreenBanner({
  height,
  testID,
  children,
}: {
  /** The bar's height before it is drawn, which its empty box keeps until then. */
  height: number;
  testID?: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const place = useContext(BannerPlaceContext);
  const standing = useRef<View>(null);
  const [owner] = useState(() => ({}));
  const [owns, setOwns] = useState(false);
  // The bar grows where its row wraps; its box follows it.
  const [drawnHeight, setDrawnHeight] = useState<number | null>(null);
  const element = place?.element ?? null;

  useLayoutEffect(() => {
    if (!portal.available || !place || !element) return undefined;
    const node = standing.current as unknown as HTMLElement | null;
    const screen = element.parentElement;
    if (!node || !screen?.contains(node) || node.closest(DIALOG) || !place.claim(owner)) {
      return undefined;
    }
    setOwns(true);
    return () => {
      place.release(owner);
      setOwns(false);
    };
  }, [place, element, owner]);

  if (!owns) {
    return (
      <View ref={standing} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <>
      <View style={{ height: drawnHeight ?? height }} testID="screen-banner-place" />
      {portal.into(
        element,
        <View onLayout={(event) => setDrawnHeight(event.nativeEvent.layout.height)} testID={testID}>
          {children}
        </View>,
      )}
    </>
  );
}

// How far a main page has scrolled, as the page tells the header bar, which shows the
// create-challenge button past an offset.
import { useEffect, useState } from 'react';

import { EmittedEvent } from '../constants/ui';
import { eventEmitter } from '../utils/eventEmitter';

export function useMainPageScrollOffset(): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const subscription = eventEmitter.addListener(
      EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE,
      (scrollOffset) => setOffset(scrollOffset),
    );
    return () => subscription.remove();
  }, []);
  return offset;
}

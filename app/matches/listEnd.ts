// When a scrolled list asks for its next page: once its end comes within half of its visible
// length (a list shorter than its frame is at its end already).
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export const END_THRESHOLD = 0.5;

export interface ListExtent {
  offset: number;
  visible: number;
  content: number;
}

export function endInReach({ offset, visible, content }: ListExtent): boolean {
  return visible > 0 && offset + visible >= content - visible * END_THRESHOLD;
}

export function extentOf(event: NativeSyntheticEvent<NativeScrollEvent>): ListExtent {
  const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
  return {
    offset: contentOffset.y,
    visible: layoutMeasurement.height,
    content: contentSize.height,
  };
}

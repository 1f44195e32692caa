// The layout the group sheets share: full height within the sheet's frame, edge to edge, and the
// one line under their header.
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';

/** The frame's top margin, handle and bottom padding. */
const FRAME_SPACE = 64;

/** The height of a sheet that fills its frame. */
export function useSheetHeight(): number {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return Math.max(height - FRAME_SPACE - insets.bottom, 0);
}

export const sheetStyles = StyleSheet.create({
  // The frame pads its content; the lists run edge to edge.
  body: { marginHorizontal: -16 },
  line: {
    marginHorizontal: 16,
    marginTop: 4,
    marginBottom: 4,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: colors.transparentWhite,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

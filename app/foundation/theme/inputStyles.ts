// The look of the floating-label text inputs, set once at entry and read by every form.
import type { TextStyle, ViewStyle } from 'react-native';

export interface FloatingInputStyles {
  container: ViewStyle;
  label: TextStyle;
  /**
   * In the defaults the two states differ only in `left`: 10 when focused, 12 when blurred.
   */
  floatingLabel: { focused: TextStyle; blurred: TextStyle };
  input: TextStyle;
}

const WHITE_60 = 'rgba(255, 255, 255, 0.6)';

export const DEFAULT_FLOATING_INPUT_STYLES: FloatingInputStyles = {
  container: { height: 56, borderWidth: 1, borderColor: WHITE_60, borderRadius: 10 },
  label: { fontFamily: 'WorkSans-Regular', fontWeight: 'bold', color: WHITE_60, lineHeight: 18 },
  floatingLabel: {
    focused: {
      color: WHITE_60,
      left: 10,
      fontWeight: 'bold',
      fontFamily: 'WorkSans-Regular',
      lineHeight: 18,
    },
    blurred: {
      color: WHITE_60,
      left: 12,
      fontWeight: 'bold',
      fontFamily: 'WorkSans-Regular',
      lineHeight: 18,
    },
  },
  input: {
    paddingHorizontal: 16,
    color: '#ffffff',
    fontWeight: 'bold',
    fontSize: 14,
    lineHeight: 18,
    fontFamily: 'WorkSans-Regular',
  },
};

/**
 * Null until a form style is set; the getter then falls back to the defaults.
 */
let globalStyles: FloatingInputStyles | null = null;

/**
 * Replaces the whole set without merging it with the defaults. This is a plain module variable, so
 * a change re-renders nothing by itself.
 */
export function setGlobalInputStyles(styles: FloatingInputStyles): void {
  globalStyles = styles;
}

/**
 * Hands out the shared object and no copy, so changing a field of it would reach every later
 * reader.
 */
export function getGlobalInputStyles(): FloatingInputStyles {
  return globalStyles ?? DEFAULT_FLOATING_INPUT_STYLES;
}

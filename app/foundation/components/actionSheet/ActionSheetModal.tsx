// The bottom sheet itself: it slides up over a dark backdrop in 300 ms and down in 200 ms, and
// the player dismisses it by swiping it down, tapping the backdrop or the Android back button.
// The host learns when the sheet has finished appearing and when it has finished hiding.
import React, { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppModal } from '../../../platform/modal';
import { statusBar } from '../../../platform/statusBar';
import { colors } from '../../theme/colors';

export const SHEET_SHOW_MS = 300;
export const SHEET_HIDE_MS = 200;
/** A swipe down by more than this many points dismisses the sheet. */
export const SHEET_SWIPE_CLOSE_DISTANCE = 80;

/** The sheet's colour, also the Android status bar's while a form sheet shows. */
export const SHEET_COLOR = '#353060';
const HANDLE_COLOR = 'rgba(255, 255, 255, 0.15)';
/** The app's status bar colour (Android), given back when a sheet starts to hide. */
export const APP_STATUS_BAR_COLOR = 'rgba(54, 9, 148, 1)';
const useNativeDriver = Platform.OS !== 'web';

/**
 * On the web, moves the focus to the first control inside a sheet that has slid in, while the
 * focus is still on the sheet's dialog as a whole (a layer opened over it since keeps it). The
 * layer gives the focus back to the opener when the sheet goes.
 */
function focusFirstControl(sheet: unknown): void {
  if (Platform.OS !== 'web' || !(sheet instanceof HTMLElement)) return;
  const active = document.activeElement;
  if (active !== document.body && active !== sheet.closest('[role="dialog"]')) return;
  const first = sheet.querySelector<HTMLElement>('button, input, textarea, [tabindex="0"]');
  first?.focus();
}

export interface ActionSheetModalProps {
  visible: boolean;
  /** The player dismissed the sheet; the host hides it. */
  onDismiss(): void;
  /** The system back key; without it the key dismisses the sheet. */
  onBackPress?(): void;
  onShown(): void;
  onHidden(): void;
  /** False: the status bar keeps the sheet's colour when the sheet hides (a sheet over a sheet). */
  restoresStatusBar?: boolean;
  children: React.ReactNode;
  /** The sheet's title, which names the dialog for readers. */
  accessibilityLabel?: string;
  /** The sheet covers the whole screen: no handle, no rounded top, no swipe down. */
  fullScreen?: boolean;
  testID?: string;
}

export function ActionSheetModal({
  visible,
  onDismiss,
  onBackPress,
  onShown,
  onHidden,
  restoresStatusBar = true,
  children,
  accessibilityLabel,
  fullScreen = false,
  testID = 'action-sheet',
}: ActionSheetModalProps): React.JSX.Element | null {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [offset] = useState(() => new Animated.Value(height));
  // The sheet stays drawn while it slides out.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);

  const slidIn = useEffectEvent(() => onShown());
  const slidOut = useEffectEvent(() => onHidden());
  /**
   * The hide begins: the app's status bar colour comes back (unless the sheet keeps it), and the
   * sheet slides the window's height.
   */
  const hideDistance = useEffectEvent(() => {
    if (restoresStatusBar) statusBar.setBackgroundColor(APP_STATUS_BAR_COLOR);
    return height;
  });
  const opened = useRef(false);
  const sheet = useRef<View>(null);

  useEffect(() => {
    if (visible) {
      opened.current = true;
      const slideIn = Animated.timing(offset, {
        toValue: 0,
        duration: SHEET_SHOW_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver,
      });
      slideIn.start(({ finished }) => {
        if (!finished) return;
        focusFirstControl(sheet.current);
        slidIn();
      });
      return () => slideIn.stop();
    }
    if (!opened.current) return undefined;
    opened.current = false;
    const slideOut = Animated.timing(offset, {
      toValue: hideDistance(),
      duration: SHEET_HIDE_MS,
      easing: Easing.in(Easing.cubic),
      useNativeDriver,
    });
    slideOut.start(({ finished }) => {
      if (!finished) return;
      setDrawn(false);
      slidOut();
    });
    return () => slideOut.stop();
  }, [visible, offset]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 4 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => offset.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SHEET_SWIPE_CLOSE_DISTANCE) {
            onDismiss();
            return;
          }
          Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
        },
      }),
    [offset, onDismiss],
  );

  if (!drawn) return null;
  return (
    <AppModal
      transparent
      visible
      onRequestClose={onBackPress ?? onDismiss}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.fill}>
        {visible ? (
          // A second way to close for the pointer only: readers and the keyboard close the
          // sheet by its own controls or Escape, so it is no element of theirs.
          <Pressable
            accessible={false}
            importantForAccessibility="no"
            focusable={false}
            tabIndex={-1}
            onPress={onDismiss}
            style={styles.backdrop}
            testID={`${testID}-backdrop`}
          />
        ) : null}
        {fullScreen ? (
          <Animated.View
            ref={sheet}
            style={[styles.sheet, styles.full, { transform: [{ translateY: offset }] }]}
            testID={testID}
          >
            <View
              style={[
                styles.content,
                styles.fullContent,
                { paddingTop: insets.top, paddingBottom: insets.bottom },
              ]}
            >
              {children}
            </View>
          </Animated.View>
        ) : (
          <Animated.View
            ref={sheet}
            {...panResponder.panHandlers}
            style={[styles.sheet, { transform: [{ translateY: offset }] }]}
            testID={testID}
          >
            <View style={[styles.column, { maxHeight: height - 20 }]}>
              <View style={styles.handle} />
              <View style={[styles.content, { paddingBottom: 16 + insets.bottom }]}>
                {children}
              </View>
            </View>
          </Animated.View>
        )}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.black,
    opacity: 0.7,
  },
  sheet: {
    width: '100%',
    backgroundColor: SHEET_COLOR,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  column: { width: '100%' },
  full: { flex: 1, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  fullContent: { flex: 1 },
  handle: {
    alignSelf: 'center',
    width: 48,
    height: 8,
    borderRadius: 4,
    backgroundColor: HANDLE_COLOR,
    marginTop: 8,
    marginBottom: 12,
  },
  content: { flexShrink: 1, paddingHorizontal: 16 },
});

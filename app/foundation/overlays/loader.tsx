// The app's one blocking full-screen spinner. Each screen or row that wants it holds its own
// switch (`useLoader()`); the spinner shows while any held switch is on. A switch is not counted:
// one `update(false)` (or `hide()`) turns it off, and a holder that has gone turns nothing on.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { AppModal } from '../../platform/modal';
import { colors } from '../theme/colors';

const APP_LOADER: number = require('../../assets/images/app_loader.png');

export const LOADER_TURN_MS = 1200;

const holdersOn = new Set<object>();
const listeners = new Set<() => void>();

function setHolder(holder: object, on: boolean): void {
  const before = holdersOn.size > 0;
  if (on) holdersOn.add(holder);
  else holdersOn.delete(holder);
  if (before !== holdersOn.size > 0) listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const anyOn = () => holdersOn.size > 0;

export interface Loader {
  show(): void;
  hide(): void;
  update(visible: boolean): void;
}

/** The caller's switch of the spinner; stable for the caller's life, dropped when it goes. */
export function useLoader(): Loader {
  const holder = useRef<object>({});
  const alive = useRef(true);
  useEffect(() => {
    const own = holder.current;
    alive.current = true;
    return () => {
      alive.current = false;
      setHolder(own, false);
    };
  }, []);
  const update = useCallback((visible: boolean) => {
    if (alive.current) setHolder(holder.current, visible);
  }, []);
  return useMemo(() => ({ update, show: () => update(true), hide: () => update(false) }), [update]);
}

/** Draws the spinner; mounted once, above every screen. */
export function LoaderHost(): React.JSX.Element {
  const visible = useSyncExternalStore(subscribe, anyOn, anyOn);
  return <LoaderSpinner visible={visible} />;
}

function LoaderSpinner({ visible }: { visible: boolean }) {
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return undefined;
    rotation.setValue(0);
    const turning = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: LOADER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [rotation, visible]);

  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <AppModal
      transparent
      animationType="fade"
      visible={visible}
      kind="layer"
      // The back button must not take the spinner away: only its holder does.
      onRequestClose={() => undefined}
    >
      <View style={styles.layer} testID="loader">
        <Animated.Image
          source={APP_LOADER}
          resizeMode="contain"
          style={[styles.picture, { transform: [{ rotate }] }]}
        />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.extraTransparentBlack,
  },
  picture: { width: 72, height: 72 },
});

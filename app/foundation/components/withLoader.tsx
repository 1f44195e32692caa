// Gives a screen `updateLoader`, the switch of a blocking full-screen spinner that screens turn on
// around their server requests. The flag is not counted: one `updateLoader(false)` hides it.
import React, {
  type ComponentType,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';

const APP_LOADER: number = require('../../assets/images/app_loader.png');

export const LOADER_TURN_MS = 1200;

export interface WithLoaderProps {
  updateLoader: (loading: boolean) => void;
}

/** The props of a wrapped screen, less what the wrapper gives, plus a ref to the screen. */
export type WrapperProps<P, Given extends keyof P, Instance> = Omit<P, Given | 'ref'> & {
  ref?: Ref<Instance>;
};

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
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      // The back button must not take the spinner away: only updateLoader(false) does.
      onRequestClose={() => undefined}
    >
      <View style={styles.layer} testID="loader">
        <Animated.Image
          source={APP_LOADER}
          resizeMode="contain"
          style={[styles.picture, { transform: [{ rotate }] }]}
        />
      </View>
    </Modal>
  );
}

export function withLoader<P extends WithLoaderProps, Instance = unknown>(
  Screen: ComponentType<P>,
): ComponentType<WrapperProps<P, 'updateLoader', Instance>> {
  function WithLoader({ ref, ...props }: WrapperProps<P, 'updateLoader', Instance>) {
    const [loading, setLoading] = useState(false);
    const wrappedComponentRef = useRef<Instance | null>(null);
    useImperativeHandle(ref, () => wrappedComponentRef.current as Instance, []);

    // Stable for the screen's life; a call after the screen has gone switches nothing.
    const updateLoader = useCallback((flag: boolean) => setLoading(flag), []);

    const screenProps = { ...props, updateLoader, ref: wrappedComponentRef } as unknown as P;
    return (
      <>
        <Screen {...screenProps} />
        <LoaderSpinner visible={loading} />
      </>
    );
  }
  WithLoader.displayName = `withLoader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithLoader;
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

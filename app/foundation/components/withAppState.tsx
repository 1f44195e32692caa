// Calls a screen back when the app comes to the foreground or goes to the background. The screen
// takes the calls through its ref: a class screen's own methods, or what a function screen exposes
// with useImperativeHandle.
import React, { type ComponentType, useEffect, useImperativeHandle, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { WrapperProps } from './wrapperProps';

export interface AppStateCallbacks {
  appBecameActive?: () => void;
  appEnteredBackground?: () => void;
}

/** Which callback a change of app state from `previous` to `next` calls, if any. */
export function appStateCallbackFor(
  previous: unknown,
  next: AppStateStatus,
): keyof AppStateCallbacks | null {
  const before = typeof previous === 'string' ? previous : '';
  if (next === 'active' && /inactive|background/.test(before)) return 'appBecameActive';
  if (next === 'background' && before.includes('active')) return 'appEnteredBackground';
  return null;
}

export function withAppState<
  P extends object,
  Instance extends AppStateCallbacks = AppStateCallbacks,
>(Screen: ComponentType<P>): ComponentType<WrapperProps<P, never, Instance>> {
  function WithAppState({ ref, ...props }: WrapperProps<P, never, Instance>) {
    const wrappedComponentRef = useRef<Instance | null>(null);
    // Recorded when the wrapper is created, then at every change.
    const lastState = useRef<unknown>(AppState.currentState);
    useImperativeHandle(ref, () => wrappedComponentRef.current as Instance, []);

    useEffect(() => {
      const subscription = AppState.addEventListener('change', (next) => {
        const callback = appStateCallbackFor(lastState.current, next);
        lastState.current = next;
        if (callback) wrappedComponentRef.current?.[callback]?.();
      });
      return () => subscription.remove();
    }, []);

    const screenProps = { ...props, ref: wrappedComponentRef } as unknown as P;
    return <Screen {...screenProps} />;
  }
  WithAppState.displayName = `withAppState(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithAppState;
}

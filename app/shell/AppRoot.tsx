/*
 * Builds the app's provider tree and starts the services that live as long as it does. Loaded
 * fonts gate the first screen and, together with a short delay, the hiding of the splash. The
 * restored store gates what sits inside PersistGate; RootServices sits beside that gate, so links,
 * push listeners and the splash timer do not wait for the store. A headless launch renders
 * nothing, so no provider mounts and no service starts.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import {
  initChannel,
  initPushNotificationsAndroid,
  type PushListenerHolder,
  registerNotificationsListeners,
  unregisterNotificationsListeners,
} from '../messaging/pushNotificationService';
import { AlertHost } from '../platform/alerts/AlertHost';
import { restoreUnreadConversationIds } from '../queries/conversations';
import { appQueryClient } from '../queries/queryClient';
import { links } from '../platform/links';
import { splash } from '../platform/splash';
import { Analytics } from '../foundation/analytics/analytics';
import { installKeyboardActivation } from '../foundation/components/keyboardActivation';
import { navigateHandler } from './deepLinks';
import { KitGallery } from './kit/KitGallery';
import { useKitGallery } from './kit/useKitGallery';
import { AppNavigator } from './navigation/AppNavigator';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { persistor, store } from '../foundation/store';
import { useAppFonts } from '../foundation/theme/useAppFonts';

export const SPLASH_DELAY_MS = 300;

export function hideSplashScreen(): void {
  // Android only: iOS has no status bar background to set, and gets its bar style in AppRoot
  // instead.
  if (Platform.OS === 'android') StatusBar.setBackgroundColor('rgba(54, 9, 148, 1)');
  splash.hide();
}

/** Hides the splash 300 ms after the root has mounted, once the first screen's faces are in. */
function useSplashHide(fontsReady: boolean): void {
  const [delayOver, setDelayOver] = useState(false);
  useEffect(() => {
    const splashTimer = setTimeout(() => setDelayOver(true), SPLASH_DELAY_MS);
    return () => clearTimeout(splashTimer);
  }, []);
  // Both conditions must hold, in either order. Fonts ready at 120 ms hide the splash at 300 ms;
  // fonts ready at 900 ms hide it at 900 ms.
  useEffect(() => {
    if (delayOver && fontsReady) hideSplashScreen();
  }, [delayOver, fontsReady]);
}

/** Starts the app-wide services once the root has mounted; returns what ends them. */
function useRootServices(): void {
  const pushHolder = useRef<PushListenerHolder>({});

  useEffect(() => {
    // Kept in a constant so that the cleanup unregisters through the very object that registration
    // was given.
    const holder = pushHolder.current;
    const unsubscribeLinks = links.onLink(navigateHandler);
    const stopKeyboardActivation = installKeyboardActivation();
    Analytics.enableDefaultAnalytics();
    Analytics.logScreenView('ZoltMainComponent');
    registerNotificationsListeners(holder);
    // the chat tab's badge as the last run left it, until the feed reads the server's list
    void restoreUnreadConversationIds(appQueryClient());
    initChannel();
    if (Platform.OS === 'android') void initPushNotificationsAndroid();

    return () => {
      unsubscribeLinks();
      stopKeyboardActivation();
      unregisterNotificationsListeners(holder);
    };
  }, []);
}

/**
 * Draws nothing. Keeping these hooks in a child means that the end of the splash delay re-renders
 * this component alone and not the whole tree in AppRoot.
 */
function RootServices({ fontsReady }: { fontsReady: boolean }): null {
  useRootServices();
  useSplashHide(fontsReady);
  return null;
}

/**
 * Until the fonts are ready neither the gallery nor the navigator is drawn, so no screen mounts
 * early; after that showKit picks exactly one of them.
 */
export function AppRoot(): React.JSX.Element {
  const fontsReady = useAppFonts();
  const showKit = useKitGallery();
  return (
    <QueryClientProvider client={appQueryClient()}>
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <GestureHandlerRootView style={styles.fill}>
            <SafeAreaProvider>
              <KeyboardProvider>
                <View style={styles.fill}>
                  {Platform.OS === 'ios' ? <StatusBar barStyle="light-content" /> : null}
                  <ScreenErrorBoundary name="root">
                    {fontsReady && showKit ? <KitGallery /> : null}
                    {fontsReady && !showKit ? <AppNavigator /> : null}
                  </ScreenErrorBoundary>
                  <AlertHost />
                </View>
              </KeyboardProvider>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </PersistGate>
        <RootServices fontsReady={fontsReady} />
      </Provider>
    </QueryClientProvider>
  );
}

export interface LaunchProps {
  isHeadless?: boolean;
}

/** What the platform starts: nothing for a background launch, the app otherwise. */
export function HeadlessCheck({ isHeadless }: LaunchProps): React.JSX.Element | null {
  // A missing isHeadless counts as a normal launch. Returning here, before AppRoot is rendered, is
  // what keeps its effects from running in the background.
  if (isHeadless) return null;
  return <AppRoot />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

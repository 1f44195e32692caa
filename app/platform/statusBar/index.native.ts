// Device: Android colours its status bar; iOS draws none of its own, so the colour is only kept.
// expo-status-bar offers the bar's style and visibility but no background colour, which comes from
// React Native's own StatusBar.
import { Platform, StatusBar } from 'react-native';

import type { StatusBarLayer } from './types';

let current: string | null = null;

export const statusBar = {
  setBackgroundColor(color: string): void {
    current = color;
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color);
  },
  backgroundColor: () => current,
} satisfies StatusBarLayer;

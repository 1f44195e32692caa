// Device: the system opens the address (the browser, the dialler, the mail app).
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { createOpenUrlLayer } from './openUrlLayer';
import type { OpenUrlLayer, UrlOpener } from './types';

const systemOpener: UrlOpener = {
  async open(url) {
    await Linking.openURL(url);
  },
};

export const openUrl = createOpenUrlLayer(
  systemOpener,
  Platform.OS === 'ios' ? 'telprompt' : 'tel',
) satisfies OpenUrlLayer;

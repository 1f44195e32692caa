import { AppRegistry, Platform } from 'react-native';

import { HeadlessCheck } from './app/shell/AppRoot';
import {
  DEFAULT_FLOATING_INPUT_STYLES,
  setGlobalInputStyles,
} from './app/foundation/theme/inputStyles';
import { setBackgroundMessageHandler } from './app/messaging/pushNotificationService';
import { splash } from './app/platform/splash';

splash.preventAutoHide();

// 1. The look of the floating-label inputs.
setGlobalInputStyles(DEFAULT_FLOATING_INPUT_STYLES);
// 2. Messages that arrive in the background need no work from the app.
setBackgroundMessageHandler();
// 3. The root, under the app's name. Expo's native host starts the component registered as
//    "main", so it is registered under that name too.
AppRegistry.registerComponent('Zolt', () => HeadlessCheck);
AppRegistry.registerComponent('main', () => HeadlessCheck);

if (Platform.OS === 'web') {
  // Production builds inline the flag and drop this branch, and with it the hooks module.
  if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
    type TestHooksModule = typeof import('./app/shell/testHooks');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./app/shell/testHooks') as TestHooksModule).installTestHooks();
  }
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('Zolt', { rootTag, initialProps: {} });
}

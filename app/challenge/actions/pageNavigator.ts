import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { PrivateStackParamList } from '../../foundation/navigation/routes';

/** The challenge page's navigator: its actions open routes of the private stack. */
export type PageNavigator = Pick<
  NativeStackNavigationProp<PrivateStackParamList>,
  'navigate' | 'push'
>;

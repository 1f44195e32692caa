// Draws the wallet as the app does, against the server double (jest/drawnStack.tsx and
// jest/serverDouble.ts): a stand-in home screen under the wallet and the card payment page, the
// shell's one sheet host, and the player's whole record held.
import { fireEvent, screen } from '@testing-library/react-native';

import { type DrawnStack, openOver } from '../../../jest/drawnStack';
import { type ServerCases, setUpServerCases } from '../../../jest/serverDouble';
import { queriesAtRest } from '../../../jest/waits';
import type { PlayerId } from '../../../jest/playHarness';
import { AddPaymentMethodScreen } from '../AddPaymentMethodScreen';
import { ResponsibleGamingScreen } from '../ResponsibleGamingScreen';
import { TransactionHistoryScreen } from '../TransactionHistoryScreen';
import { UserPaymentMethodsScreen } from '../UserPaymentMethodsScreen';

export {
  dialogOnceOpen,
  isLoaderShown,
  openDialog,
  pressDialogButton,
} from '../../../jest/screenHelpers';
export { queriesAtRest, sheetHidden } from '../../../jest/waits';
export { sent } from '../../../jest/serverDouble';

export type DrawnWallet = Omit<DrawnStack, 'navigation'>;

/** Opens `route` over a stand-in home screen, so that going back has a place. */
export function openWalletRoute(
  route:
    | 'TransactionHistoryScreen'
    | 'AddPaymentMethodScreen'
    | 'UserPaymentMethodsScreen'
    | 'ResponsibleGamingScreen' = 'TransactionHistoryScreen',
  params?: object,
): Promise<DrawnWallet> {
  return openOver(
    {
      routes: [
        'Home',
        { name: 'TransactionHistoryScreen', component: TransactionHistoryScreen },
        { name: 'AddPaymentMethodScreen', component: AddPaymentMethodScreen },
        { name: 'ResponsibleGamingScreen', component: ResponsibleGamingScreen },
        { name: 'UserPaymentMethodsScreen', component: UserPaymentMethodsScreen },
      ],
      screenOptions: { headerShown: false, animation: 'none' },
    },
    route,
    params,
  );
}

/** Starts the server double for the file; each case gets a fresh world and the player signed in. */
export function setUpWalletTests(as: PlayerId = 'u-uk'): ServerCases {
  return setUpServerCases({ as, holdRecord: true, unmountAfter: true });
}

/** Opens the sheet from the wallet's bottom bar and waits for its cards' load and presets. */
export async function openSheet(kind: 'deposit' | 'withdrawal'): Promise<void> {
  fireEvent.press(
    screen.getByText(kind === 'deposit' ? 'MAKE NEW DEPOSIT' : 'MAKE WITHDRAWAL', {
      exact: true,
    }),
  );
  await screen.findByTestId('deposit-withdrawal-sheet');
  await queriesAtRest();
}

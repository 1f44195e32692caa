/** @jest-environment node */
// Every submit of the account's screens over real HTTP, pressed twice in one turn: one request
// goes out, the control shows the running submit (busy and disabled), and a failure takes presses
// again.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { openOver } from '../../../jest/drawnStack';
import { KEYS } from '../../foundation/storage/storage';
import { loadPhoneNumbers } from '../../foundation/utils/phoneNumbers';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { imagePickerTesting } from '../../platform/imagePicker/testDriver';
import { ResponsibleGamingType } from '../responsibleGaming';
import { UserDetailsScreen } from '../UserDetailsScreen';
import { UserDocumentsScreen } from '../UserDocumentsScreen';
import {
  openDialog,
  openSheet,
  openWalletRoute,
  pressDialogButton,
  sent,
  setUpWalletTests,
} from './walletHarness';

const { play } = setUpWalletTests('u-uk');

const PRESETS = [
  { key: 'd10', value: 10 },
  { key: 'custom', value: 'custom_value' },
];
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

beforeEach(async () => {
  await AsyncStorage.setItem(KEYS.DEPOSIT_DEFAULT_VALUES, JSON.stringify(PRESETS));
});
afterEach(async () => {
  await AsyncStorage.removeItem(KEYS.DEPOSIT_DEFAULT_VALUES);
});

const mainButton = () =>
  within(screen.getByTestId('deposit-withdrawal-sheet')).getAllByTestId('bottom-action-button')[0];

async function sheetWith(kind: 'deposit' | 'withdrawal', amount: string, newCard = false) {
  await openWalletRoute();
  await openSheet(kind);
  if (newCard) fireEvent.press(screen.getByTestId('new-card-toggle'));
  if (kind === 'deposit') fireEvent.press(screen.getByTestId('deposit-preset-d10'));
  else fireEvent.changeText(screen.getByTestId('wallet-amount-input'), amount);
  await waitFor(() => expect(mainButton()?.props.accessibilityState?.disabled).toBe(false));
}

async function openDetailsEditing(): Promise<void> {
  await loadPhoneNumbers();
  await openOver(
    {
      routes: ['Home', { name: 'UserProfileDetails', component: UserDetailsScreen as never }],
      screenOptions: { headerShown: false, animation: 'none' },
    },
    'UserProfileDetails',
  );
  await screen.findByTestId('user-details-form');
  fireEvent.press(await screen.findByTestId('details-address-button'));
  await waitFor(() =>
    expect(screen.getByTestId('details-address-button')).toHaveTextContent('SAVE'),
  );
}

async function documentPicked(): Promise<void> {
  await openOver(
    {
      routes: ['Home', { name: 'UserDocumentsScreen', component: UserDocumentsScreen as never }],
      screenOptions: { headerShown: false, animation: 'none' },
    },
    'UserDocumentsScreen',
  );
  await screen.findByTestId('user-documents-list');
  imagePickerTesting.respondWith({
    kind: 'picture',
    uri: PNG,
    fileName: 'id.png',
    mimeType: 'image/png',
  });
  fireEvent.press(screen.getByTestId('document-picture-ID-pick'));
  await act(async () => pressDialogButton(openDialog(), 'Gallery'));
  await waitFor(() =>
    expect(screen.getByTestId('document-save-ID').props.accessibilityState.disabled).toBe(false),
  );
}

interface SubmitCase {
  name: string;
  method: string;
  path: string;
  /** Brings the screen to where its submit may be pressed. */
  ready(): Promise<void>;
  /** The control pressed. */
  control(): ReturnType<typeof screen.getByTestId>;
  /** What follows a press before the request leaves (a confirmation), if anything. */
  confirm?(): void;
}

const cases: SubmitCase[] = [
  {
    name: 'a deposit with a saved card',
    method: 'POST',
    path: '/transactions/pay',
    ready: () => sheetWith('deposit', '10'),
    control: () => mainButton() as ReturnType<typeof screen.getByTestId>,
  },
  {
    name: 'a deposit with a new card',
    method: 'GET',
    path: '/transactions/initiate-payment',
    ready: () => sheetWith('deposit', '10', true),
    control: () => mainButton() as ReturnType<typeof screen.getByTestId>,
  },
  {
    name: 'a withdrawal',
    method: 'POST',
    path: '/transactions/payout',
    ready: () => sheetWith('withdrawal', '5'),
    control: () => mainButton() as ReturnType<typeof screen.getByTestId>,
  },
  {
    name: 'deleting a saved card',
    method: 'DELETE',
    path: '/payment-methods/k-master',
    ready: async () => {
      await openWalletRoute('UserPaymentMethodsScreen');
      await screen.findByTestId('payment-method-k-master');
    },
    control: () => screen.getByTestId('delete-payment-method-k-master'),
  },
  {
    name: 'making a card the default',
    method: 'POST',
    path: '/payment-methods/make-default/k-master',
    ready: async () => {
      await openWalletRoute('UserPaymentMethodsScreen');
      await screen.findByTestId('payment-method-k-master');
    },
    control: () => screen.getByTestId('payment-method-button-k-master'),
  },
  {
    name: 'a self-exclusion',
    method: 'POST',
    path: '/self-exclusions',
    ready: async () => {
      await openWalletRoute('ResponsibleGamingScreen');
      fireEvent.press(
        await screen.findByTestId(`rg-section-${ResponsibleGamingType.SELF_EXCLUSION}`),
      );
      fireEvent.press(screen.getByTestId('self-exclusion-periods-1'));
    },
    control: () => screen.getByTestId('self-exclusion-send'),
    confirm: () => {
      expect(getOpenAlerts()).toHaveLength(1);
      pressDialogButton(openDialog(), 'confirm');
    },
  },
  {
    name: 'saving the profile details',
    method: 'PATCH',
    path: '/users',
    ready: openDetailsEditing,
    control: () => screen.getByTestId('details-address-button'),
  },
  {
    name: 'uploading an identity document',
    method: 'POST',
    path: '/documents',
    ready: documentPicked,
    control: () => screen.getByTestId('document-save-ID'),
  },
];

async function slowNextAnswer(item: SubmitCase, status = 200): Promise<void> {
  await axios.post(`${play().server.url}__test/next-answer`, {
    method: item.method,
    path: item.path,
    delayMs: 300,
    ...(status === 200 ? {} : { status, answer: { message: 'Refused here' } }),
  });
}

function pressTwiceInOneTurn(item: SubmitCase): void {
  act(() => {
    fireEvent.press(item.control());
    fireEvent.press(item.control());
  });
  item.confirm?.();
}

const requests = (item: SubmitCase) => sent(play(), item.method, item.path);
const busy = (item: SubmitCase) => {
  try {
    return item.control().props.accessibilityState?.busy === true;
  } catch {
    return false;
  }
};

/** The answer has come: an alert tells it, or the control takes presses again (or has gone). */
async function answered(item: SubmitCase): Promise<void> {
  await waitFor(() => expect(getOpenAlerts().length > 0 || !busy(item)).toBe(true));
}

test.each(cases.map((item) => [item.name, item] as const))(
  '%s: two presses in one turn send one request, shown as busy',
  async (_name, item) => {
    await item.ready();
    await slowNextAnswer(item);
    pressTwiceInOneTurn(item);
    expect(item.control().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    await answered(item);
    expect(requests(item)).toHaveLength(1);
  },
);

test.each(cases.map((item) => [item.name, item] as const))(
  '%s: a failure takes presses again',
  async (_name, item) => {
    await item.ready();
    await slowNextAnswer(item, 400);
    pressTwiceInOneTurn(item);
    await answered(item);
    const refusal = getOpenAlerts()[0];
    if (refusal) pressDialogButton(refusal, refusal.buttons[0]?.text ?? 'OK');
    await waitFor(() => expect(busy(item)).toBe(false));
    pressTwiceInOneTurn(item);
    await waitFor(() => expect(requests(item)).toHaveLength(2));
  },
);

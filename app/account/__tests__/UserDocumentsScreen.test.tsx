/** @jest-environment node */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';
import { Text } from 'react-native';

import { DocumentTypes } from '../../foundation/constants/account';
import { getOpenAlerts } from '../../platform/alerts/testDriver';
import { analyticsCalls } from '../../platform/analytics/testDriver';
import { imagePickerTesting } from '../../platform/imagePicker/testDriver';
import { documentKeys, useUserDocuments } from '../../queries/documents';
import { appQueryClient } from '../../queries/queryClient';
import { OverlayHost } from '../../shell/OverlayHost';
import { afterTap } from '../DocumentsAccordion';
import { UserDocumentsScreen } from '../UserDocumentsScreen';
import { documentsByKind } from '../useUserDocuments';
import {
  dialogOnceOpen,
  isLoaderShown,
  openDialog,
  pressDialogButton,
  queriesAtRest,
  sent,
  setUpWalletTests,
} from './walletHarness';

/**
 * Signed in as u-uk unless a test calls signInAs for another player; the statuses checked below
 * (ID approved, address proof pending, no card) are what the server holds for that player.
 */
const { play, signInAs } = setUpWalletTests('u-uk');

/**
 * An inline data URI, so the picked picture carries its own bytes and no image file has to exist
 * on disk.
 */
const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** The list as a screen under the documents screen shows it (the details' summary). */
function Summary() {
  // Uses the same hook as the documents screen, so it observes the same list while mounted beneath
  // it. A dash means no data yet, while an empty list shows 0, because ?? replaces null and
  // undefined but not zero.
  const documents = useUserDocuments();
  return <Text testID="summary">{String(documents.data?.length ?? '-')}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Pushes the screen on top of Home, so Summary stays mounted below and keeps its query observed.
 * It resolves only after the server's answers are in, so callers can read statuses at once.
 */
async function openDocuments(): Promise<void> {
  // Filled by the ref callback below, which lets the test dispatch navigation actions from outside
  // React.
  const navigation: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  render(
    <NavigationContainer
      ref={(ref) => {
        navigation.current = ref as unknown as NavigationContainerRef<ParamListBase> | null;
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Summary} />
        <Stack.Screen name="UserDocumentsScreen" component={UserDocumentsScreen as never} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
  // An action dispatched before the container is ready is not handled, and the documents screen
  // would never open.
  await waitFor(() => expect(navigation.current?.isReady()).toBe(true));
  act(() => navigation.current?.dispatch(StackActions.push('UserDocumentsScreen')));
  await screen.findByTestId('user-documents-list');
  // Finding the list is not enough: the sections are drawn while the load is still running, with
  // nothing on file in each.
  await queriesAtRest();
}

/** The screen opened first, nothing held, its list's next answer planned. */
async function openDocumentsAlone(plan: { status?: number; answer?: unknown; delayMs?: number }) {
  // The plan has to be in place before the render, because the screen asks for its list as soon as
  // it mounts.
  await axios.post(`${play().server.url}__test/next-answer`, {
    method: 'GET',
    path: '/documents/me',
    ...plan,
  });
  // The documents screen is the only route here, so it is also the first one and no push is
  // needed. Nothing is awaited after the render, since callers want to look at the loading or
  // failed state.
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="UserDocumentsScreen" component={UserDocumentsScreen as never} />
      </Stack.Navigator>
      <OverlayHost />
    </NavigationContainer>,
  );
}

/**
 * Reads the children prop directly, so the status must be rendered as one string. It does not
 * wait; the caller has to know the list has settled.
 */
const status = (section: string) =>
  screen.getByTestId(`document-status-${section}`).props.children as string;
const saveDisabled = (section: string) =>
  screen.getByTestId(`document-save-${section}`).props.accessibilityState.disabled as boolean;
/**
 * Limits text queries to one box. Both card boxes can show the same sentence, and a query over the
 * whole screen would then find several matches and throw.
 */
const boxText = (box: string) => within(screen.getByTestId(`document-picture-${box}`));

/** Picks a picture for one box through the gallery. */
async function pick(box: string, name = 'photo.png'): Promise<void> {
  // The picker's answer is set before the press, since choosing Gallery asks for it straight away.
  imagePickerTesting.respondWith({
    kind: 'picture',
    uri: PNG,
    fileName: name,
    mimeType: 'image/png',
  });
  fireEvent.press(screen.getByTestId(`document-picture-${box}-pick`));
  const dialog = openDialog();
  expect(dialog.title).toBe('Select cover image');
  // The async act lets the picker's promise resolve and the resulting state update be drawn before
  // the test goes on.
  await act(async () => pressDialogButton(dialog, 'Gallery'));
  // The waiting mark means a picture was picked but not yet sent, which is the state the save
  // button depends on.
  await screen.findByTestId(`document-picture-${box}-waiting`);
}

/** Presses the section's save and waits for the answers of its uploads. */
async function save(section: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`document-save-${section}`));
  await queriesAtRest();
}

/** The type parts of the uploads sent, and whether each carried a file. */
function uploads(): { type: string; file: boolean }[] {
  // String() turns a missing type into the text "undefined", so an upload without one fails the
  // comparison in the test instead of throwing here.
  return sent(play(), 'POST', '/documents').map((entry) => ({
    type: String((entry.body as { type?: unknown } | undefined)?.type),
    file: Boolean(entry.files?.file),
  }));
}

/**
 * Plans a 500 for one coming POST to /documents. When a save sends two uploads, just one of them
 * is refused and the other gets the usual answer.
 */
async function failNextUpload(): Promise<void> {
  await axios.post(`${play().server.url}__test/next-answer`, {
    method: 'POST',
    path: '/documents',
    status: 500,
    answer: { message: 'Storage is down' },
  });
}

beforeEach(() => {
  imagePickerTesting.reset();
});

describe('the documents screen', () => {
  test('shows each section from the server: on file, its state, and saves only something new', async () => {
    await openDocuments();
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ screenName: 'UserDocumentsScreen' }),
    );
    expect(status('ID')).toBe('Approved');
    expect(status('ADDRESS_PROOF')).toBe('Pending');
    expect(status('CARD')).toBe('No documents added yet!');
    expect(boxText('ID').getByText('You have already uploaded a document photo')).toBeTruthy();
    expect(
      boxText('CARD_FRONT').getByText('You dont have uploaded any document photo'),
    ).toBeTruthy();
    // The button label follows what is on file for its own box: ID has a document and offers a
    // change, the back of the card has none and offers to add one.
    expect(boxText('ID').getByText('Change photo')).toBeTruthy();
    expect(boxText('CARD_BACK').getByText('Add photo')).toBeTruthy();
    // Nothing waits to be sent: no save sends anything.
    expect(['ID', 'ADDRESS_PROOF', 'CARD'].map(saveDisabled)).toEqual([true, true, true]);
  });

  test('while the documents load the sections show, each with none on file yet', async () => {
    // The delay keeps the answer back long enough to check the sections before any data has
    // arrived.
    await openDocumentsAlone({ delayMs: 400 });
    await screen.findByTestId('user-documents-list');
    expect(['ID', 'ADDRESS_PROOF', 'CARD'].map(status)).toEqual([
      'No documents added yet!',
      'No documents added yet!',
      'No documents added yet!',
    ]);
    // The same section changes once the delayed answer lands, which shows that the earlier text
    // was only the loading state.
    await waitFor(() => expect(status('ID')).toBe('Approved'));
  });

  test('a failed load shows the failure in place of the sections; RETRY brings them', async () => {
    // The plan covers one answer, so the request made by the retry gets the server's normal list.
    await openDocumentsAlone({ status: 500, answer: {} });
    await screen.findByTestId('user-documents-failed');
    expect(screen.queryByTestId('user-documents-list')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('user-documents-list');
    expect(status('ID')).toBe('Approved');
  });

  test('an ID picture is sent with its type, turns pending, and the ok reloads the list below', async () => {
    await openDocuments();
    // The name contains a space to check that it reaches the server unchanged as the upload's
    // original name.
    await pick('ID', 'my selfie.png');
    expect(screen.getByTestId('document-picture-ID-waiting')).toBeTruthy();
    expect(saveDisabled('ID')).toBe(false);
    // Taken just before the save as a baseline, so the loads made while opening do not count as
    // reloads.
    const loadsBefore = sent(play(), 'GET', '/documents/me').length;

    await save('ID');
    expect(uploads()).toEqual([{ type: String(DocumentTypes.ID), file: true }]);
    expect(sent(play(), 'POST', '/documents')[0]?.files?.file?.originalname).toBe('my selfie.png');
    // This comes from the upload itself, as no list request has been made since the save (checked
    // further down). A pending state read from the server is shown as "Pending" instead.
    expect(status('ID')).toBe('PENDING');
    // The picture is no longer waiting, so there is nothing left to send.
    expect(saveDisabled('ID')).toBe(true);
    expect(boxText('ID').getByText('You have already uploaded a document photo')).toBeTruthy();
    // The spinner is gone before the alert shows.
    expect(isLoaderShown()).toBe(false);
    const dialog = await dialogOnceOpen();
    expect(dialog).toMatchObject({
      title: '',
      message: 'Your documents have been succesfully uploaded!',
      options: { cancelable: false },
    });
    // Still the baseline count: the reload hangs on the ok button, not on the upload's success.
    expect(sent(play(), 'GET', '/documents/me')).toHaveLength(loadsBefore);
    pressDialogButton(dialog, 'ok');
    await waitFor(() =>
      expect(sent(play(), 'GET', '/documents/me').length).toBeGreaterThan(loadsBefore),
    );
    expect(sent(play(), 'GET', '/documents/me').length).toBeGreaterThan(loadsBefore);
  });

  test('a failed upload keeps the picture waiting and shows nothing', async () => {
    await openDocuments();
    await pick('ADDRESS_PROOF');
    await failNextUpload();
    await save('ADDRESS_PROOF');
    expect(getOpenAlerts()).toEqual([]);
    expect(isLoaderShown()).toBe(false);
    // Still the server's own "Pending", not the "PENDING" a successful upload sets.
    expect(status('ADDRESS_PROOF')).toBe('Pending');
    expect(screen.getByTestId('document-picture-ADDRESS_PROOF-waiting')).toBeTruthy();
    // The picture is kept, so the player can press save again without picking it anew.
    expect(saveDisabled('ADDRESS_PROOF')).toBe(false);
  });

  describe('the card', () => {
    // Each row gives the case, the boxes to pick and whether save is then disabled. A front alone
    // is not enough while the server holds no back.
    test.each([
      ['nothing picked', [], true],
      ['only the front, the back never sent', ['CARD_FRONT'], true],
      ['both sides', ['CARD_FRONT', 'CARD_BACK'], false],
    ])('with %s the save is disabled: %s', async (_case, boxes, disabled) => {
      await openDocuments();
      // Picked one after another, because each pick plans the picker's single answer and drives
      // its own dialog.
      for (const box of boxes) await pick(box);
      expect(saveDisabled('CARD')).toBe(disabled);
    });

    test('a side on file is sent again by its type alone beside a new front', async () => {
      await signInAs('u-uk');
      await openDocuments();
      await pick('CARD_FRONT');
      await pick('CARD_BACK');
      // This first save puts both sides on file at the server, which the second half of the test
      // relies on.
      await save('CARD');
      pressDialogButton(await dialogOnceOpen(), 'ok');
      // Drops the screen and its cached list, so the next opening learns about the card from the
      // server and not from state left by the first save.
      cleanupAndReopen();
      await openDocuments();
      await pick('CARD_FRONT');
      // The front alone is enough now, unlike in the table above, because the back is already on
      // file.
      expect(saveDisabled('CARD')).toBe(false);
      // Empties the request log in place, so uploads() sees only what the second save sends.
      play().server.log.length = 0;
      await save('CARD');
      // The two uploads may arrive in either order. The back goes out with its type but no file,
      // as no new picture was picked for it.
      expect(uploads()).toEqual(
        expect.arrayContaining([
          { type: String(DocumentTypes.CREDIT_CARD_FRONT), file: true },
          { type: String(DocumentTypes.CREDIT_CARD_BACK), file: false },
        ]),
      );
      expect((await dialogOnceOpen()).message).toBe(
        'Your documents have been succesfully uploaded!',
      );
    });

    test('when one side fails, the other turns pending and no success is told', async () => {
      await openDocuments();
      await pick('CARD_FRONT');
      await pick('CARD_BACK');
      await failNextUpload();
      await save('CARD');
      // Both sides are sent even though one is refused, so one failure does not hold back the
      // other upload.
      expect(uploads()).toHaveLength(2);
      expect(getOpenAlerts()).toEqual([]);
      expect(status('CARD')).toBe('PENDING');
      // Which side meets the planned failure is not fixed, so the test counts the boxes still
      // waiting instead of naming one.
      const waiting = ['CARD_FRONT', 'CARD_BACK'].filter(
        (box) => screen.queryByTestId(`document-picture-${box}-waiting`) !== null,
      );
      expect(waiting).toHaveLength(1);
      // The side that went through counts as on file and the other still has its picture, so the
      // save can be repeated.
      expect(saveDisabled('CARD')).toBe(false);
    });
  });
});

function cleanupAndReopen(): void {
  // Unmounting comes first, so no mounted screen is still observing the entries when they are
  // removed.
  screen.unmount();
  appQueryClient().removeQueries({ queryKey: documentKeys.all });
}

describe('documents rules', () => {
  // Each row reads: sections open before, section tapped, sections open after. With all three
  // open, a tap on ID closes everything while a tap on CARD leaves CARD open alone; tapping the
  // only open section closes it.
  test.each([
    [['ID', 'ADDRESS_PROOF', 'CARD'], 'ID', []],
    [['ID', 'ADDRESS_PROOF', 'CARD'], 'CARD', ['CARD']],
    [['CARD'], 'CARD', []],
    [[], 'ADDRESS_PROOF', ['ADDRESS_PROOF']],
  ])('open %j, tap %s: %j', (open, tapped, after) => {
    expect(afterTap(open, tapped)).toEqual(after);
  });

  // Of the two entries of type 2, the later one (pending, b) replaces the earlier (rejected, a),
  // and type 7 gets no key at all.
  test('the last entry of a kind wins and unknown kinds are skipped', () => {
    const byKind = documentsByKind([
      { type: 2, status: 'rejected', url: 'a' },
      { type: 2, status: 'pending', url: 'b' },
      { type: 7, status: 'approved' },
    ]);
    expect(byKind).toEqual({ 2: { type: 2, status: 'pending', url: 'b' } });
  });
});

// What the tests of the group sheets share: a host that keeps the sheet's flag as the screens do,
// the last request to a path with its multipart parts, the devserver's planned answers, and the
// picture picked from the gallery.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React, { useState } from 'react';

import { LoaderHost } from '../app/foundation/overlays/loader';
import { Pressable, Text } from 'react-native';

import type { LoggedRequest } from '../devserver/context';
import type { DevGroup } from '../devserver/records';
import { getOpenAlerts, resolveAlert } from '../app/platform/alerts/testDriver';
import { imagePickerTesting } from '../app/platform/imagePicker/testDriver';
import { PICTURE, type PlayHarness } from './playHarness';
import { sheetsAtRest } from './waits';

export interface SheetInputs {
  visible: boolean;
  resetVisibleState(): void;
}

/** Holds the sheet's flag; the sheet shows at once and "open" shows it again. */
export function Host({ sheet }: { sheet: (inputs: SheetInputs) => React.ReactNode }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text testID="host-flag">{visible ? 'on' : 'off'}</Text>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      {sheet({ visible, resetVisibleState: () => setVisible(false) })}
      <LoaderHost />
    </>
  );
}

/** Until the sheet (and any sheet over it) has finished sliding in or out. */
export const afterSlide = sheetsAtRest;

export function requestsTo(play: PlayHarness, method: string, path: string): LoggedRequest[] {
  return play.server.log.filter((entry) => entry.method === method && entry.path === path);
}

/** The next request with this method and path gets this answer from devserver. */
export async function answerNext(
  play: PlayHarness,
  method: string,
  path: string,
  status: number,
  answer: unknown,
): Promise<void> {
  await axios.post(`${play.server.url}__test/next-answer`, { method, path, status, answer });
}

/** A group as devserver keeps it. */
export function serverGroup(play: PlayHarness, id: string | undefined): DevGroup | undefined {
  const world = play.server.world().extra.play as { groups: DevGroup[] } | undefined;
  return world?.groups.find((group) => group._id === id);
}

export const loaderShown = (): boolean => screen.queryByTestId('loader') !== null;

/** Presses the control, then picks the test picture from the gallery in the dialog it opens. */
export async function pickPicture(testID: string): Promise<void> {
  imagePickerTesting.respondWith({
    kind: 'picture',
    uri: PICTURE.uri,
    fileName: PICTURE.name,
    mimeType: PICTURE.type,
  });
  fireEvent.press(screen.getByTestId(testID));
  const dialog = getOpenAlerts()[0];
  if (!dialog) throw new Error('No source dialog opened');
  const gallery = dialog.buttons.findIndex((button) => button.text === 'Gallery');
  resolveAlert(dialog.id, gallery);
  await waitFor(() => expect(screen.getByTestId('cover-picture')).toBeTruthy());
}

/** Closes the open alert with its one button, as the player does. */
export function pressAlertOk(): void {
  const dialog = getOpenAlerts()[0];
  if (!dialog) throw new Error('No alert is open');
  act(() => resolveAlert(dialog.id, 0));
}

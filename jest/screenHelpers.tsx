// What screen tests read and drive besides the screens themselves: the stand-in of a route not
// drawn, waits that let answers and motions run, the dialogs through the alerts' test driver,
// the loader, the app events a list hears, the screen views recorded and a failed request.
import { useRoute } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import type { EmittedEvent } from '../app/foundation/constants/ui';
import { eventEmitter } from '../app/foundation/utils/eventEmitter';
import { analyticsCalls } from '../app/platform/analytics/testDriver';
import { getOpenAlerts, resolveAlert } from '../app/platform/alerts/testDriver';
import type { AlertRequest } from '../app/platform/alerts/types';

/** A route the test does not draw: its name, under a test id of its own. */
export function StandIn(): ReactElement {
  const route = useRoute();
  return <Text testID={`stand-in-${route.name}`}>{route.name}</Text>;
}

/** Lets every request under way, and the sheets' slides, settle. */
export async function settle(ms = 150): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/** Lets timers, motions and answers run until `done` holds (at most `timeoutMs`). */
export async function until(done: () => boolean, timeoutMs = 3000): Promise<void> {
  for (let waited = 0; !done() && waited < timeoutMs; waited += 20) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
  expect(done()).toBe(true);
}

/** The dialog showing now. */
export function openDialog(): AlertRequest {
  const dialog = getOpenAlerts()[0];
  if (!dialog) throw new Error('no dialog');
  return dialog;
}

/** The dialog showing now, once one opens. */
export async function dialogOnceOpen(): Promise<AlertRequest> {
  await waitFor(() => expect(getOpenAlerts().length).toBeGreaterThan(0));
  return openDialog();
}

/** Presses the dialog's button with this text. */
export function pressDialogButton(dialog: AlertRequest, text: string): void {
  const index = dialog.buttons.findIndex((button) => button.text === text);
  if (index < 0) throw new Error(`no button ${text} in ${JSON.stringify(dialog.buttons)}`);
  act(() => resolveAlert(dialog.id, index));
}

/** The messages of the open dialogs, the first shown first. */
export function alertMessages(): (string | undefined)[] {
  return getOpenAlerts().map((alert) => alert.message);
}

/** Presses the first button of the oldest open dialog, when one is open. */
export function closeAlert(): void {
  const [first] = getOpenAlerts();
  if (first) resolveAlert(first.id, 0);
}

export const isLoaderShown = () => screen.queryByTestId('loader') !== null;

/** The app events of these kinds, with their values, as heard. */
export function recordEvents(events: readonly EmittedEvent[]): unknown[][] {
  const heard: unknown[][] = [];
  events.forEach((event) =>
    eventEmitter.addListener(event, (...values: unknown[]) => heard.push([event, ...values])),
  );
  return heard;
}

/** The names of the screens viewed, in order; with `name`, only that screen's views. */
export function screenViews(name?: string): string[] {
  return analyticsCalls.flatMap((call) =>
    call.kind === 'screenView' && (name === undefined || call.screenName === name)
      ? [call.screenName]
      : [],
  );
}

/** A failed request to `url` as the HTTP client gives it; `status` null for no answer at all. */
export function requestFailure(status: number | null, data: unknown, url: string): AxiosError {
  const config = { headers: new AxiosHeaders(), url, method: 'post' };
  const response =
    status === null ? undefined : { status, statusText: '', data, headers: {}, config };
  return new AxiosError('failed', 'ERR_BAD_REQUEST', config, {}, response);
}

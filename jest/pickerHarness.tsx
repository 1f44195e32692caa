// What the tests of the player lists share: the server double (jest/serverDouble.ts) with a
// signed-in player whose own record (rivals, blocked players, Facebook friends) is held, the
// requests the lists sent, and a way to reach the end of a list.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { LoggedRequest } from '../devserver/context';
import type { DevUser } from '../devserver/records';
import { signInFresh as reseedAndSignIn } from './serverDouble';
import { installTable } from '../app/foundation/i18n/translator';
import { clearAlerts } from '../app/platform/alerts/testDriver';
import { shareTesting } from '../app/platform/share/testDriver';
import { type PlayerId, type PlayHarness, queryPairs, startPlayHarness } from './playHarness';
import en from '../app/translations/en.json';

export const LIST_PATHS = [
  '/users/zolter/all',
  '/users/zolter/rivals',
  '/users/zolter/facebook-friends',
  '/users/zolter/blocked',
] as const;

export interface ListRequest {
  path: string;
  query: [string, string][];
}

/** The server double in-process and the English table, for the whole file. */
export async function startPickerHarness(): Promise<PlayHarness> {
  installTable('en', en);
  return startPlayHarness();
}

/** A fresh world, the player signed in with his whole record held, and an empty request log. */
export async function signInFresh(play: PlayHarness, as: PlayerId = 'u-demo'): Promise<void> {
  await AsyncStorage.clear();
  clearAlerts();
  shareTesting.reset();
  await reseedAndSignIn(play, as, true);
}

/** Players who can be listed, added to the world: "extra_01" … */
export function addPlayers(play: PlayHarness, count: number, country = 'ro'): void {
  for (let index = 1; index <= count; index += 1) {
    const number = String(index).padStart(2, '0');
    const player: DevUser = {
      _id: `u-extra-${number}`,
      nickname: `extra_${number}`,
      fullname: `Extra Player ${number}`,
      country,
      language: 'en',
      licenseType: 0,
      verified: true,
      registerStepRequired: 'full-registed',
      wallets: [],
    };
    play.server.world().users.push(player);
  }
}

function isListRequest(entry: LoggedRequest): boolean {
  return (LIST_PATHS as readonly string[]).includes(entry.path);
}

/** The list requests the server got, in order, each with its query pairs sorted. */
export function listRequests(play: PlayHarness): ListRequest[] {
  return play.server.log
    .filter(isListRequest)
    .map((entry) => ({ path: entry.path, query: queryPairs(entry.url) }));
}

/** The query value of one name in a request (the last one when it repeats). */
export function queryValue(request: ListRequest | undefined, name: string): string | undefined {
  return request?.query.filter(([key]) => key === name).pop()?.[1];
}

/** The player list scrolled down to its end. */
export function reachEndOfList(): void {
  const list = screen.UNSAFE_getByType(FlatList);
  act(() => {
    (list.props as { onEndReached?: (info: { distanceFromEnd: number }) => void }).onEndReached?.({
      distanceFromEnd: 0,
    });
  });
}

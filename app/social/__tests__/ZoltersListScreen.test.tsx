/** @jest-environment node */
// The players list screen over real HTTP: it opens on all players with the search hidden and the
// blocked tab offered; the header's magnifier shows and hides the search, and hiding it after a
// search lists everyone again from the first page; the back arrow goes back.
import { NavigationContext } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import type { PlayHarness } from '../../../jest/playHarness';
import { ZoltersListScreen } from '../ZoltersListScreen';
import {
  listRequests,
  queryValue,
  signInFresh,
  startPickerHarness,
} from '../../../jest/pickerHarness';

let play: PlayHarness;
beforeAll(async () => {
  play = await startPickerHarness();
});
afterAll(() => play.server.close());
// Signs in anew before each case; the request counts below rely on the list starting without the
// earlier case's requests.
beforeEach(() => signInFresh(play));

type Props = NativeStackScreenProps<PrivateStackParamList, 'ZoltersListScreen'>;

function open() {
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  const props = {
    navigation,
    route: { key: 'zolters', name: 'ZoltersListScreen' },
  } as unknown as Props;
  render(
    <NavigationContext.Provider value={navigation as never}>
      <ZoltersListScreen {...props} />
    </NavigationContext.Provider>,
  );
  return navigation;
}

const SEARCH_BUTTON = 'navigation-right-button-4';

test('opens on all players with the search hidden, and the blocked tab offered', async () => {
  const navigation = open();
  // The row appears after the first answer, so the checks that follow see a loaded list and not an
  // empty one.
  await screen.findByTestId('zolter-row-u-alex');
  expect(screen.getByTestId('back-button-header-title')).toHaveTextContent('ZOLTERS');
  expect(screen.queryByTestId('search-bar-input')).toBeNull();
  expect(screen.getByTestId('zolters-tabs-0')).toHaveProp('accessibilityState', {
    selected: true,
    disabled: false,
  });
  expect(screen.getByTestId('zolters-tabs-3')).toHaveTextContent('Blocked');
  // Opening costs exactly one request, to the list of all players; the blocked tab is offered
  // without being loaded.
  expect(listRequests(play).map((request) => request.path)).toEqual(['/users/zolter/all']);
  expect(screen.getByTestId('bottom-action-button')).toHaveTextContent('INVITE FRIENDS TO ZOLT');
  fireEvent.press(screen.getByTestId('back-button'));
  expect(navigation.goBack).toHaveBeenCalled();
});

test('the magnifier shows the search; hiding it after a search lists everyone again', async () => {
  open();
  await screen.findByTestId('zolter-row-u-alex');
  fireEvent.press(screen.getByTestId(SEARCH_BUTTON));
  fireEvent.changeText(screen.getByTestId('search-bar-input'), 'dora');
  // The first request came from opening, so a length of 2 means the typed word was sent.
  await waitFor(() => expect(listRequests(play)).toHaveLength(2));
  // Waits until the old row has gone. Without this, the later search for the same row could find
  // the one from opening and prove nothing.
  await waitFor(() => expect(screen.queryByTestId('zolter-row-u-alex')).not.toBeOnTheScreen());
  expect(queryValue(listRequests(play)[1], 'searchWord')).toBe('dora');

  // The same button now hides the field, and that alone must drop the word: the third request
  // carries an empty searchWord and offset 0, so the list starts over instead of continuing the
  // filtered one.
  fireEvent.press(screen.getByTestId(SEARCH_BUTTON));
  expect(screen.queryByTestId('search-bar-input')).toBeNull();
  await screen.findByTestId('zolter-row-u-alex');
  expect(listRequests(play)).toHaveLength(3);
  expect(queryValue(listRequests(play)[2], 'searchWord')).toBe('');
  expect(queryValue(listRequests(play)[2], 'offset')).toBe('0');
});

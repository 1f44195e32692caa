// A screen that throws while drawing: the standard error in its place with a way to try again,
// which drops the stored lists and draws the screen anew.
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installTable } from '../../foundation/i18n/translator';
import { store } from '../../foundation/store';
import { GET_FEED_ITEMS } from '../../foundation/store/actionTypes';
import { dictionaryEn } from '../../translations';
import { ScreenErrorBoundary } from '../ScreenErrorBoundary';

beforeAll(() => installTable('en', dictionaryEn));

/** Throws while the feed holds a section, as a list drawing a malformed stored section would. */
function FeedReader(): React.JSX.Element {
  const sections = store.getState().feed.data.result;
  if (sections.length > 0) throw new Error('Cannot read properties of null');
  return <Text testID="feed-drawn">feed</Text>;
}

test('a screen that throws shows the standard error; trying again drops the stored lists', async () => {
  await store.dispatch({
    type: GET_FEED_ITEMS,
    payload: { promise: Promise.resolve({ upcomingMatches: [{ _id: 'm1' }] }) },
  } as never);
  expect(store.getState().feed.data.result.length).toBeGreaterThan(0);
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    render(
      <ScreenErrorBoundary name="FeedStack">
        <FeedReader />
      </ScreenErrorBoundary>,
    );
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByTestId('screen-error-message')).toHaveTextContent(
      'Something went wrong. Please try again!',
    );
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
  } finally {
    quiet.mockRestore();
  }
  expect(store.getState().feed.data.result).toEqual([]);
  expect(store.getState().myBets.data.result).toEqual([]);
  expect(screen.getByTestId('feed-drawn')).toBeTruthy();
});

// Waits for what comes before a thing a test shows does not happen: the answers of what the
// last step asked, a sheet's hide. A test that checks what does happen waits for it itself
// (waitFor, findBy…).
import { act, screen, waitFor } from '@testing-library/react-native';

import { appQueryClient } from '../app/queries/queryClient';
import { api } from '../app/services/api';

// The app's requests on their way: counted from when the client takes one to when its answer
// (or failure) has been handed back.
let onTheirWay = 0;
api.interceptors.request.use((config) => {
  onTheirWay += 1;
  return config;
});
api.interceptors.response.use(
  (answer) => {
    onTheirWay -= 1;
    return answer;
  },
  (error: unknown) => {
    onTheirWay -= 1;
    return Promise.reject(error);
  },
);

/**
 * Until no request of the app is on its way and no query or mutation is under way, and what
 * their answers set off has run: the answers to what the last step asked are in. What that step
 * did not ask for is then not asked at all.
 */
export async function queriesAtRest(): Promise<void> {
  await waitFor(() => {
    const client = appQueryClient();
    expect(onTheirWay + client.isFetching() + client.isMutating()).toBe(0);
  });
  // What the last answer set off (its caller's own steps after the client) runs before the
  // next turn of the event loop; the query cache tells the screens of it on a zero-delay timer,
  // set before this one, so the screens have drawn the answers once it has fired.
  await act(async () => {
    await new Promise<void>((resolve) => setImmediate(resolve));
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Until the sheet (the shared action sheet, or the sheet holding `testID`) has slid out and gone;
 * its follow-up runs then.
 */
export async function sheetHidden(testID = 'action-sheet'): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
}

// Waits for what comes before a thing a test shows does not happen: the answers of what the
// last step asked, a sheet's hide. A test that checks what does happen waits for it itself
// (waitFor, findBy…).
import { screen, waitFor } from '@testing-library/react-native';

import { appQueryClient } from '../app/queries/queryClient';

/**
 * Until no query or mutation of the app is under way: the answers to what the last step asked
 * are in. What that step did not ask for is then not asked at all.
 */
export async function queriesAtRest(): Promise<void> {
  await waitFor(() => {
    const client = appQueryClient();
    expect(client.isFetching() + client.isMutating()).toBe(0);
  });
}

/**
 * Until the sheet (the shared action sheet, or the sheet holding `testID`) has slid out and gone;
 * its follow-up runs then.
 */
export async function sheetHidden(testID = 'action-sheet'): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId(testID)).toBeNull());
}

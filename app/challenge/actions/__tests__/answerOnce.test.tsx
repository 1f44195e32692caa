/** @jest-environment node */
// The page's answers to an invitation go out one at a time: two presses in one turn send one
// request, the accept button shows the answer on its way, and an answer to a money challenge reads
// the player again, once, so that the wallet follows the stake the server moved.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openRoute, sent } from '../../../../jest/actionsHarness';
import { challengeRecord, setUpChallengePageTests } from '../../../../jest/challengePageHarness';
import { queriesAtRest } from '../../../../jest/waits';

const { play } = setUpChallengePageTests('u-uk');

async function openPage(id: string) {
  const championship = await challengeRecord(id);
  play().server.log.length = 0;
  const road = await openRoute('ChampionshipDetails', { championship });
  await waitFor(() => expect(screen.queryByTestId('championship-spinner')).toBeNull());
  return road;
}

const twice = (testID: string) =>
  act(() => {
    const control = screen.getByTestId(testID);
    fireEvent.press(control);
    fireEvent.press(control);
  });

describe('two presses in one turn', () => {
  test.each<[string, string, string, () => void]>([
    ['ACCEPT', 'ch-money', '/challenges/accept', () => twice('championship-accept-button')],
    [
      'decline',
      'ch-big-money',
      '/challenges/reject',
      () => {
        fireEvent.press(screen.getByTestId('navigation-right-button-5'));
        twice('sheet-decline-challenge');
      },
    ],
  ])('%s sends one request and reads the player once', async (_case, id, path, pressTwice) => {
    await openPage(id);
    pressTwice();
    await waitFor(() => expect(sent(play(), 'GET', '/users')).toHaveLength(1));
    await queriesAtRest();
    expect(sent(play(), 'POST', path).map((entry) => entry.body)).toEqual([{ challengeId: id }]);
    expect(sent(play(), 'GET', '/users')).toHaveLength(1);
  });

  test('the accept button is busy while the answer is on its way', async () => {
    await openPage('ch-money');
    twice('championship-accept-button');
    expect(screen.getByTestId('championship-accept-button').props.accessibilityState).toMatchObject(
      { busy: true, disabled: true },
    );
    await waitFor(() => expect(screen.queryByTestId('championship-accept-button')).toBeNull());
  });
});

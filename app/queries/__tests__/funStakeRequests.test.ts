/** @jest-environment node */
import axios from 'axios';

import { getSession, sessionStore } from '../../foundation/session/sessionStore';
import { type PlayHarness, startPlayHarness } from '../../../jest/playHarness';
import { addFunStake } from '../funStakeRequests';

let play: PlayHarness;
beforeAll(async () => {
  play = await startPlayHarness();
});
afterAll(() => play.server.close());

/**
 * The player before the request; its id, nickname and email all differ from those in the planted
 * answer, so any field copied over would show.
 */
const HELD = {
  _id: 'u-demo',
  nickname: 'demo',
  email: 'demo@zolt.test',
  customStakes: [{ id: 'st-1', description: 'Loser buys the pizza' }],
};

test('an add-stake answer gives the held player its stake list and nothing else', async () => {
  await play.reset('u-demo');
  // Read before the answer arrives, to compare afterwards.
  const tokens = { accessToken: getSession().accessToken, refreshToken: getSession().refreshToken };
  sessionStore.userUpdated({ ...HELD });
  const stakes = [
    { id: 'st-1', description: 'Loser buys the pizza' },
    { id: 'st-9', description: 'Winner picks the film' },
  ];
  // The next answer to this request is replaced by one carrying another player's identity and
  // tokens beside the stakes.
  await axios.post(`${play.server.url}__test/next-answer`, {
    method: 'POST',
    path: '/users/add-stake',
    status: 200,
    answer: {
      _id: 'u-somebody-else',
      nickname: 'Mallory',
      email: 'mallory@zolt.test',
      accessToken: 'planted-access',
      refreshToken: 'planted-refresh',
      customStakes: stakes,
    },
  });

  // The caller gets the list alone, not the user around it.
  await expect(addFunStake('Winner picks the film')).resolves.toEqual(stakes);

  const session = getSession();
  // `toEqual` compares the whole user, so an extra field such as a planted token would fail here
  // too.
  expect(session.user).toEqual({ ...HELD, customStakes: stakes });
  expect({ accessToken: session.accessToken, refreshToken: session.refreshToken }).toEqual(tokens);
});

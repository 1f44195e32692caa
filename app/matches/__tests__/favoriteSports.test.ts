// The sport choice the add-favourites sheet keeps between openings belongs to one player's
// session: a sign-out forgets it, so the next player starts with no sports chosen.
import { signedIn, signedOut } from '../../foundation/session/sessionStore';
import type { HeldUser } from '../../services/records/users';
import { keepSports, keptSports } from '../favoriteSports';

const TENNIS = { _id: 's-tennis', name: 'Tennis', shouldSync: true };

test('kept within a session, forgotten at its sign-out', () => {
  signedIn({ user: { _id: 'u-first' } as HeldUser, accessToken: 'a', refreshToken: 'r' });
  keepSports({ sports: [TENNIS], choice: { 's-tennis': true } });
  expect(keptSports()).toEqual({ sports: [TENNIS], choice: { 's-tennis': true } });

  signedOut();
  signedIn({ user: { _id: 'u-second' } as HeldUser, accessToken: 'b', refreshToken: 's' });
  expect(keptSports()).toEqual({ sports: [], choice: {} });
  keepSports({ sports: [TENNIS], choice: {} });
  expect(keptSports().sports).toEqual([TENNIS]);
});

import { waitFor } from '@testing-library/react-native';

import { EmittedEvent } from '../../foundation/constants/ui';
import { navigate } from '../../foundation/navigation/navigationService';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import {
  getCurrentAccessToken,
  getCurrentUser,
  setCurrentAccessToken,
  setCurrentUser,
} from '../../services/session';
import { wireApp } from '../wiring';

jest.mock('../../foundation/navigation/navigationService', () => ({
  ...jest.requireActual('../../foundation/navigation/navigationService'),
  navigate: jest.fn(),
}));

describe('requests of the areas', () => {
  test('a requested sign-out runs the shell sign-out once, even when wired twice', async () => {
    wireApp();
    wireApp();
    setCurrentUser({ _id: 'u-1', nickname: 'first' });
    setCurrentAccessToken('access-token-1');

    eventEmitter.emit(EmittedEvent.SIGN_OUT_REQUESTED);

    expect(getCurrentUser()).toBeNull();
    expect(getCurrentAccessToken()).toBeNull();
    expect(eventEmitter.listenerCount(EmittedEvent.SIGN_OUT_REQUESTED)).toBe(1);
    await waitFor(() => expect(jest.mocked(navigate).mock.calls).toEqual([['OnboardingCarousel']]));
  });
});

// The player the header bar shows and the default wallet of the pill, read again at each change of
// the session and at the two profile events.
import { useEffect, useState } from 'react';

import { getDefaultWallet, type Wallet } from '../../services/records/users';
import { EmittedEvent } from '../constants/ui';
import { useSession, type SessionView } from '../session/useSession';
import { eventEmitter } from '../utils/eventEmitter';

export type BarUser = SessionView['user'];

function defaultWalletOf(user: BarUser): Wallet | null {
  return user ? getDefaultWallet(user as { wallets?: Wallet[] }) : null;
}

export function useNavigationBarPlayer(): { user: BarUser; wallet: Wallet | null } {
  // The bar follows the session. The held player is shared by reference, so the two profile
  // events, which follow an in-place change, read it again too.
  const session = useSession();
  const [profileReads, setProfileReads] = useState(0);
  // A wallet found once stays shown until another default wallet is found.
  const [shown, setShown] = useState(() => ({
    session,
    profileReads,
    wallet: defaultWalletOf(session.user),
  }));
  if (shown.session !== session || shown.profileReads !== profileReads) {
    setShown({
      session,
      profileReads,
      wallet: defaultWalletOf(session.user) ?? shown.wallet,
    });
  }
  const { wallet } = shown;

  useEffect(() => {
    const readAgain = () => setProfileReads((count) => count + 1);
    const subscriptions = [
      eventEmitter.addListener(EmittedEvent.PROFILE_PICTURE_CHANGED, readAgain),
      eventEmitter.addListener(EmittedEvent.PROFILE_UPDATED, readAgain),
    ];
    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      subscriptions.length = 0;
    };
  }, []);

  return { user: session.user, wallet };
}

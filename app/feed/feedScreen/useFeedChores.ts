// The home screen's chores around the feed: it loads with the default order right after the
// first drawing, then with the stored order, and again whenever the feed comes back into view or
// the app to the foreground; the player's record, the unread conversations, the favourites sheet
// after a registration, the stored invitations, and the feed's cards of challenges answered
// elsewhere.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  type Ref,
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useRef,
} from 'react';

import { Analytics } from '../../foundation/analytics/analytics';
import { ActiveUserEvent, ScreenName } from '../../foundation/analytics/analyticsNames';
import type { AppStateCallbacks } from '../../foundation/components/withAppState';
import { EmittedEvent } from '../../foundation/constants/ui';
import { navigationService } from '../../foundation/navigation/navigationService';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { useAppDispatch } from '../../foundation/store';
import type { FeedSection, SectionOrder } from '../../foundation/store/feedSections';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { checkForReferrals } from '../../shared/invite/referrals';
import { useSheets } from '../../shared/sheets/sheets';
import {
  DEFAULT_FEED_ORDER,
  loadFeed,
  readStoredOrder,
  refreshChallenge,
  refreshCurrentUser,
  reloadUnreadConversations,
  takeFirstRunFlag,
} from './feedChores';

/** How long after opening, a focus or a return to the foreground the invitations are redeemed. */
export const REDEEM_DELAY_MS = 1000;
/** How long after the first opening since a registration the favourites sheet shows. */
export const FIRST_RUN_FAVORITES_DELAY_MS = 1000;

function holdsChallenge(sections: readonly FeedSection[], challengeId: string): boolean {
  return sections.some((section) => section.data.some((item) => item._id === challengeId));
}

/** Runs the chores for the feed holding `sections`; gives the feed's reload in the held order. */
export function useFeedChores(
  sections: readonly FeedSection[],
  ref: Ref<AppStateCallbacks> | undefined,
): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const dispatch = useAppDispatch();
  const sheets = useSheets();
  const order = useRef<SectionOrder>(DEFAULT_FEED_ORDER);

  /** A challenge answered elsewhere: the feed's card of it is read again. */
  const refreshHeld = useEffectEvent((challengeId: string) => {
    if (holdsChallenge(sections, challengeId)) void refreshChallenge(dispatch, challengeId);
  });

  const load = useCallback(
    (sectionOrder: SectionOrder) => {
      void loadFeed(dispatch, sectionOrder);
    },
    [dispatch],
  );

  /** A stored order, even one equal to the order held, replaces it and loads the feed anew. */
  const rereadOrder = useCallback(() => {
    void readStoredOrder().then((stored) => {
      if (stored === null) return;
      order.current = stored;
      load(stored);
    });
  }, [load]);

  const redeemLater = useCallback(() => {
    setTimeout(() => void checkForReferrals(), REDEEM_DELAY_MS);
  }, []);

  // Right after the first drawing, with the default order.
  useEffect(() => {
    load(DEFAULT_FEED_ORDER);
  }, [load]);

  useEffect(() => {
    Analytics.logScreenView(ScreenName.FeedScreen);
    rereadOrder();
    void takeFirstRunFlag().then((firstRun) => {
      if (firstRun) setTimeout(() => sheets.open('addFavorites', {}), FIRST_RUN_FAVORITES_DELAY_MS);
    });

    const subscriptions = [
      // An answer given on a challenge page opened from the feed reaches the feed's card too.
      eventEmitter.addListener(EmittedEvent.CHALLENGE_ACCEPTED, (id: string) => refreshHeld(id)),
      eventEmitter.addListener(EmittedEvent.CHALLENGE_DECLINED, (id: string) => refreshHeld(id)),
    ];

    // The first focus is the opening itself; later ones follow a blur.
    let blurred = false;
    const removeBlur = navigation.addListener('blur', () => {
      blurred = true;
    });
    const removeFocus = navigation.addListener('focus', () => {
      if (!blurred) return;
      blurred = false;
      Analytics.logScreenView(ScreenName.FeedScreen);
      rereadOrder();
      redeemLater();
    });

    Analytics.logEvent(ActiveUserEvent.ACTIVE_USER);
    void refreshCurrentUser();
    void reloadUnreadConversations();
    redeemLater();

    return () => {
      subscriptions.forEach((subscription) => subscription.remove());
      removeBlur();
      removeFocus();
    };
  }, [dispatch, navigation, redeemLater, rereadOrder, sheets]);

  useImperativeHandle(
    ref,
    () => ({
      appBecameActive: () => {
        void reloadUnreadConversations();
        if (navigationService.getCurrentRouteName() !== 'Feed') return;
        rereadOrder();
        redeemLater();
      },
    }),
    [redeemLater, rereadOrder],
  );

  return useCallback(() => load(order.current), [load]);
}

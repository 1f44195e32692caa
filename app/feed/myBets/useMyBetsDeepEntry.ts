// A challenge opened from outside My Bets (a tapped notification, a start-up route) arrives in the
// route's parameters. Each time the screen gains focus, and when the parameters change while it
// shows, the challenge given is opened once: the place-bet modal on its event when a bet is asked
// for (after a short delay that lets the tab settle), else the event's details, else the challenge
// page. The parameter is then cleared, so the next focus opens nothing.
import { type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { ChallengeStatus, EventType } from '../../foundation/constants/challenges';
import type {
  MyBetsStackParamList,
  PrivateStackParamList,
} from '../../foundation/navigation/routes';
import { isNonEmptyText, isRecord } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import type { Challenge, ChallengeEvent } from '../../services/records/play';
import { openChallenge } from '../../shared/challenge/challengePage';

export type MyBetsNavigation = NativeStackNavigationProp<
  PrivateStackParamList & MyBetsStackParamList
>;

/** How long the place-bet modal waits after the tab has gained focus. */
export function placeBetDelayMs(os: string = Platform.OS): number {
  return os === 'ios' ? 400 : 100;
}

export interface BetTarget {
  challenge: Challenge;
  event: ChallengeEvent | null;
  eventType: EventType;
}

export interface PlaceBetHost {
  /** Keeps the challenge, the event and its type for the modal. */
  keep(target: BetTarget): void;
  /** Shows the modal on what was kept. */
  show(): void;
}

/** The challenge page, unless the challenge was declined or rejected. */
function openUnlessRefused(challenge: Challenge): void {
  if (
    challenge.status === ChallengeStatus.DECLINED ||
    challenge.status === ChallengeStatus.REJECTED
  )
    return;
  openChallenge(challenge);
}

type MyBetsParams = MyBetsStackParamList['MyBets'];

export function useMyBetsDeepEntry(placeBet: PlaceBetHost): void {
  const navigation = useNavigation<MyBetsNavigation>();
  const { params } = useRoute<RouteProp<MyBetsStackParamList, 'MyBets'>>();
  // The parameters last handled: a focus or a drawing that sees them again opens nothing.
  const handled = useRef<MyBetsParams | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      const challenge: unknown = params?.challenge;
      if (challenge === undefined || challenge === null || handled.current === params) return;
      handled.current = params;
      const event = params?.event ?? null;
      const eventType = params?.eventType ?? EventType.MATCH;
      if (!isRecord(challenge) || !isNonEmptyText(challenge._id)) {
        log.warn('my bets: a challenge to open came without its id');
      } else if (params?.shouldPlaceBet === true) {
        placeBet.keep({ challenge: challenge as unknown as Challenge, event, eventType });
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          placeBet.show();
        }, placeBetDelayMs());
      } else if (event) {
        if (challenge.status !== ChallengeStatus.INVITED) {
          navigation.navigate('EventDetails', {
            challenge: challenge as unknown as Challenge,
            event,
            eventType,
          });
        }
      } else {
        openUnlessRefused(challenge as unknown as Challenge);
      }
      navigation.setParams({ challenge: null });
    }, [navigation, params, placeBet]),
  );
}

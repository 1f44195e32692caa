// One event of a challenge on its own page: the event's card (a match with its scorers, or a
// long-term fact) and every participant's bet on it, the player's own first. A new or changed bet
// made here is told to the rest of the app as an app event. A page opened without an event or a
// challenge that names an id goes back at once and asks nothing.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { EventType } from '../foundation/constants/challenges';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { useSession } from '../foundation/session/useSession';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { isNonEmptyText, isRecord } from '../foundation/utils/guards';
import { log } from '../foundation/utils/log';
import { useChallenge } from '../queries/challenges';
import { useFailureReport } from '../queries/useFailureReport';
import type { PlayerSummary } from '../services/records/common';
import type { Challenge, ChallengeEvent, CompetitionFact, Match } from '../services/records/play';
import { BackRowBand } from './BackRowBand';
import { ChallengeBetCard } from './ChallengeBetCard';
import { EventDetailsCard } from './EventDetailsCard';
import type { EventBet } from './eventDetailsRules';
import { useEventDetails } from './useEventDetails';
import { LoadFailed } from '../foundation/components/LoadFailed';

type Props = NativeStackScreenProps<PrivateStackParamList, 'EventDetails'>;

/**
 * Checks only that the value is a record with a non-empty text _id; the cast to T claims the rest
 * without looking. Callers must still treat the other fields as possibly missing.
 */
function named<T>(value: unknown): T | null {
  return isRecord(value) && isNonEmptyText(value._id) ? (value as unknown as T) : null;
}

/**
 * Sorts the route's parameters into three ways out: leave, read the challenge first, or show the
 * event as given. It uses no hooks itself, so the early returns are harmless to hook order.
 */
export function ChampionshipMatchDetailsScreen(props: Props): React.JSX.Element {
  // Widened to unknown on purpose: the declared route type is no proof of what arrives at run
  // time, so each part is tested before use.
  const params: unknown = props.route.params;
  const challenge = isRecord(params) ? named<Challenge>(params.challenge) : null;
  const event = isRecord(params) ? named<ChallengeEvent>(params.event) : null;
  // Anything other than FACT, a missing type included, is treated as a match.
  const eventType =
    isRecord(params) && params.eventType === EventType.FACT ? EventType.FACT : EventType.MATCH;
  if (!challenge || !event) return <LeaveAtOnce {...props} />;
  // Opened by its address (a reload, a link): only the ids are known, and the challenge's own
  // record holds the event.
  if (Object.keys(event).every((key) => key === '_id')) {
    // An event of { _id: 'e1' } comes here, while { _id: 'e1', date: … } goes straight to
    // EventPage. The key joins both ids, so other ids on the same route mount a new page instead
    // of carrying over the old one's state.
    return (
      <EventOfChallenge
        key={`${challenge._id}-${String(event._id)}`}
        {...props}
        challengeId={challenge._id}
        eventId={String(event._id)}
        eventType={eventType}
      />
    );
  }
  // The challenge and event are passed on just as the route gave them, with no read of the
  // challenge at this level.
  return (
    <EventPage
      key={`${challenge._id}-${String(event._id)}`}
      {...props}
      challenge={challenge}
      event={event}
      eventType={eventType}
    />
  );
}

/**
 * Keeps the navigation props as well, because both LeaveAtOnce and EventPage need them.
 */
interface EventOfChallengeProps extends Props {
  challengeId: string;
  eventId: string;
  eventType: EventType;
}

/** Reads the challenge, then shows its event; an event the challenge does not hold goes back. */
function EventOfChallenge({ challengeId, eventId, eventType, ...props }: EventOfChallengeProps) {
  // Both hooks stand before the first return, as React requires the same hooks in the same order
  // on each draw.
  const read = useChallenge(challengeId);
  useFailureReport(read.error, 'event details: the challenge did not load', {
    fallbackText: t('error_ghost'),
  });
  // Tests for data rather than for an error: once a record is held, a later failed read does not
  // take the event off the screen. Without data, a failed first load offers a retry and anything
  // else shows the spinner.
  if (!read.data) {
    return (
      <ScreenBackground testID="event-details-screen">
        <BackRowBand title={t('back')} />
        {read.isLoadingError ? (
          <LoadFailed onRetry={() => void read.refetch()} testID="event-details-failed" />
        ) : (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.white} testID="event-details-spinner" />
          </View>
        )}
      </ScreenBackground>
    );
  }
  // The event is looked for only in the list of its own type, so a fact's id opened as a match is
  // not found.
  const held: unknown =
    eventType === EventType.FACT ? read.data.competitionFacts : read.data.matches;
  // The array test covers a record without that list. An id that matches no entry makes find
  // return undefined, which named turns into null.
  const event = Array.isArray(held)
    ? named<ChallengeEvent>(held.find((entry: unknown) => isRecord(entry) && entry._id === eventId))
    : null;
  // Reached only once the challenge has loaded, so a slow read is never mistaken for a missing
  // event.
  if (!event) return <LeaveAtOnce {...props} />;
  return <EventPage {...props} challenge={read.data} event={event} eventType={eventType} />;
}

function LeaveAtOnce({ navigation }: Props): React.JSX.Element {
  // Going back is a side effect and must wait until after drawing; the bare background fills the
  // screen until then.
  useEffect(() => {
    log.warn('event details: opened without a challenge or an event id');
    navigation.goBack();
  }, [navigation]);
  return <ScreenBackground testID="event-details-screen" />;
}

interface EventPageProps extends Props {
  challenge: Challenge;
  event: ChallengeEvent;
  eventType: EventType;
}

/**
 * Fills the bet cards' onPlaceBet, as the rows are drawn with shouldDisplayEdit false. Betting on
 * this page goes through the event card in the list's header, which gets details.placeBet.
 */
function noPlaceBet() {}

/**
 * Draws what useEventDetails returns: the event, its bets, the loading and failure states and the
 * way to place a bet. The parents' keys give each challenge and event pair its own instance.
 */
function EventPage({ navigation, challenge, event, eventType }: EventPageProps) {
  const { user } = useSession();
  // Empty text means that nobody is signed in.
  const currentUserId = isNonEmptyText(user?._id) ? user._id : '';
  const details = useEventDetails({ challenge, event, eventType, currentUserId });

  // The empty dependency list logs one view per mounted page, not one per draw. A page that leaves
  // at once or is still reading its challenge logs nothing, because EventPage is not mounted then.
  useEffect(() => {
    Analytics.logScreenView(ScreenName.ChampionshipMatchDetailsScreen);
  }, []);

  const viewUserProfile = useCallback(
    (player: PlayerSummary) => {
      // The player's own id opens his own profile, which needs no parameters; anybody else is
      // passed along as the user. Push stacks a new page, so going back returns to this event.
      if (player._id === currentUserId) navigation.push('UserProfile');
      else navigation.push('ZolterProfile', { user: player });
    },
    [navigation, currentUserId],
  );
  const openProfile = useCallback(() => navigation.push('UserProfile'), [navigation]);
  const openWallet = useCallback(
    () => navigation.navigate('TransactionHistoryScreen'),
    [navigation],
  );

  // Taken from details rather than from the event parameter, so the bet cards and the event card
  // show the same record. The cast only satisfies the card's type; eventType tells it which of the
  // two it has.
  const shown = details.event as Match | CompetitionFact;
  // Failure is tested before loading, so it wins if both are set. The event card sits in the
  // list's header and therefore shows even with no bets, when the "no bets" text replaces the
  // second heading. Row keys carry the index so that bets lacking an id stay distinct:
  // "undefined-0", "undefined-1".
  return (
    <ScreenBackground testID="event-details-screen">
      <NavigationBar
        variant="main"
        onProfileButtonClick={openProfile}
        onWalletButtonClick={openWallet}
      />
      <BackRowBand title={t('back')} />
      {details.failure ? (
        <LoadFailed onRetry={details.failure.retry} testID="event-details-failed" />
      ) : details.isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.white} testID="event-details-spinner" />
        </View>
      ) : (
        <FlatList<EventBet>
          data={details.bets}
          keyExtractor={(bet, index) => `${String(bet._id)}-${index}`}
          renderItem={({ item }) => (
            <ChallengeBetCard
              challenge={challenge}
              event={shown}
              eventType={eventType}
              bet={item}
              zolter={item.user ?? null}
              allBetsCounter={details.bets.length}
              shouldDisplayEdit={false}
              currentUserId={currentUserId}
              onPlaceBet={noPlaceBet}
              onUserPress={viewUserProfile}
            />
          )}
          ListHeaderComponent={
            <>
              <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
                {t('event').toUpperCase()}
              </Text>
              <EventDetailsCard
                challenge={challenge}
                event={details.event}
                eventType={eventType}
                onPlaceBet={details.placeBet}
              />
              {details.bets.length > 0 ? (
                <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
                  {t('bets').toUpperCase()}
                </Text>
              ) : (
                <Text style={styles.empty}>{t('no_bets_for_this_event')}</Text>
              )}
            </>
          }
          ListFooterComponent={<View style={styles.footer} />}
          testID="event-details-list"
        />
      )}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: {
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: '#ffffff',
  },
  empty: {
    marginHorizontal: 16,
    marginTop: 16,
    textAlign: 'center',
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    color: 'rgba(255,255,255,0.7)',
  },
  footer: { height: 40 },
});

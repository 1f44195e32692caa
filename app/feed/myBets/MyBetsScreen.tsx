// The second tab: the player's own challenges by kind, under the header bar and the kind filter.
// It hosts the create-challenge wizard, the create-group sheet and the place-bet modal, and opens
// a challenge given from outside (see useMyBetsDeepEntry).
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CreateChallengeModal } from '../../challenge_create/CreateChallengeModal';
import { PlaceBetModalScreen } from '../../challenge/PlaceBetModalScreen';
import { Analytics } from '../../foundation/analytics/analytics';
import { ScreenName } from '../../foundation/analytics/analyticsNames';
import { NavigationBar, NavigationBarStyles } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { SegmentedButtons } from '../../foundation/components/SegmentedButtons';
import {
  type ModalPickerProps,
  ModalPickerWrapperName,
  withModalPicker,
} from '../../foundation/components/withModalPicker';
import { EventType } from '../../foundation/constants/challenges';
import { EmittedEvent, ModalPickerActionTypes } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/translator';
import { navigationService } from '../../foundation/navigation/navigationService';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { ChallengeTypeFilter } from '../../services/challengeService';
import type { CompetitionFact, Match, UserGroup } from '../../services/records/play';
import { openChallenge } from '../../shared/challenge/challengePage';
import { CreateGroupScreen } from '../../social/CreateGroupScreen';
import { onBetPlaced } from './myBetsCallbacks';
import { KIND_BUTTONS } from './myBetsFilters';
import { MyBetsList } from './MyBetsList';
import { type BetTarget, type MyBetsNavigation, useMyBetsDeepEntry } from './useMyBetsDeepEntry';

interface BetSlot {
  challenge: BetTarget['challenge'] | null;
  event: BetTarget['event'];
  eventType: EventType;
}

const NO_BET: BetSlot = { challenge: null, event: null, eventType: EventType.MATCH };

/** The player's own stored predictions on the event kept for the modal. */
function betsOf({ event, eventType }: BetSlot) {
  if (!event) return [];
  return (
    (eventType === EventType.FACT
      ? (event as CompetitionFact).competitionFactsBets
      : (event as Match).bets) ?? []
  );
}

function MyBetsScreenContent({
  setWrapperName,
  changePickerActionType,
  toggleVisibility,
}: ModalPickerProps) {
  const navigation = useNavigation<MyBetsNavigation>();
  const [challengeType, setChallengeType] = useState<number>(ChallengeTypeFilter.ALL);
  const [myBetsIsFetching, setMyBetsIsFetching] = useState(true);
  const [createGroupVisible, setCreateGroupVisible] = useState(false);
  const [createChallengeVisible, setCreateChallengeVisible] = useState(false);
  const [placeBetVisible, setPlaceBetVisible] = useState(false);
  const [betSlot, setBetSlot] = useState<BetSlot>(NO_BET);
  const [pickedMatch, setPickedMatch] = useState<Match | null>(null);

  const placeBet = useMemo(() => ({ keep: setBetSlot, show: () => setPlaceBetVisible(true) }), []);
  // Before the screen view is logged, at every focus.
  useMyBetsDeepEntry(placeBet);
  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView(ScreenName.MyBetsScreen);
    }, []),
  );

  useEffect(() => {
    const subscriptions = [
      eventEmitter.addListener(EmittedEvent.SHOW_CREATE_GROUP, (wrapperName) => {
        if (wrapperName === ModalPickerWrapperName.BETS) setCreateGroupVisible(true);
      }),
      eventEmitter.addListener(EmittedEvent.SHOW_CREATE_CHALLENGE, (wrapperName, match) => {
        if (wrapperName !== ModalPickerWrapperName.BETS) return;
        setPickedMatch(match ?? null);
        setCreateChallengeVisible(true);
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  const openCreateNew = () => {
    setWrapperName(ModalPickerWrapperName.BETS);
    changePickerActionType(ModalPickerActionTypes.CREATE_NEW);
    toggleVisibility(true);
  };

  const closeSheets = useCallback(() => {
    setCreateGroupVisible(false);
    setCreateChallengeVisible(false);
    setPlaceBetVisible(false);
  }, []);

  const buttons = KIND_BUTTONS.map((button) => ({
    id: button.id,
    text: t(button.textKey),
    onPress: () => setChallengeType(button.id),
  }));

  return (
    <ScreenBackground testID="my-bets-screen">
      <NavigationBar
        profileButton
        onProfileButtonClick={() => navigation.push('UserProfile')}
        walletVisible
        onWalletButtonClick={() => navigation.navigate('TransactionHistoryScreen')}
        logoVisible
        onLogoButtonClick={navigationService.navigateToFeed}
        onCreateChallengeClick={openCreateNew}
      />
      <View style={NavigationBarStyles.row}>
        <Text
          style={[NavigationBarStyles.title, styles.title]}
          numberOfLines={1}
          allowFontScaling={false}
          testID="my-bets-title"
        >
          {t('bets').toUpperCase()}
        </Text>
      </View>
      <SegmentedButtons
        buttons={buttons}
        selectedId={challengeType}
        disabled={myBetsIsFetching}
        style={styles.filters}
        testID="my-bets-filter"
      />
      <View style={styles.list}>
        <MyBetsList challengeType={challengeType} myBetsIsFetching={setMyBetsIsFetching} />
      </View>
      <CreateGroupScreen
        visible={createGroupVisible}
        onAddNewGroup={(group: UserGroup) => navigation.navigate('Group', { group })}
        resetVisibleState={closeSheets}
      />
      <CreateChallengeModal
        visible={createChallengeVisible}
        selectedFixtures={pickedMatch ? [pickedMatch] : []}
        selectedCompetitionFacts={[]}
        selectedSelections={[]}
        opponent={null}
        group={null}
        oldChallenge={null}
        navigateToChallenge={(challenge) => openChallenge(challenge)}
        resetVisibleState={closeSheets}
      />
      <PlaceBetModalScreen
        visible={placeBetVisible}
        challenge={betSlot.challenge}
        event={betSlot.event}
        eventType={betSlot.eventType}
        bets={betsOf(betSlot)}
        onBetPlaced={onBetPlaced}
        onBetChanged={onBetPlaced}
        resetVisibleState={closeSheets}
      />
    </ScreenBackground>
  );
}

/** The My Bets tab, with its own action sheet under the wrapper name "BETS". */
export const MyBetsScreen = withModalPicker<ModalPickerProps>(MyBetsScreenContent);

const styles = StyleSheet.create({
  title: { fontSize: 24 },
  filters: { marginBottom: 8 },
  list: { flex: 1 },
});

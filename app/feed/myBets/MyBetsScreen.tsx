// The second tab: the player's own challenges by kind, under the header bar and the kind filter.
// It hosts the create-challenge wizard, the create-group sheet and the place-bet modal, and opens
// a challenge given from outside (see useMyBetsDeepEntry).
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../../foundation/analytics/analytics';
import { ScreenName } from '../../foundation/analytics/analyticsNames';
import { NavigationBar, NavigationBarStyles } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { SegmentedButtons } from '../../foundation/components/SegmentedButtons';
import { EventType } from '../../foundation/constants/challenges';
import { t } from '../../foundation/i18n/translator';
import { navigationService } from '../../foundation/navigation/navigationService';
import { ChallengeTypeFilter, type CompetitionFact, type Match } from '../../services/records/play';
import { CreateFlowsProvider, usePageCreateFlows } from '../../shared/sheets/createFlows';
import { useSheets } from '../../shared/sheets/sheets';
import { KIND_BUTTONS } from './myBetsFilters';
import { MyBetsList } from './MyBetsList';
import { type BetTarget, type MyBetsNavigation, useMyBetsDeepEntry } from './useMyBetsDeepEntry';

/**
 * What the place-bet modal is opened with. `eventType` tells which record type `event` holds, and
 * betsOf casts by it without checking, so the two must be set together.
 */
interface BetSlot {
  challenge: BetTarget['challenge'] | null;
  event: BetTarget['event'];
  eventType: EventType;
}

/**
 * The slot's value until a bet is kept; a modal opened from it gets a null challenge, a null event
 * and an empty list of bets.
 */
const NO_BET: BetSlot = { challenge: null, event: null, eventType: EventType.MATCH };

/** The player's own stored predictions on the event kept for the modal. */
function betsOf({ event, eventType }: BetSlot) {
  // Two cases end in an empty list: no event, and an event whose record carries no bets. A FACT is
  // read from `competitionFactsBets`, every other kind from `bets`.
  if (!event) return [];
  return (
    (eventType === EventType.FACT
      ? (event as CompetitionFact).competitionFactsBets
      : (event as Match).bets) ?? []
  );
}

/**
 * Holds the chosen kind and the fetching flag for both the filter and the list. A press on a
 * filter button sets the kind, which goes down to the list as a prop; the list also receives the
 * flag's setter, and the flag disables the filter.
 */
export function MyBetsScreen() {
  const navigation = useNavigation<MyBetsNavigation>();
  const sheets = useSheets();
  const [challengeType, setChallengeType] = useState<number>(ChallengeTypeFilter.ALL);
  // True from the start, so the filter is disabled on the first render and stays so until the
  // setter handed to the list is called with false.
  const [myBetsIsFetching, setMyBetsIsFetching] = useState(true);
  // A ref, since keeping a bet changes nothing on this screen and needs no redraw; `show` reads
  // the value current at the time of the call.
  const betSlot = useRef<BetSlot>(NO_BET);

  // Memoised so that the deep-entry hook gets the same object on every render for as long as
  // `sheets` is the same.
  const placeBet = useMemo(
    () => ({
      // Replaces the whole slot, so no field of the bet kept before is mixed into the new one.
      keep: (slot: BetSlot) => {
        betSlot.current = slot;
      },
      // Must follow `keep`, or the modal opens without a challenge. The slot is not emptied here,
      // so a second call opens the same bet again.
      show: () => {
        const slot = betSlot.current;
        sheets.open('placeBet', {
          challenge: slot.challenge,
          event: slot.event,
          eventType: slot.eventType,
          bets: betsOf(slot),
        });
      },
    }),
    [sheets],
  );
  // Before the screen view is logged, at every focus.
  useMyBetsDeepEntry(placeBet);
  // useFocusEffect runs its callback again whenever the callback's identity changes on a focused
  // screen; the empty dependency list limits the log to one per focus.
  useFocusEffect(
    useCallback(() => {
      Analytics.logScreenView(ScreenName.MyBetsScreen);
    }, []),
  );

  // The same flows go to the provider around the page and to the create-new sheet, so what is
  // started from the sheet and from the page's content runs through one set.
  const flows = usePageCreateFlows();

  const openCreateNew = () => sheets.open('createNew', { on: flows });

  // Built on each render, so the labels are translated anew every time the screen draws.
  const buttons = KIND_BUTTONS.map((button) => ({
    id: button.id,
    text: t(button.textKey),
    // Pressing the kind already chosen sets an equal state, which React treats as no change.
    onPress: () => setChallengeType(button.id),
  }));

  return (
    <CreateFlowsProvider value={flows}>
      <ScreenBackground testID="my-bets-screen">
        <NavigationBar
          variant="main"
          onProfileButtonClick={() => navigation.push('UserProfile')}
          onWalletButtonClick={() => navigation.navigate('TransactionHistoryScreen')}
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
      </ScreenBackground>
    </CreateFlowsProvider>
  );
}

/**
 * `list` takes the height left under the bar, the title and the filter; a FlatList needs a bounded
 * height to scroll and to draw only the rows near the view.
 */
const styles = StyleSheet.create({
  title: { fontSize: 24 },
  filters: { marginBottom: 8 },
  list: { flex: 1 },
});

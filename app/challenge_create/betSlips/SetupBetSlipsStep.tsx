// The bet slips of the matches chosen for a challenge, sport by sport: one bet slip for all of a
// sport's matches, or one per match once its switch is off. Each card's edit button opens the
// template sheet, whose templates are the player's fun stakes. The step stands on its own: the
// wizard does not show it yet, and it hands nothing back.
import React, { useCallback, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { switchState } from '../../foundation/components/controlState';
import { t } from '../../foundation/i18n/translator';
import { useSession } from '../../foundation/session/useSession';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import type { CompetitionFact, Match } from '../../services/records/play';
import { BetSlipCard } from './BetSlipCard';
import {
  ALL_SAME_BET_SLIP,
  type BetSlipSection,
  type BetSlipSport,
  betSlipCardWidth,
  betSlipSections,
  sectionCountText,
  shownMatches,
  toggledSameBetSlip,
} from './betSlipRules';
import { SelectBetSlipModalScreen } from './SelectBetSlipModalScreen';
import { funStakeListOf } from '../stake/stakeRules';
import { MatchSportBadge } from '../../shared/matchCard/MatchSportBadge';

/**
 * Only `matches` has an effect on what is drawn; the component does not take the other two out of
 * its props.
 */
export interface SetupBetSlipsStepProps {
  /** The chosen matches, in their order. */
  matches: readonly Match[];
  /** Kept, not shown. */
  competitionFacts: readonly CompetitionFact[];
  /** Kept, not shown. */
  selections: readonly unknown[];
}

/** Space before each card, and after the last. */
const CARD_GAP = 16;

const doNothing = (): void => undefined;

/**
 * Each render goes from `matches` and `flags` through `betSlipSections` to one block per sport, so
 * sections and cards are derived and never stored. All the cards share the one template sheet at
 * the bottom, and the pressed card is remembered in state.
 */
export function SetupBetSlipsStep({ matches }: SetupBetSlipsStepProps): React.JSX.Element {
  const { user } = useSession();
  // Read once, when the step is made.
  const [data] = useState(() => funStakeListOf(user));
  // Read once, like the stakes: if the window changes its size while the step is mounted, the
  // cards keep the widths worked out from the first value.
  const [screenWidth] = useState(() => Dimensions.get('window').width);
  // Starts with one shared bet slip for each sport, so a sport with several matches first shows a
  // single card.
  const [flags, setFlags] = useState(ALL_SAME_BET_SLIP);
  // The match and the sport stay set after the sheet closes, since closing only lowers the visible
  // flag. The next edit press overwrites both.
  const [selectedMatch, setSelectedMatch] = useState<Match | null>(null);
  const [selectedSport, setSelectedSport] = useState<BetSlipSport | null>(null);
  const [selectBetSlipModalScreenVisible, setSelectBetSlipModalScreenVisible] = useState(false);

  // The updater form builds on the latest flags, so two switches flipped before a render both
  // count. The new value that the switch reports is not used: each call turns the flag over.
  const toggleSameBetSlipForAllEvent = (sport?: BetSlipSport) =>
    setFlags((now) => toggledSameBetSlip(now, sport));

  // The three updates are rendered together. The sheet copies the match and the sport at the
  // moment it is shown, so they have to be there no later than the visible flag.
  const onPressEditBetSlip = useCallback((match: Match, sport: BetSlipSport) => {
    setSelectedMatch(match);
    setSelectedSport(sport);
    setSelectBetSlipModalScreenVisible(true);
  }, []);

  const resetSelectBetSlipVisible = useCallback(
    () => setSelectBetSlipModalScreenVisible(false),
    [],
  );

  const renderSection = (section: BetSlipSection) => {
    // `cards` holds what is drawn, `section.data` all matches of the sport. With three matches and
    // the switch on, the header counts 3 over a single card. The switch has to test
    // `section.data.length`: tested on `cards` it would vanish while on and could not be turned
    // off.
    const cards = shownMatches(section);
    // On a window 400 wide, three separate cards are 368 wide each and the scroll snaps every 368
    // + 16 = 384. The cards begin at 16, 400 and 784, so each stop leaves 16 free on both sides of
    // one card and the next begins just past the edge.
    const width = betSlipCardWidth(screenWidth, cards.length);
    // The sport is the key of its section and the match id the key of its card, so flipping the
    // switch keeps the first card mounted with its state and only adds or removes the others.
    return (
      <View key={section.sport} style={styles.section} testID={`bet-slip-section-${section.sport}`}>
        <View style={styles.sectionHeader}>
          <MatchSportBadge sport={section.sport} />
          <Text allowFontScaling={false} style={styles.count}>
            {sectionCountText(section.data.length)}
          </Text>
        </View>
        {section.data.length > 1 ? (
          <View style={styles.sameRow}>
            <Text allowFontScaling={false} style={styles.sameText}>
              {t('same_betsplip_for_all_events')}
            </Text>
            <Switch
              value={section.sameBetSlipForAll}
              onValueChange={() => toggleSameBetSlipForAllEvent(section.sport)}
              trackColor={{ false: colors.lowToMediumTransparentWhite, true: colors.green }}
              {...switchState(t('same_betsplip_for_all_events'), section.sameBetSlipForAll)}
              testID={`same-bet-slip-switch-${section.sport}`}
            />
          </View>
        ) : null}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={width + CARD_GAP}
          snapToAlignment="start"
          decelerationRate="fast"
        >
          {cards.map((match, index) => (
            <BetSlipCard
              key={match._id}
              match={match}
              betSlip={match}
              sport={section.sport}
              shouldDisplayMatchDetails={!section.sameBetSlipForAll}
              onPressEditBetSlip={onPressEditBetSlip}
              style={{
                width,
                marginLeft: CARD_GAP,
                marginRight: index === cards.length - 1 ? CARD_GAP : 0,
              }}
            />
          ))}
        </ScrollView>
      </View>
    );
  };

  // The title stands outside the vertical ScrollView and stays in place while the sections scroll.
  return (
    <View style={styles.step} testID="setup-bet-slips-step">
      <Text allowFontScaling={false} style={styles.title}>
        {t('setup_the_betslips').toUpperCase()}
      </Text>
      <ScrollView style={styles.sections} showsVerticalScrollIndicator={false}>
        {betSlipSections(matches, flags).map(renderSection)}
      </ScrollView>
      <SelectBetSlipModalScreen
        stakes={data}
        selectedMatch={selectedMatch}
        selectedSport={selectedSport}
        visible={selectBetSlipModalScreenVisible}
        saveChanges={doNothing}
        resetVisibleState={resetSelectBetSlipVisible}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1 },
  title: {
    marginHorizontal: 16,
    marginBottom: 12,
    color: colors.white,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 24,
  },
  sections: { flex: 1 },
  section: { marginBottom: 24 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  count: {
    marginLeft: 10,
    color: colors.white,
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
  },
  sameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 8,
  },
  sameText: {
    flex: 1,
    marginRight: 8,
    color: colors.white,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
  },
});

export default SetupBetSlipsStep;

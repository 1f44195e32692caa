// The last step of the create-challenge wizard: the challenge as it will be published, with its
// name, prize, rules and blind bets, the chosen events and the invited players or group. Pencils
// lead back to the steps where each part was chosen. In add-matches mode it shows the existing
// challenge's stake and rules with the newly chosen matches. All of it is the wizard's state.
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { EditIcon } from '../../foundation/components/KitIcons';
import { useLoader } from '../../foundation/overlays/loader';
import { t } from '../../foundation/i18n/translator';
import { useSession } from '../../foundation/session/useSession';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { getProfilePictureCurrentUser } from '../../foundation/utils/utils';
import type { GroupMember } from '../../services/records/bets';
import type { PlayerSummary } from '../../services/records/common';
import type { CompetitionFact, Match, UserGroup } from '../../services/records/play';
import type { User } from '../../services/records/users';
import {
  BlindIcon,
  LightningIcon,
  OpenIcon,
  PictureIcon,
  PrizeIcon,
  RulesIcon,
} from '../wizard/ChallengeCreateIcons';
import { EditChallengeDetailsModal } from './EditChallengeDetailsModal';
import { InvitedUserCard } from './InvitedUserCard';
import { useWizard } from '../wizard/WizardContext';
import { EVENTS_STEP, oldChallengeOf, PARTICIPANTS_STEP } from '../wizard/wizardState';
import { SelectedCompetitionFactCard } from './SelectedCompetitionFactCard';
import { SelectedMatchCard } from './SelectedMatchCard';
import { getPrizeText, getSplitText, type SummaryChallenge } from './summaryTexts';

const CARD_GAP = 16;

/** The invited players as the cards show them: for a group, each member's own record. */
function invitedPlayers(
  users: readonly (User | GroupMember)[],
  group: UserGroup | null,
): PlayerSummary[] {
  if (!group) return users.filter((user): user is User => typeof user._id === 'string');
  return users.flatMap((member) => {
    const user = (member as GroupMember).user;
    return user && typeof user._id === 'string' ? [user] : [];
  });
}

function Pencil({ onPress, testID }: { onPress(): void; testID: string }) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={t('edit')}
      testID={testID}
    >
      <EditIcon size={20} />
    </Pressable>
  );
}

function SummaryRow({
  icon,
  label,
  value,
  testID,
}: {
  icon: React.ReactNode;
  label: string;
  value: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      {icon}
      <Text allowFontScaling={false} style={styles.rowLabel}>
        {label}
      </Text>
      <Text allowFontScaling={false} style={styles.rowValue} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

function ChallengeSummaryStepBody(): React.JSX.Element {
  const { state, dispatch } = useWizard();
  const newChallenge = state.challenge;
  const oldChallenge = oldChallengeOf(state);
  const { matches: selectedMatches, competitionFacts: selectedCompetitionFacts } = state.picks;
  const { users: selectedUsers, group: selectedGroup } = state.participants;
  const onEditSelectedEvents = () => dispatch({ type: 'goTo', step: EVENTS_STEP });
  const onEditSelectedUsers = () => dispatch({ type: 'goTo', step: PARTICIPANTS_STEP });
  const { update: updateLoader } = useLoader();
  const { width } = useWindowDimensions();
  const [detailsOpen, setDetailsOpen] = useState(false);
  const openDetails = () => setDetailsOpen(true);
  const { user } = useSession();
  const cardWidth = width / 2.5;
  const addMode = oldChallenge !== null;
  const shown: SummaryChallenge = addMode ? oldChallenge : newChallenge;
  const invited = invitedPlayers(selectedUsers, selectedGroup);

  const listProps = {
    horizontal: true,
    showsHorizontalScrollIndicator: false,
    snapToInterval: cardWidth + CARD_GAP,
    snapToAlignment: 'start' as const,
    decelerationRate: 'fast' as const,
    ItemSeparatorComponent: Gap,
  };
  const renderMatch: ListRenderItem<Match> = ({ item }) => (
    <SelectedMatchCard match={item} width={cardWidth} />
  );
  const renderFact: ListRenderItem<CompetitionFact> = ({ item }) => (
    <SelectedCompetitionFactCard competitionFact={item} width={cardWidth} />
  );
  const renderInvited: ListRenderItem<PlayerSummary> = ({ item }) => (
    <InvitedUserCard user={item} width={cardWidth} />
  );

  return (
    <ScrollView contentContainerStyle={styles.content} testID="challenge-summary-step">
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.name}
        testID="summary-name"
      >
        {(shown.name ?? '').toUpperCase()}
      </Text>
      {addMode ? null : (
        <View style={styles.nameButtons}>
          <Pressable
            onPress={openDetails}
            style={styles.nameButton}
            accessibilityRole="button"
            testID="change-name"
          >
            <EditIcon size={18} />
            <Text allowFontScaling={false} style={styles.nameButtonText}>
              {t('change_name')}
            </Text>
          </Pressable>
          <Pressable
            onPress={openDetails}
            style={styles.nameButton}
            accessibilityRole="button"
            testID="change-cover"
          >
            <PictureIcon size={18} />
            <Text allowFontScaling={false} style={styles.nameButtonText}>
              {t('background')}
            </Text>
          </Pressable>
        </View>
      )}
      <View style={styles.rows}>
        <SummaryRow
          testID="summary-prize"
          icon={<PrizeIcon />}
          label={t('prize')}
          value={getPrizeText(shown)}
        />
        <SummaryRow
          testID="summary-rules"
          icon={<RulesIcon />}
          label={t('rules')}
          value={getSplitText(shown)}
        />
        <SummaryRow
          testID="summary-blind"
          icon={shown.blind ? <BlindIcon /> : <OpenIcon />}
          label={t('blind_bets')}
          value={t(shown.blind ? 'yes' : 'no')}
        />
      </View>

      <View style={styles.header}>
        <Text allowFontScaling={false} style={styles.headerText} testID="summary-events-header">
          {`${t('selected_events')}: ${selectedMatches.length}`}
        </Text>
        <Pencil onPress={onEditSelectedEvents} testID="edit-events" />
      </View>
      <FlatList
        {...listProps}
        data={selectedMatches}
        keyExtractor={(match) => match._id}
        renderItem={renderMatch}
        testID="summary-matches"
      />

      {selectedCompetitionFacts.length > 0 ? (
        <>
          <View style={styles.header}>
            <Text allowFontScaling={false} style={styles.headerText} testID="summary-facts-header">
              {`${t('selected_long_term_bets')}: ${selectedCompetitionFacts.length}`}
            </Text>
            <Pencil onPress={onEditSelectedEvents} testID="edit-facts" />
          </View>
          <FlatList
            {...listProps}
            data={selectedCompetitionFacts}
            keyExtractor={(fact) => fact._id}
            renderItem={renderFact}
            testID="summary-facts"
          />
        </>
      ) : null}

      {addMode ? null : (
        <>
          <View style={styles.header}>
            <Text
              allowFontScaling={false}
              style={styles.headerText}
              testID="summary-invited-header"
            >
              {selectedGroup
                ? t('invited_group', { groupName: (selectedGroup.name ?? '').toUpperCase() })
                : `${t('invited_zolters')}: ${invited.length}`}
            </Text>
            <Pencil onPress={onEditSelectedUsers} testID="edit-invited" />
          </View>
          <View style={styles.invited}>
            <View style={styles.creator} testID="summary-creator">
              <Image source={getProfilePictureCurrentUser(user)} style={styles.creatorPicture} />
              <LightningIcon size={16} color={colors.textDarkBlue} />
            </View>
            <FlatList
              {...listProps}
              style={styles.invitedList}
              data={invited}
              keyExtractor={(player) => player._id}
              renderItem={renderInvited}
              testID="summary-invited"
            />
          </View>
        </>
      )}
      <EditChallengeDetailsModal
        name={newChallenge.name}
        cover={newChallenge}
        visible={detailsOpen}
        updateChallengeName={(name) => dispatch({ type: 'rename', name })}
        updateChallengePhoto={(picture, name, mimeType) =>
          dispatch({ type: 'setCover', picture, name, mimeType })
        }
        updateLoader={updateLoader}
        resetVisibleState={() => setDetailsOpen(false)}
      />
    </ScrollView>
  );
}

function Gap() {
  return <View style={{ width: CARD_GAP }} />;
}

export const ChallengeSummaryStep = ChallengeSummaryStepBody;

const CREATOR_PICTURE = 40;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  name: {
    color: colors.white,
    fontFamily: fonts.BarlowSemiCondensedBold,
    fontSize: 28,
    marginTop: 8,
  },
  nameButtons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  nameButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#534F78',
  },
  nameButtonText: { color: colors.white, fontFamily: fonts.WorkSansMedium, fontSize: 13 },
  rows: { marginTop: 20, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowLabel: {
    color: colors.transparentWhite,
    fontFamily: fonts.WorkSansRegular,
    fontSize: 14,
    width: 90,
  },
  rowValue: { flex: 1, color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
    marginBottom: 12,
  },
  headerText: { flex: 1, color: colors.white, fontFamily: fonts.WorkSansBold, fontSize: 14 },
  invited: { flexDirection: 'row', alignItems: 'center' },
  creator: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    padding: 4,
    paddingRight: 8,
    borderRadius: 28,
    backgroundColor: colors.green,
    marginRight: CARD_GAP,
  },
  creatorPicture: {
    width: CREATOR_PICTURE,
    height: CREATOR_PICTURE,
    borderRadius: CREATOR_PICTURE / 2,
  },
  invitedList: { flex: 1 },
});

export default ChallengeSummaryStep;

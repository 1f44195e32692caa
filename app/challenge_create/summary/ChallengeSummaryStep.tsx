// The last step of the create-challenge wizard: the challenge as it will be published, with its
// name, prize, rules and blind bets, the chosen events and the invited players or group. Pencils
// lead back to the steps where each part was chosen. In add-matches mode it shows the existing
// challenge's stake and rules with the newly chosen matches. All of it is the wizard's state.
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useLoader } from '../../foundation/overlays/loader';
import { t } from '../../foundation/i18n/translator';
import type { GroupMember } from '../../services/records/bets';
import type { PlayerSummary } from '../../services/records/common';
import type { UserGroup } from '../../services/records/play';
import type { User } from '../../services/records/users';
import { EditChallengeDetailsModal } from './EditChallengeDetailsModal';
import { InvitedUserCard } from './InvitedUserCard';
import { useWizard } from '../wizard/WizardContext';
import { EVENTS_STEP, oldChallengeOf, PARTICIPANTS_STEP } from '../wizard/wizardState';
import { SelectedCompetitionFactCard } from './SelectedCompetitionFactCard';
import { SelectedMatchCard } from './SelectedMatchCard';
import { SummaryCardStrip } from './SummaryCardStrip';
import { SummaryCreatorBadge } from './SummaryCreatorBadge';
import { SummaryNameHead } from './SummaryNameHead';
import { SummaryTermsRows } from './SummaryTermsRows';
import type { SummaryChallenge } from './summaryTexts';

/** The invited players as the cards show them: for a group, each member's own record. */
function invitedPlayers(
  users: readonly (User | GroupMember)[],
  group: UserGroup | null,
): PlayerSummary[] {
  // With no group, the entries are taken to be the players themselves. One whose _id is no string
  // is dropped, since the card uses that _id as its list key and in its testID.
  if (!group) return users.filter((user): user is User => typeof user._id === 'string');
  // With a group, the entries are membership records and the player sits under user. The flatMap
  // gives one player or none for a record, so the result can be shorter than the list: a record
  // gm-1 holding user u-bianca gives the card u-bianca, while a record gm-3 with no user gives no
  // card.
  return users.flatMap((member) => {
    const user = (member as GroupMember).user;
    return user && typeof user._id === 'string' ? [user] : [];
  });
}

/**
 * The step keeps one thing of its own, whether the details sheet is open. What it shows is read
 * from the wizard's state at each render, and what it changes goes out through dispatch, so moving
 * to another step and back loses nothing held here except an open sheet.
 */
function ChallengeSummaryStepBody(): React.JSX.Element {
  const { state, dispatch } = useWizard();
  // The details sheet below is bound to this challenge and not to the shown one, so a rename or a
  // new cover lands on the challenge being built even though the rows may show the existing one.
  const newChallenge = state.challenge;
  // Null means that a new challenge is being made. Anything else turns the whole screen to
  // add-matches mode.
  const oldChallenge = oldChallengeOf(state);
  const { matches: selectedMatches, competitionFacts: selectedCompetitionFacts } = state.picks;
  const { users: selectedUsers, group: selectedGroup } = state.participants;
  // Matches and long-term bets are chosen in the same step, so the pencils of both strips share
  // this handler.
  const onEditSelectedEvents = () => dispatch({ type: 'goTo', step: EVENTS_STEP });
  const onEditSelectedUsers = () => dispatch({ type: 'goTo', step: PARTICIPANTS_STEP });
  const { update: updateLoader } = useLoader();
  const [detailsOpen, setDetailsOpen] = useState(false);
  const addMode = oldChallenge !== null;
  // The name, prize, rules and blind bets are read from this one choice, but the matches come from
  // the picks. In add mode the heading therefore counts the new matches alone: an old challenge
  // with 3 matches and 2 newly picked ones reads 2.
  const shown: SummaryChallenge = addMode ? oldChallenge : newChallenge;
  // The heading counts this filtered list rather than the selected users, so its number agrees
  // with the cards under it. Add mode draws no invited strip and leaves the list unused.
  const invited = invitedPlayers(selectedUsers, selectedGroup);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="challenge-summary-step">
      <SummaryNameHead
        name={shown.name ?? ''}
        addMode={addMode}
        onEditDetails={() => setDetailsOpen(true)}
      />
      <SummaryTermsRows shown={shown} />
      <SummaryCardStrip
        heading={`${t('selected_events')}: ${selectedMatches.length}`}
        headingTestID="summary-events-header"
        onEdit={onEditSelectedEvents}
        editTestID="edit-events"
        data={selectedMatches}
        keyOf={(match) => match._id}
        renderCard={(match, width) => <SelectedMatchCard match={match} width={width} />}
        testID="summary-matches"
      />
      {selectedCompetitionFacts.length > 0 ? (
        <SummaryCardStrip
          heading={`${t('selected_long_term_bets')}: ${selectedCompetitionFacts.length}`}
          headingTestID="summary-facts-header"
          onEdit={onEditSelectedEvents}
          editTestID="edit-facts"
          data={selectedCompetitionFacts}
          keyOf={(fact) => fact._id}
          renderCard={(fact, width) => (
            <SelectedCompetitionFactCard competitionFact={fact} width={width} />
          )}
          testID="summary-facts"
        />
      ) : null}
      {addMode ? null : (
        <SummaryCardStrip
          heading={
            selectedGroup
              ? t('invited_group', { groupName: (selectedGroup.name ?? '').toUpperCase() })
              : `${t('invited_zolters')}: ${invited.length}`
          }
          headingTestID="summary-invited-header"
          onEdit={onEditSelectedUsers}
          editTestID="edit-invited"
          data={invited}
          keyOf={(player) => player._id}
          renderCard={(player, width) => <InvitedUserCard user={player} width={width} />}
          lead={<SummaryCreatorBadge />}
          testID="summary-invited"
        />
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

export const ChallengeSummaryStep = ChallengeSummaryStepBody;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 32 },
});

export default ChallengeSummaryStep;

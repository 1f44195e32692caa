// The participants step of the create-challenge wizard: the one opponent of the new challenge, a
// player from the rivals, from all players or from the player's own country, or one of the
// player's private groups. The step keeps only its tab; it shows the wizard's participants and
// every press is a wizard action. The wizard builds the step afresh each time it is entered.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  type SegmentedButton,
  SegmentedButtons,
} from '../../foundation/components/SegmentedButtons';
import { GroupType } from '../../foundation/constants/social';
import { t } from '../../foundation/i18n/translator';
import { KEYS, storage } from '../../foundation/storage/storage';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { errorMessage, isNonEmptyText } from '../../foundation/utils/guards';
import { log } from '../../foundation/utils/log';
import type { UserGroup } from '../../services/records/play';
import type { User } from '../../services/records/users';
import { GroupSelector } from '../../shared/groups/GroupSelector';
import { SocialIcon, type SocialIconName } from '../../shared/SocialIcons';
import { ZoltersPicker } from '../../shared/players/ZoltersPicker';
import { useWizard } from '../wizard/WizardContext';

export enum ParticipantsTab {
  RIVALS = 0,
  ZOLTERS = 1,
  GROUP = 2,
  IN_YOUR_COUNTRY = 3,
}

/** The country named on the last tab until the stored one is read. */
const DEFAULT_COUNTRY = 'RO';

/** The count after the title: one group, or the number of players chosen. */
export function participantsCount(
  selectedUsers: readonly unknown[],
  selectedGroup: UserGroup | null,
): string {
  if (selectedGroup) return ` (1 ${t('group').toUpperCase()})`;
  const count = selectedUsers.length;
  if (count === 0) return '';
  return ` (${count} ${t(count === 1 ? 'zolter' : 'zolters').toUpperCase()})`;
}

interface TabOfStep {
  id: ParticipantsTab;
  text: string;
  icon: SocialIconName;
}

export function SelectParticipantsStep(): React.JSX.Element {
  const { state, dispatch } = useWizard();
  const { users: selectedUsers, group: selectedGroup, awaitedGroup } = state.participants;
  // A group pressed shows chosen while its members load; it counts once they are in.
  const pressedGroup = awaitedGroup ?? selectedGroup;
  const updateSelectedUsers = (users: User[]) => dispatch({ type: 'choosePlayer', users });
  const updateZoltGroup = (group: UserGroup | null) => dispatch({ type: 'chooseGroup', group });
  const [selectedTab, setSelectedTab] = useState(() =>
    pressedGroup ? ParticipantsTab.GROUP : ParticipantsTab.RIVALS,
  );
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY);

  useEffect(() => {
    let shown = true;
    storage
      .get<unknown>(KEYS.COUNTRY_CODE_CURRENT_USER)
      .then((stored) => {
        if (shown && isNonEmptyText(stored)) setCountryCode(stored);
      })
      .catch((error: unknown) => log.debug('participants: no stored country', errorMessage(error)));
    return () => {
      shown = false;
    };
  }, []);

  const tabs: TabOfStep[] = [
    { id: ParticipantsTab.RIVALS, text: t('rivals'), icon: 'rivals' },
    { id: ParticipantsTab.GROUP, text: t('groups'), icon: 'all' },
    { id: ParticipantsTab.ZOLTERS, text: t('zolters'), icon: 'friends' },
    {
      id: ParticipantsTab.IN_YOUR_COUNTRY,
      text: t('zolters_in_your_country', { country: t(countryCode.toUpperCase()) }),
      icon: 'country',
    },
  ];

  // The player lists compare the chosen players by id; a group's members never match a player.
  const chosenPlayers = pressedGroup ? [] : (selectedUsers as User[]);
  const playerList = (variant: 'rivalParticipant' | 'anyParticipant' | 'countryParticipant') => (
    <ZoltersPicker
      // Each tab starts a list of its own.
      key={variant}
      variant={variant}
      selectedUsers={chosenPlayers}
      updateSelectedUsers={updateSelectedUsers}
    />
  );

  let content: React.ReactNode;
  switch (selectedTab) {
    case ParticipantsTab.RIVALS:
      content = playerList('rivalParticipant');
      break;
    case ParticipantsTab.ZOLTERS:
      content = playerList('anyParticipant');
      break;
    case ParticipantsTab.IN_YOUR_COUNTRY:
      content = playerList('countryParticipant');
      break;
    case ParticipantsTab.GROUP:
      content = (
        <GroupSelector
          groupType={GroupType.NORMAL}
          inCreateChallenge
          selectedGroup={pressedGroup}
          updateZoltGroup={updateZoltGroup}
        />
      );
      break;
  }

  return (
    <View style={styles.container} testID="select-participants-step">
      <Text
        allowFontScaling={false}
        style={styles.title}
        numberOfLines={1}
        adjustsFontSizeToFit
        accessibilityRole="header"
        aria-level={2}
        testID="participants-title"
      >
        {t('select_participants').toUpperCase() + participantsCount(selectedUsers, selectedGroup)}
      </Text>
      <SegmentedButtons
        buttons={tabs.map((tab): SegmentedButton<ParticipantsTab> => ({
          id: tab.id,
          text: tab.text,
          icon: <SocialIcon name={tab.icon} />,
        }))}
        selectedId={selectedTab}
        onSelect={setSelectedTab}
        style={styles.tabs}
        testID="participants-tabs"
      />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  title: {
    marginHorizontal: 16,
    marginTop: 12,
    fontFamily: fonts.BarlowExtraBold,
    fontSize: 20,
    color: colors.white,
  },
  tabs: { marginTop: 12, marginBottom: 4 },
  content: { flex: 1 },
});

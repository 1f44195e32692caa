// The player's groups and the public ones under four tabs: private, public, bars and fan clubs.
// Each tab shows one group selector that only browses; a tab change replaces it with the new
// tab's own, which loads its first page anew. The header's add button opens the create-group
// sheet, which leads to the new group's page.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { SegmentedButtons } from '../foundation/components/SegmentedButtons';
import { GroupType } from '../foundation/constants/social';
import { NavigationRightButtonType } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import type { UserGroup } from '../services/records/play';
import { GroupSelector } from '../shared/groups/GroupSelector';
import { useSheets } from '../shared/sheets/sheets';
import { SocialIcon, type SocialIconName } from '../shared/SocialIcons';

export enum GroupsListTab {
  PRIVATE = 0,
  PUBLIC = 1,
  BAR = 2,
  CLUB_FANS = 3,
}

interface TabEntry {
  tab: GroupsListTab;
  text: string;
  icon: SocialIconName;
  groupType: GroupType;
  /** The selector of each tab is its own: a new key makes a new one. */
  key: string;
}

export const GROUPS_LIST_TABS: readonly TabEntry[] = [
  {
    tab: GroupsListTab.PRIVATE,
    text: 'private_groups',
    icon: 'friends',
    groupType: GroupType.NORMAL,
    key: 'private-groups',
  },
  {
    tab: GroupsListTab.PUBLIC,
    text: 'public_groups',
    icon: 'country',
    groupType: GroupType.PUBLIC,
    key: 'public-groups',
  },
  {
    tab: GroupsListTab.BAR,
    text: 'bar_groups',
    icon: 'all',
    groupType: GroupType.PUBLIC_BARS,
    key: 'bar-groups',
  },
  {
    tab: GroupsListTab.CLUB_FANS,
    text: 'club_fans_groups',
    icon: 'rivals',
    groupType: GroupType.PUBLIC_FANCLUB,
    key: 'club-fans-groups',
  },
];

type Props = NativeStackScreenProps<PrivateStackParamList, 'GroupsListScreen'>;

export function GroupsListScreen({ navigation }: Props): React.JSX.Element {
  const [selectedTab, setSelectedTab] = useState(GroupsListTab.PRIVATE);
  const sheets = useSheets();
  const shown = GROUPS_LIST_TABS.find((entry) => entry.tab === selectedTab) ?? GROUPS_LIST_TABS[0];
  const title = t('groups').toUpperCase();

  const onAddNewGroup = useCallback(
    (group: UserGroup) => navigation.navigate('Group', { group }),
    [navigation],
  );

  return (
    <ScreenBackground testID="groups-list-screen">
      <NavigationBar
        title={title}
        leftButtonText={title}
        onLeftButtonClick={() => navigation.goBack()}
        rightButtonText={t('new_group')}
        rightButtonType={NavigationRightButtonType.CREATE_NEW_GROUP}
        onRightButtonClick={() => sheets.open('createGroup', { on: { created: onAddNewGroup } })}
      />
      <SegmentedButtons
        buttons={GROUPS_LIST_TABS.map((entry) => ({
          id: entry.tab,
          text: t(entry.text),
          icon: <SocialIcon name={entry.icon} size={18} />,
        }))}
        selectedId={selectedTab}
        onSelect={setSelectedTab}
        testID="groups-tabs"
      />
      <View style={styles.selector}>
        {shown ? (
          <GroupSelector
            key={shown.key}
            groupType={shown.groupType}
            displayOnly
            inCreateChallenge={false}
          />
        ) : null}
      </View>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  selector: { flex: 1, marginTop: 8 },
});

// The one list of players: paged, searchable, under the tabs of all players, rivals, Facebook
// friends, the player's own country and (where asked) the blocked players. Where it is drawn
// (its variant) decides how a press selects, the search field, the tabs and the invitation
// below. A selecting caller gets the chosen players back through `updateSelectedUsers` and draws
// them through `selectedUsers`. A page that arrives after the tab or the search text has changed
// belongs to the old list and never shows.
import React, { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { SearchBar } from '../../foundation/components/SearchBar';
import { t } from '../../foundation/i18n/translator';
import { useSession } from '../../foundation/session/useSession';
import { loadFailure } from '../../queries/loadFailure';
import { hasBlocked, isFacebookFriend, isRival, type User } from '../../services/records/users';
import { inviteFriendsOnPress } from '../../queries/invite';
import { type ZolterRowUser, ZolterListItem } from './ZolterListItem';
import { ZoltersListBody } from './ZoltersListBody';
import { ZoltersPickerTabs } from './ZoltersPickerTabs';
import { firstListOf, PICKER_PLACES, type ZoltersPickerVariant } from './zoltersPickerVariants';
import { usePickerPress } from './usePickerPress';
import { usePlayerList } from './usePlayerList';

export type { ZoltersPickerVariant } from './zoltersPickerVariants';

export interface ZoltersPickerProps {
  variant: ZoltersPickerVariant;
  /** The players the caller has chosen (callers that select nothing pass an empty list). */
  selectedUsers: readonly ZolterRowUser[];
  updateSelectedUsers?: (users: User[]) => void;
  /** Ids never listed; the current player is always left out too. */
  excluded?: readonly string[];
  /** Where the search field shows on the caller's word (the list screen): it shows now. */
  searchShown?: boolean;
}

const NOTHING_EXCLUDED: readonly string[] = [];

export function ZoltersPicker({
  variant,
  selectedUsers,
  updateSelectedUsers,
  excluded = NOTHING_EXCLUDED,
  searchShown = false,
}: ZoltersPickerProps): React.JSX.Element {
  const place = PICKER_PLACES[variant];
  const search = place.search === 'always' || searchShown;
  const { user: currentUser } = useSession();
  const shown = usePlayerList({ firstList: firstListOf(place), excluded, searchShown: search });
  const onPressItem = usePickerPress(place.selection, selectedUsers, updateSelectedUsers);
  const displayOnly = place.selection === 'none';

  const selectedIds = useMemo(
    () => new Set(selectedUsers.map((entry) => entry._id)),
    [selectedUsers],
  );

  const renderItem = useCallback<ListRenderItem<User>>(
    ({ item }) => (
      <ZolterListItem
        user={item}
        onPressItem={onPressItem}
        selected={selectedIds.has(item._id)}
        displayOnly={displayOnly}
        isCurrentUser={false}
        userIsRival={isRival(currentUser as Pick<User, 'rivals'> | null, item._id)}
        userIsFbFriend={isFacebookFriend(currentUser as Pick<User, 'facebookFriends'> | null, item)}
        userIsBlocked={hasBlocked(currentUser as Pick<User, 'usersBlocked'> | null, item._id)}
      />
    ),
    [currentUser, displayOnly, onPressItem, selectedIds],
  );

  return (
    <View style={styles.container} testID="zolters-picker">
      {search ? (
        <View style={styles.search}>
          <SearchBar doSearch={shown.search} placeholder={t('search_for_zolters')} />
        </View>
      ) : null}
      <ZoltersPickerTabs
        lists={place.lists}
        countryCode={shown.countryCode}
        selectedTab={shown.selectedTab}
        onSelect={shown.chooseTab}
      />
      <ZoltersListBody
        failure={loadFailure(shown.list)}
        loaded={shown.list.data !== undefined}
        zolters={shown.zolters}
        renderItem={renderItem}
        onEndReached={shown.reachEnd}
      />
      {place.bottomInvite && shown.loadedOnce ? (
        <BottomActionButton
          title={t('invite_friends_to_zolt').toUpperCase()}
          onPress={inviteFriendsOnPress}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 8 },
});

// The one list of players: paged, searchable, under the tabs of all players, rivals, Facebook
// friends, the player's own country and (where asked) the blocked players. In selection mode the
// caller gets the chosen players back through `updateSelectedUsers` and draws them through
// `selectedUsers`; in display-only mode a press opens the player's profile. A page that arrives
// after the tab or the search text has changed belongs to the old list and never shows.
import { NavigationContext, StackActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { BottomActionButton } from '../../foundation/components/BottomActionButton';
import { SearchBar } from '../../foundation/components/SearchBar';
import {
  type SegmentedButton,
  SegmentedButtons,
} from '../../foundation/components/SegmentedButtons';
import { t } from '../../foundation/i18n/translator';
import { allEntries } from '../../queries/paging';
import { type PlayerList, playerKeys, usePlayerPages } from '../../queries/players';
import { useFailureReport } from '../../queries/useFailureReport';
import { useSession } from '../../foundation/session/useSession';
import { KEYS, storage } from '../../foundation/storage/storage';
import { colors } from '../../foundation/theme/colors';
import { fonts } from '../../foundation/theme/fonts';
import { isNonEmptyText } from '../../foundation/utils/guards';
import { hasBlocked, isFacebookFriend, isRival, type User } from '../../services/records/users';
import { InviteFriendsButton } from '../invite/InviteFriendsButton';
import { useInviteFriends } from '../invite/inviteFriends';
import { SocialIcon, type SocialIconName } from '../SocialIcons';
import { type ZolterRowUser, ZolterListItem } from './ZolterListItem';
import { ZoltersFilterType } from './ZoltersFilterType';
import { LoadFailed } from '../../foundation/components/LoadFailed';
import { loadFailure } from '../../queries/loadFailure';

export interface ZoltersPickerProps {
  /** The players the caller has chosen (display-only callers pass an empty list). */
  selectedUsers: readonly ZolterRowUser[];
  updateSelectedUsers?: (users: User[]) => void;
  singleSelection?: boolean;
  displayOnly?: boolean;
  /** Ids never listed; the current player is always left out too. */
  excluded?: readonly string[];
  shouldSearch?: boolean;
  showOnlyRivals?: boolean;
  showOnlyInYourCountry?: boolean;
  showOnlyAll?: boolean;
  showBlockedUser?: boolean;
  hasInviteButton?: boolean;
  hasBottomActionView?: boolean;
}

/** The country of the fourth tab until the stored one is read. */
const DEFAULT_COUNTRY = 'RO';
const NOTHING_EXCLUDED: readonly string[] = [];

function initialTabOf(props: ZoltersPickerProps): ZoltersFilterType {
  if (props.showOnlyRivals) return ZoltersFilterType.RIVALS;
  if (props.showOnlyInYourCountry) return ZoltersFilterType.IN_YOUR_COUNTRY;
  return ZoltersFilterType.ALL;
}

interface TabOfPicker {
  id: ZoltersFilterType;
  text: string;
  icon: SocialIconName;
}

const LISTS: Record<ZoltersFilterType, PlayerList> = {
  [ZoltersFilterType.ALL]: 'all',
  [ZoltersFilterType.RIVALS]: 'rivals',
  [ZoltersFilterType.FRIENDS]: 'friends',
  [ZoltersFilterType.IN_YOUR_COUNTRY]: 'country',
  [ZoltersFilterType.BLOCKED]: 'blocked',
};

export function ZoltersPicker(props: ZoltersPickerProps): React.JSX.Element {
  const {
    selectedUsers,
    updateSelectedUsers,
    singleSelection = false,
    displayOnly = false,
    excluded = NOTHING_EXCLUDED,
    shouldSearch = false,
    showOnlyRivals = false,
    showOnlyInYourCountry = false,
    showOnlyAll = false,
    showBlockedUser = false,
    hasInviteButton = false,
    hasBottomActionView = false,
  } = props;
  const { user: currentUser } = useSession();
  const currentUserId = isNonEmptyText(currentUser?._id) ? currentUser._id : null;
  // Outside a navigator (a sheet under test) there is nothing to open a profile on.
  const navigation = useContext(NavigationContext);
  const invite = useInviteFriends();

  const [selectedTab, setSelectedTab] = useState(() => initialTabOf(props));
  const [searchTerm, setSearchTerm] = useState('');
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  const [countryCode, setCountryCode] = useState(DEFAULT_COUNTRY);
  /** The stored country has been read, or the player chose a list before it was. */
  const [ready, setReady] = useState(false);
  const [loadedOnce, setLoadedOnce] = useState(false);

  // Hiding the search field forgets its text: the list starts again without it.
  const [searchShown, setSearchShown] = useState(shouldSearch);
  if (searchShown !== shouldSearch) {
    setSearchShown(shouldSearch);
    if (!shouldSearch) setSearchTerm('');
  }

  const listInput = {
    list: LISTS[selectedTab],
    searchTerm,
    excluded,
    currentUserId,
    countryCode,
  };
  const list = usePlayerPages(listInput, ready);
  const client = useQueryClient();
  const shownKey = useRef(playerKeys.list(listInput));
  useEffect(() => {
    shownKey.current = playerKeys.list(listInput);
  });
  useFailureReport(list.error, 'player list: page not loaded');
  const zolters = useMemo(() => allEntries(list.data), [list.data]);
  const hasPage = list.data !== undefined;
  if (hasPage && !loadedOnce) setLoadedOnce(true);

  // The list shown, chosen again, starts again from its first page.
  const chooseTab = useCallback(
    (tab: ZoltersFilterType) => {
      setReady(true);
      if (tab === selectedTab && ready) {
        void client.resetQueries({ queryKey: shownKey.current, exact: true });
      }
      setSelectedTab(tab);
    },
    [client, ready, selectedTab],
  );

  // Opening: the stored country first, then the first page of the first tab.
  useEffect(() => {
    let open = true;
    storage
      .get<unknown>(KEYS.COUNTRY_CODE_CURRENT_USER)
      .then((stored) => (isNonEmptyText(stored) ? stored : DEFAULT_COUNTRY))
      .catch(() => DEFAULT_COUNTRY)
      .then((country) => {
        if (!open) return;
        setCountryCode(country);
        setReady(true);
      });
    return () => {
      open = false;
    };
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const doSearch = useCallback((text: string) => {
    setReady(true);
    setSearchTerm(text);
  }, []);

  const selection = useRef({ selectedUsers, updateSelectedUsers, singleSelection, displayOnly });
  useEffect(() => {
    selection.current = { selectedUsers, updateSelectedUsers, singleSelection, displayOnly };
  });

  const onPressItem = useCallback(
    (user: User) => {
      const now = selection.current;
      if (now.displayOnly) {
        // Pushed anew, so that profiles stack.
        navigation?.dispatch(StackActions.push('ZolterProfile', { user }));
        return;
      }
      if (now.singleSelection) {
        now.updateSelectedUsers?.([user]);
        return;
      }
      const chosen = now.selectedUsers.some((entry) => entry._id === user._id);
      const next = chosen
        ? now.selectedUsers.filter((entry) => entry._id !== user._id)
        : [...now.selectedUsers, user];
      now.updateSelectedUsers?.(next as User[]);
    },
    [navigation],
  );

  const selectedIds = useMemo(
    () => new Set(selectedUsers.map((entry) => entry._id)),
    [selectedUsers],
  );

  const renderItem = useCallback(
    ({ item }: { item: User }) => (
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

  const country = t(countryCode.toUpperCase());
  const tabs: TabOfPicker[] = [
    { id: ZoltersFilterType.ALL, text: t('all'), icon: 'all' },
    { id: ZoltersFilterType.RIVALS, text: t('rivals'), icon: 'rivals' },
    { id: ZoltersFilterType.FRIENDS, text: t('friends'), icon: 'friends' },
    {
      id: ZoltersFilterType.IN_YOUR_COUNTRY,
      text: t('zolters_in_your_country', { country }),
      icon: 'country',
    },
    ...(showBlockedUser
      ? [{ id: ZoltersFilterType.BLOCKED, text: t('blocked'), icon: 'blocked' } as const]
      : []),
  ];

  const oneListOnly = showOnlyRivals || showOnlyInYourCountry || showOnlyAll;

  let body: React.ReactNode;
  const failure = loadFailure(list);
  if (failure?.where === 'first') {
    body = <LoadFailed onRetry={failure.retry} testID="zolters-failed" />;
  } else if (!list.data) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.white} testID="zolters-loading" />
      </View>
    );
  } else if (zolters.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty} allowFontScaling={false} testID="zolters-empty">
          {t('no_zolters_to_display').toUpperCase()}
        </Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={zolters}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        extraData={renderItem}
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="always"
        keyboardDismissMode="on-drag"
        bounces={false}
        overScrollMode="never"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ListFooterComponent={
          failure ? (
            <LoadFailed onRetry={failure.retry} placement="end" testID="zolters-failed" />
          ) : null
        }
        testID="zolters-list"
      />
    );
  }

  return (
    <View style={styles.container} testID="zolters-picker">
      {hasInviteButton && !keyboardVisible ? <InviteFriendsButton /> : null}
      {shouldSearch ? (
        <View style={styles.search}>
          <SearchBar doSearch={doSearch} placeholder={t('search_for_zolters')} />
        </View>
      ) : null}
      {oneListOnly ? (
        <View style={styles.noTabs} />
      ) : (
        <SegmentedButtons
          buttons={tabs.map((tab): SegmentedButton<ZoltersFilterType> => ({
            id: tab.id,
            text: tab.text,
            icon: <SocialIcon name={tab.icon} />,
          }))}
          onSelect={chooseTab}
          selectedId={selectedTab}
          style={styles.tabs}
          testID="zolters-tabs"
        />
      )}
      {body}
      {hasBottomActionView && loadedOnce ? (
        <BottomActionButton title={t('invite_friends_to_zolt').toUpperCase()} onPress={invite} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  search: { paddingHorizontal: 16, paddingTop: 8 },
  tabs: { marginVertical: 10 },
  noTabs: { height: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  empty: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 14,
    color: colors.transparentWhite,
    textAlign: 'center',
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 16 },
});

// My Bets' list: the player's challenges in titled strips of cards, the create card first, and
// the popular-matches strip in place of the placeholder when there is no challenge at all; the
// legal footer under the last section. The loads and refreshes are in useMyBetsList.
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalFooter } from '../../foundation/components/GlobalFooter';
import { EmittedEvent } from '../../foundation/constants/ui';
import { t } from '../../foundation/i18n/translator';
import { colors } from '../../foundation/theme/colors';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { FeedCardsCarousel } from '../cards/FeedCardsCarousel';
import { SectionTitle } from '../cards/SectionTitle';
import { type FeedSection, SYNTHETIC_SECTIONS } from '../../foundation/store/feedSections';
import { myBetsViewAllParams } from './myBetsViewAll';
import { PopularMatchesCarousel } from './PopularMatchesCarousel';
import { type MyBetsListInput, useMyBetsList } from './useMyBetsList';
import type { MyBetsNavigation } from './useMyBetsDeepEntry';
import { LoadFailed } from '../../foundation/components/LoadFailed';

/** Sections drawn without a title row. */
const UNTITLED: readonly string[] = [
  SYNTHETIC_SECTIONS.CREATE_CHALLENGE,
  SYNTHETIC_SECTIONS.INVITE_FRIEND_CREATE_GROUP,
  SYNTHETIC_SECTIONS.MY_BET_PLACEHOLDER,
];

/** Room under the footer for the floating tab bar. */
const TAB_BAR_ROOM = 60;

/**
 * React matches rows by this key, so it has to be unique within the list; a section whose data
 * changes keeps its row, and with it the row's state, instead of being mounted again.
 */
const keyOf = (section: FeedSection) => section.key;

/**
 * Passes on the raw vertical offset in points, with no threshold applied here. It uses nothing
 * from the component, so it stays outside and keeps one identity across renders.
 */
const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  eventEmitter.emit(EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE, event.nativeEvent.contentOffset.y);

/**
 * Draws one of three states held by useMyBetsList, tested in this order: failure, first load,
 * list. The hooks all stand above the early returns, because React needs the same hooks in the
 * same order on every render.
 */
export function MyBetsList(input: MyBetsListInput): React.JSX.Element {
  const navigation = useNavigation<MyBetsNavigation>();
  const insets = useSafeAreaInsets();
  const list = useMyBetsList(input);
  // Taken from the hook's result and not from `input`; the cards and the view-all target both use
  // this value.
  const { challengeType } = list;

  // The new identity after a change of kind makes FlatList draw its rows again, so no row keeps a
  // view-all target or cards made for the previous kind.
  const renderSection = useCallback<ListRenderItem<FeedSection>>(
    ({ item: section }) => {
      // An empty section leaves no title with a count of 0. The test comes before the
      // placeholder's, so the placeholder section too needs at least one item in its data for the
      // popular matches to appear.
      if (section.data.length === 0) return null;
      // Without parameters for this section and kind, the title gets no press handler at all.
      const viewAll = myBetsViewAllParams(section.key, challengeType);
      return (
        <View testID={`my-bets-section-${section.key}`}>
          {UNTITLED.includes(section.key) ? null : (
            <SectionTitle
              title={section.key}
              count={section.data.length}
              onViewAllPressed={
                viewAll ? () => navigation.navigate('AllChallengesScreen', viewAll) : undefined
              }
            />
          )}
          {section.key === SYNTHETIC_SECTIONS.MY_BET_PLACEHOLDER ? (
            <PopularMatchesCarousel title={t('no_challenges')} />
          ) : (
            <FeedCardsCarousel
              data={section.data}
              sectionKey={section.key}
              challengeType={challengeType}
            />
          )}
        </View>
      );
    },
    [challengeType, navigation],
  );

  // Tested before the first-load state, so a failure shows the retry even if both flags are set.
  if (list.failed) {
    return <LoadFailed onRetry={list.refresh} testID="my-bets-failed" />;
  }
  // The spinner stands in place of the list only for the first load; later fetches keep the list
  // mounted and show in its refresh control through `isFetching`.
  if (list.isInitialLoad) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={colors.white} testID="my-bets-spinner" />
      </View>
    );
  }
  // The footer's extra height adds the device's bottom inset to the tab bar's room: an inset of 34
  // gives 34 + 60 = 94.
  return (
    <FlatList
      data={list.sections}
      renderItem={renderSection}
      keyExtractor={keyOf}
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={
        <RefreshControl
          refreshing={list.isFetching}
          onRefresh={list.refresh}
          tintColor={colors.white}
        />
      }
      ListFooterComponent={
        <GlobalFooter
          marginTop={15}
          isParentListFullWidth
          additionalHeight={insets.bottom + TAB_BAR_ROOM}
        />
      }
      testID="my-bets-list"
    />
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

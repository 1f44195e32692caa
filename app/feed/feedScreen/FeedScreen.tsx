// The first tab: the feed's sections as titled strips of cards under the header bar, loaded with
// the player's position when the device gives one, in the section order the server prescribes,
// and again whenever the feed comes back into view. The first pass draws the sections that fill
// the screen; the others follow as the list scrolls, and only a few screenfuls stay drawn. Around the list it runs the home screen's
// chores: the player's record, the unread conversations, the favourites sheet after a
// registration, the stored invitations, and the sheets that the cards and the header open.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { type Ref, useCallback, useMemo } from 'react';
import {
  FlatList,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalFooter } from '../../foundation/components/GlobalFooter';
import { LoadFailed } from '../../foundation/components/LoadFailed';
import { NavigationBar } from '../../foundation/components/NavigationBar';
import { ScreenBackground } from '../../foundation/components/ScreenBackground';
import { type AppStateCallbacks, withAppState } from '../../foundation/components/withAppState';
import { EmittedEvent } from '../../foundation/constants/ui';
import type { PrivateStackParamList } from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store';
import { type FeedSection, SYNTHETIC_SECTIONS } from '../../foundation/store/feedSections';
import { eventEmitter } from '../../foundation/utils/eventEmitter';
import { CreateFlowsProvider, usePageCreateFlows } from '../../shared/sheets/createFlows';
import { useSheets } from '../../shared/sheets/sheets';
import { FeedSectionView } from './FeedSectionView';
import { useFeedChores } from './useFeedChores';

/** The header's height under the top inset, which the list starts below. */
const HEADER_HEIGHT = 60;
/** The height of a usual section (a title over a strip of cards), by which the first pass counts. */
const USUAL_SECTION_HEIGHT = 200;
/** The screenfuls of sections kept drawn around the one in view: two above, two below. */
const SECTION_WINDOW = 5;
/** Sections drawn in each pass after the first. */
const SECTIONS_PER_PASS = 3;

/** How many sections the first pass draws: enough to fill a window of this height. */
export function firstSectionsFor(windowHeight: number): number {
  return Math.max(1, Math.ceil(windowHeight / USUAL_SECTION_HEIGHT));
}

type FeedNavigation = NativeStackNavigationProp<PrivateStackParamList>;

type FeedScreenProps = { ref?: Ref<AppStateCallbacks> };

const renderSection: ListRenderItem<FeedSection> = ({ item }) => <FeedSectionView section={item} />;

function FeedScreenContent({ ref }: FeedScreenProps) {
  const navigation = useNavigation<FeedNavigation>();
  const { result: sections, isFetching, isError } = useAppSelector((state) => state.feed.data);
  const insets = useSafeAreaInsets();
  const firstSections = firstSectionsFor(useWindowDimensions().height);
  const reload = useFeedChores(sections, ref);
  const sheets = useSheets();
  const flows = usePageCreateFlows();

  const openCreateNew = () => sheets.open('createNew', { on: flows });

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    eventEmitter.emit(
      EmittedEvent.UPDATE_CREATE_CHL_BTN_VISIBLE,
      event.nativeEvent.contentOffset.y,
    );
  }, []);

  // Only the sections that draw something take a place in the list and in its first pass: an
  // empty one draws nothing, and the My Bets placeholder has no place in the feed.
  const drawn = useMemo(
    () =>
      sections.filter(
        (section) =>
          section.data.length > 0 && section.key !== SYNTHETIC_SECTIONS.MY_BET_PLACEHOLDER,
      ),
    [sections],
  );

  const top = insets.top + HEADER_HEIGHT;

  return (
    <CreateFlowsProvider value={flows}>
      <ScreenBackground testID="feed-screen">
        <FlatList
          data={drawn}
          renderItem={renderSection}
          keyExtractor={(section) => section.key}
          initialNumToRender={firstSections}
          maxToRenderPerBatch={SECTIONS_PER_PASS}
          windowSize={SECTION_WINDOW}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingTop: top }}
          refreshControl={
            <RefreshControl
              refreshing={isFetching}
              onRefresh={reload}
              progressViewOffset={top}
              tintColor="#ffffff"
            />
          }
          ListEmptyComponent={
            isError && !isFetching ? <LoadFailed onRetry={reload} testID="feed-failed" /> : null
          }
          ListFooterComponent={
            <GlobalFooter
              marginTop={15}
              isParentListFullWidth
              additionalHeight={insets.top + HEADER_HEIGHT + insets.bottom + 50}
            />
          }
          testID="feed-list"
        />
        <View style={styles.header} pointerEvents="box-none">
          <NavigationBar
            variant="main"
            onProfileButtonClick={() => navigation.push('UserProfile')}
            onWalletButtonClick={() => navigation.navigate('TransactionHistoryScreen')}
            onCreateChallengeClick={openCreateNew}
          />
        </View>
      </ScreenBackground>
    </CreateFlowsProvider>
  );
}

/** The feed tab. */
export const FeedScreen = withAppState(FeedScreenContent);

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});

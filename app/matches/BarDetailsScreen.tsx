// The page of one bar, as its card handed it: under the cover and the header, its contests
// (active, then finished), what it is about (description, weekly program, gallery, directions)
// and the matches it streams, cut into days. The options sheet calls, opens the web site or asks
// for directions, which open 100 ms after it has hidden.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { LoadFailed } from '../foundation/components/LoadFailed';
import { NavigationBar } from '../foundation/components/NavigationBar';
import { ScreenBackground } from '../foundation/components/ScreenBackground';
import { NavigationRightButtonType } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { BarDetailsCover } from './BarDetailsCover';
import { BarDetailsHeader } from './BarDetailsHeader';
import { BarDetailsTab, type BarPageRow } from './barPageRows';
import { BarPageRowView } from './BarPageRowView';
import { barAddressText, barDistanceText } from './barTexts';
import { useBarDirections } from './useBarDirections';
import { useBarPage } from './useBarPage';

/**
 * The bar's name moves into the navigation bar once the list has scrolled past this many points:
 * at 50 the title is still empty, at 51 it shows.
 */
const TITLE_AFTER_OFFSET = 50;
/**
 * Both stops are the same colour, from opaque to fully transparent, so the row fades out without a
 * change of hue.
 */
const HEADER_GRADIENT = ['rgba(54, 9, 148, 1)', 'rgba(54, 9, 148, 0)'] as const;

/**
 * Kept outside the component so that its identity stays the same while scrolling re-renders the
 * screen. It sees nothing of the screen's state, so whatever a row needs must be in the row
 * itself.
 */
function renderRow({ item }: { item: BarPageRow }) {
  return <BarPageRowView row={item} />;
}

/**
 * The bar comes whole from the route's params. useBarPage turns it into the rows, the tab, the
 * failure and the paging handler, and useBarDirections supplies the options sheet and the
 * directions; the screen itself holds only the scroll offset.
 */
export function BarDetailsScreen() {
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'BarDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const { bar } = params;
  const page = useBarPage(bar);
  const bearings = useBarDirections(bar);
  // Used only for the title. Each scroll event sets it and re-renders the screen, which is why the
  // list throttles those events to 32 ms.
  const [offsetY, setOffsetY] = useState(0);

  // A name that is missing, empty or not a string falls back to a translated text, so the
  // toUpperCase calls here and in the header get a string.
  const name = typeof bar.name === 'string' && bar.name !== '' ? bar.name : t('Bar_name');
  // Comparing with true turns an absent param into false, so permission is never assumed. A null
  // result leaves the distance out of the header.
  const distance = barDistanceText(bar, {
    hasUserPermission: params.hasUserPermission === true,
    locationGlobalServices: params.locationGlobalServices === true,
  });
  const { failure, rows, tab } = page;

  // A failure fills the list's place only when the first load failed and there are no rows; if
  // rows are present, or a later page failed, the retry goes at the end. The directions button
  // needs both the about tab and a known place.
  return (
    <ScreenBackground testID="bar-details-screen">
      <BarDetailsCover bar={bar} />
      <NavigationBar
        variant="main"
        onProfileButtonClick={() => navigation.push('UserProfile')}
        onWalletButtonClick={() => navigation.navigate('TransactionHistoryScreen')}
      />
      <View style={styles.headerRow}>
        <LinearGradient
          colors={HEADER_GRADIENT}
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          testID="bar-details-header-gradient"
        />
        <NavigationBar
          variant="clear"
          leftButtonText={t('back')}
          title={offsetY > TITLE_AFTER_OFFSET ? name.toUpperCase() : ''}
          onLeftButtonClick={() => navigation.goBack()}
          rightButtonText={t('bar_actions_modal_title')}
          rightButtonType={NavigationRightButtonType.MORE_OPTIONS}
          onRightButtonClick={bearings.openOptions}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={
          <BarDetailsHeader
            bar={bar}
            name={name}
            address={barAddressText(bar)}
            distance={distance}
            tab={tab}
            press={page.press}
          />
        }
        ListFooterComponent={
          <>
            {failure ? (
              <LoadFailed
                onRetry={failure.retry}
                placement={failure.where === 'first' && rows.length === 0 ? 'place' : 'end'}
                testID="bar-details-failed"
              />
            ) : null}
            <View style={styles.footer} />
          </>
        }
        bounces={false}
        onEndReachedThreshold={0.2}
        onEndReached={page.onEndReached}
        onScroll={(event) => setOffsetY(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
        style={styles.list}
        testID={`bar-details-list-${tab}`}
      />
      {tab === BarDetailsTab.ABOUT && bearings.hasPlace ? (
        <BottomActionButton
          title={t('directions').toUpperCase()}
          onPress={bearings.openDirections}
          testID="bar-details-directions"
        />
      ) : null}
    </ScreenBackground>
  );
}

/**
 * The zIndex keeps the title row above the list that follows it. The list takes the remaining
 * height, so the directions button sits below it rather than over its last rows.
 */
const styles = StyleSheet.create({
  headerRow: { height: 60, justifyContent: 'center', zIndex: 1 },
  list: { flex: 1, paddingHorizontal: 16 },
  footer: { height: 20 },
});

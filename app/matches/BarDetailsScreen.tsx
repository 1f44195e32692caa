// The page of one bar, as its card handed it: under the cover and the header, its contests
// (active, then finished), what it is about (description, weekly program, gallery, directions)
// and the matches it streams, cut into days. The options sheet calls, opens the web site or asks
// for directions, which open 100 ms after it has hidden.
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, Text, View } from 'react-native';

import { Analytics } from '../foundation/analytics/analytics';
import { ScreenName } from '../foundation/analytics/analyticsNames';
import { BottomActionButton } from '../foundation/components/BottomActionButton';
import { NavigationBar } from '../foundation/components/NavigationBar';
import {
  SCREEN_BACKGROUND_COLOR,
  ScreenBackground,
} from '../foundation/components/ScreenBackground';
import { SegmentedButtons } from '../foundation/components/SegmentedButtons';
import { ModalPickerActionTypes, NavigationRightButtonType } from '../foundation/constants/ui';
import { t } from '../foundation/i18n/translator';
import type { PrivateStackParamList } from '../foundation/navigation/routes';
import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { log } from '../foundation/utils/log';
import { getBarDetailsPicture, getBarPicture } from '../foundation/utils/utils';
import { directions } from '../platform/directions';
import { useBarActiveContests, useBarFinishedContests, useBarMatches } from '../queries/bars';
import { allEntries } from '../queries/paging';
import { barCoordinates, type Challenge } from '../services/records/play';
import { ChallengeCard } from '../shared/challengeCard/ChallengeCard';
import { MatchCard } from '../shared/matchCard/MatchCard';
import { useSheets } from '../shared/sheets/sheets';
import { programColumns } from './barProgram';
import { barAddressText, barDistanceText } from './barTexts';
import { MatchDaySeparator } from './MatchDaySeparator';
import { type DayMatch, withDaySeparators } from './matchesTab';
import { LoadFailed } from '../foundation/components/LoadFailed';
import { loadFailure } from '../queries/loadFailure';

export enum BarDetailsTab {
  CONTESTS = 0,
  ABOUT = 1,
  STREAM = 2,
}

const DIRECTIONS_DELAY_MS = 100;
const TITLE_AFTER_OFFSET = 50;
/** The cover fades into the screen at its bottom. */
const COVER_GRADIENT = ['rgba(18,12,68,0)', SCREEN_BACKGROUND_COLOR] as const;
const HEADER_GRADIENT = ['rgba(54, 9, 148, 1)', 'rgba(54, 9, 148, 0)'] as const;

type Row =
  | { kind: 'title'; key: string; text: string }
  | { kind: 'contest'; key: string; challenge: Challenge; active: boolean }
  | { kind: 'pictures'; key: string; urls: string[] }
  | { kind: 'match'; key: string; match: DayMatch };

function galleryRows(gallery: unknown): Row[] {
  const urls = Array.isArray(gallery)
    ? gallery.filter((url): url is string => typeof url === 'string')
    : [];
  const rows: Row[] = [];
  for (let index = 0; index < urls.length; index += 3) {
    const slice = urls.slice(index, index + 3);
    rows.push({ kind: 'pictures', key: slice.join('|'), urls: slice });
  }
  return rows;
}

export function BarDetailsScreen() {
  const { params } = useRoute<RouteProp<PrivateStackParamList, 'BarDetails'>>();
  const navigation = useNavigation<NativeStackNavigationProp<PrivateStackParamList>>();
  const sheets = useSheets();
  const { bar } = params;
  const known = {
    hasUserPermission: params.hasUserPermission === true,
    locationGlobalServices: params.locationGlobalServices === true,
  };
  const [tab, setTab] = useState(BarDetailsTab.CONTESTS);
  // Each list has its own load: a press of one tab reloads only its own list.
  const [contestsLoad, setContestsLoad] = useState(0);
  const [matchesLoad, setMatchesLoad] = useState(0);
  const [offsetY, setOffsetY] = useState(0);

  const active = useBarActiveContests(bar._id, contestsLoad);
  const finished = useBarFinishedContests(bar._id, contestsLoad, !active.isPending);
  const matches = useBarMatches(bar._id, matchesLoad, tab === BarDetailsTab.STREAM);
  // Failures are logged, and the tab whose list failed says so with RETRY.
  useEffect(() => {
    [active.error, finished.error, matches.error].forEach((error) => {
      if (error) log.warn('bar page: a list failed', error);
    });
  }, [active.error, finished.error, matches.error]);

  useEffect(() => {
    Analytics.logScreenView(ScreenName.BarDetailsScreen);
  }, []);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const place = barCoordinates(bar);
  const openDirections = () => {
    if (place) void directions.openDirections(place);
  };
  const openOptions = () =>
    sheets.open('action', {
      type: ModalPickerActionTypes.BAR_OPTIONS,
      selectedBar: bar,
      on: {
        barDirections: () => {
          if (timer.current) clearTimeout(timer.current);
          timer.current = setTimeout(openDirections, DIRECTIONS_DELAY_MS);
        },
      },
    });

  const press = (next: BarDetailsTab) => {
    setTab(next);
    if (next === BarDetailsTab.CONTESTS) setContestsLoad((now) => now + 1);
    if (next === BarDetailsTab.STREAM) setMatchesLoad((now) => now + 1);
  };

  const activeList = active.data ?? [];
  const finishedList = allEntries(finished.data);
  let rows: Row[] = [];
  if (tab === BarDetailsTab.CONTESTS) {
    rows = [
      ...(activeList.length > 0
        ? [{ kind: 'title', key: 'active', text: t('active') } as const]
        : []),
      ...activeList.map((challenge) => ({
        kind: 'contest' as const,
        key: `active-${challenge._id}`,
        challenge,
        active: true,
      })),
      ...(finishedList.length > 0
        ? [{ kind: 'title', key: 'finished', text: t('finished') } as const]
        : []),
      ...finishedList.map((challenge) => ({
        kind: 'contest' as const,
        key: `finished-${challenge._id}`,
        challenge,
        active: false,
      })),
    ];
  } else if (tab === BarDetailsTab.ABOUT) {
    rows = galleryRows(bar.gallery);
  } else {
    rows = withDaySeparators(allEntries(matches.data)).map((match) => ({
      kind: 'match',
      key: match._id,
      match,
    }));
  }

  const onEndReached = () => {
    const list =
      tab === BarDetailsTab.CONTESTS ? finished : tab === BarDetailsTab.STREAM ? matches : null;
    if (!list || !list.hasNextPage || list.isFetching || list.isFetchNextPageError) return;
    void list.fetchNextPage();
  };

  const failure =
    tab === BarDetailsTab.CONTESTS
      ? (loadFailure(active) ?? loadFailure(finished))
      : tab === BarDetailsTab.STREAM
        ? loadFailure(matches)
        : null;

  const name = typeof bar.name === 'string' && bar.name !== '' ? bar.name : t('Bar_name');
  const distance = barDistanceText(bar, known);
  const header = (
    <View>
      <View style={styles.barHeader} testID="bar-details-header">
        <Image
          accessibilityLabel=""
          source={getBarPicture(bar)}
          contentFit="cover"
          style={styles.picture}
        />
        <View style={styles.headerTexts}>
          <Text style={styles.name} numberOfLines={1} allowFontScaling={false}>
            {name.toUpperCase()}
          </Text>
          <Text style={styles.address} allowFontScaling={false}>
            {barAddressText(bar)}
          </Text>
          {distance !== null ? (
            <Text style={styles.distance} allowFontScaling={false}>
              {distance}
            </Text>
          ) : null}
        </View>
      </View>
      <SegmentedButtons
        buttons={[
          {
            id: BarDetailsTab.CONTESTS,
            text: t('contests'),
            onPress: () => press(BarDetailsTab.CONTESTS),
          },
          { id: BarDetailsTab.ABOUT, text: t('about'), onPress: () => press(BarDetailsTab.ABOUT) },
          {
            id: BarDetailsTab.STREAM,
            text: t('stream_schedule'),
            onPress: () => press(BarDetailsTab.STREAM),
          },
        ]}
        selectedId={tab}
        style={styles.tabs}
        testID="bar-details-tabs"
      />
      {tab === BarDetailsTab.ABOUT ? (
        <View testID="bar-details-about">
          {typeof bar.description === 'string' && bar.description !== '' ? (
            <Text style={styles.description} allowFontScaling={false}>
              {bar.description}
            </Text>
          ) : null}
          {bar.barProgram ? (
            <View testID="bar-program">
              <Text style={styles.sectionTitle} allowFontScaling={false}>
                {t('bar_program')}
              </Text>
              <View style={styles.program}>
                {programColumns(bar.barProgram).map((column) => (
                  <View key={column.day} style={styles.programDay} testID="bar-program-day">
                    <Text
                      style={[styles.programText, column.today ? styles.today : null]}
                      allowFontScaling={false}
                    >
                      {column.day}
                    </Text>
                    <Text
                      style={[
                        styles.programText,
                        styles.programHours,
                        column.today ? styles.today : null,
                      ]}
                      allowFontScaling={false}
                    >
                      {column.text}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  const renderRow = ({ item }: { item: Row }) => {
    switch (item.kind) {
      case 'title':
        return (
          <Text style={styles.sectionTitle} allowFontScaling={false}>
            {item.text}
          </Text>
        );
      case 'contest':
        return (
          <ChallengeCard
            item={item.challenge}
            placement={item.active ? 'activeBarPage' : 'barPage'}
          />
        );
      case 'pictures':
        return (
          <View style={styles.galleryRow}>
            {item.urls.map((url) => (
              <View key={url} style={styles.galleryCell}>
                <Image
                  accessibilityLabel=""
                  source={{ uri: url }}
                  contentFit="contain"
                  style={styles.galleryPicture}
                />
              </View>
            ))}
          </View>
        );
      case 'match':
        return (
          <View>
            {item.match.isFirstMatchOfDay ? (
              <MatchDaySeparator scheduledDate={item.match.scheduledDate} />
            ) : null}
            <MatchCard match={item.match} variant="barPage" />
          </View>
        );
      default:
        return null;
    }
  };

  return (
    <ScreenBackground testID="bar-details-screen">
      {/* Drawn first: the bars and the list lie over it. */}
      <View
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        style={styles.cover}
        testID="bar-details-cover"
      >
        <Image
          accessibilityLabel=""
          source={getBarDetailsPicture(bar)}
          contentFit="cover"
          style={styles.coverPicture}
        />
        <LinearGradient
          colors={COVER_GRADIENT}
          locations={[0.35, 1]}
          style={StyleSheet.absoluteFill}
          testID="bar-details-cover-gradient"
        />
      </View>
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
          onRightButtonClick={openOptions}
        />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={renderRow}
        ListHeaderComponent={header}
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
        onEndReached={onEndReached}
        onScroll={(event) => setOffsetY(event.nativeEvent.contentOffset.y)}
        scrollEventThrottle={32}
        style={styles.list}
        testID={`bar-details-list-${tab}`}
      />
      {tab === BarDetailsTab.ABOUT && place ? (
        <BottomActionButton
          title={t('directions').toUpperCase()}
          onPress={openDirections}
          testID="bar-details-directions"
        />
      ) : null}
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  // Behind the top of the content; 40 lower on iOS.
  cover: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 40 : 0,
    left: 0,
    right: 0,
    height: 300,
  },
  coverPicture: { width: '100%', height: '100%' },
  headerRow: { height: 60, justifyContent: 'center', zIndex: 1 },
  list: { flex: 1, paddingHorizontal: 16 },
  barHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 120 },
  headerTexts: { flex: 1 },
  picture: { width: 32, height: 32, borderRadius: 16 },
  name: { fontFamily: fonts.WorkSansBold, fontSize: 20, color: colors.white },
  address: { fontFamily: fonts.WorkSansSemiBold, fontSize: 13, color: colors.transparentWhite },
  distance: { fontFamily: fonts.WorkSansBold, fontSize: 13, color: colors.white },
  tabs: { marginTop: 12, marginBottom: 12 },
  description: {
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
    color: colors.white,
    marginBottom: 12,
  },
  sectionTitle: {
    fontFamily: fonts.WorkSansSemiBold,
    fontSize: 16,
    color: colors.white,
    marginTop: 8,
    marginBottom: 8,
  },
  // A row a day, so that every day and its hours read in full on the narrowest phone.
  program: { marginBottom: 16, gap: 4 },
  programDay: { flexDirection: 'row', gap: 12 },
  programText: { fontFamily: fonts.WorkSansRegular, fontSize: 13, color: colors.white },
  programHours: { flex: 1, textAlign: 'right' },
  today: { fontFamily: fonts.WorkSansBold },
  galleryRow: { flexDirection: 'row', gap: 8, marginBottom: 16 },
  galleryCell: {
    flex: 1,
    aspectRatio: 1,
    borderRadius: 8,
    backgroundColor: '#534F78',
    overflow: 'hidden',
  },
  galleryPicture: { width: '100%', height: '100%' },
  footer: { height: 20 },
});

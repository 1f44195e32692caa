// The bar pinned under a joined official or bar championship: the player's all-time place and
// points, and the joined mark.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { t } from '../foundation/i18n/translator';
import { fonts } from '../foundation/theme/fonts';
import type { UserRankingEntry } from '../services/records/play';
import { hasPlace, isPodium } from './challengeCardRules';

export interface ChampionshipJoinedFooterProps {
  allTimeUserRanking?: UserRankingEntry;
}

/** The points with two decimals, or a dash when there are none. */
export function joinedPointsText(points: unknown): string {
  const shown = typeof points === 'number' && Number.isFinite(points) ? points.toFixed(2) : '—';
  return `${shown} PT`;
}

function JoinedMark() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill="#C3F437" />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke="#310788"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ChampionshipJoinedFooter({
  allTimeUserRanking,
}: ChampionshipJoinedFooterProps): React.JSX.Element {
  const position = allTimeUserRanking?.position;
  return (
    <View style={styles.bar} testID="championship-joined-footer">
      <View style={styles.part}>
        <Text style={styles.label}>{t('my_ranking')}</Text>
        <Text
          style={[styles.value, isPodium(position) ? styles.podium : null]}
          testID="joined-footer-rank"
        >
          {hasPlace(position) ? String(position) : '—'}
        </Text>
      </View>
      <View style={styles.part}>
        <Text style={styles.label}>{t('my_points')}</Text>
        <Text style={styles.value} testID="joined-footer-points">
          {joinedPointsText(allTimeUserRanking?.points)}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.joined}>
        <JoinedMark />
        <Text style={styles.joinedText} numberOfLines={1}>
          {t('joined')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows with its texts where they wrap (a narrow window, a large zoom).
  bar: {
    minHeight: 56,
    paddingVertical: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 12,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: '#310788',
  },
  // Each figure keeps room for its label; where the three parts do not fit they take lines of
  // their own.
  part: { flexGrow: 1, flexBasis: 64, paddingVertical: 2 },
  label: { fontFamily: fonts.WorkSansRegular, fontSize: 11, color: 'rgba(255,255,255,0.7)' },
  value: { fontFamily: fonts.WorkSansSemiBold, fontSize: 15, color: '#ffffff' },
  podium: { color: '#FFF612' },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    marginVertical: 10,
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  joined: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingVertical: 2 },
  joinedText: { fontFamily: fonts.WorkSansSemiBold, fontSize: 13, color: '#ffffff' },
});

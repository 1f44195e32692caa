// The map view of the bars tab: the bars around the player on the map area, with a carousel of
// bar cards over its bottom whose current card and selected marker follow each other.
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoadFailed } from '../foundation/components/LoadFailed';
import { colors } from '../foundation/theme/colors';
import type { Bar } from '../services/records/play';
import { BarCard } from './BarCard';
import { BarsMapPanel } from './BarsMapPanel';
import { type BarsMapReports, useBarsMap } from './useBarsMap';

/** Room under the carousel for the floating tab bar. */
const TAB_BAR_ROOM = 85;

export interface BarsMapProps extends BarsMapReports {
  onDirections?(bar: Bar): void;
}

export function BarsMap({ onDirections, ...reports }: BarsMapProps) {
  const { width, height } = useWindowDimensions();
  const map = useBarsMap(reports, height > 0 ? width / height : 1);
  const carousel = useRef<FlatList<Bar>>(null);
  // Each reply selects its first bar: the carousel shows its first card with it.
  useEffect(() => {
    if (map.sorted > 0) carousel.current?.scrollToOffset({ offset: 0, animated: false });
  }, [map.sorted]);

  const pressMarker = (bar: Bar) => {
    const index = map.onPressMarker(bar);
    if (index >= 0) carousel.current?.scrollToOffset({ offset: index * width, animated: false });
  };

  return (
    <View style={styles.view}>
      <BarsMapPanel
        region={map.region}
        bars={map.shown ? map.bars : []}
        selected={map.selected}
        onPressMarker={pressMarker}
        onRegionChangeComplete={map.regionChangeCompleted}
        onMapReady={map.onMapReady}
      />
      {map.shown ? (
        <FlatList
          ref={carousel}
          data={map.bars}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialNumToRender={map.bars.length || 100}
          keyExtractor={(bar) => bar._id}
          onScroll={(event) => map.onCarouselOffset(event.nativeEvent.contentOffset.x, width)}
          scrollEventThrottle={16}
          renderItem={({ item }) => (
            <View style={{ width }}>
              <BarCard
                bar={item}
                isInMap
                hasUserPermission={map.hasUserPermission}
                locationGlobalServices={map.locationGlobalServices}
                onDirections={onDirections}
              />
            </View>
          )}
          style={styles.carousel}
          testID="bars-carousel"
        />
      ) : null}
      {map.failure ? (
        <LoadFailed
          onRetry={map.failure.retry}
          placement="end"
          style={styles.failed}
          testID="bars-map-failed"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  // Clear of the floating tab bar.
  carousel: { position: 'absolute', left: 0, right: 0, bottom: TAB_BAR_ROOM, flexGrow: 0 },
  failed: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: TAB_BAR_ROOM,
    borderRadius: 16,
    backgroundColor: colors.challengePurple,
  },
});

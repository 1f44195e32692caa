// The map area of the bars map, drawn with plain views: one pressable pin per bar, placed by its
// position within the shown region, the selected one above the others with its name hidden. It
// stands in for a tiled map, which this build does not carry.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../foundation/theme/colors';
import { fonts } from '../foundation/theme/fonts';
import { type Bar, barCoordinates } from '../services/records/play';
import type { MapRegion } from './useBarsMap';

const PIN = '#310788';
const SELECTED_PIN = '#C3F437';

export interface BarsMapPanelProps {
  region: MapRegion | null;
  bars: readonly Bar[];
  selected: number;
  onPressMarker(bar: Bar): void;
}

export function BarsMapPanel({ region, bars, selected, onPressMarker }: BarsMapPanelProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={styles.panel}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      testID="bars-map"
    >
      {region && size.width > 0
        ? bars.map((bar, index) => {
            const at = barCoordinates(bar);
            if (!at) return null;
            const x =
              ((at.longitude - region.longitude) / region.longitudeDelta + 0.5) * size.width;
            const y = (0.5 - (at.latitude - region.latitude) / region.latitudeDelta) * size.height;
            const isSelected = index === selected;
            return (
              <Pressable
                key={`${index}-${bar._id}`}
                onPress={() => onPressMarker(bar)}
                accessibilityRole="button"
                accessibilityLabel={bar.name ?? ''}
                accessibilityState={{ selected: isSelected }}
                style={[
                  styles.marker,
                  { left: x - 60, top: y - 36, zIndex: isSelected ? 9999 : index + 1 },
                ]}
                testID={`bar-marker-${bar._id}`}
              >
                <Text
                  style={[styles.name, isSelected ? styles.hidden : null]}
                  numberOfLines={1}
                  allowFontScaling={false}
                >
                  {bar.name ?? ''}
                </Text>
                <View style={[styles.pin, { backgroundColor: isSelected ? SELECTED_PIN : PIN }]} />
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#1d1850', overflow: 'hidden' },
  marker: { position: 'absolute', width: 120, alignItems: 'center' },
  name: {
    fontFamily: fonts.WorkSansBold,
    fontSize: 14,
    color: PIN,
    textShadowColor: colors.white,
    textShadowRadius: 3,
  },
  hidden: { color: 'transparent', textShadowColor: 'transparent' },
  pin: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: colors.white },
});

// Web build: a Leaflet map over the tile address of the build's settings. Leaflet is loaded
// only when a map is first drawn, so it stays out of the entry bundle.
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapsLayer, MapViewProps } from './types';

const LeafletMap = React.lazy(() => import('./LeafletMap'));

function WebMapView(props: MapViewProps): React.JSX.Element {
  return (
    // Its own stacking level: Leaflet's panes would otherwise rise over what is drawn above.
    <View style={styles.map} testID={props.testID}>
      <Suspense fallback={null}>
        <LeafletMap {...props} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, zIndex: 0, backgroundColor: '#2a255c' },
});

export const maps = { MapView: WebMapView } satisfies MapsLayer;

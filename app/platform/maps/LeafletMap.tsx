// The web map itself: tiles, one pin per marker (its name above it), the app's regions fitted
// in, and each completed move reported as a region.
import 'leaflet/dist/leaflet.css';

import { divIcon, type LeafletEvent, type Map as LeafletMapObject } from 'leaflet';
import React, { useEffect, useEffectEvent, useMemo } from 'react';
import { MapContainer, Marker, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { MAP_TILE_URL } from '../../foundation/constants/config';
import { cornersOfRegion, escapeHtml, regionOfCorners, WORLD_REGION } from './regions';
import type { MapMarker, MapRegion, MapViewProps } from './types';

const PIN = '#310788';
const SELECTED_PIN = '#C3F437';
/** The name's own plate: the purple name reads on it whatever the tiles under it. */
const LABEL_PLATE = '#FFFFFF';
const MIN_ZOOM = 7;
const FULL = { width: '100%', height: '100%' } as const;

function pinIcon({ title, selected, testID }: Pick<MapMarker, 'title' | 'selected' | 'testID'>) {
  const name = escapeHtml(title);
  const label = selected
    ? ''
    : `<span data-marker-label="" style="font:bold 14px sans-serif;color:${PIN};` +
      `background:${LABEL_PLATE};border-radius:4px;padding:0 4px;box-sizing:border-box;` +
      `white-space:nowrap;overflow:hidden;text-overflow:ellipsis;max-width:120px">${name}</span>`;
  return divIcon({
    className: '',
    iconSize: [120, 40],
    iconAnchor: [60, 31],
    html:
      `<div role="button" aria-label="${name}" aria-pressed="${selected}"` +
      (testID ? ` data-testid="${escapeHtml(testID)}"` : '') +
      ` style="width:120px;display:flex;flex-direction:column;align-items:center">${label}` +
      `<span style="width:18px;height:18px;border-radius:9px;border:2px solid #fff;` +
      `box-sizing:border-box;background:${selected ? SELECTED_PIN : PIN}"></span></div>`,
  });
}

function regionOfMap(map: LeafletMapObject): MapRegion {
  const bounds = map.getBounds();
  return regionOfCorners(bounds.getSouth(), bounds.getWest(), bounds.getNorth(), bounds.getEast());
}

/** Moves the map to each new region of the app and reports each completed move. */
function RegionFollower({
  region,
  onRegionChangeComplete,
  onMapReady,
}: Pick<MapViewProps, 'region' | 'onRegionChangeComplete' | 'onMapReady'>): null {
  const map = useMap();
  const ready = useEffectEvent(() => onMapReady());
  useEffect(() => {
    map.whenReady(() => ready());
  }, [map]);
  // Bound on each drawing: a move reports to the handler of the drawing that holds it.
  useMapEvents({
    moveend: (event: LeafletEvent) =>
      onRegionChangeComplete(regionOfMap(event.target as LeafletMapObject)),
  });
  useEffect(() => {
    if (region) map.fitBounds(cornersOfRegion(region), { animate: false });
  }, [map, region]);
  return null;
}

function PinMarker({ marker, onPress }: { marker: MapMarker; onPress(id: string): void }) {
  const { title, selected, testID } = marker;
  const icon = useMemo(() => pinIcon({ title, selected, testID }), [title, selected, testID]);
  return (
    <Marker
      position={[marker.latitude, marker.longitude]}
      icon={icon}
      title={marker.title}
      zIndexOffset={marker.selected ? 9999 : 0}
      eventHandlers={{ click: () => onPress(marker.id) }}
    />
  );
}

export default function LeafletMap({
  region,
  markers,
  onPressMarker,
  onRegionChangeComplete,
  onMapReady,
}: MapViewProps): React.JSX.Element {
  const start = region ?? WORLD_REGION;
  return (
    <MapContainer
      bounds={cornersOfRegion(start)}
      minZoom={MIN_ZOOM}
      style={FULL}
      zoomControl={false}
    >
      <TileLayer url={MAP_TILE_URL} />
      <RegionFollower
        region={region}
        onRegionChangeComplete={onRegionChangeComplete}
        onMapReady={onMapReady}
      />
      {markers.map((marker, index) => (
        <PinMarker key={`${index}-${marker.id}`} marker={marker} onPress={onPressMarker} />
      ))}
    </MapContainer>
  );
}

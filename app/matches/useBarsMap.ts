// What the bars map does: finds out where the player is, asks for the bars within a radius of a
// point, takes the server's position when the player's is not known, sorts the bars nearest
// first, and keeps the current card and the selected marker together. It reports what it learns
// of the location to the tab.
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';

import type { GeoPosition } from '../foundation/utils/geo';
import type { BarsAnswer } from '../queries/bars';
import type { Bar } from '../services/records/play';
import { BARS_MAP_START, barsMapReducer } from './barsMapState';
import { adoptablePosition, nearestFirst, radiusForSpan, REGION_SPAN } from './barsMapRules';
import { useBarsCarousel } from './useBarsCarousel';
import { useBarsLocation } from './useBarsLocation';
import { useBarsRequest } from './useBarsRequest';

export interface MapRegion extends GeoPosition {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface BarsMapReports {
  /** The tab's region when the map is created. */
  initialRegion: MapRegion | null;
  setHasUserPermission(value: boolean): void;
  setLocationGlobalServices(value: boolean): void;
  setUserRegion(region: MapRegion): void;
}

export function regionAround(point: GeoPosition, aspect: number): MapRegion {
  return { ...point, latitudeDelta: REGION_SPAN, longitudeDelta: REGION_SPAN * aspect };
}

export function useBarsMap(reports: BarsMapReports, aspect: number) {
  const [state, dispatch] = useReducer(barsMapReducer, BARS_MAP_START);
  const { region, bars } = state;
  const [mapReady, setMapReady] = useState(false);
  /** Whether the next completed move of the map is the app's own (after a fix). */
  const fromApp = useRef(true);
  const request = useBarsRequest();
  const carousel = useBarsCarousel(bars.length, (index) => dispatch({ type: 'selected', index }));

  const location = useBarsLocation({
    servicesRead: reports.setLocationGlobalServices,
    fixed: (fix) => {
      const next = regionAround(fix, aspect);
      dispatch({ type: 'located', region: next });
      fromApp.current = true;
      request.moveTo({ ...fix, radius: radiusForSpan(REGION_SPAN) });
      reports.setHasUserPermission(true);
      reports.setUserRegion(next);
      request.ask();
    },
    noFix: request.ask,
    unavailable: request.askUnlessLoading,
  });

  // A reply: without a known position the server's is taken (once it is a usable point) and
  // asked around again; else the bars are sorted from the player's position.
  const takeReply = useEffectEvent((reply: BarsAnswer) => {
    if (region === null) {
      const adopted = adoptablePosition(reply.location);
      if (adopted) {
        const next = regionAround(adopted, aspect);
        dispatch({ type: 'located', region: next });
        request.moveTo(adopted);
        reports.setUserRegion(next);
        request.askAgain();
        return;
      }
    }
    carousel.cancelPending();
    dispatch({
      type: 'sorted',
      bars: region === null ? reply.barsPaginate : nearestFirst(reply.barsPaginate, region),
    });
  });
  useEffect(() => {
    if (request.reply) takeReply(request.reply);
  }, [request.reply]);

  /** A completed move of the map: the first after a fix is the app's own; later ones ask again. */
  const regionChangeCompleted = (moved: MapRegion) => {
    if (fromApp.current) {
      if (region !== null) fromApp.current = false;
      return;
    }
    request.moveTo({
      latitude: moved.latitude,
      longitude: moved.longitude,
      radius: radiusForSpan(moved.latitudeDelta),
    });
    request.askUnlessLoading();
  };

  /** The marker's bar, or -1 when the press changes nothing. */
  const onPressMarker = (bar: Bar): number => {
    const index = bars.findIndex((entry) => entry._id === bar._id);
    if (index < 0 || index === state.selected) return -1;
    dispatch({ type: 'selected', index });
    return index;
  };

  return {
    region: region ?? reports.initialRegion,
    bars,
    shown: state.sorted > 0 && mapReady,
    selected: state.selected,
    sorted: state.sorted,
    hasUserPermission: location.hasUserPermission,
    locationGlobalServices: location.locationGlobalServices,
    regionChangeCompleted,
    onCarouselOffset: carousel.onCarouselOffset,
    onPressMarker,
    onMapReady: () => setMapReady(true),
    requestRadius: request.radius,
    failure: request.failure,
  };
}

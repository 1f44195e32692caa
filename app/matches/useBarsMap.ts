// What the bars map does: finds out where the player is (services, permission, one fix), asks
// for the bars within a radius of a point, takes the server's position when the player's is not
// known, sorts the bars nearest first, and keeps the current card and the selected marker
// together. It reports what it learns of the location to the tab.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { t } from '../foundation/i18n/translator';
import { useLoader } from '../foundation/overlays/loader';
import type { GeoPosition } from '../foundation/utils/geo';
import { log } from '../foundation/utils/log';
import { showAlert } from '../foundation/utils/utils';
import { location } from '../platform/location';
import { LocationPermissionStatus } from '../platform/location/types';
import { type BarsAnswer, type BarsMapRequest, useBarsAround } from '../queries/bars';
import { useFailureReport } from '../queries/useFailureReport';
import type { Bar } from '../services/records/play';
import {
  adoptablePosition,
  carouselIndex,
  FIRST_RADIUS_M,
  nearestFirst,
  radiusForSpan,
  REGION_SPAN,
} from './barsMapRules';
import { loadFailure } from '../queries/loadFailure';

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

const POSITION_REQUEST = { highAccuracy: false, timeoutMs: 1000, distanceFilterM: 10 } as const;
const SELECTION_DELAY_MS = 10;

export function regionAround(point: GeoPosition, aspect: number): MapRegion {
  return { ...point, latitudeDelta: REGION_SPAN, longitudeDelta: REGION_SPAN * aspect };
}

export function useBarsMap(reports: BarsMapReports, aspect: number) {
  const { update: updateLoader } = useLoader();
  const [region, setRegion] = useState<MapRegion | null>(null);
  const [hasUserPermission, setPermission] = useState(false);
  const [locationGlobalServices, setServices] = useState(false);
  const [request, setRequest] = useState<BarsMapRequest | null>(null);
  const [bars, setBars] = useState<Bar[]>([]);
  const [finishSorting, setFinishSorting] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const [selected, setSelected] = useState(0);
  /** Grows with each sorted reply: the carousel goes back to its first card each time. */
  const [sorted, setSorted] = useState(0);

  const latest = useRef({ reports, region, request, aspect });
  useEffect(() => {
    latest.current = { reports, region, request, aspect };
  });
  const mounted = useRef(true);
  const focused = useRef(true);
  const showingAlert = useRef(false);
  const fromApp = useRef(true);
  const point = useRef<{ latitude: number | null; longitude: number | null; radius: number }>({
    latitude: null,
    longitude: null,
    radius: FIRST_RADIUS_M,
  });

  /** The pending selection from the carousel's offset. */
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const answer = useBarsAround(request);
  const loading = useRef(false);
  useEffect(() => {
    loading.current = answer.isFetching;
  }, [answer.isFetching]);
  useFailureReport(answer.error, 'bars map: bars failed');
  useEffect(() => updateLoader(answer.isFetching), [answer.isFetching, updateLoader]);

  /** Asks for the bars around the request point, only while the tab has focus. */
  const fetch = useCallback(() => {
    if (!focused.current) return;
    setRequest((now) => ({ ...point.current, ask: (now?.ask ?? 0) + 1 }));
  }, []);

  // A reply: without a known position the server's is taken (once it is a usable point) and
  // asked around again; else the bars are sorted from the player's position.
  const takeReply = useCallback((reply: BarsAnswer) => {
    const known = latest.current.region;
    if (known === null) {
      const adopted = adoptablePosition(reply.location);
      if (adopted) {
        const next = regionAround(adopted, latest.current.aspect);
        latest.current.region = next;
        setRegion(next);
        point.current = { ...point.current, ...adopted };
        latest.current.reports.setUserRegion(next);
        setRequest((now) => ({ ...point.current, ask: (now?.ask ?? 0) + 1 }));
        return;
      }
      setBars(reply.barsPaginate);
    } else {
      setBars(nearestFirst(reply.barsPaginate, known));
    }
    setFinishSorting(true);
    if (timer.current) clearTimeout(timer.current);
    setSelected(0);
    setSorted((count) => count + 1);
  }, []);
  useEffect(() => {
    if (answer.data) takeReply(answer.data);
  }, [answer.data, takeReply]);

  const fetchUnlessLoading = useCallback(() => {
    if (!loading.current) fetch();
  }, [fetch]);

  const locationAlert = useCallback((allowed: boolean) => {
    if (!allowed || showingAlert.current) return;
    showingAlert.current = true;
    showAlert(t('location_go_to_settings'), () => {
      showingAlert.current = false;
    });
  }, []);

  const takeFix = useCallback(async () => {
    try {
      const fix = await location.getCurrentPosition(POSITION_REQUEST);
      if (!mounted.current) return;
      const next = regionAround(fix, latest.current.aspect);
      latest.current.region = next;
      setRegion(next);
      setPermission(true);
      fromApp.current = true;
      point.current = { ...fix, radius: radiusForSpan(REGION_SPAN) };
      latest.current.reports.setHasUserPermission(true);
      latest.current.reports.setUserRegion(next);
      fetch();
    } catch (error) {
      log.warn('bars map: no position fix', error);
      fetch();
    }
  }, [fetch]);

  const checkLocation = useCallback(
    async (alertAllowed: boolean) => {
      let servicesOn: boolean;
      try {
        servicesOn = await location.hasServicesEnabled();
      } catch (error) {
        log.warn('bars map: location services unknown', error);
        fetchUnlessLoading();
        return;
      }
      if (!mounted.current) return;
      setServices(servicesOn);
      latest.current.reports.setLocationGlobalServices(servicesOn);
      if (!servicesOn) {
        fetchUnlessLoading();
        return;
      }
      try {
        const permission = await location.getPermission();
        if (permission.status === LocationPermissionStatus.GRANTED) {
          await takeFix();
        } else if (permission.canAskAgain) {
          try {
            const asked = await location.requestPermission();
            if (asked.status === LocationPermissionStatus.GRANTED) await takeFix();
            else fetchUnlessLoading();
          } catch (error) {
            log.warn('bars map: permission request failed', error);
            locationAlert(alertAllowed);
            fetchUnlessLoading();
          }
        } else {
          locationAlert(alertAllowed);
          fetchUnlessLoading();
        }
      } catch (error) {
        log.warn('bars map: permission unknown', error);
        fetchUnlessLoading();
      }
    },
    [fetchUnlessLoading, locationAlert, takeFix],
  );

  useEffect(() => {
    mounted.current = true;
    void checkLocation(true);
    const heard = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkLocation(false);
    });
    return () => {
      mounted.current = false;
      heard.remove();
    };
  }, [checkLocation]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  /** A completed move of the map: the first after a fix is the app's own; later ones ask again. */
  const regionChangeCompleted = (moved: MapRegion) => {
    if (fromApp.current) {
      if (latest.current.region !== null) fromApp.current = false;
      return;
    }
    point.current = {
      latitude: moved.latitude,
      longitude: moved.longitude,
      radius: radiusForSpan(moved.latitudeDelta),
    };
    fetchUnlessLoading();
  };

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onCarouselOffset = (offset: number, slideWidth: number) => {
    const index = carouselIndex(offset, slideWidth, bars.length);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setSelected(index), SELECTION_DELAY_MS);
  };

  /** The marker's bar, or -1 when the press changes nothing. */
  const onPressMarker = (bar: Bar): number => {
    const index = bars.findIndex((entry) => entry._id === bar._id);
    if (index < 0 || index === selected) return -1;
    setSelected(index);
    return index;
  };

  return {
    region: region ?? reports.initialRegion,
    bars,
    shown: finishSorting && mapReady,
    selected,
    sorted,
    hasUserPermission,
    locationGlobalServices,
    regionChangeCompleted,
    onCarouselOffset,
    onPressMarker,
    onMapReady: () => {
      if (mounted.current) setMapReady(true);
    },
    requestRadius: request?.radius ?? null,
    /** The bars around did not load: the map says so over its bottom. */
    failure: loadFailure(answer),
  };
}

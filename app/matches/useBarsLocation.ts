// Where the player is, for the bars map: whether location services are on, whether the app may
// read the position (asking once when it may ask), and one fix. It checks at mount and each time
// the app comes back to the foreground; a blocked permission shows the settings alert only on the
// first check, and never twice at once.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { t } from '../foundation/i18n/translator';
import type { GeoPosition } from '../foundation/utils/geo';
import { log } from '../foundation/utils/log';
import { showAlert } from '../foundation/utils/utils';
import { location } from '../platform/location';
import { LocationPermissionStatus } from '../platform/location/types';

const POSITION_REQUEST = { highAccuracy: false, timeoutMs: 1000, distanceFilterM: 10 } as const;

export interface BarsLocationEvents {
  /** Whether location services are on, each time they are read. */
  servicesRead(on: boolean): void;
  /** A fix of the player's position. */
  fixed(position: GeoPosition): void;
  /** A fix was asked but none came: the map asks around wherever it is. */
  noFix(): void;
  /** No fix can be asked (services off, no permission, an unknown state). */
  unavailable(): void;
}

export function useBarsLocation(events: BarsLocationEvents) {
  const [hasUserPermission, setPermission] = useState(false);
  const [locationGlobalServices, setServices] = useState(false);
  const showingAlert = useRef(false);

  // Each reads the caller's latest handlers when it is called, after whatever wait came first.
  const servicesRead = useEffectEvent((on: boolean) => events.servicesRead(on));
  const fixed = useEffectEvent((position: GeoPosition) => events.fixed(position));
  const noFix = useEffectEvent(() => events.noFix());
  const unavailable = useEffectEvent(() => events.unavailable());

  useEffect(() => {
    // Cancelled when the map goes: a fix or a reading that comes afterwards is dropped.
    const gone = new AbortController();
    const locationAlert = (allowed: boolean) => {
      if (!allowed || showingAlert.current) return;
      showingAlert.current = true;
      showAlert(t('location_go_to_settings'), () => {
        showingAlert.current = false;
      });
    };

    const takeFix = async () => {
      try {
        const fix = await location.getCurrentPosition(POSITION_REQUEST);
        if (gone.signal.aborted) return;
        setPermission(true);
        fixed(fix);
      } catch (error) {
        log.warn('bars map: no position fix', error);
        noFix();
      }
    };

    const askPermission = async (alertAllowed: boolean) => {
      const permission = await location.getPermission();
      if (permission.status === LocationPermissionStatus.GRANTED) {
        await takeFix();
      } else if (permission.canAskAgain) {
        try {
          const asked = await location.requestPermission();
          if (asked.status === LocationPermissionStatus.GRANTED) await takeFix();
          else unavailable();
        } catch (error) {
          log.warn('bars map: permission request failed', error);
          locationAlert(alertAllowed);
          unavailable();
        }
      } else {
        locationAlert(alertAllowed);
        unavailable();
      }
    };

    const check = async (alertAllowed: boolean) => {
      let servicesOn: boolean;
      try {
        servicesOn = await location.hasServicesEnabled();
      } catch (error) {
        log.warn('bars map: location services unknown', error);
        unavailable();
        return;
      }
      if (gone.signal.aborted) return;
      setServices(servicesOn);
      servicesRead(servicesOn);
      if (!servicesOn) {
        unavailable();
        return;
      }
      try {
        await askPermission(alertAllowed);
      } catch (error) {
        log.warn('bars map: permission unknown', error);
        unavailable();
      }
    };

    void check(true);
    const heard = AppState.addEventListener('change', (state) => {
      if (state === 'active') void check(false);
    });
    return () => {
      gone.abort();
      heard.remove();
    };
  }, []);

  return { hasUserPermission, locationGlobalServices };
}

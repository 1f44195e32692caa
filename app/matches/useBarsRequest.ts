// The bars map's request: the point and radius it asks around next, and the bars around it in
// one query. The map asks only while its tab has focus; the loader shows while an answer comes,
// and a failure is reported.
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLoader } from '../foundation/overlays/loader';
import { askBarsAroundAgain, type BarsMapRequest, useBarsAround } from '../queries/bars';
import { loadFailure } from '../queries/loadFailure';
import { useFailureReport } from '../queries/useFailureReport';
import { FIRST_RADIUS_M } from './barsMapRules';

interface RequestPoint {
  latitude: number | null;
  longitude: number | null;
  radius: number;
}

export function useBarsRequest() {
  const { update: updateLoader } = useLoader();
  const client = useQueryClient();
  const [request, setRequest] = useState<BarsMapRequest | null>(null);
  const point = useRef<RequestPoint>({ latitude: null, longitude: null, radius: FIRST_RADIUS_M });
  const focused = useRef(true);

  const answer = useBarsAround(request);
  useFailureReport(answer.error, 'bars map: bars failed');
  useEffect(() => updateLoader(answer.isFetching), [answer.isFetching, updateLoader]);

  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      return () => {
        focused.current = false;
      };
    }, []),
  );

  /** Asks around the request point, whether or not the tab has focus. */
  const askAgain = useCallback(() => {
    const next = { ...point.current };
    setRequest(next);
    // The same point again keeps the key: its query is asked again.
    void askBarsAroundAgain(client, next);
  }, [client]);
  /** Asks around the request point, only while the tab has focus. */
  const ask = useCallback(() => {
    if (focused.current) askAgain();
  }, [askAgain]);
  /** The point (and radius) the next request asks around. */
  const moveTo = useCallback((next: Partial<RequestPoint>) => {
    point.current = { ...point.current, ...next };
  }, []);

  return {
    reply: answer.data,
    ask,
    askAgain,
    /** Asks unless an answer is on its way. */
    askUnlessLoading: () => {
      if (!answer.isFetching) ask();
    },
    moveTo,
    radius: request?.radius ?? null,
    /** The bars around did not load: the map says so over its bottom. */
    failure: loadFailure(answer),
  };
}

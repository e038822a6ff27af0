import { useCallback, useEffect, useRef } from 'react';

import { reverseGeocode } from '../../utils/maps';

export type CentreAddressEvent =
  // A new centre: the text of the former one no longer describes the point.
  { kind: 'pending' } | { kind: 'found'; text: string } | { kind: 'failed' };

// Reverse-geocodes each centre the map comes to rest on. Every rest sends its
// own request, and only the answer for the latest centre is applied: an
// answer for an earlier one that arrives late is dropped.
export function useCentreAddress(onEvent: (event: CentreAddressEvent) => void) {
  const latestRef = useRef(0);
  const onEventRef = useRef(onEvent);
  const controllersRef = useRef(new Set<AbortController>());

  useEffect(() => {
    onEventRef.current = onEvent;
  }, [onEvent]);

  useEffect(() => {
    const controllers = controllersRef.current;
    return () => {
      latestRef.current += 1;
      controllers.forEach((controller) => controller.abort());
      controllers.clear();
    };
  }, []);

  return useCallback((latitude: number, longitude: number) => {
    latestRef.current += 1;
    const request = latestRef.current;
    const controller = new AbortController();
    controllersRef.current.add(controller);
    onEventRef.current({ kind: 'pending' });
    reverseGeocode({ latitude, longitude }, { signal: controller.signal })
      .then((text) => {
        if (request === latestRef.current) onEventRef.current({ kind: 'found', text });
      })
      .catch(() => {
        if (request === latestRef.current) onEventRef.current({ kind: 'failed' });
      })
      .finally(() => controllersRef.current.delete(controller));
  }, []);
}

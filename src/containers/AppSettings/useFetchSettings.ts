import { useCallback, useEffect, useRef, useState } from 'react';

import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { WEB_SERVICE } from './constants';
import { EMPTY_SETTINGS, settingsFromAnswer } from './settingsRules';
import type { AdminSetting } from './types';

export interface FetchSettingsState {
  fetching: boolean;
  settings: AdminSetting;
}

// The admin settings, held in the poller's own state. Polls may overlap: the
// answer that arrives last decides, and `fetching` stays on while any is out.
export function useFetchSettings(): [FetchSettingsState, () => Promise<void>] {
  const [settings, setSettings] = useState<AdminSetting>(EMPTY_SETTINGS);
  const [outstanding, setOutstanding] = useState(0);
  const latest = useRef<AdminSetting>(EMPTY_SETTINGS);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchSettings = useCallback(async () => {
    setOutstanding((count) => count + 1);
    try {
      const response = await request
        .microservice(MICROSERVICE_BASE_URL.ADMIN_SRV)
        .get(WEB_SERVICE.SETTINGS);
      const next = settingsFromAnswer(response.data, latest.current);
      if (next === latest.current) {
        console.log('fetchSettings unexpected answer');
      } else if (mounted.current) {
        latest.current = next;
        setSettings(next);
      }
    } catch (error) {
      console.log('fetchSettings error', toRequestError(error));
    } finally {
      if (mounted.current) setOutstanding((count) => Math.max(0, count - 1));
    }
  }, []);

  return [{ fetching: outstanding > 0, settings }, fetchSettings];
}

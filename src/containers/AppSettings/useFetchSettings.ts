import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchAnswer } from '../../utils/answers';
import { toRequestError } from '../../utils/httpError';
import { MICROSERVICE_BASE_URL, request } from '../../utils/request';
import { ANSWERS, WEB_SERVICE } from './constants';
import { EMPTY_SETTINGS } from './settingsRules';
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
      const next = await fetchAnswer(ANSWERS.SETTINGS, () =>
        request.microservice(MICROSERVICE_BASE_URL.ADMIN_SRV).get(WEB_SERVICE.SETTINGS),
      );
      if (mounted.current) setSettings(next);
    } catch (error) {
      // A failed call or an answer that does not fit keeps the settings held.
      console.log('fetchSettings error', toRequestError(error));
    } finally {
      if (mounted.current) setOutstanding((count) => Math.max(0, count - 1));
    }
  }, []);

  return [{ fetching: outstanding > 0, settings }, fetchSettings];
}

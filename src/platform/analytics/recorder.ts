import axios from 'axios';

import { ANALYTICS_RECORDER_URL } from '../../config';
import { monitoringRecorder } from '../monitoring';

export type AnalyticsService =
  'monitoring' | 'productAnalytics' | 'pushService' | 'firebaseAnalytics' | 'facebookAppEvents';

export interface AnalyticsCall {
  seq: number;
  service: AnalyticsService;
  method: string;
  args: unknown[];
}

const snapshotList = (values: unknown[]): unknown[] => values.map(snapshot);

// A copy of what was sent, taken at the moment it was sent.
function snapshot(value: unknown): unknown {
  if (value instanceof Date) return new Date(value.getTime());
  if (Array.isArray(value)) return snapshotList(value);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]: [string, unknown]) => [key, snapshot(entry)]),
    );
  }
  return value;
}

const calls: AnalyticsCall[] = [];
let seq = 0;

// No vendor SDK runs here: every call to the outside analytics services is kept
// in order, and a build pointed at the sandbox also posts it there.
export function recordAnalyticsCall(service: AnalyticsService, method: string, args: unknown[]) {
  seq += 1;
  const call: AnalyticsCall = { seq, service, method, args: snapshotList(args) };
  calls.push(call);
  postToSandbox(call);
}

function postToSandbox(call: AnalyticsCall) {
  if (!ANALYTICS_RECORDER_URL) return;
  axios.post(ANALYTICS_RECORDER_URL, call, { timeout: 5000 }).catch(() => {});
}

// Monitoring keeps its own record; a build pointed at the sandbox posts its
// calls there too, in the same sequence as the analytics calls.
export function forwardMonitoringCalls() {
  if (!ANALYTICS_RECORDER_URL) return;
  monitoringRecorder.setSink((call) => {
    seq += 1;
    const { kind, ...rest } = call;
    postToSandbox({ seq, service: 'monitoring', method: kind, args: [snapshot(rest)] });
  });
}

export const analyticsRecorder = {
  calls: (service?: AnalyticsService) =>
    calls.filter((call) => !service || call.service === service),
  clear: () => {
    calls.length = 0;
  },
};

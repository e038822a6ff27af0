export interface MonitoringConfiguration {
  clientToken: string;
  environment: string;
  applicationId: string;
  trackInteractions: boolean;
  trackResources: boolean;
  trackErrors: boolean;
  site: string;
  nativeCrashReportEnabled: boolean;
  sampleRate: number;
}

export interface MonitoredUser {
  id?: string;
  name?: string;
  email?: string;
  [extra: string]: unknown;
}

export type MonitoringCall =
  | { kind: 'initialize'; configuration: MonitoringConfiguration }
  | { kind: 'setUser'; user: MonitoredUser }
  | { kind: 'trackViews' }
  | { kind: 'view'; name: string }
  | { kind: 'error'; name: string; message: string; source: string };

// The part of a navigation container that view tracking reads.
export interface TrackedNavigation {
  getCurrentRoute: () => { name: string } | undefined;
  addListener: (type: 'state', listener: () => void) => () => void;
}

// No monitoring SDK runs here: calls are recorded so that the app's use of the
// service can be observed, and an optional sink can forward them.
const recorded: MonitoringCall[] = [];
let sink: ((call: MonitoringCall) => Promise<void> | void) | undefined;

export const monitoringRecorder = {
  calls: () => recorded.slice(),
  clear: () => {
    recorded.length = 0;
  },
  setSink: (next?: (call: MonitoringCall) => Promise<void> | void) => {
    sink = next;
  },
};

async function record(call: MonitoringCall) {
  recorded.push(call);
  if (sink) await sink(call);
}

export const monitoring = {
  initialize: (configuration: MonitoringConfiguration) =>
    record({ kind: 'initialize', configuration }),
  setUser: (user: MonitoredUser) => record({ kind: 'setUser', user }),
  // A failure the app caught and recovered from: its kind and text only (never
  // the state or the props that were being drawn).
  addError: (error: unknown, source: string) => {
    const name = error instanceof Error ? error.name : 'Error';
    const message = error instanceof Error ? error.message : String(error);
    return record({ kind: 'error', name, message, source });
  },
  // Records a view each time the container's focused route changes.
  trackViews: (navigation: TrackedNavigation) => {
    let current = navigation.getCurrentRoute()?.name;
    const views = record({ kind: 'trackViews' }).then(() =>
      current ? record({ kind: 'view', name: current }) : undefined,
    );
    navigation.addListener('state', () => {
      const name = navigation.getCurrentRoute()?.name;
      if (name && name !== current) {
        current = name;
        record({ kind: 'view', name }).catch(() => {});
      }
    });
    return views;
  },
};

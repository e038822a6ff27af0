import { seedData, type SandboxData } from './data';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
  at: number;
}

export interface Fault {
  id: number;
  method?: string;
  path: string;
  status: number;
  body?: unknown;
  delay?: number;
  // Closes the connection without an answer.
  drop?: boolean;
  // Only waits `delay`, then lets the real route answer.
  passThrough?: boolean;
  // Lets the real route answer, then holds its answer this long before sending it.
  answerDelay?: number;
  // Lets the real route answer, then closes the connection instead of sending it.
  dropAnswer?: boolean;
  // How many matching requests the fault answers; absent means every one.
  times?: number;
}

export class SandboxState {
  data: SandboxData = seedData();
  requests: LoggedRequest[] = [];
  faults: Fault[] = [];
  // Calls received and not yet answered (or dropped).
  openCalls = 0;
  private nextFaultId = 1;

  reset() {
    this.data = seedData();
    this.requests = [];
    this.faults = [];
  }

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const added = { ...fault, id: this.nextFaultId++ };
    this.faults.push(added);
    return added;
  }

  // Takes one use of the first fault that matches, dropping it once used up.
  takeFault(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex(
      (fault) =>
        fault.path === path &&
        (!fault.method || fault.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}

// A value kept for one run beside the state's data: a reset, which replaces
// the data, starts a fresh one.
export function perRun<T>(create: () => T): (state: SandboxState) => T {
  const byData = new WeakMap<object, T>();
  return (state) => {
    let value = byData.get(state.data);
    if (value === undefined) {
      value = create();
      byData.set(state.data, value);
    }
    return value;
  };
}

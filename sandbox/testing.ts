import { startSandbox, type RunningSandbox } from './server';

export type { RunningSandbox };

// Starts a sandbox on a free port for one test file.
export function startTestSandbox(): Promise<RunningSandbox> {
  return startSandbox({ port: 0, host: '127.0.0.1' });
}

const SILENCED = ['assert', 'info', 'log', 'warn', 'error', 'time', 'timeEnd'] as const;

// Outside Android the app prints nothing: every console method becomes a no-op.
export function silenceConsole(platformOS: string, target: { console: Console } = globalThis) {
  if (platformOS === 'android') return;
  try {
    const silent: Console = { ...target.console };
    for (const name of SILENCED) {
      silent[name] = () => {};
    }
    target.console = silent;
  } catch {
    // The console stays as it was.
  }
}

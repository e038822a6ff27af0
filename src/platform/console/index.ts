const SILENCED = ['assert', 'info', 'log', 'warn', 'error', 'time', 'timeEnd'] as const;

// Outside Android the app prints nothing: every console method becomes a no-op.
export function silenceConsole(platformOS: string, target: { console: Console } = globalThis) {
  if (platformOS === 'android') return;
  try {
    const silent = { ...target.console } as Console;
    for (const name of SILENCED) {
      (silent as unknown as Record<string, () => void>)[name] = () => {};
    }
    target.console = silent;
  } catch {
    // The console stays as it was.
  }
}

/*
 * Runs silenceConsole on a stand-alone target object, so the test run's own console is untouched.
 * Each fake method records its name, and the list of calls shows what would have been printed.
 */
import { silenceConsole } from './index';

const methods = ['assert', 'info', 'log', 'warn', 'error', 'time', 'timeEnd'] as const;

describe('silenceConsole', () => {
  const makeTarget = () => {
    const calls: string[] = [];
    const console = Object.fromEntries(
      methods.map((name) => [name, () => calls.push(name)]),
    ) as unknown as Console;
    return { target: { console }, calls };
  };

  it.each(['ios', 'web', 'windows'])('makes every method print nothing on %s', (os) => {
    const { target, calls } = makeTarget();
    silenceConsole(os, target);
    // The methods are read from the target after the call, because silencing swaps in a new
    // console object and leaves the old one's methods as they were.
    methods.forEach((name) => (target.console[name] as (...args: unknown[]) => void)('x'));
    expect(calls).toEqual([]);
  });

  it('leaves the console printing on Android', () => {
    const { target, calls } = makeTarget();
    silenceConsole('android', target);
    methods.forEach((name) => (target.console[name] as (...args: unknown[]) => void)('x'));
    expect(calls).toEqual([...methods]);
  });

  it('keeps the console as it was when it cannot be replaced', () => {
    const original = makeTarget().target.console;
    const target = {} as { console: Console };
    // Assigning to a read-only property throws in strict mode; silenceConsole has to swallow that.
    Object.defineProperty(target, 'console', { value: original, writable: false });
    expect(() => silenceConsole('ios', target)).not.toThrow();
    expect(target.console).toBe(original);
  });
});

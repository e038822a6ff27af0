// Where Tab (or Shift+Tab) goes among `count` stops that go round, from the
// stop at `at` (-1 when the focus is on none of them): the first (or the last)
// when it is outside. -1 when there is no stop at all.
export function nextTabStop(count: number, at: number, backwards: boolean): number {
  if (count === 0) return -1;
  if (at < 0 || at >= count) return backwards ? count - 1 : 0;
  return (at + (backwards ? count - 1 : 1)) % count;
}

/*
 * Checks createBrowserHistory against a hand-made window that models a tab's joint history. The
 * tests write three entries, optionally let a frame move inside itself, then call go and compare
 * the positions a popstate listener read with the expected ones. One group offers the Navigation
 * API, so a move must skip the frame's steps; the other leaves it out, so the move falls back to
 * history.go.
 */
import { createBrowserHistory } from './web';

// A tab's joint history: each step is either an entry of the app's document
// (its state and key) or a move a frame made inside itself, which the
// document's own history state does not see. `history.go` counts every step;
// the Navigation API lists the document's own entries only.
function tab({ withNavigationApi }: { withNavigationApi: boolean }) {
  type Step = { key: string; state: unknown } | { frame: string };
  const steps: Step[] = [{ key: 'k0', state: null }];
  let at = 0;
  const popstate = new Set<() => void>();
  // A frame's step has no state of its own, so this walks back to the nearest document entry: with
  // steps k0, k1, frame, index 2 answers k1 at index 1.
  const ownAt = (index: number) => {
    for (let i = index; i >= 0; i -= 1) {
      const step = steps[i];
      if ('key' in step) return { step, index: i };
    }
    throw new Error('no entry of the document');
  };
  const moveTo = (index: number) => {
    if (!steps[index]) return;
    const before = ownAt(at).step;
    at = index;
    // Landing on a frame's step, or leaving one for the entry it sits on, keeps the document's
    // entry, so no popstate fires. A plain go(-1) after one frame move would therefore leave the
    // moves empty.
    if (ownAt(at).step !== before) popstate.forEach((listener) => listener());
  };
  const own = () => steps.flatMap((step, i) => ('key' in step ? [{ step, i }] : []));
  const history = {
    get state() {
      return ownAt(at).step.state;
    },
    pushState: (state: unknown) => {
      // As in a browser, a push drops every step ahead of the current one.
      steps.splice(at + 1, steps.length, { key: `k${steps.length}`, state });
      at = steps.length - 1;
    },
    replaceState: (state: unknown) => {
      ownAt(at).step.state = state;
    },
    go: (delta: number) => moveTo(at + delta),
  };
  const navigation = {
    get currentEntry() {
      const { step } = ownAt(at);
      return { key: step.key, index: own().findIndex((entry) => entry.step === step) };
    },
    entries: () => own().map(({ step }) => ({ key: step.key })),
    traverseTo: (key: string) => {
      // An unknown key becomes -1, which moveTo ignores because no step is there.
      moveTo(own().find(({ step }) => step.key === key)?.i ?? -1);
      return { committed: Promise.resolve(), finished: Promise.resolve() };
    },
  };
  const target = {
    history,
    ...(withNavigationApi ? { navigation } : {}),
    addEventListener: (_type: string, listener: () => void) => popstate.add(listener),
    removeEventListener: (_type: string, listener: () => void) => popstate.delete(listener),
  } as unknown as Window;
  // push returns the new length, which is above zero, so the assignment after && runs each time.
  return { target, frameMoves: () => steps.push({ frame: 'moved' }) && (at = steps.length - 1) };
}

describe('the browser history of the web build', () => {
  it.each([
    { frameMoves: 0, delta: -1, reached: 1 },
    { frameMoves: 1, delta: -1, reached: 1 },
    { frameMoves: 2, delta: -2, reached: 0 },
  ])(
    'goes back among the app’s own entries after $frameMoves move(s) inside a frame',
    ({ frameMoves, delta, reached }) => {
      const { target, frameMoves: move } = tab({ withNavigationApi: true });
      const history = createBrowserHistory(target);
      const moves: (number | undefined)[] = [];
      // Listening before the entries are written is harmless: neither replace nor push fires
      // popstate, so only go adds to the moves.
      history.listen(() => moves.push(history.position()));
      history.replace('/home', 0);
      history.push('/express', 1);
      history.push('/payement-with-card', 2);
      for (let i = 0; i < frameMoves; i += 1) move();

      // With one frame move the tab stands at step 3 while the current own entry is index 2; going
      // -1 picks own entry 1.
      history.go(delta);

      expect(moves).toEqual([reached]);
    },
  );

  it('moves as history.go does where the browser lists no entries of its own', () => {
    const { target } = tab({ withNavigationApi: false });
    const history = createBrowserHistory(target);
    const moves: (number | undefined)[] = [];
    history.listen(() => moves.push(history.position()));
    history.replace('/home', 0);
    history.push('/express', 1);
    history.push('/map', 2);

    history.go(-2);
    history.go(1);

    expect(moves).toEqual([0, 1]);
  });
});

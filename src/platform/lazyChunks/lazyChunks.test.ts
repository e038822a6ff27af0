/*
 * Exercises the wrapper around the bundle loader with a fake page and a plain object in place of
 * the global scope. Each test installs a recording loader, calls `loadSharedChunksFirst`, then
 * loads areas through whatever the scope now holds. The order of successful loads shows whether
 * the shared chunk came first and only once.
 */
import { loadSharedChunksFirst } from './web';

const SHARED = '/_expo/static/js/web/__common-1.js';

/**
 * `querySelectorAll` is all the code calls on the document, and each tag answers its path whatever
 * attribute is asked for.
 */
const pageNaming = (...paths: string[]) =>
  ({
    querySelectorAll: () => paths.map((path) => ({ getAttribute: () => path })),
  }) as unknown as Document;

/**
 * A path listed in `failFirst` fails once and is then taken off the list, so its next load
 * succeeds. `loaded` records successes only.
 */
function loader(failFirst: string[] = []) {
  const loaded: string[] = [];
  const load = jest.fn(async (path: string) => {
    const index = failFirst.indexOf(path);
    if (index >= 0) {
      failFirst.splice(index, 1);
      throw new Error(`failed ${path}`);
    }
    loaded.push(path);
  });
  return { load, loaded };
}

describe('loadSharedChunksFirst', () => {
  it.each([
    ['installed before', true],
    ['installed after', false],
  ])(
    'loads the shared chunk once, before the first area, with the loader %s',
    async (_, before) => {
      const { load, loaded } = loader();
      const scope: Record<string, unknown> = before ? { __loadBundleAsync: load } : {};
      loadSharedChunksFirst(pageNaming(SHARED), scope);
      // Assigning goes through the setter defined on the scope, so a loader that arrives late is
      // wrapped as well.
      if (!before) scope.__loadBundleAsync = load;
      const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;
      // Both areas start before the shared chunk is in, so they must wait on the same promise;
      // loading it for each would put SHARED in the list twice.
      await Promise.all([loadBundle('/drawer.js'), loadBundle('/welcome.js')]);
      await loadBundle('/forms.js');
      expect(loaded).toEqual([SHARED, '/drawer.js', '/welcome.js', '/forms.js']);
    },
  );

  it('tries the shared chunk again with the next area after a failure', async () => {
    const { load, loaded } = loader([SHARED]);
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunksFirst(pageNaming(SHARED), scope);
    const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;
    // The area's own chunk is not requested when the shared one fails, which is why '/drawer.js'
    // is recorded just once below.
    await expect(loadBundle('/drawer.js')).rejects.toThrow('failed');
    await loadBundle('/drawer.js');
    expect(loaded).toEqual([SHARED, '/drawer.js']);
  });

  it('leaves the loader as it is when the page names no shared chunk', () => {
    const { load } = loader();
    const scope: Record<string, unknown> = { __loadBundleAsync: load };
    loadSharedChunksFirst(pageNaming(), scope);
    // Identity is compared because a wrapper would behave much the same; with no tags the property
    // must not be redefined at all.
    expect(scope.__loadBundleAsync).toBe(load);
  });
});

type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

function afterShared(load: LoadBundle, shared: string[]): LoadBundle {
  let sharedLoaded: Promise<void> | undefined;
  const loadShared = () => {
    sharedLoaded ??= Promise.all(shared.map((path) => load(path))).then(
      () => undefined,
      (error: unknown) => {
        // Tried again with the next area.
        sharedLoaded = undefined;
        throw error;
      },
    );
    return sharedLoaded;
  };
  return (path) => (shared.includes(path) ? load(path) : loadShared().then(() => load(path)));
}

// The web build keeps the code that lazily loaded areas share in chunks that
// index.html names in <meta name="lazy-chunk"> tags (see metro.config.js)
// rather than loads. This makes the bundler's chunk loader fetch them once,
// before the first area's own chunk. The loader may be installed after this
// runs (modules load when first used), so it is wrapped as it arrives.
export function loadSharedChunksFirst(
  doc: Pick<Document, 'querySelectorAll'> | undefined = globalThis.document,
  scope: object = globalThis,
): void {
  if (!doc) return;
  const shared = Array.from(doc.querySelectorAll('meta[name="lazy-chunk"]'))
    .map((tag) => tag.getAttribute('content'))
    .filter((path): path is string => !!path);
  if (shared.length === 0) return;
  const wrap = (load: unknown) =>
    typeof load === 'function' ? afterShared(load as LoadBundle, shared) : load;
  let current = wrap(Reflect.get(scope, LOADER));
  Object.defineProperty(scope, LOADER, {
    configurable: true,
    enumerable: true,
    get: () => current,
    set: (load: unknown) => {
      current = wrap(load);
    },
  });
}

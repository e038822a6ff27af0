type LoadBundle = (path: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

// The web build keeps the code that lazily loaded areas share in chunks that
// index.html names in <meta name="lazy-chunk"> tags (see metro.config.js)
// rather than loads. This makes the bundler's chunk loader fetch them once,
// before the first area's own chunk.
export function loadSharedChunksFirst(
  doc: Pick<Document, 'querySelectorAll'> | undefined = globalThis.document,
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  const load = scope[LOADER] as LoadBundle | undefined;
  if (typeof load !== 'function' || !doc) return;
  const shared = Array.from(doc.querySelectorAll('meta[name="lazy-chunk"]'))
    .map((tag) => tag.getAttribute('content'))
    .filter((path): path is string => !!path);
  if (shared.length === 0) return;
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
  const loadAfterShared: LoadBundle = (path) =>
    shared.includes(path) ? load(path) : loadShared().then(() => load(path));
  scope[LOADER] = loadAfterShared;
}

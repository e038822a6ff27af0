import { configure, screen } from '@testing-library/react-native/pure';

// Screens wait on the sandbox over real HTTP; a loaded machine answers in
// more than the default second.
configure({ asyncUtilTimeout: 5000 });

// Registered before the testing library's own clean-up, which unmounts what a
// test rendered: the answers and updates a test left under way land inside
// act while the tree is still mounted, not after its last assertion.
afterEach(async () => {
  if (screen.isDetached) return;
  // Loaded here, once the test's own module mocks are in place.
  const { settledIfRunning } =
    require('./src/testing/settled') as typeof import('./src/testing/settled');
  await settledIfRunning();
});

// The workers of the file's stores stop with it (when the file built any).
afterAll(() => {
  (globalThis as { __stopTestStores?: () => void }).__stopTestStores?.();
});

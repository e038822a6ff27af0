/**
 * Runs the phone version of restartApp against mocked reload calls and checks which one it
 * reaches. restartApp returns nothing to await, so each case calls it, waits on flush, then counts
 * calls.
 */
const mockReloadApp = jest.fn(() => Promise.resolve());
const mockUpdates = { isEnabled: true, reloadAsync: jest.fn(() => Promise.resolve()) };

jest.mock('expo', () => ({ reloadAppAsync: () => mockReloadApp() }));
jest.mock('expo-updates', () => ({
  __esModule: true,
  // A getter, so a case can switch the flag after the module has loaded.
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  reloadAsync: () => mockUpdates.reloadAsync(),
}));

/**
 * The zero timeout fires after the queued promise callbacks, so both catch steps have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const { restartApp } = require('./index.native') as typeof import('./index.native');

beforeEach(() => {
  mockReloadApp.mockClear();
  // Resetting also drops a rejection set by an earlier case, which clearing would keep.
  mockUpdates.reloadAsync.mockReset().mockResolvedValue(undefined);
});

describe('restartApp on phones', () => {
  it('reloads through the update service when it runs', async () => {
    mockUpdates.isEnabled = true;
    restartApp();
    await flush();
    expect(mockUpdates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(mockReloadApp).not.toHaveBeenCalled();
  });

  it.each([
    ['the update service is off', false, false],
    ['the update service refuses', true, true],
  ])('reloads the plain way when %s', async (_case, enabled, refuses) => {
    mockUpdates.isEnabled = enabled;
    if (refuses) mockUpdates.reloadAsync.mockRejectedValue(new Error('not supported'));
    restartApp();
    await flush();
    expect(mockReloadApp).toHaveBeenCalledTimes(1);
  });
});

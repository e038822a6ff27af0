/*
 * Checks that renderRoot can open the app directly on the cart, for a guest and for a signed-in
 * customer. One sandbox serves both cases and is reset before each. Each case renders with a saved
 * address and one cart line, waits for that line on screen, then reads the store and the returned
 * grant.
 */
import { screen } from '@testing-library/react-native';

import { NAVIGATORS, SCREENS } from '../navigators/constants';
import { GAUTHIER } from './fixtures';
import { renderRoot, settle } from './root';
import { resetSandbox, startSandboxForApp, type RunningSandbox } from './sandbox';

// Babel-jest hoists this call above the imports, so modules loaded through ./root already get the
// stub.
jest.mock('../platform/restart', () => ({ restartApp: jest.fn() }));

let sandbox: RunningSandbox;

beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

beforeEach(() => resetSandbox(sandbox));

// Lets work still under way finish before the next test resets the shared sandbox.
afterEach(() => settle());

/**
 * Nested from the outside in: each params.screen names the route to open inside the navigator one
 * level up.
 */
const CART_SCREEN = {
  name: NAVIGATORS.APP,
  params: { screen: NAVIGATORS.MAIN_STACK, params: { screen: SCREENS.SHOPPING_CARD } },
};

describe('the root harness', () => {
  it.each([
    ['a guest', 'guest' as const],
    ['a signed-in customer', 'signedIn' as const],
  ])('opens the cart of %s at the chosen address with the chosen lines', async (_who, kind) => {
    const rendered = await renderRoot({
      firstTime: 'true',
      session: kind === 'guest' ? 'guest' : { sandbox },
      address: GAUTHIER,
      cart: { sandbox, items: ['Cheese Burger'] },
      route: CART_SCREEN,
    });
    expect(await screen.findByText('Cheese Burger')).toBeTruthy();
    const state = rendered.store.getState() as {
      addressesHandler?: { pickedAddress?: { _id?: string } };
    };
    expect(state.addressesHandler?.pickedAddress?._id).toBe(GAUTHIER._id);
    // A grant is expected only when a sandbox session was requested, so the guest row must come
    // back without one.
    expect(Boolean(rendered.grant)).toBe(kind === 'signedIn');
  });
});

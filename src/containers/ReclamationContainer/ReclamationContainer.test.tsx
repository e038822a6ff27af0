/*
 * Tests the complaint form through its real screen, against a sandbox server that records requests
 * and can be told to fail. Each test opens the screen over another route, types and submits a
 * text, then checks the message shown, the requests recorded or the route on top. The displayed
 * texts are matched exactly as the app spells them, so they must change together with it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ReclamationScreen from '../../screens/ReclamationScreen';
import * as testing from '../../testing/onStack';
import {
  addFault,
  eventually,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';

/**
 * The sandbox is started once for the file, while the login is renewed before each test.
 */
let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;

const PATH = '/api/v1/customer-payment/reclamation/';
/**
 * A function because `omar` is set only in `beforeEach`; an object built at module load would read
 * it too early. `changes` comes last so that it overrides the defaults.
 */
const order = (changes: Record<string, unknown> = {}) => ({
  _id: '65e3b7c1a2d4e5f607182930',
  customerStatus: 'DELIVERED',
  customer: { _id: omar.user.entityId },
  ...changes,
});

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.stop());

// The order matters: the reset comes before the login, the request log is emptied after it so that
// a test counts only its own requests, and the token is stored before any screen opens.
beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  sandbox.state.requests = [];
  await require('../../platform/storage').deviceStorage.setItem('accessToken', omar.accessToken);
});

/**
 * The default record is built at each call, so it belongs to the current login.
 */
const open = (record = order()) =>
  testing.renderOnStack('screens.ReclmationScreen', ReclamationScreen, { CommandeDetails: record });

/**
 * Returns right after the press; callers must wait for the outcome themselves.
 */
const send = (text: string) => {
  fireEvent.changeText(screen.getByTestId('reclamation.input'), text);
  fireEvent.press(screen.getByTestId('reclamation.submit'));
};

describe('complaint form', () => {
  it('shows the whole order id in its title', async () => {
    await open();
    expect(screen.getByTestId('reclamation.title')).toHaveTextContent(
      'Commande N° 65e3b7c1a2d4e5f607182930',
    );
  });

  // Ten characters is the upper edge of what is refused. The typed text must survive the refusal.
  it.each([
    ['exactly 10 characters', '0123456789'],
    ['an empty text', ''],
  ])('refuses %s without a request', async (_case, text) => {
    await open();
    send(text);
    expect(await screen.findByText('please write a detailed refund message .')).toBeTruthy();
    expect(requestsTo(sandbox, PATH)).toEqual([]);
    expect(screen.getByTestId('reclamation.input').props.value).toBe(text);
  });

  // Only 'Running' is translated, to 'Pending'; other statuses are sent as null. `orderId` is
  // taken from `id`, not `_id`, and is left out of the body when `id` is undefined.
  it.each([
    ['Running', 'Pending', 'c-17', { orderId: 'c-17' }],
    ['Delivered', null, undefined, {}],
    [undefined, null, undefined, {}],
  ])('sends status %p as %p', async (status, sent, id, orderKey) => {
    await open(order({ status, id }));
    // Spaces alone are accepted, so the length is checked without trimming, and the body must
    // carry them unchanged.
    send('           ');
    await eventually(() => requestsTo(sandbox, PATH, 'POST').length === 1);
    expect(requestsTo(sandbox, PATH, 'POST')[0].body).toEqual({
      customerId: omar.user.entityId,
      description: '           ',
      status: sent,
      ...orderKey,
    });
  });

  it('shows the answer, then closes 350 ms later', async () => {
    await open();
    send('La commande est arrivée froide');
    expect(await screen.findByText('Votre réclamation a bien été envoyée')).toBeTruthy();
    expect(testing.currentRoute()?.name).toBe('screens.ReclmationScreen');
    // 450 ms leaves a margin of 100 ms over the 350 ms closing delay.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 450)));
    expect(testing.currentRoute()?.name).toBe('below');
  });

  it('shows "proccessing ..." while sending and "error from saga" after a failure, then sends anew', async () => {
    await open();
    // Provokes the refusal message first, so that the check below can prove that sending clears
    // it.
    send('short');
    await screen.findByText('please write a detailed refund message .');
    // The 150 ms delay keeps the sending state visible long enough to be found, and `times: 1`
    // lets the second attempt through.
    await addFault(sandbox, { method: 'POST', path: PATH, status: 500, delay: 150, times: 1 });
    send('La commande est arrivée froide');
    expect(await screen.findByText('proccessing ...')).toBeTruthy();
    expect(screen.queryByText('please write a detailed refund message .')).toBeNull();
    expect(await screen.findByText('error from saga')).toBeTruthy();
    expect(screen.getByText('Envoyer')).toBeTruthy();
    send('La commande est arrivée froide');
    // Two, because the failed request was recorded as well.
    await eventually(() => requestsTo(sandbox, PATH, 'POST').length === 2);
  });

  // The status is 200 in each case, so the failure must come from the shape of the body. The list
  // even holds a valid answer, which must not be picked out of it.
  it.each([
    ['null', null],
    ['a list', [{ message: 'Votre réclamation a bien été envoyée' }]],
    ['a message that is not a text', { message: 7 }],
  ])('tells a failure and stays open on an answer of %s', async (_case, body) => {
    await open();
    await addFault(sandbox, { method: 'POST', path: PATH, status: 200, body, times: 1 });
    send('La commande est arrivée froide');
    expect(await screen.findByText('error from saga')).toBeTruthy();
    // Waits past the closing delay, since a check made at once would pass even if the screen were
    // about to close.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 450)));
    expect(testing.currentRoute()?.name).toBe('screens.ReclmationScreen');
  });
});

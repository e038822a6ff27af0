/*
 * Drives the promo codes screen through its navigator against a running sandbox back end.
 * openPromos signs a seeded customer in, opens the area and hands back helpers; a test then types,
 * presses or leaves and returns, and checks the screen, the recorded requests, the store and the
 * tracked events. One sandbox serves the whole run and is reset before each test. Faults must be
 * added before the request they are meant to hit, so their place among the steps decides which
 * load or add fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PROMO_LIST_FAILED } from '../../containers/OurPromos/selectors';
import PromosNavigator from '../../navigators/PromosNavigator';
import * as analytics from '../../platform/analytics';
import * as toastModule from '../../platform/toast';
import * as area from '../../testing/area';
import {
  addFault,
  passwordGrant,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';

const toast = jest.mocked(toastModule);

// Jest hoists this call above the imports, so the screen and the toast import here share the same
// two mock functions, and no real toast is raised.
jest.mock('../../platform/toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
}));

let sandbox: RunningSandbox;

const ROUTE = 'PromosNavigator';
const listPath = (customerId: string) => `/api/v1/customer-payment/promo/${customerId}/promoList`;
const ADD_PATH = '/api/v1/customer-payment/promo/addPromo';

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

// Returns what settle gives, so Jest waits for a promise before the next test resets the sandbox.
afterEach(() => area.settle());

beforeEach(async () => {
  // The sandbox, the recorder and the toast mock outlive a single test. Checks such as "no toast"
  // or "the first POST sent" hold only when nothing is left over from the test before.
  await resetSandbox(sandbox);
  analytics.analyticsRecorder.clear();
  toast.showToast.mockClear();
});

/**
 * Returns the properties of the matching track calls in the order they were made, so a comparison
 * with a one-element list also proves that the event was sent once.
 */
const tracked = (eventName: string) =>
  analytics.analyticsRecorder
    .calls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === eventName)
    .map((call) => call.args[1] as Record<string, unknown>);

/**
 * Resolves once the screen is mounted and at least one list request is recorded. The answer to
 * that request may still be on its way, so tests first wait for a code's row or for the empty
 * notice.
 */
async function openPromos(who: { email: string; password: string }) {
  const grant = await passwordGrant(sandbox, who.email, who.password);
  const harness = await area.renderArea(ROUTE, PromosNavigator, {
    accessToken: grant.accessToken,
    refreshToken: grant.refreshToken,
  });
  await harness.openArea();
  await screen.findByTestId('ourPromos.screen');
  const customerId = grant.user.entityId;
  // The account arrives from the account container; its list follows.
  await waitFor(() =>
    expect(requestsTo(sandbox, listPath(customerId), 'GET').length).toBeGreaterThan(0),
  );
  // Counts afresh at each call. Tests keep the number from before a step and compare it with the
  // number after, which keeps them independent of how many loads the opening took.
  const lists = () => requestsTo(sandbox, listPath(customerId), 'GET').length;
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('promos.field'), code);
  // The async act lets promise work started by the press run before submit resolves. It does not
  // wait for the server's answer, hence the findBy queries that follow it.
  const submit = () => act(async () => fireEvent.press(screen.getByTestId('promos.submit')));
  return { ...harness, customerId, lists, typeCode, submit };
}

describe('OurPromos', () => {
  it('lists the codes the customer holds, in the answer’s order, with their dates', async () => {
    await openPromos(SEEDED.regular);
    const list = await screen.findByTestId('promos.list');
    await within(list).findByText('Mes Codes promos');
    const tavrin = within(list).getByTestId('promos.code.TAVRIN10');
    expect(within(tavrin).getByText('30 Juin 2027')).toBeTruthy();
    expect(within(tavrin).getByText('10 DH de réduction dès 60 DH d’achat')).toBeTruthy();
    expect(within(list).getByTestId('promos.code.RAMADAN2024')).toBeTruthy();
    // Finding each row alone would not show their order; collecting the rows by their common
    // prefix does, and also proves there is no third one.
    const shown = within(list)
      .getAllByTestId(/^promos\.code\./)
      .map((row) => row.props.testID);
    expect(shown).toEqual(['promos.code.TAVRIN10', 'promos.code.RAMADAN2024']);
    expect(tracked('Mes Promos')).toEqual([
      expect.objectContaining({ eventName: 'Mes Promos', screenName: 'Mes Promos' }),
    ]);
  });

  it('tells a customer without codes that there are none', async () => {
    await openPromos(SEEDED.newCustomer);
    expect(await screen.findByTestId('promos.empty')).toHaveTextContent(
      "vous n'avez aucun code promo pour le moment",
    );
    expect(screen.queryByText('Mes Codes promos')).toBeNull();
  });

  it('adds an accepted code, empties the field at once and reloads the list exactly once', async () => {
    const { customerId, lists, typeCode, submit, store } = await openPromos(SEEDED.newCustomer);
    await screen.findByTestId('promos.empty');
    await waitFor(() => expect(lists()).toBeGreaterThan(0));
    // Taken after the empty notice is shown, so the first load is already counted and the add's
    // reload is what can raise the number.
    const before = lists();
    typeCode('bienvenue20');
    await submit();
    // Read before waiting for the new row: the field has to be empty by the time the press is
    // handled, not once the reloaded list is shown.
    expect(screen.getByTestId('promos.field').props.value).toBe('');

    await screen.findByTestId('promos.code.BIENVENUE20');
    const [sent] = requestsTo(sandbox, ADD_PATH, 'POST');
    // The code goes out as typed, in lower case, while the row found above carries it in capitals.
    expect(sent.body).toEqual({ code: 'bienvenue20', customerId });
    expect(toast.showToast).toHaveBeenCalledWith('Promo saved');
    // Settles before counting, because a waitFor on the count would stop at the first match and
    // miss a second reload arriving later. With 1 load before the add, the total must be exactly
    // 2.
    await area.settle();
    expect(lists()).toBe(before + 1);
    // After a successful add its request is back to idle and holds no result, while the list
    // request stays done.
    expect(store.getState().ourPromos).toMatchObject({
      res: null,
      requests: { addPromo: { state: 'idle' }, promoList: { state: 'done' } },
    });
    expect(tracked('Add Promo Code')).toEqual([
      expect.objectContaining({
        Name: 'bienvenue20',
        PromoAjouter: 'Oui',
        NonAppliquer: 'NA',
        NombreUtilisation: 1,
        Type: 'Percentage',
        Montant: 20,
        Source: 'Promo',
      }),
    ]);
  });

  // Each row gives the code typed, the line shown to the customer and the mark tracked in
  // NonAppliquer. The space that opens ' Existant' is part of the compared value.
  it.each([
    ['a code already held', 'TAVRIN10', 'Le code existe déjà dans votre liste', ' Existant'],
    ['an empty field, sent as it is', '', 'Ce code promo n’est pas valide', 'Not Valid'],
    [
      'a code for new customers only',
      'BIENVENUE20',
      'Le code promo est valable uniquement pour les nouveaux clients',
      'Just For new users',
    ],
  ])('shows the refusal of %s without a toast', async (_name, code, message, mark) => {
    const { typeCode, submit, customerId } = await openPromos(SEEDED.regular);
    await screen.findByTestId('promos.code.TAVRIN10');
    typeCode(code);
    await submit();
    expect(await screen.findByTestId('promos.errors')).toHaveTextContent(message);
    expect(requestsTo(sandbox, ADD_PATH, 'POST')[0].body).toEqual({ code, customerId });
    expect(toast.showToast).not.toHaveBeenCalled();
    const [event] = tracked('Add Promo Code');
    expect(event).toMatchObject({
      Name: code,
      PromoAjouter: 'Non',
      NonAppliquer: mark,
      Source: 'Promo',
    });
    // toMatchObject lets extra keys pass, so the absence of an amount on a refused code needs its
    // own check.
    expect(event).not.toHaveProperty('Montant');
  });

  it('hides an earlier refusal when the screen comes back into focus', async () => {
    const { typeCode, submit, openArea, lists } = await openPromos(SEEDED.regular);
    await screen.findByTestId('promos.code.TAVRIN10');
    typeCode('TAVRIN10');
    await submit();
    await screen.findByTestId('promos.errors');
    const before = lists();

    await act(async () => fireEvent.press(screen.getByTestId('promos.back')));
    // Waiting for the main screen makes sure the promo screen was really left, so that opening the
    // area again brings a new focus.
    await screen.findByTestId('mainStack.screen');
    await openArea();
    // The new focus also loads the list once more. The refusal is looked for after that request,
    // when the return has taken effect.
    await waitFor(() => expect(lists()).toBe(before + 1));
    expect(screen.queryByTestId('promos.errors')).toBeNull();
  });

  it('ends an add that gets no answer as a failure the customer can read', async () => {
    const { typeCode, submit, store } = await openPromos(SEEDED.regular);
    await screen.findByTestId('promos.code.TAVRIN10');
    await addFault(sandbox, { method: 'POST', path: ADD_PATH, status: 502, body: 'Bad gateway' });
    typeCode('TAVRIN10');
    await submit();
    expect(await screen.findByTestId('promos.errors')).toHaveTextContent(
      'Une erreur est survenue, merci de reessayer',
    );
    expect(store.getState().ourPromos).toMatchObject({
      requests: { addPromo: { state: 'failed' } },
    });
    expect(toast.showToast).not.toHaveBeenCalled();
    // A refusal is tracked with a reason, a failed add without one. The event itself must exist
    // too, since toHaveProperty throws on undefined even when negated.
    expect(tracked('Add Promo Code')[0]).not.toHaveProperty('NonAppliquer');
  });

  it('keeps the shown list when a reload fails', async () => {
    const { openArea, customerId, store } = await openPromos(SEEDED.regular);
    await screen.findByTestId('promos.code.TAVRIN10');
    // Added once the first list is on screen, so the opening load succeeds and the reload on
    // return is the one that fails.
    await addFault(sandbox, { method: 'GET', path: listPath(customerId), status: 500 });
    await act(async () => fireEvent.press(screen.getByTestId('promos.back')));
    await openArea();
    // The row from the first load is there all along, so only the store can tell that the reload
    // has ended.
    await waitFor(() =>
      expect(store.getState().ourPromos).toMatchObject({
        requests: { promoList: { state: 'failed' } },
      }),
    );
    expect(screen.getByTestId('promos.code.TAVRIN10')).toBeTruthy();
    expect(screen.queryByTestId('promos.errors')).toBeNull();
    // Anchored at the start only, so other text may follow the message inside the same element.
    expect(screen.getByTestId('promos.listFailure')).toHaveTextContent(
      new RegExp(`^${PROMO_LIST_FAILED}`),
    );
  });

  it.each([
    ['fails', { status: 500 }],
    ['answers null', { status: 200, body: null }],
    ['drops the connection', { status: 200, drop: true }],
  ])('tells a load of the codes that %s, and loads them on "Réessayer"', async (_case, fault) => {
    const { openArea, customerId, lists } = await openPromos(SEEDED.regular);
    await screen.findByTestId('promos.code.TAVRIN10');
    await act(async () => fireEvent.press(screen.getByTestId('promos.back')));
    // Limited to one use, so the reload on return takes the fault and the retry gets the sandbox's
    // ordinary answer.
    await addFault(sandbox, { method: 'GET', path: listPath(customerId), times: 1, ...fault });
    await openArea();
    await screen.findByTestId('promos.listFailure');
    // Counted once the failure is shown, so the failed load is included. If 2 loads are recorded
    // by then, the press must bring the count to 3.
    const before = lists();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    await waitFor(() => expect(lists()).toBe(before + 1));
    await waitFor(() => expect(screen.queryByTestId('promos.listFailure')).toBeNull());
    expect(screen.getByTestId('promos.code.TAVRIN10')).toBeTruthy();
  });

  it('shows the screen’s line for a refusal written in English', async () => {
    const { typeCode, submit } = await openPromos(SEEDED.regular);
    await screen.findByTestId('promos.code.TAVRIN10');
    // The refusal has a readable message, but in English; the screen shows its own French line in
    // its place.
    await addFault(sandbox, {
      method: 'POST',
      path: ADD_PATH,
      status: 422,
      times: 1,
      body: { errors: [{ message: 'Promo code is not valid' }] },
    });
    typeCode('TAVRIN99');
    await submit();
    expect(await screen.findByTestId('promos.errors')).toHaveTextContent(
      'Une erreur est survenue, merci de reessayer',
    );
  });

  // These answers arrive with status 200 and fail on their shape alone.
  it.each([
    ['null', null],
    ['a list where the record is expected', [{ code: 'TAVRIN10' }]],
    ['a list that is a text', { promoList: 'TAVRIN10' }],
  ])('keeps the shown list when a reload answers %s', async (_name, body) => {
    const { openArea, customerId, store } = await openPromos(SEEDED.regular);
    await screen.findByTestId('promos.code.TAVRIN10');
    await addFault(sandbox, { method: 'GET', path: listPath(customerId), status: 200, body });
    await act(async () => fireEvent.press(screen.getByTestId('promos.back')));
    await openArea();
    // The kind separates an unreadable answer from a failed status, and the endpoint is checked
    // only for being a string.
    await waitFor(() =>
      expect(store.getState().ourPromos).toMatchObject({
        requests: {
          promoList: {
            state: 'failed',
            kind: 'malformed',
            error: { endpoint: expect.any(String) },
          },
        },
      }),
    );
    expect(screen.getByTestId('promos.code.TAVRIN10')).toBeTruthy();
  });

  // Bad entries are dropped one by one instead of failing the whole list: of the four, p2 has no
  // code, p3 has a text as its value and the last is null, which leaves TAVRIN10. A record without
  // promoList counts as an empty list, whereas a null answer is a failure.
  it.each([
    [
      'the codes without a code or with a wrong field left out',
      {
        promoList: [
          { _id: 'p1', code: 'TAVRIN10', expiredAt: '2027-06-30T23:59:59.000Z' },
          { _id: 'p2', expiredAt: '2027-06-30T23:59:59.000Z' },
          { _id: 'p3', code: 'HALF', value: 'cinquante' },
          null,
        ],
      },
      ['promos.code.TAVRIN10'],
    ],
    ['no codes for an answer without its list', {}, []],
  ])('shows %s', async (_name, body, shown) => {
    // This sign-in only serves to learn the customer's id, so that the fault is in place before
    // openPromos signs in again and triggers the very first load.
    const grant = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
    await addFault(sandbox, {
      method: 'GET',
      path: listPath(grant.user.entityId),
      status: 200,
      body,
    });
    await openPromos(SEEDED.regular);
    // The empty case ends here because getAllByTestId throws when nothing matches.
    if (shown.length === 0) {
      expect(await screen.findByTestId('promos.empty')).toBeTruthy();
      return;
    }
    await screen.findByTestId(shown[0]);
    expect(screen.getAllByTestId(/^promos\.code\./).map((row) => row.props.testID)).toEqual(shown);
  });

  // A 200 status is not enough for an add to succeed: the body must be readable as well, and a
  // message wrapped in a list is not.
  it.each([
    ['null', null],
    ['a message that is not a text', { message: ['Promo saved'] }],
  ])('ends an add answered %s as a failure the customer can read', async (_name, body) => {
    const { typeCode, submit } = await openPromos(SEEDED.regular);
    await screen.findByTestId('promos.code.TAVRIN10');
    await addFault(sandbox, { method: 'POST', path: ADD_PATH, status: 200, body });
    typeCode('TAVRIN10');
    await submit();
    expect(await screen.findByTestId('promos.errors')).toHaveTextContent(
      'Une erreur est survenue, merci de reessayer',
    );
    expect(toast.showToast).not.toHaveBeenCalled();
  });
});

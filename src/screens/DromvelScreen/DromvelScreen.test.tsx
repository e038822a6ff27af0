/*
 * Runs the Dromvel errand screen against a sandbox server and checks four things: what is drawn,
 * what the store holds, which requests reached the server and which route is current. One sandbox
 * serves the whole suite and is reset before each test, with the toast module faked so that
 * messages can be asserted. Tests open the screen with openErrand, wait for a price with withQuote
 * when they need one, then edit or press. Answers arrive asynchronously, so results are polled,
 * and faults must be planted before the request they are meant to hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CITY_IDS, CUSTOMER_IDS } from '../../../sandbox/data';
import type { AddressRecord } from '../../containers/AddressesHandler/types';
import { CREATE_ORDER_SUCCESS, UPDATE_PAYMENT } from '../../containers/Dromvel/constants';
import { phoneError } from '../../containers/Dromvel/errandRules';
import { getDateAction } from '../../containers/DromvelContainerDetail/actions';
import { selectAttempt } from '../../containers/OrderAttempt';
import * as toastModule from '../../platform/toast';
import * as t from '../../testing/errand';
import { captureBackButton } from '../../testing/ordering';
import {
  addFault,
  eventually,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';

/**
 * Only adds the mock types. The module is already the fake one here, because Jest hoists the
 * jest.mock call below above the imports.
 */
const toast = jest.mocked(toastModule);

// ToastHost is replaced by a component that draws nothing, so a message can be checked through the
// showToast calls alone and not through the rendered text.
jest.mock('../../platform/toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
  ToastHost: () => null,
}));

/**
 * A type-only import: it is erased when compiled and does not load the harness module.
 */
type Harness = typeof import('../../testing/errand');

/**
 * Creating a quote is a POST to this path; updating one is a PUT to the same path followed by the
 * quote's id. Tests rely on that difference to tell a first price from a re-quote.
 */
const QUOTE = '/api/v1/customer-payment/payment';
const ORDER = '/api/v1/orders/order';
const OMAR = CUSTOMER_IDS.omar;

// The harness's saved address, copied: the harness loads the app's settings,
// so it is required only once the sandbox runs.
const GAUTHIER: AddressRecord = {
  _id: '66c3b2e4a1f0d9c8b7a60202',
  address: '8 Rue Jean Jaurès, Gauthier, Casablanca 20060, Maroc',
  details: 'Villa avec portail vert',
  location: [33.592, -7.626],
  latitudeDelta: 0.0122,
  longitudeDelta: 0.0061,
  type: 'home',
  label: 'string',
  picked: true,
  cityId: CITY_IDS.casablanca,
  cityName: 'Casablanca',
};

let sandbox: RunningSandbox;
let back: ReturnType<typeof import('../../testing/ordering').captureBackButton>;

// The sandbox is started once because the tests share it; what a test leaves on the server is
// undone by the reset in beforeEach. Console output is silenced for the whole suite.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

// The request log is emptied after the reset, so counts such as "exactly one order" cover the
// current test alone. The toast calls are cleared for the same reason, and the back button is
// captured anew before the screen mounts.
beforeEach(async () => {
  await resetSandbox(sandbox);
  sandbox.state.requests = [];
  toast.showToast.mockClear();
  back = captureBackButton();
});

/**
 * getByTestId throws when the element is absent, so a press also asserts that its target is on
 * screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives the body of the latest matching request, or undefined while none was sent. That is why the
 * polls read it with optional chaining: they can start before the request exists.
 */
const lastBody = (path: string, method: string) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- request bodies are read field by field
  requestsTo(sandbox, path, method).at(-1)?.body as Record<string, any>;
/**
 * Moves only the first coordinate, the latitude, and keeps the longitude. The distance between the
 * copy and the original is then the given number of metres along one axis, and the limit can be
 * tested from either side.
 */
const shifted = (address: AddressRecord, metres: number, _id: string): AddressRecord => ({
  ...address,
  _id,
  address: `${metres} m au nord`,
  location: [address.location[0] + metres * t.METRE, address.location[1]],
});

/**
 * Opens the errand as the regular seeded customer unless the options say otherwise, since they are
 * spread last. It returns once the screen is drawn, which may be before the first quote has
 * answered.
 */
async function openErrand(options: Partial<Parameters<Harness['renderErrand']>[0]> = {}) {
  const rendered = await t.renderErrand({ sandbox, who: SEEDED.regular, ...options });
  await rendered.open();
  await waitFor(() => expect(screen.getByTestId('dromvelScreen.screen')).toBeTruthy());
  return rendered;
}

/**
 * Returns the quote as the store held it at that moment. Its id serves to build the PUT path, but
 * later re-quotes do not show in this value, so tests that need the newest price read the store
 * again.
 */
async function withQuote(rendered: Awaited<ReturnType<typeof openErrand>>) {
  await waitFor(() => expect(rendered.errand().paymentDetail?._id).toBeTruthy());
  return rendered.errand().paymentDetail;
}

// An empty phone has its own message, apart from the one for a malformed number. Local, 212, +212
// and bare nine-digit forms pass, and so does a valid number surrounded by text, whereas a number
// starting with 00 is refused.
describe('the phone rule', () => {
  it.each([
    ['', 'Le Numéro de telephone est obligatoire'],
    ['0612345678', ''],
    ['212612345678', ''],
    ['+212612345678', ''],
    ['612345678', ''],
    ['Tel: 0612345678 svp', ''],
    ['12345', 'Entrez un numéro valide'],
    ['0012345678', 'Entrez un numéro valide'],
  ])('gives %j the message %j', (phone, message) => {
    expect(phoneError(phone)).toBe(message);
  });
});

describe('the collection place', () => {
  // A device position as the app holds it: the same coordinates as the saved address, but with no
  // id and with the fromGPS mark.
  const here = {
    ...GAUTHIER,
    _id: undefined,
    fromGPS: true as const,
    address: 'Position Actuelle',
  };

  // The farther address is listed first on purpose. Both 180 m and 150 m lie under the limit, so
  // picking the first match would give the wrong one, and only a comparison of distances yields
  // the 150 m address.
  it('snaps a device-position address to the nearest saved address closer than 200 m', async () => {
    const at180 = shifted(GAUTHIER, 180, '66c3b2e4a1f0d9c8b7a6f180');
    const at150 = shifted(GAUTHIER, 150, '66c3b2e4a1f0d9c8b7a6f150');
    const rendered = await openErrand({ address: here as never, saved: [at180, at150] });
    await eventually(
      () => requestsTo(sandbox, `/api/v1/customer/${OMAR}/last_address`, 'PUT').length === 1,
    );
    expect(lastBody(`/api/v1/customer/${OMAR}/last_address`, 'PUT')).toMatchObject({
      _id: at150._id,
    });
    await waitFor(() =>
      expect(rendered.addresses().pickedAddress).toMatchObject({ _id: at150._id }),
    );
  });

  // 201 m is just past the limit, so the position must stay as it is.
  it('keeps a device-position address with no saved address within 200 m', async () => {
    const rendered = await openErrand({
      address: here as never,
      saved: [shifted(GAUTHIER, 201, 'a201')],
    });
    // Lets pending effects run first; otherwise the check that no address was sent could pass
    // merely because nothing had happened yet.
    await act(async () => {});
    expect(rendered.addresses().pickedAddress).toMatchObject({ fromGPS: true });
    expect(requestsTo(sandbox, `/api/v1/customer/${OMAR}/last_address`, 'PUT')).toHaveLength(0);
    expect(screen.getByText(/\( Ajouter le détail d'adresse \)/)).toBeTruthy();
    press('dromvelScreen.place');
    expect(rendered.currentRoute()).toBe('screens.AddressScreen');
  });

  // Covers both ways out of the dialog. Choosing the current position, unavailable here, closes it
  // and stays on the errand, while the main action opens the address screen with the route to come
  // back to.
  it('marks a place far from an unknown position and asks which address to use', async () => {
    const rendered = await openErrand({
      gps: { latitude: -1, longitude: -1, inZone: false, gpsActive: false },
    });
    expect(await screen.findByText('( Loin de la position actuelle )')).toBeTruthy();
    press('dromvelScreen.place');
    expect(screen.getByText('Choisissez une adresse de livraison')).toBeTruthy();
    expect(screen.getByText('Position indisponible')).toBeTruthy();
    press('dromvelScreen.addressDialog.currentPosition');
    expect(screen.queryByText('Choisissez une adresse de livraison')).toBeNull();
    expect(rendered.currentRoute()).toBe('screens.DromvelScreen');

    press('dromvelScreen.place');
    press('dromvelScreen.addressDialog.mainAction');
    expect(rendered.currentRoute()).toBe('screens.AddressScreen');
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({
      action: 'src/containers/ADD_ADDRESS',
      fromCheckout: true,
      returnTo: 'screens.DromvelScreen',
    });
  });
});

describe('the receiver', () => {
  // A later account record reaches the store with another name and phone, yet the name field keeps
  // its first value. Refilling it would overwrite what the customer may have typed.
  it('starts from the account and is not refilled by a later account record', async () => {
    const rendered = await openErrand();
    expect(screen.getByTestId('dromvelScreen.receiverName').props.value).toBe('Omar El Idrissi');
    expect(screen.getByTestId('dromvelScreen.phone').props.value).toBe('+212661234567');
    const { getCustomerDetailsSuccessAction } = require('../../containers/UserDetails/actions');
    act(() => {
      rendered.store.dispatch(
        getCustomerDetailsSuccessAction({ _id: OMAR, displayName: 'Autre', phone: '0699999999' }),
      );
    });
    expect(screen.getByTestId('dromvelScreen.receiverName').props.value).toBe('Omar El Idrissi');
  });

  // The style is an array of a base and a conditional entry, so the test looks for the red
  // underline among the entries and not for one exact style.
  it('underlines an invalid phone in red', async () => {
    await openErrand();
    fireEvent.changeText(screen.getByTestId('dromvelScreen.phone'), '12345');
    expect(screen.getByTestId('dromvelScreen.phone').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderBottomColor: '#FF3636' })]),
    );
  });
});

describe('the quote', () => {
  // Follows one price from request to screen. The total is written as 25.5 and the split as 25.50,
  // so the two formats differ on purpose in these checks, and the Card split is not drawn. The
  // comment then travels in an update of the same quote, found by its id.
  it('is asked at mount, shown with its split, and updated on every edit', async () => {
    const rendered = await openErrand();
    const quote = await withQuote(rendered);
    expect(lastBody(QUOTE, 'POST')).toMatchObject({
      paymentGateway: 'Cash',
      scheduled: false,
      shceduleDate: null,
      cityId: t.CASABLANCA,
      customerId: OMAR,
      latitude: 33.592,
      longitude: -7.626,
      destinationAddress: {
        name: 'Omar El Idrissi',
        phone: '+212661234567',
        details: 'Villa avec portail vert',
      },
      cartDetails: [],
      serviceType: 'Dromvel',
      dromvelDetail: { images: [], recording: '', description: '' },
    });
    expect(screen.getByTestId('dromvelDetail.total.value').props.children).toBe('25.5 DH');
    expect(screen.getByTestId('dromvelDetail.split.Cash').props.children).toBe('25.50 DH');
    expect(screen.queryByTestId('dromvelDetail.split.Card')).toBeNull();

    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Deux baguettes');
    await eventually(
      () => lastBody(`${QUOTE}/${quote?._id}`, 'PUT')?.dromvelDetail?.description !== '',
    );
    expect(lastBody(`${QUOTE}/${quote?._id}`, 'PUT').dromvelDetail).toEqual({
      images: [],
      recording: 'Empty',
      description: 'Deux baguettes',
    });
  });

  it('shows the failure of a first quote in place of the total, never the bare currency', async () => {
    await addFault(sandbox, { method: 'POST', path: QUOTE, status: 500 });
    const rendered = await openErrand();
    await eventually(
      () => rendered.ofType('screens/DromvelScreen/CREATE_PAYMENT_ERROR').length > 0,
    );
    // The failure action lands before the screen draws it.
    expect(await screen.findByTestId('dromvelDetail.quoteFailed')).toBeTruthy();
    expect(screen.queryByTestId('dromvelDetail.total.value')).toBeNull();
    expect(screen.queryByText(' DH')).toBeNull();
  });

  // Both photos are shown and both uploads started, but only the first one answers. The uploads
  // are announced in reverse order, so a stored address has to be matched to its photo by
  // initialImageName and not by position. The price request must then carry one address and no
  // blob path.
  it('sends the stored addresses of the photos shown, never a local file', async () => {
    const rendered = await openErrand();
    const quote = await withQuote(rendered);
    const { setPhotoAction, uploadPhotoSuccess } = require('../../containers/Dromvel/actions');
    const photos = [
      { path: 'blob:a', mime: 'image/jpeg', initialImageName: 'AAAAAAAAAA' },
      { path: 'blob:b', mime: 'image/jpeg', initialImageName: 'BBBBBBBBBB' },
    ];
    act(() => {
      // The second photo's upload has not answered yet.
      rendered.store.dispatch(setPhotoAction(photos));
      rendered.store.dispatch({
        type: 'screens/DromvelScreen/UPLOAD_PHOTO_PATH_ACTION',
        payload: photos[1],
      });
      rendered.store.dispatch({
        type: 'screens/DromvelScreen/UPLOAD_PHOTO_PATH_ACTION',
        payload: photos[0],
      });
      rendered.store.dispatch(uploadPhotoSuccess('http://media/x-AAAAAAAAAA', 'AAAAAAAAAA'));
    });
    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Photos');
    await eventually(
      () => lastBody(`${QUOTE}/${quote?._id}`, 'PUT')?.dromvelDetail?.description === 'Photos',
    );
    expect(lastBody(`${QUOTE}/${quote?._id}`, 'PUT').dromvelDetail.images).toEqual([
      'http://media/x-AAAAAAAAAA',
    ]);
  });
});

describe('a first price that fails', () => {
  const SERVICE = 'Le service est momentanément indisponible.';
  // A status of 200 is not enough for a price: an empty body, a null quote and a quote whose
  // payments are null all count as failures, with the same reason as a 500. A dropped answer gives
  // the network reason instead.
  it.each([
    ['a 500', { status: 500 }, SERVICE],
    ['an answer without a quote', { status: 200, body: {} }, SERVICE],
    ['a null quote', { status: 200, body: { payment: null } }, SERVICE],
    [
      'a quote without its splits',
      { status: 200, body: { payment: { _id: 'q', total: 8, payments: null } } },
      SERVICE,
    ],
    ['a dropped answer', { status: 0, drop: true }, 'Connexion impossible. Vérifiez votre réseau.'],
  ])(
    'on %s is said with its reason where the total stands, and "Réessayer" prices the errand',
    async (_name, fault, reason) => {
      await addFault(sandbox, { method: 'POST', path: QUOTE, ...fault });
      const rendered = await openErrand();
      const failure = await screen.findByTestId('dromvelDetail.quoteFailed');
      expect(failure).toHaveTextContent(/Le prix de votre course n'a pas pu être calculé\./);
      expect(failure).toHaveTextContent(reason, { exact: false });
      expect(screen.queryByTestId('dromvelDetail.total')).toBeNull();
      // The pattern matches "0.00 DH", " DH" and "DH" alone, the forms a missing price could take,
      // while a real total such as "25.5 DH" does not match.
      expect(screen.queryByText(/^(0\.00)? ?DH$/)).toBeNull();
      expect(rendered.errand().paymentDetail).toBeNull();

      // The fault is lifted before the retry so that the next request can succeed. The requests
      // are counted first, since the screen may have asked more than once by then, and the press
      // must add exactly one.
      await sandboxHttp(sandbox).delete('/__sandbox/faults');
      const asked = requestsTo(sandbox, QUOTE, 'POST').length;
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await waitFor(() =>
        expect(screen.getByTestId('dromvelDetail.total.value')).toHaveTextContent('25.5 DH'),
      );
      expect(screen.queryByTestId('dromvelDetail.quoteFailed')).toBeNull();
      expect(requestsTo(sandbox, QUOTE, 'POST')).toHaveLength(asked + 1);
      expect(lastBody(QUOTE, 'POST')).toMatchObject({ serviceType: 'Dromvel', customerId: OMAR });
    },
  );
});

describe('"Confirmer"', () => {
  // Each row breaks one condition and keeps the rest of the default errand. A guest gets the same
  // message as a disabled account, and address details that are an empty string are refused. In
  // every case no order leaves and the errand stays open.
  it.each([
    [
      'a disabled account',
      { who: SEEDED.disabled },
      'Votre compte a été désactivé, veuillez contacter le service client.',
    ],
    [
      'a guest',
      { who: undefined },
      'Votre compte a été désactivé, veuillez contacter le service client.',
    ],
    [
      'a place with empty details',
      { address: { ...GAUTHIER, details: '' } },
      "Ajouter le détails d'dresse",
    ],
    ['an errand with nothing in it', {}, 'Ajouter le détails de votre commande.'],
  ])('refuses %s', async (_name, options, message) => {
    const rendered = await openErrand(options as never);
    await act(async () => {});
    press('dromvelDetail.confirm');
    expect(toast.showToast).toHaveBeenCalledWith(message, { position: 90 });
    expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
    expect(rendered.currentRoute()).toBe('screens.DromvelScreen');
  });

  it('refuses a phone the rule does not accept', async () => {
    await openErrand();
    // The comment is filled in first so that the errand is not empty, which leaves the phone as
    // the reason for the refusal.
    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Du pain');
    fireEvent.changeText(screen.getByTestId('dromvelScreen.phone'), '');
    press('dromvelDetail.confirm');
    expect(toast.showToast).toHaveBeenCalledWith('Le Numéro de telephone est obligatoire', {
      position: 90,
    });
  });

  // A missing details field differs from an empty one: undefined passes, whereas '' is refused in
  // the table above. No toast may appear, and the order must go through to the home screen.
  it('accepts a saved address without a details field', async () => {
    const { details: _details, ...noDetails } = GAUTHIER;
    const rendered = await openErrand({ address: noDetails as never });
    await withQuote(rendered);
    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Du pain');
    press('dromvelDetail.confirm');
    expect(toast.showToast).not.toHaveBeenCalled();
    await waitFor(() => expect(rendered.currentRoute()).toBe('screens.HomeScreen'));
  });

  it('refuses a planned time that passed while the errand stayed open', async () => {
    const rendered = await openErrand();
    await withQuote(rendered);
    act(() => {
      // Places the planned time 60,000 ms, one minute, in the past, as if it had gone by while the
      // form was open.
      rendered.store.dispatch(getDateAction(new Date(Date.now() - 60_000)));
    });
    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Du pain');
    press('dromvelDetail.confirm');
    expect(toast.showToast).toHaveBeenCalledWith(
      "L'heure planifiée est passée, veuillez choisir une autre heure de livraison.",
      { position: 90 },
    );
    // Waits for outstanding work before asserting that no order was sent, as one still on its way
    // would be missed.
    await settled();
    expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
    expect(rendered.currentRoute()).toBe('screens.DromvelScreen');
  });

  it('sends no order while no quote is held', async () => {
    await addFault(sandbox, { method: 'POST', path: QUOTE, status: 500 });
    const rendered = await openErrand();
    await eventually(
      () => rendered.ofType('screens/DromvelScreen/CREATE_PAYMENT_ERROR').length > 0,
    );
    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Du pain');
    // The edit may ask the price again: it fails as well before the press.
    await eventually(() => rendered.errand().requests.quote.state === 'failed');
    press('dromvelDetail.confirm');
    // A failed price is said as failed, never as one still being calculated.
    expect(toast.showToast).toHaveBeenCalledWith(
      "Le prix de votre course n'a pas pu être calculé.",
      { position: 90 },
    );
    expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
    expect(rendered.currentRoute()).toBe('screens.DromvelScreen');
  });

  it('says the price is still being calculated while the first quote has not answered', async () => {
    // Holds back the first price for 800 ms, once. The press below comes without waiting for a
    // quote, so it falls in that gap and must get the waiting message and not the failure.
    await addFault(sandbox, {
      method: 'POST',
      path: QUOTE,
      status: 200,
      answerDelay: 800,
      times: 1,
    });
    await openErrand();
    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Du pain');
    press('dromvelDetail.confirm');
    expect(toast.showToast).toHaveBeenCalledWith(
      "Le prix de votre course n'est pas encore calculé, veuillez patienter.",
      { position: 90 },
    );
    expect(screen.queryByTestId('dromvelDetail.quoteFailed')).toBeNull();
    expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
  });

  it('orders nothing when the last price cannot be had, and says so', async () => {
    const rendered = await openErrand();
    const quote = await withQuote(rendered);
    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Du pain');
    // The edit's own re-quote has to reach the server before the fault is planted. Otherwise it
    // could be the one to meet the 503, and the test would not show what the press does when its
    // last price fails.
    await eventually(
      () => lastBody(`${QUOTE}/${quote?._id}`, 'PUT')?.dromvelDetail?.description === 'Du pain',
    );
    await act(async () => {});
    await addFault(sandbox, { method: 'PUT', path: `${QUOTE}/${quote?._id}`, status: 503 });
    press('dromvelDetail.confirm');
    await waitFor(() =>
      expect(toast.showToast).toHaveBeenCalledWith(
        "Le prix n'a pas pu être mis à jour, veuillez réessayer.",
        { position: 90 },
      ),
    );
    expect(requestsTo(sandbox, ORDER, 'POST')).toHaveLength(0);
    expect(rendered.currentRoute()).toBe('screens.DromvelScreen');
  });

  // The server's own message is shown as it came. The route, the typed comment and the enabled
  // button together show that the customer can correct the errand and press again.
  it('keeps the form and says why when the order is refused', async () => {
    const rendered = await openErrand();
    await withQuote(rendered);
    await addFault(sandbox, {
      method: 'POST',
      path: ORDER,
      status: 400,
      body: { message: 'Zone non desservie' },
    });
    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Du pain');
    press('dromvelDetail.confirm');
    await waitFor(() =>
      expect(toast.showToast).toHaveBeenCalledWith('Zone non desservie', { position: 90 }),
    );
    expect(rendered.currentRoute()).toBe('screens.DromvelScreen');
    expect(rendered.errand().term).toBe('Du pain');
    expect(screen.getByTestId('dromvelDetail.confirm').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('orders in cash with the held quote and the risk flags, and goes home once it exists', async () => {
    // These two fields drive the flags checked below: invalid gives inValidUser true, and nbOrders
    // 0 gives inValidNewUser true.
    const rendered = await openErrand({ customer: { nbOrders: 0, invalid: true } });
    const quote = await withQuote(rendered);
    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Deux baguettes');
    // Waits until the edit's re-quote is stored, so that held is the last price before the press.
    // Read earlier, its updatedAt could differ from the order's because of the edit alone, and the
    // comparison below would prove nothing about the press.
    await waitFor(() =>
      expect(rendered.errand().paymentDetail?.dromvelDetail).toMatchObject({
        description: 'Deux baguettes',
      }),
    );
    const held = rendered.errand().paymentDetail;
    press('dromvelDetail.confirm');
    // Checked in the same tick as the press: leaving must wait for the order to exist, not merely
    // for the button.
    expect(rendered.currentRoute()).toBe('screens.DromvelScreen');
    await waitFor(() => expect(rendered.currentRoute()).toBe('screens.HomeScreen'));
    // Home is the only route left, so going back cannot reopen the errand that was just ordered.
    expect(rendered.routes()).toEqual(['screens.HomeScreen']);

    await eventually(() => requestsTo(sandbox, ORDER, 'POST').length === 1);
    const order = lastBody(ORDER, 'POST');
    expect(order).toMatchObject({
      payment: { _id: quote?._id, total: 25.5 },
      cartDetails: [],
      store: { _id: '000000000000000000000000', name: 'Dromvel Plevok', location: [0, 0] },
      customer: { _id: OMAR, displayName: 'Omar El Idrissi', nbOrders: 0 },
      city: { name: 'Casablanca', _id: t.CASABLANCA },
      inValidUser: true,
      inValidPosition: false,
      inValidNewUser: true,
      // The phone left at the account's own number is no risk.
      inValidPhone: false,
      src: 'app',
    });
    // The order goes out on the price answered to the press, not the one held before;
    // once made, the errand holds no quote.
    expect(order.payment.updatedAt).not.toBe(held?.updatedAt);
    expect(rendered.errand().paymentDetail).toBeNull();
    // The update of the quote goes out before the order, the last address beside it.
    expect(requestsTo(sandbox, `${QUOTE}/${quote?._id}`, 'PUT').length).toBeGreaterThan(0);
    await eventually(
      () => requestsTo(sandbox, `/api/v1/customer/${OMAR}/last_address`, 'PUT').length === 1,
    );
    await eventually(() => rendered.errand().term === '');
  });

  // Making the order empties the form, and that is itself a change of the choices that could ask
  // for a price. The test reads the recorded actions from the order's success onwards and expects
  // no update among them.
  it('asks no new price for the errand its order emptied, and holds no quote of it', async () => {
    const rendered = await openErrand();
    await withQuote(rendered);
    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Deux baguettes');
    await waitFor(() =>
      expect(rendered.errand().paymentDetail?.dromvelDetail).toMatchObject({
        description: 'Deux baguettes',
      }),
    );
    press('dromvelDetail.confirm');
    await waitFor(() => expect(rendered.currentRoute()).toBe('screens.HomeScreen'));
    await eventually(() => rendered.errand().term === '');
    const types = rendered.actions.map((action) => action.type);
    const created = types.lastIndexOf(CREATE_ORDER_SUCCESS);
    // Guards the slice below: with no success recorded, lastIndexOf gives -1, and slice(-1) would
    // look at the last action only and could pass by mistake.
    expect(created).toBeGreaterThan(-1);
    expect(types.slice(created).filter((type) => type === UPDATE_PAYMENT)).toEqual([]);
    expect(rendered.errand().paymentDetail).toBeNull();
  });

  // The typed 0612345678 is a valid number but not the account's +212661234567, so the order is
  // accepted and carries the flag. The other two flags stay false for the regular customer, which
  // shows that the phone alone raised this one.
  it('sends inValidPhone true once another number is typed', async () => {
    const rendered = await openErrand();
    await withQuote(rendered);
    fireEvent.changeText(screen.getByTestId('dromvelScreen.phone'), '0612345678');
    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Du lait');
    await waitFor(() =>
      expect(rendered.errand().paymentDetail?.dromvelDetail).toMatchObject({
        description: 'Du lait',
      }),
    );
    press('dromvelDetail.confirm');
    await eventually(() => requestsTo(sandbox, ORDER, 'POST').length === 1);
    expect(lastBody(ORDER, 'POST')).toMatchObject({
      inValidPhone: true,
      inValidNewUser: false,
      inValidUser: false,
    });
  });
});

describe('leaving', () => {
  // The 600 ms delay keeps the order open long enough to leave the screen. The attempt is kept by
  // quote id and so outlives the errand, and it still reaches 'made' from the home screen.
  it('an order answered after the errand was left ends its attempt, and the next visit stays', async () => {
    const rendered = await openErrand();
    const quote = await withQuote(rendered);
    fireEvent.changeText(screen.getByTestId('mediaInput.comment'), 'Deux baguettes');
    await addFault(sandbox, {
      method: 'POST',
      path: ORDER,
      status: 200,
      answerDelay: 600,
      times: 1,
    });
    press('dromvelDetail.confirm');
    // Leaving before this stage would test a press whose order had not yet started.
    await eventually(
      () => selectAttempt(rendered.store.getState(), quote?._id)?.stage === 'ordering',
    );
    await act(async () => rendered.navigation.goBack());
    expect(rendered.currentRoute()).toBe('screens.HomeScreen');
    await eventually(() => selectAttempt(rendered.store.getState(), quote?._id)?.stage === 'made');

    await rendered.open();
    await waitFor(() => expect(rendered.errand().paymentDetail?._id).toBeTruthy());
    // A new visit must get a quote with another id. Were the old one reused, its finished attempt
    // would belong to this visit as well and could send the customer home at once.
    expect(rendered.errand().paymentDetail?._id).not.toBe(quote?._id);
    // Gives a late redirect the time to happen before the route is checked.
    await settled();
    expect(rendered.currentRoute()).toBe('screens.DromvelScreen');
    expect(screen.getByTestId('mediaInput.comment')).toHaveProp('value', '');
  });

  // The first back press closes the address screen and clears the isDromvelScreen mark, and the
  // second closes the errand itself. Each press must remove one screen only.
  it('marks the errand screen open, and the hardware back closes the top screen', async () => {
    const rendered = await openErrand();
    expect(rendered.errand().isDromvelScreen).toBe(true);
    press('dromvelScreen.place');
    expect(rendered.currentRoute()).toBe('screens.AddressScreen');
    back.press();
    expect(rendered.errand().isDromvelScreen).toBe(false);
    expect(rendered.currentRoute()).toBe('screens.DromvelScreen');
    back.press();
    expect(rendered.currentRoute()).toBe('screens.HomeScreen');
  });
});

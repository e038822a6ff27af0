/*
 * Runs the order rating screen on a test navigation stack against a sandbox server, and checks
 * what is shown, what the Redux slice holds and which ratings are posted. The sandbox starts once,
 * while the hook before each test resets it, signs in and empties the request log. Tests open the
 * screen through one helper, press stars and chips, and read the posts back from the log. A
 * finished rating shows as the route changing to `below`, the screen under this one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RATING_LISTS_FAILED, RATING_NOT_SENT } from '../../containers/Evaluation/selectors';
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
  type TestStore,
} from '../../testing/sandbox';
import EvaluationScreen from './index';

let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;
let harness: TestStore;

const ORDER_ID = '65e3b7c1a2d4e5f607182930';
/**
 * Spreading `changes` last lets a test replace a field, or blank one out with `undefined`, without
 * rebuilding the order.
 */
const order = (changes: Record<string, unknown> = {}) => ({
  _id: ORDER_ID,
  customerStatus: 'DELIVERED',
  store: { _id: 'store-riad', name: 'Riad Anfa' },
  deliveryMan: { _id: '65d0c4e2a1b2c3d4e5f60711', name: 'Youssef Amrani' },
  ...changes,
});

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});
afterAll(() => sandbox.stop());

beforeEach(async () => {
  await resetSandbox(sandbox);
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  // Emptied after the sign-in, so the log holds only what the test itself causes.
  sandbox.state.requests = [];
  await require('../../platform/storage').deviceStorage.setItem('accessToken', omar.accessToken);
});

/**
 * Pass `waitLists` as false when the rating lists are made to fail: the wait below needs a
 * non-empty `listOrderRating`, which such a load does not deliver.
 */
const open = async (record = order(), waitLists = true) => {
  harness = await testing.renderOnStack('screens.Evaluation', EvaluationScreen, {
    orderDetails: record,
    orderId: record._id,
  });
  // The account reaches the store after the first render. The screen reloads its lists when the
  // user changes, so opening it asks for them twice.
  act(() => {
    harness.store.dispatch(
      require('../../containers/UserDetails/actions').setUserDetailsAction(omar.user),
    );
  });
  if (waitLists) {
    await eventually(
      () =>
        !!(harness.store.getState().evaluationScreen as { listOrderRating: object })
          ?.listOrderRating &&
        Object.keys(
          (harness.store.getState().evaluationScreen as { listOrderRating: object })
            .listOrderRating,
        ).length > 0,
    );
    // Lets pending updates settle, so that chips of the lists just stored can be pressed.
    await act(async () => {});
  }
};

const star = (row: string, value: number) =>
  fireEvent.press(screen.getByTestId(`evaluation.${row}.stars.${value}`));
/**
 * Takes the first match, so a text shown in several rows is pressed in the topmost one.
 */
const chip = (text: string) => fireEvent.press(screen.getAllByText(text)[0]);
const ratings = () => requestsTo(sandbox, '/api/v1/orders/order-rating', 'POST');

describe('order rating screen', () => {
  const slice = () =>
    harness.store.getState().evaluationScreen as {
      listOrderRating: object;
      requests: { ratingList: { state: string; kind?: string } };
    };

  it.each([
    ['null', null],
    ['a list', [{ ratingList: {} }]],
    ['chips that are not a list', { ratingList: { storeRatingList: { '4': 'Rapide' } } }],
  ])('shows no chips and does not crash on a rating-list answer of %s', async (_case, body) => {
    // The status is 200 in these cases, so it is the shape of the body alone that must turn the
    // load into a `malformed` failure.
    await addFault(sandbox, { path: '/api/v1/admin/rating-list', status: 200, body });
    await open(order(), false);
    await eventually(() => slice()?.requests.ratingList.state === 'failed');
    expect(slice().requests.ratingList.kind).toBe('malformed');
    expect(slice().listOrderRating).toEqual({});
    // Star 4 fits the key `4` of the third body, whose value is `Rapide`. If that body were
    // accepted as a list source, this press is what could bring the text on screen.
    star('store', 4);
    expect(screen.queryByText('Rapide')).toBeNull();
    // The pattern is anchored at the start only, so the block may carry further text after the
    // message, such as its retry button.
    expect(screen.getByTestId('evaluation.listsFailure')).toHaveTextContent(
      new RegExp(`^${RATING_LISTS_FAILED}`),
    );
  });

  it.each([
    ['fails', { status: 500 }],
    ['drops the connection', { status: 200, drop: true }],
  ])('tells a load of the choices that %s, and loads them on "Réessayer"', async (_case, fault) => {
    // Loaded at entry and again for the account: both fail.
    await addFault(sandbox, { path: '/api/v1/admin/rating-list', times: 2, ...fault });
    await open(order(), false);
    await screen.findByTestId('evaluation.listsFailure');
    // Both faults are used up by the two loads at entry, so this third load gets the sandbox's
    // normal answer.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
    await act(() => eventually(() => slice().requests.ratingList.state === 'done'));
    expect(screen.queryByTestId('evaluation.listsFailure')).toBeNull();
    star('store', 5);
    expect(screen.getAllByText('Délicieux').length).toBeGreaterThan(0);
  });

  // The last column is the line the customer should read. A French message from the server is
  // shown as it came, while an English one or a lost connection gives the general text.
  it.each([
    [
      'a refusal in English',
      { status: 500, body: { message: 'Internal server error' } },
      RATING_NOT_SENT,
    ],
    ['a dropped connection', { status: 200, drop: true }, RATING_NOT_SENT],
    [
      'a refusal in French',
      { status: 409, body: { message: 'Cette commande est déjà évaluée' } },
      'Cette commande est déjà évaluée',
    ],
  ])(
    'stays after %s, tells it, and sends the rating again on "Passer"',
    async (_case, fault, line) => {
      await open();
      // A press on the submit button counts only when the three rows have a chip, so the loop
      // fills them before the fault is added.
      for (const [row, text] of [
        ['app', 'Rapide'],
        ['store', 'Délicieux'],
        ['deliveryMan', 'Ponctuel'],
      ]) {
        star(row, 5);
        chip(text);
      }
      await addFault(sandbox, {
        method: 'POST',
        path: '/api/v1/orders/order-rating',
        times: 1,
        ...fault,
      });
      await act(async () => fireEvent.press(screen.getByTestId('evaluation.submit')));
      expect(await screen.findByTestId('evaluation.failure')).toHaveTextContent(line);
      expect(testing.currentRoute()?.name).toBe('screens.Evaluation');
      // The fault was limited to one use, so the second press goes through. The choices are not
      // made again, which shows that they survived the failure.
      await act(async () => fireEvent.press(screen.getByTestId('evaluation.submit')));
      await act(() => eventually(() => testing.currentRoute()?.name === 'below'));
      // The log counts the failed post as well as the repeated one, hence two.
      expect(ratings()).toHaveLength(2);
    },
  );

  it('titles the three rows with the store and the delivery man', async () => {
    await open();
    expect(screen.getByText('Comment vous trouver l’expérience Tavrin ?')).toBeTruthy();
    expect(screen.getByText('Comment vous trouvez "Riad Anfa" ?')).toBeTruthy();
    expect(
      screen.getByText('Comment vous trouvez l\'éxperience avec votre livreur "Youssef Amrani" ?'),
    ).toBeTruthy();
  });

  it('shows the chips of the chosen star value and drops the store chips on a new value', async () => {
    await open();
    star('store', 3);
    expect(screen.getByText('Portions petites')).toBeTruthy();
    chip('Correct');
    star('app', 5);
    chip('Rapide');
    // Moving the store row from 3 to 4 stars must swap its chips and forget `Correct`, while the
    // app row keeps `Rapide`, looked up here as chip 2.
    star('store', 4);
    expect(screen.queryByText('Portions petites')).toBeNull();
    expect(screen.getByText('Bon goût')).toBeTruthy();
    expect(screen.getByTestId('evaluation.app.chip.2').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByTestId('evaluation.store.chip.0').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('does nothing on "Passer" until every row has a chip, then sends the chips in tap order and leaves', async () => {
    await open();
    star('app', 5);
    chip('Rapide');
    chip('Très pratique');
    star('store', 5);
    chip('Généreux');
    // Ignored, because the delivery man row has no chip yet.
    fireEvent.press(screen.getByTestId('evaluation.submit'));
    star('deliveryMan', 4);
    chip('Aimable');
    // The second tap takes the chip off again, so the row is empty and the next submit is ignored
    // too.
    chip('Aimable');
    fireEvent.press(screen.getByTestId('evaluation.submit'));
    expect(ratings()).toEqual([]);
    expect(testing.currentRoute()?.name).toBe('screens.Evaluation');
    chip('Ponctuel');
    // Pressing the same star value again also clears the row: `Généreux` was chosen before, yet
    // the body below lists only `Délicieux` for the store.
    star('store', 5);
    chip('Délicieux');
    fireEvent.press(screen.getByTestId('evaluation.submit'));
    await act(() => eventually(() => testing.currentRoute()?.name === 'below'));
    expect(ratings()).toHaveLength(1);
    expect(ratings()[0].body).toEqual({
      customerId: omar.user.entityId,
      orderId: ORDER_ID,
      deliveryManId: '65d0c4e2a1b2c3d4e5f60711',
      storeId: 'store-riad',
      deliveryManCommentChoice: ['Ponctuel'],
      storeCommentChoice: ['Délicieux'],
      tavrinAppCommentChoice: ['Rapide', 'Très pratique'],
    });
  });

  it('leaves the delivery man out of the body of an order without one', async () => {
    await open(order({ deliveryMan: undefined }));
    for (const [row, text] of [
      ['app', 'Rapide'],
      ['store', 'Délicieux'],
      ['deliveryMan', 'Ponctuel'],
    ]) {
      star(row, 5);
      chip(text);
    }
    fireEvent.press(screen.getByTestId('evaluation.submit'));
    await eventually(() => ratings().length === 1);
    // Comparing the key list shows that `deliveryManId` is absent, not merely empty. The row's
    // chips are still sent, as the row has to be filled in even without a delivery man.
    expect(Object.keys(ratings()[0].body as object)).toEqual([
      'customerId',
      'orderId',
      'storeId',
      'deliveryManCommentChoice',
      'storeCommentChoice',
      'tavrinAppCommentChoice',
    ]);
  });
});

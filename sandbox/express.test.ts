/**
 * @jest-environment node
 */
import axios from 'axios';

import { CITY_IDS, CUSTOMER_IDS } from './data';
import { startTestSandbox, type RunningSandbox } from './testing';

let sandbox: RunningSandbox;

// One server serves the whole file, so the tests share its state and rely on the reset before each
// of them.
beforeAll(async () => {
  sandbox = await startTestSandbox();
});

afterAll(() => sandbox.stop());

/**
 * Built on each call because `sandbox.url` is known only once `beforeAll` has run. Accepting any
 * status lets a test read a 402 or 403 instead of catching an error, and `maxRedirects: 0` keeps
 * the 303 of the payment page visible.
 */
const http = () =>
  axios.create({ baseURL: sandbox.url, validateStatus: () => true, maxRedirects: 0 });
const OMAR = CUSTOMER_IDS.omar;
const CASABLANCA = CITY_IDS.casablanca;

/**
 * The app identifies itself in the Basic header and the customer in the form body. The result is a
 * headers object that requests can use as it is.
 */
async function signIn() {
  const basic = Buffer.from('tavrin-customer-app:sandbox-client-secret').toString('base64');
  const { data } = await http().post(
    '/api/v1/users/oauth/token',
    new URLSearchParams({
      grant_type: 'password',
      username: 'omar.elidrissi@example.ma',
      password: 'Rabat2026!',
    }).toString(),
    {
      headers: {
        Authorization: `Basic ${basic}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
    },
  );
  return { Authorization: `Bearer ${data.accessToken}` };
}

/**
 * Coordinates are written latitude first. Only the gateway varies, so the tests compare like with
 * like.
 */
const expressQuote = (paymentGateway: string) => ({
  paymentGateway,
  cityId: CASABLANCA,
  customerId: OMAR,
  serviceType: 'Express',
  expressDetail: {
    pickup: { location: [33.5883, -7.6114] },
    destinations: [{ location: [33.5731, -7.5898] }],
  },
});

let omar: { Authorization: string };

// The reset comes first, so that the token is issued by the state the test will use.
beforeEach(async () => {
  await http().post('/__sandbox/reset');
  omar = await signIn();
});

describe('Express and Drive errands', () => {
  it('prices an Express quote by destination and distance, and refuses another customer’s', async () => {
    const quote = await http().post('/api/v1/customer-payment/payment', expressQuote('Cash'), {
      headers: omar,
    });
    // With 25 for base and destination, 31.55 leaves 6.55 for the distance, that is 2.62 km at
    // 2.5.
    expect(quote.status).toBe(200);
    // 15 base, 10 for the destination, 2.5 per km over about 2.6 km.
    expect(quote.data.payment.total).toBeCloseTo(31.55, 2);
    expect(quote.data.payment.paymentUrl).toBeUndefined();

    // The token stays Omar's and only `customerId` changes, so the 403 comes from that mismatch.
    const foreign = await http().post(
      '/api/v1/customer-payment/payment',
      { ...expressQuote('Cash'), customerId: CUSTOMER_IDS.yasmine },
      { headers: omar },
    );
    expect(foreign.status).toBe(403);
  });

  it('refuses an Express card order until its hosted page is paid, then takes it', async () => {
    const { data } = await http().post('/api/v1/customer-payment/payment', expressQuote('Card'), {
      headers: omar,
    });
    const { payment } = data;
    // A function, because the same payment is sent twice: once before the page is paid and once
    // after.
    const order = () =>
      http().post('/api/v1/orders/order', { payment, src: 'app' }, { headers: omar });
    expect((await order()).status).toBe(402);

    // Only the path of the absolute `paymentUrl` is kept, so the request goes to this sandbox's
    // base URL.
    const page = await http().get(new URL(payment.paymentUrl).pathname);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.data).toContain('id="pay"');
    expect(page.data).toContain(`/${payment._id}/fail?showErrorMessage=true`);

    // Sent without the bearer token, as a browser submitting the hosted page would do.
    const paid = await http().post(`/payment-page/express/${payment._id}/pay`);
    expect(paid.status).toBe(303);
    expect(paid.headers.location).toContain(`/success/${OMAR}`);
    const created = await order();
    expect(created.status).toBe(200);
    expect(created.data.order.payment).toMatchObject({ _id: payment._id, serviceType: 'Express' });
  });

  it('gives the city’s Drive districts and answers 404 for a city without settings', async () => {
    const settings = await http().get(
      `/api/v1/customer-payment/dromvel-price-setting/cityId/${CASABLANCA}`,
      { headers: omar },
    );
    expect(settings.data.dromvelPriceSetting.driveDistricts).toHaveLength(3);
    // A city without settings must be told apart by its status, not by an empty answer.
    const none = await http().get('/api/v1/customer-payment/dromvel-price-setting/cityId/nowhere', {
      headers: omar,
    });
    expect(none.status).toBe(404);
  });
});

/*
 * Takes the branded errand form through its whole life: description, photos, price, order, refusal
 * and a second errand in the same run. The tests act on the page as Yasmine and then poll the
 * sandbox's request log, since a call may be logged some time after the click that caused it.
 * Where the quote's content matters, the order is to edit, poll for the PUT that carries the edit,
 * let the sandbox settle and then confirm. Faults armed on the sandbox produce the refused order
 * and the slow upload.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';

import { settled } from './settled';
import { enterSignedIn, YASMINE } from './signedIn';

// Standing at Yasmine's saved home in Casablanca.
const YASMINE_HOME = { latitude: 33.5893, longitude: -7.6323 };
const DROMVEL = '66c0a0000000000000000005';
const QUOTE = '/api/v1/customer-payment/payment';
const UPLOAD = '/api/v1/media/upload/get_link';
const ORDER = '/api/v1/orders/order';
// A small green square.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGPQ2FGMFTEMLQkACvdUwfuQSegAAAAASUVORK5CYII=',
  'base64',
);

/**
 * One logged call. The headers are kept here because the upload's authorization is checked, and
 * body can be null, which is why the readers below use optional chaining while a call may not have
 * come yet.
 */
interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
}

test.use({ geolocation: YASMINE_HOME, permissions: ['geolocation'] });

test.beforeEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

test.afterEach(async ({ request }) => {
  await request.post('/__sandbox/reset');
});

async function requests(request: APIRequestContext) {
  return (await (await request.get('/__sandbox/requests')).json()) as LoggedRequest[];
}

/**
 * Selects calls by method and by the path or anything under it, so the PUTs that carry a quote id
 * after QUOTE are found with the bare constant. Results stay in log order: the first entry is the
 * oldest and at(-1) the latest.
 */
const sent = async (request: APIRequestContext, method: string, path: string) =>
  (await requests(request)).filter(
    (entry) =>
      entry.method === method && (entry.path === path || entry.path.startsWith(`${path}/`)),
  );

test('a branded errand with a comment and a photo is quoted and ordered in cash', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Listening starts before sign-in, so uncaught exceptions from the app's start are collected as
  // well. The list is compared with an empty one at the very end, after every step has had its
  // chance to throw.
  page.on('pageerror', (error) => errors.push(error.message));
  await enterSignedIn(page, YASMINE);
  await page.getByTestId(`home.category.${DROMVEL}`).click();
  const errand = page.getByTestId('dromvelScreen.screen');
  await expect(errand).toBeVisible();
  await expect(page.getByText('Lieu de Collecte')).toBeVisible();
  await expect(page.getByTestId('dromvelScreen.place.address')).toContainText(
    "117 Boulevard d'Anfa",
  );
  await expect(page.getByTestId('dromvelScreen.receiverName')).toHaveValue('Yasmine Benali');
  // The price shown before anything is described. The order's total further down is expected to be
  // the same 25.5, so neither the comment nor the photo changes it.
  await expect(page.getByTestId('dromvelDetail.total.value')).toHaveText('25.5 DH', {
    timeout: 10_000,
  });

  // Nothing described yet: the errand is refused.
  await page.getByTestId('dromvelDetail.confirm').click();
  await expect(page.getByText('Ajouter le détails de votre commande.')).toBeVisible();

  await page.getByTestId('mediaInput.comment').fill('Deux baguettes et un litre de lait');

  // The wait is started without await, before the clicks that open the chooser. Awaiting it here
  // would block for ever short of the timeout, and starting it after the clicks could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mediaInput.photoButton').click();
  await page.getByTestId('mediaInput.photoSheet.gallery').click();
  await (await chooser).setFiles({ name: 'liste.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(page.getByTestId('mediaInput.photo.0')).toBeVisible();

  // The photo reaches the media service as a multipart form under its name.
  await expect.poll(async () => (await sent(request, 'POST', UPLOAD)).length).toBe(1);
  const [upload] = await sent(request, 'POST', UPLOAD);
  expect(upload.headers.authorization).toMatch(/^Basic /);
  // The picked file is a PNG called liste.png, yet the form is expected to hold a name of ten
  // letters and the type image/jpeg. The stored name therefore cannot be predicted, and the order
  // is checked later against the name read from this upload.
  expect(upload.body).toMatchObject({
    type: 'other',
    name: expect.stringMatching(/^[A-Za-z]{10}$/),
    media: { contentType: 'image/jpeg' },
  });

  // The quote follows the comment and the uploaded photo.
  await page.getByTestId('mediaInput.comment').fill('Deux baguettes, un litre de lait');
  // The comment was changed again after the upload, so one update has to hold both the new text
  // and the photo. Comparing them as a pair prevents a pass on two different updates; before any
  // PUT the pair is two undefined values and the poll goes on.
  await expect
    .poll(async () => {
      const updates = await sent(request, 'PUT', QUOTE);
      const detail = updates.at(-1)?.body?.dromvelDetail as
        { description?: string; images?: string[] } | undefined;
      return [detail?.description, detail?.images?.length];
    })
    .toEqual(['Deux baguettes, un litre de lait', 1]);
  // The order carries the quote held when it leaves: let the last answer land.
  await settled(request);

  await page.getByTestId('dromvelDetail.confirm').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  await expect.poll(async () => (await sent(request, 'POST', ORDER)).length).toBe(1);
  const order = (await sent(request, 'POST', ORDER))[0].body as {
    store: { _id: string; name: string };
    src: string;
    customer: { _id: string };
    inValidNewUser: boolean;
    inValidPhone: boolean;
    payment: {
      paymentGateway: string;
      serviceType: string;
      total: number;
      dromvelDetail: { images: string[]; description: string };
    };
  };
  expect(order.store).toMatchObject({ _id: '000000000000000000000000', name: 'Dromvel Plevok' });
  expect(order.src).toBe('app');
  expect(order.customer._id).toBe(YASMINE.id);
  expect(order.inValidNewUser).toBe(true);
  // The phone left at the account's own number is no risk.
  expect(order.inValidPhone).toBe(false);
  expect(order.payment).toMatchObject({
    paymentGateway: 'Cash',
    serviceType: 'Dromvel',
    total: 25.5,
  });
  // The order holds an address that contains the uploaded name, not the bare name. Comparing whole
  // arrays also fixes the count: a second image, or none, fails.
  expect(order.payment.dromvelDetail.images).toEqual([
    expect.stringContaining((upload.body as { name: string }).name),
  ]);
  expect(errors).toEqual([]);
});

// A small red square: a second, different photo.
const OTHER_PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEklEQVR4nGP4z8CAFWEXHbQSACj/P8Gnsr5TAAAAAElFTkSuQmCC',
  'base64',
);

/**
 * Starts from the home screen of a signed-in Yasmine and returns once the first price is on the
 * form. Waiting for the price keeps that first quote apart from the edits and faults that the
 * tests add afterwards.
 */
async function openErrand(page: import('@playwright/test').Page) {
  await enterSignedIn(page, YASMINE);
  await page.getByTestId(`home.category.${DROMVEL}`).click();
  await expect(page.getByTestId('dromvelScreen.screen')).toBeVisible();
  await expect(page.getByTestId('dromvelDetail.total.value')).toHaveText('25.5 DH', {
    timeout: 10_000,
  });
}

test('a branded errand with two gallery photos, one deleted, orders with the other one only', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openErrand(page);

  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mediaInput.photoButton').click();
  await page.getByTestId('mediaInput.photoSheet.gallery').click();
  await (
    await chooser
  ).setFiles([
    { name: 'liste.png', mimeType: 'image/png', buffer: PHOTO },
    { name: 'ticket.png', mimeType: 'image/png', buffer: OTHER_PHOTO },
  ]);
  // Photo indexes start at 0, so seeing photo.1 means that both files were taken from the single
  // choice.
  await expect(page.getByTestId('mediaInput.photo.1')).toBeVisible();

  // Each photo goes up under its own name.
  await expect.poll(async () => (await sent(request, 'POST', UPLOAD)).length).toBe(2);
  const names = (await sent(request, 'POST', UPLOAD)).map(
    (entry) => (entry.body as { name: string }).name,
  );
  // A set drops duplicates: two uploads under one shared name would give a size of 1, and the
  // second could then not be told from the first.
  expect(new Set(names).size).toBe(2);
  // Both pending markers must be gone before any src is read. The src values are compared below
  // with the links in the quote and the order, so they have to be those of finished uploads.
  await expect(page.getByTestId('mediaInput.photo.0.pending')).toHaveCount(0);
  await expect(page.getByTestId('mediaInput.photo.1.pending')).toHaveCount(0);

  // The first photo is deleted; what it was stored as goes with it.
  const deleted = await page.getByTestId('mediaInput.photo.0').locator('img').getAttribute('src');
  await page.getByTestId('mediaInput.photo.0.delete').click();
  // The indexes close up after a deletion: the former photo.1 becomes photo.0. Waiting for photo.1
  // to vanish first ensures that the src read next belongs to the photo that stays.
  await expect(page.getByTestId('mediaInput.photo.1')).toHaveCount(0);
  const kept = await page.getByTestId('mediaInput.photo.0').locator('img').getAttribute('src');
  expect(deleted).not.toBe(kept);

  await page.getByTestId('mediaInput.comment').fill('Deux baguettes et un litre de lait');
  await expect
    .poll(async () => {
      const updates = await sent(request, 'PUT', QUOTE);
      const detail = updates.at(-1)?.body?.dromvelDetail as
        { description?: string; images?: string[] } | undefined;
      // The images themselves are returned here, not their number. A count of 1 would also fit a
      // quote that had kept the deleted photo and lost the other one.
      return [detail?.description, detail?.images];
    })
    .toEqual(['Deux baguettes et un litre de lait', [kept]]);
  await settled(request);
  await page.getByTestId('dromvelDetail.confirm').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  await expect.poll(async () => (await sent(request, 'POST', ORDER)).length).toBe(1);
  const order = (await sent(request, 'POST', ORDER))[0].body as {
    payment: { dromvelDetail: { images: string[] } };
  };
  expect(order.payment.dromvelDetail.images).toEqual([kept]);
  // Checks that the image is a link to the media service's files on the local server. The
  // comparison with kept alone would also accept a preview address that means something inside
  // this browser only.
  expect(order.payment.dromvelDetail.images[0]).toMatch(
    /^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/media\/files\//,
  );
  expect(errors).toEqual([]);
});

test('a refused errand order keeps the form and says why', async ({ page, request }) => {
  await openErrand(page);
  // With times at 1 the fault is spent on the first order, so the second press gets the normal
  // answer without the fault being removed. It is armed after the form has opened and touches only
  // POSTs to the order path, leaving quotes alone.
  await request.post('/__sandbox/faults', {
    data: {
      method: 'POST',
      path: ORDER,
      status: 400,
      body: { message: 'Zone momentanément non desservie' },
      times: 1,
    },
  });
  await page.getByTestId('mediaInput.comment').fill('Un journal');
  await expect
    .poll(async () => {
      const updates = await sent(request, 'PUT', QUOTE);
      return (updates.at(-1)?.body?.dromvelDetail as { description?: string } | undefined)
        ?.description;
    })
    .toBe('Un journal');
  await settled(request);
  await page.getByTestId('dromvelDetail.confirm').click();
  await expect(page.getByText('Zone momentanément non desservie')).toBeVisible();
  await expect(page.getByTestId('dromvelScreen.screen')).toBeVisible();
  await expect(page.getByTestId('mediaInput.comment')).toHaveValue('Un journal');
  // A refused call is logged too, which gives one entry now and two after the second press. If the
  // app had quietly repeated the order by itself, this count would already be wrong.
  expect(await sent(request, 'POST', ORDER)).toHaveLength(1);

  // Sent again, it goes through.
  await page.getByTestId('dromvelDetail.confirm').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  expect(await sent(request, 'POST', ORDER)).toHaveLength(2);
});

/**
 * Expects an open errand form and ends on the home screen. Unlike the tests above it does not wait
 * for a quote update after filling in the comment: Confirm is pressed at once, so the app itself
 * has to bring the latest text into the order.
 */
async function describeAndConfirm(page: import('@playwright/test').Page, comment: string) {
  await expect(page.getByTestId('dromvelDetail.total.value')).toHaveText('25.5 DH', {
    timeout: 10_000,
  });
  await page.getByTestId('mediaInput.comment').fill(comment);
  await page.getByTestId('dromvelDetail.confirm').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

test('two branded errands in one run make two orders, each on its own quote', async ({
  page,
  request,
}) => {
  await openErrand(page);
  await describeAndConfirm(page, 'Deux baguettes');
  // The first order must be logged before the second errand begins, so that the later count of 2
  // and the sequence of descriptions are unambiguous.
  await expect.poll(async () => (await sent(request, 'POST', ORDER)).length).toBe(1);

  await page.getByTestId(`home.category.${DROMVEL}`).click();
  await expect(page.getByTestId('dromvelScreen.screen')).toBeVisible();
  await describeAndConfirm(page, 'Un journal');
  await expect.poll(async () => (await sent(request, 'POST', ORDER)).length).toBe(2);

  // Takes the quote id out of each order. If the second errand had reused the first one's quote,
  // the set would hold one id and not two.
  const quoteIds = (await sent(request, 'POST', ORDER)).map(
    (entry) => (entry.body as { payment: { _id: string } }).payment._id,
  );
  expect(new Set(quoteIds).size).toBe(2);
  // Besides the calls sent, the sandbox's own record of the errands is read. Both descriptions
  // must be there in the order they were made, which would fail if the second errand had
  // overwritten the first.
  const made = (await (await request.get('/__sandbox/errands/dromvel')).json()) as {
    orders: { payment: { _id: string; dromvelDetail: { description: string } } }[];
  };
  expect(made.orders.map((order) => order.payment.dromvelDetail.description)).toEqual([
    'Deux baguettes',
    'Un journal',
  ]);
});

test('a photo still uploading at "Confirmer" is waited for and is in the order', async ({
  page,
  request,
}) => {
  await openErrand(page);
  // Holds the first upload back for 3 seconds and then lets it go through, which leaves time to
  // press Confirm while the photo is still on its way.
  await request.post('/__sandbox/faults', {
    data: { method: 'POST', path: UPLOAD, status: 200, delay: 3000, passThrough: true, times: 1 },
  });
  await page.getByTestId('mediaInput.comment').fill('La liste en photo');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('mediaInput.photoButton').click();
  await page.getByTestId('mediaInput.photoSheet.gallery').click();
  await (await chooser).setFiles({ name: 'liste.png', mimeType: 'image/png', buffer: PHOTO });
  // This check gives the test its meaning: it shows that the upload is unfinished at the moment of
  // the press. Without it, a fast upload could let the test pass with nothing to wait for.
  await expect(page.getByTestId('mediaInput.photo.0.pending')).toHaveText('Envoi…');

  await page.getByTestId('dromvelDetail.confirm').click();
  // The limit of 15 seconds has to cover the 3 second delay of the upload as well as the quote and
  // the order that come after it.
  await expect(page.getByTestId('home.screen')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await sent(request, 'POST', ORDER)).length).toBe(1);
  const [upload] = await sent(request, 'POST', UPLOAD);
  const order = (await sent(request, 'POST', ORDER))[0].body as {
    payment: { dromvelDetail: { images: string[] } };
  };
  // The order must contain the name of the delayed upload. An order sent without waiting would
  // have an empty list here.
  expect(order.payment.dromvelDetail.images).toEqual([
    expect.stringContaining((upload.body as { name: string }).name),
  ]);
});

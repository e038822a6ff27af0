/*
 * Drives the banner strip from the outside: it renders the component with a store against a
 * sandbox server, then checks requests, drawn banners, navigation, toasts, analytics and opened
 * links. The server is started once; its state, its request log and the recorded calls are reset
 * before each test, so that counts start from nothing. The usual order is to prepare an answer,
 * render, press a banner by its index and read the results. A fault on the groups has to be added
 * before rendering, because mounting the component sends that request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { analyticsRecorder } from '../../platform/analytics';
import * as toastModule from '../../platform/toast';
import {
  address,
  BOUSKOURA,
  CASA,
  OMAR,
  RABAT,
  renderWithStore,
  seededStoreId,
  settle,
} from '../../testing/host';
import {
  addFault,
  eventually,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { AdBannierContainer } from './index';
import { makeSelectErrorPubMessage } from './selectors';

// Jest hoists this call above the imports, so the component under test gets these mocks too.
// `ToastHost` stays a component that draws nothing, so a tree that mounts it still renders.
jest.mock('../../platform/toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
  ToastHost: () => null,
}));

let sandbox: RunningSandbox;
const app = {
  AdBannierContainer,
  toast: toastModule,
  analytics: analyticsRecorder,
};
let log: jest.SpyInstance;
let openURL: jest.SpyInstance;

const GROUPS_PATH = '/api/v1/content/publicity_groups/';
const OFFERS_PAGE = 'https://www.tavrin.ma/offres';

beforeAll(async () => {
  // Keeps the output quiet and records the messages, which some tests check as the only trace of a
  // dropped link or a failed store request.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Emptied after the reset, so a test counts only the requests sent from here on.
  sandbox.state.requests = [];
  // Clears the recorded calls but keeps the implementations, so the `console.log` spy made once in
  // `beforeAll` stays silent.
  jest.clearAllMocks();
  app.analytics.clear();
  // Resolves without leaving the test, so a pressed link is recorded instead of being handed to
  // the system.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const Banner = () => <app.AdBannierContainer description="" />;

async function renderBanner(options: Parameters<typeof renderWithStore>[1] = {}) {
  const rendered = await renderWithStore(Banner, options);
  await eventually(() => !rendered.store.getState().adBannierContainer || !loading(rendered));
  await settle();
  return rendered;
}

const loading = (rendered: { store: { getState: () => Record<string, unknown> } }) =>
  (rendered.store.getState().adBannierContainer as { loading: boolean }).loading;

/**
 * Gives the properties of the "City Banner" events alone, so other tracked events do not disturb
 * the counts.
 */
const bannerEvents = () =>
  app.analytics
    .calls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === 'City Banner')
    .map((call) => call.args[1] as Record<string, unknown>);

/**
 * The index is zero-based, as in the test ids. `getByTestId` throws when that banner is not drawn,
 * so a missing strip fails here and not in a later expectation.
 */
const press = async (index: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`home.banner.${index}`)));
  await settle();
};

describe('loading the groups', () => {
  it('asks once per city, and again for another city', async () => {
    const rendered = await renderBanner();
    expect(requestsTo(sandbox, GROUPS_PATH, 'POST').map((entry) => entry.body)).toEqual([
      { cityId: CASA },
    ]);
    // No city id is passed here, only another address. A load tied to the address and not to its
    // city would raise the count to 2.
    await rendered.pick(address({ _id: 'other', address: 'Maarif, Casablanca' }));
    await settle();
    expect(requestsTo(sandbox, GROUPS_PATH)).toHaveLength(1);
    await rendered.pick(address({ _id: 'rabat', cityId: RABAT, cityName: 'Rabat' }));
    await eventually(() => requestsTo(sandbox, GROUPS_PATH).length === 2);
    await settle();
    // Rabat has a "Tabs" group only: no strip, the tabs are kept for the tiles.
    expect(screen.queryByTestId('home.banner')).toBeNull();
    const state = rendered.store.getState();
    expect(state.adBannierContainer).toMatchObject({ banner: {}, tabs: { format: 'Tabs' } });
    // An answer with tabs alone is not an empty answer: the banner is held as `{}` and the code
    // stays "". The strip is missing because it has no images.
    expect(makeSelectErrorPubMessage(state)).toBe('');
  });

  it('shows the first banner group’s first sub-group in list order, under its heading', async () => {
    await renderBanner();
    expect(screen.getByText('Offres du moment')).toBeTruthy();
    // The pattern wants a single digit at the end, so the placeholder's `home.banner.loading` can
    // never be counted. Five banners have the ids 0 to 4.
    expect(screen.getAllByTestId(/^home\.banner\.\d$/)).toHaveLength(5);
    expect(screen.queryByTestId('home.banner.5')).toBeNull();
  });

  // The last column is the expected code: "3" when no group is left, "4" when the request fails or
  // its answer is no list. In the last row all four entries are dropped one by one, which leaves
  // an empty list and so "3": a bad entry does not make the whole answer fail.
  it.each([
    ['an empty answer', BOUSKOURA, undefined, '3'],
    ['a failed request', CASA, { path: GROUPS_PATH, status: 500 }, '4'],
    [
      'an answer that is no list',
      CASA,
      { path: GROUPS_PATH, status: 200, body: { groups: [] } },
      '4',
    ],
    ['null', CASA, { path: GROUPS_PATH, status: 200, body: null }, '4'],
    ['a text', CASA, { path: GROUPS_PATH, status: 200, body: 'Banner' }, '4'],
    [
      'only groups that do not fit',
      CASA,
      {
        path: GROUPS_PATH,
        status: 200,
        body: [
          null,
          [{ format: 'Banner' }],
          { format: 7 },
          { format: 'Banner', publicitySubGroups: 'x' },
        ],
      },
      '3',
    ],
  ])('shows nothing after %s', async (_label, cityId, fault, code) => {
    if (fault) await addFault(sandbox, fault);
    const rendered = await renderBanner({ picked: address({ cityId }) });
    expect(makeSelectErrorPubMessage(rendered.store.getState())).toBe(code);
    expect(screen.queryByTestId('home.banner')).toBeNull();
    expect(screen.queryByTestId('home.banner.loading')).toBeNull();
  });

  // Of the four pubs only the second stays: the first has neither a link nor a store, the third
  // has a number as its image, and the fourth is a text.
  it('leaves out the pubs that lead nowhere or do not fit', async () => {
    const shown = {
      name: 'Tavrin',
      imageUrl: 'https://cdn.tavrin.ma/pubs/tavrin.jpg',
      type: 'ExternalLink',
      storeId: null,
      externalLink: 'https://tavrin.ma',
    };
    await addFault(sandbox, {
      path: GROUPS_PATH,
      status: 200,
      body: [
        {
          format: 'Banner',
          publicitySubGroups: [
            {
              name: 'Offres',
              pubs: [
                { ...shown, externalLink: '', storeId: null },
                shown,
                { ...shown, imageUrl: 5 },
                'pub',
              ],
            },
          ],
        },
      ],
    });
    await renderBanner();
    expect(screen.getAllByTestId(/^home\.banner\.\d$/)).toHaveLength(1);
  });

  it('shows the placeholder while the groups load', async () => {
    // The delay holds the request open while the placeholder is looked for. The empty list that
    // follows removes the placeholder and puts no strip in its place.
    await addFault(sandbox, { path: GROUPS_PATH, status: 200, body: [], delay: 300 });
    // Without this option the render would wait for the answer, and the placeholder would be gone
    // before the check.
    await renderWithStore(Banner, { untilSettled: false });
    expect(screen.getByTestId('home.banner.loading')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('home.banner.loading')).toBeNull();
  });
});

describe('pressing a banner', () => {
  const ITEMS = 'screens.ItemsListScreen';
  const CATEGORIES = 'screens.ProductsCategoriesScreen';

  // The number in each row is the banner's place in the seeded strip. The rows differ in the store
  // behind it, which decides between the menu screen and the categories screen.
  it.each([
    ['an open store opens its menu', 0, 'Riad Anfa', ITEMS],
    ['a closed store that takes pre-orders opens too', 4, 'Tajine Habous', ITEMS],
    ['a category-page store opens its categories', 3, 'Tavrin Market Casablanca', CATEGORIES],
  ])('%s', async (_label, index, name, screenName) => {
    const rendered = await renderBanner({ signedIn: true });
    await press(index);
    expect(rendered.current()?.name).toBe(screenName);
    expect(rendered.current()?.params).toMatchObject({
      storeDetails: { _id: seededStoreId(name), name },
      text: '',
    });
    // The menu screen alone asks for items, so the category row expects an empty list here, which
    // also shows that the menu was not opened on the way.
    const menuRequests = rendered.ofType('app/ItemsListScreen/REQUEST_LIST_ITEMS');
    expect(menuRequests).toEqual(
      screenName === ITEMS ? [expect.objectContaining({ storeId: seededStoreId(name) })] : [],
    );
    // The event counts positions from 1 while the test ids count from 0: pressing index 4 must
    // report position 5.
    expect(bannerEvents()).toEqual([
      expect.objectContaining({
        pubPosition: index + 1,
        name,
        $city: 'Casablanca',
        customerId: OMAR.entityId,
      }),
    ]);
    // The customer is signed in for these rows, yet the store is read without an authorization
    // header.
    const [fetched] = requestsTo(sandbox, `/api/v1/content/store/${seededStoreId(name)}`, 'GET');
    expect(fetched.headers.authorization).toBeUndefined();
  });

  // The event is sent for a refused store as well, so counting a press does not depend on the
  // navigation succeeding. Index 2 is reported as position 3.
  it('refuses a closed store with the toast, the press still counted', async () => {
    const rendered = await renderBanner();
    await press(2);
    expect(app.toast.showToast).toHaveBeenCalledWith('Restaurant fermé', expect.anything());
    expect(rendered.current()?.name).toBe('host');
    expect(bannerEvents()).toEqual([
      expect.objectContaining({ pubPosition: 3, name: 'Trattoria Gauthier' }),
    ]);
    // A guest's press is counted without a customer id.
    expect(bannerEvents()[0]).not.toHaveProperty('customerId');
  });

  it('opens a web link and fetches no store', async () => {
    const rendered = await renderBanner();
    // Emptied once the strip is drawn, so the zero expected below concerns the press and not the
    // loading of the groups.
    sandbox.state.requests = [];
    await press(1);
    expect(openURL).toHaveBeenCalledWith(OFFERS_PAGE);
    expect(sandbox.state.requests).toHaveLength(0);
    expect(bannerEvents()).toHaveLength(0);
    expect(rendered.current()?.name).toBe('host');
  });

  // All three pubs carry a store id as well as a link. The link decides in each case: a web
  // address is opened even for a "Store" pub, and a refused link does not fall back to fetching
  // the store.
  it.each([
    ['a store pub with a link opens the link', 'Store', OFFERS_PAGE, [OFFERS_PAGE]],
    ['a link of another scheme is dropped', 'ExternalLink', 'javascript:alert(1)', []],
    ['an app link is dropped', 'ExternalLink', 'intent://pay#Intent;end', []],
  ])('%s', async (_label, type, link, opened) => {
    // Replaces the seeded groups of this city, and has to be done before the render that asks for
    // them.
    await sandboxHttp(sandbox).put('/__sandbox/publicity_groups', {
      cityId: CASA,
      groups: [
        {
          format: 'Banner',
          publicitySubGroups: [
            {
              name: 'Test',
              pubs: [
                {
                  name: 'Pub',
                  imageUrl: 'https://cdn.tavrin.ma/p.jpg',
                  type,
                  storeId: seededStoreId('Riad Anfa'),
                  externalLink: link,
                },
              ],
            },
          ],
        },
      ],
    });
    await renderBanner();
    sandbox.state.requests = [];
    await press(0);
    // Comparing the whole list of opened addresses also catches a second, unwanted opening.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(sandbox.state.requests).toHaveLength(0);
    if (opened.length === 0) {
      expect(log).toHaveBeenCalledWith(
        'oops : ',
        expect.stringContaining('not a web address'),
        expect.any(String),
      );
    }
  });

  // Here nothing is counted, unlike for a closed store: when the store cannot be read the press
  // ends in a log message, with no event, toast or navigation.
  it('shows nothing when the store answer is not JSON', async () => {
    const rendered = await renderBanner();
    await addFault(sandbox, {
      path: `/api/v1/content/store/${seededStoreId('Riad Anfa')}`,
      status: 502,
      body: '<html>Bad gateway</html>',
    });
    await press(0);
    expect(rendered.current()?.name).toBe('host');
    expect(app.toast.showToast).not.toHaveBeenCalled();
    expect(bannerEvents()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('error ', expect.any(String));
  });
});

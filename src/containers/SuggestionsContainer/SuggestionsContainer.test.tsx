/*
 * Drives the suggestion tiles against a sandbox server, with the banner mounted beside them
 * because it is what loads the publicity groups. Each test starts from a reset sandbox, empty
 * request and analytics records and a fresh Linking spy. renderBlocks waits for loading to settle,
 * then press taps a tile by its index, and the checks read the screen, the sent requests, the
 * navigation and the tracked events. Faults change the server's answers for chosen paths.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, View } from 'react-native';

import { analyticsRecorder } from '../../platform/analytics';
import * as toastModule from '../../platform/toast';
import { address, OMAR, RABAT, renderWithStore, seededStoreId, settle } from '../../testing/host';
import {
  addFault,
  eventually,
  requestsTo,
  resetSandbox,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';
import { settled } from '../../testing/settled';
import { AdBannierContainer } from '../AdBannierContainer';
import { SuggestionsContainer } from './index';

// The toast functions become mocks so that the tests can check their calls, and the host draws
// nothing.
jest.mock('../../platform/toast', () => ({
  showToast: jest.fn(),
  hideToast: jest.fn(),
  ToastHost: () => null,
}));

let sandbox: RunningSandbox;
const app = {
  AdBannierContainer,
  SuggestionsContainer,
  toast: toastModule,
  analytics: analyticsRecorder,
};
let openURL: jest.SpyInstance;

const AVAILABILITY_PATH = '/api/v1/content/store/disponible';

beforeAll(async () => {
  // Silences console.log for the whole run; clearing the mocks before each test drops recorded
  // calls but keeps this implementation.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  sandbox = await startSandboxForApp();
});

afterAll(() => sandbox.stop());

// What is still under way lands inside act before the next test.
afterEach(() => settled());

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Empties the log after the reset, so the tests see only requests made from here on.
  sandbox.state.requests = [];
  jest.clearAllMocks();
  app.analytics.clear();
  // Links resolve as opened without leaving the test, and the spy records the address.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

// As on the home: the banner loads the groups, the suggestions show the tiles.
const HomeBlocks = () => (
  <View>
    <app.AdBannierContainer description="" />
    <app.SuggestionsContainer title="Suggestions" />
  </View>
);

/**
 * Settles after mounting, so the groups and section names have been answered before a test looks
 * at the screen.
 */
async function renderBlocks(options: Parameters<typeof renderWithStore>[1] = {}) {
  const rendered = await renderWithStore(HomeBlocks, options);
  await settle();
  return rendered;
}

/**
 * The first argument of a track call is the event's name and the second its properties; only the
 * properties are returned.
 */
const tileEvents = () =>
  app.analytics
    .calls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === 'Store City Tab')
    .map((call) => call.args[1] as Record<string, unknown>);

const press = async (index: number) => {
  await act(async () => fireEvent.press(screen.getByTestId(`home.suggestion.${index}`)));
  await settle();
};

describe('suggestion tiles', () => {
  it('shows the second sub-group’s pubs two per row under the section name', async () => {
    await renderBlocks();
    expect(screen.getByText('Nos suggestions')).toBeTruthy();
    for (const name of ['Sushi Maarif', 'Trattoria Gauthier', 'Tajine Habous', 'Offres Tavrin']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // Five tiles make rows of two, two and one. The pattern needs a dot and a digit, so the
    // surrounding home.suggestions block is not counted.
    expect(screen.getAllByTestId(/^home\.suggestion\.\d$/)).toHaveLength(5);
  });

  it('shows the heading without tiles for a group of one sub-group', async () => {
    // Rabat's group has no sub-group at index 1, so there are no rows, yet the group itself is
    // held and the heading stays.
    await renderBlocks({ picked: address({ cityId: RABAT, cityName: 'Rabat' }) });
    expect(screen.getByText('Nos suggestions')).toBeTruthy();
    expect(screen.queryAllByTestId(/^home\.suggestion\./)).toHaveLength(0);
  });

  it('shows nothing after a failed publicity request', async () => {
    // The failure leaves an error message, which hides the whole block, heading included.
    await addFault(sandbox, { path: '/api/v1/content/publicity_groups/', status: 503 });
    await renderBlocks();
    expect(screen.queryByTestId('home.suggestions')).toBeNull();
  });

  it('shows the tiles under an empty heading without a "Suggestion" name', async () => {
    // An empty list of names gives the heading no entry; the tiles do not depend on it.
    await addFault(sandbox, { path: '/api/v1/admin/category', status: 200, body: [] });
    await renderBlocks();
    expect(screen.queryByText('Nos suggestions')).toBeNull();
    expect(screen.getAllByTestId(/^home\.suggestion\.\d$/)).toHaveLength(5);
  });
});

describe('pressing a suggestion', () => {
  it.each([
    ['an open store', 0, 'Sushi Maarif'],
    ['a closed store that takes pre-orders', 2, 'Tajine Habous'],
    ['a category-page store, through its item list', 3, 'Tavrin Market Casablanca'],
  ])('opens the item list of %s after asking its availability', async (_label, index, name) => {
    const rendered = await renderBlocks({ signedIn: true });
    // Drops the actions recorded while mounting, so the later check sees only what the press
    // dispatched.
    rendered.actions.length = 0;
    await press(index);
    const storeId = seededStoreId(name);
    const [asked] = requestsTo(sandbox, AVAILABILITY_PATH, 'POST');
    expect(asked.body).toEqual({ storeId, lat: 33.5778, lng: -7.6251 });
    // The availability request carries no authorization header even though this user is signed in.
    expect(asked.headers.authorization).toBeUndefined();
    expect(rendered.current()?.name).toBe('screens.ItemsListScreen');
    expect(rendered.current()?.params).toEqual({
      storeDetails: expect.objectContaining({ _id: storeId }),
    });
    expect(rendered.ofType('app/ItemsListScreen/REQUEST_LIST_ITEMS')).toEqual([
      expect.objectContaining({ storeId }),
    ]);
    // Comparing the whole array also proves that the press was counted exactly once.
    expect(tileEvents()).toEqual([
      {
        eventName: 'Store City Tab',
        source: 'Suggestion',
        name,
        customerId: OMAR.entityId,
        customAppVersion: expect.anything(),
        deviceType: expect.anything(),
      },
    ]);
  });

  it('refuses a closed store with the toast, sending nothing else', async () => {
    const rendered = await renderBlocks();
    rendered.actions.length = 0;
    // Tile 1 is closed and takes no pre-orders, unlike the closed tile 2 above, so the press stops
    // at the toast.
    await press(1);
    expect(app.toast.showToast).toHaveBeenCalledWith('Restaurant fermé', expect.anything());
    expect(rendered.current()?.name).toBe('host');
    expect(tileEvents()).toHaveLength(0);
    expect(rendered.ofType('app/ItemsListScreen/REQUEST_LIST_ITEMS')).toHaveLength(0);
  });

  it('counts a guest’s press without a customer id', async () => {
    await renderBlocks();
    await press(0);
    expect(tileEvents()[0]).not.toHaveProperty('customerId');
  });

  it('opens the web link of a link tile and asks nothing', async () => {
    await renderBlocks();
    // Forgets the loading requests, so the final zero speaks only of the press.
    sandbox.state.requests = [];
    await press(4);
    expect(openURL).toHaveBeenCalledWith('https://www.tavrin.ma/offres');
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('reads an error answer as a closed store', async () => {
    await renderBlocks();
    // With the store's availability answered by a 404, even tile 0, which opens in the other
    // tests, gets the closed toast.
    await addFault(sandbox, {
      path: AVAILABILITY_PATH,
      status: 404,
      body: { message: 'Store not found' },
    });
    await press(0);
    expect(app.toast.showToast).toHaveBeenCalledWith('Restaurant fermé', expect.anything());
  });
});

describe('the city of the tiles', () => {
  it('keeps the former tiles while another city’s groups load', async () => {
    const rendered = await renderBlocks();
    // The delay of 300 leaves a time in which Rabat's groups are requested but not yet answered,
    // which is when the tiles are counted.
    await addFault(sandbox, {
      path: '/api/v1/content/publicity_groups/',
      status: 200,
      body: [],
      delay: 300,
    });
    // Counted before the address changes, so the wait below ends on the new request and not on the
    // one from mounting.
    const asked = requestsTo(sandbox, '/api/v1/content/publicity_groups/').length;
    await rendered.pick(address({ _id: 'rabat', cityId: RABAT, cityName: 'Rabat' }));
    await eventually(() => requestsTo(sandbox, '/api/v1/content/publicity_groups/').length > asked);
    // Hidden elements are included, so the count holds even if the tiles are hidden from
    // accessibility at that moment.
    expect(
      screen.getAllByTestId(/^home\.suggestion\.\d$/, { includeHiddenElements: true }),
    ).toHaveLength(5);
    expect(requestsTo(sandbox, '/api/v1/content/publicity_groups/').at(-1)?.body).toEqual({
      cityId: RABAT,
    });
    // The slow answer lands before the test ends.
    await settle();
  });
});

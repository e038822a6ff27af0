// The loyalty and referral areas on the real store against the sandbox.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Platform, Share } from 'react-native';

import { CUSTOMER_IDS } from '../../../sandbox/data';
import ParrainageNavigator from '../../navigators/ParrainageNavigator';
import TavrinUpNavigator from '../../navigators/TavrinUpNavigator';
import * as toast from '../../platform/toast';
import * as area from '../../testing/area';
import {
  addFault,
  passwordGrant,
  requestsTo,
  resetSandbox,
  sandboxHttp,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';

/**
 * One sandbox serves the whole run; it is reset before each test instead of being started again.
 */
let sandbox: RunningSandbox;
let omar: Awaited<ReturnType<typeof passwordGrant>>;
/**
 * Handlers in the order they were registered, the newest last.
 */
let backHandlers: (() => boolean)[] = [];

const BASE = '/api/v1/customer-payment';
const OMAR = CUSTOMER_IDS.omar;

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

beforeEach(async () => {
  await resetSandbox(sandbox);
  // Signs in after the reset, so each test works with tokens issued against the fresh state.
  omar = await passwordGrant(sandbox, SEEDED.regular.email, SEEDED.regular.password);
  backHandlers = [];
  // Stands in for the native back button: handlers are collected so that pressBack can call them,
  // and remove takes a handler out again as the real subscription does. Without the removal,
  // pressBack could call the handler of a screen already closed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler as () => boolean);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((entry) => entry !== handler);
      },
    };
  });
});

afterEach(async () => {
  // Settles before the mocks are restored, so that work still pending runs against them and not
  // against the real modules.
  await area.settle();
  jest.restoreAllMocks();
});

/**
 * Changes the seeded customer's loyalty record inside the sandbox, leaving the figures not named
 * untouched. It has to run before openArea, which is when the app loads them. If the record is
 * missing, Object.assign throws and the test stops there.
 */
const setFigures = (figures: Record<string, unknown>) => {
  const held = sandbox.state.data.loyalty.find((entry) => entry.customerId === OMAR);
  Object.assign(held!, figures);
};

/**
 * Renders with the customer's tokens, waits until the redux store holds the customer id, and only
 * then opens the area. The order matters because the screens build their requests from that id:
 * PointsHistoryList, for one, sends nothing without it.
 */
async function openArea(name: string, component: React.ComponentType) {
  const harness = await area.renderArea(name, component, {
    accessToken: omar.accessToken,
    refreshToken: omar.refreshToken,
  });
  await waitFor(() =>
    expect(
      (harness.store.getState().userDetails as { userDetails?: { entityId?: string } }).userDetails
        ?.entityId,
    ).toBe(OMAR),
  );
  await harness.openArea();
  return harness;
}

const liftFaults = () => act(() => sandboxHttp(sandbox).delete('/__sandbox/faults'));
/**
 * getByTestId throws when the element is absent, so a press also checks that its target is on
 * screen. The async act lets promises started by the press move on before the test continues.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Calls the newest handler alone and ignores its result, whereas React Native goes on to older
 * handlers until one returns true. The screen under test must therefore be the last to have
 * registered.
 */
const pressBack = () => act(async () => backHandlers[backHandlers.length - 1]());
// The list draws its first rows only; what it holds is its data.
const listed = (prefix: string) =>
  (screen.getByTestId(`${prefix}.screen`).props.data as { _id: string }[]).map(
    (entry) => entry._id,
  );
/**
 * The pattern ends right after the 24 hex digits, so it counts cards and leaves out their
 * ".amount" children as well as the ".screen", ".more" and ".failure" elements.
 */
const cards = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}\\.[0-9a-f]{24}$`));

describe('the loyalty main screen', () => {
  it('shows the level, the XP missing to the next one and the counters', async () => {
    // With 200 XP held and 250 missing, Gold begins at 450 XP in the sandbox settings. The 12.7
    // points are there to show that the fraction is cut off: the counter must read 12, where
    // rounding would give 13.
    setFigures({ status: 'SILVER', xpPoints: 200, rewardPoints: 12.7 });
    const harness = await openArea('TavrinUpNavigator', TavrinUpNavigator);
    await waitFor(() =>
      expect(screen.getByTestId('tavrinUp.nextLevel')).toHaveTextContent(
        'Plus de 250 XP pour bénéficier des avantages du statut Gold.',
      ),
    );
    expect(screen.getByTestId('tavrinUp.status')).toHaveTextContent('Vous avez le statut Silver');
    expect(screen.getByTestId('tavrinUp.counters')).toHaveTextContent('12 Points / 200 XP');

    // Opening the area must ask for the figures and the settings once each. The histories start at
    // page 0, compared as text because query values arrive as strings.
    expect(requestsTo(sandbox, `${BASE}/loyalty/${OMAR}`)).toHaveLength(1);
    expect(requestsTo(sandbox, `${BASE}/tavrinup/setting`)).toHaveLength(1);
    expect(requestsTo(sandbox, `${BASE}/tavrinup/${OMAR}/xp`)[0].query.page).toBe('0');
    expect(requestsTo(sandbox, `${BASE}/tavrinup/${OMAR}/rewards`)[0].query.page).toBe('0');
    expect(harness.ofType('app/TavrinUp/GET_USER_LOYALTY')).toHaveLength(1);
  });

  it('hides the sentence at the top level', async () => {
    // Uses the seeded figures unchanged: 2350 XP puts the customer at Gold, with no next level to
    // announce.
    await openArea('TavrinUpNavigator', TavrinUpNavigator);
    await waitFor(() =>
      expect(screen.getByTestId('tavrinUp.status')).toHaveTextContent('Vous avez le statut Gold'),
    );
    expect(screen.queryByTestId('tavrinUp.nextLevel')).toBeNull();
    expect(screen.getByTestId('tavrinUp.counters')).toHaveTextContent('148 Points / 2350 XP');
  });

  it('opens the advantages on the Silver tab, and Gold on a tap', async () => {
    await openArea('TavrinUpNavigator', TavrinUpNavigator);
    await screen.findByTestId('tavrinUp.statusCard');
    // Waits for the loading element to go before pressing, so the advantages open with the
    // settings already loaded.
    await waitFor(() => expect(screen.queryByTestId('tavrinUp.loading')).toBeNull());
    await press('tavrinUp.discover');
    const silver = await screen.findByTestId('advantages.silver');
    expect(within(silver).getByText('Déverrouiller à 30 Xp')).toBeTruthy();
    expect(within(silver).getByText('Livraison offerte')).toBeTruthy();

    await press('advantages.tab.gold');
    const gold = await screen.findByTestId('advantages.gold');
    expect(within(gold).getByText('Les avantages du Gold')).toBeTruthy();
    // The expression matches by prefix, so the count of 3 holds as long as no element inside an
    // advantage carries a testID starting the same way.
    expect(within(gold).getAllByTestId(/^advantages\.gold\.adv-g/)).toHaveLength(3);
  });

  it('shows the XP table of the programme settings on the principle page', async () => {
    await openArea('TavrinUpNavigator', TavrinUpNavigator);
    await waitFor(() => expect(screen.queryByTestId('tavrinUp.loading')).toBeNull());
    await press('tavrinUp.principe');
    await screen.findByTestId('tavrinUpPrincipe.table');
    // Checks both forms of heading: a closed range from 0 to 50 DH, and the open last one, which
    // shows only its lower bound after ">".
    expect(screen.getByTestId('tavrinUpPrincipe.heading.int-1')).toHaveTextContent('0- 50 DH');
    expect(screen.getByTestId('tavrinUpPrincipe.heading.int-3')).toHaveTextContent('>200  DH');
    expect(within(screen.getByTestId('tavrinUpPrincipe.row.2')).getByText('Gold')).toBeTruthy();
  });
});

describe('the programme settings failing', () => {
  // Three ways to fail that must look the same to the customer: an error status, a 200 whose
  // statusList is a string where a list is expected, and a connection cut before an answer.
  it.each([
    ['a server error', { status: 500 }],
    [
      'an answer without its settings',
      { status: 200, body: { tavrinUpConfig: { statusList: 'x' } } },
    ],
    ['a dropped connection', { status: 200, drop: true }],
  ])(
    'on %s, the main and principle screens say so, and "Réessayer" loads them',
    async (_case, fault) => {
      // At Silver with 200 XP the next-level sentence would normally appear, so its absence below
      // is due to the failed settings and not to the level.
      setFigures({ status: 'SILVER', xpPoints: 200 });
      await addFault(sandbox, { method: 'GET', path: `${BASE}/tavrinup/setting`, ...fault });
      await openArea('TavrinUpNavigator', TavrinUpNavigator);
      const failure = await screen.findByTestId('tavrinUp.settingsFailure');
      expect(failure).toHaveTextContent(/Le programme tavrin'Up n'a pas pu être chargé\./);
      expect(screen.queryByTestId('tavrinUp.nextLevel')).toBeNull();
      // Catches a sentence drawn with its number missing, such as "Plus de  XP", which could
      // appear under some other testID.
      expect(screen.queryByText(/Plus de +XP/)).toBeNull();

      await press('tavrinUp.principe');
      await screen.findByTestId('tavrinUpPrincipe.settingsFailure');
      expect(screen.queryByTestId('tavrinUpPrincipe.table')).toBeNull();

      // The fault has to be lifted before the press, or the retry would meet the same failure.
      await liftFaults();
      // The button is looked up inside this screen's own panel, because the main screen beneath
      // reported the same failure with a panel of its own.
      await act(async () =>
        fireEvent.press(
          within(screen.getByTestId('tavrinUpPrincipe.settingsFailure')).getByRole('button', {
            name: 'Réessayer',
          }),
        ),
      );
      await screen.findByTestId('tavrinUpPrincipe.table');
      expect(screen.queryByTestId('tavrinUpPrincipe.settingsFailure')).toBeNull();
      // The retry was made on the principle page, yet the main screen must recover too: both read
      // the same settings.
      await pressBack();
      await waitFor(() =>
        expect(screen.getByTestId('tavrinUp.nextLevel')).toHaveTextContent(
          'Plus de 250 XP pour bénéficier des avantages du statut Gold.',
        ),
      );
      // At least the failed request and the retry; the exact number is left open.
      expect(requestsTo(sandbox, `${BASE}/tavrinup/setting`).length).toBeGreaterThanOrEqual(2);
    },
  );
});

describe('the histories', () => {
  it('pages the XP history from page 1, each entry once, and back returns to the main screen', async () => {
    const harness = await openArea('TavrinUpNavigator', TavrinUpNavigator);
    await waitFor(() => expect(screen.queryByTestId('tavrinUp.loading')).toBeNull());
    // Waits for page 0 to be stored before opening the history, so the ten cards expected next
    // come from the request made by the main screen.
    await waitFor(() =>
      expect(harness.ofType('app/TavrinUp/GET_XP_POINTS_HISTORY_SUCCESS')).toHaveLength(1),
    );
    await press('tavrinUp.xpHistory');
    await waitFor(() => expect(cards('xpPointsHistory')).toHaveLength(10));
    // A gain and a loss, to check the sign, the two decimals and the unit.
    expect(screen.getByTestId('xpPointsHistory.5f3a00000000000000000001.amount')).toHaveTextContent(
      '+10.00 XP',
    );
    expect(screen.getByTestId('xpPointsHistory.5f3a00000000000000000005.amount')).toHaveTextContent(
      '-25.00 XP',
    );
    expect(screen.getAllByText('Pourboire livreur').length).toBeGreaterThan(0);
    expect(screen.getByText('2026-03-20 17h41')).toBeTruthy();

    // The 23 seeded entries come as pages of 10, 10 and 3, so the list grows from 10 to 20 to 23.
    // Page 3 is empty.
    await press('xpPointsHistory.more');
    await waitFor(() => expect(listed('xpPointsHistory')).toHaveLength(20));
    await press('xpPointsHistory.more');
    await waitFor(() => expect(listed('xpPointsHistory')).toHaveLength(23));
    await press('xpPointsHistory.more');
    // The empty page changes no count that waitFor could watch, so the test settles first and then
    // checks that the list still has 23 entries and the button is still there.
    await area.settle();
    expect(listed('xpPointsHistory')).toHaveLength(23);
    expect(screen.getByTestId('xpPointsHistory.more')).toBeTruthy();
    expect(
      requestsTo(sandbox, `${BASE}/tavrinup/${OMAR}/xp`).map((entry) => entry.query.page),
    ).toEqual(['0', '1', '2', '3']);

    await pressBack();
    expect(area.navigationRef.getCurrentRoute()?.name).toBe('tavrinUp');
    // Coming back to the main screen loads nothing again.
    expect(requestsTo(sandbox, `${BASE}/tavrinup/${OMAR}/xp`)).toHaveLength(4);

    // Opening the history again mounts a new list: the 23 entries are still in the redux store,
    // but the page counter is back at 1. The fifth request therefore asks page 1 again, and its
    // ten known entries must not appear twice.
    await press('tavrinUp.xpHistory');
    await waitFor(() => expect(listed('xpPointsHistory')).toHaveLength(23));
    await press('xpPointsHistory.more');
    await waitFor(() => expect(requestsTo(sandbox, `${BASE}/tavrinup/${OMAR}/xp`)).toHaveLength(5));
    expect(requestsTo(sandbox, `${BASE}/tavrinup/${OMAR}/xp`)[4].query.page).toBe('1');
    await area.settle();
    expect(listed('xpPointsHistory')).toHaveLength(23);
  });

  it('lists reward points newest first and hides "Afficher Plus" after a failed page', async () => {
    const harness = await openArea('TavrinUpNavigator', TavrinUpNavigator);
    await waitFor(() =>
      expect(harness.ofType('app/TavrinUp/GET_REWARD_POINTS_HISTORY_SUCCESS')).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId('tavrinUp.loading')).toBeNull());
    await press('tavrinUp.rewardHistory');
    await waitFor(() => expect(cards('rewardPointsHistory')).toHaveLength(10));
    const shown = cards('rewardPointsHistory').map((card) => card.props.testID as string);
    expect(shown[0]).toBe('rewardPointsHistory.5e2c00000000000000000001');
    expect(
      screen.getByTestId('rewardPointsHistory.5e2c00000000000000000002.amount'),
    ).toHaveTextContent('+3.00 Points');

    // With times set to 1 the fault hits the next request and is then used up, so the retry
    // further down succeeds without liftFaults.
    await act(async () => {
      sandbox.state.addFault({
        method: 'GET',
        path: `${BASE}/tavrinup/${OMAR}/rewards`,
        status: 500,
        times: 1,
      });
    });
    await press('rewardPointsHistory.more');
    await waitFor(() => expect(screen.queryByTestId('rewardPointsHistory.more')).toBeNull());
    // A failed page must not cost the customer the entries already listed.
    expect(cards('rewardPointsHistory')).toHaveLength(10);

    // The failed page is said, and "Réessayer" asks that same page again.
    const failure = screen.getByTestId('rewardPointsHistory.failure');
    expect(failure).toHaveTextContent(/Votre historique des points n'a pas pu être chargé\./);
    await act(async () =>
      fireEvent.press(within(failure).getByRole('button', { name: 'Réessayer' })),
    );
    await waitFor(() => expect(screen.getByTestId('rewardPointsHistory.more')).toBeTruthy());
    expect(screen.queryByTestId('rewardPointsHistory.failure')).toBeNull();
    // Page 1 twice and no page 2: the retry repeats the page last asked and does not move the
    // counter.
    expect(
      requestsTo(sandbox, `${BASE}/tavrinup/${OMAR}/rewards`).map((entry) => entry.query.page),
    ).toEqual(['0', '1', '1']);
  });

  // Each row gives the name for the title, the last part of the request path, the link to press,
  // the testID prefix and the wording of the failure.
  it.each([
    ['XP', 'xp', 'tavrinUp.xpHistory', 'xpPointsHistory', /Votre historique des XP/],
    ['points', 'rewards', 'tavrinUp.rewardHistory', 'rewardPointsHistory', /des points/],
  ])(
    'says a failed first page of the %s history, never a blank screen, and "Réessayer" loads it',
    async (_name, kind, link, prefix, title) => {
      // The answer is a 200 with an empty body, so a successful status without a list has to count
      // as a failure too.
      await addFault(sandbox, {
        method: 'GET',
        path: `${BASE}/tavrinup/${OMAR}/${kind}`,
        status: 200,
        body: {},
      });
      await openArea('TavrinUpNavigator', TavrinUpNavigator);
      await waitFor(() => expect(screen.queryByTestId('tavrinUp.loading')).toBeNull());
      await press(link);
      const failure = await screen.findByTestId(`${prefix}.failure`);
      expect(failure).toHaveTextContent(title);
      expect(cards(prefix)).toHaveLength(0);

      await liftFaults();
      await act(async () =>
        fireEvent.press(within(failure).getByRole('button', { name: 'Réessayer' })),
      );
      await waitFor(() => expect(cards(prefix)).toHaveLength(10));
      expect(screen.queryByTestId(`${prefix}.failure`)).toBeNull();
      // Nobody pressed "Afficher Plus", so the page last asked is still 0 and the retry asks for
      // it again.
      expect(
        requestsTo(sandbox, `${BASE}/tavrinup/${OMAR}/${kind}`).map((entry) => entry.query.page),
      ).toEqual(['0', '0']);
    },
  );
});

describe('the referral screen', () => {
  it('shows the code and shares the default invitation with the download link', async () => {
    // Replaces the native share sheet, which does not exist under Jest, with one that reports
    // success.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await openArea('ReferralNavigator', ParrainageNavigator);
    await screen.findByTestId('parrainage.screen');
    await waitFor(() =>
      expect(screen.getByTestId('parrainage.code')).toHaveTextContent('OMARE4T9'),
    );
    // The same text is expected in the description and in the shared message, so what the customer
    // reads is what gets sent.
    const invitation =
      'Téléchargez Tavrin et faites-vous livrer tous les restaurants et boutiques de votre ville en 30 minutes ! https://tavrin.ma/app';
    expect(screen.getByTestId('parrainage.description')).toHaveTextContent(invitation);

    await press('parrainage.share');
    expect(share).toHaveBeenCalledWith({ message: invitation });

    await pressBack();
    expect(area.navigationRef.getCurrentRoute()?.name).toBe('screens.ParrainageScreen');
  });

  it('says the customer record failed instead of an empty code, and "Réessayer" loads it', async () => {
    // Fails the customer record alone. The sign-in and the customer id that openArea waits for
    // must still arrive, or the test would stop before reaching the screen.
    await addFault(sandbox, { method: 'GET', path: `/api/v1/customer/${OMAR}`, status: 500 });
    await openArea('ReferralNavigator', ParrainageNavigator);
    const failure = await screen.findByTestId('parrainage.customerFailure');
    expect(failure).toHaveTextContent(/Vos informations n'ont pas pu être chargées\./);
    // Without the record there is neither a code nor a share button, so an invitation cannot be
    // sent with the code missing.
    expect(screen.queryByTestId('parrainage.code')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Je Partage' })).toBeNull();

    await liftFaults();
    await act(async () =>
      fireEvent.press(within(failure).getByRole('button', { name: 'Réessayer' })),
    );
    await waitFor(() =>
      expect(screen.getByTestId('parrainage.code')).toHaveTextContent('OMARE4T9'),
    );
    expect(screen.queryByTestId('parrainage.customerFailure')).toBeNull();
  });

  it('writes a failed share sheet to the console and shows nothing', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    // Silences the console and records the call; the screen must log the error's message, not the
    // error object.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openArea('ReferralNavigator', ParrainageNavigator);
    await screen.findByTestId('parrainage.screen');
    await press('parrainage.share');
    expect(log).toHaveBeenCalledWith('no sheet');
    expect(screen.getByTestId('parrainage.screen')).toBeTruthy();
  });

  it('tells a browser customer that the invitation cannot be shared there', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The spy is set on the module namespace, so the call made by the screen is caught and no real
    // toast is shown.
    const shown = jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
    await openArea('ReferralNavigator', ParrainageNavigator);
    await screen.findByTestId('parrainage.screen');
    // Switched after the screen has rendered, so the rendering ran under the default platform and
    // just the press sees the web. The code under test must therefore read Platform.OS at the time
    // of the press.
    Platform.OS = 'web';
    try {
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Je Partage' })));
    } finally {
      // Platform.OS is a plain assignment that restoreAllMocks does not undo. The finally block
      // puts it back even when the press throws, so later tests do not run as web.
      Platform.OS = 'ios';
    }
    expect(shown).toHaveBeenCalledWith("Le partage n'est pas disponible sur cet appareil.");
    shown.mockRestore();
  });
});

/*
 * Drives the registration form through the rendered app against a local sandbox server. Each test
 * opens the form from the sign-up chooser, fills it, submits, and then checks the messages shown,
 * the requests the sandbox received, the actions dispatched and the analytics recorded. The
 * sandbox is shared by the whole run, so it is reset before each test along with the analytics
 * recorder.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CITY_IDS } from '../../../sandbox/data';
import * as root from '../../testing/root';
import {
  addFault,
  requestsTo,
  resetSandbox,
  SEEDED,
  startSandboxForApp,
  type RunningSandbox,
} from '../../testing/sandbox';

// Both sign-in modules are replaced by their web variants, so the tests do not load the default
// ones.
jest.mock('../../platform/googleSignIn', () =>
  jest.requireActual('../../platform/googleSignIn/web'),
);
jest.mock('../../platform/appleAuth', () => jest.requireActual('../../platform/appleAuth/web'));

let sandbox: RunningSandbox;

const REGISTER_PATH = '/api/v1/users/auth/register';
/**
 * The id named bouskoura is given the label "Fès" on purpose for these tests: the accented name
 * lets the search test type "fes", and that test then expects this same id in the request.
 */
const CITIES = [
  { _id: CITY_IDS.casablanca, name: 'Casablanca', cityLocations: [] },
  { _id: CITY_IDS.rabat, name: 'Rabat', cityLocations: [] },
  { _id: CITY_IDS.bouskoura, name: 'Fès', cityLocations: [] },
];

beforeAll(async () => {
  sandbox = await startSandboxForApp();
});

afterAll(async () => {
  await sandbox.stop();
});

// Requests, faults and recorded events must not leak between tests, because several of them assert
// exact counts.
beforeEach(async () => {
  await resetSandbox(sandbox);
  root.analyticsRecorder.clear();
});

afterEach(() => root.settle());

/**
 * Renders the app, moves to the sign-up chooser and presses the e-mail button, so the form is
 * reached the way a customer would. It resolves once the form is on screen and returns the
 * harness, whose ofType lists dispatched actions.
 */
async function openRegister() {
  const harness = await root.renderRoot({
    firstTime: 'true',
    // The cities are put in the store before rendering. The reducer has to be injected first: with
    // no reducer for that slice, the success action would change nothing and the city list would
    // be empty.
    prepare: (store) => {
      const { injectReducer } = require('../../store/injectors');
      injectReducer(
        store,
        'addressesHandler',
        require('../../containers/AddressesHandler/reducer').default,
      );
      store.dispatch(
        require('../../containers/AddressesHandler/actions').getCitiesSuccessAction(CITIES),
      );
    },
  });
  await harness.openOnly('screens.ExteriorAuth');
  await act(async () => fireEvent.press(screen.getByText('S’inscrire avec E-mail')));
  await screen.findByTestId('register.screen');
  return harness;
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`registerForm.${field}`), text);
const submit = () => act(async () => fireEvent.press(screen.getByText('Valider')));
/**
 * Toggles the consent box, so calling it twice leaves the box unticked.
 */
const tick = () =>
  act(async () => fireEvent.press(screen.getByTestId('registerForm.acceptPolicy')));

/**
 * Types a valid value into each text field, replaced by any given in values, and returns what was
 * typed for later comparison. Consent, gender and city are left to the test.
 */
function fill(values: Partial<Record<'username' | 'email' | 'phone' | 'password', string>> = {}) {
  const all = {
    username: 'Karim Bennani',
    email: 'Karim.Bennani@Example.MA',
    phone: '+212612345678',
    password: 'Marrakech2026!',
    ...values,
  };
  for (const [field, text] of Object.entries(all)) type(field, text);
  return all;
}

describe('RegisterForm validation', () => {
  it('shows every required message on an empty submit, and sends nothing', async () => {
    const { ofType } = await openRegister();
    await submit();
    for (const message of [
      'Name is required.',
      'Email is required.',
      'Phone is required.',
      'Password is required.',
      'You must accept the policy and conditions',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // An empty address must show only the "required" message, not the format one as well.
    expect(screen.queryByText('Email format')).toBeNull();
    // No action and no tracking event: validation has to stop the submit before either happens.
    expect(ofType('app/container/AuthHelper/REGISTER')).toHaveLength(0);
    expect(root.tracked('Sign Up Selected')).toHaveLength(0);
    expect(root.analyticsRecorder.calls('firebaseAnalytics')).toHaveLength(0);
  });

  // The rows change one field of an otherwise valid form, so the message can only come from that
  // field. The phone rows lack the leading plus; the first also has spaces.
  it.each([
    [{ email: 'karim@' }, 'Email format'],
    [{ phone: '06 12 34 56 78' }, 'Phone number is not valid'],
    [{ phone: '212612345678' }, 'Phone number is not valid'],
  ])('with %j shows "%s"', async (change, message) => {
    await openRegister();
    fill(change);
    await tick();
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
  });

  it('refuses a consent box ticked and then unticked', async () => {
    await openRegister();
    fill();
    await tick();
    await tick();
    await submit();
    expect(screen.getByText('You must accept the policy and conditions')).toBeTruthy();
    // Ticking again clears the message without a new submit.
    await tick();
    expect(screen.queryByText('You must accept the policy and conditions')).toBeNull();
  });
});

describe('RegisterForm registration', () => {
  it('registers without gender and city, then signs in and reaches the app', async () => {
    const { ofType } = await openRegister();
    const typed = fill();
    await tick();
    await submit();

    // Registration is followed by a sign-in, so the wait covers both exchanges before the route
    // changes.
    await waitFor(() => expect(root.rootRoutes()).toEqual(['DraweNavigator']), { timeout: 3000 });
    const [registration] = requestsTo(sandbox, REGISTER_PATH, 'POST');
    // The address was typed with capitals and is sent in lower case. The whole body is compared,
    // so a gender or city sent without being chosen would fail the test.
    expect(registration.body).toEqual({
      entityType: 'customer',
      email: 'karim.bennani@example.ma',
      password: typed.password,
      username: typed.username,
      phone: typed.phone,
    });
    expect(ofType('app/container/AuthHelper/SIGN_IN')[0]).toMatchObject({
      payload: { username: 'karim.bennani@example.ma', password: typed.password },
    });

    // Unlike the request, the tracking event keeps the address exactly as typed, capitals
    // included.
    expect(root.tracked('Sign Up Selected')).toEqual([
      expect.objectContaining({
        $distinct_id: typed.email,
        $email: typed.email,
        $name: typed.username,
        signupMethod: 'Email',
      }),
    ]);
    const created = root.tracked('Sign Up Selected')[0].$created as string;
    // Parsing the date and formatting it again must give the same text, which proves it is a full
    // ISO string in UTC without fixing the time.
    expect(new Date(created).toISOString()).toBe(created);
    expect(
      root.analyticsRecorder.calls('firebaseAnalytics').map((call) => [call.method, call.args]),
    ).toEqual([
      ['logEvent', ['created_account', {}]],
      ['logScreenView', [{ screen_name: 'S inscrire', screen_class: 'S inscrire' }]],
    ]);
  });

  it('sends the gender and the city chosen, the city found by a search', async () => {
    await openRegister();
    await act(async () => fireEvent.press(screen.getByTestId('registerForm.gender')));
    await act(async () => fireEvent.press(screen.getByText('Madame')));
    await act(async () => fireEvent.press(screen.getByTestId('registerForm.city')));
    // The search text has neither the capital nor the accent of "Fès", so the match must ignore
    // both.
    fireEvent.changeText(screen.getByPlaceholderText('Chercher...'), 'fes');
    // Looked up within the list, so that text elsewhere on the screen cannot satisfy the checks.
    const list = screen.getByTestId('registerForm.city.list');
    expect(within(list).queryByText('Casablanca')).toBeNull();
    await act(async () => fireEvent.press(within(list).getByText('Fès')));
    fill();
    await tick();
    await submit();

    await waitFor(() => expect(requestsTo(sandbox, REGISTER_PATH)).toHaveLength(1));
    expect(requestsTo(sandbox, REGISTER_PATH)[0].body).toMatchObject({
      gender: 'female',
      cityId: CITY_IDS.bouskoura,
    });
  });

  // The first row needs no fault: the seeded customer's address is already taken, so the sandbox
  // refuses it itself. The other two inject one failed answer, with and without an errors array,
  // and expect an empty line.
  it.each([
    ['an e-mail in use', 'Ce mail est déjà utilisé', undefined],
    ['any other failure', '', { status: 500, body: { errors: [{ message: 'Down' }] } }],
    ['a failure without errors', '', { status: 502, body: { message: 'Bad gateway' } }],
  ])('after %s shows the line %j and keeps the form filled', async (_case, text, fault) => {
    await openRegister();
    if (fault) await addFault(sandbox, { path: REGISTER_PATH, times: 1, ...fault });
    fill({ email: SEEDED.regular.email });
    await tick();
    await submit();

    // The error line is found by its test id because its text may be empty; it is rendered even
    // then.
    const line = await screen.findByTestId('registerForm.error');
    expect(line.props.children).toBe(text);
    expect(screen.getByText('Valider')).toBeTruthy();
    expect(screen.getByTestId('registerForm.email').props.value).toBe(SEEDED.regular.email);
    // The customer must still be on the form, with nothing to type again.
    expect(root.rootRoutes().at(-1)).toBe('screens.RegisterScreen');
  });

  // The link leads to the sign-in chooser, not to the sign-up chooser from which openRegister
  // came.
  it('"Vous avez déjà un compte ?" returns to the sign-in chooser', async () => {
    await openRegister();
    await act(async () => fireEvent.press(screen.getByText('Vous avez déjà un compte ?')));
    await waitFor(() => expect(root.rootRoutes().at(-1)).toBe('screens.ExteriorSignIn'));
  });
});

/*
 * Checks the social sign-ins at two levels. The first group calls the user name builders directly
 * with complete, partial and unreadable input. The others render the Google and Apple buttons in a
 * sandbox store, press them, and compare the exact list of dispatched actions and tracked
 * analytics calls. The platform modules are replaced by their development versions, whose handles
 * let a test choose the identity or make the next sign-in fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { SOCIAL_PASSWORD } from '../../config';
import { analyticsRecorder } from '../../platform/analytics';
import { appleAuthDevelopment, developmentIdentityToken } from '../../platform/appleAuth/web';
import { googleSignInDevelopment, statusCodes } from '../../platform/googleSignIn/web';
import { createTestStore } from '../../testing/sandbox';
import { AppleAuthContainer } from '../AppleAuthContainer';
import { SIGN_IN } from '../AuthHelper/constants';
import { SHOW_AUTH_MODAL } from '../AuthNavigatorModal/constants';
import { GoogleAuthContainer } from '../GoogleAuthContainer';
import {
  appleIdentityEmail,
  appleName,
  appleSocialUsername,
  googleSocialUsername,
} from './socialUsername';

// Jest hoists these calls above the imports, so the containers load the web module too. It is the
// same instance as the one imported above, which is why the development handles act on what the
// containers use.
jest.mock('../../platform/googleSignIn', () =>
  jest.requireActual('../../platform/googleSignIn/web'),
);
jest.mock('../../platform/appleAuth', () => jest.requireActual('../../platform/appleAuth/web'));

/**
 * Read before any test overwrites the platform, so that it can be put back.
 */
const originalOS = Platform.OS;

// The development modules, the recorder and the platform are shared by all tests here; without the
// reset a chosen identity or a recorded call would leak into the next test.
beforeEach(() => {
  googleSignInDevelopment.reset();
  appleAuthDevelopment.reset();
  analyticsRecorder.clear();
  Platform.OS = originalOS;
});

afterAll(() => {
  Platform.OS = originalOS;
});

describe('social user names', () => {
  // With both names null the name part is empty but keeps its place, so two separators meet before
  // the token.
  it.each([
    [
      { givenName: 'Sami', familyName: 'Alaoui' },
      'GOOGLE##108##sami@gmail.example##Sami Alaoui##tok',
    ],
    [{ givenName: 'Sami', familyName: null }, 'GOOGLE##108##sami@gmail.example##Sami##tok'],
    [{ givenName: null, familyName: null }, 'GOOGLE##108##sami@gmail.example####tok'],
  ])('Google with %j is %s', (names, expected) => {
    expect(googleSocialUsername({ id: '108', email: 'sami@gmail.example', ...names }, 'tok')).toBe(
      expected,
    );
  });

  // Each name that is present brings its own leading blank, hence the one at the start of ' Tazi
  // Nadia'; null and empty names bring none.
  it.each([
    [null, ''],
    [{}, ''],
    [{ familyName: 'Tazi', givenName: 'Nadia' }, ' Tazi Nadia'],
    [{ familyName: 'Tazi', middleName: 'B.', givenName: 'Nadia' }, ' Tazi B. Nadia'],
    [{ familyName: '', middleName: null, givenName: 'Nadia' }, ' Nadia'],
  ])('the Apple name of %j is %j', (fullName, expected) => {
    expect(appleName(fullName)).toBe(expected);
  });

  // The empty e-mail and name leave three separators in a row, which gives the six # signs. The
  // position of a part is its meaning, so none may be dropped.
  it('gives an Apple user name of six parts, the empty ones meeting', () => {
    expect(
      appleSocialUsername({
        user: '0018.a',
        email: '',
        fullName: null,
        identityToken: 'h.p.s',
        nonce: 'n0nce',
      }),
    ).toBe('APPLE##0018.a######h.p.s##n0nce');
  });

  it.each([
    [developmentIdentityToken({ sub: 'x', email: 'nadia@icloud.example' }), 'nadia@icloud.example'],
    [developmentIdentityToken({ sub: 'x' }), ''],
  ])('reads the e-mail claim of %s', (token, email) => {
    expect(appleIdentityEmail(token)).toBe(email);
  });

  // The three fail at different points: no payload segment at all, not a string, and a payload
  // that is not valid base64.
  it.each([['not-a-token'], [null], ['a.%%%.c']])('refuses the identity token %j', (token) => {
    expect(() => appleIdentityEmail(token)).toThrow();
  });
});

function renderButton(element: React.ReactElement) {
  const harness = createTestStore();
  render(<Provider store={harness.store}>{element}</Provider>);
  return harness;
}

/**
 * The properties sent with each matching event, in order; an empty list means that no login was
 * tracked.
 */
const loginSelected = () =>
  analyticsRecorder
    .calls('productAnalytics')
    .filter((call) => call.method === 'track' && call.args[0] === 'Login Selected')
    .map((call) => call.args[1]);

describe('GoogleAuthContainer', () => {
  // The signup flag changes the label alone; both rows expect the same actions and the same event.
  it.each([
    [false, 'Se connecter avec Google'],
    [true, 'S’inscrire avec Google'],
  ])('with signup %s, "%s" closes the modal first and signs in', async (signup, label) => {
    const { actions } = renderButton(<GoogleAuthContainer signup={signup} />);
    await act(async () => fireEvent.press(screen.getByText(label)));

    // Comparing the whole list fixes the order and also rules out any further action.
    expect(actions.map((action) => action.type)).toEqual([SHOW_AUTH_MODAL, SIGN_IN]);
    expect(actions[0]).toMatchObject({ show: false });
    expect(actions[1]).toEqual({
      type: SIGN_IN,
      payload: {
        username:
          'GOOGLE##108734562190457812345##sami.alaoui@gmail.example##Sami Alaoui##dev-google-access.108734562190457812345',
        password: SOCIAL_PASSWORD,
      },
    });
    expect(loginSelected()).toEqual([
      expect.objectContaining({
        eventName: 'Login Selected',
        $distinct_id: 'sami.alaoui@gmail.example',
        $email: 'sami.alaoui@gmail.example',
        signupMethod: 'Google',
      }),
    ]);
    // Analytics get the e-mail, never the user name with its token or the password.
    const sent = JSON.stringify(analyticsRecorder.calls());
    expect(sent).not.toContain('dev-google-access');
    expect(sent).not.toContain(SOCIAL_PASSWORD);
  });

  it.each([
    statusCodes.SIGN_IN_CANCELLED,
    statusCodes.IN_PROGRESS,
    statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  ])('ends silently on %s after closing the modal', async (code) => {
    // The failure comes from the provider after the modal was closed, so that action stands alone
    // and no login is tracked.
    googleSignInDevelopment.failNextSignIn(code);
    const { actions } = renderButton(<GoogleAuthContainer />);
    await act(async () => fireEvent.press(screen.getByText('Se connecter avec Google')));
    expect(actions.map((action) => action.type)).toEqual([SHOW_AUTH_MODAL]);
    expect(loginSelected()).toEqual([]);
  });

  it.each([
    ['ios', 'sandbox-ios.apps.googleusercontent.com'],
    ['android', 'sandbox-android.apps.googleusercontent.com'],
    ['web', 'sandbox-android.apps.googleusercontent.com'],
  ])('configures Google Sign-In on %s with %s, without offline access', (os, webClientId) => {
    // Set before rendering, because the configuration is checked straight after it, without a
    // press.
    Platform.OS = os as typeof Platform.OS;
    renderButton(<GoogleAuthContainer />);
    expect(googleSignInDevelopment.configuration()).toEqual({ webClientId, offlineAccess: false });
  });

  it('shows the logo alone when compact', () => {
    renderButton(<GoogleAuthContainer mini />);
    // The text is gone, but the button must still be reachable through its accessibility label.
    expect(screen.queryByText('Se connecter avec Google')).toBeNull();
    expect(screen.getByLabelText('Se connecter avec Google')).toBeTruthy();
  });
});

describe('AppleAuthContainer', () => {
  it.each([
    ['android', false],
    ['web', false],
    ['ios', true],
  ])('on %s is shown: %s', async (os, shown) => {
    Platform.OS = os as typeof Platform.OS;
    renderButton(<AppleAuthContainer />);
    // Lets pending promises and effects settle, so a button that appears late would also be
    // noticed on the platforms that must not show it.
    await act(async () => {});
    expect(screen.queryByText('Se connecter avec Apple') !== null).toBe(shown);
  });

  it('is hidden on iOS where Sign in with Apple is not offered', async () => {
    Platform.OS = 'ios';
    appleAuthDevelopment.setIdentity(null);
    renderButton(<AppleAuthContainer signup />);
    await act(async () => {});
    expect(screen.queryByText('S’inscrire avec Apple')).toBeNull();
  });

  it('signs in with the Apple user name and sends only the decoded e-mail', async () => {
    Platform.OS = 'ios';
    const { actions } = renderButton(<AppleAuthContainer signup />);
    // The Apple button is looked for only after this wait, since whether it is offered may be
    // settled after the first render.
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('S’inscrire avec Apple')));

    expect(actions.map((action) => action.type)).toEqual([SHOW_AUTH_MODAL, SIGN_IN]);
    const { username, password } = (
      actions[1] as unknown as { payload: { username: string; password: string } }
    ).payload;
    expect(password).toBe(SOCIAL_PASSWORD);
    // Splitting recovers the parts because no value of this identity contains the separator.
    const parts = username.split('##');
    expect(parts).toHaveLength(6);
    expect(parts.slice(0, 4)).toEqual([
      'APPLE',
      '001842.5f2c9a7d41e84b0c9d3e.1207',
      'nadia.tazi@privaterelay.example',
      ' Tazi Nadia',
    ]);
    // The fifth part is the identity token itself; decoding it must give the same e-mail as the
    // third part.
    expect(appleIdentityEmail(parts[4])).toBe('nadia.tazi@privaterelay.example');
    expect(parts[5]).toMatch(/^.{32}$/);
    expect(loginSelected()).toEqual([
      expect.objectContaining({
        $distinct_id: 'nadia.tazi@privaterelay.example',
        $email: 'nadia.tazi@privaterelay.example',
        signupMethod: 'Apple',
      }),
    ]);
  });

  it('sends empty e-mail parts for a token without the claim', async () => {
    Platform.OS = 'ios';
    appleAuthDevelopment.setIdentity({ user: 'u1', email: null, fullName: null });
    const { actions } = renderButton(<AppleAuthContainer />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByText('Se connecter avec Apple')));
    const { username } = (actions[1] as unknown as { payload: { username: string } }).payload;
    // Three separators in a row after the user id: the e-mail and the name are both empty.
    expect(username.startsWith('APPLE##u1######')).toBe(true);
    // The event is still sent, with empty texts rather than null.
    expect(loginSelected()).toEqual([
      expect.objectContaining({ $distinct_id: '', $email: '', signupMethod: 'Apple' }),
    ]);
  });

  it.each([
    [
      'an identity token that does not decode',
      () => appleAuthDevelopment.setNextIdentityToken('garbage'),
    ],
    ['a failed login', () => appleAuthDevelopment.failNextLogin(new Error('The user canceled'))],
  ])('after %s dispatches nothing but the modal closing', async (_case, arrange) => {
    Platform.OS = 'ios';
    const { actions } = renderButton(<AppleAuthContainer />);
    await act(async () => {});
    // Arranged after the button has mounted, so that the failure hits the press. The unreadable
    // token makes the e-mail decoding throw, which must happen before the sign-in is dispatched or
    // the login tracked.
    arrange();
    await act(async () => fireEvent.press(screen.getByText('Se connecter avec Apple')));
    expect(actions.map((action) => action.type)).toEqual([SHOW_AUTH_MODAL]);
    expect(loginSelected()).toEqual([]);
  });
});

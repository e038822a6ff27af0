/*
 * Feeds errors of several shapes to `failed` and checks the status that comes back: its kind, its
 * French line and the error kept inside, read again through `failureOf`. The table covers failures
 * for which the slice gives no line; the second test passes one and also checks `isLoading`.
 */
import { MalformedAnswer } from './answers/endpoint';
import { failed, failureOf, isLoading, LOADING } from './requestStatus';

describe('request status', () => {
  // Server, refused and malformed failures share one French line, so the kind is what tells them
  // apart; the two rows with a null status differ in their error message alone.
  it.each([
    [
      { status: null, message: 'timeout of 15000ms exceeded', errors: [] },
      'timeout',
      'Le service met trop de temps à répondre.',
    ],
    [
      { status: null, message: 'Network Error', errors: [] },
      'offline',
      'Connexion impossible. Vérifiez votre réseau.',
    ],
    [
      { status: 503, message: 'down', errors: [] },
      'server',
      'Le service est momentanément indisponible.',
    ],
    [
      { status: 409, message: 'taken', errors: [{ message: 'taken' }] },
      'refused',
      'Le service est momentanément indisponible.',
    ],
    [
      new MalformedAnswer('GET /x', 200, ['_id']),
      'malformed',
      'Le service est momentanément indisponible.',
    ],
  ])('says the kind and the French line of a failure (%#)', (error, kind, message) => {
    const status = failed(error);
    expect(status).toMatchObject({ state: 'failed', kind, message });
    expect(failureOf(status)?.status).toBe(error.status);
  });

  it("keeps the slice's own French line and the back end's refusals", () => {
    const status = failed(
      { status: 400, message: 'bad', errors: [{ message: 'Code invalide' }] },
      'Code incorrect.',
    );
    expect(status).toMatchObject({ state: 'failed', kind: 'refused', message: 'Code incorrect.' });
    expect(failureOf(status)?.errors).toEqual([{ message: 'Code invalide' }]);
    expect(isLoading(status)).toBe(false);
    expect(isLoading(LOADING)).toBe(true);
  });
});

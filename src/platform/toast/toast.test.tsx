/*
 * Follows a toast from the calling functions through the display slot to the host and the library.
 * The slot and the host keep their state in module variables, so the cases that depend on a fresh
 * start load their modules in isolation. Placement cases replace the field reader with one fixed
 * box and watch what reaches the library's show.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

describe('toast', () => {
  it('shows a message through the mounted host', () => {
    // Loading the host registers it as the display, so the toast asked below is not held.
    const { ToastHost } = require('./host') as typeof import('./host');
    const { hideToast, showToast } = require('./index') as typeof import('./index');
    render(<ToastHost />);
    act(() => {
      showToast('Une erreur est survenue, merci de reessayer', { position: 90 });
    });
    expect(screen.getByText('Une erreur est survenue, merci de reessayer')).toBeTruthy();
    act(() => {
      hideToast();
    });
  });

  it.each([
    ['shows the last toast asked before its host loaded', false, [['Vérifiez votre réseau', {}]]],
    ['forgets a toast hidden before its host loaded', true, []],
  ])('%s', (_case, hidden, shown) => {
    // A fresh module starts with no display and nothing held, whatever ran before.
    jest.isolateModules(() => {
      const toast = require('./display') as typeof import('./display');
      toast.showOrHoldToast('Commande envoyée');
      toast.showOrHoldToast('Vérifiez votre réseau');
      if (hidden) toast.hideHeldToast();
      const show = jest.fn();
      toast.setToastDisplay({ show, hide: jest.fn() });
      // There is one slot: the second toast replaced the first, and registering the display hands
      // it over.
      expect(show.mock.calls).toEqual(shown);
      toast.showOrHoldToast('Adresse enregistrée', { position: -40 });
      expect(show).toHaveBeenLastCalledWith('Adresse enregistrée', { position: -40 });
    });
  });
});

describe('a toast moved clear of the fields', () => {
  // A field from 20 to 120 lies where toasts are asked for (40).
  const fieldBoxes = [{ top: 20, bottom: 120 }];

  function load() {
    let loaded!: {
      host: typeof import('./host');
      toast: typeof import('./index');
      library: typeof import('react-native-toast-message').default;
    };
    // Host, index and library must come from one registry: the host then registers with the
    // display that index calls, and the spies sit on the library the host uses.
    jest.isolateModules(() => {
      // Must precede loading the host. It answers at once, so the toast is drawn before showToast
      // returns.
      jest.doMock('./fields', () => ({
        readFieldBoxes: (done: (boxes: typeof fieldBoxes) => void) => done(fieldBoxes),
      }));
      loaded = {
        host: require('./host'),
        toast: require('./index'),
        library: (require('react-native-toast-message') as { default: typeof loaded.library })
          .default,
      };
    });
    return loaded;
  }

  afterEach(() => {
    jest.dontMock('./fields');
  });

  it('goes back to the place asked once another screen is in front, for the rest of its time', () => {
    const { toast, library } = load();
    const show = jest.spyOn(library, 'show').mockImplementation(() => {});
    toast.showToast('Le paiement n’a pas abouti, veuillez réessayer.');
    expect(show).toHaveBeenCalledTimes(1);
    const first = show.mock.calls[0][0]!;
    // The field's bottom at 120 plus the gap of 8.
    expect(first.topOffset).toBeGreaterThanOrEqual(128);

    toast.toastScreenChanged();
    expect(show).toHaveBeenCalledTimes(2);
    const again = show.mock.calls[1][0]!;
    expect(again).toMatchObject({ text1: first.text1, topOffset: 40 });
    // The second draw gets only the time left, not a new full period.
    expect(again.visibilityTime).toBeLessThanOrEqual(first.visibilityTime!);

    // Already where it was asked: nothing more to move.
    toast.toastScreenChanged();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('does not come back once hidden', () => {
    const { toast, library } = load();
    const show = jest.spyOn(library, 'show').mockImplementation(() => {});
    jest.spyOn(library, 'hide').mockImplementation(() => {});
    toast.showToast('Ajouter le détails de votre commande.');
    // Hiding clears the host's record of the shown toast, so the screen change finds nothing to
    // redraw.
    toast.hideToast();
    toast.toastScreenChanged();
    expect(show).toHaveBeenCalledTimes(1);
  });
});

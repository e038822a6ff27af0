import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

describe('toast', () => {
  it('shows a message through the mounted host', () => {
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
    jest.isolateModules(() => {
      const toast = require('./display') as typeof import('./display');
      toast.showOrHoldToast('Commande envoyée');
      toast.showOrHoldToast('Vérifiez votre réseau');
      if (hidden) toast.hideHeldToast();
      const show = jest.fn();
      toast.setToastDisplay({ show, hide: jest.fn() });
      expect(show.mock.calls).toEqual(shown);
      toast.showOrHoldToast('Adresse enregistrée', { position: -40 });
      expect(show).toHaveBeenLastCalledWith('Adresse enregistrée', { position: -40 });
    });
  });
});

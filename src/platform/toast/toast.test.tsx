import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { hideToast, showToast, ToastHost } from './index';

describe('toast', () => {
  it('shows a message through the mounted host', () => {
    render(<ToastHost />);
    act(() => {
      showToast('Une erreur est survenue, merci de reessayer', { position: 90 });
    });
    expect(screen.getByText('Une erreur est survenue, merci de reessayer')).toBeTruthy();
    act(() => {
      hideToast();
    });
  });
});

/*
 * Pins down which taps on the modal act, which dismiss it and which do neither. The caller owns
 * the visibility, so a dismissal shows only as a setShowModal(false) call, and the modal stays
 * drawn after it in these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Pressable } from '../../platform/touchTarget';
import { CustomModal } from './index';

/**
 * The given props are spread last and can replace any default. A test that passes its own
 * mainAction or setShowModal must watch that one, not the returned mock.
 */
function renderModal(props: Partial<React.ComponentProps<typeof CustomModal>> = {}) {
  const setShowModal = jest.fn();
  const mainAction = jest.fn();
  render(
    <CustomModal
      showModal
      setShowModal={setShowModal}
      mainAction={mainAction}
      title="Annuler la commande ?"
      actionTitle="Confirmer"
      {...props}
    />,
  );
  return { setShowModal, mainAction };
}

describe('CustomModal', () => {
  it('calls the main action without dismissing itself', () => {
    const { setShowModal, mainAction } = renderModal();
    fireEvent.press(screen.getByText('Confirmer'));
    expect(mainAction).toHaveBeenCalledTimes(1);
    expect(setShowModal).not.toHaveBeenCalled();
    expect(screen.getByText('Annuler la commande ?')).toBeTruthy();
  });

  it('does nothing on the grey button, while the backdrop still dismisses', () => {
    const { setShowModal, mainAction } = renderModal({ mainActionDisabled: true });
    // The grey button keeps a handler that does nothing. Without one, the press would pass up to
    // the box and dismiss the modal.
    fireEvent.press(screen.getByText('Confirmer'));
    expect(mainAction).not.toHaveBeenCalled();
    expect(setShowModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('customModal.mainAction')).toHaveStyle({
      backgroundColor: '#E6EAEC',
    });

    fireEvent.press(screen.getByTestId('customModal.backdrop'));
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it.each([
    ['the title', () => screen.getByText('Annuler la commande ?')],
    ['plain content text', () => screen.getByText('La commande sera annulée.')],
  ])('dismisses on a tap on %s', (_where, target) => {
    const { setShowModal, mainAction } = renderModal({
      children: <Text>La commande sera annulée.</Text>,
    });
    // Neither text has a press handler, so fireEvent climbs to the nearest ancestor that has one,
    // which is the box.
    fireEvent.press(target());
    expect(setShowModal).toHaveBeenCalledWith(false);
    expect(mainAction).not.toHaveBeenCalled();
  });

  it('lets a button of the content do its own work only', () => {
    const inner = jest.fn();
    const { setShowModal } = renderModal({
      children: (
        <Pressable onPress={inner} accessibilityRole="button">
          <Text>Choisir</Text>
        </Pressable>
      ),
    });
    fireEvent.press(screen.getByText('Choisir'));
    // The innermost handler takes the press, so the box's dismiss does not run as well.
    expect(inner).toHaveBeenCalledTimes(1);
    expect(setShowModal).not.toHaveBeenCalled();
  });

  it('dismisses on the platform back request', () => {
    const { setShowModal } = renderModal();
    // The event name maps to onRequestClose, found by climbing from the title to the Modal.
    fireEvent(screen.getByText('Annuler la commande ?'), 'requestClose');
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('holds only the title and the button without content, and nothing when hidden', () => {
    renderModal();
    expect(screen.queryByTestId('customModal.content')).toBeNull();
    // Unmounted first, so that the title of this modal cannot satisfy the query for the hidden
    // one.
    screen.unmount();
    renderModal({ showModal: false });
    expect(screen.queryByText('Annuler la commande ?')).toBeNull();
  });
});

/*
 * Checks the address dialog and the suspended-service notice as a customer meets them: the text on
 * screen, and the callbacks that each way out of the dialog fires. The dialog tests share
 * `renderDialog`, which logs its callbacks into one array, so both the calls and their order can
 * be compared.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Text } from 'react-native';

import BlockedModeCheckout from '../BlockedModeCheckout';
import ChooseModal from './index';

/**
 * Far wider than a phone's line. The cut happens in native layout, so the test still finds the
 * whole string and checks `numberOfLines` instead.
 */
const LONG_ADDRESS =
  'Résidence Les Jardins de l’Océan, immeuble B, appartement 14, boulevard de la Corniche, Ain Diab, Casablanca';

/**
 * Nothing here turns `showModal` off, so the dialog stays rendered after a close; tests read the
 * logged "shown:false" rather than wait for it to vanish.
 */
function renderDialog() {
  const calls: string[] = [];
  const setShowModal = jest.fn((shown: boolean) => calls.push(`shown:${shown}`));
  render(
    <ChooseModal
      showModal
      setShowModal={setShowModal}
      title="Vous êtes loin de votre position GPS"
      actionTitle="Oui, je commande avec cette adresse"
      failedActionTitle="Non, je commande avec une autre adresse"
      pickedAddress={{ pickedAddress: { address: LONG_ADDRESS } }}
      successAction={() => calls.push('success')}
      failedAction={() => calls.push('failed')}
    >
      <Text>Contenu ignoré</Text>
    </ChooseModal>,
  );
  return { calls };
}

describe('ChooseModal', () => {
  it('shows its title, the fixed question and the address on one cut line, not its content', () => {
    renderDialog();
    expect(screen.getByText('Vous êtes loin de votre position GPS')).toBeTruthy();
    expect(screen.getByText('Voulez-vous vraiment commander depuis cette adresse ?')).toBeTruthy();
    const address = screen.getByTestId('chooseModal.address');
    expect(address).toHaveTextContent(LONG_ADDRESS);
    expect(address.props.numberOfLines).toBe(1);
    expect(screen.queryByText('Contenu ignoré')).toBeNull();
  });

  // Whole arrays are compared, so an extra call fails too: `['failed']` also proves that refusing
  // does not ask for a close.
  it.each([
    [
      'the confirming button runs its action, then closes',
      'chooseModal.confirm',
      ['success', 'shown:false'],
    ],
    ['the refusing button runs its action only', 'chooseModal.refuse', ['failed']],
  ])('%s', (_name, testID, expected) => {
    const { calls } = renderDialog();
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual(expected);
  });

  it('closes on the back button without either action', () => {
    const { calls } = renderDialog();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(calls).toEqual(['shown:false']);
  });
});

describe('BlockedModeCheckout', () => {
  it('tells that the service is suspended, in two lines', () => {
    render(<BlockedModeCheckout />);
    expect(
      screen.getByText("À cause d'une forte demande le service de tavrin n'est pas disponible"),
    ).toBeTruthy();
    expect(screen.getByText('Veuillez essayez plus tard')).toBeTruthy();
  });
});

/*
 * Renders the two payment summaries from one order fixture and checks which lines appear, then
 * checks the status sentences as a plain mapping from label to text. A render test overrides just
 * the fixture fields its case depends on. Where an amount could stand in more than one place on
 * the screen, the search is narrowed to one block by its testID.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { HandlePayments } from '../HandlePayments';
import type { OrderRecord } from '../OrderHistoryListContainer/types';
import { PaymentDetails, statusSentence } from './index';

/**
 * The first argument replaces top-level fields, the second is merged into payment. Since extra is
 * spread last, a payment passed in it would replace the whole payment object, defaults included.
 */
const order = (extra: Partial<OrderRecord> = {}, payment: object = {}) =>
  ({
    _id: 'o1',
    customerStatus: 'DELIVERED',
    store: { _id: 's', name: 'Riad Anfa' },
    payment: {
      orderPrice: 100,
      deliveryPrice: 9,
      accompagnementPrice: 0,
      accompagnementServicePrice: 0,
      total: 120,
      paymentGateway: 'Card',
      payments: [
        { gateway: 'Cash', amount: 0 },
        { gateway: 'Card', amount: 120 },
        { gateway: 'TavrinUP', amount: 0 },
        { gateway: 'TavrinPay', amount: 0 },
      ],
      ...payment,
    },
    ...extra,
  }) as OrderRecord;

describe('the tracking payment summary', () => {
  // Card is expected under split.1, which matches its index in payments, although it is the one
  // row shown.
  it('shows only the split entries above 0, with the gateway as given', () => {
    render(<PaymentDetails orderDetails={order()} />);
    const split = within(screen.getByTestId('paymentDetails.split.1'));
    expect(split.getByText('Card')).toBeTruthy();
    expect(split.getByText('120.00 DH')).toBeTruthy();
    expect(screen.getByTestId('paymentDetails.split.1.card')).toBeTruthy();
    // The pattern is anchored at both ends, so split.1.card does not match and the length of 1
    // shows that the three entries of 0 add no row.
    expect(screen.queryAllByTestId(/^paymentDetails\.split\.\d+$/)).toHaveLength(1);
    expect(screen.getByText('Riad Anfa :')).toBeTruthy();
    expect(screen.queryByText('Prix des accompagnements:')).toBeNull();
  });

  // The errand's store still has a name, so the line must be left out on other grounds than a
  // missing name; here the store's _id is '0'.
  it('leaves the store line out for an errand and shows the accompaniment prices above 0', () => {
    render(
      <PaymentDetails
        orderDetails={order({ store: { _id: '0', name: 'Express' } }, { accompagnementPrice: 8 })}
      />,
    );
    expect(screen.queryByTestId('paymentDetails.store')).toBeNull();
    expect(
      within(screen.getByTestId('paymentDetails.accompaniments')).getByText('8.00 DH'),
    ).toBeTruthy();
  });
});

describe('the finished-order payment summary', () => {
  // For the same errand store this summary does print the name, unlike the tracking one above.
  it('names the pseudo-store of an errand and shows no tip block without a tip', () => {
    render(<HandlePayments orderDetails={order({ store: { _id: '0', name: 'Express' } })} />);
    expect(screen.getByText('Express :')).toBeTruthy();
    expect(screen.queryByText('Détail du pourboire')).toBeNull();
  });

  // The tip's gateway is spelt 'TavrinUp' while the payments use 'TavrinUP'; the text must appear
  // as given and the points mark must still be found.
  it('shows a tip paid with reward points', () => {
    render(
      <HandlePayments
        orderDetails={order({ tipGiven: true, tipAmount: 10, tipGatway: 'TavrinUp' })}
      />,
    );
    const tip = within(screen.getByTestId('handlePayments.tip'));
    expect(tip.getByText('10.00 DH')).toBeTruthy();
    expect(tip.getByText('TavrinUp')).toBeTruthy();
    expect(screen.getByTestId('handlePayments.tip.points')).toBeTruthy();
  });
});

describe('the status sentence', () => {
  // Labels and sentences are written out here instead of being read from the mapping, so a changed
  // wording makes a row fail.
  it.each([
    [
      'Commande créée',
      'Votre commande a été créée avec succès, elle sera bientôt prise en charge.',
    ],
    ['Commande acceptée', 'Votre commande a été acceptée par un Tavrinor.'],
    ['En préparation', 'Votre commande est en cours de préparation.'],
    ['En route à destination', 'En route à destination'],
    ['Arrivée à destination', 'Votre Tavrinor est arrivé à destination.'],
    [undefined, null],
    ['', null],
  ])('for %s is %s', (label, sentence) => {
    expect(statusSentence(label)).toBe(sentence);
  });
});

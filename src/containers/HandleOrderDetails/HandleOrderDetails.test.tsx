/*
 * Renders the order details for the kinds of order they support and checks the texts and test ids
 * that come out. One store order, with two item lines and an accompaniment, serves both the price
 * test and the reorder test; the Express and Drive orders are built inside their own tests. The
 * fixtures hold only the members the component reads, which is why they are cast to OrderRecord.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { OrderRecord } from '../OrderHistoryListContainer/types';
import { HandleOrderDetails } from './index';

/**
 * Builds a cart line named after its item id, with no options unless they are given.
 */
const line = (
  itemId: string,
  quantity: number,
  itemPrice: number,
  specifications: unknown[] = [],
) => ({
  itemId,
  name: `Item ${itemId}`,
  quantity,
  itemPrice,
  reducedSpecs: '',
  specifications,
});

/**
 * Covers the option cases in line a: a selected choice with a price, a free choice beside it, and
 * a group in which nothing is selected. Line b has no options at all.
 */
const storeOrder = {
  _id: 'o1',
  customerStatus: 'DELIVERED',
  payment: {
    cartDetails: [
      {
        productId: 'p1',
        name: 'Burgers',
        items: [
          line('a', 3, 12.5, [
            {
              name: 'Taille',
              list: [
                { name: 'XL', price: 4, selected: true },
                { name: 'Sauce', price: 0 },
              ],
            },
            { name: 'Sans choix', list: [{ name: 'Oignons', price: 0 }] },
          ]),
          line('b', 1, 20),
        ],
      },
    ],
    accompagnements: [{ itemId: 'acc1', name: 'Pain', quantity: 2, itemPrice: 2.5 }],
  },
} as unknown as OrderRecord;

describe('the order lines', () => {
  it('shows each line at its unit price times its quantity, with its options', () => {
    render(<HandleOrderDetails orderDetails={storeOrder} />);
    const first = within(screen.getByTestId('orderDetails.line.0.0'));
    expect(first.getByText('3x Item a')).toBeTruthy();
    // Three at 12.50 make 37.50.
    expect(first.getByText('37.50 DH')).toBeTruthy();
    expect(first.getByText('Taille')).toBeTruthy();
    // The selected XL carries a price, so the group name Taille is shown as well. Sauce costs 0
    // and is listed without a price.
    expect(first.getByText('4.00 DH')).toBeTruthy();
    expect(first.getByText('Sauce')).toBeTruthy();
    // A group with no selected choice shows no name but lists its choices.
    expect(first.queryByText('Sans choix')).toBeNull();
    expect(first.getByText('Oignons')).toBeTruthy();
    expect(screen.getByText('Accompagnements')).toBeTruthy();
    expect(screen.getByText('2x Pain :')).toBeTruthy();
    // Without the displayed prop no line is checked against a catalogue, so nothing is struck out.
    expect(screen.queryAllByTestId(/\.struck$/)).toEqual([]);
  });

  it('strikes out, in the reorder screen, the lines whose item is missing or out of stock', () => {
    const view = render(
      <HandleOrderDetails
        orderDetails={storeOrder}
        recommandScreen={{ recommandData: null }}
        displayed
      />,
    );
    // A null catalogue holds no items, so lines a and b and the accompaniment acc1 are all struck:
    // three marks. Each mark counts once, because only one of its two strokes carries the test id.
    expect(screen.queryAllByTestId(/\.struck$/)).toHaveLength(3);
    // The same order drawn again with a catalogue: a and acc1 are in stock, while b is found but
    // out of stock. Only b, the second line of the first group, keeps its mark.
    view.rerender(
      <HandleOrderDetails
        orderDetails={storeOrder}
        displayed
        recommandScreen={{
          recommandData: {
            item: [
              { _id: 'a', inStock: true },
              { _id: 'b', inStock: false },
            ],
          },
          accompagnies: { products: [{ products: [{ items: [{ _id: 'acc1', inStock: true }] }] }] },
        }}
      />,
    );
    expect(screen.queryAllByTestId(/\.struck$/).map((node) => node.props.testID)).toEqual([
      'orderDetails.line.0.1.struck',
    ]);
  });

  // Uses an empty cart and no accompaniments, so the places are the only content and the
  // accompaniments title must be absent.
  it('shows an Express order’s pickup and destinations in order', () => {
    const express = {
      _id: 'o2',
      customerStatus: 'DELIVERED',
      payment: {
        cartDetails: [],
        expressDetail: {
          pickup: { address: 'Maarif' },
          destinations: [{ address: 'Port' }, { address: 'Ain Diab' }],
        },
      },
    } as unknown as OrderRecord;
    render(<HandleOrderDetails orderDetails={express} />);
    expect(screen.getAllByText('Lieu de Collecte')).toHaveLength(1);
    expect(screen.getAllByText('Lieu de Livraison')).toHaveLength(2);
    // Destinations are numbered from 0 in the order's own sequence, so index 1 must hold the
    // second address, Ain Diab.
    expect(
      within(screen.getByTestId('orderDetails.express.destination.1')).getByText('Ain Diab'),
    ).toBeTruthy();
    expect(screen.queryByText('Accompagnements')).toBeNull();
  });

  it('lists only the Drive districts that have parcels', () => {
    // Has no cartDetails member at all, so this also covers an order without item lines. The
    // collection address comes from destinationAddress, not from the Drive pickup, which only
    // supplies the comment.
    const drive = {
      _id: 'o3',
      customerStatus: 'DELIVERED',
      payment: {
        destinationAddress: { address: 'Entrepôt' },
        driveDetail: {
          pickup: { description: 'Trois cartons' },
          districts: [
            { name: 'Maarif', packagesCount: 2 },
            { name: 'Gauthier', packagesCount: 0 },
            { name: 'Ain Diab', packagesCount: 1 },
          ],
        },
      },
    } as unknown as OrderRecord;
    render(<HandleOrderDetails orderDetails={drive} />);
    expect(screen.getByText('Entrepôt')).toBeTruthy();
    expect(screen.getByText('Trois cartons')).toBeTruthy();
    // Gauthier has 0 parcels and is dropped, which leaves two of the three districts.
    expect(screen.queryAllByTestId(/^orderDetails\.drive\.district\./)).toHaveLength(2);
    expect(screen.queryByText('Gauthier')).toBeNull();
  });
});

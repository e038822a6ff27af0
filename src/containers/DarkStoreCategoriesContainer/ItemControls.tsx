/*
 * Finds the cart lines of one item and draws the controls that change their quantities. The hook
 * supplies the lines and the component takes them as a prop, so a tile can use the same list for
 * its badge text. Quantity presses go to the cart as actions and come back as new lines through
 * the hook; the first "+" is left to the caller.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';

import { Pressable } from '../../platform/touchTarget';
import { minusItemQuantity, plusItemQuantity } from '../ShoppingCard/actions';
import { makeSelectProducts } from '../ShoppingCard/selectors';
import type { CartLine } from '../ShoppingCard/types';
import { getSelectedItems } from './catalogue';
import styles from './styles';
import type { MenuItem, MenuProduct } from './types';

// Only this item's cart lines: a change elsewhere in the cart leaves its tile alone.
export function useSelectedItems(
  product: Pick<MenuProduct, '_id'> | undefined,
  item: Pick<MenuItem, '_id'>,
): CartLine[] {
  // The selector lasts as long as `product` and `item` keep their identity. A caller that builds
  // either object anew on each render gets a new selector each time and loses the memo.
  const selectLines = useMemo(
    () => createSelector([makeSelectProducts], (cart) => getSelectedItems(cart, product, item)),
    [product, item],
  );
  // shallowEqual compares the lists line by line: a cart change may yield a new array, but with
  // the same line objects in the same order the old result is kept.
  return useSelector(selectLines, shallowEqual);
}

export interface ItemControlsProps {
  lines: readonly CartLine[];
  /**
   * The lines are taken to belong to this one product, whose id goes along with either quantity
   * action.
   */
  productId: string;
  // The corner "+" of an item without cart lines.
  onAdd: () => void;
  testID: string;
}

// One "-"/"+" row per cart line of the item, or the corner "+" without one.
export function ItemControls({ lines, productId, onAdd, testID }: ItemControlsProps) {
  // Called before the early return, so the order of hooks is the same with and without lines.
  const dispatch = useDispatch();
  if (lines.length === 0) {
    return (
      <Pressable
        style={styles.cornerPlus}
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel="Ajouter"
        testID={`${testID}.add`}
      >
        <Text style={styles.plusText}>+</Text>
      </Pressable>
    );
  }
  // The index at the end keeps the keys distinct even when two lines share the same itemId and
  // reducedSpecs.
  return (
    <View>
      {lines.map((line, index) => (
        <View key={`${line.itemId}-${line.reducedSpecs}-${index}`} style={styles.quantityRow}>
          <Pressable
            style={styles.quantityButton}
            onPress={() => dispatch(minusItemQuantity(line, productId))}
            accessibilityRole="button"
            accessibilityLabel="Retirer"
            testID={`${testID}.line.${index}.minus`}
          >
            <Text style={styles.quantityButtonText}>-</Text>
          </Pressable>
          <Text style={styles.quantity} testID={`${testID}.line.${index}.quantity`}>
            {line.quantity}
          </Text>
          <Pressable
            style={styles.quantityButton}
            onPress={() => dispatch(plusItemQuantity(line, productId))}
            accessibilityRole="button"
            accessibilityLabel="Ajouter"
            testID={`${testID}.line.${index}.plus`}
          >
            <Text style={styles.quantityButtonText}>+</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Quantities 2 and 1 give '(x2)(x1)'; an empty list gives ''.
 */
export const badgesOf = (lines: readonly CartLine[]) =>
  lines.map((line) => `(x${line.quantity})`).join('');

export default ItemControls;

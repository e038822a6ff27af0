/*
 * Draws one menu item as a card, in the list or in the promotions carousel, with the cart lines of
 * that item beneath it. The item and product come in as props, while the lines come from the cart
 * state through a selector made for this pair of ids. Presses go out as cart actions, navigation
 * and analytics events; the changed cart then returns through the selector and redraws the rows.
 * User, store and address are read only when an event needs them. Two memo layers, on the card and
 * on each row, keep a long menu from redrawing at every cart change.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { AddButtonIcon, GiftIcon, MinusIcon, PlusIcon } from '../../assets/drawings/MenuIcons';
import { SCREENS } from '../../navigators/constants';
import { Pressable } from '../../platform/touchTarget';
import type { RootState } from '../../store/types';
import { outerPressProps } from '../../utils/accessibility';
import { emitEventSender, eventSender, Events } from '../../utils/analytics';
import {
  DISCOUNT,
  OFFERED_ABOVE_MIN_CART_PRICE,
  ONE_BOUGHT_ONE_OFFERED,
} from '../../utils/catalogue/promoPrice';
import { hasPicture, type MenuItem, type MenuProduct } from '../../utils/catalogue/types';
import { formatAmount } from '../../utils/money';
import { makeSelectPickedAddress } from '../AddressesHandler/selectors';
import { Picture } from '../Picture';
import { addItemAction, minusItemQuantity, plusItemQuantity } from '../ShoppingCard/actions';
import { isOfferedLine } from '../ShoppingCard/priceRules';
import { makeSelectItemLines, makeSelectSelectedStore } from '../ShoppingCard/selectors';
import type { CartLine } from '../ShoppingCard/types';
import { makeSelectUserDetailsData } from '../UserDetails/selectors';
import type { UserRecord } from '../UserDetails/types';
import { itemEventProps, type CardContext } from './analytics';
import { cardMinHeight } from './cardHeight';
import { directAddLine, hasOptions, lineAmount } from './directAdd';
import { badgeKind, badgeText, showsStruckPrice, type CardVariant } from './itemBadges';
import styles from './styles';

export { ProductSectionComponent } from './ProductSectionComponent';

/**
 * Sent with both basket events in onAdd; a constant outside the component, since it does not
 * depend on the card.
 */
const SCREEN = {
  screen_name: 'List des plates, plat details',
  screen_class: 'List des plates, plat details',
};

/**
 * Only the item and product inside are compared by the card's memo, so a parent may build a new
 * wrapper on each render at no cost.
 */
export interface ProductWrapper {
  product: MenuProduct;
  item: MenuItem;
}

export interface ItemsSectionComponentProps {
  productWrapper: ProductWrapper;
  /**
   * Picks the 'promo' variant: no price column, a smaller add button, and no 'add_basket' event.
   */
  isPromos: boolean;
  // Keeps test ids apart where one item shows twice (carousel, search).
  testIDPrefix?: string;
}

/**
 * The handlers take the line as an argument, so one pair of functions serves all rows and keeps
 * its identity between renders. A closure made per row would defeat the memo on LineRow.
 */
interface LineRowProps {
  line: CartLine;
  first: boolean;
  variant: CardVariant;
  testID: string;
  onPlus: (line: CartLine) => void;
  onMinus: (line: CartLine) => void;
}

/**
 * Skips its redraw while its props are unchanged, the line being compared by reference: a cart
 * update that replaces one line object redraws that row and leaves its siblings.
 */
const LineRow = memo(function LineRow({
  line,
  first,
  variant,
  testID,
  onPlus,
  onMinus,
}: LineRowProps) {
  // The offered line is one free unit: it can be dropped, not raised.
  const offered = isOfferedLine(line);
  // The amount covers the whole line and is worked out in cents: a unit total of 6.4 with a
  // quantity of 3 is 640 × 3 = 1920, shown as 19.20 DH. The options text is left out for both an
  // empty string and undefined, so a plain item shows its name alone.
  return (
    <View style={[styles.line, !first && styles.lineRule]} testID={testID}>
      {offered ? (
        <View style={styles.lineButtonSpace} />
      ) : (
        <Pressable
          style={styles.lineButton}
          onPress={() => onPlus(line)}
          accessibilityRole="button"
          accessibilityLabel={`Ajouter un ${line.name}`}
          testID={`${testID}.plus`}
          hitSlop={6}
        >
          <PlusIcon size={14} />
        </Pressable>
      )}
      <Text style={styles.lineQuantity} testID={`${testID}.quantity`}>
        {line.quantity}
      </Text>
      <Pressable
        style={styles.lineButton}
        onPress={() => onMinus(line)}
        accessibilityRole="button"
        accessibilityLabel={`Retirer un ${line.name}`}
        testID={`${testID}.minus`}
        hitSlop={6}
      >
        <MinusIcon size={14} />
      </Pressable>
      <View style={[styles.lineTexts, { width: variant === 'list' ? 160 : 120 }]}>
        <Text style={styles.lineName} numberOfLines={1}>
          {line.name}
        </Text>
        {line.reducedSpecs !== '' && line.reducedSpecs !== undefined ? (
          <Text style={styles.lineSpecs} numberOfLines={1}>
            {line.reducedSpecs}
          </Text>
        ) : null}
      </View>
      <Text style={styles.lineAmount} testID={`${testID}.amount`}>
        {`${lineAmount(line)} DH`}
      </Text>
    </View>
  );
});

function ItemsSectionComponentView({
  productWrapper,
  isPromos,
  testIDPrefix,
}: ItemsSectionComponentProps) {
  const { product, item } = productWrapper;
  const variant: CardVariant = isPromos ? 'promo' : 'list';
  const dispatch = useDispatch();
  // Gives access to the state without a subscription, unlike useSelector, so changes to the user
  // or address cause no redraw.
  const store = useStore<RootState>();
  const navigation = useNavigation();

  // Only this item's lines: a change elsewhere in the cart leaves the card alone.
  const selectLines = useMemo(
    () => makeSelectItemLines(product._id, item._id),
    [product._id, item._id],
  );
  // Compares the arrays element by element, so a new array holding the same line objects counts as
  // unchanged.
  const lines = useSelector(selectLines, shallowEqual);

  // Read at the moment of the press, so that the card does not follow them.
  const context = useCallback((): CardContext & {
    /**
     * The full user record and the city travel beside the CardContext fields for the basket
     * events; itemEventProps picks out only the names it needs.
     */
    user: UserRecord;
    cityName?: string;
  } => {
    const state = store.getState();
    // With no user details the empty record makes the id, email and name undefined in the events,
    // where reading them from null would throw and stop the add.
    const user: UserRecord = makeSelectUserDetailsData(state) ?? {};
    const address = makeSelectPickedAddress(state);
    return {
      storeName: makeSelectSelectedStore(state)?.name,
      productName: product.name,
      customerId: user.entityId,
      user,
      cityName: address?.cityName,
    };
  }, [store, product.name]);

  // Shared by a press on the card and by the add button of an item with options. The product goes
  // along with the item, as the item holds only a productId.
  const openOptions = useCallback(() => {
    navigation.navigate(SCREENS.ITEM_SPECIFICATIONS, { item, product });
  }, [navigation, item, product]);

  // A press on the card opens the options screen even for an item without options; only the add
  // button takes the direct way into the cart. The source 'Image' tells this event from the
  // 'Button' one.
  const onCardPress = useCallback(() => {
    openOptions();
    eventSender(Events.ITEMS_SCREEN, itemEventProps('Select item', 'Image', item, context()));
  }, [openOptions, item, context]);

  // Reads the context once, so the events of one press describe the same state. They go out before
  // the cart changes or the screen opens, and the `void` calls are not awaited, so a slow event
  // does not hold up the add.
  const onAdd = useCallback(() => {
    const current = context();
    const { user } = current;
    void emitEventSender(
      'Basket_created',
      { clientId: user._id, clientEmail: user.email, clientName: user.username },
      SCREEN,
    );
    // In the carousel this event is skipped, while 'Basket_created' and 'Select item' go out from
    // both variants.
    if (!isPromos) {
      void emitEventSender(
        'add_basket',
        { marchand: current.storeName, ville: current.cityName },
        SCREEN,
      );
    }
    eventSender(Events.ITEMS_SCREEN, itemEventProps('Select item', 'Button', item, current));
    // An item with a non-empty specifications list is not added here, because its options must be
    // chosen first. Any other becomes a cart line at once, with its oldPrice kept as
    // originalPrice.
    if (hasOptions(item)) openOptions();
    else dispatch(addItemAction(directAddLine(item), item, product));
  }, [context, isPromos, item, product, openOptions, dispatch]);

  // Hands over the line itself and not just the item id, since one item can have several lines in
  // the cart.
  const onPlus = useCallback(
    (line: CartLine) => dispatch(plusItemQuantity(line, product._id)),
    [dispatch, product._id],
  );
  const onMinus = useCallback(
    (line: CartLine) => {
      // The product id goes with the line, as it does for plus.
      dispatch(minusItemQuantity(line, product._id));
      // `line` holds the quantity shown on the card when pressed. At 1 the press takes the last
      // unit, so the delete event follows; going from 3 to 2 sends none. The event describes the
      // menu item and not the cart line.
      if (line.quantity === 1) {
        eventSender(Events.DELETE_ITEM, itemEventProps('Delete item', 'Button', item, context()));
      }
    },
    [dispatch, product._id, item, context],
  );

  // Root of the card's test ids: item 42 in the list gives 'menu.item.42', then 'menu.item.42.add'
  // or 'menu.item.42.line.0.plus'. A given prefix replaces only the part before the id.
  const prefix = `${testIDPrefix ?? (isPromos ? 'menu.promo' : 'menu.item')}.${item._id}`;
  const badge = badgeText(item, variant);
  const kind = badgeKind(item);
  // Trimmed, so a description made of blanks draws no text element.
  const description = (item.description ?? '').trim();
  // Tests the raw description, since the trimmed one could not tell a single space from an empty
  // string. Exactly one space switches a list card to the spaced styles for texts and prices; two
  // spaces or none do not.
  const oneSpace = !isPromos && item.description === ' ';
  // Controls the gift icon in the price column, which only list cards have.
  const promoEnabled = item.promoSetting?.enabled === true;
  // The carousel draws no prices, so the old price is considered for list cards only.
  const struck = !isPromos && showsStruckPrice(item);
  // These two kinds are drawn as a text label; DISCOUNT has a badge of its own, so at most one of
  // the two blocks appears.
  const isLabel = kind === OFFERED_ABOVE_MIN_CART_PRICE || kind === ONE_BOUGHT_ONE_OFFERED;
  // The discount badge, and in the carousel the labels, sit in the top-left corner.
  const cornerBadge = badge !== null && (kind === DISCOUNT || (isPromos && isLabel));

  // The cart rows stand beside the card's Pressable and not inside it, so a press on plus or minus
  // does not open the options screen. The texts move down for a corner badge only when there is no
  // picture, and a description gets two lines instead of three once the promotion has a
  // discountType. A row's key joins its options, whether a promotion added it, and its index,
  // because a line and its free twin can have the same options.
  return (
    <View
      style={[
        styles.frame,
        isPromos && styles.framePromo,
        lines.length > 0 && styles.frameWithLines,
      ]}
    >
      <Pressable
        style={[styles.card, { minHeight: cardMinHeight(item, variant) }]}
        onPress={onCardPress}
        {...outerPressProps(item.name)}
        testID={prefix}
      >
        {hasPicture(item.imageUrl) ? (
          isPromos ? (
            <View style={styles.promoFrame}>
              <Picture uri={item.imageUrl} style={styles.promoPicture} />
            </View>
          ) : (
            <Picture uri={item.imageUrl} style={styles.picture} />
          )
        ) : null}
        <View
          style={[
            styles.texts,
            oneSpace && styles.textsSpaced,
            cornerBadge && !hasPicture(item.imageUrl) && styles.textsUnderBadge,
          ]}
        >
          <Text style={[styles.name, isPromos && styles.namePromo]} numberOfLines={2}>
            {item.name}
          </Text>
          {description !== '' ? (
            <Text
              style={styles.description}
              numberOfLines={item.promoSetting?.discountType ? 2 : 3}
            >
              {description}
            </Text>
          ) : null}
        </View>
        {isPromos ? null : (
          <View style={styles.priceColumn}>
            <View style={{ alignItems: 'flex-end' }}>
              {struck ? (
                <Text
                  style={[styles.struck, oneSpace && styles.struckSpaced]}
                  testID={`${prefix}.oldPrice`}
                >
                  {`${formatAmount(item.oldPrice)} DH`}
                </Text>
              ) : null}
              <Text
                style={[styles.price, oneSpace && styles.priceSpaced]}
                testID={`${prefix}.price`}
              >
                {`${formatAmount(item.price)} DH`}
              </Text>
            </View>
            {promoEnabled ? <GiftIcon /> : null}
            <Pressable
              style={styles.addButton}
              onPress={onAdd}
              accessibilityRole="button"
              accessibilityLabel={`Ajouter ${item.name} au panier`}
              testID={`${prefix}.add`}
            >
              <AddButtonIcon size={40} />
            </Pressable>
          </View>
        )}
        {isPromos ? (
          <Pressable
            style={styles.addButtonPromo}
            onPress={onAdd}
            accessibilityRole="button"
            accessibilityLabel={`Ajouter ${item.name} au panier`}
            testID={`${prefix}.add`}
          >
            <AddButtonIcon size={30} />
          </Pressable>
        ) : null}
        {badge !== null && kind === DISCOUNT ? (
          <View style={[styles.discountBadge, isPromos && styles.discountBadgePromo]}>
            <Text
              style={[styles.discountBadgeText, isPromos && styles.discountBadgeTextPromo]}
              testID={`${prefix}.badge`}
            >
              {badge}
            </Text>
          </View>
        ) : null}
        {badge !== null &&
        (kind === OFFERED_ABOVE_MIN_CART_PRICE || kind === ONE_BOUGHT_ONE_OFFERED) ? (
          <View style={isPromos ? styles.labelPromo : styles.label}>
            <Text style={styles.labelText} numberOfLines={1} testID={`${prefix}.badge`}>
              {badge}
            </Text>
          </View>
        ) : null}
      </Pressable>
      {lines.length > 0 ? (
        <View style={styles.lines}>
          {lines.map((line, index) => (
            <LineRow
              key={`${line.reducedSpecs}|${line.addedByPromo ? 'twin' : 'line'}|${index}`}
              line={line}
              first={index === 0}
              variant={variant}
              testID={`${prefix}.line.${index}`}
              onPlus={onPlus}
              onMinus={onMinus}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

// Redrawn when its item or its own cart lines change, not with the menu.
export const ItemsSectionComponent = memo(
  ItemsSectionComponentView,
  (previous, next) =>
    previous.isPromos === next.isPromos &&
    previous.testIDPrefix === next.testIDPrefix &&
    previous.productWrapper.item === next.productWrapper.item &&
    previous.productWrapper.product === next.productWrapper.product,
);

export default ItemsSectionComponent;

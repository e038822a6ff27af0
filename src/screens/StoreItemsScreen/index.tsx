/*
 * Draws a store menu from the route's parameters and lets the customer fill the cart from it. The
 * search text, held in local state, narrows the route's items, which appear as cards below a
 * banner with one sample item. The cards and the sample dispatch cart actions under
 * SAMPLE_PRODUCT, and the rows beneath each item read the matching lines back from the cart.
 * Discounts are worked out for display, while the cart line is built from the item itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  AddButtonIcon,
  BackArrowIcon,
  ClockIcon,
  DeliveryIcon,
  GiftIcon,
  GiftPicture,
  MinusIcon,
  PlusIcon,
  SearchIcon,
} from '../../assets/drawings/MenuIcons';
import { Picture } from '../../containers/Picture';
import {
  addItemAction,
  minusItemQuantity,
  plusItemQuantity,
} from '../../containers/ShoppingCard/actions';
import {
  cartLine,
  getSelectedItemsFromShoppingCard,
} from '../../containers/ShoppingCard/cartLines';
import { makeSelectProducts } from '../../containers/ShoppingCard/selectors';
import type { CartLine } from '../../containers/ShoppingCard/types';
import { TextInput } from '../../containers/TextField';
import type { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import { hasPicture, type MenuItem } from '../../utils/catalogue/types';
import { formatAmount } from '../../utils/money';
import {
  KEY,
  PROMO_BANNER_TITLE,
  SAMPLE_ITEM,
  SAMPLE_PRODUCT,
  slice,
  makeSelectStoreItemsScreen,
} from './constants';
import { calculateDiscount, filterItems, rowTotalText, showsPercentage } from './itemListRules';
import styles from './styles';

/**
 * Shows the cart lines of one item, with buttons to change their quantity. It keeps no quantity of
 * its own: a press dispatches, the cart changes, and the selector brings back the new lines. An
 * item that is not in the cart gives an empty list and draws nothing.
 */
const CartRows = memo(function CartRows({ item }: { item: MenuItem }) {
  const dispatch = useDispatch();
  // Lines are looked up under SAMPLE_PRODUCT, the same product that the add actions use; a
  // different one here would leave the rows empty. The comparison with shallowEqual goes element
  // by element, so a new array holding the same lines does not cause a render.
  const lines = useSelector(
    (state: Parameters<typeof makeSelectProducts>[0]) =>
      getSelectedItemsFromShoppingCard(makeSelectProducts(state), item, SAMPLE_PRODUCT),
    shallowEqual,
  );
  // The total multiplies the line's unit price by its quantity, in cents: 12.5 twice is 1250 * 2 =
  // 2500, shown as 25 Dh. Both buttons pass the whole line along with the product id. Taking one
  // unit from a quantity of 1 makes the row disappear.
  return (
    <>
      {lines.map((line: CartLine, index) => {
        // The index keeps ids apart when one item has several lines. The first juice line is
        // storeItems.row.juice.0, and its buttons, quantity and total add their own suffix.
        const testID = `storeItems.row.${line.itemId}.${index}`;
        return (
          <View key={`FLSELECTED${line.itemId}${index}`} style={styles.row} testID={testID}>
            <Pressable
              style={styles.rowButton}
              onPress={() => dispatch(minusItemQuantity(line, SAMPLE_PRODUCT._id))}
              accessibilityRole="button"
              accessibilityLabel={`Retirer un ${line.name}`}
              testID={`${testID}.minus`}
            >
              <MinusIcon size={14} />
            </Pressable>
            <Text style={styles.rowQuantity} testID={`${testID}.quantity`}>
              {line.quantity}
            </Text>
            <Pressable
              style={styles.rowButton}
              onPress={() => dispatch(plusItemQuantity(line, SAMPLE_PRODUCT._id))}
              accessibilityRole="button"
              accessibilityLabel={`Ajouter un ${line.name}`}
              testID={`${testID}.plus`}
            >
              <PlusIcon size={14} />
            </Pressable>
            <View style={styles.rowTexts}>
              <Text style={styles.rowName} numberOfLines={1}>
                {line.name}
              </Text>
              {line.reducedSpecs !== '' ? (
                <Text style={styles.rowSpecs} numberOfLines={2}>
                  {line.reducedSpecs}
                </Text>
              ) : null}
            </View>
            <Text style={styles.rowTotal} testID={`${testID}.total`}>
              {rowTotalText(line)}
            </Text>
          </View>
        );
      })}
    </>
  );
});

/**
 * Draws one route item with its price and promotion, and its cart rows below. The memo skips a
 * render while the item object stays the same, so typing in the search box does not redraw cards
 * that remain in the list.
 */
const ItemCard = memo(function ItemCard({ item }: { item: MenuItem }) {
  const dispatch = useDispatch();
  // Shared by the card and the add button inside it; a press on either adds one unit. The line is
  // made from the item, not from the discounted price on screen, so a basket at 50 with 20 percent
  // off shows 40.00 and enters the cart at 50.
  const add = () =>
    dispatch(addItemAction(cartLine(item, { originalPrice: item.oldPrice }), item, SAMPLE_PRODUCT));
  // Decides three things together: the struck list price, the reduced price, and the gift with its
  // percentage tag.
  const percentage = showsPercentage(item);
  // Falls back to 0 when the value is missing or not a number, so the price calculation never
  // yields NaN from it: 50 - 50 * (0 / 100) stays 50.
  const value = typeof item.promoSetting?.value === 'number' ? item.promoSetting.value : 0;
  // The type check comes before trim, which would throw on a description that is null or absent.
  const description = typeof item.description === 'string' ? item.description.trim() : '';
  const testID = `storeItems.card.${item._id}`;
  // The rows stand outside the card's Pressable, so pressing minus or plus does not also add a
  // unit through the card.
  return (
    <View key={`_KEY___${item._id}`}>
      <Pressable
        style={styles.card}
        onPress={add}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={testID}
      >
        {hasPicture(item.imageUrl) ? (
          <Picture uri={item.imageUrl} style={styles.picture} testID={`${testID}.picture`} />
        ) : null}
        <View style={styles.cardTexts}>
          <Text style={styles.cardName} numberOfLines={2}>
            {item.name}
          </Text>
          <Text style={styles.cardDescription} numberOfLines={3}>
            {description}
          </Text>
          <View style={styles.priceRow}>
            {percentage ? (
              <View>
                <Text style={styles.listPrice}>{`${item.price} Dhs`}</Text>
                <View style={styles.listPriceBar} />
              </View>
            ) : null}
            <Text style={styles.price} testID={`${testID}.price`}>
              {`${formatAmount(percentage ? calculateDiscount(item.price, value) : item.price)} Dh`}
            </Text>
          </View>
        </View>
        <Pressable
          style={styles.add}
          onPress={add}
          accessibilityRole="button"
          accessibilityLabel={`Ajouter ${item.name}`}
          testID={`${testID}.add`}
        >
          <AddButtonIcon size={32} />
        </Pressable>
        {percentage ? (
          <>
            <View style={styles.gift}>
              <GiftIcon />
            </View>
            <View style={styles.tag}>
              <Text style={styles.tagText}>{`-${value}%`}</Text>
            </View>
          </>
        ) : null}
      </Pressable>
      <CartRows item={item} />
    </View>
  );
});

/**
 * Fallback for a route without storeDetails, which lets the header read its fields without further
 * checks. The fee of 0 still goes through formatAmount like a real one.
 */
const NO_STORE = { name: '', preparationTimeMin: '', preparationTimeMax: '', deliveryPrice: 0 };

// A mock-up of the store menu on sample data: a route that no screen opens.
export function StoreItemsScreen() {
  // Registers the empty slice under the same KEY that its selector reads.
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The route can be opened without parameters, so params may be undefined and is read with
  // optional chaining below.
  const { params } = useRoute<RouteProp<MainStackParamList, typeof SCREENS.STORE_ITEMS>>();
  // The factory returns a new selector at each call; useMemo keeps one instance, and with it its
  // cache, while the screen is mounted.
  const selectSlice = useMemo(makeSelectStoreItemsScreen, []);
  useSelector(selectSlice);
  const storeDetails = params?.storeDetails ?? NO_STORE;
  // The items sit one level down, in params.items.items, and anything but an array there counts as
  // an empty menu. The memo also keeps the fallback array the same between renders; a new one each
  // time would make the filter below run again.
  const routeItems = useMemo(
    () => (Array.isArray(params?.items?.items) ? params.items.items : []),
    [params],
  );
  const [search, setSearch] = useState('');
  // Filtering starts from routeItems at each change, so shortening the text brings items back.
  // Until something is typed the list passes through as it is, nameless items included, whereas
  // filterItems drops items whose name is not a string.
  const shown = useMemo(
    () => (search === '' ? routeItems : filterItems(routeItems, search)),
    [routeItems, search],
  );

  // Follows the same path as a card's add, with the constant item, so the sample joins the route
  // items under one cart product.
  const addSample = () =>
    dispatch(
      addItemAction(
        cartLine(SAMPLE_ITEM, { originalPrice: SAMPLE_ITEM.oldPrice }),
        SAMPLE_ITEM,
        SAMPLE_PRODUCT,
      ),
    );

  // The header with the search box stays in place while the banner and cards scroll beneath it.
  // The search narrows the cards alone; the banner and its sample remain whatever the text.
  return (
    <View style={styles.screen} testID="storeItemsScreen.screen">
      <Pressable style={styles.header} onPress={() => undefined} accessible={false}>
        <View style={styles.veil} />
        <View style={styles.headerRow}>
          <Pressable
            style={styles.back}
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Retour"
            testID="storeItems.back"
          >
            <BackArrowIcon />
          </Pressable>
          <View style={styles.searchBox}>
            <TextInput
              style={styles.searchInput}
              value={search}
              onChangeText={setSearch}
              placeholder="Recherche"
              autoCapitalize="none"
              accessibilityLabel="Recherche"
              testID="storeItems.search"
            />
            <SearchIcon />
          </View>
        </View>
        <Text style={styles.storeName} numberOfLines={2}>
          {storeDetails.name}
        </Text>
        <View style={styles.band}>
          <View style={styles.bandPart}>
            <ClockIcon />
            <Text style={styles.bandText}>
              {`${storeDetails.preparationTimeMin ?? ''} - ${storeDetails.preparationTimeMax ?? ''} Min`}
            </Text>
          </View>
          <View style={styles.bandPart}>
            <DeliveryIcon />
            <Text
              style={styles.bandText}
            >{`${formatAmount(storeDetails.deliveryPrice ?? 0)} Dhs`}</Text>
          </View>
        </View>
      </Pressable>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.banner} testID="storeItems.banner">
          <View style={styles.bannerTop}>
            <GiftPicture size={40} />
            <Text style={styles.bannerTitle}>{PROMO_BANNER_TITLE}</Text>
          </View>
          <View style={styles.card}>
            <View style={styles.samplePicture} />
            <View style={styles.cardTexts}>
              <Text style={styles.cardName}>{SAMPLE_ITEM.name}</Text>
              <Text style={styles.cardDescription}>Lorem ipsum dolor sit amet</Text>
              <Text style={styles.price}>{`${SAMPLE_ITEM.price} Dh`}</Text>
            </View>
            <Pressable
              style={styles.add}
              onPress={addSample}
              accessibilityRole="button"
              accessibilityLabel={`Ajouter ${SAMPLE_ITEM.name}`}
              testID="storeItems.sample.add"
            >
              <AddButtonIcon size={32} />
            </Pressable>
          </View>
          <CartRows item={SAMPLE_ITEM} />
        </View>
        {shown.map((item) => (
          <ItemCard key={`_KEY___${item._id}`} item={item} />
        ))}
      </ScrollView>
    </View>
  );
}

export default StoreItemsScreen;

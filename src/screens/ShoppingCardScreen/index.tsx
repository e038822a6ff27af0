/*
 * Renders the cart from the Redux store and turns presses into cart actions or navigation. Rows
 * and tiles hold no state: a press dispatches or calls back, the store's products change, and the
 * list, the count and the checkout label follow. The same change runs an effect that reports the
 * amount and then asks whether the page should leave. Accompaniment sections are local state
 * copied from the store at mount, so opening one touches nothing shared. The back handler and the
 * leave check depend on focus, because the page can stay mounted beneath a screen it opened.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { makeSelectAccompagnyStore } from '../../containers/AccompagnementContainer/selectors';
import { showAuthModalAction } from '../../containers/AuthNavigatorModal/actions';
import { setRetrunToRecommand } from '../../containers/Checkout/actions';
import { Picture } from '../../containers/Picture';
import ShimmerPlaceholder from '../../containers/ShimmerPlaceholder';
import {
  addItemAction,
  clearCardAction,
  minusItemQuantity,
  plusItemQuantity,
} from '../../containers/ShoppingCard/actions';
import { cartLine } from '../../containers/ShoppingCard/cartLines';
import { countItems, isOfferedLine } from '../../containers/ShoppingCard/priceRules';
import { makeSelectorderPrice, makeSelectProducts } from '../../containers/ShoppingCard/selectors';
import type { CartLine } from '../../containers/ShoppingCard/types';
import {
  makeSelectExploreMode,
  makeSelectUserDetailsData,
} from '../../containers/UserDetails/selectors';
import { SCREENS } from '../../navigators/constants';
import type { MainStackParamList } from '../../navigators/types';
import { addBackPressListener } from '../../platform/backPress';
import { Pressable } from '../../platform/touchTarget';
import { useInjectReducer, useInjectSaga } from '../../store/injectors';
import type { RootState } from '../../store/types';
import { eventSender, Events } from '../../utils/analytics';
import { hasPicture, type MenuItem, type MenuProduct } from '../../utils/catalogue/types';
import {
  accompanimentHasOptions,
  accompanimentSections,
  tilePriceText,
  type AccompanimentSection,
} from './accompaniments';
import { updateCartEventProps } from './cartEvents';
import { checkoutButtonText, lineAmountText } from './cartTexts';
import { ACCOMPANIMENTS_TITLE, KEY, LOADING_MS, slice } from './constants';
import styles from './styles';

/**
 * This factory has to be called to give a selector, and one instance serves the module.
 * makeSelectProducts and its neighbours are selectors already, despite their names, and go to
 * useSelector uncalled.
 */
const selectAccompagnyStore = makeSelectAccompagnyStore();

/**
 * Drawn on a 26 by 26 grid and scaled by size, so the tile's 22 needs no other path. Minus is the
 * horizontal stroke from x 8 to 18; plus adds the vertical one through x 13.
 */
function CircledSign({ sign, size = 26 }: { sign: '+' | '-'; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={11.5} stroke="#28B873" strokeWidth={1.6} fill="none" />
      <Path
        d={sign === '+' ? 'M13 8v10M8 13h10' : 'M8 13h10'}
        stroke="#28B873"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Points up while the section is open and down while it is closed.
 */
function ChevronIcon({ up }: { up: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 20 20">
      <Path
        d={up ? 'M5 13l5-5 5 5' : 'M5 8l5 5 5-5'}
        stroke="#2F423C"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Stands in both for an item without a picture and as the placeholder handed to Picture.
 */
function DishPlaceholder() {
  return (
    <Svg width={34} height={34} viewBox="0 0 34 34">
      <Circle cx={17} cy={19} r={11} stroke="#CDD4D9" strokeWidth={2} fill="none" />
      <Path d="M4 28h26M17 5v3" stroke="#CDD4D9" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Eight fixed title-and-line pairs, whatever the cart holds. The checkout bar is not part of it
 * and stays usable meanwhile.
 */
export function ShoppingCardLoader() {
  return (
    <View testID="cart.loader">
      {[0, 1, 2, 3, 4, 5, 6, 7].map((group) => (
        <View key={group} style={styles.loaderGroup}>
          <ShimmerPlaceholder style={styles.loaderTitle} />
          <ShimmerPlaceholder style={styles.loaderLine} />
        </View>
      ))}
    </View>
  );
}

/**
 * The productId is that of the group holding the line; the plus and minus actions need both to
 * find it. The testID is also the prefix for the ids of the row's buttons and texts.
 */
interface CartLineRowProps {
  line: CartLine;
  productId: string;
  testID: string;
}

/**
 * Thanks to memo, a row redraws only when its line object, group id or test id changes. The test
 * id contains the index, so removing an earlier line also redraws the rows after it.
 */
const CartLineRow = memo(function CartLineRow({ line, productId, testID }: CartLineRowProps) {
  const dispatch = useDispatch();
  // Anything but a string counts as no options, and the empty text then leaves out the second row
  // of text.
  const specs = typeof line.reducedSpecs === 'string' ? line.reducedSpecs : '';
  return (
    <View style={styles.line} testID={testID}>
      <Pressable
        style={styles.lineButton}
        onPress={() => dispatch(minusItemQuantity(line, productId))}
        accessibilityRole="button"
        accessibilityLabel={`Retirer un ${line.name}`}
        testID={`${testID}.minus`}
        hitSlop={6}
      >
        <CircledSign sign="-" />
      </Pressable>
      <Text style={styles.lineQuantity} testID={`${testID}.quantity`}>
        {line.quantity}
      </Text>
      {/* The offered line is one free unit: it can be dropped, not raised. */}
      {isOfferedLine(line) ? (
        <View style={styles.lineButtonSpace} />
      ) : (
        <Pressable
          style={styles.lineButton}
          onPress={() => dispatch(plusItemQuantity(line, productId))}
          accessibilityRole="button"
          accessibilityLabel={`Ajouter un ${line.name}`}
          testID={`${testID}.plus`}
          hitSlop={6}
        >
          <CircledSign sign="+" />
        </Pressable>
      )}
      <View style={styles.lineTexts}>
        <Text style={styles.lineName} numberOfLines={1}>
          {line.name}
        </Text>
        {specs !== '' ? (
          <Text style={styles.lineSpecs} numberOfLines={2} testID={`${testID}.specs`}>
            {specs}
          </Text>
        ) : null}
      </View>
      <Text style={styles.lineAmount} testID={`${testID}.amount`}>
        {lineAmountText(line)}
      </Text>
    </View>
  );
});

/**
 * The handler gets the product along with the item, since both adding to the cart and opening the
 * options need the pair.
 */
interface TileProps {
  item: MenuItem;
  product: MenuProduct;
  onPress: (item: MenuItem, product: MenuProduct) => void;
}

/**
 * The memo pays off only while onPress keeps its identity, which is why the screen wraps the
 * handler in useCallback.
 */
const AccompanimentTile = memo(function AccompanimentTile({ item, product, onPress }: TileProps) {
  // Shared by the card and the plus button nested in it, so both do the same; a press on the plus
  // adds one unit, not two.
  const press = () => onPress(item, product);
  const testID = `cart.accompaniment.${item._id}`;
  return (
    <View style={styles.tile}>
      <Pressable
        style={styles.tileCard}
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel={item.name}
        testID={testID}
      >
        {hasPicture(item.imageUrl) ? (
          <Picture
            uri={item.imageUrl}
            style={styles.tilePicture}
            placeholder={
              <View style={styles.tilePlaceholder}>
                <DishPlaceholder />
              </View>
            }
          />
        ) : (
          <View style={styles.tilePlaceholder}>
            <DishPlaceholder />
          </View>
        )}
        <Text style={styles.tileName} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.tilePrice}>{tilePriceText(item)}</Text>
        <Pressable
          style={styles.tileAdd}
          onPress={press}
          accessibilityRole="button"
          accessibilityLabel={`Ajouter ${item.name}`}
          testID={`${testID}.add`}
          hitSlop={6}
        >
          <CircledSign sign="+" size={22} />
        </Pressable>
      </Pressable>
    </View>
  );
});

const AccompanimentSectionView = memo(function AccompanimentSectionView({
  section,
  onToggle,
  onTile,
}: {
  section: AccompanimentSection;
  onToggle: (categoryId: string) => void;
  /**
   * Same handler type as the tile's, passed through unchanged.
   */
  onTile: TileProps['onPress'];
}) {
  const id = section.productCategoryId;
  // Tiles are built only while the section is open, so a closed one costs just its header. Missing
  // products or items count as empty. The tile key joins product and item id, so an item listed
  // under two products gets two distinct keys.
  return (
    <View testID={`cart.accompaniments.${id}`}>
      <Pressable
        style={styles.sectionHeader}
        onPress={() => onToggle(id)}
        accessibilityRole="button"
        accessibilityLabel={section.productCategory?.name}
        accessibilityState={{ expanded: section.selected }}
        testID={`cart.accompaniments.${id}.header`}
      >
        <Text style={styles.sectionName}>{section.productCategory?.name}</Text>
        <ChevronIcon up={section.selected} />
      </Pressable>
      {section.selected ? (
        <View style={styles.grid}>
          {(section.products ?? []).flatMap((entry) =>
            (entry?.items ?? []).map((item) => (
              <AccompanimentTile
                key={`${entry.productId}.${item._id}`}
                item={item}
                product={entry.product}
                onPress={onTile}
              />
            )),
          )}
        </View>
      ) : null}
    </View>
  );
});

const lineKey = (line: CartLine) =>
  `${line.itemId}|${line.reducedSpecs ?? ''}|${line.addedByPromo === true ? 'free' : 'bought'}`;

// The cart page: its lines with plus and minus, the city's accompaniments and
// the way on to checkout. It closes itself once the cart is empty.
export function ShoppingCardScreen() {
  useInjectReducer({ key: KEY, reducer: slice.reducer });
  useInjectSaga({ key: KEY, saga: slice.saga });
  const dispatch = useDispatch();
  // Callbacks and effects read the store at the moment they run. They get current values without
  // depending on them, so loading the customer's details does not send another cart event.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<MainStackParamList, typeof SCREENS.SHOPPING_CARD>>();
  // Only a literal true counts; missing params or any other value mean an ordinary opening.
  const returnTO = route.params?.returnTO === true;

  const products = useSelector(makeSelectProducts);
  const orderPrice = useSelector(makeSelectorderPrice);
  // Subscribed for the button's accessibility hint only; the checkout handler reads the mode
  // afresh when pressed.
  const exploreMode = useSelector(makeSelectExploreMode);

  // Taken once: a catalogue that arrives later shows at the next opening.
  const [sections, setSections] = useState<AccompanimentSection[]>(() =>
    accompanimentSections(selectAccompagnyStore(store.getState())),
  );
  const [loading, setLoading] = useState(true);
  // Sums units, not lines, and free ones count too: one burger, two bought and two free give 5.
  const count = useMemo(() => countItems(products), [products]);

  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    // Leaving within the second cancels the timer, so it does not set state on a closed screen.
    return () => clearTimeout(timer);
  }, []);

  // Asked both by the cart's changes and by the focus: the screen leaves once.
  const closing = useRef(false);
  const closeWhenEmpty = useCallback(() => {
    // Without focus it returns before marking the screen as closing, because goBack is meant for
    // this page and not for one above it. The focus effect asks again when the page is back in
    // front.
    if (closing.current || !navigation.isFocused()) return;
    if (makeSelectProducts(store.getState()).length > 0) return;
    // Set before navigating: with an empty cart at opening, the products effect and the focus
    // effect both get here, and a second goBack would take one more screen off the stack.
    closing.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [store, navigation]);

  // Runs at mount and on each change of products, so opening the cart already sends an event with
  // the current total. An opening at 93.52, a plus and a minus give three events.
  useEffect(() => {
    const state = store.getState();
    eventSender(
      Events.UPDATE_CART,
      updateCartEventProps(
        makeSelectorderPrice(state),
        makeSelectUserDetailsData(state)?.entityId,
        new Date(),
      ),
    );
    // Comes after the event on purpose: emptying the cart first reports an amount of 0, then
    // closes the page.
    if (products.length === 0) closeWhenEmpty();
  }, [products, store, closeWhenEmpty]);

  useEffect(() => {
    // Raises the flag that handleBack lowers again. As route is a dependency, a new route object
    // raises it once more even when returnTO stays true.
    if (returnTO) dispatch(setRetrunToRecommand(true));
  }, [dispatch, returnTO, route]);

  const handleBack = useCallback(() => {
    // This branch does not navigate itself. Clearing the cart changes products, the effect above
    // finds none left, and closeWhenEmpty goes back. A goBack added here would compete with that
    // one.
    if (returnTO) {
      dispatch(clearCardAction({}));
      dispatch(setRetrunToRecommand(false));
      return;
    }
    // Ordinary openings leave the cart as it is.
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, navigation, returnTO]);

  // The cart may have been emptied while another screen covered this one.
  useFocusEffect(
    useCallback(() => {
      closeWhenEmpty();
      // Registered only while the page has focus, so it does not catch the back button for a
      // screen on top. When handleBack changes, the effect runs again and swaps the old listener
      // for the new one.
      const subscription = addBackPressListener(() => {
        handleBack();
        // Reports the press as handled, so the default back action does not run on top of
        // handleBack.
        return true;
      });
      // Runs on blur and on unmount; without it the listeners would pile up with each return to
      // the page.
      return () => subscription.remove();
    }, [closeWhenEmpty, handleBack]),
  );

  const toggleSection = useCallback((categoryId: string) => {
    // The updater form works from the latest state and lets the callback stay the same for good.
    // Sections other than the pressed one keep their object, so their memoized views are not
    // redrawn, and several can be open at once.
    setSections((current) =>
      current.map((section) =>
        section.productCategoryId === categoryId
          ? { ...section, selected: !section.selected }
          : section,
      ),
    );
  }, []);

  const pressTile = useCallback(
    (item: MenuItem, product: MenuProduct) => {
      // Nothing enters the cart on this path: the specifications screen takes over, with isAcc
      // telling it that the item is an accompaniment.
      if (accompanimentHasOptions(item)) {
        navigation.navigate(SCREENS.ITEM_SPECIFICATIONS, { item, product, isAcc: true });
        return;
      }
      // Pressing a drink of 10.00 twice leaves one line with quantity 2, marked isAcc, in a group
      // named after its product.
      dispatch(addItemAction(cartLine(item, { isAcc: true }), item, product));
    },
    [dispatch, navigation],
  );

  const checkout = useCallback(() => {
    // In explore mode the sign-in modal opens over the cart, which keeps both route and contents,
    // so the customer can go on from the same place.
    if (makeSelectExploreMode(store.getState())) {
      dispatch(showAuthModalAction(true));
      return;
    }
    navigation.navigate(SCREENS.CHECKOUT);
  }, [store, dispatch, navigation]);

  // Serves as visible text and as accessibility label, so the two cannot drift apart.
  const label = checkoutButtonText(count, orderPrice);

  // Loading swaps only the list; the checkout bar sits outside that choice and works from the
  // first frame. The bar lies over the list with pointerEvents box-none, and its fade takes no
  // touches, so scrolling and presses beside the button reach the lines below. The end space lies
  // after the last section, inside the scrolled content.
  return (
    <View style={styles.screen} testID="shoppingCardScreen.screen">
      {loading ? (
        <ShoppingCardLoader />
      ) : (
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="cart.list"
        >
          {products.map((group) => (
            <View key={group.productId} testID={`cart.group.${group.productId}`}>
              <Text style={styles.groupName}>{(group.name ?? '').toUpperCase()}</Text>
              {group.items.map((line, index) => (
                <CartLineRow
                  key={lineKey(line)}
                  line={line}
                  productId={group.productId}
                  testID={`cart.line.${group.productId}.${index}`}
                />
              ))}
            </View>
          ))}
          {sections.length > 0 ? (
            <Text style={styles.accompanimentsTitle} accessibilityRole="header">
              {ACCOMPANIMENTS_TITLE}
            </Text>
          ) : null}
          {sections.map((section) => (
            <AccompanimentSectionView
              key={section.productCategoryId}
              section={section}
              onToggle={toggleSection}
              onTile={pressTile}
            />
          ))}
          <View style={styles.endSpace} />
        </ScrollView>
      )}
      <View style={styles.checkoutBar} pointerEvents="box-none">
        <Svg
          style={[StyleSheet.absoluteFill, styles.fade]}
          width="100%"
          height="100%"
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient id="cartCheckoutFade" x1="0" y1="1" x2="0" y2="0">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity="1" />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#cartCheckoutFade)" />
        </Svg>
        <Pressable
          style={styles.checkoutButton}
          onPress={checkout}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityHint={exploreMode ? 'Connectez-vous pour commander' : undefined}
          testID="cart.checkout"
        >
          <Text style={styles.checkoutButtonText}>{label}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default ShoppingCardScreen;

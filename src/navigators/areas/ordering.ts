// The ordering road after the home: store lists, menus, cart and checkout.
// One chunk, so that the code these screens share is fetched with them and
// not ahead of the first screen.
export { default as AccompanimentListScreen } from '../../screens/AccompanimentListScreen';
export { default as CheckoutPaymentScreen } from '../../screens/CheckoutPaymentScreen';
export { default as CheckoutScreen } from '../../screens/CheckoutScreen';
export { default as ForceUpdateScreen } from '../../screens/ForceUpdateScreen';
export { default as ItemsListScreen } from '../../screens/ItemsListScreen';
export { default as ItemSpecificationsScreen } from '../../screens/ItemSpecificationsScreen';
export { default as MultiFilterScreen } from '../../screens/MultiFilterScreen';
export { default as PayementWithCard } from '../../screens/PayementWithCard';
export { default as ProductsCategoriesScreen } from '../../screens/ProductsCategoriesScreen';
export { default as ProductsListScreen } from '../../screens/ProductsListScreen';
export { default as RecommadScreen } from '../../screens/RecommadScreen';
export { default as ServicesScreen } from '../../screens/ServicesScreen';
export { default as ServicesStoresScreen } from '../../screens/ServicesStoresScreen';
export { default as ShoppingCardScreen } from '../../screens/ShoppingCardScreen';
export { default as StoreItemsScreen } from '../../screens/StoreItemsScreen';
export { default as StoresListScreen } from '../../screens/StoresListScreen';
export { default as DarkStoreNavigator } from '../DarkStoreNavigator';

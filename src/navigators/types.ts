import type { GenericNavigation, NavigatorScreenParams } from '@react-navigation/native';

import type { DarkStoreRecord } from '../containers/DarkStoreCategoriesContainer/types';
import type { ItemsListRouteParams } from '../containers/ItemsList/types';
import type { OrderRecord } from '../containers/OrderHistoryListContainer/types';
import type { ProductsCategoriesRouteParams } from '../containers/ProductsCategories/types';
import type {
  FilterTag,
  ServiceCategoryEntry,
  ServiceRecord,
} from '../containers/ServiceCategoriesContainer/types';
import type { ProductCategory } from '../utils/catalogue/types';
import type { ADDRESSES_LIST_ROUTE, NAVIGATORS, SCREENS } from './constants';
import type {
  AddressesListParams,
  ForceUpdateScreenParams,
  ForgotPasswordParams,
  ItemSpecificationsRouteParams,
  MapScreenParams,
  OrderHistoryItemParams,
  PayementWithCardParams,
  RecommadScreenParams,
  ShoppingCardRouteParams,
  StoreItemsRouteParams,
} from './params';

type Screens = typeof SCREENS;

// A stack of one screen (singleScreenStack), under the screen's own name.
export type SingleScreenParamList<
  Name extends string,
  Params extends object | undefined = undefined,
> = {
  [Route in Name]: Params;
};

// A route that opens a nested navigator, on its first screen or on the one named.
type Nested<ParamList extends object> = NavigatorScreenParams<ParamList> | undefined;

// The errand and store-list routes opened from a tile of the home's grid.
export interface ServiceCategoryParams {
  serviceCategory?: ServiceCategoryEntry;
}

// The payment pages send the customer back with this flag when a payment failed.
export interface PaymentErrorParams {
  showErrorMessage?: boolean;
}

export type PasswordRecoveryParamList = {
  [SCREENS.FORGOT_PASSWORD]: ForgotPasswordParams | undefined;
  [SCREENS.PASSWORD_CODE_VERIFICATION]: undefined;
};

export type AddressParamList = {
  [ADDRESSES_LIST_ROUTE]: AddressesListParams | undefined;
  [SCREENS.MAP_SCREEN]: MapScreenParams;
};

// Callers open the address stack on the map, or name the list
// SCREENS.ADDRESSES_LIST, which the stack does not bear: it then opens on its
// first screen, the list, which reads these params itself.
export type AddressStackParams =
  | NavigatorScreenParams<AddressParamList>
  | { screen: Screens['ADDRESSES_LIST']; params?: Partial<MapScreenParams> }
  | undefined;

export type TavrinUpParamList = {
  [SCREENS.TAVRINUP]: undefined;
  [SCREENS.STATUSADVANTAGES]: undefined;
  [SCREENS.TAVRINUPPRINCIPE]: undefined;
  [SCREENS.XP_POINTS_HISTORY]: undefined;
  [SCREENS.REWARD_POINTS_HISTORY]: undefined;
};

export type MyCardsParamList = {
  [SCREENS.MY_CARDS]: PaymentErrorParams | undefined;
  [SCREENS.RECHARGE_SCREEN]: { paymentUrl?: string; key?: string } | undefined;
  [SCREENS.PAYMENT]: undefined;
};

export type DarkStoreParamList = {
  [SCREENS.DARK_STORE_SCREEN]: { storeDetails: DarkStoreRecord; text?: unknown };
  [SCREENS.DARK_STORE_ITEMS_SCREEN]: {
    storeDetails: DarkStoreRecord;
    productCategory: ProductCategory;
  };
};

export type OrdersParamList = {
  [SCREENS.ORDERS]: undefined;
  [SCREENS.ORDERHISTORYITEM]: OrderHistoryItemParams | undefined;
  [SCREENS.POURBOIR]: { CommandeDetails: OrderRecord } & PaymentErrorParams;
  [SCREENS.RECLAMATION]: { CommandeDetails: OrderRecord };
  [SCREENS.ORDERSSUIVIENCOURS]: { orderDetails: OrderRecord; socketStatus?: string };
  [SCREENS.TIP_PAYMENT]: { paymentUrl: string };
  [SCREENS.EVALUATION]: { orderDetails: OrderRecord; orderId: string };
};

export type HistoriesParamList = SingleScreenParamList<Screens['HISORY']>;
export type WinPointsParamList = SingleScreenParamList<Screens['WINPOINTS']>;
export type ReferralParamList = SingleScreenParamList<
  Screens['REFERRAL'],
  { user?: unknown } | undefined
>;
export type TavrinPayParamList = SingleScreenParamList<Screens['TAVRIN_PAY']>;
export type ParrainageParamList = SingleScreenParamList<Screens['PARRAINAGE']>;
export type RewardsParamList = SingleScreenParamList<Screens['REWARDS']>;
export type CustomerServiceParamList = SingleScreenParamList<Screens['CUSTOMER_SERVICE']>;
export type UserProfileParamList = {
  [SCREENS.USER_PROFILE]: undefined;
  [SCREENS.DELETE_ACCOUNT]: undefined;
};
export type PromosParamList = SingleScreenParamList<Screens['PROMOS']>;
export type DeleteAccountParamList = SingleScreenParamList<Screens['DELETE_ACCOUNT']>;

export type MainStackParamList = {
  [SCREENS.HOME]: undefined;
  [SCREENS.SERVICES]: ServiceCategoryParams | undefined;
  [SCREENS.STORES_LIST]: { service?: ServiceRecord } | undefined;
  [SCREENS.HISORY]: Nested<HistoriesParamList>;
  [SCREENS.TAVRINUPPRINCIPE]: Nested<TavrinUpParamList>;
  [SCREENS.REWARD_POINTS_HISTORY]: Nested<TavrinUpParamList>;
  [SCREENS.XP_POINTS_HISTORY]: Nested<TavrinUpParamList>;
  [SCREENS.STATUSADVANTAGES]: Nested<TavrinUpParamList>;
  [SCREENS.FORCE_UPDATE_SCREEN]: ForceUpdateScreenParams | undefined;
  [SCREENS.WINPOINTS]: Nested<WinPointsParamList>;
  [SCREENS.CHECKOUT]: PaymentErrorParams | undefined;
  [SCREENS.MULTI_FILTERS_SCREEN]: { tags?: FilterTag[] } | undefined;
  [SCREENS.Dromvel]: ServiceCategoryParams | undefined;
  // The checkout's payment choice opens the wallet with its own flag.
  [SCREENS.MY_CARDS]: Nested<MyCardsParamList> | { addCardInCheckout?: boolean };
  [SCREENS.CHECKOUT_PAYMENT]: { paymentUrl?: string; quoteId?: string } | undefined;
  [SCREENS.RECHARGE_SCREEN]: Nested<MyCardsParamList>;
  [SCREENS.PAYEMENT_CARD]: PayementWithCardParams | undefined;
  [NAVIGATORS.REFERRAL]: Nested<ReferralParamList>;
  [NAVIGATORS.TAVRIN_PAY]: Nested<TavrinPayParamList>;
  [SCREENS.PARRAINAGE]: Nested<ParrainageParamList>;
  [SCREENS.TAVRINUP]: Nested<TavrinUpParamList>;
  [SCREENS.EXPRESS]: (ServiceCategoryParams & PaymentErrorParams) | undefined;
  [SCREENS.DRIVE]: ServiceCategoryParams | undefined;
  [NAVIGATORS.REWARDS]: Nested<RewardsParamList>;
  [SCREENS.PRODUCTS_CATEGORIES]: ProductsCategoriesRouteParams;
  [SCREENS.PRODUCTS_LIST]: undefined;
  [SCREENS.ITEMS_LIST]: ItemsListRouteParams | undefined;
  [SCREENS.STORE_ITEMS]: StoreItemsRouteParams | undefined;
  [SCREENS.ITEM_SPECIFICATIONS]: ItemSpecificationsRouteParams;
  [SCREENS.CUSTOMER_SERVICE]: Nested<CustomerServiceParamList>;
  [SCREENS.SHOPPING_CARD]: ShoppingCardRouteParams | undefined;
  [SCREENS.RECOMMAND_SCREEN]: RecommadScreenParams | undefined;
  [SCREENS.ACCOMPANIMENT_LIST]: undefined;
  [NAVIGATORS.ADDRESS]: AddressStackParams;
  [NAVIGATORS.DARK_STORE]: Nested<DarkStoreParamList>;
  [SCREENS.SERVICES_STORES_SCREEN]: ServiceCategoryParams | undefined;
};

export type DrawerParamList = {
  [SCREENS.USER_PROFILE]: Nested<UserProfileParamList>;
  [NAVIGATORS.MAIN_STACK]: Nested<MainStackParamList>;
  [NAVIGATORS.ORDERS]: Nested<OrdersParamList>;
  [NAVIGATORS.REFERRAL]: Nested<ParrainageParamList>;
  [NAVIGATORS.TAVRIN_PAY]: Nested<MyCardsParamList>;
  [NAVIGATORS.TavrinUp]: Nested<TavrinUpParamList>;
  [NAVIGATORS.PROMOS_NAVIGATOR]: Nested<PromosParamList>;
  [NAVIGATORS.DELETE_ACCOUNT_NAVIGATOR]: Nested<DeleteAccountParamList>;
  [NAVIGATORS.CUSTOMER_SERVICE]: Nested<CustomerServiceParamList>;
};

export type DrawerRouteName = keyof DrawerParamList;

// The outermost navigator.
export type AuthStackParamList = {
  [SCREENS.SPLASH]: undefined;
  [SCREENS.EXTERIOR_AUTH_SIGNIN]: undefined;
  [SCREENS.EXTERIOR_AUTH]: undefined;
  [SCREENS.ON_BOARDING]: undefined;
  [SCREENS.EXTERIOR_SIGNIN]: undefined;
  [SCREENS.REGISTER]: undefined;
  [SCREENS.SIGNIN]: undefined;
  [NAVIGATORS.APP]: Nested<DrawerParamList>;
  [NAVIGATORS.PASSWORD_RECOVERY]: Nested<PasswordRecoveryParamList>;
};

// Param lists as one: a name several hold takes the params of any of them.
type Joined<A, B> = {
  [Name in keyof A | keyof B]:
    (Name extends keyof A ? A[Name] : never) | (Name extends keyof B ? B[Name] : never);
};
type JoinedAll<Lists extends object[]> = Lists extends [
  infer First extends object,
  ...infer Rest extends object[],
]
  ? Joined<First, JoinedAll<Rest>>
  : object;

// Every route of the app, by name. A screen's `navigate` reaches the routes
// of its own navigator and of those around it, and the container's ref any
// route shown; both check the name and its params against this list.
export type AppParamList = JoinedAll<
  [
    AuthStackParamList,
    PasswordRecoveryParamList,
    DrawerParamList,
    MainStackParamList,
    OrdersParamList,
    AddressParamList,
    TavrinUpParamList,
    MyCardsParamList,
    DarkStoreParamList,
    HistoriesParamList,
    WinPointsParamList,
    ReferralParamList,
    TavrinPayParamList,
    ParrainageParamList,
    RewardsParamList,
    CustomerServiceParamList,
    UserProfileParamList,
    PromosParamList,
    DeleteAccountParamList,
  ]
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}

export type AppNavigation = GenericNavigation<ReactNavigation.RootParamList>;

// A route and its params as one value, for rules that decide where to go.
export type RouteTo<Name extends keyof AppParamList> = {
  [Route in Name]: { screen: Route; params: AppParamList[Route] };
}[Name];

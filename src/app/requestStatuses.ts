// Requests that no screen draws, and worker roots that outlive a session: each
// is named here with why, and src/app/requestStatuses.test.ts holds every
// other status to a screen that draws it and every other worker to the
// session.

export interface BackgroundRequest {
  // The slice's folder under src, and the status's place in its state.
  folder: string;
  /**
   * Dotted from the top of the slice's state, as in 'requests.socketLink', or a single field such
   * as 'restore'. It has to lead to a field that starts as IDLE and be spelled as the state spells
   * it. A path alone identifies nothing, since 'request' occurs under several folders; folder and
   * path together make the name that is compared. A misspelt one fails twice: the row names no
   * known status, and the real status is listed nowhere.
   */
  path: string;
  /**
   * Tells what the customer loses when the request fails, or where that failure is shown instead.
   * Several reasons lean on another request being drawn: the checkout's copy of the cards is
   * excused because CardList draws its own requests.cards. When a screen stops drawing such a
   * request, or starts reading a copy described here as unread, the reason no longer holds and the
   * row has to be thought through again.
   */
  reason: string;
}

/**
 * An entry excuses one worker root from being tied to a session. The root must then be fit to keep
 * running while one customer signs out and another signs in, so whatever it holds has to be the
 * same for both or belong to the device. To tie a root to the session, drop its entry and have
 * isSessionBound accept its key in the same change, because a key covered by both or by neither
 * fails the test.
 */
export interface UnboundWorker {
  // The key the worker root is injected under.
  key: string;
  /**
   * Must hold some text other than spaces, which the test checks. It should answer what the root
   * keeps once the customer is gone. Where part of the work does concern a customer, it says how
   * that part ends, as addressesHandler does: its root stays, while the workers for saved
   * addresses run per session inside it.
   */
  reason: string;
}

/**
 * Each row must name a status that a reducer.ts starts as IDLE, and none may also stand in the
 * test's DRAWN table. When a screen begins to draw one of these failures, its row moves there in
 * the same change; left in both, the test reports 'listed in: drawn, background'. The order of
 * rows has no effect. Where two statuses share a reason, a small map makes both rows:
 * 'refferalSetting' and 'applyRefferal' become requests.refferalSetting and
 * requests.applyRefferal, spelled as in the state because names are compared letter by letter.
 */
export const BACKGROUND_REQUESTS: readonly BackgroundRequest[] = [
  {
    folder: 'providers/AuthProvider',
    path: 'restore',
    reason:
      'Reads the tokens kept on the device at start; when they cannot be read the app starts signed out, as the customer then sees, and signing in works.',
  },
  {
    folder: 'containers/OrderHistoryFilterContainer',
    path: 'requests.socketLink',
    reason:
      "The address of the orders' live channel: without it the orders still load and draw their own failure, only their live news waits for the next visit.",
  },
  {
    folder: 'containers/Dromvel',
    path: 'requests.requote',
    reason:
      'A re-price while the branded errand is filled in; its press asks its own last price, says when that fails, and never orders a total other than the one shown.',
  },
  ...(['refferalSetting', 'applyRefferal'] as const).map((at) => ({
    folder: 'containers/AddressesHandler',
    path: `requests.${at}`,
    reason:
      'Its worker answers it, but no screen of the app sends it: there is no load whose failure could be drawn.',
  })),
  {
    folder: 'containers/TavrinUp',
    path: 'requests.loyalty',
    reason:
      "The programme's own copy of the member's figures, which its screens do not show: they draw the account's loyalty record, whose failure they say, and only wait on this one.",
  },
  ...(['xpHistory', 'rewardHistory'] as const).map((at) => ({
    folder: 'containers/TavrinUpContainer',
    path: `requests.${at}`,
    reason:
      "A second copy of the histories kept beside the store cards and read by no screen; the loyalty screens draw the same requests' failures from the programme's slice.",
  })),
  {
    folder: 'containers/NotificationsContainer',
    path: 'requests.deviceToken',
    reason:
      'Registers the device for push messages; the customer cannot act on its failure and it is sent again at the next start.',
  },
  {
    folder: 'containers/NotificationsContainer',
    path: 'requests.appVersion',
    reason:
      'Asks for the published version to offer an update; on failure the app runs as it is and asks again at the next start.',
  },
  {
    folder: 'containers/AdBannierContainer',
    path: 'request',
    reason:
      "Fills the home page's banners and promotion tabs; when it fails they are left out and the rest of the page works.",
  },
  {
    folder: 'containers/AdBannierContainerForServices',
    path: 'request',
    reason:
      "Fills a service page's banners; when it fails they are left out and the stores below work.",
  },
  {
    folder: 'containers/Home',
    path: 'requests.sectionNames',
    reason:
      "Names the home page's promotion sections, which are themselves left out when their banners fail.",
  },
  {
    folder: 'containers/AccompagnementContainer',
    path: 'catalogueStatus',
    reason: 'Suggests side items in the cart; the cart and its checkout work without them.',
  },
  {
    folder: 'containers/MultiCatgories',
    path: 'namesStatus',
    reason:
      'Names the tags offered as search filters; without them the search still works, only unfiltered.',
  },
  {
    folder: 'containers/MultiFilter',
    path: 'request',
    reason:
      'Loads the filter choices of the search; without them the search still works, only unfiltered.',
  },
  {
    folder: 'containers/PromoDataContainer',
    path: 'request',
    reason:
      'Loads the promotion kinds offered as search filters; without them the search still works.',
  },
  {
    folder: 'containers/TriDataContainer',
    path: 'request',
    reason:
      "Loads the sort orders offered in the search; without them the results keep the service's order.",
  },
  {
    folder: 'containers/Checkout',
    path: 'requests.cards',
    reason:
      "The checkout's copy of the saved cards only describes the order to analytics; the card the customer pays with is chosen from the card list's own request (CardList).",
  },
  {
    folder: 'containers/Checkout',
    path: 'requests.deliveryPrice',
    reason:
      'No screen sends it: the delivery price the customer sees is a line of the quote, whose failure the checkout draws.',
  },
  {
    folder: 'containers/Checkout',
    path: 'requests.promoList',
    reason:
      "Refreshes the checkout's copy of the customer's codes after one is added; no checkout screen lists them (Mes Promos loads its own), and the add itself is drawn.",
  },
  {
    folder: 'containers/Checkout',
    path: 'requests.applyPromo',
    reason:
      'No screen sends it: a code the customer adds reaches the quote as its promo code, and the quote and the add are drawn.',
  },
  {
    folder: 'containers/OrderHistoryFilterContainer',
    path: 'requests.tabs',
    reason:
      "The orders screen's tabs are the app's own fixed list, set without a call: this status never fails.",
  },
  {
    folder: 'containers/OrderHistoryListContainer',
    path: 'requests.store',
    reason:
      "Sets the cart's store when a past order is reordered; the reorder screen sets it again from the store its items answer carries, and that answer's failure is drawn there.",
  },
  {
    folder: 'containers/PourboirContainer',
    path: 'requests.tip',
    reason:
      'Only locks "Payer" while a tip is sent: the tip\'s outcome is its attempt\'s stage (refused, unconfirmed, a page that failed or was left), which the tip sheet draws.',
  },
  {
    folder: 'containers/PourboirContainer',
    path: 'requests.pointsTip',
    reason:
      'No screen sends it: a tip paid from the points goes as a tip attempt like the others, whose outcome the tip sheet draws.',
  },
  {
    folder: 'containers/RatingContainer',
    path: 'requests.lastOrder',
    reason:
      'Loads the last order to offer it for rating unasked; when it fails no prompt is offered, the app works as it is, and it is asked again with the next customer record. A customer who wants to rate does it from the order, whose screen draws its own loads.',
  },
  {
    folder: 'containers/RatingContainer',
    path: 'requests.ratingList',
    reason:
      'Loads the choices of the unasked rating prompt; without them the prompt is not offered, and the orders screen rates through its own load of them, which it draws.',
  },
  {
    folder: 'containers/RatingContainer',
    path: 'requests.marking',
    reason:
      'Marks the last order as offered or rated so that the prompt is not shown again; when it fails the prompt may be offered again later, and nothing the customer asked for is lost.',
  },
  {
    folder: 'containers/RatingContainer',
    path: 'requests.disableRating',
    reason:
      'Records that the invitation to review the app was answered; when it fails the invitation may be offered again after a later rating.',
  },
  {
    folder: 'containers/StoresListContainerForServicesStores',
    path: 'storesStatus',
    reason:
      "Loads a copy of the service's stores that no screen reads: the cards show the stores of the categories slice (ServiceCategoriesContainer requests.stores), whose failure the same list draws with its failure block.",
  },
  {
    folder: 'containers/SearchMainScreenContainer',
    path: 'requests.services',
    reason:
      'Lists the services offered as chips over the search results; when it fails the chips are left out and the results, whose own failure is drawn, still show.',
  },
  {
    folder: 'containers/SearchMainScreenContainer',
    path: 'requests.config',
    reason:
      'Reads the paging settings of the search; when it fails the search is sent without them and the back end pages with its own, and they are asked again each time the search opens.',
  },
];

// Roots that watch nothing: the screen's requests run in another slice's worker.
const WATCHES_NOTHING =
  'Its root watches nothing; the requests of its screen run in the worker of another slice.';

/**
 * Shared by the roots that load the same content for whoever is looking. It is true of a root only
 * as long as none of its requests depends on the signed-in customer. If such a worker starts to
 * fetch or keep something personal, say a customer's favourites beside the stores, its row needs a
 * reason of its own or must go, with the root tied to the session instead. The constant has to
 * stay above the table, which reads it while the module loads.
 */
const CATALOGUE =
  'Loads what every visitor of the city sees (services, stores, menus, banners, filters); it keeps nothing of who is signed in.';

/**
 * Keys are those given at the injection sites, not folder names, and their capitals vary:
 * 'adBannierContainer' stands beside 'AdBannierContainerForServices'. Each must still be injected
 * somewhere under src, so removing a screen's worker means removing its row. For authHelper and
 * authProvider an entry is a necessity and not just a permission, as they start and end sessions
 * and would be cancelled in the middle of that work. A row marked WATCHES_NOTHING needs a fresh
 * look as soon as its root begins to handle an action.
 */
export const UNBOUND_WORKERS: readonly UnboundWorker[] = [
  {
    key: 'addressesHandler',
    reason:
      "Holds the device's cities, position and picked address; its workers of the customer's saved addresses and applied referral run per session inside it.",
  },
  {
    key: 'orderHistoryFilterContainer',
    reason:
      "Loads the orders page's tab names and its channel's address, the same for every customer; the one channel socket it serves closes with the session.",
  },
  { key: 'accompagnementContainer', reason: CATALOGUE },
  { key: 'accompanimentListScreen', reason: WATCHES_NOTHING },
  { key: 'adBannierContainer', reason: CATALOGUE },
  { key: 'AdBannierContainerForServices', reason: CATALOGUE },
  { key: 'addressesListScreen', reason: WATCHES_NOTHING },
  { key: 'appSettings', reason: WATCHES_NOTHING },
  {
    key: 'authHelper',
    reason:
      'Signs in and registers: it starts the next session, so the end of one must not cancel it.',
  },
  {
    key: 'authProvider',
    reason:
      'Holds the tokens and ends the session itself (sign-out, refused refresh); cancelling it at that end would cut its own work.',
  },
  { key: 'ConnectionLosssContainer', reason: WATCHES_NOTHING },
  {
    key: 'customerServiceContainer',
    reason: "Loads the service's contact numbers, the same for every customer.",
  },
  { key: 'customerServiceScreen', reason: WATCHES_NOTHING },
  { key: 'darkStoreCategoriesContainer', reason: CATALOGUE },
  { key: 'darkStoreItemsContainer', reason: WATCHES_NOTHING },
  { key: 'darkStoreItemsScreen', reason: WATCHES_NOTHING },
  { key: 'darkStoreScreen', reason: WATCHES_NOTHING },
  { key: 'darkStoreSearchItems', reason: WATCHES_NOTHING },
  { key: 'dataDogContainer', reason: WATCHES_NOTHING },
  { key: 'filterNames', reason: WATCHES_NOTHING },
  { key: 'filters', reason: WATCHES_NOTHING },
  { key: 'FiltersContainer', reason: WATCHES_NOTHING },
  {
    key: 'forgotPasswordScreen',
    reason: 'Runs the signed-out password recovery, before there is a customer to hold.',
  },
  { key: 'homeScreen', reason: CATALOGUE },
  { key: 'itemsListContainer', reason: WATCHES_NOTHING },
  { key: 'itemsListScreen', reason: CATALOGUE },
  { key: 'itemSpecificationsScreen', reason: CATALOGUE },
  { key: 'language', reason: 'Keeps the chosen language, a setting of the device.' },
  { key: 'loginForm', reason: WATCHES_NOTHING },
  { key: 'mapScreen', reason: WATCHES_NOTHING },
  { key: 'NotInZoneComponent', reason: WATCHES_NOTHING },
  { key: 'onBoardingScreen', reason: WATCHES_NOTHING },
  {
    key: 'passwordCodeVerificationScreen',
    reason: 'Checks the recovery code and sets the new password while signed out.',
  },
  { key: 'productsCategoriesScreen', reason: CATALOGUE },
  { key: 'productsListScreen', reason: WATCHES_NOTHING },
  { key: 'registerForm', reason: WATCHES_NOTHING },
  { key: 'registerScreen', reason: WATCHES_NOTHING },
  { key: 'searchItemsContainer', reason: WATCHES_NOTHING },
  { key: 'searchMainScreenContainer', reason: CATALOGUE },
  { key: 'ServiceCategoriesContainer', reason: CATALOGUE },
  { key: 'ServicesContainer', reason: WATCHES_NOTHING },
  { key: 'servicesContainerForServicesStores', reason: WATCHES_NOTHING },
  { key: 'servicesStoresScreen', reason: WATCHES_NOTHING },
  {
    key: 'shoppingCard',
    reason: 'The cart belongs to the device and survives a change of customer.',
  },
  { key: 'shoppingCardScreen', reason: WATCHES_NOTHING },
  { key: 'signInScreen', reason: WATCHES_NOTHING },
  {
    key: 'splashScreen',
    reason:
      'Checks that the sign-in service is up before anything else; it holds no answer about a customer.',
  },
  { key: 'storeItemsScreen', reason: WATCHES_NOTHING },
  { key: 'storesListContainer', reason: CATALOGUE },
  { key: 'storesListContainerForServicesStores', reason: CATALOGUE },
  { key: 'tavrinUpPrincipeScreen', reason: WATCHES_NOTHING },
  { key: 'trisContainer', reason: CATALOGUE },
];

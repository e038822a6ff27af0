/*
 * Checks two registers against the source tree itself. While it loads, it walks src, reads the
 * idle statuses out of each reducer.ts and the saga keys out of each injection site, and a site it
 * cannot read stops the run there. The tests then compare both ways: what was found must be listed
 * in exactly one place, and what is listed must have been found. For drawn statuses it also builds
 * a store state with a failure in it and runs the screen's selector on it.
 */
import fs from 'fs';
import path from 'path';

import {
  makeSelectCitiesFailure,
  makeSelectAddressesListFailure,
  makeSelectAddAddressFailure,
  makeSelectUpdateAddressFailure,
  makeSelectDeleteAddressFailure,
} from '../containers/AddressesHandler/selectors';
import { makeSelectRegisterError, makeSelectSignError } from '../containers/AuthHelper/selectors';
import {
  makeSelectAddCardPageStatus,
  makeSelectCardsStatus,
  makeSelectRechargePageStatus,
  makeSelectSelectionStatus,
} from '../containers/CardList/selectors';
import { makeSelectPromoRefusals, makeSelectQuoteFailed } from '../containers/Checkout/selectors';
import { selectSettingsFailure } from '../containers/CustomerServiceContainer/selectors';
import {
  selectCategoriesFailure,
  selectProductsFailure,
} from '../containers/DarkStoreCategoriesContainer/selectors';
import {
  quoteRequestSelector as driveQuoteRequest,
  requoteFailedSelector as driveRequoteFailed,
  settingsRequestSelector as driveSettingsRequest,
} from '../containers/Drive/selectors';
import { quoteRequestSelector as dromvelQuoteRequest } from '../containers/Dromvel/selectors';
import {
  makeSelectRatingFailure,
  makeSelectRatingListFailure,
} from '../containers/Evaluation/selectors';
import {
  quoteRequestSelector as expressQuoteRequest,
  requoteFailedSelector as expressRequoteFailed,
} from '../containers/Express/selectors';
import { makeSelectCityFailure } from '../containers/Home/selectors';
import { selectError as selectMenuError } from '../containers/ItemsList/selectors';
import {
  selectErrorRecommendStore,
  selectIsError,
} from '../containers/OrderHistoryListContainer/selectors';
import {
  selectCancelFailure,
  selectLastPositionFailure,
} from '../containers/OrderSuiviContainer/selectors';
import {
  makeSelectErrorScreen as makeSelectOurPromosError,
  makeSelectPromoListFailure,
} from '../containers/OurPromos/selectors';
import { makeSelectCardsFailure } from '../containers/PourboirContainer/selectors';
import {
  selectCategoriesError,
  selectProductsError,
} from '../containers/ProductsCategories/selectors';
import { makeSelectPromptRatingFailure } from '../containers/RatingContainer/selectors';
import { makeSelectFailureText } from '../containers/ReclamationContainer/selectors';
import { makeSelectSearchFailure } from '../containers/SearchMainScreenContainer/selectors';
import {
  makeSelectCategoriesFailure,
  makeSelectError as makeSelectServiceStoresError,
} from '../containers/ServiceCategoriesContainer/selectors';
import { makeSelectError as makeSelectStoresError } from '../containers/StoresListContainer/selectors';
import {
  makeSelectRewardHistoryStatus,
  makeSelectSettingsStatus,
  makeSelectXpHistoryStatus,
} from '../containers/TavrinUp/selectors';
import {
  makeSelectAccountFailure,
  makeSelectCustomerDetailsError,
  makeSelectLoyaltyFailure,
} from '../containers/UserDetails/selectors';
import { selectDeletionFailure } from '../screens/DeleteAccountScreen/selectors';
import { makeSelectRecoveryFailure } from '../screens/ForgotPasswordScreen/selectors';
import { makeSelectItemSpecError } from '../screens/ItemSpecificationsScreen/selectors';
import { makeSelectTavrinPayLastError } from '../screens/MycardsScreen/selectors';
import {
  makeSelectErrorValidation,
  makeSelectPasswordChangeFailure,
} from '../screens/PasswordCodeVerificationScreen/selectors';
import { makeSelectError as makeSelectReorderItemsError } from '../screens/RecommadScreen/selectors';
import { selectPhoneChangeFailure } from '../screens/UserProfileScreen/selectors';
import { isSessionBound } from '../store/customerScope';
import type { RootState } from '../store/types';
import { DONE, failed, IDLE, type RequestStatus } from '../utils/requestStatus';
import { BACKGROUND_REQUESTS, UNBOUND_WORKERS } from './requestStatuses';

/**
 * The test sits in src/app, so one level up is src. Folder names in the tables are relative to
 * this directory.
 */
const SRC = path.resolve(__dirname, '..');

/**
 * Walks the tree depth first and adds to one shared array, so the result of the inner calls can be
 * ignored: they push into the same found. Callers leave found out to start with a fresh list.
 */
function sourcesUnder(dir: string, found: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const at = path.join(dir, entry.name);
    // The test-only helpers inject their own recorder.
    if (entry.isDirectory()) {
      // A folder named testing is skipped at whatever depth it stands, with everything under it.
      if (entry.name !== 'testing') sourcesUnder(at, found);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      // Only .ts and .tsx files that are not tests get here, so this file never reads its own
      // patterns as injection sites.
      found.push(at);
    }
  }
  return found;
}

const SOURCES = sourcesUnder(SRC);

type Plain = Record<string, unknown>;
/**
 * Arrays are left out, so a list in a slice is neither searched for statuses nor read by field
 * name. The leading !! drops null, whose typeof is also 'object'.
 */
const isPlain = (value: unknown): value is Plain =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Gives a slice's first state. An exported initialState wins; failing that, the default export is
 * run as a reducer with undefined state, which by Redux custom returns the starting state. A
 * module with neither gives undefined, and idlePaths then finds no status in it.
 */
function startOf(reducerFile: string): unknown {
  const mod = require(reducerFile) as { initialState?: unknown; default?: unknown };
  if (mod.initialState !== undefined) return mod.initialState;
  // The action type is one made up for this test, so a reducer should fall through to its default
  // branch and return its start untouched.
  return typeof mod.default === 'function'
    ? (mod.default as (s: undefined, a: { type: string }) => unknown)(undefined, {
        type: '@@requestStatuses/INIT',
      })
    : undefined;
}

/**
 * Collects the dotted path of each field that starts as IDLE. For { requests: { city: IDLE },
 * list: [] } it returns ['requests.city']. A status that starts as anything other than IDLE is not
 * found, so a slice has to start its requests at IDLE to be covered here.
 */
function idlePaths(value: unknown, at: string[] = []): string[] {
  // This test comes before the one for plain objects, so a status is taken whole and not opened as
  // one more level of state.
  if (value === IDLE) return [at.join('.')];
  // Limits the descent. An object four keys down is no longer opened, though a field four keys
  // down that is itself IDLE has already been returned by the line above.
  if (!isPlain(value) || at.length > 3) return [];
  return Object.entries(value).flatMap(([key, inner]) => idlePaths(inner, [...at, key]));
}

// Every status the store starts with, read from each slice's initial state.
const STARTS = new Map<string, unknown>();
/**
 * Only files named exactly reducer.ts count as slices. The callback also fills STARTS on the way,
 * which the selector test needs later, so this must run before that test does.
 */
const STATUSES = SOURCES.filter((file) => path.basename(file) === 'reducer.ts').flatMap((file) => {
  // Folders are written with forward slashes on every system, because the tables spell them so:
  // src/containers/Home/reducer.ts gives 'containers/Home'.
  const folder = path.relative(SRC, path.dirname(file)).split(path.sep).join('/');
  const start = startOf(file);
  STARTS.set(folder, start);
  return idlePaths(start).map((at) => ({ folder, path: at }));
});
/**
 * The one spelling by which statuses and table rows are compared, such as 'containers/Home
 * requests.city'. The folder is part of it because paths like requests.categories occur in more
 * than one slice.
 */
const nameOf = (entry: { folder: string; path: string }) => `${entry.folder} ${entry.path}`;

const relative = (file: string) => path.relative(SRC, file).split(path.sep).join('/');

// The value a name holds in a source file: a text constant, an import, or an
// export of the file itself (read by loading it).
function resolveName(file: string, source: string, dotted: string): unknown {
  // For 'SCREEN.key' the name looked up is SCREEN, and key is read from its value at the end. A
  // plain 'key' leaves fields empty.
  const [name, ...fields] = dotted.split('.');
  let value: unknown;
  // Finds the first const of that name that begins a line, indented or not, so one inside a
  // component counts too. Group 1 tells whether it is exported, and group 2 holds its initialiser
  // up to the semicolon or line end. A const with a type annotation does not match.
  const local = new RegExp(`(?:^|\\n)\\s*(export\\s+)?const\\s+${name}\\s*=\\s*([^;\\n]+)`).exec(
    source,
  );
  // Reads named imports in single quotes, also when the braces span several lines. Default and
  // namespace imports are not matched.
  const imported = [...source.matchAll(/import\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)]
    .map(([, names, from]) => {
      // Looks for the name as this file uses it, which is the alias when there is one. With {
      // HOME_KEY as key }, asking for key finds the part whose export is HOME_KEY. The empty part
      // after a trailing comma parses to null and is passed over.
      const match = names
        .split(',')
        .map((part) => part.trim().replace(/^type\s+/, ''))
        .map((part) => /^(\w+)(?:\s+as\s+(\w+))?$/.exec(part))
        .find((parsed) => parsed && (parsed[2] ?? parsed[1]) === name);
      return match ? { exported: match[1], from } : undefined;
    })
    .find(Boolean);
  // An import is preferred to a const of the same name. The path is joined to the importing file's
  // folder, so it is read as a relative one.
  if (imported) {
    const target = require.resolve(path.resolve(path.dirname(file), imported.from));
    value = (require(target) as Plain)[imported.exported];
  } else if (local?.[1]) {
    // An exported const is read by loading the module, so its initialiser may be any expression
    // and not only quoted text.
    value = (require(file) as Plain)[name];
  } else if (local) {
    const init = local[2].trim();
    const text = /^'([^']*)'(?:\s+as\s+const)?$/.exec(init);
    // A quoted text is the answer itself. Anything else is taken for another name and followed in
    // the same file, so const key = HOME_KEY goes on to wherever HOME_KEY comes from.
    value = text ? text[1] : resolveName(file, source, init);
  } else {
    throw new Error(`${relative(file)}: cannot tell what "${name}" holds`);
  }
  // A missing field turns the value into undefined instead of throwing here; the caller then
  // reports that the key holds no text.
  for (const field of fields) value = isPlain(value) ? value[field] : undefined;
  return value;
}

// Every key a worker root is injected under, found at each injection site.
const SAGA_SITES = SOURCES.filter((file) => !file.endsWith(`${path.sep}injectors.ts`)).flatMap(
  (file) => {
    const source = fs.readFileSync(file, 'utf8');
    // Counts the calls loosely: splitting at each one gives one piece more than there are calls. A
    // name after a dot or inside a longer word is not counted as injectSaga. This total is what
    // the stricter pattern below is held against.
    const calls = source.split(/\buseInjectSaga\(|[^.\w]injectSaga\(/).length - 1;
    // Reads the sites whose object begins with key. The shorthand { key, saga } has no captured
    // name and stands for a variable called key, while { key: SCREEN.key, saga } gives
    // 'SCREEN.key'. A literal text in that place is not matched.
    const sites = [
      ...source.matchAll(/\buseInjectSaga\(\{\s*key(?:\s*:\s*([\w$.]+))?\s*[,}]/g),
    ].map(([, named]) => named ?? 'key');
    // With two calls and one readable site the file is refused, since a worker root would
    // otherwise go unnoticed. A direct injectSaga call is counted but not read, so it ends here as
    // well.
    if (sites.length !== calls) {
      throw new Error(
        `${relative(file)}: a worker root is injected in a way this test cannot read`,
      );
    }
    return sites.map((named) => {
      const key = resolveName(file, source, named);
      if (typeof key !== 'string' || key === '') {
        throw new Error(`${relative(file)}: the saga key "${named}" holds no text`);
      }
      return { file: relative(file), key };
    });
  },
);
/**
 * One root may be injected from several places, so keys are made unique to give one test each.
 * Sorting keeps the order of the tests independent of the walk through the folders.
 */
const SAGA_KEYS = [...new Set(SAGA_SITES.map((site) => site.key))].sort();

/**
 * One row ties a status to the selector and the screen that show its failure. The folder and path
 * must match what STATUSES found, and the slice is written separately because the two differ:
 * containers/Drive is held as driveScreen.
 */
interface Drawn {
  folder: string;
  path: string;
  // The store key the slice is registered under.
  slice: string;
  // The selector the screen reads, as the screen's source names it.
  name: string;
  /**
   * Must be the selector itself, ready to take the state. Some exports are factories and are
   * called in the row, others are passed as they are, and the makeSelect prefix does not tell
   * which. An uncalled factory would return a function for any state, and the comparison below
   * would fail.
   */
  read: (state: RootState) => unknown;
  /**
   * Written from the folder above src, so it begins with 'src/', unlike the folder field.
   */
  drawnIn: string;
  // What else the slice must hold for the failure to be the screen's.
  with?: Plain;
}

// Statuses a screen draws: its failure block, a toast or an inline line.
const DRAWN: Drawn[] = [
  {
    folder: 'containers/UserDetails',
    path: 'requests.customer',
    slice: 'userDetails',
    name: 'makeSelectCustomerDetailsError',
    read: makeSelectCustomerDetailsError,
    drawnIn: 'src/containers/UserDetails/RecordFailures.tsx',
  },
  {
    folder: 'containers/OrderSuiviContainer',
    path: 'requests.lastPosition',
    slice: 'orderSuiviContainer',
    name: 'selectLastPositionFailure',
    read: selectLastPositionFailure,
    drawnIn: 'src/containers/OrderSuiviContainer/index.tsx',
  },
  {
    folder: 'containers/CardList',
    path: 'requests.cards',
    slice: 'cardList',
    name: 'makeSelectCardsStatus',
    read: makeSelectCardsStatus,
    drawnIn: 'src/containers/CardList/index.tsx',
  },
  {
    folder: 'containers/CardList',
    path: 'requests.selection',
    slice: 'cardList',
    name: 'makeSelectSelectionStatus',
    read: makeSelectSelectionStatus,
    drawnIn: 'src/containers/CardList/index.tsx',
  },
  {
    folder: 'containers/TavrinUp',
    path: 'requests.xpHistory',
    slice: 'tavrinUp',
    name: 'makeSelectXpHistoryStatus',
    read: makeSelectXpHistoryStatus,
    drawnIn: 'src/screens/XpPointsHistory/index.tsx',
  },
  {
    folder: 'containers/TavrinUp',
    path: 'requests.rewardHistory',
    slice: 'tavrinUp',
    name: 'makeSelectRewardHistoryStatus',
    read: makeSelectRewardHistoryStatus,
    drawnIn: 'src/screens/RewardPointsHistory/index.tsx',
  },
  {
    folder: 'containers/TavrinUp',
    path: 'requests.settings',
    slice: 'tavrinUp',
    name: 'makeSelectSettingsStatus',
    read: makeSelectSettingsStatus,
    drawnIn: 'src/containers/TavrinUp/SettingsFailure.tsx',
  },
  {
    folder: 'containers/CardList',
    path: 'requests.addCardPage',
    slice: 'cardList',
    name: 'makeSelectAddCardPageStatus',
    read: makeSelectAddCardPageStatus,
    drawnIn: 'src/screens/PaymentScreen/index.tsx',
  },
  {
    folder: 'containers/CardList',
    path: 'requests.rechargePage',
    slice: 'cardList',
    name: 'makeSelectRechargePageStatus',
    read: makeSelectRechargePageStatus,
    drawnIn: 'src/screens/MycardsScreen/TavrinPayPayement.tsx',
  },
  ...(['refferalList', 'addRefferal'] as const).map((at) => ({
    folder: 'containers/OurPromos',
    path: `requests.${at}`,
    slice: 'ourPromos',
    name: 'makeSelectErrorScreen',
    read: makeSelectOurPromosError,
    drawnIn: 'src/screens/OurPromos/PromosComponent.tsx',
  })),
  {
    folder: 'containers/Drive',
    path: 'requests.quote',
    slice: 'driveScreen',
    name: 'quoteRequestSelector',
    read: driveQuoteRequest,
    drawnIn: 'src/screens/DriveScreen/index.tsx',
  },
  {
    folder: 'containers/Drive',
    path: 'requests.requote',
    slice: 'driveScreen',
    name: 'requoteFailedSelector',
    read: driveRequoteFailed(),
    drawnIn: 'src/screens/DriveScreen/index.tsx',
  },
  {
    folder: 'containers/Drive',
    path: 'requests.settings',
    slice: 'driveScreen',
    name: 'settingsRequestSelector',
    read: driveSettingsRequest,
    drawnIn: 'src/screens/DriveScreen/index.tsx',
  },
  {
    folder: 'containers/Express',
    path: 'requests.quote',
    slice: 'ExpressScreen',
    name: 'quoteRequestSelector',
    read: expressQuoteRequest,
    drawnIn: 'src/screens/ExpressScreen/index.tsx',
  },
  {
    folder: 'containers/Express',
    path: 'requests.requote',
    slice: 'ExpressScreen',
    name: 'requoteFailedSelector',
    read: expressRequoteFailed(),
    drawnIn: 'src/screens/ExpressScreen/index.tsx',
  },
  {
    folder: 'containers/AddressesHandler',
    path: 'requests.cities',
    slice: 'addressesHandler',
    name: 'makeSelectCitiesFailure',
    read: makeSelectCitiesFailure,
    drawnIn: 'src/screens/HomeScreen/index.tsx',
  },
  {
    folder: 'containers/AuthHelper',
    path: 'signIn',
    slice: 'authHelper',
    name: 'makeSelectSignError',
    read: makeSelectSignError,
    drawnIn: 'src/containers/LoginForm/index.tsx',
  },
  {
    folder: 'containers/AuthHelper',
    path: 'register',
    slice: 'authHelper',
    name: 'makeSelectRegisterError',
    read: makeSelectRegisterError,
    drawnIn: 'src/containers/RegisterForm/index.tsx',
  },
  {
    folder: 'containers/Dromvel',
    path: 'requests.quote',
    slice: 'DromvelScreen',
    name: 'quoteRequestSelector',
    read: dromvelQuoteRequest,
    drawnIn: 'src/containers/DromvelContainerDetail/index.tsx',
  },
  {
    folder: 'containers/Checkout',
    path: 'requests.quote',
    slice: 'checkoutScreen',
    name: 'makeSelectQuoteFailed',
    read: makeSelectQuoteFailed,
    drawnIn: 'src/screens/CheckoutScreen/useQuoteLane.ts',
  },
  {
    folder: 'containers/Checkout',
    path: 'requests.addPromo',
    slice: 'checkoutScreen',
    name: 'makeSelectPromoRefusals',
    read: makeSelectPromoRefusals,
    drawnIn: 'src/screens/CheckoutScreen/usePromoCode.ts',
  },
  {
    folder: 'containers/Home',
    path: 'requests.city',
    slice: 'homeScreen',
    name: 'makeSelectCityFailure',
    read: makeSelectCityFailure,
    drawnIn: 'src/screens/HomeScreen/HomeLoadFailures.tsx',
  },
  {
    folder: 'containers/ItemsList',
    path: 'menuStatus',
    slice: 'itemsListScreen',
    name: 'selectError',
    read: selectMenuError(),
    drawnIn: 'src/containers/ItemsListContainer/index.tsx',
  },
  {
    folder: 'containers/OrderHistoryListContainer',
    path: 'requests.recommendStore',
    slice: 'orderHistoryListContainer',
    name: 'selectErrorRecommendStore',
    read: selectErrorRecommendStore(),
    drawnIn: 'src/containers/Helper/index.tsx',
  },
  {
    folder: 'containers/OrderSuiviContainer',
    path: 'requests.cancel',
    slice: 'orderSuiviContainer',
    name: 'selectCancelFailure',
    // This selector also wants an order's id. It must be the same 'order-1' that the row puts in
    // cancelFailedFor, so that the failure belongs to the order being asked about.
    read: (state) => selectCancelFailure(state, 'order-1'),
    drawnIn: 'src/containers/OrderSuiviContainer/index.tsx',
    with: { cancelFailedFor: 'order-1' },
  },
  {
    folder: 'containers/ProductsCategories',
    path: 'requests.categories',
    slice: 'productsCategoriesScreen',
    name: 'selectCategoriesError',
    read: selectCategoriesError,
    drawnIn: 'src/screens/ProductsCategoriesScreen/index.tsx',
  },
  {
    folder: 'containers/ReclamationContainer',
    path: 'requests.send',
    slice: 'reclamationContainer',
    name: 'makeSelectFailureText',
    read: makeSelectFailureText(),
    drawnIn: 'src/containers/ReclamationContainer/index.tsx',
  },
  {
    folder: 'containers/ServiceCategoriesContainer',
    path: 'requests.categories',
    slice: 'ServiceCategoriesContainer',
    name: 'makeSelectCategoriesFailure',
    read: makeSelectCategoriesFailure(),
    drawnIn: 'src/containers/ServiceCategoriesContainer/index.tsx',
  },
  {
    folder: 'containers/ServiceCategoriesContainer',
    path: 'requests.stores',
    slice: 'ServiceCategoriesContainer',
    name: 'makeSelectError',
    read: makeSelectServiceStoresError(),
    drawnIn: 'src/containers/StoresListContainerForServicesStores/index.tsx',
  },
  {
    folder: 'containers/StoresListContainer',
    path: 'storesStatus',
    slice: 'storesListContainer',
    name: 'makeSelectError',
    read: makeSelectStoresError,
    drawnIn: 'src/containers/StoresListContainer/index.tsx',
  },
  {
    folder: 'containers/UserDetails',
    path: 'requests.account',
    slice: 'userDetails',
    name: 'makeSelectAccountFailure',
    read: makeSelectAccountFailure,
    drawnIn: 'src/screens/HomeScreen/HomeLoadFailures.tsx',
  },
  {
    folder: 'containers/UserDetails',
    path: 'requests.loyalty',
    slice: 'userDetails',
    name: 'makeSelectLoyaltyFailure',
    read: makeSelectLoyaltyFailure,
    drawnIn: 'src/containers/UserDetails/RecordFailures.tsx',
  },
  {
    folder: 'screens/ItemSpecificationsScreen',
    path: 'itemStatus',
    slice: 'itemSpecificationsScreen',
    name: 'makeSelectItemSpecError',
    read: makeSelectItemSpecError,
    drawnIn: 'src/screens/ItemSpecificationsScreen/index.tsx',
  },
  {
    folder: 'screens/MycardsScreen',
    path: 'historyStatus',
    slice: 'mycardsScreen',
    name: 'makeSelectTavrinPayLastError',
    read: makeSelectTavrinPayLastError(),
    drawnIn: 'src/screens/MycardsScreen/TavrinPayHistory.tsx',
  },
  {
    folder: 'screens/PasswordCodeVerificationScreen',
    path: 'codeCheck',
    slice: 'passwordCodeVerificationScreen',
    name: 'makeSelectErrorValidation',
    read: makeSelectErrorValidation(),
    drawnIn: 'src/screens/PasswordCodeVerificationScreen/index.tsx',
  },
  {
    folder: 'screens/DeleteAccountScreen',
    path: 'deletion',
    slice: 'deleteAccountScreen',
    name: 'selectDeletionFailure',
    read: selectDeletionFailure,
    drawnIn: 'src/screens/DeleteAccountScreen/index.tsx',
  },
  {
    folder: 'screens/UserProfileScreen',
    path: 'phoneChange',
    slice: 'userProfileScreen',
    name: 'selectPhoneChangeFailure',
    read: selectPhoneChangeFailure,
    drawnIn: 'src/screens/UserProfileScreen/index.tsx',
  },
  {
    folder: 'containers/OrderHistoryListContainer',
    path: 'requests.orders',
    slice: 'orderHistoryListContainer',
    name: 'selectIsError',
    read: selectIsError(),
    drawnIn: 'src/containers/OrderHistoryListContainer/index.tsx',
  },
  {
    folder: 'screens/RecommadScreen',
    path: 'itemsStatus',
    slice: 'recommadScreen',
    name: 'makeSelectError',
    read: makeSelectReorderItemsError,
    drawnIn: 'src/screens/RecommadScreen/index.tsx',
  },
  {
    folder: 'containers/AddressesHandler',
    path: 'requests.addressesList',
    slice: 'addressesHandler',
    name: 'makeSelectAddressesListFailure',
    read: makeSelectAddressesListFailure,
    drawnIn: 'src/screens/AddressesListScreen/index.tsx',
  },
  {
    folder: 'containers/AddressesHandler',
    path: 'requests.addAddress',
    slice: 'addressesHandler',
    name: 'makeSelectAddAddressFailure',
    read: makeSelectAddAddressFailure,
    drawnIn: 'src/containers/AddressesHandler/index.tsx',
  },
  {
    folder: 'containers/AddressesHandler',
    path: 'requests.updateAddress',
    slice: 'addressesHandler',
    name: 'makeSelectUpdateAddressFailure',
    read: makeSelectUpdateAddressFailure,
    drawnIn: 'src/containers/AddressesHandler/index.tsx',
  },
  {
    folder: 'containers/AddressesHandler',
    path: 'requests.deleteAddress',
    slice: 'addressesHandler',
    name: 'makeSelectDeleteAddressFailure',
    read: makeSelectDeleteAddressFailure,
    drawnIn: 'src/containers/AddressesHandler/index.tsx',
  },
  {
    folder: 'containers/PourboirContainer',
    path: 'requests.cards',
    slice: 'pourboirContainer',
    name: 'makeSelectCardsFailure',
    read: makeSelectCardsFailure(),
    drawnIn: 'src/containers/PourboirContainer/index.tsx',
  },
  {
    folder: 'containers/Evaluation',
    path: 'requests.rating',
    slice: 'evaluationScreen',
    name: 'makeSelectRatingFailure',
    read: makeSelectRatingFailure,
    drawnIn: 'src/screens/EvaluationScreen/index.tsx',
  },
  {
    folder: 'containers/Evaluation',
    path: 'requests.ratingList',
    slice: 'evaluationScreen',
    name: 'makeSelectRatingListFailure',
    read: makeSelectRatingListFailure,
    drawnIn: 'src/screens/EvaluationScreen/index.tsx',
  },
  {
    folder: 'containers/RatingContainer',
    path: 'requests.rating',
    slice: 'ratingContainer',
    name: 'makeSelectPromptRatingFailure',
    read: makeSelectPromptRatingFailure,
    drawnIn: 'src/containers/RatingContainer/index.tsx',
  },
  {
    folder: 'containers/CustomerServiceContainer',
    path: 'requests.settings',
    slice: 'customerServiceContainer',
    name: 'selectSettingsFailure',
    read: selectSettingsFailure(),
    drawnIn: 'src/screens/CustomerServiceScreen/index.tsx',
  },
  {
    folder: 'containers/OurPromos',
    path: 'requests.promoList',
    slice: 'ourPromos',
    name: 'makeSelectPromoListFailure',
    read: makeSelectPromoListFailure,
    drawnIn: 'src/screens/OurPromos/PromosComponent.tsx',
  },
  {
    folder: 'containers/OurPromos',
    path: 'requests.addPromo',
    slice: 'ourPromos',
    name: 'makeSelectErrorScreen',
    read: makeSelectOurPromosError,
    drawnIn: 'src/screens/OurPromos/PromosComponent.tsx',
  },
  {
    folder: 'screens/ForgotPasswordScreen',
    path: 'recovery',
    slice: 'forgotPasswordScreen',
    name: 'makeSelectRecoveryFailure',
    read: makeSelectRecoveryFailure(),
    drawnIn: 'src/screens/ForgotPasswordScreen/index.tsx',
  },
  {
    folder: 'screens/PasswordCodeVerificationScreen',
    path: 'passwordChange',
    slice: 'passwordCodeVerificationScreen',
    name: 'makeSelectPasswordChangeFailure',
    read: makeSelectPasswordChangeFailure(),
    drawnIn: 'src/screens/PasswordCodeVerificationScreen/index.tsx',
  },
  {
    folder: 'containers/ProductsCategories',
    path: 'requests.products',
    slice: 'productsCategoriesScreen',
    name: 'selectProductsError',
    read: selectProductsError,
    drawnIn: 'src/screens/ProductsCategoriesScreen/index.tsx',
  },
  {
    folder: 'containers/DarkStoreCategoriesContainer',
    path: 'requests.categories',
    slice: 'darkStoreCategoriesContainer',
    name: 'selectCategoriesFailure',
    read: selectCategoriesFailure(),
    drawnIn: 'src/containers/DarkStoreCategoriesContainer/index.tsx',
  },
  {
    folder: 'containers/DarkStoreCategoriesContainer',
    path: 'requests.products',
    slice: 'darkStoreCategoriesContainer',
    name: 'selectProductsFailure',
    read: selectProductsFailure(),
    drawnIn: 'src/containers/DarkStoreCategoriesContainer/index.tsx',
  },
  {
    folder: 'containers/SearchMainScreenContainer',
    path: 'requests.search',
    slice: 'searchMainScreenContainer',
    name: 'makeSelectSearchFailure',
    read: makeSelectSearchFailure,
    drawnIn: 'src/containers/GlobalSearch/index.tsx',
  },
];

/**
 * A set drops repeats within one table, so the test below counts tables and not rows.
 */
const listed = (entries: { folder: string; path: string }[]) => new Set(entries.map(nameOf));
/**
 * The keys are the words a failing test prints. A further kind of listing would be added here and
 * be covered by both listing tests at once.
 */
const TABLES = {
  drawn: listed(DRAWN),
  background: listed([...BACKGROUND_REQUESTS]),
};

/**
 * Returns a copy of value with put at the dotted path. Each level on the way is copied and the
 * rest is shared, so the initial states kept in STARTS stay as they were for the next test. For
 * 'requests.city' it copies the slice, then requests, then sets city. A level that is missing is
 * made as an empty object.
 */
function at(value: unknown, dotted: string, put: unknown): Plain {
  const copy: Plain = { ...(value as Plain) };
  const [head, ...rest] = dotted.split('.');
  copy[head] = rest.length ? at(copy[head], rest.join('.'), put) : put;
  return copy;
}

describe('request statuses', () => {
  // A status added to a reducer fails here until it gets a row in DRAWN or in BACKGROUND_REQUESTS.
  it.each(STATUSES.map(nameOf))('%s is drawn by a screen or named as background', (status) => {
    const places = Object.entries(TABLES)
      .filter(([, names]) => names.has(status))
      .map(([table]) => table);
    // The count is turned into words so that the failure explains itself: a status in neither
    // table prints 'listed in: none', one in both prints 'listed in: drawn, background'.
    expect(places.length === 1 ? 'listed once' : `listed in: ${places.join(', ') || 'none'}`).toBe(
      'listed once',
    );
  });

  // The other direction: a row left behind after a status was renamed or removed fails here.
  it.each(Object.values(TABLES).flatMap((names) => [...names]))(
    '%s names a status the store holds',
    (status) => {
      expect(STATUSES.map(nameOf)).toContain(status);
    },
  );

  it.each(DRAWN.map((entry) => [nameOf(entry), entry] as const))(
    '%s is read from the store by the selector its screen names',
    (status, entry) => {
      // A refusal that carries the marker in every place a reader may take it from.
      const marker = `marker-${status}`;
      // The marker contains the status's name, so a text that shows up in a failing comparison can
      // be traced to its row.
      const failure: RequestStatus = failed(
        { status: 422, message: marker, errors: [{ message: marker }] },
        marker,
      );
      // Builds a store holding this one slice, at its initial state except for the status under
      // test. Fields from with are spread last and so replace those of the slice at its top level.
      // The two states compared differ only in the status, so any difference in the result comes
      // from it.
      const stateWith = (status: RequestStatus) =>
        ({
          [entry.slice]: { ...at(STARTS.get(entry.folder), entry.path, status), ...entry.with },
        }) as unknown as RootState;
      // The selector tells the failure from a load that went through: it
      // gives the failure itself, or what the screen draws of it.
      const read = (status: RequestStatus) => JSON.stringify(entry.read(stateWith(status))) ?? '';
      // Results are compared as JSON text, so a selector may return a flag, a text or an object:
      // 'true' against 'false' passes. JSON.stringify gives undefined for undefined or a function,
      // which becomes '' here, so a selector that returns one of those both times fails.
      expect(read(failure)).not.toBe(read(DONE));

      const file = path.resolve(SRC, '..', entry.drawnIn);
      // A missing file leaves source undefined instead of throwing, so the comparison below can
      // name the path that no longer exists.
      const source = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : undefined;
      // Looks for the selector as a whole word in the screen's text: selectError is not found in
      // selectErrorRecommendStore. The name must be the one used there, not the alias under which
      // this file imports it.
      const names = source !== undefined && new RegExp(`\\b${entry.name}\\b`).test(source);
      // All three facts go into one comparison, so the message shows which file was meant and
      // whether it was missing or merely lacked the name.
      expect({ file: entry.drawnIn, exists: source !== undefined, names }).toEqual({
        file: entry.drawnIn,
        exists: true,
        names: true,
      });
    },
  );
});

describe('worker roots', () => {
  // A newly injected key fails here until isSessionBound accepts it or UNBOUND_WORKERS names it.
  it.each(SAGA_KEYS)('%s runs per session or is named as holding no customer data', (key) => {
    const named = UNBOUND_WORKERS.some((entry) => entry.key === key);
    // A check that does not hold leaves false, which the filter removes. The result is
    // 'session-bound', 'unbound', both joined by a comma, or an empty text.
    const where = [isSessionBound(key) && 'session-bound', named && 'unbound']
      .filter(Boolean)
      .join(', ');
    // The anchors make this an either-or: 'session-bound, unbound' fails just as the empty text
    // does.
    expect(where).toMatch(/^(session-bound|unbound)$/);
  });

  // Catches an entry whose worker root was renamed or is no longer injected. Keys are compared
  // exactly, capitals included.
  it.each(UNBOUND_WORKERS.map((entry) => entry.key))(
    '%s names a worker root the app injects',
    (key) => {
      expect(SAGA_KEYS).toContain(key);
    },
  );

  // A reason of nothing but spaces counts as none, because it is trimmed first.
  it.each(UNBOUND_WORKERS.map((entry) => [entry.key, entry.reason] as const))(
    '%s says why it holds no customer data',
    (_key, reason) => {
      expect(reason.trim()).not.toBe('');
    },
  );
});

import { endpoint, listOf, maybe, record } from '../../utils/answers';
import { pointsHistoryEntry, tavrinUpConfig } from './schemas';

export const scope = 'app/TavrinUp' as const;

export const SLICE_KEY = 'tavrinUp';

export const GET_USER_LOYALTY = 'app/TavrinUp/GET_USER_LOYALTY' as const;
export const GET_USER_LOYALTY_SUCCESS = 'app/TavrinUp/GET_USER_LOYALTY_SUCCESS' as const;
export const GET_USER_LOYALTY_FAIL = 'app/TavrinUp/GET_USER_LOYALTY_FAIL' as const;
export const GET_TAVRINUP_CONFIG = 'app/TavrinUp/GET_TAVRINUP_CONFIG' as const;
export const GET_TAVRINUP_CONFIG_SUCCESS = 'app/TavrinUp/GET_TAVRINUP_CONFIG_SUCCESS' as const;
export const GET_TAVRINUP_CONFIG_FAIL = 'app/TavrinUp/GET_TAVRINUP_CONFIG_FAIL' as const;
export const GET_XP_POINTS_HISTORY = 'app/TavrinUp/GET_XP_POINTS_HISTORY' as const;
export const GET_XP_POINTS_HISTORY_SUCCESS = 'app/TavrinUp/GET_XP_POINTS_HISTORY_SUCCESS' as const;
export const GET_XP_POINTS_HISTORY_FAIL = 'app/TavrinUp/GET_XP_POINTS_HISTORY_FAIL' as const;
export const GET_REWARD_POINTS_HISTORY = 'app/TavrinUp/GET_REWARD_POINTS_HISTORY' as const;
export const GET_REWARD_POINTS_HISTORY_SUCCESS =
  'app/TavrinUp/GET_REWARD_POINTS_HISTORY_SUCCESS' as const;
export const GET_REWARD_POINTS_HISTORY_FAIL =
  'app/TavrinUp/GET_REWARD_POINTS_HISTORY_FAIL' as const;

export const HISTORY_PAGE_SIZE = 10;

export const WEB_SERVICE = {
  GET_USER_LOYALTY: '/loyalty/',
};

// Both histories are asked the same way: pages of ten, counted from 0.
export const historyPath = (customerId: string, kind: 'xp' | 'rewards', page: number) =>
  `/tavrinup/${encodeURIComponent(customerId)}/${kind}?paged=true&page=${encodeURIComponent(
    String(page),
  )}&limit=${HISTORY_PAGE_SIZE}`;

export const ANSWERS = {
  // The status record is held whole; no field of it is read.
  LOYALTY_STATUS: endpoint('GET /loyalty/:customerId', record({ customer: maybe(record({})) })),
  // Settings without their record are a failure, never levels drawn with blanks.
  SETTINGS: endpoint('GET /tavrinup/setting', record({ tavrinUpConfig })),
  // A page without its list is a failure, never an empty history.
  XP_HISTORY: endpoint(
    'GET /tavrinup/:customerId/xp',
    record({ xpPointsHistory: listOf(pointsHistoryEntry) }),
  ),
  REWARD_HISTORY: endpoint(
    'GET /tavrinup/:customerId/rewards',
    record({ rewardPointsHistory: listOf(pointsHistoryEntry) }),
  ),
};

// What each screen says when its load failed, above "Réessayer".
export const SETTINGS_FAILED = "Le programme tavrin'Up n'a pas pu être chargé.";
export const XP_HISTORY_FAILED = "Votre historique des XP n'a pas pu être chargé.";
export const REWARD_HISTORY_FAILED = "Votre historique des points n'a pas pu être chargé.";

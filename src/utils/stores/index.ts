export { fetchAvailableStore, fetchStore, type AvailabilityQuery } from './fetchStore';
export {
  canOpenStore,
  CLOSED_STORE_TOAST,
  isStoreRecord,
  openStore,
  OPEN_STORE_VARIANTS,
  type OpenStoreDecision,
  type OpenStoreVariant,
  type StoreScreen,
  type StoreScreenParams,
} from './openStore';
export * from './types';
export { optionalField, promoSettingField, storeRecord } from './schemas';

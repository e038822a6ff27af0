import type { AppEventParams } from './appEvents';
import { recordAnalyticsCall } from './recorder';

// A purchase as the app-event services take it: Firebase's purchase record
// and the Facebook purchase of an amount in a currency.
export interface PurchaseRecord {
  transaction_id?: string;
  value?: number;
  currency: string;
  tax: number;
  shipping?: number;
  coupon: string;
  items: AppEventParams[];
}

export const firebasePurchases = {
  async logPurchase(purchase: PurchaseRecord) {
    recordAnalyticsCall('firebaseAnalytics', 'logPurchase', [purchase]);
  },
};

export const facebookPurchases = {
  async logPurchase(amount: number | undefined, currency: string, params: AppEventParams) {
    recordAnalyticsCall('facebookAppEvents', 'logPurchase', [amount, currency, params]);
  },
};

// Customer records of the customer service and loyalty figures of the
// customer-payment service, one per seeded account (by `entityId`).
import { CUSTOMER_IDS } from './ids';
/**
 * `_id` is the customer id that accounts, addresses, cards and loyalty rows refer to, so changing
 * it in one place breaks those links.
 */
export interface SeedCustomer {
  _id: string;
  displayName: string;
  name: string;
  email: string;
  phone: string;
  status: string;
  /**
   * Can arrive as text. The string 'false', which Salma's record holds, is truthy in JavaScript,
   * so a plain `if (approved)` would take that account as approved; compare with both forms.
   */
  approved: boolean | 'true' | 'false';
  invalid: boolean;
  nbOrders: number;
  nbCanceledOrders: number;
  /**
   * Null together with `lastOrderId` when there has been no order, as for Yasmine with `nbOrders`
   * 0.
   */
  lastOrderdate: string | null;
  createdAt: string;
  lastOrderId: string | null;
  referralId: string;
  disableRating: boolean;
}

/**
 * Joined to a customer by `customerId`; it has no id of its own.
 */
export interface SeedLoyalty {
  customerId: string;
  status: string;
  xpPoints: number;
  /**
   * Can be fractional, such as 148.5, so don't treat it as an integer.
   */
  rewardPoints: number;
  /**
   * Wallet balance, kept apart from the points: Omar has 236.75 here beside 148.5 reward points.
   */
  tavrinPay: number;
  chargeTavrinPay: boolean;
}

/**
 * A list, not a map by id, so a lookup has to search on `_id`. The three records cover distinct
 * states (new, regular, disabled); altering one removes that case from whatever relies on it.
 */
export const customers: SeedCustomer[] = [
  // A new customer: no order yet.
  {
    _id: CUSTOMER_IDS.yasmine,
    displayName: 'Yasmine Benali',
    name: 'Yasmine Benali',
    email: 'yasmine.benali@example.ma',
    phone: '+212612345678',
    status: 'NEW',
    approved: true,
    invalid: false,
    nbOrders: 0,
    nbCanceledOrders: 0,
    lastOrderdate: null,
    createdAt: '2026-01-12T09:30:00.000Z',
    lastOrderId: null,
    referralId: 'YASMI8K2',
    disableRating: false,
  },
  // A regular customer with orders, points and a wallet balance.
  {
    _id: CUSTOMER_IDS.omar,
    displayName: 'Omar El Idrissi',
    name: 'Omar El Idrissi',
    email: 'omar.elidrissi@example.ma',
    phone: '+212661234567',
    status: 'ACTIVE',
    approved: true,
    invalid: false,
    nbOrders: 27,
    nbCanceledOrders: 2,
    lastOrderdate: '2026-03-02T19:45:00.000Z',
    createdAt: '2024-06-18T14:05:00.000Z',
    lastOrderId: '65e3b7c1a2d4e5f607182930',
    referralId: 'OMARE4T9',
    disableRating: true,
  },
  // A disabled account: it signs in, but ordering is refused.
  {
    _id: CUSTOMER_IDS.salma,
    displayName: 'Salma Ouazzani',
    name: 'Salma Ouazzani',
    email: 'salma.ouazzani@example.ma',
    phone: '+212677889900',
    status: 'BLOCKED',
    approved: 'false',
    invalid: true,
    nbOrders: 4,
    nbCanceledOrders: 3,
    lastOrderdate: '2025-11-20T12:10:00.000Z',
    createdAt: '2025-02-03T08:00:00.000Z',
    lastOrderId: '6561a0f2b3c4d5e6f7081920',
    referralId: 'SALMA7Q1',
    disableRating: false,
  },
];

/**
 * A customer without activity still has a row, with zeros, so a missing row means an unknown
 * customer and not an empty balance. `chargeTavrinPay` is false for the disabled account and true
 * for the other two.
 */
export const loyalty: SeedLoyalty[] = [
  {
    customerId: CUSTOMER_IDS.yasmine,
    status: 'SILVER',
    xpPoints: 0,
    rewardPoints: 0,
    tavrinPay: 0,
    chargeTavrinPay: true,
  },
  {
    customerId: CUSTOMER_IDS.omar,
    status: 'GOLD',
    xpPoints: 2350,
    rewardPoints: 148.5,
    tavrinPay: 236.75,
    chargeTavrinPay: true,
  },
  {
    customerId: CUSTOMER_IDS.salma,
    status: 'SILVER',
    xpPoints: 120,
    rewardPoints: 12,
    tavrinPay: 0,
    chargeTavrinPay: false,
  },
];

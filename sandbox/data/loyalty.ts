// The loyalty programme's settings, the XP and reward-point movements and the
// wallet movements of the seeded customers (by customer id), and the
// per-city referral texts.
import { CUSTOMER_IDS } from './ids';
export interface SeedStatusLevel {
  name: string;
  /**
   * Levels are seeded in rising order: 0, 150, 450.
   */
  treshold: number;
  advantages: { _id: string; title: string; description: string }[];
}

/**
 * The seeded ranges adjoin, 0 to 50, 50 to 200 and 200 to 500, so the end of one is the start of
 * the next and a reader has to settle which of the two owns 50 or 200.
 */
export interface SeedXpInterval {
  _id: string;
  start: number;
  end: number;
  xpGain: { value: number }[];
}

export interface SeedPointsEntry {
  _id: string;
  storeName: string;
  createdAt: string;
  /**
   * Negative when points were spent, positive when they were earned.
   */
  amount: number;
}

export interface SeedWalletMovement {
  _id: string;
  type: string;
  amount: number;
  /**
   * Present only on order charges, tips and refunds; on other movements the key itself is absent.
   */
  orderId?: string;
  createdAt: string;
}

export interface SeedReferralSetting {
  cityId: string;
  type: 'REFERRAL' | 'SHARE';
  senderText: string;
  receiverText: string;
}

export interface SeedLoyaltyData {
  tavrinUpConfig: { statusList: SeedStatusLevel[]; intervals: SeedXpInterval[] };
  xpHistory: Record<string, SeedPointsEntry[]>;
  rewardHistory: Record<string, SeedPointsEntry[]>;
  /**
   * A customer without movements has no key, as with the disabled customer here, so a lookup can
   * give undefined.
   */
  walletHistory: Record<string, SeedWalletMovement[]>;
  referralSettings: SeedReferralSetting[];
}

/**
 * The one customer with an entry in all three histories: 23 XP, 14 reward and 12 wallet records.
 */
export const REGULAR_CUSTOMER_ID = CUSTOMER_IDS.omar;
export const DISABLED_CUSTOMER_ID = CUSTOMER_IDS.salma;

const STORES = ['Pizza Roma', 'Burger Factory', 'TIP', 'Sushi Yoko', 'Café Atlas', 'Tacos Maison'];

// 24 hexadecimal digits, distinct per kind and index.
const hexId = (prefix: string, index: number) =>
  `${prefix}${index.toString(16).padStart(24 - prefix.length, '0')}`;

// One movement every 26 hours going back from a fixed instant, newest first.
const at = (index: number) =>
  new Date(Date.UTC(2026, 2, 20, 17, 41) - index * 26 * 3600 * 1000).toISOString();

/**
 * With a scale of 10 the amounts run 10, 20, 30, 40, -25, 60: they grow with the index, and every
 * fifth entry is a spend of 2.5 times the scale. The prefix must differ between lists, since the
 * rest of the id is just the index plus one.
 */
function pointsEntries(prefix: string, count: number, scale: number): SeedPointsEntry[] {
  return Array.from({ length: count }, (_, index) => {
    const storeName = STORES[index % STORES.length];
    const spent = index % 5 === 4;
    return {
      _id: hexId(prefix, index + 1),
      storeName,
      createdAt: at(index),
      amount: spent ? -scale * 2.5 : scale * (index + 1),
    };
  });
}

/**
 * Pairs of type and signed amount. The sign can't be told from the type, as TAVRINPAY_CHARGE
 * occurs with both 100 and -45.
 */
const WALLET_TYPES: [string, number][] = [
  ['CHARGE_WITH_CARD', 200],
  ['ORDER_CHARGED', -86.5],
  ['TIP', -10],
  ['REFFERAL', 20],
  ['BY_ADMIN', 50],
  ['refund_card', 34.25],
  ['refund_tavrinpay', 12],
  ['TAVRINPAY_CHARGE', 100],
  ['TAVRINPAY_CHARGE', -45],
  ['', 15],
  ['ORDER_CHARGED', -64],
  ['CHARGE_WITH_CARD', 150],
];

/**
 * A count of 12 uses each row of the table once; a higher count would start the rows again while
 * ids and dates keep moving on.
 */
function walletMovements(count: number): SeedWalletMovement[] {
  return Array.from({ length: count }, (_, index) => {
    const [type, amount] = WALLET_TYPES[index % WALLET_TYPES.length];
    // The prefix test is case-sensitive and catches both lower-case refund types. The movement at
    // index 1, an order charge, gets an order id ending in 29, which is 41 in hexadecimal.
    const withOrder = type === 'ORDER_CHARGED' || type === 'TIP' || type.startsWith('refund');
    return {
      _id: hexId('7a', index + 1),
      type,
      amount,
      ...(withOrder ? { orderId: hexId('6c0d', 40 + index) } : {}),
      createdAt: at(index),
    };
  });
}

/**
 * Builds new objects on each call, so a caller may change its result without touching what another
 * caller holds.
 */
export function seedLoyaltyData(): SeedLoyaltyData {
  return {
    tavrinUpConfig: {
      statusList: [
        {
          name: 'BRONZE',
          treshold: 0,
          advantages: [
            { _id: 'adv-b1', title: 'Points de fidélité', description: '1 point par 10 DH' },
          ],
        },
        {
          name: 'SILVER',
          treshold: 150,
          advantages: [
            {
              _id: 'adv-s1',
              title: 'XP x1,5',
              description: 'Vos XP sont multipliés par 1,5 à chaque commande.',
            },
            {
              _id: 'adv-s2',
              title: 'Livraison offerte',
              description: 'Une livraison offerte chaque mois.',
            },
          ],
        },
        {
          name: 'GOLD',
          treshold: 450,
          advantages: [
            {
              _id: 'adv-g1',
              title: 'XP x2',
              description: 'Vos XP sont doublés à chaque commande.',
            },
            {
              _id: 'adv-g2',
              title: 'Service prioritaire',
              description: 'Vos commandes passent en priorité.',
            },
            {
              _id: 'adv-g3',
              title: 'Offres exclusives',
              description: 'Des réductions réservées aux membres Gold.',
            },
          ],
        },
      ],
      intervals: [
        { _id: 'int-1', start: 0, end: 50, xpGain: [{ value: 5 }, { value: 8 }, { value: 10 }] },
        {
          _id: 'int-2',
          start: 50,
          end: 200,
          xpGain: [{ value: 10 }, { value: 15 }, { value: 20 }],
        },
        {
          _id: 'int-3',
          start: 200,
          end: 500,
          xpGain: [{ value: 20 }, { value: 30 }, { value: 40 }],
        },
      ],
    },
    xpHistory: {
      [REGULAR_CUSTOMER_ID]: pointsEntries('5f3a', 23, 10),
      [DISABLED_CUSTOMER_ID]: pointsEntries('5f3b', 3, 10),
    },
    rewardHistory: {
      [REGULAR_CUSTOMER_ID]: pointsEntries('5e2c', 14, 1.5),
      [DISABLED_CUSTOMER_ID]: pointsEntries('5e2d', 2, 1.5),
    },
    walletHistory: {
      [REGULAR_CUSTOMER_ID]: walletMovements(12),
    },
    referralSettings: [],
  };
}

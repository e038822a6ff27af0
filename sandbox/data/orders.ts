/*
 * Builds the whole order history once, while the module loads. Each builder finds a store by name,
 * rebuilds its menu to get real item ids and prices, turns items into cart lines and passes them
 * to one function that computes the totals and fills in the defaults. Small helpers then adjust
 * the finished order, for status, courier or payment. The older orders have fixed dates, while the
 * recent and current ones are dated back from a single instant read at load time.
 */
import { accompaniments } from './accompaniments';
import { deliveryMen, type SeedDeliveryMan } from './deliveryMen';
import { CITY_IDS } from './ids';
import { menuFromTemplate, seedId, templateForStore, type SeedItem } from './menus';
import { stores } from './stores';

// Past orders of the seeded customers, as the orders service keeps them: the
// payment quote priced at checkout travels whole inside the order, with its
// cart lines as the app had built them (free twins and offered lines included).

export interface SeedOrderLine {
  itemId: string;
  quantity: number;
  name: string;
  /**
   * Prices on a line are per unit: itemTotalPrice is itemPrice plus specificationPrice, and the
   * quantity is applied only when lines are summed.
   */
  itemPrice: number;
  specificationPrice: number;
  itemTotalPrice: number;
  specifications: unknown[];
  /**
   * The chosen options and the note as one readable text, such as "XL ,2xFromage, Sans oignons".
   */
  reducedSpecs: string;
  note?: string;
  productId?: string;
  /**
   * Set on a free twin but not on the line that was paid for, whereas promoType is on both; this
   * flag is what tells the two apart.
   */
  addedByPromo?: boolean;
  promoType?: string;
  isAcc?: boolean;
}

export interface SeedOrderGroup {
  productId: string;
  name: string;
  items: SeedOrderLine[];
  isAcc?: boolean;
}

export interface SeedPlace {
  address: string;
  location: [number, number];
}

export interface SeedOrder {
  _id: string;
  customerId: string;
  customerStatus: string;
  createdAt: string;
  cityId: string;
  customer: { _id: string; name: string; phone: string };
  store: { _id: string; name: string; imageUrl: string; location: [number, number] };
  orderRated: boolean;
  tipGiven: boolean;
  tipAmount?: number;
  tipGatway?: string;
  deliveryMan?: SeedDeliveryMan;
  payment: {
    _id: string;
    orderPrice: number;
    deliveryPrice: number;
    accompagnementPrice: number;
    accompagnementServicePrice?: number;
    /**
     * The sum of orderPrice, accompagnementPrice and deliveryPrice, rounded to two decimals.
     */
    total: number;
    paymentGateway: string;
    /**
     * One entry per gateway, with 0 for those not used; the amounts add up to the total.
     */
    payments: { _id?: string; gateway: string; amount: number }[];
    promoStore?: { type: string } | null;
    customer?: { phone: string; status: string; nbOrders: number };
    serviceType?: string;
    cityId: string;
    cartDetails: SeedOrderGroup[];
    accompagnements: SeedOrderLine[];
    destinationAddress: SeedPlace;
    pickupAddress?: { address: string };
    dromvelDetail?: { description: string; images: string[] };
    expressDetail?: { pickup: SeedPlace; destinations: SeedPlace[] };
    driveDetail?: {
      pickup: { description: string };
      districts: { name: string; packagesCount: number }[];
      deliveryManCount: number;
      isPro: boolean;
    };
  };
}

/**
 * The id repeats the customer's entry in the id table as a literal, so the two must be changed
 * together.
 */
const OMAR = {
  _id: '65b2a1d3f1c2e3a4b5c6d802',
  name: 'Omar El Idrissi',
  phone: '+212661234567',
};
const SALMA = {
  _id: '65b2a1d3f1c2e3a4b5c6d803',
  name: 'Salma Ouazzani',
  phone: '+212677889900',
};
/**
 * Latitude comes first, then longitude. The cast keeps the pair a tuple, which would otherwise be
 * inferred as number[].
 */
const GAUTHIER = {
  address: '8 Rue Jean Jaurès, Gauthier, Casablanca 20060, Maroc',
  location: [33.592, -7.626] as [number, number],
};

function storeNamed(name: string) {
  // The position has to be the one in the full store list, because it can decide the template; the
  // menu then has the same ids as the one built for all stores. An unknown name gives -1 and an
  // undefined store, and reading its _id on the way to the menu throws while the module loads.
  const position = stores.findIndex((store) => store.name === name);
  const store = stores[position];
  const menu = menuFromTemplate(store._id, templateForStore(store, position));
  const items = menu.flatMap((entry) => entry.products.flatMap((product) => product.items));
  // The assertion only quiets the type checker: a name that is not on the menu gives undefined,
  // and the failure shows up where the item is first read.
  const item = (itemName: string) => items.find((candidate) => candidate.name === itemName)!;
  const summary = {
    _id: store._id,
    name: store.name,
    imageUrl: store.imageUrl,
    location: store.location,
  };
  return { store: summary, item };
}

/**
 * Searches the Casablanca catalogue alone and takes the first item of that name.
 */
const accompaniment = (name: string) =>
  accompaniments[CITY_IDS.casablanca]
    .flatMap((entry) => entry.products.flatMap((product) => product.items))
    .find((item) => item.name === name)!;

/**
 * The extra fields are spread last, so they replace the defaults. A caller that sets
 * specificationPrice must set itemTotalPrice as well, since the default covers the bare item price
 * only.
 */
const line = (
  item: Pick<SeedItem, '_id' | 'name' | 'productId'>,
  quantity: number,
  itemPrice: number,
  extra: Partial<SeedOrderLine> = {},
): SeedOrderLine => ({
  itemId: item._id,
  quantity,
  name: item.name,
  itemPrice,
  specificationPrice: 0,
  itemTotalPrice: itemPrice,
  specifications: [],
  reducedSpecs: '',
  productId: item.productId,
  ...extra,
});

/**
 * The zeros must come after the spread to replace the paid prices. Item id, quantity and options
 * stay those of the bought line, so two paid milks get a twin of two.
 */
const freeTwin = (bought: SeedOrderLine): SeedOrderLine => ({
  ...bought,
  itemPrice: 0,
  specificationPrice: 0,
  itemTotalPrice: 0,
  addedByPromo: true,
  promoType: 'OneBoughtOneOffered',
});

/**
 * A gift above a cart threshold, always one unit at no cost. Unlike a free twin it has no paid
 * line beside it, and it carries neither productId nor addedByPromo.
 */
const offered = (item: SeedItem): SeedOrderLine => ({
  itemId: item._id,
  quantity: 1,
  name: `[ Offert ] ${item.name}`,
  itemPrice: 0,
  specificationPrice: 0,
  itemTotalPrice: 0,
  specifications: [],
  reducedSpecs: '[ Offert ]',
});

const accompanimentLine = (name: string, quantity: number) => {
  const item = accompaniment(name);
  return line(item, quantity, item.price, { isAcc: true });
};

/**
 * For the Riad Anfa order this gives 2 x 40 + 80 + 25.5 + 0 for the first group, 0 + 2 x 6 for the
 * drinks and 65 for the last one, 262.5 in all. No groups give 0.
 */
const groupTotal = (groups: SeedOrderGroup[]) =>
  groups.reduce(
    (sum, group) =>
      sum + group.items.reduce((lines, entry) => lines + entry.itemTotalPrice * entry.quantity, 0),
    0,
  );

const lineTotal = (lines: SeedOrderLine[]) =>
  lines.reduce((sum, entry) => sum + entry.itemTotalPrice * entry.quantity, 0);

/**
 * Takes away binary fraction noise: 0.1 + 0.2 becomes 0.3 again.
 */
const round = (amount: number) => Math.round(amount * 100) / 100;

interface OrderInput {
  _id: string;
  customer: typeof OMAR;
  createdAt: string;
  store: SeedOrder['store'];
  cartDetails: SeedOrderGroup[];
  accompagnements?: SeedOrderLine[];
  deliveryPrice: number;
  serviceType?: string;
  dromvelDetail?: SeedOrder['payment']['dromvelDetail'];
}

/**
 * Assumes the commonest case: delivered, paid in cash, not yet rated or tipped, in Casablanca.
 * Anything else is set on the returned order afterwards. The customer, store and address objects
 * are put in as they are, so several orders hold the same ones.
 */
function order(input: OrderInput): SeedOrder {
  const accompagnements = input.accompagnements ?? [];
  const orderPrice = round(groupTotal(input.cartDetails));
  const accompagnementPrice = round(lineTotal(accompagnements));
  // Rounded once more, since adding amounts that are already rounded can bring the noise back. The
  // market order gives 33 + 0 + 12 = 45.
  const total = round(orderPrice + accompagnementPrice + input.deliveryPrice);
  return {
    _id: input._id,
    customerId: input.customer._id,
    customerStatus: 'DELIVERED',
    createdAt: input.createdAt,
    cityId: CITY_IDS.casablanca,
    customer: input.customer,
    store: input.store,
    orderRated: false,
    tipGiven: false,
    payment: {
      _id: seedId('payment', input._id),
      orderPrice,
      deliveryPrice: input.deliveryPrice,
      accompagnementPrice,
      total,
      paymentGateway: 'Cash',
      payments: [
        { gateway: 'Cash', amount: total },
        { gateway: 'Card', amount: 0 },
        { gateway: 'TavrinUP', amount: 0 },
        { gateway: 'TavrinPay', amount: 0 },
      ],
      promoStore: null,
      customer: { phone: input.customer.phone, status: 'client', nbOrders: 12 },
      ...(input.serviceType ? { serviceType: input.serviceType } : {}),
      cityId: CITY_IDS.casablanca,
      cartDetails: input.cartDetails,
      accompagnements,
      destinationAddress: GAUTHIER,
      ...(input.dromvelDetail ? { dromvelDetail: input.dromvelDetail } : {}),
    },
  };
}

// A restaurant order whose lines cover every case of a reorder: a price that
// has changed since, chosen options with a note, a free twin, an offered
// drink, an item now out of stock and one no longer sold.
function riadAnfaOrder(): SeedOrder {
  const { store, item } = storeNamed('Riad Anfa');
  const cheese = item('Cheese Burger');
  const double = item('Double Burger');
  const chicken = item('Burger Poulet');
  const water = item('Eau minérale 50cl');
  // Relies on the template listing the size group before the extras.
  const [size, extras] = double.specifications;
  const chosenSize = size.list.find((choice) => choice.name === 'XL')!;
  const cheeseExtra = extras.list.find((choice) => choice.name === 'Fromage')!;
  // XL overrides the base price, so the unit costs 70 plus two cheeses at 5, which makes 80; the
  // burger's own 55 is not added. The options keep the menu's fields and gain the selected flag, a
  // quantity and accepteMultiple, a key of its own beside the menu's acceptMultiple.
  const doubleLine = line(double, 1, chosenSize.price, {
    specificationPrice: cheeseExtra.price * 2,
    itemTotalPrice: chosenSize.price + cheeseExtra.price * 2,
    specifications: [
      {
        ...size,
        list: [{ ...chosenSize, selected: true, accepteMultiple: false, quantity: 1 }],
      },
      {
        ...extras,
        list: [{ ...cheeseExtra, selected: true, accepteMultiple: true, quantity: 2 }],
      },
    ],
    reducedSpecs: 'XL ,2xFromage, Sans oignons',
    note: 'Sans oignons',
  });
  // Kept in a variable because the cart needs it twice, as the paid line and as the source of its
  // free twin.
  const chickenLine = line(chicken, 1, chicken.price, { promoType: 'OneBoughtOneOffered' });
  const classicId = cheese.productId;
  const drinksId = water.productId;
  // Hashed from a key that no template uses, so this id matches nothing on the current menu.
  const retiredProduct = seedId(store._id, 'product', 'retired');
  // The 40 for the Cheese Burger is written out because the menu now asks 42.52; the water is
  // taken at its current price, and it is the item that is out of stock.
  return order({
    _id: '65e3b7c1a2d4e5f607182930',
    customer: OMAR,
    createdAt: '2026-03-02T19:45:00.000Z',
    store,
    deliveryPrice: 9,
    cartDetails: [
      {
        productId: classicId,
        name: 'Burgers classiques',
        items: [line(cheese, 2, 40), doubleLine, chickenLine, freeTwin(chickenLine)],
      },
      {
        productId: drinksId,
        name: 'Boissons fraîches',
        items: [offered(item('Coca-Cola 33cl')), line(water, 2, water.price)],
      },
      {
        productId: retiredProduct,
        name: 'Spécialités',
        items: [
          line(
            {
              _id: seedId(store._id, 'item', 'retired', 'pastilla'),
              name: 'Pastilla au poulet',
              productId: retiredProduct,
            },
            1,
            65,
          ),
        ],
      },
    ],
    accompagnements: [
      accompanimentLine('Coca-Cola 33cl', 3),
      accompanimentLine('Ice Tea pêche', 1),
      accompanimentLine('Pain maison', 2),
    ],
  });
}

// An order from the market, a store shown by its product categories.
function marketOrder(): SeedOrder {
  const { store, item } = storeNamed('Tavrin Market Casablanca');
  const milk = item('Lait demi-écrémé 1L');
  const soap = item('Savon beldi 200g');
  // Two cartons are paid at 7.5 and the twin adds two more at 0, so the milk counts 15 towards the
  // order.
  const milkLine = line(milk, 2, milk.price, { promoType: 'OneBoughtOneOffered' });
  return order({
    _id: '65e3b7c1a2d4e5f607182931',
    customer: OMAR,
    createdAt: '2026-02-14T10:05:00.000Z',
    store,
    deliveryPrice: 12,
    cartDetails: [
      { productId: milk.productId, name: 'Petit-déjeuner', items: [milkLine, freeTwin(milkLine)] },
      { productId: soap.productId, name: 'Soins', items: [line(soap, 1, soap.price)] },
    ],
  });
}

// An order from a store that is closed today and takes no pre-order.
function closedStoreOrder(): SeedOrder {
  const { store, item } = storeNamed('Trattoria Gauthier');
  const cheese = item('Cheese Burger');
  return order({
    _id: '65e3b7c1a2d4e5f607182932',
    customer: OMAR,
    createdAt: '2026-01-20T20:30:00.000Z',
    store,
    deliveryPrice: 15,
    cartDetails: [
      { productId: cheese.productId, name: 'Burgers classiques', items: [line(cheese, 1, 42.52)] },
    ],
  });
}

// A branded errand: no store and no cart.
function errandOrder(): SeedOrder {
  // With an empty cart the order price is 0 and the total is the delivery price alone, 25.
  return order({
    _id: '6561a0f2b3c4d5e6f7081920',
    customer: SALMA,
    createdAt: '2025-11-20T12:10:00.000Z',
    store: {
      _id: '000000000000000000000000',
      name: 'Dromvel Plevok',
      imageUrl: '',
      location: [0, 0],
    },
    deliveryPrice: 25,
    serviceType: 'Dromvel',
    cartDetails: [],
    dromvelDetail: { description: 'Récupérer un colis chez le voisin', images: [] },
  });
}

// Orders of the last weeks are dated from the moment the sandbox starts, so
// that the day rules of the order list (tip and rating offered for three
// days) always find recent orders.
const DAY_MS = 86400000;
/**
 * Read once, so that all the relative dates are measured from the same instant and keep their
 * distances to each other.
 */
const startedAt = Date.now();
/**
 * Days and hours add up: agoIso(1, 2) lies 26 hours back.
 */
const agoIso = (days: number, hours = 0) =>
  new Date(startedAt - days * DAY_MS - hours * 3600000).toISOString();

const MAARIF: SeedPlace = {
  address: '45 Boulevard Al Massira, Maarif, Casablanca 20330, Maroc',
  location: [33.5804, -7.6337],
};
const PORT: SeedPlace = {
  address: 'Port de Casablanca, Boulevard des Almohades, Casablanca, Maroc',
  location: [33.6037, -7.6155],
};
const AIN_DIAB: SeedPlace = {
  address: 'Boulevard de la Corniche, Ain Diab, Casablanca 20180, Maroc',
  location: [33.5923, -7.6801],
};

// The first items of a store's menu, whatever its template.
function firstItemsOf(name: string, count: number) {
  const position = stores.findIndex((store) => store.name === name);
  const store = stores[position];
  const menu = menuFromTemplate(store._id, templateForStore(store, position));
  const items = menu.flatMap((entry) => entry.products.flatMap((product) => product.items));
  // Items with option groups are skipped, since the lines made from them carry no choices and a
  // required size would be missing. On the restaurant menu the first two are the Cheese Burger and
  // the Burger Poulet, and a third would be the Tacos Mixte.
  return {
    store: { _id: store._id, name: store.name, imageUrl: store.imageUrl, location: store.location },
    items: items.filter((item) => item.specifications.length === 0).slice(0, count),
    product: menu[0]?.products[0],
  };
}

function storeOrder(
  name: string,
  details: {
    _id: string;
    createdAt: string;
    status: string;
    /**
     * One number per line, so the length of the list also sets how many different items are
     * ordered.
     */
    quantities?: number[];
    deliveryPrice?: number;
  },
): SeedOrder {
  const quantities = details.quantities ?? [1, 2];
  const { store, items, product } = firstItemsOf(name, quantities.length);
  // Goes over the items found, so a menu with fewer plain items than quantities simply gives fewer
  // lines. With the default [1, 2] on a restaurant menu the cart is 42.52 + 2 x 25.5 = 93.52, and
  // 103.52 with delivery at 10.
  const lines = items.map((item, index) => line(item, quantities[index], item.price));
  const seeded = order({
    _id: details._id,
    customer: OMAR,
    createdAt: details.createdAt,
    store,
    deliveryPrice: details.deliveryPrice ?? 10,
    cartDetails: [
      {
        productId: items[0]?.productId ?? seedId(store._id, 'product'),
        name: product?.product.name ?? '',
        items: lines,
      },
    ],
  });
  // Has to be set afterwards, because the order is always built as delivered.
  seeded.customerStatus = details.status;
  return seeded;
}

const errandStore = (name: string) => ({
  _id: '000000000000000000000000',
  name,
  imageUrl: '',
  location: [0, 0] as [number, number],
});

function withCourier(seeded: SeedOrder, courier: SeedDeliveryMan): SeedOrder {
  // Changes the order it is given and returns it. The courier is copied because the same one
  // serves several orders.
  seeded.deliveryMan = { ...courier };
  return seeded;
}

/**
 * Moves the whole total from cash to card on the given order. It must run after the total has been
 * computed, and it rewrites the full gateway list so that the amounts still add up.
 */
function paidByCard(seeded: SeedOrder): SeedOrder {
  const { total } = seeded.payment;
  seeded.payment.paymentGateway = 'Card';
  seeded.payment.payments = [
    { gateway: 'Cash', amount: 0 },
    { gateway: 'Card', amount: total },
    { gateway: 'TavrinUP', amount: 0 },
    { gateway: 'TavrinPay', amount: 0 },
  ];
  return seeded;
}

// The regular customer's recent finished orders: with the older ones above,
// more than one page of ten, every finished status and every order kind.
function recentFinishedOrders(): SeedOrder[] {
  const today = storeOrder('Sushi Maarif', {
    _id: '65f1a0b0c0d0e0f0a0b0c001',
    createdAt: agoIso(0, 1),
    status: 'DELIVERED',
  });
  const rated = storeOrder('Riad Anfa', {
    _id: '65f1a0b0c0d0e0f0a0b0c002',
    createdAt: agoIso(1, 2),
    status: 'DELIVERED',
  });
  // A recent order that is already rated and tipped, in contrast to the one from an hour ago,
  // which is neither.
  Object.assign(rated, { orderRated: true, tipGiven: true, tipAmount: 10, tipGatway: 'TavrinUp' });
  const cancelled = storeOrder('Tajine Habous', {
    _id: '65f1a0b0c0d0e0f0a0b0c003',
    createdAt: agoIso(2, 3),
    status: 'CANCELED',
  });
  const express = order({
    _id: '65f1a0b0c0d0e0f0a0b0c004',
    customer: OMAR,
    createdAt: agoIso(3, 1),
    store: errandStore('Express'),
    deliveryPrice: 30,
    serviceType: 'Express',
    cartDetails: [],
  });
  // Added once the order exists, as the builder's input has no field for it. The same goes for the
  // pickup address and for the drive details further down.
  express.payment.expressDetail = { pickup: MAARIF, destinations: [PORT, AIN_DIAB] };
  express.payment.pickupAddress = { address: MAARIF.address };
  const drive = order({
    _id: '65f1a0b0c0d0e0f0a0b0c005',
    customer: OMAR,
    createdAt: agoIso(5, 4),
    store: errandStore('Drive'),
    deliveryPrice: 60,
    serviceType: 'Drive',
    cartDetails: [],
  });
  // One district has no packages, so the zero case is present in the data.
  drive.payment.driveDetail = {
    pickup: { description: 'Trois cartons au rez-de-chaussée' },
    districts: [
      { name: 'Maarif', packagesCount: 2 },
      { name: 'Gauthier', packagesCount: 0 },
      { name: 'Ain Diab', packagesCount: 1 },
    ],
    deliveryManCount: 1,
    isPro: false,
  };
  const byCard = paidByCard(
    storeOrder('Le Jardin de Bourgogne', {
      _id: '65f1a0b0c0d0e0f0a0b0c006',
      createdAt: agoIso(8, 2),
      status: 'DELIVERED',
      quantities: [2, 1, 1],
    }),
  );
  // Nine orders, from one hour to just over forty days old, newest first. With the regular
  // customer's three older ones that makes twelve.
  return [
    today,
    rated,
    cancelled,
    express,
    drive,
    byCard,
    storeOrder('Dar Mima', {
      _id: '65f1a0b0c0d0e0f0a0b0c007',
      createdAt: agoIso(12, 5),
      status: 'DELIVERED',
    }),
    storeOrder('Bistro Racine', {
      _id: '65f1a0b0c0d0e0f0a0b0c008',
      createdAt: agoIso(20, 1),
      status: 'CANCELED',
    }),
    storeOrder('Poké Ain Diab', {
      _id: '65f1a0b0c0d0e0f0a0b0c009',
      createdAt: agoIso(40, 6),
      status: 'DELIVERED',
      quantities: [3],
    }),
  ];
}

// The regular customer's current orders, one of each current status.
function currentOrders(): SeedOrder[] {
  // Takes the first two couriers by position, so reordering that list changes who delivers these
  // orders.
  const [youssef, karim] = deliveryMen;
  const current = (
    id: string,
    name: string,
    status: string,
    minutesAgo: number,
    courier?: SeedDeliveryMan,
  ) => {
    const seeded = storeOrder(name, {
      _id: id,
      createdAt: new Date(startedAt - minutesAgo * 60000).toISOString(),
      status,
    });
    // Without a courier the deliveryMan key stays absent; that is the case for the first two
    // statuses, before the order is accepted.
    return courier ? withCourier(seeded, courier) : seeded;
  };
  // The ages rise with the progress of the order, from 4 minutes for a new one to 44 for one that
  // has reached its destination.
  return [
    current('65f2b0c0d0e0f0a0b0c0d001', 'Riad Anfa', 'CREATED', 4),
    current('65f2b0c0d0e0f0a0b0c0d002', 'Trattoria Gauthier', 'WAITING_FOR_ACCEPT', 9),
    current('65f2b0c0d0e0f0a0b0c0d003', 'Sushi Maarif', 'ACCEPTED', 15, karim),
    current('65f2b0c0d0e0f0a0b0c0d004', 'La Table du Port', 'START_PREPARATION', 22, karim),
    current('65f2b0c0d0e0f0a0b0c0d005', 'Tajine Habous', 'STARTED_DELIVERY', 31, youssef),
    current('65f2b0c0d0e0f0a0b0c0d006', 'Dar Mima', 'ARRIVED_TO_DESTINATION', 44, youssef),
  ];
}

/**
 * Has to stay at the end: the builders read constants such as startedAt and MAARIF, and calling
 * them before those are initialised would throw. The list is grouped by builder and not sorted by
 * date: an order forty days old is followed by one from 4 minutes ago.
 */
export const orders: SeedOrder[] = [
  riadAnfaOrder(),
  marketOrder(),
  closedStoreOrder(),
  errandOrder(),
  ...recentFinishedOrders(),
  ...currentOrders(),
];

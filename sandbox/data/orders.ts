import { accompaniments } from './accompaniments';
import { CITY_IDS } from './categories';
import { menuFromTemplate, seedId, templateForStore, type SeedItem } from './menus';
import { stores } from './stores';

// Past orders of the seeded customers, as the orders service keeps them: the
// payment quote priced at checkout travels whole inside the order, with its
// cart lines as the app had built them (free twins and offered lines included).

export interface SeedOrderLine {
  itemId: string;
  quantity: number;
  name: string;
  itemPrice: number;
  specificationPrice: number;
  itemTotalPrice: number;
  specifications: unknown[];
  reducedSpecs: string;
  note?: string;
  productId?: string;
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
  payment: {
    _id: string;
    orderPrice: number;
    deliveryPrice: number;
    accompagnementPrice: number;
    total: number;
    paymentGateway: string;
    payments: { gateway: string; amount: number }[];
    serviceType?: string;
    cityId: string;
    cartDetails: SeedOrderGroup[];
    accompagnements: SeedOrderLine[];
    destinationAddress: { address: string; location: [number, number] };
    dromvelDetail?: { description: string; images: string[] };
  };
}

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
const GAUTHIER = {
  address: '8 Rue Jean Jaurès, Gauthier, Casablanca 20060, Maroc',
  location: [33.592, -7.626] as [number, number],
};

function storeNamed(name: string) {
  const position = stores.findIndex((store) => store.name === name);
  const store = stores[position];
  const menu = menuFromTemplate(store._id, templateForStore(store, position));
  const items = menu.flatMap((entry) => entry.products.flatMap((product) => product.items));
  const item = (itemName: string) => items.find((candidate) => candidate.name === itemName)!;
  const summary = {
    _id: store._id,
    name: store.name,
    imageUrl: store.imageUrl,
    location: store.location,
  };
  return { store: summary, item };
}

const accompaniment = (name: string) =>
  accompaniments[CITY_IDS.casablanca]
    .flatMap((entry) => entry.products.flatMap((product) => product.items))
    .find((item) => item.name === name)!;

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

const freeTwin = (bought: SeedOrderLine): SeedOrderLine => ({
  ...bought,
  itemPrice: 0,
  specificationPrice: 0,
  itemTotalPrice: 0,
  addedByPromo: true,
  promoType: 'OneBoughtOneOffered',
});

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

const groupTotal = (groups: SeedOrderGroup[]) =>
  groups.reduce(
    (sum, group) =>
      sum + group.items.reduce((lines, entry) => lines + entry.itemTotalPrice * entry.quantity, 0),
    0,
  );

const lineTotal = (lines: SeedOrderLine[]) =>
  lines.reduce((sum, entry) => sum + entry.itemTotalPrice * entry.quantity, 0);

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

function order(input: OrderInput): SeedOrder {
  const accompagnements = input.accompagnements ?? [];
  const orderPrice = round(groupTotal(input.cartDetails));
  const accompagnementPrice = round(lineTotal(accompagnements));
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
  const [size, extras] = double.specifications;
  const chosenSize = size.list.find((choice) => choice.name === 'XL')!;
  const cheeseExtra = extras.list.find((choice) => choice.name === 'Fromage')!;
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
  const chickenLine = line(chicken, 1, chicken.price, { promoType: 'OneBoughtOneOffered' });
  const classicId = cheese.productId;
  const drinksId = water.productId;
  const retiredProduct = seedId(store._id, 'product', 'retired');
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

export const orders: SeedOrder[] = [
  riadAnfaOrder(),
  marketOrder(),
  closedStoreOrder(),
  errandOrder(),
];

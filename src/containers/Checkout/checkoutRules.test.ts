/*
 * Runs the checkout's rule functions on small hand-built carts, quotes and addresses and compares
 * the results with literal values. The fixtures feed one another: `line` builds a cart line,
 * `values` wraps one in a full set of checkout choices, and each case overrides just the fields it
 * is about. The cases follow an order's course, from receiver phone, gateways and promotions to
 * the quote request, the displayed quote, the address match, the risk flags and the order body.
 * The last group checks when a held quote still belongs to a cart. Dates are fixed in the
 * fixtures, so no result depends on the real clock.
 */
import { isReceiverValid } from '../../screens/CheckoutScreen/validation';
import { formatDh } from '../../utils/money';
import type { StoreRecord } from '../../utils/stores/types';
import type { AddressRecord, PickedAddress } from '../AddressesHandler/types';
import type { CartLine, CartProduct } from '../ShoppingCard/types';
import { isApprovedAtCheckout, riskFlags } from '../UserDetails/accountRules';
import {
  buildOrderRequest,
  buildPaymentRequest,
  EMPTY_PROMO_STATISTICS,
  isValidReceiverPhone,
  nearestSavedAddress,
  offeredGateways,
  paymentDetailLines,
  paymentSplitRows,
  promoStatistics,
  promoTypeOf,
  quoteFitsCart,
  type QuoteValues,
} from './checkoutRules';
import type { PaymentQuote } from './types';

/**
 * An unpromoted line: `promoItemEnabled` and `promoSubType` are left out, so a case must set them
 * before any saving is counted.
 */
const line = (overrides: Partial<CartLine> = {}): CartLine => ({
  itemId: 'i1',
  quantity: 1,
  name: 'Cheese Burger',
  itemPrice: 40,
  reducedSpecs: '',
  ...overrides,
});

/**
 * It carries no `promoSetting`, so requests built from it get an empty `promoStore` unless a case
 * adds one.
 */
const STORE = { _id: 's1', name: 'Riad Anfa', open: true } as StoreRecord;
/**
 * It has no `fromGPS`, so it counts as a saved address and not as a device position. The location
 * is latitude first, then longitude, an order the request and distance cases rely on.
 */
const GAUTHIER: AddressRecord = {
  _id: 'a1',
  address: '8 Rue Jean Jaurès, Casablanca',
  details: 'Villa',
  location: [33.592, -7.626],
  latitudeDelta: 0,
  longitudeDelta: 0,
  type: 'home',
  label: '',
  picked: true,
  cityId: 'casa',
  cityName: 'Casablanca',
};

/**
 * The receiver phone equals the customer's phone, "Maintenant" is selected and no date is held, so
 * by default nothing is marked as changed or scheduled. Overrides replace whole top-level fields:
 * a case that passes `customer` gives the complete record, not a patch.
 */
const values = (overrides: Partial<QuoteValues> = {}): QuoteValues => ({
  paymentGateway: 'Cash',
  selectedPaymentGateways: { RewardPoints: false, TavrinPay: false },
  pickedAddress: GAUTHIER,
  products: [{ productId: 'p1', name: 'Burgers', items: [line()] }],
  store: STORE,
  account: { entityId: 'c1' },
  customer: { phone: '+212661234567' },
  deliveryTimeOptions: [
    { name: 'Maintenant', isSelect: true },
    { name: 'Planifier', isSelect: false },
  ],
  selectedDate: '',
  creneau: '',
  receiverName: 'Omar',
  receiverPhone: '+212661234567',
  promoCode: '',
  promoStatistics: EMPTY_PROMO_STATISTICS,
  appVersion: '1.0.0',
  now: new Date('2026-03-05T12:00:00.000Z'),
  ...overrides,
});

describe('receiver phone', () => {
  // The last two rows separate this rule from the looser digit-run pattern: "appelez 999999999
  // svp" holds a run which that pattern would find, yet it must fail here. Spaces between digits
  // are accepted, while "212" without its plus sign is not.
  it.each([
    ['0612345678', true],
    ['061234567', false],
    ['06123456789', false],
    ['+212 612345678', true],
    ['+212661234567', true],
    ['612345678', false],
    ['212512345678', false],
    ['06 12 34 56 78', true],
    ['', false],
    ['abc 0612345678 def', false],
    ['appelez 999999999 svp', false],
  ])('the typing check of %j gives %s', (text, valid) => {
    expect(isValidReceiverPhone(text)).toBe(valid);
  });

  // The name is empty in each row, so the phone alone decides, and a missing name doesn't block
  // the order. The validator returns a promise, so the assertion has to be awaited or a mismatch
  // could go unnoticed.
  it.each([
    ['  0612345678  ', true],
    ['06 12 34 56 78', true],
    ['tel 0612345678', false],
    ['   ', false],
    ['', false],
  ])('the order button accepts %j: %s', async (phone, valid) => {
    await expect(isReceiverValid({ name: '', phone })).resolves.toBe(valid);
  });
});

describe('formatDh', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point, so that row shows the text is cut to two
  // decimals. A missing amount is written as zero.
  it.each([
    [12.5, '12,50 DH'],
    [0, '0,00 DH'],
    [80.5, '80,50 DH'],
    [0.1 + 0.2, '0,30 DH'],
    [undefined, '0,00 DH'],
  ])('writes %s as %s', (amount, text) => {
    expect(formatDh(amount)).toBe(text);
  });
});

describe('offeredGateways', () => {
  it.each([
    [
      'every gateway on',
      [
        { name: 'Cash', enabled: true },
        { name: 'Card', enabled: true },
        { name: 'TavrinUP', enabled: true },
        { name: 'TavrinPay', enabled: true },
      ],
      { cash: true, card: true, rewardPoints: true },
    ],
    [
      'no card entry',
      [{ name: 'Cash', enabled: true }],
      { cash: true, card: false, rewardPoints: false },
    ],
    [
      'card switched off',
      [
        { name: 'Cash', enabled: true },
        { name: 'Card', enabled: false },
      ],
      { cash: true, card: false, rewardPoints: false },
    ],
    ['no list', undefined, { cash: false, card: false, rewardPoints: false }],
  ])('with %s', (_name, paymentGateway, expected) => {
    // `toEqual` compares the whole result, so the first row also proves that an enabled
    // "TavrinPay" entry adds no gateway of its own. The cast lets a bare list stand in for a full
    // city record.
    expect(offeredGateways({ _id: 'casa', paymentGateway } as never)).toEqual(expected);
  });
});

describe('promo statistics', () => {
  // Worked through: the percentage line saves (50 - 40) × 2 = 20 and the accompaniment 1.5 × 1,
  // giving 21.5 over 2 + 1 = 3 items. The line without `isFromTavrin` saves 5 × 3 = 15 on the
  // store's side. The disabled line would have added 9 × 4 = 36 and must leave no trace.
  it('adds the savings of promoted lines by who funds them, accompaniments included', () => {
    const cart: CartProduct[] = [
      {
        productId: 'p1',
        name: 'Burgers',
        items: [
          line({
            promoItemEnabled: true,
            promoSubType: 'Percentage',
            originalPrice: 50,
            itemPrice: 40,
            quantity: 2,
            isFromTavrin: true,
          }),
          line({ promoItemEnabled: true, promoSubType: 'Absolute', value: 5, quantity: 3 }),
          line({ promoItemEnabled: false, promoSubType: 'Absolute', value: 9, quantity: 4 }),
        ],
      },
      {
        productId: 'p2',
        name: 'Boissons',
        isAcc: true,
        items: [line({ promoItemEnabled: true, value: 1.5, quantity: 1, isFromTavrin: true })],
      },
    ];
    expect(promoStatistics(cart)).toEqual({
      PromoTavrinItemCount: 3,
      PromoStoreItemCount: 3,
      TotalPromoTavrin: 21.5,
      TotalPromoStore: 15,
    });
  });

  // A store promotion that is present but disabled must fall through to the lines, so the second
  // and third rows differ only in whether the line is promoted.
  it.each([
    ['an enabled store promotion', { enabled: true, type: 'Discount' }, false, 'Store'],
    ['a disabled one and a promoted line', { enabled: false }, true, 'Item'],
    ['a disabled one and no promoted line', { enabled: false }, false, 'No'],
    ['no promotion at all', undefined, false, 'No'],
  ])('names the promotion type for %s', (_name, promoSetting, promoted, expected) => {
    const cart = [{ productId: 'p1', name: 'B', items: [line({ promoItemEnabled: promoted })] }];
    expect(promoTypeOf({ ...STORE, promoSetting }, cart)).toBe(expected);
  });
});

describe('buildPaymentRequest', () => {
  // Two regular lines stay nested in their group, while the two drinks leave theirs. Each drink
  // then carries the group's id and name, since the flat list has no other link to it.
  it('splits accompaniment groups out of the cart into flat lines', () => {
    const body = buildPaymentRequest(
      values({
        products: [
          {
            productId: 'p1',
            name: 'Burgers',
            items: [line(), line({ itemId: 'i2', name: 'Double' })],
          },
          {
            productId: 'acc1',
            name: 'Boissons',
            isAcc: true,
            items: [
              line({ itemId: 'cola', name: 'Coca-Cola', itemPrice: 10, quantity: 2 }),
              line({ itemId: 'eau', name: 'Eau', itemPrice: 5 }),
            ],
          },
        ],
      }),
    );
    expect(body.cartDetails).toHaveLength(1);
    expect(body.cartDetails[0].items).toHaveLength(2);
    expect(body.accompagnements).toEqual([
      {
        itemId: 'cola',
        name: 'Coca-Cola',
        quantity: 2,
        itemPrice: 10,
        productId: 'acc1',
        productName: 'Boissons',
      },
      {
        itemId: 'eau',
        name: 'Eau',
        quantity: 1,
        itemPrice: 5,
        productId: 'acc1',
        productName: 'Boissons',
      },
    ]);
  });

  // An empty name is replaced by a fixed text, but an empty phone stays empty, both in the
  // destination and in `newPhone`. The same call checks that the address location is split into
  // latitude and longitude.
  it('sends an empty receiver name as "Unkown" and an empty phone as ""', () => {
    const body = buildPaymentRequest(values({ receiverName: '', receiverPhone: '' }));
    expect(body.destinationAddress).toEqual({
      location: GAUTHIER.location,
      name: 'Unkown',
      phone: '',
      address: GAUTHIER.address,
      details: GAUTHIER.details,
    });
    expect(body.newPhone).toBe('');
    expect(body).toMatchObject({
      latitude: 33.592,
      longitude: -7.626,
      cityId: 'casa',
      storeId: 's1',
      customerId: 'c1',
    });
  });

  // Anything but a selected "Maintenant" counts as scheduled, so an empty option list gives true
  // as well. With no date held, the date sent is the fixture's `now` in all three rows.
  it.each([
    [
      'Maintenant',
      [
        { name: 'Maintenant', isSelect: true },
        { name: 'Planifier', isSelect: false },
      ],
      '',
      false,
    ],
    [
      'Planifier with no date yet',
      [
        { name: 'Maintenant', isSelect: false },
        { name: 'Planifier', isSelect: true },
      ],
      '',
      true,
    ],
    ['an empty list', [], '', true],
  ])('schedules for %s', (_name, options, selectedDate, scheduled) => {
    const body = buildPaymentRequest(values({ deliveryTimeOptions: options, selectedDate }));
    expect(body.scheduled).toBe(scheduled);
    expect(body.shceduleDate).toEqual(new Date('2026-03-05T12:00:00.000Z'));
  });

  it('sends the planned date when one is held', () => {
    const planned = new Date('2026-03-06T09:30:00.000Z');
    // `toBe` asks for the very same Date object: a held date is passed on as it is, neither copied
    // nor turned into text.
    expect(buildPaymentRequest(values({ selectedDate: planned })).shceduleDate).toBe(planned);
  });

  // An empty phone and an absent one are treated differently: "" gives false, while undefined
  // differs from the receiver's number and gives true. `oldPhone` keeps that difference in the
  // request.
  it.each([
    ['no customer phone', '', '0612345678', false],
    ['a different receiver phone', '+212661234567', '0612345678', true],
    ['the same phone', '+212661234567', '+212661234567', false],
    ['no phone in the record', undefined, '0612345678', true],
  ])('marks the phone as changed with %s', (_name, phone, receiverPhone, changed) => {
    const body = buildPaymentRequest(values({ customer: { phone }, receiverPhone }));
    expect(body.phoneChanged).toBe(changed);
    expect(body.oldPhone).toBe(phone);
  });

  // A disabled promotion gives the same empty object as none at all, even though its type is
  // filled in. The enabled one lacks `minCartPrice`, which is sent as 0.
  it.each([
    ['no promotion', undefined, {}],
    ['a disabled promotion', { enabled: false, type: 'Discount' }, {}],
    [
      'an enabled promotion without a minimum',
      {
        enabled: true,
        type: 'Discount',
        discountType: 'Percentage',
        value: 10,
        isFromTavrin: true,
      },
      {
        isFromTavrin: true,
        type: 'Discount',
        discountType: 'Percentage',
        value: 10,
        enabled: true,
        minCartPrice: 0,
      },
    ],
  ])('describes the store promotion for %s', (_name, promoSetting, expected) => {
    const body = buildPaymentRequest(values({ store: { ...STORE, promoSetting } }));
    expect(body.promoStore).toEqual(expected);
  });

  // The totals are derived from the statistics passed in: 2 + 1 = 3 items and 20 + 0.5 = 20.5. The
  // type is still "No", because it is worked out from the store and the cart lines, which hold no
  // promotion here, and not from those statistics.
  it('carries the promo statistics, the slot and the chosen balances', () => {
    const body = buildPaymentRequest(
      values({
        promoStatistics: {
          PromoTavrinItemCount: 2,
          PromoStoreItemCount: 1,
          TotalPromoTavrin: 20,
          TotalPromoStore: 0.5,
        },
        creneau: '12h - 13h',
        promoCode: 'TAVRIN10',
        selectedPaymentGateways: { RewardPoints: true, TavrinPay: false },
        paymentGateway: 'Card',
      }),
    );
    expect(body.promoInfo).toEqual({
      promoTavrinItemCount: 2,
      promoStoreItemCount: 1,
      promoItemCount: 3,
      totalPromoTavrin: 20,
      totalPromoStore: 0.5,
      totalPromo: 20.5,
      promoType: 'No',
    });
    expect(body).toMatchObject({
      creneauText: '12h - 13h',
      promoCode: 'TAVRIN10',
      useRewardPoints: true,
      useTavrinPay: false,
      paymentGateway: 'Card',
    });
  });
});

describe('payment detail', () => {
  // The defaults hold neither accompaniment prices nor a promo, so the bare quote yields just the
  // articles and delivery lines.
  const quote = (overrides: Partial<PaymentQuote>): PaymentQuote => ({
    _id: 'q1',
    total: 100,
    orderPrice: 80,
    originalOrderPrice: 80,
    deliveryPrice: 20,
    payments: [],
    ...overrides,
  });

  // The second quote also fixes the order: accompaniment lines come between articles and delivery,
  // not at the end.
  it('shows only the lines that apply', () => {
    expect(paymentDetailLines(quote({})).map((entry) => entry.label)).toEqual([
      'Prix des articles:',
      'Frais de livraison:',
    ]);
    expect(
      paymentDetailLines(quote({ accompagnementPrice: 10, accompagnementServicePrice: 2 })).map(
        (entry) => entry.label,
      ),
    ).toEqual([
      'Prix des articles:',
      'Prix des accompagnements:',
      'Prix du service accompagnement:',
      'Frais de livraison:',
    ]);
  });

  // The promo line needs both a non-zero `promo` and a positive reduction; the first and last rows
  // each lack one of them. The amount shown is `reductionPrice`, and the promo type only selects
  // the label.
  it.each([
    [
      'a promo without reduction',
      { promo: 10, reductionPrice: 0, promoType: 'Absolute' },
      undefined,
    ],
    [
      'a delivery promo',
      { promo: 15, reductionPrice: 15, promoType: 'AbsoluteDelivery' },
      ['Promo Livraison', 15],
    ],
    [
      'an article promo',
      { promo: 10, reductionPrice: 10, promoType: 'Absolute' },
      ['Promo Articles', 10],
    ],
    ['no promo value', { promo: 0, reductionPrice: 5, promoType: 'Absolute' }, undefined],
  ])('with %s', (_name, fields, expected) => {
    const promoLine = paymentDetailLines(quote(fields)).find((entry) => entry.key === 'promo');
    expect(promoLine ? [promoLine.label, promoLine.amount] : undefined).toEqual(expected);
  });

  // Cash and TavrinPay have zero shares and drop out, while the others keep their order. Only
  // "Card" is relabelled; "TavrinUP" is shown under its own name.
  it('lists the shares that are not 0, with "Card" read as "Carte"', () => {
    const rows = paymentSplitRows(
      quote({
        payments: [
          { gateway: 'Cash', amount: 0 },
          { gateway: 'Card', amount: 80.5 },
          { gateway: 'TavrinUP', amount: 20 },
          { gateway: 'TavrinPay', amount: 0 },
        ],
      }),
    );
    expect(rows.map((row) => [row.label, formatDh(row.amount)])).toEqual([
      ['Carte', '80,50 DH'],
      ['TavrinUP', '20,00 DH'],
    ]);
  });
});

describe('nearestSavedAddress', () => {
  // Moves the saved position north by the given metres, dividing by 111195 to get degrees of
  // latitude. Longitude stays put, so the distance doesn't depend on how meridians narrow with
  // latitude. `fromGPS` is what makes the address eligible for replacement.
  const device = (offsetMetres: number): PickedAddress =>
    ({
      ...GAUTHIER,
      _id: undefined,
      fromGPS: true,
      location: [33.592 + offsetMetres / 111195, -7.626],
    }) as PickedAddress;

  // The two distances lie on either side of the 200 m limit, with room for small rounding
  // differences in the distance formula.
  it.each([
    [150, 'a1'],
    [250, undefined],
  ])('takes a saved address %s m from the device position: %s', (metres, expected) => {
    expect(nearestSavedAddress(device(metres), [GAUTHIER])?._id).toBe(expected);
  });

  // `far` comes first in the list and is within the limit at about 117 m, so taking the first
  // match would fail. The other two are both 50 m away, and the earlier one must win.
  it('takes the nearest, the first of equal ones', () => {
    const far = { ...GAUTHIER, _id: 'far', location: [33.5935, -7.626] as [number, number] };
    const twin = { ...GAUTHIER, _id: 'twin' };
    expect(nearestSavedAddress(device(50), [far, GAUTHIER, twin])?._id).toBe('a1');
  });

  // The distance is 0 here, so only the missing `fromGPS` mark prevents a match.
  it('leaves a saved address as it is', () => {
    expect(nearestSavedAddress(GAUTHIER, [GAUTHIER])).toBeUndefined();
  });
});

describe('account and risk flags', () => {
  // The flag may be a boolean or its text form, so "false" must not pass merely for being a
  // non-empty string. The cast lets such values through the type check.
  it.each([
    [true, true],
    ['true', true],
    [false, false],
    ['false', false],
    ['', false],
    [undefined, false],
  ])('approved %j lets the customer order: %s', (approved, expected) => {
    expect(isApprovedAtCheckout({ approved: approved as never })).toBe(expected);
  });

  // Each call gives the customer record, the receiver's phone and whether the address is far. The
  // two calls turn all four flags on and then all four off, so a flag stuck at one value fails one
  // of them.
  it('flags a new, invalid customer with another phone and a far address', () => {
    expect(
      riskFlags({ nbOrders: 0, invalid: true, phone: '+212661234567' }, '0612345678', true),
    ).toEqual({
      inValidUser: true,
      inValidPosition: true,
      inValidNewUser: true,
      inValidPhone: true,
    });
    expect(
      riskFlags({ nbOrders: 3, invalid: false, phone: '0612345678' }, '0612345678', false),
    ).toEqual({
      inValidUser: false,
      inValidPosition: false,
      inValidNewUser: false,
      inValidPhone: false,
    });
  });

  // The order's customer carries the receiver's phone, while `inValidPhone` is computed from the
  // record's original one. Flags taken from the finished order would compare the number with
  // itself and miss the difference.
  it('puts the receiver phone into the ordered customer record', () => {
    const order = buildOrderRequest({
      quote: { _id: 'q1' } as PaymentQuote,
      products: [],
      store: STORE,
      customer: { _id: 'c1', phone: '+212661234567', name: 'Omar' },
      receiverPhone: '0612345678',
      pickedAddress: GAUTHIER,
      flags: riskFlags({ phone: '+212661234567', nbOrders: 2 }, '0612345678', false),
      customerGPS: { latitude: 1, longitude: 2, inZone: true, gpsActive: true },
    });
    expect(order).toMatchObject({
      customer: { _id: 'c1', phone: '0612345678', name: 'Omar' },
      city: { name: 'Casablanca', _id: 'casa' },
      inValidPhone: true,
      customerGPS: { latitude: 1, longitude: 2 },
      src: 'app',
    });
  });
});

describe('quoteFitsCart', () => {
  const store = { _id: 's1' } as StoreRecord;
  // Hides the outer `line` helper within this group. The cast keeps only the three fields that
  // decide whether two carts match.
  const line = (itemId: string, quantity: number, reducedSpecs = '') =>
    ({ itemId, quantity, reducedSpecs }) as CartLine;
  const cart: CartProduct[] = [
    {
      productId: 'p1',
      name: 'Burgers',
      items: [line('i1', 2), line('i2', 1, 'Sauce: Algérienne')],
    },
    { productId: 'a1', name: 'Boissons', isAcc: true, items: [line('d1', 1)] },
  ];
  // Holds the cart as a quote does: the regular group nested and the accompaniment as a flat line.
  // Overriding one field therefore leaves the rest matching, and each refused row fails for a
  // single reason.
  const quoted = (changes: Partial<PaymentQuote> = {}) =>
    ({
      _id: 'q1',
      storeId: 's1',
      cartDetails: [cart[0]],
      accompagnements: [{ itemId: 'd1', quantity: 1 }],
      ...changes,
    }) as PaymentQuote;

  // Quantity and options both count towards a match, but line order does not. The reversed row
  // copies the items first, because `reverse` works in place and would reorder the cart shared by
  // the other rows.
  it.each<[string, PaymentQuote | null, boolean]>([
    ['the quote of this cart', quoted(), true],
    ['no quote', null, false],
    ['a quote of another store', quoted({ storeId: 's2' }), false],
    [
      'a quote naming its store only in its record',
      quoted({ storeId: undefined, store: { _id: 's1' } }),
      true,
    ],
    [
      'another quantity',
      quoted({ cartDetails: [{ ...cart[0], items: [line('i1', 1), cart[0].items[1]] }] }),
      false,
    ],
    [
      'other options',
      quoted({ cartDetails: [{ ...cart[0], items: [cart[0].items[0], line('i2', 1)] }] }),
      false,
    ],
    ['a missing accompaniment', quoted({ accompagnements: [] }), false],
    [
      'the same lines in another order',
      quoted({ cartDetails: [{ ...cart[0], items: [...cart[0].items].reverse() }] }),
      true,
    ],
  ])('%s: %p', (_name, quote, fits) => {
    expect(quoteFitsCart(quote, store, cart)).toBe(fits);
  });
});

// Prices carts of growing size with the cart's own reducer and offered-item
// rule, and prints the median time of one operation. Run with tsx loaded:
//   node --import tsx scripts/bench-cart.mjs
import { performance } from 'node:perf_hooks';

const { default: reducer, initialState } =
  await import('../src/containers/ShoppingCard/reducer.ts');
const actions = await import('../src/containers/ShoppingCard/actions.ts');
const { chooseOfferedItem } = await import('../src/containers/ShoppingCard/priceRules.ts');

/**
 * The growth figure printed at the end reads the results of 250 and 500 by key, so both must stay
 * in this list.
 */
const SIZES = [125, 250, 500];
/**
 * Odd, so that the median is a real sample: index 50 of 101, with 50 on either side.
 */
const ROUNDS = 101;
const WARM_UP_ROUNDS = 300;

/**
 * Sorts a copy, with a numeric comparison because the default sort compares as text. For an even
 * count it takes the upper of the two middle values.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * The test for 5 comes first, so item 35 is two-for-one although 7 divides it as well. Item 7 is
 * offered above a cart price of 107, and item 1 gets 10% off.
 */
const promo = (index) =>
  index % 5 === 0
    ? { enabled: true, type: 'OneBoughtOneOffered' }
    : index % 7 === 0
      ? { enabled: true, type: 'OfferedAboveMinCartPrice', minCartPrice: 100 + index }
      : { enabled: true, type: 'Discount', discountType: 'Percentage', value: 10 };

/**
 * Depends on the index alone, so the cart and the menu built separately below hold equal items
 * under the same id. Prices run from 10 to 59.32 and start over every 37 items.
 */
const item = (index) => ({
  _id: `item-${index}`,
  name: `Item ${index}`,
  price: 10 + (index % 37) * 1.37,
  promoSetting: promo(index),
});
/**
 * Only 25 products exist, so items 3, 28 and 53 share product-3, and a larger cart has fuller
 * groups rather than more of them.
 */
const product = (index) => ({ _id: `product-${index % 25}`, name: `Product ${index % 25}` });
const line = (index) => ({
  itemId: `item-${index}`,
  quantity: 1,
  name: `Item ${index}`,
  itemPrice: item(index).price,
  itemTotalPrice: item(index).price,
  specificationPrice: 0,
  reducedSpecs: index % 3 === 0 ? 'XL, sans oignons' : '',
  specifications:
    index % 4 === 0
      ? [
          {
            priceconfig: 'add',
            list: [
              { name: 'Fromage', price: 5, selected: true, accepteMultiple: true, quantity: 2 },
            ],
          },
          { priceconfig: 'override', list: [{ name: 'XL', price: 30, selected: true }] },
        ]
      : [],
});

// A cart of `size` lines (twins of two-for-one items included).
function cartOf(size) {
  // Counts the lines anew before each addition instead of trusting the index, since one addition
  // may bring more than one line.
  let state = initialState;
  for (let index = 0; state.products.reduce((n, g) => n + g.items.length, 0) < size; index += 1) {
    state = reducer(state, actions.addItemAction(line(index), item(index), product(index)));
  }
  return state;
}

/**
 * Product p holds items p, p + 25, p + 50 and so on, the same grouping as `product()`. For 125
 * lines that is 5 items in each of 25 products.
 */
const menuOf = (size) => [
  {
    productCategoryId: 'c',
    productCategory: { _id: 'c', name: 'Menu' },
    products: Array.from({ length: 25 }, (_, p) => ({
      productId: `product-${p}`,
      product: { _id: `product-${p}`, name: `Product ${p}` },
      items: Array.from({ length: Math.ceil(size / 25) }, (_, i) => item(p + i * 25)),
    })),
  },
];

function time(run) {
  // The engine optimises the code first, so that sizes are compared warm.
  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) run(round);
  const samples = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    run(round);
    samples.push(performance.now() - started);
  }
  return median(samples);
}

const results = {};
for (const size of SIZES) {
  // Each timed run starts from this same cart and its result is thrown away, so the size does not
  // drift from round to round as long as the reducer leaves its input untouched.
  const cart = cartOf(size);
  const menu = menuOf(size);
  const last = size - 1;
  const target = cart.products[cart.products.length - 1].items.at(-1);
  const productId = cart.products[cart.products.length - 1].productId;
  // New lines are numbered from 100000, far past any index in the cart, so they match no existing
  // line. As 25 divides 100000, `product(round)` is still the product such an item belongs to.
  results[size] = {
    'add (new line)': time((round) =>
      reducer(
        cart,
        actions.addItemAction(line(100000 + round), item(100000 + round), product(round)),
      ),
    ),
    'add (same line)': time(() =>
      reducer(cart, actions.addItemAction(line(last), item(last), product(last))),
    ),
    plus: time(() => reducer(cart, actions.plusItemQuantity(target, productId))),
    minus: time(() => reducer(cart, actions.minusItemQuantity(target, productId))),
    'offered-item rule': time(() => {
      // Both outcomes go through the reducer, so the time covers the choice and its effect on the
      // cart.
      const choice = chooseOfferedItem(menu, cart.orderPrice);
      reducer(
        cart,
        choice
          ? actions.addOfferedItemAction(choice.itemToAdd, choice.item, choice.product)
          : actions.removeOfferedItemAction(),
      );
    }),
  };
}

const operations = Object.keys(results[SIZES[0]]);
for (const operation of operations) {
  const figures = SIZES.map((size) => `${size} lines ${results[size][operation].toFixed(3)} ms`);
  // The size doubles between the two, so about 2 means time grows in step with the cart, and about
  // 4 means it grows with the square.
  const growth = results[500][operation] / results[250][operation];
  console.log(
    `bench: cart ${operation} (median of ${ROUNDS})`,
    figures.join(', '),
    `— 500/250 lines ×${growth.toFixed(2)}`,
  );
}

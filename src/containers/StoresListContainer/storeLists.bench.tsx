/*
 * Times smallFilters with one chip chosen, then megaFilters once per sort criterion, on generated
 * lists of 2,000 and 20,000 stores. makeStores builds both lists and timeMedian reduces repeated
 * runs to one figure per size. The printed ratio of the two figures shows how the cost grows when
 * the list becomes ten times longer. No result is asserted, so a slow filter changes the output
 * and not the outcome.
 */
import type { StoreRecord } from '../../utils/stores/types';
import { megaFilters, smallFilters } from '../FiltersContainer/storeFilters';
import { SortCriteria } from '../MultiFilter/constants';
import type { AllMightyFilters } from '../MultiFilter/types';
import type { FilterTag } from '../ServiceCategoriesContainer/types';

// Run by `npm run bench`: times the store filters on growing lists. It prints
// figures; it sets no time limit.

const print = (line: string) => process.stdout.write(`bench: ${line}\n`);

const TAG_NAMES = ['Pizza', 'Burger', 'Sushi', 'Tacos', 'Healthy', 'Marocain', 'Café', 'Bio'];
const PROMOS = ['', 'FreeDelivery', 'Discount', 'OneBoughtOneOffered', 'DiscountUpTo'];

// A deterministic spread of stores around Casablanca.
function makeStores(count: number): StoreRecord[] {
  // The seed restarts at 42 on each call, so repeated runs filter the same data and the short list
  // equals the beginning of the long one. Adding or reordering next() calls below changes the
  // values of the stores.
  let seed = 42;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // The index picks the tags: store 1 gets Burger and Tacos (1 and 3), while store 4 gets Healthy
  // twice (4 and 12 % 8).
  return Array.from({ length: count }, (_, index): StoreRecord => ({
    _id: `store-${index}`,
    name: `Store ${index}`,
    open: next() > 0.3,
    preRecommander: next() > 0.8,
    promoTextPrimary: PROMOS[index % PROMOS.length],
    rewardPoints: Math.floor(next() * 60),
    tags: [TAG_NAMES[index % TAG_NAMES.length], TAG_NAMES[(index * 3) % TAG_NAMES.length]],
    preparationTimeMin: 5 + Math.floor(next() * 30),
    preparationTimeMax: 40 + Math.floor(next() * 30),
    deliveryPrice: Math.round(next() * 3000) / 100,
    location: [33.5 + next() * 0.2, -7.7 + next() * 0.2],
  }));
}

/**
 * Sorts a copy, so the caller's array keeps its order; nine values give the one at index 4.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

// The median over rounds of the mean time of one run, in milliseconds.
function timeMedian(run: () => unknown, runsPerRound: number, rounds = 9) {
  // One untimed run first keeps first-call costs out of the figures.
  run();
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = nowMs();
    for (let index = 0; index < runsPerRound; index += 1) run();
    times.push((nowMs() - started) / runsPerRound);
  }
  return median(times);
}

const ORIGIN: [number, number] = [33.5778, -7.6251];
/**
 * Only Sushi is selected, which stores 2 and 6 of every eight carry, so the chip keeps a quarter
 * of the list.
 */
const chips: FilterTag[] = TAG_NAMES.map((name, index) => ({
  _id: `t${index}`,
  name,
  iconUrl: '',
  isSelect: name === 'Sushi',
}));
const sheet = (triText: string): AllMightyFilters => [
  { filterNames: [{ name: 'Pizza', isSelect: true, iconUrl: '' }] },
  { triNames: SortCriteria.filter((row) => row.triText === triText) },
  { promoSelectedItem: [] },
];

describe('store filters', () => {
  it('grow linear-logarithmically with the list', () => {
    const small = makeStores(2_000);
    const large = makeStores(20_000);
    type Case = [string, (stores: StoreRecord[]) => unknown];
    const cases: Case[] = [
      ['smallFilters (one chip)', (stores) => smallFilters(stores, chips)],
      ...SortCriteria.map((row): Case => [
        `megaFilters (category + "${row.triText}")`,
        (stores) => megaFilters(stores, sheet(row.triText), { origin: ORIGIN }),
      ]),
    ];
    for (const [label, run] of cases) {
      // 50 runs over 2,000 stores and 5 over 20,000 both make 100,000 stores per round.
      const at2k = timeMedian(() => run(small), 50);
      const at20k = timeMedian(() => run(large), 5);
      // The floor of 1e-6 keeps the division finite if the small list measures as zero.
      const ratio = at20k / Math.max(at2k, 1e-6);
      print(
        `${label}: 2,000 stores ${at2k.toFixed(3)} ms, 20,000 stores ${at20k.toFixed(3)} ms (×${ratio.toFixed(1)}${ratio > 12 ? ', above the ×12 bound' : ''})`,
      );
    }
  });
});

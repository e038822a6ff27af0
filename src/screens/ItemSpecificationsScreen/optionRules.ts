import { cartLine, promoCopies } from '../../containers/ShoppingCard/cartLines';
import type { CartLine } from '../../containers/ShoppingCard/types';
import {
  configuredCents,
  getComputedPriceAfterPromo,
  normalisedMaxChoices,
} from '../../utils/catalogue/promoPrice';
import type {
  ItemSpecification,
  MenuItem,
  MenuProduct,
  PromoSetting,
  SpecificationChoice,
} from '../../utils/catalogue/types';
import { formatAmount, fromCents, toCents } from '../../utils/money';

// The option rules of the item-options screen: how the delivered groups are
// prepared, what a tap does, what the selection costs and how it reads.

const isSelected = (choice: SpecificationChoice | null | undefined) => choice?.selected === true;

const takesSeveral = (choice: SpecificationChoice | null | undefined) =>
  choice?.accepteMultiple === true;

export const quantityOf = (choice: SpecificationChoice) =>
  typeof choice.quantity === 'number' && Number.isFinite(choice.quantity) ? choice.quantity : 0;

const listOf = (group: ItemSpecification | null | undefined): SpecificationChoice[] =>
  Array.isArray(group?.list) ? group.list : [];

// A delivered group as the screen works on it: its capacity set, each choice
// priced under the item's own promotion and selected as delivered. A choice
// selected from the start counts once, as if the customer had tapped it.
export function normaliseGroup(
  group: ItemSpecification,
  promo: PromoSetting | null | undefined,
): ItemSpecification {
  const { open: _open, requiredChoicesNotSelected: _mark, ...delivered } = group;
  return {
    ...delivered,
    maxChoices: normalisedMaxChoices(group),
    list: listOf(group).map((choice) => {
      const selected = choice?.defaultselected === true;
      return {
        ...choice,
        selected,
        accepteMultiple: choice?.acceptMultiple,
        price: getComputedPriceAfterPromo(
          typeof choice?.price === 'number' ? choice.price : 0,
          promo,
        ),
        quantity: selected ? 1 : 0,
      };
    }),
  };
}

// The groups of an item answer; a list of ids (a menu answer) holds none.
export function normaliseGroups(item: MenuItem | null | undefined): ItemSpecification[] {
  const groups = Array.isArray(item?.specifications) ? item.specifications : [];
  return groups
    .filter((group): group is ItemSpecification => !!group && typeof group === 'object')
    .map((group) => normaliseGroup(group, item?.promoSetting));
}

export const selectedCount = (group: ItemSpecification) => listOf(group).filter(isSelected).length;

// A choice is out of reach while its group already holds as many selected
// choices as it admits; a selected choice always stays in reach.
export function checkSpecChoiceDisabled(
  group: ItemSpecification,
  choice: SpecificationChoice,
): boolean {
  if (isSelected(choice)) return false;
  return selectedCount(group) >= normalisedMaxChoices(group);
}

export type ChoiceStep = 'toggle' | 'increment' | 'decrement' | null;

// What a tap on a choice's row does.
export function plusClickStep(group: ItemSpecification, choice: SpecificationChoice): ChoiceStep {
  if (checkSpecChoiceDisabled(group, choice)) return null;
  if (takesSeveral(choice) && isSelected(choice) && quantityOf(choice) >= 1) return 'increment';
  return 'toggle';
}

// What the minus of a choice taken several times does: one unit less, and
// the last unit deselects it.
export function minusClickStep(choice: SpecificationChoice): ChoiceStep {
  if (!takesSeveral(choice) || !isSelected(choice)) return null;
  return quantityOf(choice) > 1 ? 'decrement' : 'toggle';
}

// The option summary: the selected choices in order, each preceded by its
// count when taken more than once, joined by " ,".
export function getreducedSpecs(specifications: readonly ItemSpecification[] | null | undefined) {
  const pieces: string[] = [];
  for (const group of specifications ?? []) {
    for (const choice of listOf(group)) {
      if (!isSelected(choice)) continue;
      const quantity = quantityOf(choice);
      pieces.push(quantity > 1 ? `${quantity}x${choice.name}` : `${choice.name}`);
    }
  }
  return pieces.join(' ,');
}

// The price of `quantity` units of the configured item, in dirhams.
export function configuredTotal(
  unitPrice: unknown,
  specifications: readonly ItemSpecification[] | null | undefined,
  quantity: number,
): number {
  const { itemCents, optionCents } = configuredCents(unitPrice, specifications ?? []);
  const units = Number.isFinite(quantity) ? quantity : 0;
  return fromCents((itemCents + optionCents) * units);
}

// The required groups left without a choice, marked; the first one's index
// tells where the list must scroll to.
export function markRequiredGroups(specifications: readonly ItemSpecification[]) {
  let firstMissing = -1;
  const marked = specifications.map((group, index) => {
    const missing = group?.required === true && selectedCount(group) === 0;
    if (missing && firstMissing < 0) firstMissing = index;
    return { ...group, requiredChoicesNotSelected: missing };
  });
  return { specifications: marked, firstMissing };
}

// The groups as a cart line keeps them: each with its selected choices only.
export const selectedGroups = (specifications: readonly ItemSpecification[]) =>
  specifications.map((group) => ({ ...group, list: listOf(group).filter(isSelected) }));

// The line's summary: the options, then the note.
export function lineSummary(reducedSpecs: string, note: string) {
  if (note === '') return reducedSpecs;
  return reducedSpecs === '' ? note : `${reducedSpecs}, ${note}`;
}

export interface LineInput {
  item: MenuItem;
  product: Pick<MenuProduct, '_id'>;
  isAcc?: boolean;
  specifications: readonly ItemSpecification[];
  reducedSpecs: string;
  quantity: number;
  note: string;
}

// The cart line of a configured item, priced from the opener's item price.
export function buildCartLine({
  item,
  product,
  isAcc,
  specifications,
  reducedSpecs,
  quantity,
  note,
}: LineInput): CartLine {
  const groups = selectedGroups(specifications);
  const { itemCents, optionCents } = configuredCents(item.price, groups);
  const line = cartLine(item, {
    productId: product._id,
    quantity,
    ...promoCopies(item),
    specificationPrice: fromCents(optionCents),
    itemTotalPrice: fromCents((itemCents + optionCents) * quantity),
    specifications: groups,
    note,
    reducedSpecs: lineSummary(reducedSpecs, note),
    isAcc: isAcc ?? false,
  });
  if (item.oldPrice !== undefined) line.originalPrice = item.oldPrice;
  return line;
}

export const addButtonText = (quantity: number, price: number) =>
  `Ajouter (x${quantity}) ${formatAmount(price)} Dhs`;

export const groupHint = (group: ItemSpecification) =>
  group.type === 'single'
    ? 'Choisir une option'
    : `choisir un maximum de ${normalisedMaxChoices(group)} options`;

// The amount beside a choice: what its units cost once taken, else its price;
// nothing for a free choice.
export function choiceAmountText(choice: SpecificationChoice): string | null {
  const priceCents = toCents(choice.price);
  if (!(priceCents > 0)) return null;
  const quantity = quantityOf(choice);
  return `${formatAmount(fromCents(quantity > 0 ? priceCents * quantity : priceCents))} Dhs`;
}

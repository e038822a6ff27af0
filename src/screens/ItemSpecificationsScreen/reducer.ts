/*
 * Holds the state of the item-options screen: the opened item, its prepared groups, the quantity,
 * the note and the request status. A request stores the opener's item and empties the groups, the
 * answer fills them through normaliseGroups, and later actions edit them in place on an immer
 * draft. Whatever the action, derive runs last and brings the summary and the price into line with
 * the rest. Those two fields are therefore never set by a case of the switch.
 */
import { produce, type Draft } from 'immer';

import { sliceReducer } from '../../store/sliceReducer';
import { DONE, failed, IDLE, LOADING } from '../../utils/requestStatus';
import type { ChoiceAction, ItemSpecificationsAction } from './actions';
import {
  GET_ITEM_SPECIFICATIONS,
  GET_ITEM_SPECIFICATIONS_FAIL,
  GET_ITEM_SPECIFICATIONS_SUCCESS,
  OPTIONS_FAILURE_TEXT,
  SET_ALL_SPECS,
  SET_NOTE,
  SET_QUANTITY,
  SET_SPECIFICATION_CHOICE_SELECTED,
  SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY,
  SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY_MINUS,
  SET_SPECIFICATION_OPEN,
} from './constants';
import { configuredTotal, getreducedSpecs, normaliseGroups, quantityOf } from './optionRules';
import type { ItemSpecificationsScreenState } from './types';

/**
 * An item without keys means that none is held; derive relies on this to give a price of 0.
 */
export const initialState: ItemSpecificationsScreenState = {
  itemSpecifications: {},
  specifications: [],
  itemAndSpecificationsPrice: 0,
  quantity: 1,
  reducedSpecs: '',
  itemStatus: IDLE,
  note: '',
};

type DraftState = Draft<ItemSpecificationsScreenState>;

/**
 * Finds the group and choice an action points at. An index out of range or a group without a list
 * gives undefined, and the callers then leave the draft as it is.
 */
function choiceAt(draft: DraftState, { specIndex, specChoiceIndex }: ChoiceAction) {
  const group = draft.specifications[specIndex];
  const choice = Array.isArray(group?.list) ? group.list[specChoiceIndex] : undefined;
  return choice ? { group, choice } : undefined;
}

function toggleChoice(draft: DraftState, action: ChoiceAction) {
  const found = choiceAt(draft, action);
  if (!found) return;
  const { group, choice } = found;
  const wasSelected = choice.selected === true;
  choice.selected = !wasSelected;
  // Quantity moves together with selected, because the summary and total read both. Taking a
  // choice again restarts at 1, whatever count it had before.
  choice.quantity = wasSelected ? 0 : 1;
  // A required group that gets its choice is no longer flagged.
  if (!wasSelected && group.requiredChoicesNotSelected) group.requiredChoicesNotSelected = false;
}

// The summary and the button price follow every action, from the values it
// has just written; while no item is held the price is 0.
function derive(draft: DraftState) {
  const specifications = draft.specifications;
  const reducedSpecs = getreducedSpecs(specifications);
  // Writing only on a difference keeps an action without effect from touching the draft, and
  // produce then returns the same state object.
  if (draft.reducedSpecs !== reducedSpecs) draft.reducedSpecs = reducedSpecs;
  const held = draft.itemSpecifications;
  const price =
    Object.keys(held).length === 0
      ? 0
      : configuredTotal(held.price, specifications, draft.quantity);
  if (draft.itemAndSpecificationsPrice !== price) draft.itemAndSpecificationsPrice = price;
}

const itemSpecificationsScreenReducer = (
  state: ItemSpecificationsScreenState = initialState,
  action: ItemSpecificationsAction,
) =>
  produce(state, (draft) => {
    switch (action.type) {
      case GET_ITEM_SPECIFICATIONS: {
        const { item } = action;
        draft.itemSpecifications = item ?? {};
        // The former item's groups go at once, so no line can carry them.
        if (draft.specifications.length > 0) draft.specifications = [];
        draft.itemStatus = LOADING;
        break;
      }
      case GET_ITEM_SPECIFICATIONS_SUCCESS: {
        const answered = action.data?.item;
        // An item held without an _id accepts any answer, as there is nothing to compare.
        const held = draft.itemSpecifications;
        // An answer for another item than the one held is not this screen's.
        if (!answered || (held._id !== undefined && answered._id !== held._id)) break;
        // The held item keeps the opener's price: the line is priced from it,
        // and the button shows what the line will cost.
        held.specifications = answered.specifications;
        // Choices are priced under the promotion in the answer, not the one on the held item.
        draft.specifications = normaliseGroups(answered);
        draft.itemStatus = DONE;
        break;
      }
      case GET_ITEM_SPECIFICATIONS_FAIL:
        // The groups were already emptied by the request, so only the status changes.
        draft.itemStatus = failed(action.error, OPTIONS_FAILURE_TEXT);
        break;
      case SET_ALL_SPECS: {
        const { specifications } = action;
        // Groups are stored as given, marks included, without being prepared again. Anything but
        // an array becomes an empty list.
        draft.specifications = Array.isArray(specifications) ? specifications : [];
        break;
      }
      case SET_SPECIFICATION_OPEN: {
        const group = draft.specifications[action.specIndex];
        // Prepared groups carry no open field, so the first action opens the group.
        if (group) group.open = !group.open;
        break;
      }
      case SET_SPECIFICATION_CHOICE_SELECTED:
        // Capacity is not checked here; plusClickStep holds that rule and gives null for a choice
        // out of reach.
        toggleChoice(draft, action);
        break;
      case SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY: {
        const found = choiceAt(draft, action);
        // Only the count changes, not the selection, so this suits a choice already taken, the one
        // case where plusClickStep answers 'increment'.
        if (found) found.choice.quantity = quantityOf(found.choice) + 1;
        break;
      }
      case SET_SPECIFICATION_CHOICE_SELECTED_QUANTITY_MINUS: {
        const found = choiceAt(draft, action);
        if (!found) break;
        // The last unit taken off deselects the choice.
        if (quantityOf(found.choice) > 1) found.choice.quantity = quantityOf(found.choice) - 1;
        else if (found.choice.selected === true) toggleChoice(draft, action);
        break;
      }
      case SET_QUANTITY: {
        const { quantity } = action;
        // 0 or 1.5 is ignored and the former quantity stays, rather than being rounded.
        if (Number.isInteger(quantity) && quantity >= 1) draft.quantity = quantity;
        break;
      }
      case SET_NOTE: {
        const { note } = action;
        draft.note = typeof note === 'string' ? note : '';
        break;
      }
      default:
        break;
    }
    // Must stay after the switch, which is why the cases break instead of returning: it reads the
    // values they have just written.
    derive(draft);
  });

export default sliceReducer(itemSpecificationsScreenReducer);

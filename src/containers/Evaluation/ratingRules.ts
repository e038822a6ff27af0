import type { OrderRating, RatingChoices, RatingLists } from './types';

// The chips offered for a star value; none for 0, above 5, or a missing key.
export function chipsFor(choices: RatingChoices | undefined, stars: number): string[] {
  if (!choices || !Number.isInteger(stars) || stars < 1 || stars > 5) return [];
  const list = choices[String(stars)];
  return Array.isArray(list) ? list.filter((text): text is string => typeof text === 'string') : [];
}

// A chosen text is removed (every copy), any other appended at the end.
export function toggleChip(chosen: string[], text: string): string[] {
  return chosen.includes(text) ? chosen.filter((entry) => entry !== text) : [...chosen, text];
}

export interface RatedOrder {
  _id: string;
  store?: { _id?: string; name?: string } | null;
  deliveryMan?: { _id?: string; name?: string } | null;
}

export interface ChosenChips {
  app: string[];
  store: string[];
  deliveryMan: string[];
}

export function buildOrderRating(
  customerId: string | undefined,
  orderId: string,
  order: RatedOrder,
  chosen: ChosenChips,
): OrderRating {
  const deliveryManId = order.deliveryMan?._id;
  return {
    customerId,
    orderId,
    ...(deliveryManId ? { deliveryManId } : {}),
    storeId: order.store?._id,
    deliveryManCommentChoice: chosen.deliveryMan,
    storeCommentChoice: chosen.store,
    tavrinAppCommentChoice: chosen.app,
  };
}

export const allChosen = (chosen: ChosenChips) =>
  chosen.app.length > 0 && chosen.store.length > 0 && chosen.deliveryMan.length > 0;

// The invitation needs every row at its least star value; a missing one fails.
export function reachesStoreReview(
  lists: RatingLists,
  stars: { app: number; store: number; deliveryMan: number },
) {
  const reaches = (choices: RatingChoices | undefined, value: number) =>
    typeof choices?.starsNumber === 'number' && value >= choices.starsNumber;
  return (
    reaches(lists.tavrinAppRatingList, stars.app) &&
    reaches(lists.storeRatingList, stars.store) &&
    reaches(lists.deliveryManRatingList, stars.deliveryMan)
  );
}

// The prompt shows only when all three records have `appStore` and `display` true.
export function promptEnabled(lists: RatingLists) {
  return [lists.tavrinAppRatingList, lists.storeRatingList, lists.deliveryManRatingList].every(
    (choices) => choices?.appStore === true && choices?.display === true,
  );
}

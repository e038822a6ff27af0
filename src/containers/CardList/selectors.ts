import { createSelector } from 'reselect';

import type { RootState } from '../../store/types';
import { isFailed, isLoading } from '../../utils/requestStatus';
import { KEY } from './constants';
import { initialState, type CardListState } from './reducer';

declare module '../../store/types' {
  interface RootState {
    [KEY]?: CardListState;
  }
}

export const selectCardListDomain = (state: RootState): CardListState => state[KEY] ?? initialState;

export const makeSelectCardList = () => createSelector(selectCardListDomain, (slice) => slice);
export const makeSelectCardListScreen = createSelector(
  selectCardListDomain,
  (slice) => slice.cardList,
);
export const makeSelectCardSelectedScreen = createSelector(
  selectCardListDomain,
  (slice) => slice.selectedCard,
);
export const makeSelectLoadingScreen = createSelector(selectCardListDomain, (slice) =>
  isLoading(slice.requests.cards),
);
export const makeSelectErrorScreen = createSelector(selectCardListDomain, (slice) =>
  isFailed(slice.requests.cards),
);
export const makeSelectPaymentUrl = createSelector(
  selectCardListDomain,
  (slice) => slice.paymentUrl,
);
export const makeSelectRechargePaymentUrl = createSelector(
  selectCardListDomain,
  (slice) => slice.paymentRechargerUrl,
);

export default makeSelectCardList;

// Where the add-card page's address stands: its screen draws a failure with "Réessayer".
export const makeSelectAddCardPageStatus = createSelector(
  selectCardListDomain,
  (slice) => slice.requests.addCardPage,
);

// Where the top-up page's address stands: the wallet draws a failure with "Réessayer".
export const makeSelectRechargePageStatus = createSelector(
  selectCardListDomain,
  (slice) => slice.requests.rechargePage,
);

// Where the saved cards' load stands: the list draws a failure with "Réessayer".
export const makeSelectCardsStatus = createSelector(
  selectCardListDomain,
  (slice) => slice.requests.cards,
);

// Where the last choice of a card stands: the list says when it was not recorded.
export const makeSelectSelectionStatus = createSelector(
  selectCardListDomain,
  (slice) => slice.requests.selection,
);

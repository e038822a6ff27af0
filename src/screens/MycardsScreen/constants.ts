export const SLICE_KEY = 'mycardsScreen';

export const TAVRIN_PAY_HISTORY = 'app/MycardsScreen/TAVRIN_PAY_HISTORY' as const;
export const TAVRIN_PAY_HISTORY_SUCCESS = 'app/MycardsScreen/TAVRIN_PAY_HISTORY_SUCCESS' as const;
export const TAVRIN_PAY_HISTORY_FAIL = 'app/MycardsScreen/TAVRIN_PAY_HISTORY_FAIL' as const;
export const TAVRIN_PAY_HISTORY_CLEAN = 'app/MycardsScreen/TAVRIN_PAY_HISTORY_CLEAN' as const;

export const WALLET_PAGE_SIZE = 5;

export const WEB_SERVICE = {
  TAVRIN_PAY_HISTORY: '/tavrin-pay-history',
};

export const walletHistoryQuery = (page: number, customerId: string) =>
  `?page=${encodeURIComponent(String(page))}&limit=${WALLET_PAGE_SIZE}&paged=true&customerId=${encodeURIComponent(customerId)}`;

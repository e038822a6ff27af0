export const KEY = 'ordersHistoryScreen';
export const DEFAULT_ACTION = 'app/OrdersHistoryScreen/DEFAULT_ACTION' as const;
export const SCREEN_NAME = 'Mes commandes';

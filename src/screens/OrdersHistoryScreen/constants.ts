export const KEY = 'ordersHistoryScreen';
export const SCREEN_NAME = 'Mes commandes';

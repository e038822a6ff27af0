// The map screen's code, fetched when the customer first opens the map.
export const loadMapScreen = () => import('./index');

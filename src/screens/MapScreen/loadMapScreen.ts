import { loadZoneCheck } from '../../utils/location/zoneCheck';

// The map screen's code, fetched when the customer first opens the map, with
// the other screens that have forms, and the zone test it draws with.
export const loadMapScreen = () =>
  Promise.all([import('../../navigators/areas/forms'), loadZoneCheck()]).then(([area]) => ({
    default: area.MapScreen,
  }));

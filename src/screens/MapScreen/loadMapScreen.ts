// The map screen's code, fetched when the customer first opens the map, with
// the other screens that have forms.
export const loadMapScreen = () =>
  import('../../navigators/areas/forms').then((area) => ({ default: area.MapScreen }));

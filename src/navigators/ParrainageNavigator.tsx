/*
 * Makes a one-screen stack for SCREENS.PARRAINAGE once, at module load, with a header from
 * areaHeader that needs no navigation object.
 */
import ParrainageScreen from '../screens/ParrainageScreen';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { areaHeader } from './headerParts';
import { singleScreenStack } from './singleScreenStack';

export const ParrainageNavigator = singleScreenStack(
  SCREENS.PARRAINAGE,
  ParrainageScreen,
  areaHeader(DRAWER_ROUTE_NAME.PARRAINAGE, 'parrainage.back'),
);

export default ParrainageNavigator;

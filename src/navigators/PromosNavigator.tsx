/*
 * Makes a one-screen stack for SCREENS.PROMOS once, at module load, with its header options from
 * areaHeader.
 */
import OurPromos from '../screens/OurPromos';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { areaHeader } from './headerParts';
import { singleScreenStack } from './singleScreenStack';

export const PromosNavigator = singleScreenStack(
  SCREENS.PROMOS,
  OurPromos,
  areaHeader(DRAWER_ROUTE_NAME.PROMOS, 'promos.back'),
);

export default PromosNavigator;

/*
 * Hands singleScreenStack the customer service route, its screen and a header built from the title
 * 'Assistance' and 'customerService.back'.
 */
import CustomerServiceScreen from '../screens/CustomerServiceScreen';
import { SCREENS } from './constants';
import { areaHeader } from './headerParts';
import { singleScreenStack } from './singleScreenStack';

export const CustomerServiceNavigator = singleScreenStack(
  SCREENS.CUSTOMER_SERVICE,
  CustomerServiceScreen,
  areaHeader('Assistance', 'customerService.back'),
);

export default CustomerServiceNavigator;

/*
 * Builds a one-screen stack for account deletion. The headerStyle after the spread replaces any
 * from areaHeader whole, so it spreads mainHeaderStyle itself and then makes the shadow
 * transparent.
 */
import DeleteAccountScreen from '../screens/DeleteAccountScreen';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { areaHeader, mainHeaderStyle } from './headerParts';
import { singleScreenStack } from './singleScreenStack';

// The drawer's account-deletion entry (iOS only, signed in only).
export const DeleteAccountNavigator = singleScreenStack(
  SCREENS.DELETE_ACCOUNT,
  DeleteAccountScreen,
  {
    ...areaHeader(DRAWER_ROUTE_NAME.DELETE_ACCOUNT, 'deleteAccount.back'),
    headerStyle: { ...mainHeaderStyle, shadowColor: 'transparent' },
  },
);

export default DeleteAccountNavigator;

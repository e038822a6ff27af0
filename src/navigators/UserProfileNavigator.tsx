import UserProfileScreen from '../screens/UserProfileScreen';
import { DRAWER_ROUTE_NAME, SCREENS } from './constants';
import { areaHeader } from './headerParts';
import { singleScreenStack } from './singleScreenStack';

// The drawer's profile entry: one screen under its section header.
export const UserProfileNavigator = singleScreenStack(
  SCREENS.USER_PROFILE,
  UserProfileScreen,
  areaHeader(DRAWER_ROUTE_NAME.USER_PROFILE, 'userProfile.back', 26),
);

export default UserProfileNavigator;

/*
 * Makes a one-screen stack for SCREENS.REWARDS at module load, passing no header options.
 */
import RewardsScreen from '../screens/RewardsScreen';
import { SCREENS } from './constants';
import { singleScreenStack } from './singleScreenStack';

export const RewardsNavigator = singleScreenStack(SCREENS.REWARDS, RewardsScreen);

export default RewardsNavigator;

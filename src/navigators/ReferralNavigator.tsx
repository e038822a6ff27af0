/*
 * Makes a one-screen stack for SCREENS.REFERRAL at module load, passing no header options.
 */
import ReferralScreen from '../screens/ReferralScreen';
import { SCREENS } from './constants';
import { singleScreenStack } from './singleScreenStack';

export const ReferralNavigator = singleScreenStack(SCREENS.REFERRAL, ReferralScreen);

export default ReferralNavigator;

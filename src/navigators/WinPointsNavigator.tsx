/*
 * Makes a one-screen stack for SCREENS.WINPOINTS at module load, passing no header options.
 */
import WinPointsScreen from '../screens/WinPointsScreen';
import { SCREENS } from './constants';
import { singleScreenStack } from './singleScreenStack';

export const WinPointsNavigator = singleScreenStack(SCREENS.WINPOINTS, WinPointsScreen);

export default WinPointsNavigator;

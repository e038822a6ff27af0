/*
 * Makes a one-screen stack for SCREENS.TAVRIN_PAY at module load, passing no header options.
 */
import TavrinPayScreen from '../screens/TavrinPayScreen';
import { SCREENS } from './constants';
import { singleScreenStack } from './singleScreenStack';

export const TavrinPayNavigator = singleScreenStack(SCREENS.TAVRIN_PAY, TavrinPayScreen);

export default TavrinPayNavigator;

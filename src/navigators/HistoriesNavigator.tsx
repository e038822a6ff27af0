/*
 * Wraps the histories screen in a stack of its own, under `SCREENS.HISORY`.
 */
import HistoriesScreen from '../screens/HistoriesScreen';
import { SCREENS } from './constants';
import { singleScreenStack } from './singleScreenStack';

export const HistoriesNavigator = singleScreenStack(SCREENS.HISORY, HistoriesScreen);

export default HistoriesNavigator;

/*
 * Fills the screen and centres its content both ways.
 */
import { ScaledSheet } from 'react-native-size-matters';

export default ScaledSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

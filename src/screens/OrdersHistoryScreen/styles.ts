/*
 * Fills the screen with a column on the light background.
 */
import { StyleSheet } from 'react-native';

import dimensions from '../../theme/dimensions';

export default StyleSheet.create({
  screen: { flex: 1, flexDirection: 'column', backgroundColor: dimensions.palette.default.light },
});

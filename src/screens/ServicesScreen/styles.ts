/*
 * The gap keeps a fixed height of 50, while the bottom padding scales with screen height.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: dimensions.palette.default.light },
  content: { paddingBottom: '32@vs' },
  gap: { height: 50 },
  search: { flex: 1 },
});

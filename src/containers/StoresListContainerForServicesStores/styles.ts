import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

export default ScaledSheet.create({
  list: { flex: 1 },
  // The list ends with room for a quarter of the screen and a bit.
  end: { height: dimensions.dimensions.height / 4.5 },
});

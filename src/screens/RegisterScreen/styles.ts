import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

export default ScaledSheet.create({
  container: {
    flex: 1,
    backgroundColor: dimensions.palette.default.light,
  },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: '20@s',
    paddingTop: '8@vs',
    paddingBottom: '32@vs',
  },
});

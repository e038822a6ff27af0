import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../app/dimensions';

export default ScaledSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: dimensions.palette.default.main,
  },
  brand: {
    fontSize: '36@ms',
    fontWeight: 'bold',
    color: dimensions.palette.default.light,
    marginBottom: '16@vs',
  },
});

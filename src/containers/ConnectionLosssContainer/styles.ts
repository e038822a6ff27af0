import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

/**
 * The overlay sets no top, width or height, so whoever uses it supplies the extent. On Android
 * elevation also affects stacking, hence the pair with zIndex.
 */
export default ScaledSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    zIndex: 2000,
    elevation: 2000,
    backgroundColor: dimensions.palette.default.light,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '24@s',
  },
  message: {
    marginTop: '24@vs',
    fontSize: '16@ms',
    textAlign: 'center',
    color: dimensions.palette.default.text,
    fontFamily: dimensions.fontFamily.proximaMedium,
  },
  button: {
    marginTop: '32@vs',
    minWidth: '180@s',
    paddingVertical: '12@vs',
    paddingHorizontal: '32@s',
    borderRadius: '24@ms',
    alignItems: 'center',
    backgroundColor: dimensions.palette.default.main,
  },
  buttonText: {
    fontSize: '16@ms',
    color: dimensions.palette.default.light,
    fontFamily: dimensions.fontFamily.proximaBold,
    fontWeight: 'bold',
  },
});

/*
 * Lays out the two faces of the splash, the centred animation and the error notice with its retry
 * button.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * Sizes such as '16@s', '16@vs' and '16@ms' scale with the screen's width, its height, or
 * moderately. Plain numbers, like the error text's 18, stay as written.
 */
export default ScaledSheet.create({
  screen: {
    flex: 1,
  },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.default.main,
  },
  errorContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.default.light,
    paddingHorizontal: '16@s',
  },
  errorText: {
    width: '80%',
    fontSize: 18,
    color: '#2f423c',
    textAlign: 'center',
    marginTop: '16@vs',
    marginBottom: '24@vs',
  },
  retryButton: {
    paddingHorizontal: '36@s',
    paddingVertical: '12@vs',
    borderRadius: '25@s',
    backgroundColor: palette.default.main,
  },
  retryText: {
    color: palette.default.light,
    fontSize: '16@ms',
    fontWeight: 'bold',
  },
});

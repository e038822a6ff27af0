/*
 * Styles a centred banner with bold text; its height is a fixed 120 points, while its font,
 * padding and margins scale with the screen.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export default ScaledSheet.create({
  banner: {
    alignSelf: 'center',
    width: '94%',
    height: 120,
    borderRadius: '12@s',
    backgroundColor: palette.default.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '16@s',
    marginVertical: '10@vs',
  },
  line: {
    color: palette.default.light,
    fontSize: '15@ms',
    fontWeight: 'bold',
    textAlign: 'center',
  },
});

/*
 * Styles for the bound input. Text and underline use the light colour, so they need a darker
 * background. Plain numbers stay unscaled, and suffixed strings scale with the screen.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export default ScaledSheet.create({
  container: {
    width: '100%',
  },
  label: {
    fontSize: 16,
    fontWeight: '500',
    color: palette.default.light,
    marginBottom: '4@vs',
  },
  input: {
    borderBottomWidth: 1,
    borderColor: palette.default.light,
    color: palette.default.light,
    paddingVertical: '6@vs',
  },
  error: {
    color: palette.default.red,
    fontSize: '12@ms',
    marginTop: '4@vs',
  },
});

/*
 * Styles for a centred box over a dimmed backdrop. The two disabled styles hold only a colour and
 * are laid over their base styles, so layout belongs in the base.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * The box is 80 narrower than the theme's width, up to 350: a width of 360 gives 280, and 430 or
 * more gives 350. The backdrop's final 80 is its alpha, about half opaque.
 */
export default ScaledSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000080',
  },
  box: {
    width: dimensions.dimensions.width - 80,
    maxWidth: 350,
    borderRadius: 5,
    backgroundColor: palette.default.light,
    overflow: 'hidden',
  },
  title: {
    paddingVertical: '14@vs',
    paddingHorizontal: '12@s',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: '16@ms',
    color: palette.default.text,
  },
  line: {
    height: 1,
    backgroundColor: palette.default.inactive,
  },
  content: {
    padding: '12@s',
  },
  footer: {
    padding: '12@s',
  },
  button: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '12@vs',
    borderRadius: '25@s',
    backgroundColor: palette.default.main,
  },
  buttonDisabled: {
    backgroundColor: palette.default.disabled,
  },
  buttonTextDisabled: {
    color: palette.default.disabledText,
  },
  buttonText: {
    color: palette.default.light,
    fontWeight: 'bold',
    fontSize: '15@ms',
  },
});

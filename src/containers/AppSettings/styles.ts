/*
 * Styles shared by the maintenance and forced-update overlays. Sizes such as '24@s', '120@vs' or
 * '28@ms' are strings that ScaledSheet turns into numbers: s follows the screen width, vs its
 * height, and ms the width with a damped effect.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;

/**
 * The overlay sets elevation next to zIndex because Android also stacks views by elevation. The
 * badge is round because its radius is half its side, 14 of 28, with the same ms scale on both;
 * the button's ends are round likewise, 24 of 48 in vs.
 */
export default ScaledSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: palette.default.light,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '24@s',
    paddingTop: '120@vs',
    paddingBottom: '48@vs',
  },
  content: {
    alignItems: 'center',
  },
  logoHolder: {
    position: 'relative',
    marginBottom: '32@vs',
  },
  badge: {
    position: 'absolute',
    top: '-10@ms',
    right: '-14@ms',
    width: '28@ms',
    height: '28@ms',
    borderRadius: '14@ms',
    backgroundColor: palette.default.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    color: palette.default.light,
    fontFamily: fontFamily.proximaBold,
    fontWeight: 'bold',
    fontSize: '14@ms',
  },
  title: {
    color: palette.default.text,
    fontFamily: fontFamily.proximaBold,
    fontWeight: 'bold',
    fontSize: '20@ms',
    textAlign: 'center',
  },
  text: {
    marginTop: '12@vs',
    color: palette.default.text,
    fontFamily: fontFamily.proximaRegular,
    fontSize: '15@ms',
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    height: '48@vs',
    borderRadius: '24@vs',
    backgroundColor: palette.default.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: palette.default.light,
    fontFamily: fontFamily.proximaBold,
    fontWeight: 'bold',
    fontSize: '16@ms',
  },
});

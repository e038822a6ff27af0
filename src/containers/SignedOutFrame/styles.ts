/*
 * Holds the styles of the signed-out frame and of the titles, buttons and footer its screens place
 * inside it. The container is painted in the main colour, so text on it is light, and the primary
 * button inverts the pair.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * The scroll content grows to fill a tall screen yet still scrolls on a short one. Both wide
 * buttons ask for 328 scaled units but are capped at the room the padding leaves: on a portrait
 * screen 350 wide that is 350 - 2 × 16 = 318, so the cap decides. The outline button's border lies
 * inside its height, which keeps it as tall as the primary one. In the restart block's colour the
 * last two digits are the opacity, 0x22 of 0xFF or about 13 %.
 */
export default ScaledSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.default.main,
  },
  scroll: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: '16@s',
    paddingTop: '56@vs',
    paddingBottom: '32@vs',
  },
  logo: {
    marginBottom: '36@vs',
  },
  restart: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '24@s',
  },
  restartBlock: {
    alignItems: 'center',
    padding: '20@s',
    borderRadius: '12@s',
    backgroundColor: '#FFFFFF22',
  },
  restartText: {
    color: palette.default.light,
    fontSize: '16@ms',
    textAlign: 'center',
    marginBottom: '12@vs',
  },
  restartAction: {
    color: palette.default.light,
    fontSize: '16@ms',
    fontWeight: 'bold',
    letterSpacing: 1,
  },
  title: {
    color: palette.default.light,
    fontSize: '26@ms',
    fontWeight: 'bold',
    marginBottom: '24@vs',
    textAlign: 'center',
  },
  primaryButton: {
    width: '328@s',
    maxWidth: '100%',
    height: '50@s',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '12@s',
    backgroundColor: palette.default.light,
    marginVertical: '6@vs',
  },
  primaryButtonText: {
    color: palette.default.main,
    fontSize: '16@ms',
    fontWeight: 'bold',
  },
  outlineButton: {
    width: '328@s',
    maxWidth: '100%',
    height: '50@s',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '12@s',
    borderWidth: 2,
    borderColor: palette.default.light,
    marginVertical: '6@vs',
  },
  outlineButtonText: {
    color: palette.default.light,
    fontSize: '16@ms',
    fontWeight: 'bold',
  },
  textButton: {
    marginTop: '18@vs',
    padding: '8@s',
  },
  textButtonText: {
    color: palette.default.light,
    fontSize: '15@ms',
    textDecorationLine: 'underline',
  },
  footerText: {
    color: palette.default.light,
    fontSize: '14@ms',
    marginTop: '28@vs',
  },
  footerButton: {
    padding: '6@s',
  },
  footerButtonText: {
    color: palette.default.light,
    fontSize: '15@ms',
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});

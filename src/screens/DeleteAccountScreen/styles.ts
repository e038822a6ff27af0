import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;

/**
 * Replaces only the background of `button`, since `buttonDisabled` comes after it in the style
 * array.
 */
export const DISABLED_BUTTON_COLOR = 'rgba(52, 52, 52, 0.3)';

export default ScaledSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.default.light,
  },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: '20@s',
    paddingTop: '24@vs',
    paddingBottom: '32@vs',
  },
  text: {
    color: palette.default.text,
    fontSize: '15@ms',
    fontFamily: fontFamily.proximaRegular,
    lineHeight: '22@ms',
    textAlign: 'center',
    marginBottom: '18@vs',
  },
  fieldContainer: {
    width: '100%',
  },
  fieldLabel: {
    color: palette.default.text,
    fontSize: '14@ms',
    marginBottom: '6@vs',
  },
  field: {
    width: '100%',
    borderWidth: 1,
  },
  reason: {
    width: '100%',
    height: 120,
    borderWidth: 1,
    borderColor: palette.default.inactive,
    borderRadius: '6@s',
    padding: '10@s',
    color: palette.default.text,
    fontSize: '15@ms',
    textAlignVertical: 'top',
  },
  failure: {
    marginTop: '12@vs',
    color: palette.default.red,
    fontSize: '14@ms',
  },
  button: {
    width: '100%',
    height: '50@s',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '12@s',
    marginTop: '24@vs',
    backgroundColor: palette.default.main,
  },
  buttonDisabled: {
    backgroundColor: DISABLED_BUTTON_COLOR,
  },
  buttonText: {
    color: palette.default.light,
    fontSize: '16@ms',
    fontWeight: 'bold',
  },
});

/*
 * Styles of the address dialog: a centred column whose address box and two buttons take the full
 * width left by the page's padding. Colours come from the shared theme, except the address box's
 * background.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;

export const ADDRESS_BOX_BACKGROUND = '#F2F4F5';

export default ScaledSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.default.light,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '24@s',
    paddingVertical: '32@vs',
  },
  title: {
    color: palette.default.dark,
    fontSize: '20@ms',
    fontFamily: fontFamily.proximaBold,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: '16@vs',
  },
  picture: {
    width: '100%',
    alignItems: 'center',
    marginBottom: '16@vs',
  },
  question: {
    color: palette.default.text,
    fontSize: '16@ms',
    textAlign: 'center',
    marginBottom: '12@vs',
  },
  addressBox: {
    width: '100%',
    borderWidth: 1,
    borderColor: palette.default.inactive,
    borderRadius: '8@s',
    backgroundColor: ADDRESS_BOX_BACKGROUND,
    paddingHorizontal: '12@s',
    paddingVertical: '10@vs',
    marginBottom: '24@vs',
  },
  address: {
    color: palette.default.text,
    fontSize: '14@ms',
  },
  confirm: {
    width: '100%',
    height: '48@vs',
    borderRadius: '10@s',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.default.main,
    marginBottom: '12@vs',
  },
  confirmText: {
    color: palette.default.light,
    fontSize: '15@ms',
    fontWeight: 'bold',
  },
  refuse: {
    width: '100%',
    height: '48@vs',
    borderRadius: '10@s',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.default.light,
    borderWidth: 1,
    borderColor: palette.default.main,
  },
  refuseText: {
    color: palette.default.main,
    fontSize: '15@ms',
    fontWeight: 'bold',
  },
});

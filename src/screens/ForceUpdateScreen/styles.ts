import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;

export default ScaledSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.default.light,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '24@s',
  },
  title: {
    marginTop: '24@vs',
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
    lineHeight: '22@ms',
    textAlign: 'center',
  },
  button: {
    marginTop: '32@vs',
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

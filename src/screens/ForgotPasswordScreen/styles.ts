import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;

export default ScaledSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.default.light,
  },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: '20@s',
    paddingTop: '12@vs',
    paddingBottom: '32@vs',
  },
  intro: {
    color: palette.default.text,
    fontSize: '15@ms',
    fontFamily: fontFamily.proximaRegular,
    lineHeight: '22@ms',
    marginBottom: '24@vs',
  },
  picture: {
    alignItems: 'center',
    marginTop: '8@vs',
    marginBottom: '12@vs',
  },
  heading: {
    color: palette.default.text,
    fontSize: '22@ms',
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: '24@vs',
  },
  failure: {
    color: palette.default.red,
    fontSize: '13@ms',
    marginBottom: '12@vs',
  },
  field: {
    width: '100%',
    marginBottom: '20@vs',
  },
});

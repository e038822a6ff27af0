import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

export default ScaledSheet.create({
  container: {
    flex: 1,
    backgroundColor: dimensions.palette.default.light,
  },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: '20@s',
    paddingBottom: '32@vs',
    alignItems: 'center',
  },
  signUpLink: {
    marginTop: '22@vs',
    padding: '6@s',
  },
  signUpLinkText: {
    color: dimensions.palette.default.text,
    fontSize: '14@ms',
    textDecorationLine: 'underline',
  },
});

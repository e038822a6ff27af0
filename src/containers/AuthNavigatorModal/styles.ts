import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export default ScaledSheet.create({
  buttonsPage: {
    flex: 1,
    backgroundColor: palette.default.main,
  },
  buttonsContent: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: '16@s',
    paddingTop: '24@vs',
    paddingBottom: '32@vs',
  },
  closeRow: {
    alignSelf: 'stretch',
    alignItems: 'flex-end',
    paddingTop: '16@vs',
    paddingHorizontal: '16@s',
  },
  close: {
    padding: '4@s',
  },
  drawing: {
    marginTop: '12@vs',
    marginBottom: '32@vs',
  },
  formPage: {
    flex: 1,
    backgroundColor: '#f9fafa',
  },
  formContent: {
    flexGrow: 1,
    paddingHorizontal: '20@s',
    paddingBottom: '32@vs',
  },
  text: {
    color: palette.default.light,
    fontSize: '14@ms',
    marginTop: '28@vs',
  },
  // A finger's height of its own: the question above it stays clear of it.
  link: {
    padding: '6@s',
    minHeight: 44,
    justifyContent: 'center',
  },
  linkText: {
    color: palette.default.light,
    fontSize: '15@ms',
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
});

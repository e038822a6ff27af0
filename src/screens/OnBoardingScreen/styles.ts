import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export default ScaledSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.default.light,
  },
  slide: {
    flex: 1,
    alignItems: 'center',
    paddingTop: '90@vs',
    paddingHorizontal: '16@s',
  },
  title: {
    color: '#2F423C',
    fontWeight: 'bold',
    fontSize: 28,
    textAlign: 'center',
    marginBottom: '36@vs',
  },
  picture: {
    width: '277@s',
    height: '254@s',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '60@vs',
    alignItems: 'center',
  },
  button: {
    width: '317@s',
    maxWidth: '90%',
    height: '50@s',
    borderRadius: '25@s',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.default.main,
  },
  buttonText: {
    color: palette.default.light,
    fontSize: '16@ms',
    fontWeight: 'bold',
  },
});

import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

export default ScaledSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '24@s',
    backgroundColor: dimensions.palette.default.light,
  },
  text: {
    fontSize: '15@ms',
    textAlign: 'center',
    color: '#00262F',
    marginBottom: '16@vs',
  },
  button: {
    backgroundColor: dimensions.palette.default.main,
    borderRadius: '20@ms',
    paddingHorizontal: '24@s',
    paddingVertical: '10@vs',
  },
  buttonText: {
    color: dimensions.palette.default.light,
    fontSize: '14@ms',
    fontWeight: 'bold',
  },
});

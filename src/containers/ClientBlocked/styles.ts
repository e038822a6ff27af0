import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export default ScaledSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '16@s',
    paddingVertical: '24@vs',
  },
  text: {
    textAlign: 'center',
    fontSize: '16@ms',
    fontWeight: 'bold',
    lineHeight: '23@ms',
    color: palette.default.text,
  },
  picture: { marginTop: '20@vs', alignItems: 'center', justifyContent: 'center' },
});

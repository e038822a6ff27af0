import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;

export default ScaledSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: '32@vs' },
  line: {
    marginTop: '16@vs',
    paddingHorizontal: '24@s',
    textAlign: 'center',
    fontSize: '16@ms',
    color: palette.default.text,
    fontFamily: fontFamily.proximaRegular,
  },
  searched: { fontWeight: 'bold', fontFamily: fontFamily.proximaBold },
  hint: {
    marginTop: '6@vs',
    fontSize: '14@ms',
    color: palette.default.text,
    fontFamily: fontFamily.proximaRegular,
  },
});

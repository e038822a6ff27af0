import { ScaledSheet } from 'react-native-size-matters';

import { webShade } from '../../theme/dimensions';

export default ScaledSheet.create({
  list: {
    width: '100%',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '10@vs',
    paddingHorizontal: '6@s',
  },
  number: {
    fontSize: 15,
    color: '#000000',
  },
  numberSelected: {
    color: webShade('#28B873', '#1B7A4C'),
  },
  failure: {
    fontSize: '13@ms',
    color: webShade('#FF3636', '#D62020'),
    paddingVertical: '8@vs',
  },
  empty: {
    textAlign: 'center',
    fontSize: '14@ms',
    color: '#2F423C',
    paddingVertical: '12@vs',
  },
});

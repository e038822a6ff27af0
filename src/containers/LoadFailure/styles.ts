import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { main, text, light } = dimensions.palette.default;

export default ScaledSheet.create({
  failure: { alignItems: 'center', paddingVertical: '24@vs', paddingHorizontal: '24@s' },
  title: { color: text, fontSize: '15@ms', fontWeight: 'bold', textAlign: 'center' },
  detail: { color: text, fontSize: '13@ms', textAlign: 'center', marginTop: '6@vs' },
  retry: {
    marginTop: '14@vs',
    backgroundColor: main,
    borderRadius: 10,
    paddingHorizontal: '22@s',
    paddingVertical: '10@vs',
  },
  retryText: { color: light, fontWeight: 'bold', fontSize: '14@ms' },
});

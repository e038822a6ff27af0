import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../app/dimensions';

const { main, light, text } = dimensions.palette.default;

export default ScaledSheet.create({
  list: { flex: 1 },
  content: { paddingTop: '8@vs', paddingBottom: '24@vs' },
  placeholder: {
    width: '96%',
    height: 150,
    alignSelf: 'center',
    borderRadius: 9,
    marginBottom: 15,
  },
  failure: { alignItems: 'center', paddingVertical: '32@vs', paddingHorizontal: '24@s' },
  failureText: { color: text, fontSize: '15@ms', textAlign: 'center' },
  retry: {
    marginTop: '14@vs',
    backgroundColor: main,
    borderRadius: 10,
    paddingHorizontal: '22@s',
    paddingVertical: '10@vs',
  },
  retryText: { color: light, fontWeight: 'bold', fontSize: '14@ms' },
});

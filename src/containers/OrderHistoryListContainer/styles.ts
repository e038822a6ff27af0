/*
 * Styles an orders list with its loading placeholders, empty state, "more" button and failure
 * text, taking the colours from the shared theme palette.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export default ScaledSheet.create({
  container: { flex: 1, backgroundColor: palette.default.light },
  list: { flex: 1 },
  shimmer: {
    height: 110,
    borderRadius: 10,
    marginHorizontal: '12@s',
    marginTop: '12@vs',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  moreButton: {
    alignSelf: 'center',
    backgroundColor: palette.default.main,
    borderRadius: 22,
    paddingHorizontal: '28@s',
    paddingVertical: '10@vs',
    marginVertical: '16@vs',
  },
  moreText: { color: palette.default.light, fontWeight: 'bold', fontSize: 15 },
  failure: { alignItems: 'center', paddingHorizontal: '16@s', paddingTop: '16@vs' },
  failureText: { color: palette.default.red, fontSize: 15, textAlign: 'center' },
});

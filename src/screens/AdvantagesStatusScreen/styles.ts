/*
 * Styles the level pages and the advantage rows, with sizes that ScaledSheet adapts to the device.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: dimensions.palette.default.light },
  page: { flex: 1, backgroundColor: dimensions.palette.default.light },
  content: { padding: '16@s', paddingBottom: '40@vs' },
  unlock: { color: webShade('#999999', '#6E6E6E'), fontSize: '12@ms' },
  heading: {
    color: dimensions.palette.default.text,
    fontSize: '18@ms',
    fontWeight: '700',
    marginTop: '6@vs',
    marginBottom: '14@vs',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: '14@vs' },
  badge: {
    width: '40@s',
    height: '40@s',
    borderRadius: '20@s',
    backgroundColor: '#EEF1F3',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '12@s',
  },
  texts: { flex: 1 },
  title: { color: dimensions.palette.default.text, fontSize: '15@ms', fontWeight: '700' },
  description: { color: webShade('#999999', '#6E6E6E'), fontSize: '13@ms', marginTop: '2@vs' },
});

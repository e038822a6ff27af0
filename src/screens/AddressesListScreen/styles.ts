import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { main, light, text, inactive } = dimensions.palette.default;

/**
 * `rowText` takes the width the two icons leave, so a long address is cut short there and does not
 * push the icons out of the row.
 */
export default ScaledSheet.create({
  container: { flex: 1, backgroundColor: light },
  add: { paddingHorizontal: '16@s', paddingTop: '16@vs', paddingBottom: '12@vs' },
  separator: { height: 1, backgroundColor: inactive, marginHorizontal: '16@s' },
  title: { marginHorizontal: '16@s', marginTop: '14@vs', marginBottom: '6@vs' },
  list: { paddingHorizontal: '16@s', paddingBottom: '24@vs' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '10@vs',
    paddingVertical: '10@vs',
    paddingHorizontal: '12@s',
    borderRadius: '10@s',
    borderWidth: 1,
    borderColor: '#E3E8E5',
    backgroundColor: light,
  },
  rowText: { flex: 1, paddingRight: '8@s' },
  address: { color: main, fontWeight: 'bold', fontSize: '15@ms' },
  details: { color: text, fontSize: '13@ms', marginTop: '2@vs' },
  icon: { padding: '6@s', marginLeft: '4@s' },
});

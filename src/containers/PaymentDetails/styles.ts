import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * The label may shrink, so a long name wraps instead of pushing the amount out of its row.
 */
export default ScaledSheet.create({
  block: { paddingHorizontal: '16@s', paddingVertical: '12@vs' },
  title: { fontSize: 18, fontWeight: 'bold', color: palette.default.text, marginBottom: '8@vs' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: '4@vs',
  },
  label: { color: palette.default.text, fontSize: 15, flexShrink: 1 },
  amount: { color: palette.default.text, fontSize: 15 },
  total: { fontSize: 18, fontWeight: 'bold', color: palette.default.text },
  splitBand: {
    backgroundColor: '#f1f2f6',
    borderTopWidth: 1,
    borderTopColor: palette.default.inactive,
    marginTop: '8@vs',
    paddingVertical: '6@vs',
    paddingHorizontal: '8@s',
  },
  splitRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: '4@vs' },
  splitGateway: { color: '#b1b1b4', fontSize: 19, marginLeft: '10@s', flex: 1 },
  splitAmount: { color: '#b1b1b4', fontSize: 19, textAlign: 'right' },
  sentence: { fontSize: 18, color: '#4a4d54', textAlign: 'center', paddingHorizontal: '16@s' },
});

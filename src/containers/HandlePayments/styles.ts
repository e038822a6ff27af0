import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

const { palette } = dimensions;

// The payment line, quiet but readable.
const METHOD_COLOR = webShade(palette.default.inactive, palette.default.disabledText);

/**
 * METHOD_COLOR is shared by the method line and the tip texts, so changing it alters both. In row,
 * label may shrink, which lets a long store name wrap instead of pushing the amount out; in
 * methodRow, flex: 1 on methodText moves the amount to the far edge.
 */
export default ScaledSheet.create({
  block: { paddingHorizontal: '16@s', paddingVertical: '12@vs' },
  title: { fontSize: 20, fontWeight: 'bold', color: palette.default.text, marginBottom: '8@vs' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: '4@vs',
  },
  label: { color: palette.default.text, fontSize: 15, flexShrink: 1 },
  amount: { color: palette.default.text, fontSize: 15 },
  total: { fontSize: 18, fontWeight: 'bold', color: palette.default.text },
  methodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.default.inactive,
    marginTop: '8@vs',
    paddingTop: '8@vs',
  },
  methodText: { color: METHOD_COLOR, fontSize: 19, marginLeft: '10@s', flex: 1 },
  methodAmount: { color: METHOD_COLOR, fontSize: 19 },
  tipTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.default.text,
    marginTop: '14@vs',
    marginBottom: '6@vs',
  },
  tipRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: '4@vs',
  },
  tipText: { color: METHOD_COLOR, fontSize: 17 },
  tipMethod: { flexDirection: 'row', alignItems: 'center' },
  tipGateway: { color: METHOD_COLOR, fontSize: 17, marginLeft: '8@s' },
});

import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;
/**
 * Read once when the module loads, so a palette changed later does not reach this sheet.
 */
const { main, text, light, inactive, red } = palette.default;

/**
 * The track clips its fill through overflow 'hidden', which keeps the fill inside the rounded
 * ends; trackFill sets no width of its own.
 */
export default ScaledSheet.create({
  box: {
    borderWidth: 1,
    borderColor: inactive,
    borderRadius: '10@ms',
    backgroundColor: light,
    padding: '10@ms',
    marginTop: '10@vs',
    justifyContent: 'space-between',
  },
  comment: {
    color: text,
    fontSize: '14@ms',
    fontFamily: fontFamily.proximaRegular,
    textAlignVertical: 'top',
    minHeight: '60@vs',
    padding: 0,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: '8@vs',
    backgroundColor: '#F2F4F5',
    borderRadius: '18@ms',
    paddingHorizontal: '10@s',
    paddingVertical: '6@vs',
  },
  track: {
    flex: 1,
    height: 4,
    borderRadius: 2,
    backgroundColor: inactive,
    marginHorizontal: '10@s',
    overflow: 'hidden',
  },
  trackFill: { height: '100%', backgroundColor: main },
  barTime: { color: text, fontSize: '12@ms', marginRight: '8@s', minWidth: '36@s' },
  barFailed: { color: '#FF3636' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: '8@vs',
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center' },
  footerRight: { flexDirection: 'row', alignItems: 'center' },
  recordTime: { color: red, fontSize: '13@ms', marginLeft: '8@s' },
  footerButton: { padding: '4@ms', marginLeft: '10@s' },
});

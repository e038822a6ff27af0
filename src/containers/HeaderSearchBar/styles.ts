import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

export default ScaledSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '36@vs',
    borderRadius: '18@vs',
    paddingHorizontal: '12@s',
    backgroundColor: dimensions.palette.default.light,
  },
  // On iOS three quarters of the screen; elsewhere the whole title area.
  boxIos: { width: dimensions.dimensions.width * 0.75 },
  boxFill: { alignSelf: 'stretch', minWidth: '220@s' },
  iconSlot: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    marginHorizontal: '8@s',
    fontSize: '15@ms',
    color: dimensions.palette.default.text,
    fontFamily: dimensions.fontFamily.proximaRegular,
    padding: 0,
  },
  clear: { padding: 2 },
  titleArea: { flex: 1, justifyContent: 'center' },
});

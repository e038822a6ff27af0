import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;
/**
 * Read once when the module loads, so the placeholder width is fixed from then on: a width of 360
 * gives 310.
 */
const windowWidth = dimensions.dimensions.width;

export default ScaledSheet.create({
  block: { marginTop: '16@vs' },
  placeholder: {
    alignSelf: 'center',
    width: windowWidth - 50,
    height: 180,
    borderRadius: 15,
    marginTop: '16@vs',
  },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '16@s' },
  headingIcon: { width: 35, height: 35, marginRight: '8@s' },
  headingText: {
    flexShrink: 1,
    fontSize: 21,
    fontWeight: '800',
    color: palette.default.text,
    fontFamily: fontFamily.proximaBold,
  },
  description: {
    paddingHorizontal: '16@s',
    marginTop: '4@vs',
    fontSize: '14@ms',
    color: palette.default.text,
    fontFamily: fontFamily.proximaRegular,
  },
  strip: { paddingHorizontal: '16@s', paddingVertical: '12@vs' },
  banner: {
    width: '296@s',
    height: '170@vs',
    borderRadius: 14,
    marginRight: '12@s',
    overflow: 'hidden',
    backgroundColor: palette.default.inactive,
  },
  bannerImage: { width: '100%', height: '100%' },
});

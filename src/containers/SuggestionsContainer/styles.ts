import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;

/**
 * The widths depend on each other: with 350 scaled units across, the block's padding leaves 326,
 * two tiles take 320, and space-between puts the last 6 between them. The tile, its gap and its
 * picture share the width of 160 and should change together.
 */
export default ScaledSheet.create({
  block: { marginTop: '16@vs', paddingHorizontal: '12@s', paddingBottom: '24@vs' },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: '4@s' },
  headingIcon: { width: 35, height: 35, marginRight: '8@s' },
  headingText: {
    flexShrink: 1,
    fontSize: '18@ms',
    fontWeight: 'bold',
    color: palette.default.text,
    fontFamily: fontFamily.proximaBold,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '12@vs' },
  tile: {
    width: '160@s',
    borderRadius: 12,
    backgroundColor: palette.default.light,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  // Keeps the last tile of an odd row at its width.
  tileGap: { width: '160@s' },
  picture: { width: '160@s', height: '80@vs', backgroundColor: palette.default.inactive },
  name: {
    marginTop: '6@vs',
    marginHorizontal: '8@s',
    fontSize: '14@ms',
    fontWeight: 'bold',
    color: palette.default.text,
    fontFamily: fontFamily.proximaBold,
  },
  description: {
    marginHorizontal: '8@s',
    marginBottom: '8@vs',
    fontSize: '12@ms',
    color: palette.default.text,
    fontFamily: fontFamily.proximaRegular,
  },
});

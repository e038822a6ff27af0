import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;
/**
 * Read once when the module loads, so the tile width does not follow a later rotation or resize.
 */
const windowWidth = dimensions.dimensions.width;
/**
 * A window 390 wide gives 390 / 2 - 35 = 160, which leaves room for two tiles and a gap in each
 * row.
 */
export const TILE_WIDTH = windowWidth / 2 - 35;

export default ScaledSheet.create({
  block: { marginTop: '16@vs', paddingHorizontal: '16@s' },
  tabs: { flexDirection: 'row' },
  tab: {
    flex: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 4,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: palette.default.main },
  tabLabel: {
    fontSize: '14@ms',
    color: palette.default.text,
    fontFamily: fontFamily.proximaSemiBold,
  },
  tabLabelSelected: { color: palette.default.main },
  placeholderBars: { flexDirection: 'row', justifyContent: 'space-between' },
  placeholderBar: { width: 111, height: 22, borderRadius: 5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  placeholderTile: { width: TILE_WIDTH, height: 80, borderRadius: 10, marginTop: 16 },
  tile: {
    width: TILE_WIDTH,
    height: 80,
    borderRadius: 10,
    marginTop: 16,
    overflow: 'hidden',
    backgroundColor: palette.default.inactive,
  },
  tileImage: { borderRadius: 10 },
  veil: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  tileName: {
    textAlign: 'center',
    fontSize: '14@ms',
    fontWeight: 'bold',
    color: palette.default.light,
    fontFamily: fontFamily.proximaBold,
  },
});

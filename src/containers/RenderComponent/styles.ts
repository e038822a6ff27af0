/*
 * Sizes the order row around one fixed picture size, so that the picture, the texts beside it and
 * the button layer keep the same height and line up.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * Also passed to the drawn pictures. The cancelled badge follows from it: 94 * 0.7 = 65.8 wide and
 * 94 * 0.4 = 37.6 from the top, close to the middle.
 */
export const PICTURE_SIZE = 94;

/**
 * A 126-high row around a 94-high body leaves 16 above and below. actionsLayer is applied after
 * row and relies on that order: it keeps the row's height and padding but makes the background
 * transparent, so the row stays visible beneath.
 */
export default ScaledSheet.create({
  row: {
    height: 126,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '12@s',
    backgroundColor: palette.default.light,
  },
  pictureBox: { width: '20%', minWidth: PICTURE_SIZE, alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: 10 },
  cancelledBadge: {
    position: 'absolute',
    width: PICTURE_SIZE * 0.7,
    height: 20,
    borderRadius: 6,
    top: PICTURE_SIZE * 0.4,
    alignSelf: 'center',
    backgroundColor: palette.default.red,
    justifyContent: 'center',
  },
  cancelledText: { color: palette.default.light, textAlign: 'center', fontSize: 12 },
  body: { flex: 1, marginLeft: '12@s', height: PICTURE_SIZE, justifyContent: 'space-between' },
  topLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  storeName: { fontWeight: 'bold', color: '#2f423c', fontSize: 15, flexShrink: 1 },
  total: { color: '#2f423c', fontSize: 15, marginLeft: '8@s' },
  itemName: { color: webShade('#999999', '#6E6E6E'), fontSize: 13 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#28b873',
    borderRadius: 14,
    paddingHorizontal: '8@s',
    paddingVertical: 3,
  },
  chipText: { color: webShade('#28b873', '#1B7A4C'), fontSize: 12, marginLeft: '6@s' },
  // The room the buttons take at the bottom of a delivered order's texts.
  actionsRoom: { height: 32 },
  actionsLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: 'transparent',
  },
  actionsColumn: { justifyContent: 'flex-end' },
  separator: { height: 0.4, backgroundColor: '#707070', opacity: 0.5 },
});

/*
 * Holds the styles of the dark-store items screen, from the category drop-down and product chips
 * to the tiles, with most colours taken from the theme palette.
 */
import { StyleSheet } from 'react-native';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * Some values depend on each other. The chip radius of 17 is half its height of 34, which gives
 * round ends, so change them together. The tile's flex of 1 is the unit for the spacer that fills
 * short rows. The chips' flexGrow of 0 stops the horizontal scroller from taking height from the
 * sections, and the name's minHeight keeps prices level when one name needs a single line and its
 * neighbour two.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.default.light },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.default.inactive,
  },
  dropDownText: { marginLeft: 8, fontSize: 17, fontWeight: '700', color: palette.default.text },
  categoryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  categoryPicture: { width: 44, height: 44, borderRadius: 8, backgroundColor: '#F1F2F6' },
  categoryName: { marginLeft: 12, fontSize: 16, color: palette.default.text },
  chips: { flexGrow: 0, paddingHorizontal: 10, paddingVertical: 8 },
  chip: {
    paddingHorizontal: 14,
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: palette.default.main,
    marginRight: 8,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: palette.default.main },
  chipText: { color: palette.default.main, fontWeight: '700' },
  chipTextOn: { color: palette.default.light },
  sections: { paddingBottom: 110 },
  sectionTitle: {
    backgroundColor: '#F1F2F6',
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontSize: 16,
    fontWeight: '700',
    color: palette.default.text,
  },
  row: { flexDirection: 'row', paddingHorizontal: 6 },
  tile: {
    flex: 1,
    margin: 4,
    padding: 6,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.default.inactive,
  },
  picture: { width: '100%', height: 80, borderRadius: 8, backgroundColor: '#F1F2F6' },
  name: { marginTop: 6, fontSize: 13, color: palette.default.text, minHeight: 34 },
  price: { marginVertical: 4, color: palette.default.main, fontWeight: '700', fontSize: 13 },
});

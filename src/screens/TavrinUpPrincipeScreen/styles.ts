/*
 * Styles the principle page, where the table's columns line up through shared row rules and not
 * through a grid. The content style has no side padding, so the picture can span the screen, and
 * the body adds it for the text.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * Label cells have a fixed width, and cell and headCell both use flex 1 to split the rest evenly.
 * Changing one without the other would shift the headings away from their values.
 */
export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: palette.default.light },
  content: { paddingBottom: '40@vs' },
  body: { padding: '16@s' },
  grey: {
    color: webShade('#999999', '#6E6E6E'),
    fontSize: '14@ms',
    lineHeight: '20@ms',
    marginBottom: '10@vs',
  },
  heading: {
    color: palette.default.text,
    fontSize: '16@ms',
    fontWeight: '700',
    marginTop: '8@vs',
    marginBottom: '8@vs',
  },
  table: {
    marginTop: '12@vs',
    borderWidth: 1,
    borderColor: palette.default.inactive,
    borderRadius: '8@s',
    overflow: 'hidden',
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: palette.default.main,
    paddingHorizontal: '10@s',
    paddingVertical: '8@vs',
  },
  titleText: { color: palette.default.light, fontWeight: '700', fontSize: '13@ms' },
  row: { flexDirection: 'row', paddingVertical: '8@vs', paddingHorizontal: '6@s' },
  rule: { height: 1, backgroundColor: palette.default.inactive },
  labelCell: { width: '70@s', color: palette.default.text, fontWeight: '700', fontSize: '13@ms' },
  cell: { flex: 1, textAlign: 'center', color: palette.default.text, fontSize: '13@ms' },
  headCell: {
    flex: 1,
    textAlign: 'center',
    color: palette.default.text,
    fontWeight: '700',
    fontSize: '12@ms',
  },
});

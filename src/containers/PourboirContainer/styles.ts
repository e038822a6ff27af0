/*
 * Holds the look of a fixed-height panel with a title, rows of choices, a notice and a pay button,
 * together with two text colours exported on their own for chosen and idle entries.
 */
import { StyleSheet } from 'react-native';

import dimensions from '../../theme/dimensions';

/**
 * The palette is read once, when the module loads, so the colours below do not follow a later
 * change of theme values.
 */
const { palette } = dimensions;

export const SELECTED_COLOR = palette.default.main;
// The colour of a method not chosen: quieter than the chosen one, still readable.
export const IDLE_COLOR = palette.default.disabledText;

/**
 * payDisabled and payTextDisabled carry a colour alone: put them after pay and payText in a style
 * array, where later entries win. The auto top margin of pay pushes it to the bottom of a panel it
 * sits in directly.
 */
export default StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: palette.default.light,
    borderRadius: 9,
    paddingHorizontal: 16,
    paddingVertical: 14,
    height: 370,
  },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', color: palette.default.text },
  divider: { height: 1, backgroundColor: '#ADAFB2', marginVertical: 10 },
  donation: { textAlign: 'center', color: palette.default.text, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  rowChoice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { marginLeft: 10, fontSize: 16, fontWeight: '600' },
  rowFigure: { fontSize: 15, marginRight: 6 },
  chevron: { padding: 4 },
  notice: { marginTop: 8, textAlign: 'center', color: '#B25E00' },
  pay: {
    alignSelf: 'center',
    width: '50%',
    marginTop: 'auto',
    backgroundColor: palette.default.main,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  payText: { color: palette.default.light, fontSize: 16, fontWeight: 'bold' },
  payDisabled: { backgroundColor: palette.default.disabled },
  payTextDisabled: { color: palette.default.disabledText },
});

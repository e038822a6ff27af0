/*
 * Styles the rating rows with their chips, the separator, the failure line and a button. Sizes are
 * fixed rather than scaled to the device, and colours come partly from the theme palette.
 */
import { StyleSheet } from 'react-native';

import dimensions from '../../theme/dimensions';

const { palette, fontSizing } = dimensions;

/**
 * `chipLit` and `chipTextLit` hold only the colour that changes. They work because `RatingRow`
 * lists them after `chip` and `chipText`, and the later entry of a style array wins. Chips wrap,
 * so each carries a right and a bottom margin to keep neighbours and lines apart.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.default.light },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
  block: { paddingVertical: 12 },
  title: { fontWeight: '700', fontSize: fontSizing.default[3], color: palette.default.text },
  stars: { width: '72%', marginTop: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', width: '86%', marginTop: 10 },
  chip: {
    backgroundColor: '#cdd4d9',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipLit: { backgroundColor: palette.default.main },
  chipText: { fontSize: 14, color: '#000' },
  chipTextLit: { color: '#fff' },
  separator: { height: 1, backgroundColor: '#cdd4d9' },
  failure: {
    marginTop: 12,
    textAlign: 'center',
    color: palette.default.red,
    fontSize: fontSizing.default[3],
  },
  button: {
    alignSelf: 'center',
    width: 200,
    height: 40,
    marginTop: 100,
    marginBottom: 24,
    borderRadius: 20,
    backgroundColor: palette.default.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});

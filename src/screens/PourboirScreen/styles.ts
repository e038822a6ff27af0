/*
 * Styles the tip screen and its payment sheet, with colours from the theme's palette apart from
 * the translucent black backdrop.
 */
import { StyleSheet } from 'react-native';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * A pill takes 150 plus two margins of 5, or 160, so the 320-wide grid holds exactly two per row
 * and the four amounts form two rows; a wider pill or margin would put each on its own row. The
 * verify radius of 18 is just over half its height of 35, which rounds its ends fully. The panel
 * sets no background, so the backdrop shows wherever its content paints nothing.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.default.light },
  content: { alignItems: 'center', paddingBottom: 32 },
  order: {
    fontWeight: 'bold',
    fontSize: 21,
    textAlign: 'center',
    marginTop: 16,
    color: palette.default.text,
  },
  courier: {
    fontWeight: 'bold',
    fontSize: 21,
    textAlign: 'center',
    color: palette.default.main,
    marginTop: 6,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    width: 320,
    marginTop: 20,
  },
  pill: {
    width: 150,
    margin: 5,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.default.main,
    backgroundColor: palette.default.light,
  },
  pillSelected: { backgroundColor: palette.default.main },
  pillText: { fontWeight: 'bold', fontSize: 21, textAlign: 'center', color: palette.default.main },
  pillTextSelected: { color: palette.default.light },
  verify: {
    width: 220,
    height: 35,
    marginTop: 24,
    borderRadius: 18,
    backgroundColor: palette.default.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifyText: { color: palette.default.light, fontSize: 18 },
  warningBox: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: palette.default.red,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  warning: { color: palette.default.red, fontWeight: 'bold', textAlign: 'center', fontSize: 15 },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: '88%', height: 370, borderRadius: 9 },
});

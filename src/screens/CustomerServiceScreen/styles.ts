/*
 * Gives the customer service screen and its loading placeholder their layout. The shimmer entries
 * repeat the sizes of the real pieces, so that content takes their place without a jump: 236 high
 * for the picture, 80% by 50 for the wide button, 160 by 46 for the small ones. Change both sides
 * of such a pair together.
 */
import { StyleSheet } from 'react-native';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * Each button's radius is half its height, 25 of 50 and 23 of 46, which makes the ends fully
 * round. Two outlined buttons side by side need 2 × (160 + 8 + 8) = 352 points of width.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.default.light },
  content: { paddingBottom: 32 },
  pictureBand: {
    backgroundColor: '#F1F2F6',
    height: 236,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 24,
    fontSize: 22,
    fontWeight: '700',
    color: palette.default.text,
    textAlign: 'center',
    letterSpacing: 1,
  },
  whatsapp: {
    marginTop: 24,
    alignSelf: 'center',
    width: '80%',
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.default.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  whatsappText: { marginLeft: 10, color: palette.default.light, fontSize: 17, fontWeight: '700' },
  row: { marginTop: 16, flexDirection: 'row', justifyContent: 'center' },
  outlined: {
    width: 160,
    height: 46,
    marginHorizontal: 8,
    borderRadius: 23,
    borderWidth: 1.5,
    borderColor: palette.default.main,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { marginLeft: 8, color: palette.default.main, fontSize: 16, fontWeight: '700' },
  separator: {
    marginTop: 28,
    alignSelf: 'center',
    width: '85%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: palette.default.inactive,
  },
  legal: { marginTop: 14, textAlign: 'center', color: palette.default.text, fontSize: 14 },
  loader: { flex: 1, backgroundColor: palette.default.light, alignItems: 'center' },
  shimmerPicture: { width: '100%', height: 236 },
  shimmerLine: { marginTop: 20, height: 22 },
  shimmerButton: { marginTop: 24, width: '80%', height: 50, borderRadius: 25 },
  shimmerRow: { marginTop: 16, flexDirection: 'row' },
  shimmerSmall: { width: 160, height: 46, borderRadius: 23, marginHorizontal: 8 },
  shimmerRule: { marginTop: 28, width: '85%', height: 2 },
  shimmerText: { marginTop: 14, height: 16 },
});

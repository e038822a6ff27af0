/*
 * Styles the drawer's panel and profile row, and lends its entry title style to the navigator's
 * label options.
 */
import { StyleSheet } from 'react-native';

import dimensions, { webShade } from '../../theme/dimensions';

const { palette } = dimensions;

export const FOOTER_TEXT_COLOR = webShade('#999999', '#6B7671');
/**
 * Half of this is the avatar's corner radius, so 75 gives 37.5 and a full circle, to which the
 * hidden overflow clips the picture.
 */
export const AVATAR_SIZE = 75;

export default StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#fff' },
  entryTitle: { fontWeight: 'bold', fontSize: 16, color: palette.default.dark },
  profileRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
  },
  profileName: {
    flexShrink: 1,
    marginLeft: 12,
    fontWeight: 'bold',
    fontSize: 15,
    color: palette.default.dark,
  },
  footer: { marginBottom: 40 },
  footerText: { color: FOOTER_TEXT_COLOR, fontSize: 14 },
  rule: { height: 1, backgroundColor: '#CDD4D9', marginHorizontal: 16 },
});

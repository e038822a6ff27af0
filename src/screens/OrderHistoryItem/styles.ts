/*
 * Sizes the finished-order screen and stacks the cover's picture, fade and title by absolute
 * position inside a clipped box.
 */
import { StyleSheet } from 'react-native';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;
/**
 * The screen passes this height to the drawn cover too. The title starts at 160 * 0.3 = 48, well
 * inside the fade's 130.
 */
export const COVER_HEIGHT = 160;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.default.light },
  content: { paddingBottom: 32 },
  cover: { width: dimensions.dimensions.width, height: COVER_HEIGHT, overflow: 'hidden' },
  coverPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: 130 },
  title: {
    position: 'absolute',
    top: COVER_HEIGHT * 0.3,
    left: 16,
    right: 16,
    textAlign: 'center',
    fontSize: 30,
    color: palette.default.light,
  },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { color: palette.default.text, fontSize: 16, textAlign: 'center' },
});

/*
 * Styles and fixed dimensions for the services slider, its dots and its placeholder, which takes
 * the slider's size so that the layout keeps its place when loading ends.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;
/**
 * A plain number, because the slider computes scroll offsets from it: a width of 360 gives 310.
 */
export const SLIDER_WIDTH = dimensions.dimensions.width - 50;
export const SLIDER_HEIGHT = 172;

export default ScaledSheet.create({
  block: { alignItems: 'center' },
  placeholder: { width: SLIDER_WIDTH, height: SLIDER_HEIGHT, borderRadius: 15 },
  slider: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: palette.default.inactive,
  },
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: 'rgba(255,255,255,0.6)',
  },
  dotActive: { width: 14, backgroundColor: palette.default.light },
});

/*
 * Styles the referral screen, from the scrolling page down to the dashed code box and the share
 * button. Sizes with a suffix are scaled to the device when the sheet is created.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * body centres its children, so share needs alignSelf stretch to span the full width. codeBox has
 * a minimum width instead: a short code keeps a box of 180 scaled units, and a longer one can
 * widen it.
 */
export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: palette.default.light },
  content: { paddingBottom: '40@vs' },
  body: { paddingHorizontal: '20@s', paddingTop: '16@vs', alignItems: 'center' },
  title: { color: palette.default.text, fontSize: '22@ms', fontWeight: '700' },
  description: {
    color: webShade('#7A8A85', '#5E6C67'),
    fontSize: '14@ms',
    lineHeight: '20@ms',
    textAlign: 'center',
    marginTop: '10@vs',
  },
  heading: {
    color: palette.default.text,
    fontSize: '16@ms',
    fontWeight: '700',
    marginTop: '24@vs',
  },
  codeBox: {
    marginTop: '10@vs',
    minWidth: '180@s',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.default.main,
    borderRadius: '8@s',
    paddingVertical: '12@vs',
    paddingHorizontal: '16@s',
    alignItems: 'center',
  },
  code: { color: palette.default.main, fontSize: '20@ms', fontWeight: '700', letterSpacing: 2 },
  share: {
    marginTop: '28@vs',
    alignSelf: 'stretch',
    paddingVertical: '14@vs',
    borderRadius: '8@s',
    alignItems: 'center',
    backgroundColor: palette.default.main,
  },
  shareText: { color: palette.default.light, fontSize: '16@ms', fontWeight: '700' },
});

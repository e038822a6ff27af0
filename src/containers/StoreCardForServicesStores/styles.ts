/*
 * Styles of the overlays on a services-stores card picture, with sizes written as `ScaledSheet`
 * strings that are scaled to the screen when the sheet is created.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

const { light } = dimensions.palette.default;

/**
 * The closed label takes 10 of bottom margin plus 4 and 4 of padding, 18 of the 38 that the card
 * reserves as `MARK_ROOM`, which leaves 20 for its line of text. Raise that constant if these
 * grow.
 */
export default ScaledSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '68@s',
    height: '48@s',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: light, fontSize: '11@ms', textAlign: 'center' },
  badgeBold: { fontWeight: 'bold' },
  pill: {
    position: 'absolute',
    top: '8@vs',
    right: '8@s',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: light,
    borderRadius: 999,
    paddingHorizontal: '8@s',
    paddingVertical: '3@vs',
  },
  pillText: { color: '#154244', fontWeight: 'bold', fontSize: '12@ms', marginLeft: 4 },
  // Over the picture only.
  closedVeil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: '10@vs',
  },
  closedLabel: {
    backgroundColor: webShade('#999999', '#6E6E6E'),
    color: light,
    fontWeight: 'bold',
    fontSize: '14@ms',
    paddingHorizontal: '16@s',
    paddingVertical: '4@vs',
    borderRadius: 999,
    overflow: 'hidden',
  },
});

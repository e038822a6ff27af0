/*
 * Styles the points screen; the title row is absolute, so it lies over the picture and takes no
 * height from it, and its title is white to be read against that picture.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  titleRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    padding: '12@s',
  },
  title: { marginLeft: '10@s', fontSize: '18@ms', fontWeight: '700', color: '#FFFFFF' },
  body: { padding: '16@s' },
  heading: {
    fontSize: '18@ms',
    fontWeight: '700',
    color: dimensions.palette.default.text,
    marginBottom: '8@vs',
  },
  paragraph: { fontSize: '14@ms', lineHeight: '21@ms', color: webShade('#999999', '#6E6E6E') },
});

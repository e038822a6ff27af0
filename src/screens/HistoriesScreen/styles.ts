/*
 * Holds the styles of both the history screen and its cards. In a card, `left` takes the free
 * width, which pushes the points to the right edge. `high` and `low` set only a colour and are
 * laid over `points`, so they must come after it in a style array.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F8' },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: '12@s' },
  title: {
    marginLeft: '10@s',
    fontSize: '18@ms',
    fontWeight: '700',
    color: dimensions.palette.default.dark,
  },
  content: { padding: '12@s' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: '10@s',
    padding: '14@s',
    marginBottom: '10@vs',
  },
  left: { flex: 1 },
  name: { fontWeight: '700', fontSize: '16@ms', color: '#000000' },
  grey: { color: webShade('#999999', '#6E6E6E'), fontSize: '13@ms', marginTop: '2@vs' },
  points: { fontWeight: '700', fontSize: '15@ms' },
  high: { color: dimensions.palette.default.lossText },
  low: { color: dimensions.palette.default.main },
});

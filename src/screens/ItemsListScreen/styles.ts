/*
 * Styles for a list screen with a cart bar laid over its bottom edge and a centred block for
 * missing content. Strings such as '26@vs' are scaled to the device by ScaledSheet, while plain
 * numbers such as padding 24 stay the same on every screen size.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { main, light } = dimensions.palette.default;

export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: light },
  cartBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: '26@vs',
    paddingBottom: '18@vs',
  },
  cartButton: {
    width: '90%',
    backgroundColor: main,
    borderRadius: '26@ms',
    paddingVertical: '14@vs',
    alignItems: 'center',
  },
  cartButtonText: { color: light, fontSize: '16@ms', fontWeight: 'bold' },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  missingText: { fontSize: 16, textAlign: 'center', marginBottom: 16 },
  missingButton: {
    backgroundColor: main,
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  missingButtonText: { color: light, fontWeight: 'bold' },
});

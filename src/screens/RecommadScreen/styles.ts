/*
 * Holds the reorder screen's styles, with sizes that scale to the device and colours taken from
 * the theme's default palette.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;
const { main, text, light } = palette.default;

export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: light },
  content: { paddingBottom: '32@vs' },
  banner: { height: '180@vs', justifyContent: 'center', alignItems: 'center' },
  bannerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bannerFade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bannerName: {
    color: light,
    fontSize: '24@ms',
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: '16@s',
  },
  buttons: { paddingHorizontal: '16@s', marginTop: '24@vs' },
  moreButton: {
    backgroundColor: main,
    borderRadius: '24@ms',
    paddingVertical: '13@vs',
    alignItems: 'center',
  },
  moreButtonText: { color: light, fontSize: '16@ms', fontWeight: 'bold' },
  orderButton: {
    marginTop: '12@vs',
    borderWidth: 1.5,
    borderColor: main,
    borderRadius: '24@ms',
    paddingVertical: '13@vs',
    alignItems: 'center',
  },
  orderButtonText: { color: main, fontSize: '16@ms', fontWeight: 'bold' },
  busy: { opacity: 0.6 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '24@ms' },
  missingText: { color: text, fontSize: '16@ms', textAlign: 'center' },
});

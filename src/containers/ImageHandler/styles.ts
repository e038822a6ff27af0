import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

/**
 * Read once when the module loads, always from the default palette.
 */
const { palette, fontFamily } = dimensions;
const { main, text, light } = palette.default;

/**
 * The frame's hidden overflow clips the photo and the notice to its rounded corners; the notice
 * and the delete button are placed absolutely, so they lie over the photo.
 */
export default ScaledSheet.create({
  photoButton: { padding: '4@ms' },
  backdrop: { flex: 1, backgroundColor: 'rgba(19, 19, 21, 0.45)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: light,
    borderTopLeftRadius: '18@ms',
    borderTopRightRadius: '18@ms',
    paddingHorizontal: '16@s',
    paddingTop: '18@vs',
    paddingBottom: '28@vs',
  },
  sheetTitle: {
    color: text,
    fontSize: '18@ms',
    fontFamily: fontFamily.proximaBold,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: '14@vs',
  },
  sheetButton: {
    backgroundColor: main,
    borderRadius: '10@ms',
    paddingVertical: '12@vs',
    marginTop: '10@vs',
    alignItems: 'center',
  },
  // Quieter than the two choices, still readable under its white text.
  sheetCancel: { backgroundColor: palette.default.disabledText },
  sheetButtonText: {
    color: light,
    fontSize: '15@ms',
    fontFamily: fontFamily.proximaSemiBold,
    fontWeight: '600',
  },
  strip: { marginTop: '8@vs' },
  stripContent: { paddingRight: '8@s' },
  photoFrame: {
    width: 93,
    height: 98,
    marginRight: '8@s',
    borderRadius: '8@ms',
    overflow: 'hidden',
    backgroundColor: '#F2F4F5',
  },
  photo: { width: '100%', height: '100%' },
  photoDelete: { position: 'absolute', top: 4, right: 4 },
  photoNotice: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    textAlign: 'center',
    fontSize: 11,
    color: '#FFFFFF',
    backgroundColor: 'rgba(19, 19, 21, 0.6)',
  },
  photoNoticeFailed: { backgroundColor: 'rgba(255, 54, 54, 0.85)' },
});

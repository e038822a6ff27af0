import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * Three cells of 33.333% make 99.999%, so the third still fits its row; 33.34% would make 100.02%
 * and wrap it. Space between tiles is the cell's padding, which lies inside its width, whereas a
 * margin would add to it. Round shapes need a radius of about half their side with the same
 * scaling, as 30@s for 60@s. The notice is 80 narrower than the given width, up to 340: 360 gives
 * 280, 430 gives 340.
 */
export default ScaledSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: '8@s',
    paddingTop: '8@vs',
  },
  cell: { width: '33.333%', padding: '6@s' },
  tile: {
    alignItems: 'center',
    paddingVertical: '8@vs',
    borderRadius: 12,
    backgroundColor: palette.default.light,
  },
  tilePicture: {
    width: '72@s',
    height: '72@s',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileImage: { width: '100%', height: '100%' },
  tileInitial: {
    width: '60@s',
    height: '60@s',
    borderRadius: '30@s',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E9F7F0',
  },
  tileInitialText: { fontSize: '24@ms', fontWeight: 'bold', color: palette.default.main },
  tileName: {
    marginTop: '6@vs',
    paddingHorizontal: '4@s',
    textAlign: 'center',
    fontSize: '13@ms',
    fontFamily: dimensions.fontFamily.proximaRegular,
    color: palette.default.text,
  },
  placeholder: { paddingHorizontal: '12@s', paddingTop: '8@vs' },
  placeholderTitle: {
    width: '50%',
    height: '18@vs',
    borderRadius: 6,
    marginBottom: '14@vs',
  },
  placeholderGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholderTile: { width: '25%', alignItems: 'center', marginBottom: '16@vs' },
  placeholderCircle: { width: 65, height: 65, borderRadius: 33 },
  placeholderText: { width: 51, height: 10, borderRadius: 5, marginTop: 8 },
  downBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000099',
  },
  downBox: {
    width: dimensions.dimensions.width - 80,
    maxWidth: 340,
    alignItems: 'center',
    paddingVertical: '24@vs',
    paddingHorizontal: '16@s',
    borderRadius: 10,
    backgroundColor: palette.default.light,
  },
  downText: {
    marginTop: '14@vs',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: '16@ms',
    color: palette.default.text,
  },
  downFailure: { paddingVertical: 0, paddingHorizontal: 0 },
  downBack: { marginTop: '10@vs', paddingVertical: '8@vs', paddingHorizontal: '16@s' },
  downBackText: { color: palette.default.text, fontSize: '14@ms', textDecorationLine: 'underline' },
});

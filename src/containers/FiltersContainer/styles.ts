import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

const { main } = dimensions.palette.default;
/**
 * The same green as `#28B873` (40, 184, 115) at half opacity, so the background still shows
 * through a chosen circle.
 */
const CHOSEN_TINT = 'rgba(40, 184, 115, 0.5)';
/**
 * Black at 40 % opacity, exported so that other components can match `modalBackdrop`.
 */
export const DIM = 'rgba(0,0,0,0.4)';

/**
 * A circle needs a radius of half its side: 45 gives 22.5 in `tagCircle`. `tag` and `applied`
 * share one 80 by 66 footprint; change both together or the chips stop lining up.
 */
export default ScaledSheet.create({
  bar: { width: '100%', paddingTop: '8@vs' },
  notice: { marginHorizontal: '12@s', marginBottom: '8@vs' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: '14@s',
    paddingVertical: '6@vs',
  },
  title: { fontSize: '17@ms', fontWeight: 'bold', color: '#131315' },
  filtersButton: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingLeft: 8 },
  filtersText: { fontSize: '14@ms', color: main, fontWeight: 'bold', marginRight: '6@s' },
  chipRow: { paddingHorizontal: '6@s', paddingVertical: '4@vs' },
  skeletonRow: { flexDirection: 'row', paddingHorizontal: '12@s', paddingVertical: '10@vs' },
  skeleton: { width: 50, height: 50, borderRadius: 15, marginRight: '12@s' },
  tag: { width: 80, height: 66, alignItems: 'center' },
  tagCircle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagCircleChosen: { backgroundColor: CHOSEN_TINT },
  tagIcon: { width: 35, height: 35 },
  tagName: { fontSize: 13, color: '#68766e', marginTop: 2 },
  tagNameChosen: { color: webShade('#28B873', '#1B7A4C') },
  applied: { width: 80, height: 66, alignItems: 'center' },
  appliedBox: {
    width: 45,
    height: 45,
    borderRadius: 15,
    backgroundColor: main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appliedPicture: {
    borderRadius: 10,
    padding: 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  appliedIcon: { width: 30, height: 30 },
  appliedName: {
    width: 69,
    fontSize: 13,
    color: webShade('#28B873', '#1B7A4C'),
    marginTop: 2,
    textAlign: 'center',
  },
  // The sheet's frame: a dimmed strip over the sheet, on the same dim.
  modalBackdrop: { flex: 1, backgroundColor: DIM },
  modalStrip: { height: 100, width: '100%' },
  message: {
    backgroundColor: '#643890',
    borderRadius: 16,
    padding: '10@s',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageImage: { width: 120, height: 120 },
  messageText: {
    flex: 1,
    textAlign: 'center',
    fontWeight: '700',
    color: '#FFFFFF',
    fontSize: 15,
  },
});

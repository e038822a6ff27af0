import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;
export const GRAY = webShade('#9AA3A0', '#66706C');

export default ScaledSheet.create({
  view: { flex: 1, backgroundColor: palette.default.light },
  // A horizontal scroll view grows by default: the row keeps its own height.
  chipScroller: { flexGrow: 0, flexShrink: 0 },
  chipRow: { paddingHorizontal: '8@s', paddingVertical: '8@vs', alignItems: 'flex-end' },
  chip: { alignItems: 'center', marginHorizontal: '6@s', minWidth: '56@s' },
  chipIcon: { height: 30, justifyContent: 'center' },
  chipName: {
    marginTop: '4@vs',
    fontSize: '12@ms',
    color: GRAY,
    fontFamily: fontFamily.proximaSemiBold,
  },
  chipNameChosen: { color: palette.default.main },
  underline: {
    marginTop: '4@vs',
    height: 3,
    alignSelf: 'stretch',
    borderRadius: 2,
    backgroundColor: 'transparent',
  },
  underlineChosen: { backgroundColor: palette.default.main },
  list: { flex: 1 },
  // Without a card the list leaves the room to the no-result view.
  listEmpty: { flexGrow: 0 },
  listContent: { paddingBottom: '24@vs' },
  footer: { paddingVertical: '16@vs' },
});

/*
 * Styles the sort section in both its layouts, the titled grid and the single line, and the chips
 * they share.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { main, light } = dimensions.palette.default;

export default ScaledSheet.create({
  section: { paddingHorizontal: '16@s', paddingTop: '20@vs' },
  title: { fontSize: '18@ms', fontWeight: 'bold', color: '#131315', marginBottom: '12@vs' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: { width: '48.5%', marginBottom: '10@vs' },
  line: { paddingHorizontal: '16@s', paddingVertical: '12@vs' },
  lineCell: { marginRight: '10@s' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: '10@s',
    paddingVertical: '10@vs',
    backgroundColor: '#edeff2',
  },
  chipChosen: { backgroundColor: main },
  iconWrap: { borderRadius: 12, padding: 2 },
  iconWrapChosen: { backgroundColor: light },
  chipText: { marginLeft: '8@s', fontSize: '14@ms', color: '#000000', flexShrink: 1 },
  chipTextChosen: { color: light },
});

/*
 * Lays the category chips out as a wrapping grid, four to a row because a cell takes 25% of the
 * width. Strings such as '12@s' are scaled to the screen by ScaledSheet, while plain numbers such
 * as the icon box's 50 keep their size.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { main } = dimensions.palette.default;

export default ScaledSheet.create({
  section: { paddingHorizontal: '12@s', paddingTop: '20@vs' },
  title: {
    fontSize: '18@ms',
    fontWeight: 'bold',
    color: '#131315',
    marginBottom: '12@vs',
    paddingHorizontal: '4@s',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: '12@vs' },
  chip: { alignItems: 'center', width: '100%' },
  iconBox: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  iconBoxChosen: { backgroundColor: 'rgba(40, 184, 115, 0.5)', borderRadius: 15 },
  icon: { width: 35, height: 35 },
  name: { marginTop: '4@vs', fontSize: '13@ms', color: '#000000', textAlign: 'center' },
  nameChosen: { color: main },
});

/*
 * Styles the tab row; each tab takes half the theme's width, so two fill it.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * Unselected tabs keep an underline in the row's background colour, so selecting one changes
 * colours without moving the text.
 */
export default ScaledSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', backgroundColor: palette.default.light },
  tab: {
    width: dimensions.dimensions.width / 2,
    paddingTop: '12@vs',
    paddingBottom: '10@vs',
    borderBottomWidth: 2,
    borderBottomColor: palette.default.light,
  },
  tabSelected: { borderBottomColor: palette.default.main },
  name: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: '#00262F' },
  nameSelected: { color: palette.default.main },
});

/*
 * Styles a page of services, with a centred bold title over centred rows of cells a third wide;
 * sizes with a suffix are scaled to the screen.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;

export default ScaledSheet.create({
  block: { paddingHorizontal: '12@s', paddingTop: '16@vs' },
  title: {
    textAlign: 'center',
    fontSize: '20@ms',
    fontWeight: 'bold',
    color: palette.default.text,
    fontFamily: fontFamily.proximaBold,
  },
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: '12@vs' },
  cell: { width: '33%', alignItems: 'center' },
});

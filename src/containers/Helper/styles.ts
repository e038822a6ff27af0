import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export default ScaledSheet.create({
  // Laid out right to left in list order, packed against the left edge.
  buttons: { flexDirection: 'row-reverse', justifyContent: 'flex-end', alignItems: 'center' },
  pill: {
    backgroundColor: palette.default.main,
    borderColor: palette.default.main,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: '10@s',
    paddingVertical: 4,
    marginRight: '8@s',
  },
  pillText: { color: palette.default.light, fontSize: 12 },
  tip: { marginRight: '8@s' },
});

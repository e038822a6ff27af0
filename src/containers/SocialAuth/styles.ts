import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * The label's right margin equals the logo's width, 24@s, so text beside the logo centres on the
 * whole card.
 */
export default ScaledSheet.create({
  card: {
    width: '328@s',
    maxWidth: '100%',
    height: '50@s',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: '16@s',
    borderRadius: '12@s',
    backgroundColor: palette.default.light,
    marginVertical: '6@vs',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  miniCard: {
    width: '78@s',
    height: '46@s',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '12@s',
    backgroundColor: palette.default.light,
    marginHorizontal: '6@s',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  logo: {
    width: '24@s',
    height: '24@s',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    textAlign: 'center',
    marginRight: '24@s',
    fontSize: '15@ms',
    fontWeight: '600',
    color: palette.default.text,
  },
});

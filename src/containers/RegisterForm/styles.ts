import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export default ScaledSheet.create({
  dropdownLabel: {
    alignSelf: 'flex-start',
    color: palette.default.text,
    fontSize: 16,
    marginBottom: '2@vs',
  },
  consentRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: '6@vs',
  },
  box: {
    width: '20@s',
    height: '20@s',
    borderRadius: '4@s',
    borderWidth: 2,
    borderColor: palette.default.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '10@s',
    marginTop: '2@vs',
  },
  boxTicked: {
    backgroundColor: palette.default.main,
  },
  consentText: {
    flex: 1,
    color: palette.default.text,
    fontSize: '13@ms',
    lineHeight: '19@ms',
  },
  consentDocument: {
    color: palette.default.main,
    fontWeight: '600',
  },
  consentError: {
    alignSelf: 'flex-start',
    color: palette.default.red,
    fontSize: '12@ms',
    marginTop: '4@vs',
  },
});

import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;

export const LIST_BACKGROUND = '#F4F6F7';

/**
 * In the column under body, list takes the height left below the add card, which lets the FlatList
 * scroll inside its rounded box. listContent grows to fill that box when there are few rows. The
 * card needs both sets of shadow values: the shadow properties serve iOS and elevation serves
 * Android.
 */
export default ScaledSheet.create({
  container: {
    flex: 1,
    width: dimensions.dimensions.width,
    maxWidth: '100%',
    backgroundColor: palette.default.light,
  },
  body: {
    flex: 1,
    alignItems: 'center',
    paddingTop: '16@vs',
  },
  addCard: {
    width: '90%',
    backgroundColor: palette.default.light,
    borderRadius: '12@s',
    padding: '16@s',
    marginBottom: '16@vs',
    shadowColor: palette.default.dark,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  addTitle: {
    color: palette.default.text,
    fontSize: '17@ms',
    fontFamily: fontFamily.proximaBold,
    fontWeight: 'bold',
    marginBottom: '10@vs',
  },
  errorLine: {
    color: palette.default.red,
    fontSize: '13@ms',
    marginBottom: '6@vs',
  },
  field: {
    height: '44@vs',
    borderWidth: 1,
    borderColor: palette.default.inactive,
    borderRadius: '8@s',
    paddingHorizontal: '12@s',
    color: palette.default.text,
    fontSize: '15@ms',
    marginBottom: '12@vs',
  },
  button: {
    height: '46@vs',
    borderRadius: '10@s',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.default.main,
  },
  buttonText: {
    color: palette.default.light,
    fontSize: '16@ms',
    fontWeight: 'bold',
  },
  list: {
    width: '90%',
    flex: 1,
    backgroundColor: LIST_BACKGROUND,
    borderRadius: '12@s',
  },
  listContent: {
    padding: '16@s',
    flexGrow: 1,
  },
  empty: {
    color: palette.default.text,
    fontSize: '15@ms',
    textAlign: 'center',
    marginTop: '24@vs',
  },
  heading: {
    color: palette.default.main,
    fontSize: '17@ms',
    fontWeight: 'bold',
    marginBottom: '8@vs',
  },
  divider: {
    height: 1,
    backgroundColor: palette.default.inactive,
    marginVertical: '10@vs',
  },
  code: {
    color: palette.default.dark,
    fontSize: '16@ms',
    fontWeight: 'bold',
  },
  date: {
    color: palette.default.text,
    fontSize: '14@ms',
    marginTop: '4@vs',
  },
  description: {
    color: webShade('#8A9499', '#66727A'),
    fontSize: '14@ms',
    marginTop: '4@vs',
  },
});

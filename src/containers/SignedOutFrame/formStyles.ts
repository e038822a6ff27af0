/*
 * Holds the shared styles of the e-mail forms: fields, error banner, buttons, separator and the
 * row of social buttons. Sizes written as text with a suffix are scaled to the screen once, when
 * the sheet is created, while plain numbers such as the 8-unit borders stay the same on every
 * device. The error line keeps a minimum height, so a short message can appear or go without
 * moving what lies below it.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

/**
 * The banner's pointer and box both take their red from here and must keep matching, or the
 * pointer looks detached. The pointer is a box of no size whose transparent side borders cut its
 * bottom border into a triangle, 16 wide and 8 high, tip up.
 */
const { palette } = dimensions;

// The light look of the e-mail forms, laid over the text field's own.
export default ScaledSheet.create({
  form: {
    width: '100%',
    alignItems: 'center',
  },
  logo: {
    marginVertical: '16@vs',
  },
  field: {
    width: '100%',
    marginBottom: '14@vs',
  },
  label: {
    color: palette.default.text,
    fontSize: 16,
  },
  input: {
    color: palette.default.text,
    borderColor: palette.default.inactive,
    fontSize: '15@ms',
    paddingVertical: '8@vs',
  },
  banner: {
    width: '100%',
    marginBottom: '12@vs',
  },
  bannerPointer: {
    width: 0,
    height: 0,
    marginLeft: '18@s',
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderBottomWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: palette.default.red,
  },
  bannerBox: {
    borderRadius: '8@s',
    paddingVertical: '10@vs',
    paddingHorizontal: '12@s',
    backgroundColor: palette.default.red,
  },
  bannerText: {
    color: palette.default.light,
    fontSize: '14@ms',
    fontWeight: '600',
  },
  mainButton: {
    width: '100%',
    height: '50@s',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '12@s',
    backgroundColor: palette.default.main,
    marginTop: '8@vs',
  },
  mainButtonText: {
    color: palette.default.light,
    fontSize: '16@ms',
    fontWeight: 'bold',
  },
  link: {
    marginTop: '14@vs',
    padding: '4@s',
  },
  linkText: {
    color: palette.default.main,
    fontSize: '14@ms',
    textDecorationLine: 'underline',
  },
  separator: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: '18@vs',
  },
  separatorLine: {
    flex: 1,
    height: 1,
    backgroundColor: palette.default.inactive,
  },
  separatorText: {
    marginHorizontal: '10@s',
    color: palette.default.text,
    fontSize: '13@ms',
  },
  socialRow: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  errorLine: {
    minHeight: '18@vs',
    marginTop: '10@vs',
    color: palette.default.red,
    fontSize: '13@ms',
    textAlign: 'center',
  },
});

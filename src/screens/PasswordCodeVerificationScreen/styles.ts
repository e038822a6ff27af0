import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

/**
 * Colours and fonts come from the theme, so a palette change reaches this screen without an edit
 * here.
 */
const { palette, fontFamily } = dimensions;

export default ScaledSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.default.light,
  },
  scroll: {
    flexGrow: 1,
    paddingHorizontal: '20@s',
    paddingTop: '12@vs',
    paddingBottom: '32@vs',
  },
  intro: {
    color: palette.default.text,
    fontSize: '15@ms',
    fontFamily: fontFamily.proximaRegular,
    lineHeight: '22@ms',
    marginBottom: '24@vs',
  },
  codeRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: '16@vs',
  },
  cell: {
    width: '44@s',
    height: '44@s',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderRadius: '8@s',
    borderColor: palette.default.inactive,
    backgroundColor: palette.default.light,
  },
  cellFocused: {
    borderColor: palette.default.main,
  },
  cellText: {
    color: palette.default.text,
    fontSize: '22@ms',
    fontWeight: '600',
    textAlign: 'center',
  },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    pointerEvents: 'none',
  },
  errorText: {
    color: palette.default.red,
    fontSize: '13@ms',
    lineHeight: '19@ms',
    marginBottom: '12@vs',
  },
  link: {
    alignSelf: 'flex-start',
    paddingVertical: '6@vs',
    marginBottom: '20@vs',
  },
  linkText: {
    color: palette.default.main,
    fontSize: '14@ms',
    textDecorationLine: 'underline',
  },
  button: {
    width: '100%',
    height: '50@s',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: '12@s',
    backgroundColor: palette.default.main,
    marginTop: '8@vs',
  },
  buttonDisabled: {
    opacity: 0.6,
  },
  buttonText: {
    color: palette.default.light,
    fontSize: '16@ms',
    fontWeight: 'bold',
  },
  title: {
    color: palette.default.text,
    fontSize: '18@ms',
    fontWeight: 'bold',
    marginBottom: '20@vs',
  },
  label: {
    color: palette.default.text,
    fontSize: 16,
    fontFamily: fontFamily.proximaMedium,
    marginBottom: '4@vs',
  },
  input: {
    color: palette.default.text,
    fontSize: '15@ms',
    borderBottomWidth: 1,
    borderColor: palette.default.inactive,
    paddingVertical: '8@vs',
    marginBottom: '18@vs',
  },
  successText: {
    color: palette.default.main,
    fontSize: '14@ms',
    fontWeight: '600',
    marginBottom: '12@vs',
  },
});

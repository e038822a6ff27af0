import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

/**
 * Colours are copied into the sheet at load, so a palette changed later at run time wouldn't reach
 * these styles.
 */
const { palette, fontFamily } = dimensions;

export const GREY_BAND = '#F2F4F5';
/**
 * Shared by the receiver's underline and the promo field's border, so changing it alters both
 * inputs at rest.
 */
export const FIELD_GREY = '#CDD4D9';
/**
 * Replaces the grey border once a code is applied. The applied style sets only this colour, so it
 * must come after promoField in a style array, which supplies the border's width.
 */
export const PROMO_APPLIED_BORDER = palette.default.main;

/**
 * Variants such as orderButtonDisabled carry only what differs, so they are laid over their base
 * style: alone, that one would have no height. The grey and red underlines share a width, so
 * marking a phone number doesn't shift the row. The card sets shadow properties for iOS and
 * elevation for Android, and a change of depth needs both. The blocked toast is positioned
 * absolutely in its parent, with an unscaled top.
 */
export default ScaledSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#F7F8F9',
  },
  scroll: {
    paddingHorizontal: '12@s',
    paddingTop: '8@vs',
    paddingBottom: '24@vs',
  },
  card: {
    backgroundColor: palette.default.light,
    borderRadius: '12@s',
    padding: '14@s',
    marginBottom: '12@vs',
    shadowColor: palette.default.dark,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cardTitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: '8@vs',
  },
  cardTitle: {
    color: palette.default.dark,
    fontSize: '16@ms',
    fontFamily: fontFamily.proximaBold,
    fontWeight: 'bold',
  },
  titleIcon: {
    marginRight: '6@s',
  },
  addressText: {
    color: palette.default.text,
    fontSize: '14@ms',
  },
  addressWarning: {
    color: palette.default.red,
    fontSize: '13@ms',
  },
  addressDetails: {
    color: webShade('#8A9499', '#66727A'),
    fontSize: '13@ms',
    marginTop: '4@vs',
  },
  receiverRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '6@vs',
  },
  receiverLabel: {
    color: palette.default.text,
    fontSize: '14@ms',
  },
  receiverField: {
    flex: 1,
    marginLeft: '16@s',
    textAlign: 'right',
    color: palette.default.dark,
    fontSize: '15@ms',
    paddingVertical: '4@vs',
  },
  underlineGrey: {
    borderBottomWidth: 1,
    borderBottomColor: FIELD_GREY,
  },
  underlineRed: {
    borderBottomWidth: 1,
    borderBottomColor: palette.default.red,
  },
  promoRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  promoField: {
    flex: 1,
    height: '42@vs',
    borderWidth: 1,
    borderColor: FIELD_GREY,
    borderRadius: '8@s',
    paddingHorizontal: '10@s',
    color: palette.default.dark,
    fontSize: '15@ms',
  },
  promoFieldApplied: {
    borderColor: PROMO_APPLIED_BORDER,
  },
  promoButton: {
    marginLeft: '8@s',
    height: '42@vs',
    paddingHorizontal: '14@s',
    borderRadius: '8@s',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.default.main,
  },
  promoButtonText: {
    color: palette.default.light,
    fontSize: '14@ms',
    fontWeight: 'bold',
  },
  redLine: {
    color: palette.default.red,
    fontSize: '13@ms',
    marginBottom: '6@vs',
  },
  promoError: {
    color: palette.default.red,
    fontSize: '13@ms',
    marginTop: '6@vs',
  },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: '4@vs',
  },
  detailLabel: {
    color: palette.default.text,
    fontSize: '14@ms',
  },
  detailAmount: {
    color: palette.default.text,
    fontSize: '14@ms',
  },
  totalLabel: {
    color: palette.default.dark,
    fontSize: '17@ms',
    fontWeight: 'bold',
  },
  totalAmount: {
    color: palette.default.dark,
    fontSize: '17@ms',
    fontWeight: 'bold',
  },
  splitBand: {
    backgroundColor: GREY_BAND,
    borderRadius: '8@s',
    paddingHorizontal: '10@s',
    paddingVertical: '6@vs',
    marginTop: '8@vs',
  },
  orderButton: {
    height: '50@vs',
    borderRadius: '12@s',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.default.main,
    marginTop: '4@vs',
  },
  orderButtonDisabled: {
    backgroundColor: palette.default.disabled,
  },
  orderButtonTextDisabled: { color: palette.default.disabledText },
  orderButtonText: {
    color: palette.default.light,
    fontSize: '16@ms',
    fontWeight: 'bold',
  },
  blockedToast: {
    position: 'absolute',
    top: 50,
    left: '16@s',
    right: '16@s',
    backgroundColor: palette.default.red,
    borderRadius: '8@s',
    paddingHorizontal: '14@s',
    paddingVertical: '12@vs',
  },
  blockedToastText: {
    color: palette.default.light,
    fontSize: '14@ms',
    fontWeight: 'bold',
  },
  dialogText: {
    color: palette.default.text,
    fontSize: '15@ms',
    textAlign: 'center',
  },
  paidPanel: {
    paddingVertical: '8@vs',
  },
  paidTitle: {
    color: palette.default.text,
    fontSize: '16@ms',
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: '6@vs',
  },
  orderNotice: {
    color: palette.default.text,
    fontSize: '14@ms',
    textAlign: 'center',
    marginVertical: '6@vs',
  },
  failure: {
    alignItems: 'center',
    paddingVertical: '8@vs',
  },
  failureText: {
    color: palette.default.red,
    fontSize: '14@ms',
    textAlign: 'center',
  },
  retryButton: {
    marginTop: '8@vs',
    paddingHorizontal: '16@s',
    paddingVertical: '8@vs',
    borderRadius: '8@s',
    backgroundColor: palette.default.main,
  },
  retryText: {
    color: palette.default.light,
    fontSize: '14@ms',
    fontWeight: 'bold',
  },
});

import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * Some entries are meant to be layered in a style array, where the later one wins: amountField
 * sets the border's width, and amountFieldMissing or amountFieldNormal adds only its colour, so a
 * refusal does not shift the layout. chargeLocked likewise changes nothing but the opacity of
 * charge. `more` is positioned absolutely and takes no room in the flow.
 */
export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F8' },
  tab: { flex: 1, backgroundColor: '#F5F7F8' },
  historyContent: { padding: '12@s', paddingBottom: '80@vs' },
  movement: {
    flexDirection: 'row',
    backgroundColor: palette.default.light,
    borderRadius: '10@s',
    padding: '14@s',
    marginBottom: '10@vs',
  },
  half: { flex: 1, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  movementLabel: { fontSize: 18, fontWeight: '700', color: '#000000' },
  grey: { color: webShade('#999999', '#6E6E6E'), fontSize: '13@ms', marginTop: '4@vs' },
  movementAmount: { fontSize: '16@ms', fontWeight: '700' },
  debit: { color: palette.default.lossText },
  credit: { color: palette.default.main },
  more: {
    position: 'absolute',
    bottom: '16@vs',
    alignSelf: 'center',
    paddingVertical: '10@vs',
    paddingHorizontal: '28@s',
    borderRadius: '20@s',
    backgroundColor: palette.default.main,
  },
  moreText: { color: palette.default.light, fontWeight: '700', fontSize: '14@ms' },
  payment: { padding: '12@s', paddingBottom: '40@vs' },
  box: {
    backgroundColor: palette.default.light,
    borderRadius: '10@s',
    padding: '14@s',
    marginBottom: '12@vs',
  },
  thinRule: { height: 1, backgroundColor: palette.default.inactive, marginVertical: '10@vs' },
  addCard: { paddingVertical: '8@vs', alignItems: 'center' },
  addCardText: { color: palette.default.main, fontWeight: '700', fontSize: '15@ms' },
  boxTitle: { color: palette.default.text, fontSize: '15@ms', fontWeight: '700' },
  balance: {
    color: palette.default.main,
    fontSize: '26@ms',
    fontWeight: '700',
    marginVertical: '10@vs',
  },
  amountField: {
    borderWidth: 1,
    borderRadius: '8@s',
    paddingVertical: '10@vs',
    paddingHorizontal: '12@s',
    textAlign: 'center',
    fontSize: '16@ms',
    marginTop: '6@vs',
  },
  amountFieldMissing: { borderColor: '#FF3636' },
  amountRefusal: { color: palette.default.red, fontSize: 13, marginTop: 6, textAlign: 'center' },
  amountFieldNormal: { borderColor: '#CDD4D9' },
  amountFilled: { color: '#000000' },
  // Typed digits in black; the hint takes the theme's placeholder colour.
  amountEmpty: { color: '#000000' },
  charge: {
    marginTop: '12@vs',
    paddingVertical: '12@vs',
    borderRadius: '8@s',
    alignItems: 'center',
    backgroundColor: palette.default.main,
  },
  chargeLocked: { opacity: 0.5 },
  chargeText: { color: palette.default.light, fontWeight: '700', fontSize: '15@ms' },
  modalText: { textAlign: 'center', color: palette.default.text, fontSize: '14@ms' },
  page: { flex: 1, backgroundColor: palette.default.light },
});

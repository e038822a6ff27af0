import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../app/dimensions';

const { palette } = dimensions;
const { main, text, light, dark, red } = palette.default;

export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: light },
  content: { paddingBottom: '32@vs' },
  banner: { height: '180@vs', justifyContent: 'center', alignItems: 'center' },
  bannerPicture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bannerFade: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bannerName: {
    color: light,
    fontSize: '24@ms',
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: '16@s',
  },
  details: { paddingHorizontal: '16@s', paddingTop: '14@vs' },
  detailsTitle: { color: text, fontSize: 18, fontWeight: 'bold', marginVertical: '8@vs' },
  lineRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: '6@vs',
  },
  lineName: { maxWidth: '80%', color: text, fontSize: 15 },
  linePrice: { color: text, fontSize: 15, fontWeight: 'bold' },
  strike: { position: 'absolute', top: '50%', height: 2, backgroundColor: red },
  strikeName: { left: 0, width: '50%' },
  strikePrice: { right: 0, width: '20%' },
  optionGroup: { color: text, fontSize: 13, marginLeft: '8@s', marginTop: 2 },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginLeft: '16@s', marginTop: 2 },
  optionDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: dark, marginRight: 8 },
  optionName: { flex: 1, color: text, fontSize: 13 },
  optionPrice: { color: text, fontSize: 13 },
  buttons: { paddingHorizontal: '16@s', marginTop: '24@vs' },
  moreButton: {
    backgroundColor: main,
    borderRadius: '24@ms',
    paddingVertical: '13@vs',
    alignItems: 'center',
  },
  moreButtonText: { color: light, fontSize: '16@ms', fontWeight: 'bold' },
  orderButton: {
    marginTop: '12@vs',
    borderWidth: 1.5,
    borderColor: main,
    borderRadius: '24@ms',
    paddingVertical: '13@vs',
    alignItems: 'center',
  },
  orderButtonText: { color: main, fontSize: '16@ms', fontWeight: 'bold' },
  busy: { opacity: 0.6 },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: '24@ms' },
  missingText: { color: text, fontSize: '16@ms', textAlign: 'center' },
});

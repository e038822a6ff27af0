/*
 * Styles the lower block of the errand form: the total card with its split rows, the order notice
 * and the confirm button. String sizes are scaled to the device when the sheet is created, while
 * plain numbers, as in the shadow, stay fixed.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;
const { main, text, light } = palette.default;

/**
 * The shadow properties draw the card's shadow on iOS and elevation draws it on Android, so a
 * change to one needs the other. confirmBusy holds nothing but the opacity, since it is laid over
 * confirm while an order runs.
 */
export default ScaledSheet.create({
  block: { marginTop: '12@vs' },
  totalCard: {
    backgroundColor: light,
    borderRadius: '12@ms',
    padding: '14@ms',
    marginTop: '12@vs',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  totalLabel: {
    color: text,
    fontSize: '17@ms',
    fontFamily: fontFamily.proximaBold,
    fontWeight: 'bold',
  },
  totalValue: {
    color: main,
    fontSize: '17@ms',
    fontFamily: fontFamily.proximaBold,
    fontWeight: 'bold',
  },
  splitRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: '6@vs',
  },
  splitText: { color: text, fontSize: '14@ms', fontFamily: fontFamily.proximaRegular },
  confirm: {
    backgroundColor: main,
    borderRadius: '12@ms',
    paddingVertical: '14@vs',
    alignItems: 'center',
    marginTop: '16@vs',
    marginBottom: '24@vs',
  },
  confirmBusy: { opacity: 0.5 },
  orderNotice: { marginTop: '8@vs', color: '#FF9F2F', textAlign: 'center' },
  confirmText: {
    color: light,
    fontSize: '17@ms',
    fontFamily: fontFamily.proximaBold,
    fontWeight: 'bold',
  },
});

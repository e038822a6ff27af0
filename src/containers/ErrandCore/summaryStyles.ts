/*
 * Styles for a summary card with its total and split lines, a notice, an order button and a retry
 * control. Sizes with an @ suffix follow the screen, while plain numbers such as the radii stay
 * fixed.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

/**
 * Read once at load, so a palette replaced later would not reach these styles.
 */
const { palette } = dimensions;

/**
 * With the library's default base width of 350, a 420-wide portrait phone turns 12@s into 14.4 and
 * 15@ms, which takes half the change, into 16.5. orderButtonBusy holds only an opacity, so it has
 * to be laid over orderButton.
 */
export default ScaledSheet.create({
  card: {
    padding: '12@s',
    marginBottom: '12@vs',
    borderRadius: 12,
    backgroundColor: palette.default.light,
  },
  sectionTitle: {
    marginBottom: '8@vs',
    fontSize: '15@ms',
    fontWeight: 'bold',
    color: palette.default.text,
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: '4@vs' },
  totalLabel: { fontSize: '17@ms', fontWeight: 'bold', color: palette.default.text },
  totalValue: { fontSize: '17@ms', fontWeight: 'bold', color: palette.default.main },
  splitText: { fontSize: '14@ms', color: palette.default.text },
  notice: { color: '#FF9F2F', textAlign: 'center', marginVertical: '6@vs' },
  orderButton: {
    alignItems: 'center',
    paddingVertical: '14@vs',
    borderRadius: 10,
    backgroundColor: palette.default.main,
  },
  orderButtonBusy: { opacity: 0.5 },
  retry: { alignSelf: 'center', paddingVertical: '6@vs', paddingHorizontal: '16@s' },
  retryText: { fontSize: '15@ms', fontWeight: 'bold', color: palette.default.main },
  orderButtonText: { fontSize: '16@ms', fontWeight: 'bold', color: palette.default.light },
});

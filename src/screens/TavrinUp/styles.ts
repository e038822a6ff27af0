import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * The hidden style must come last in a style array, as later entries win. The card clips its
 * overflow so that the strip at its foot follows the rounded corners, and the strip's translucent
 * black darkens the card colour beneath it.
 */
export default ScaledSheet.create({
  // Blocks drawn from figures that could not be loaded.
  hidden: { display: 'none' },
  screen: { flex: 1, backgroundColor: palette.default.light },
  content: { padding: '16@s', paddingBottom: '48@vs' },
  card: {
    backgroundColor: palette.default.main,
    borderRadius: '12@s',
    overflow: 'hidden',
  },
  cardBody: { padding: '16@s' },
  cardTitle: { color: palette.default.light, fontSize: '18@ms', fontWeight: '700' },
  rule: { height: 1, backgroundColor: palette.default.light, marginVertical: '10@vs' },
  smile: { alignSelf: 'flex-start', marginBottom: '8@vs' },
  sentence: { color: palette.default.light, fontSize: '14@ms', lineHeight: '20@ms' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,0.12)',
    paddingHorizontal: '16@s',
    paddingVertical: '10@vs',
  },
  stripText: { color: palette.default.light, fontSize: '13@ms', fontWeight: '600' },
  counters: { marginTop: '20@vs', marginBottom: '12@vs' },
  countersLabel: { color: palette.default.text, fontSize: '15@ms' },
  countersLine: { color: palette.default.text, fontSize: '22@ms', fontWeight: '700' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '14@vs',
  },
  rowText: { color: palette.default.text, fontSize: '15@ms' },
  thinRule: { height: 1, backgroundColor: palette.default.inactive },
  closing: { height: '80@vs', backgroundColor: palette.default.light },
  placeholderCard: { height: '170@vs', borderRadius: '12@s' },
  placeholderLine: { height: '22@vs', marginTop: '18@vs', width: '60%' },
  placeholderRow: { height: '18@vs', marginTop: '22@vs' },
});

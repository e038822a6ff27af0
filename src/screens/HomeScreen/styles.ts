/*
 * Holds the styles shared by the home, its search skeleton and its dialogs. ScaledSheet resolves
 * the suffixed strings when the sheet is created at import, so components receive plain numbers
 * and a later change of window size does not recompute them. Colours come from the theme palette,
 * apart from the alert's translucent backdrop.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: palette.default.light },
  menuButton: { paddingHorizontal: '6@s' },
  addressBar: {
    width: '100%',
    alignItems: 'center',
    paddingHorizontal: '16@s',
    paddingTop: '4@vs',
    paddingBottom: '12@vs',
    backgroundColor: palette.default.main,
  },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  addressText: {
    marginRight: '6@s',
    fontWeight: 'bold',
    fontSize: '15@ms',
    color: palette.default.light,
  },
  unavailablePill: {
    marginTop: '6@vs',
    paddingVertical: '3@vs',
    paddingHorizontal: '12@s',
    borderRadius: 20,
    backgroundColor: palette.default.light,
  },
  unavailableText: { color: palette.default.red, fontSize: '12@ms', fontWeight: 'bold' },
  content: { flex: 1 },
  contentContainer: { flexGrow: 1, paddingBottom: '24@vs' },
  positionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '8@vs',
    paddingHorizontal: '4@s',
  },
  positionTexts: { marginLeft: '12@s' },
  positionText: { fontSize: '15@ms', color: palette.default.text, fontWeight: 'bold' },
  positionUnavailable: { marginTop: 2, fontSize: '12@ms', color: palette.default.red },
  skeleton: { flex: 1, alignItems: 'center', paddingTop: '16@vs' },
  skeletonChips: {
    flexDirection: 'row',
    width: '90%',
    justifyContent: 'space-between',
    marginBottom: '16@vs',
  },
  skeletonChip: { width: 50, height: 50, borderRadius: 15 },
  skeletonCard: { width: '90%', height: 150, borderRadius: 15, marginBottom: '14@vs' },
  searchView: { flex: 1, backgroundColor: palette.default.light },
  alertBackdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000099',
  },
  alertBox: {
    width: dimensions.dimensions.width - 80,
    maxWidth: 340,
    alignItems: 'center',
    paddingVertical: '22@vs',
    paddingHorizontal: '16@s',
    borderRadius: 10,
    backgroundColor: palette.default.light,
  },
  alertText: {
    marginTop: '12@vs',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: '15@ms',
    color: palette.default.text,
  },
  alertButton: {
    marginTop: '18@vs',
    paddingVertical: '10@vs',
    paddingHorizontal: '40@s',
    borderRadius: 25,
    backgroundColor: palette.default.main,
  },
  alertButtonText: { color: palette.default.light, fontWeight: 'bold', fontSize: '15@ms' },
});

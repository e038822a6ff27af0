/*
 * Style sheet shared by the Drive screen and its cards, with colours taken mainly from the theme
 * palette. Sizes written as strings with a suffix are turned into numbers by ScaledSheet when the
 * module loads, while plain numbers keep their value on every device. Variant styles such as
 * inputError hold just the properties that differ, so they must come after their base style in a
 * style array, where the later entry wins.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F8' },
  content: { padding: '12@s', paddingBottom: '32@vs' },
  title: {
    marginBottom: '8@vs',
    fontSize: '18@ms',
    fontWeight: 'bold',
    color: palette.default.text,
  },
  card: {
    padding: '12@s',
    marginBottom: '12@vs',
    borderRadius: 12,
    backgroundColor: palette.default.light,
  },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  boxTexts: { flex: 1 },
  boxTitlePickup: { fontSize: '16@ms', fontWeight: 'bold', color: palette.default.main },
  boxTitleDestination: { fontSize: '16@ms', fontWeight: 'bold', color: palette.default.secondary },
  boxAddress: { marginTop: '4@vs', fontSize: '14@ms', color: palette.default.text },
  pencil: { padding: '8@s' },
  fieldsRow: { flexDirection: 'row', marginBottom: '12@vs' },
  field: { flex: 1, marginHorizontal: '4@s' },
  label: { fontSize: '14@ms', fontWeight: '600', color: palette.default.text },
  input: {
    paddingVertical: '6@vs',
    fontSize: '15@ms',
    color: palette.default.dark,
    borderBottomWidth: 1,
    borderBottomColor: palette.default.inactive,
  },
  inputError: { borderBottomColor: palette.default.red },
  districtHeader: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: '8@vs' },
  districtHeaderText: { fontSize: '14@ms', fontWeight: 'bold', color: palette.default.text },
  districtRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: '8@vs' },
  separator: { borderBottomWidth: 1, borderBottomColor: palette.default.inactive },
  districtName: { flex: 1, fontSize: '14@ms', color: palette.default.text },
  counterButton: {
    width: '28@s',
    height: '28@s',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 14,
    backgroundColor: palette.default.main,
  },
  counterButtonFaded: { opacity: 0.35 },
  counterButtonText: { fontSize: '16@ms', fontWeight: 'bold', color: palette.default.light },
  count: { minWidth: '32@s', textAlign: 'center', fontSize: '15@ms', color: palette.default.dark },
  sectionTitle: {
    marginBottom: '8@vs',
    fontSize: '15@ms',
    fontWeight: 'bold',
    color: palette.default.text,
  },
  optionsRow: { flexDirection: 'row' },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: '6@s' },
  optionName: { marginRight: '6@s', fontSize: '15@ms', color: palette.default.text },
  optionNameSelected: { color: palette.default.main, fontWeight: 'bold' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

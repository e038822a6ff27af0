/*
 * Builds the style sheet of the Express screen: the page, its intro band, the place cards with
 * their fields, the dashed add button and the dialog text. Sizes written as strings are turned
 * into numbers for the current device when the sheet is created, while plain numbers stay the same
 * on every device. Colours come from the shared theme palette, except the page background.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F7F8' },
  content: { padding: '12@s', paddingBottom: '32@vs' },
  intro: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: '14@s',
    marginBottom: '12@vs',
    borderRadius: 12,
    backgroundColor: palette.default.main,
  },
  introText: {
    flex: 1,
    marginLeft: '12@s',
    fontSize: '15@ms',
    fontWeight: 'bold',
    color: palette.default.light,
  },
  card: {
    padding: '12@s',
    marginBottom: '12@vs',
    borderRadius: 12,
    backgroundColor: palette.default.light,
  },
  placeRow: { flexDirection: 'row', alignItems: 'center' },
  // The row is the control: a finger's height.
  placeTitleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  placeTitle: {
    marginLeft: '8@s',
    fontSize: '16@ms',
    fontWeight: 'bold',
    color: palette.default.text,
  },
  placeAddress: {
    marginTop: '4@vs',
    marginLeft: '28@s',
    fontSize: '14@ms',
    color: palette.default.text,
  },
  deleteButton: { padding: '6@s' },
  label: { marginTop: '10@vs', fontSize: '14@ms', fontWeight: '600', color: palette.default.text },
  input: {
    paddingVertical: '6@vs',
    fontSize: '15@ms',
    color: palette.default.dark,
    borderBottomWidth: 1,
    borderBottomColor: palette.default.inactive,
  },
  inputError: { borderBottomColor: palette.default.red },
  addButton: {
    alignItems: 'center',
    padding: '12@s',
    marginBottom: '12@vs',
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: palette.default.main,
  },
  addButtonText: { fontSize: '15@ms', fontWeight: 'bold', color: palette.default.main },
  dialogText: { textAlign: 'center', fontSize: '14@ms', color: palette.default.text },
});

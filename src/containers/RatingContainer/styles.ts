/*
 * Styles both rating modals, which share one dimmed backdrop, and takes the accent and title
 * colours from the theme.
 */
import { StyleSheet } from 'react-native';

import dimensions, { dimensions as windowSize } from '../../theme/dimensions';

/**
 * The palette comes from the module's default export, the window size from its named one.
 */
const { palette } = dimensions;

/**
 * The card grows with its content up to 90% of the backdrop, after which its ScrollView scrolls.
 * The invitation has a fixed height instead, window height / 1.8, so 900 gives 500. That is
 * computed once as the module loads and does not follow a later change of window size. The two
 * buttons share the row equally through `flex: 1`.
 */
export default StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 16,
  },
  card: { backgroundColor: '#fff', borderRadius: 12, maxHeight: '90%' },
  cardContent: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerText: { flex: 1, fontWeight: 'bold', fontSize: 16, color: palette.default.text },
  close: { padding: 6 },
  line: { height: 1, backgroundColor: '#cdd4d9', marginVertical: 8 },
  pass: {
    marginTop: 16,
    borderRadius: 22,
    paddingVertical: 12,
    backgroundColor: palette.default.main,
    alignItems: 'center',
  },
  passText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  invitation: {
    backgroundColor: '#fff',
    borderRadius: 12,
    height: windowSize.height / 1.8,
    padding: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  invitationText: { textAlign: 'center', color: 'grey' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  later: {
    flex: 1,
    marginRight: 8,
    borderWidth: 1,
    borderColor: palette.default.main,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  laterText: { color: palette.default.main, fontWeight: 'bold' },
  now: {
    flex: 1,
    marginLeft: 8,
    backgroundColor: palette.default.main,
    borderRadius: 20,
    paddingVertical: 10,
    alignItems: 'center',
  },
  nowText: { color: '#fff', fontWeight: 'bold' },
});

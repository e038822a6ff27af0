/*
 * Styles the order tracking screen from its steps and cancel button down to the call row, the
 * details and the list of reasons. The colours exported beside the sheet are also used inside it,
 * so the two stay in step.
 */
import { StyleSheet } from 'react-native';

import dimensions, { webShade } from '../../theme/dimensions';

const { palette } = dimensions;

export const FINISHED_COLOUR = palette.default.main;
export const UNFINISHED_COLOUR = '#cdd4d9';
/**
 * Colours the button's border, its label and the failure line, so a change here moves all three.
 */
export const CANCEL_RED = webShade('#ff3636', '#D62020');

/**
 * Each radius is half its height, so change them in pairs: 44 with 22 makes a step a circle, 38
 * with 19 gives the cancel button round ends. Four steps with three separators between them take 4
 * × 44 + 3 × (28 + 2 × 4) = 284 points, which has to fit in 90% of the parent's width. flexShrink
 * lets long call and reason texts wrap instead of running out of their row.
 */
export default StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.default.light },
  statusBlock: { width: '90%', alignSelf: 'center', alignItems: 'center', paddingTop: 16 },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: { height: 4, width: 28, marginHorizontal: 4, borderRadius: 2 },
  sentenceBand: { width: '80%', marginTop: 14, alignItems: 'center' },
  cancelButton: {
    marginTop: 16,
    width: '40%',
    height: 38,
    borderRadius: 19,
    borderWidth: 1.5,
    borderColor: CANCEL_RED,
    backgroundColor: palette.default.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: CANCEL_RED, fontSize: 16, fontWeight: '700' },
  cancelFailure: {
    marginTop: 8,
    marginHorizontal: 16,
    color: CANCEL_RED,
    fontSize: 14,
    textAlign: 'center',
  },
  gap: { height: 15 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: UNFINISHED_COLOUR },
  callRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  verticalRule: { width: StyleSheet.hairlineWidth, height: 42, backgroundColor: UNFINISHED_COLOUR },
  callButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  callTexts: { marginLeft: 8, flexShrink: 1 },
  callTitle: { fontSize: 15, fontWeight: '700', color: palette.default.text },
  callSubtitle: { fontSize: 13, color: webShade('#7b8a85', '#5E6C67') },
  details: { backgroundColor: '#f1f2f6', paddingBottom: 24 },
  detailsTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
  },
  detailsTitleText: {
    fontSize: 17,
    fontWeight: '700',
    color: palette.default.text,
    marginRight: 6,
  },
  storeName: {
    color: palette.default.main,
    fontWeight: '700',
    fontSize: 18,
    textAlign: 'center',
  },
  pickup: { textAlign: 'center', color: palette.default.text, marginTop: 4, marginBottom: 8 },
  reasonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  reasonText: { marginLeft: 10, fontSize: 15, color: palette.default.text, flexShrink: 1 },
});

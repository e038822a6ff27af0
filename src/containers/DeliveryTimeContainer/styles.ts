import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * Fills both the background and the border of a disabled selected option, so no outline in the
 * main colour remains around it.
 */
export const INACTIVE = '#CDD4D9';

/**
 * Variants such as optionSelected, optionTextSmall and rowTextCurrent hold only what differs, so
 * they must follow their base style in a style array. In the sheet, rows may shrink but not grow:
 * a short list keeps its own height, and a long one gives way to the button under it.
 */
export default ScaledSheet.create({
  card: {
    backgroundColor: palette.default.light,
    borderRadius: 8,
    paddingVertical: '12@vs',
    paddingHorizontal: '12@s',
    marginVertical: '6@vs',
  },
  title: {
    fontSize: '15@ms',
    fontWeight: 'bold',
    color: palette.default.text,
    marginBottom: '10@vs',
  },
  options: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  option: {
    flex: 1,
    height: '40@vs',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: palette.default.main,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.default.light,
  },
  optionGap: {
    width: '10@s',
  },
  optionSelected: {
    backgroundColor: palette.default.main,
  },
  optionDisabledSelected: {
    backgroundColor: INACTIVE,
    borderColor: INACTIVE,
  },
  optionText: {
    fontSize: 15,
    color: palette.default.main,
    fontWeight: '600',
  },
  optionTextSmall: {
    fontSize: 12,
  },
  optionTextSelected: {
    color: palette.default.light,
  },
  slotButton: {
    height: '42@vs',
    borderRadius: 6,
    backgroundColor: palette.default.main,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '10@s',
  },
  slotButtonText: {
    color: palette.default.light,
    fontSize: '14@ms',
    fontWeight: '600',
    textAlign: 'center',
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  // As high as its slots, up to most of the window; beyond that the slots
  // scroll above "Valider".
  sheet: {
    maxHeight: '75%',
    backgroundColor: palette.default.light,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: '16@s',
    paddingTop: '12@vs',
    overflow: 'hidden',
  },
  sheetTitle: {
    fontSize: '15@ms',
    fontWeight: 'bold',
    color: palette.default.text,
    textAlign: 'center',
    marginBottom: '8@vs',
  },
  rule: {
    height: 1,
    backgroundColor: '#E6E9EB',
  },
  rows: { flexGrow: 0, flexShrink: 1 },
  row: {
    paddingVertical: '10@vs',
  },
  rowText: {
    fontSize: '14@ms',
    color: '#000000',
  },
  rowTextCurrent: {
    fontWeight: 'bold',
  },
  rowTextOther: {
    color: '#8A8F93',
  },
  validate: {
    marginTop: '8@vs',
    marginBottom: '12@vs',
    height: '40@vs',
    borderRadius: 6,
    backgroundColor: palette.default.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  validateText: {
    color: palette.default.light,
    fontWeight: 'bold',
    fontSize: '14@ms',
  },
});

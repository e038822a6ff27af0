/*
 * Style sheet for cards with a title, switch rows and choosable payment rows. ScaledSheet turns
 * strings such as '10@s' (by width), '6@vs' (by height) and '14@ms' (by width, moderated) into
 * numbers for the device, while plain numbers such as minHeight 46 stay as written.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';
import { COLOURS } from './constants';

const { palette } = dimensions;

/**
 * rowChosen and labelLocked hold only colours, so they have to come after row and label in a style
 * array. rowChosen paints border and ground alike, which hides the border without changing the
 * row's size. hidden takes its content out of the layout at zero size while leaving it mounted.
 */
export default ScaledSheet.create({
  card: {
    backgroundColor: palette.default.light,
    borderRadius: 8,
    paddingVertical: '10@vs',
    paddingHorizontal: '12@s',
    marginVertical: '6@vs',
  },
  title: {
    fontSize: '15@ms',
    fontWeight: 'bold',
    color: palette.default.text,
    marginVertical: '6@vs',
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '6@vs',
  },
  switchLabel: {
    flex: 1,
    fontSize: '14@ms',
    color: COLOURS.label,
    marginRight: '8@s',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E6E9EB',
    // A finger's height inside the border: the choice it holds fills it.
    minHeight: 46,
    paddingHorizontal: '10@s',
    marginVertical: '4@vs',
    backgroundColor: palette.default.light,
  },
  rowChosen: {
    backgroundColor: COLOURS.chosenRow,
    borderColor: COLOURS.chosenRow,
  },
  label: {
    marginLeft: '10@s',
    fontSize: '14@ms',
    color: COLOURS.label,
  },
  labelLocked: {
    color: COLOURS.locked,
  },
  choice: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  middle: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: '8@s',
  },
  cardDetail: {
    fontWeight: 'bold',
    color: COLOURS.green,
    fontSize: '13@ms',
    marginRight: '6@s',
  },
  link: {
    fontWeight: 'bold',
    color: webShade(COLOURS.green, '#14663F'),
    fontSize: '13@ms',
  },
  spacer: {
    flex: 1,
  },
  hidden: {
    position: 'absolute',
    width: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
});

/*
 * Styles the sheet as a panel with rounded top corners and a button bar floating over the
 * scrolling content. The bar is positioned absolutely and takes no room in the layout, so a taller
 * or higher bar needs more bottom padding in content. barAlone overrides only the bar's
 * justifyContent, to centre a single button.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { main, light } = dimensions.palette.default;

export default ScaledSheet.create({
  panel: {
    flex: 1,
    backgroundColor: light,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  // Room below the last section, so that every chip clears the bar.
  content: { paddingBottom: '110@vs' },
  bar: {
    position: 'absolute',
    bottom: '16@vs',
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  barAlone: { justifyContent: 'center' },
  clear: {
    borderWidth: 1.5,
    borderColor: main,
    backgroundColor: light,
    borderRadius: 12,
    paddingVertical: '12@vs',
    paddingHorizontal: '22@s',
  },
  clearText: { color: main, fontSize: '15@ms', fontWeight: 'bold' },
  confirm: {
    backgroundColor: main,
    borderRadius: 12,
    paddingVertical: '12@vs',
    paddingHorizontal: '28@s',
  },
  confirmText: { color: light, fontSize: '15@ms', fontWeight: 'bold' },
});

/*
 * Centres the placeholder's title, optional subtitle and notice in one column. The gaps are top
 * margins on the lower two lines, so leaving out the subtitle leaves no empty space behind: the
 * notice simply sits '12@vs' under the title.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../app/dimensions';

export default ScaledSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '24@s',
    backgroundColor: dimensions.palette.default.light,
  },
  title: {
    fontSize: '20@ms',
    fontWeight: 'bold',
    textAlign: 'center',
    color: dimensions.palette.default.text,
    fontFamily: dimensions.fontFamily.proximaBold,
  },
  subtitle: {
    marginTop: '8@vs',
    fontSize: '15@ms',
    textAlign: 'center',
    color: dimensions.palette.default.text,
    fontFamily: dimensions.fontFamily.proximaRegular,
  },
  notice: {
    marginTop: '12@vs',
    fontSize: '15@ms',
    textAlign: 'center',
    color: dimensions.palette.default.main,
    fontFamily: dimensions.fontFamily.proximaMedium,
  },
});

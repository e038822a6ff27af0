import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;
/**
 * The palette is read once, when the module loads, so a colour changed later in the theme object
 * would not reach these styles.
 */
const { main, text, light, inactive, red } = palette.default;

/**
 * With the default base width of 350, `16@s` becomes 19.2 on a screen 420 wide, while `16@ms`
 * becomes 17.6.
 */
export default ScaledSheet.create({
  screen: { flex: 1, backgroundColor: '#F6F8F7' },
  content: { paddingHorizontal: '16@s', paddingBottom: '24@vs' },
  banner: {
    backgroundColor: main,
    borderRadius: '14@ms',
    padding: '16@ms',
    marginTop: '14@vs',
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerText: {
    flex: 1,
    color: light,
    fontSize: '16@ms',
    fontFamily: fontFamily.proximaBold,
    fontWeight: 'bold',
    marginLeft: '12@s',
  },
  card: {
    backgroundColor: light,
    borderRadius: '12@ms',
    padding: '14@ms',
    marginTop: '12@vs',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: {
    color: text,
    fontSize: '16@ms',
    fontFamily: fontFamily.proximaBold,
    fontWeight: 'bold',
    marginLeft: '8@s',
  },
  address: { color: text, fontSize: '14@ms', marginTop: '8@vs' },
  warning: { color: red },
  details: { color: webShade('#6B7B75', '#5E6C67'), fontSize: '13@ms', marginTop: '4@vs' },
  label: {
    color: text,
    fontSize: '14@ms',
    fontFamily: fontFamily.proximaSemiBold,
    fontWeight: '600',
    marginTop: '10@vs',
  },
  input: {
    color: text,
    fontSize: '15@ms',
    borderBottomWidth: 1,
    borderBottomColor: inactive,
    paddingVertical: '6@vs',
  },
  inputError: { borderBottomColor: red },
  dialogRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: '8@vs' },
  dialogText: { color: text, fontSize: '15@ms', marginLeft: '10@s' },
  dialogUnavailable: { color: red, fontSize: '13@ms', marginLeft: '8@s' },
});

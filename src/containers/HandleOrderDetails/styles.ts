import { ScaledSheet } from 'react-native-size-matters';

import dimensions, { webShade } from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * A photo takes a quarter of the given width: at 400 it is 100 wide, and four with their margins
 * need more than 400, so photos has to wrap. The strike entry sets no width or side; it is
 * complete only when combined with strikeName (left half) or strikePrice (right fifth), and it is
 * placed against its parent view. The dot is round because its radius is half its size.
 */
export default ScaledSheet.create({
  block: { paddingHorizontal: '16@s', paddingVertical: '12@vs' },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.default.text,
    marginBottom: '10@vs',
  },
  box: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#CDD4D9',
    borderRadius: 4,
    padding: '10@s',
    marginBottom: '10@vs',
  },
  collect: { fontWeight: 'bold', color: palette.default.main, marginBottom: '4@vs' },
  delivery: { fontWeight: 'bold', color: '#FF9F2F', marginBottom: '4@vs' },
  boxText: { color: palette.default.text, fontSize: 14 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', marginTop: '8@vs' },
  photo: {
    width: dimensions.dimensions.width / 4,
    height: 110,
    borderRadius: 8,
    marginRight: '6@s',
    backgroundColor: '#F1F2F6',
  },
  band: { backgroundColor: '#F1F2F6', padding: '10@s', marginBottom: '10@vs' },
  card: { backgroundColor: palette.default.light, borderRadius: 6, padding: '10@s' },
  districtHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  districtHeaderText: { fontWeight: 'bold', color: '#00262F' },
  separator: { height: 1, backgroundColor: '#E5E8EB', marginVertical: '6@vs' },
  districtRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: '4@vs',
  },
  districtName: { color: webShade('#999999', '#6E6E6E'), fontSize: 12, flex: 1 },
  districtCount: {
    fontWeight: 'bold',
    color: palette.default.main,
    fontSize: 16,
    minWidth: '90@s',
    textAlign: 'center',
  },
  lineRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: '6@vs',
  },
  lineName: { fontSize: 15, maxWidth: '80%', color: palette.default.text },
  linePrice: { fontSize: 15, fontWeight: 'bold', color: palette.default.text },
  specName: { fontSize: 13, color: palette.default.text, marginLeft: '8@s', marginTop: '2@vs' },
  choiceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: '16@s',
    paddingVertical: '2@vs',
  },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: palette.default.dark,
    marginRight: '8@s',
  },
  choiceName: { flex: 1, color: palette.default.text, fontSize: 13 },
  choicePrice: { color: palette.default.text, fontSize: 13 },
  accompanimentsTitle: {
    fontSize: 18,
    fontWeight: 'bold',
    color: palette.default.text,
    marginTop: '12@vs',
    marginBottom: '6@vs',
  },
  strike: { position: 'absolute', height: 2, top: '50%', backgroundColor: palette.default.red },
  strikeName: { left: 0, width: '50%' },
  strikePrice: { right: 0, width: '20%' },
});

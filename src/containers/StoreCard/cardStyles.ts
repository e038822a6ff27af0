/*
 * Holds the layout shared by the store cards, from the picture down to the information line. The
 * strip tucks under the picture: its -12 top margin matches the picture's corner radius and
 * `zIndex: -1` puts it behind, so orange fills the rounded corners. Of its 14 top padding, 2
 * remains visible below the picture. Change these values together.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

/**
 * `light` is both the card's background and the colour of the text on the picture and strip, so
 * changing it affects both.
 */
const { light, text } = dimensions.palette.default;

// The frame, title, strip and information line that both store cards draw alike.
export default ScaledSheet.create({
  wrapper: { width: '96%', alignSelf: 'center', marginBottom: '14@vs' },
  card: { borderRadius: 12, backgroundColor: light, overflow: 'hidden' },
  picture: { height: 130, width: '100%', borderRadius: 12, overflow: 'hidden' },
  pictureImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '8@s' },
  name: {
    color: light,
    fontSize: 25,
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  nameBold: { fontWeight: 'bold' },
  nameFull: { width: '100%' },
  nameHalf: { width: '50%' },
  tags: { flexDirection: 'row', marginTop: '2@vs' },
  tag: { color: light, fontSize: '13@ms', marginHorizontal: 2 },
  strip: {
    marginTop: -12,
    paddingTop: 14,
    paddingBottom: 4,
    paddingHorizontal: '10@s',
    backgroundColor: '#FF9F2F',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    zIndex: -1,
  },
  stripText: { color: light, fontSize: '12@ms' },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '10@s',
    paddingVertical: '8@vs',
  },
  infoPart: { flexDirection: 'row', alignItems: 'center' },
  infoText: { color: text, fontSize: '13@ms', marginLeft: 4 },
});

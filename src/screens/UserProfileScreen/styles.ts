import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette, fontFamily } = dimensions;

export const COVER_HEIGHT = 170;
/**
 * The avatar's radius is half of this, 90 / 2 = 45, which makes it a circle; its 3-wide border
 * lies inside the 90, leaving 84 for the image.
 */
export const AVATAR_SIZE = 90;

/**
 * The cover picture is absolute so that it takes no part in centring the avatar.
 */
export default ScaledSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.default.light,
  },
  scroll: {
    flexGrow: 1,
  },
  cover: {
    width: '100%',
    height: COVER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverPicture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: palette.default.light,
    backgroundColor: palette.default.light,
  },
  avatarImage: {
    width: '100%',
    height: '100%',
  },
  details: {
    paddingHorizontal: '20@s',
    paddingTop: '16@vs',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: '12@vs',
    borderBottomWidth: 1,
    borderBottomColor: palette.default.inactive,
  },
  lineText: {
    flex: 1,
    fontSize: 20,
    color: palette.default.text,
    fontFamily: fontFamily.proximaRegular,
  },
  editButton: {
    paddingLeft: '10@s',
    paddingVertical: '4@vs',
  },
  footer: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: '28@vs',
  },
  deleteButton: {
    paddingVertical: '12@vs',
    paddingHorizontal: '24@s',
    borderRadius: '25@s',
    borderWidth: 1,
    borderColor: palette.default.red,
  },
  deleteButtonText: {
    color: palette.default.red,
    fontSize: '15@ms',
    fontWeight: 'bold',
  },
  phoneInput: {
    borderBottomWidth: 1,
    borderColor: palette.default.inactive,
    color: palette.default.text,
    fontSize: '16@ms',
    paddingVertical: '8@vs',
  },
  phoneError: {
    minHeight: '18@vs',
    marginTop: '8@vs',
    color: palette.default.red,
    fontSize: '13@ms',
  },
});

/*
 * Stacks the pin above a press area that grows into the height left over, so presses below the
 * button count too. The picture sits at the bottom of its fixed-height box, which leaves the spare
 * height above it for the hop.
 */
import { ScaledSheet } from 'react-native-size-matters';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

export default ScaledSheet.create({
  container: { flex: 1, alignItems: 'center' },
  animation: { alignItems: 'center', justifyContent: 'flex-end', height: '170@vs' },
  pressArea: {
    flexGrow: 1,
    width: '100%',
    alignItems: 'center',
    paddingTop: '16@vs',
    paddingBottom: '32@vs',
  },
  message: {
    width: '90%',
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: '16@ms',
    lineHeight: '22@ms',
    color: palette.default.text,
  },
  button: {
    marginTop: '48@vs',
    paddingVertical: '12@vs',
    paddingHorizontal: '24@s',
    borderRadius: 30,
    backgroundColor: palette.default.main,
  },
  buttonText: { color: palette.default.light, fontWeight: 'bold', fontSize: '15@ms' },
});

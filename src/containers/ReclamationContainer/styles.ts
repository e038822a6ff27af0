/*
 * Styles the complaint form, taking its theme colours from the shared palette.
 */
import { StyleSheet } from 'react-native';

import dimensions from '../../theme/dimensions';

const { palette } = dimensions;

/**
 * The box is 350 by 150 with a border of 1 and a padding of 8 on each side, which leaves 332 by
 * 132 for the input. `textAlignVertical` makes multiline text start at the top on Android.
 */
export default StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.default.light },
  content: { alignItems: 'center', paddingBottom: 32, backgroundColor: palette.default.light },
  title: {
    fontWeight: 'bold',
    fontSize: 21,
    textAlign: 'center',
    marginVertical: 12,
    color: palette.default.text,
  },
  box: {
    width: 350,
    height: 150,
    borderWidth: 1,
    borderColor: '#CDD4D9',
    borderRadius: 8,
    padding: 8,
  },
  input: { flex: 1, fontSize: 15, color: '#000', textAlignVertical: 'top' },
  button: {
    width: 220,
    height: 35,
    marginTop: 20,
    borderRadius: 18,
    backgroundColor: palette.default.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 18 },
  message: {
    marginTop: 12,
    textAlign: 'center',
    color: palette.default.text,
    paddingHorizontal: 16,
  },
});

/*
 * Styles for a full-height screen, a notice band with its button, and the text of a dialog. The
 * band is positioned absolutely, so it lies over the bottom of the screen and takes no height from
 * the content.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1 },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#2F423C',
    alignItems: 'center',
  },
  notice: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
  bandButton: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#28B873',
  },
  bandButtonText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  dialogText: { color: '#2F423C', fontSize: 15, textAlign: 'center', marginBottom: 8 },
  contact: { color: '#2F423C', fontSize: 15, textAlign: 'center', fontWeight: 'bold' },
});

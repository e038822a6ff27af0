/*
 * Styles that fill the screen with white and centre its content both ways.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  subtitle: { marginTop: 8, color: '#2F423C', fontSize: 14 },
});

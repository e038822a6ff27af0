/*
 * Gives the shimmer block its grey; callers add the size.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  block: { backgroundColor: '#E6EAED', overflow: 'hidden' },
});

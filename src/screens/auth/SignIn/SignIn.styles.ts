/*
 * Style of the sign-in heading, centred at size 18.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  heading: { fontSize: 18, textAlign: 'center' },
});

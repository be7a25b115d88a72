/*
 * Layout of the password change screen; flexGrow lets the content fill the scroll area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { padding: 20, flexGrow: 1 },
  title: { fontSize: 20, textAlign: 'center' },
  explanation: { marginBottom: 10 },
  submit: { marginTop: 30 },
});

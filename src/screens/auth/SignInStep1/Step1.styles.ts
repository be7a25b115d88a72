import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  submit: { marginTop: 20, marginBottom: 20 },
});

/** This screen's own background, white rather than the light grey of the other screens. */
export const STEP1_BACKGROUND = '#FFF';

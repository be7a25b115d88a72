import { StyleSheet, Text, View } from 'react-native';

/** Shown instead of the app when the build's settings would make it run insecurely. */
export function StartFailure({ message }: { message: string }) {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>O aplicativo não pode iniciar</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600', color: '#4A4A49', marginBottom: 12 },
  message: { fontSize: 14, color: '#4A4A49' },
});

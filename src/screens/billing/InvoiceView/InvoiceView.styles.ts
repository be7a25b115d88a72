/*
 * Lays out the invoice screen's block, from the amount down to the download button; colours that
 * depend on the theme are added where InvoiceView renders.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  block: { margin: 15, padding: 15, borderRadius: 4 },
  amount: { fontSize: 15 },
  dueRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  dueLabel: { fontSize: 12, marginLeft: 6, marginRight: 6 },
  lineArea: {
    marginVertical: 14,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    minHeight: 70,
    justifyContent: 'center',
  },
  lineCaption: { fontSize: 10 },
  line: { fontSize: 13, marginTop: 2 },
  download: { marginTop: 10 },
});

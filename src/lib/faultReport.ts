// What a log may say of an error: the kind of fault and where it happened, never what the subscriber typed
// or the server sent. A message can carry a token, a CPF or CNPJ, a phone number or an e-mail address
// (an error built from a record, a header or an address); these become placeholders.

const REDACTIONS: readonly [RegExp, string][] = [
  [/bearer\s+\S+/gi, 'Bearer <token>'],
  [/[^\s@"'<>(),;:]+@[^\s@"'<>(),;:]+/g, '<e-mail>'],
  // Query values can hold a token or a document: keep the names, drop the values.
  [/([?&][^=\s&#]+=)[^\s&#]*/g, '$1<value>'],
  // Long runs of letters and digits with at least one digit: tokens, ids, hashes.
  [/\b(?=[A-Za-z0-9._~+/-]*\d)[A-Za-z0-9._~+/-]{20,}={0,2}/g, '<token>'],
  // Runs of digits with the separators documents, phones and CEPs are written with.
  [/\d[\d.\-/() ]{4,}\d/g, '<number>'],
];

/** The text with every token, document, number and e-mail address replaced by a placeholder. */
export function redact(text: string): string {
  return REDACTIONS.reduce((out, [pattern, placeholder]) => out.replace(pattern, placeholder), text);
}

/**
 * An error as a log shows it: its name and redacted message, then the frames of its stack as they are (they
 * name only code: functions, script files, lines), or the type of a thrown value that is no error.
 */
export function faultReport(error: unknown): string {
  if (!(error instanceof Error)) return `thrown ${error === null ? 'null' : typeof error}`;
  const head = `${error.name}: ${redact(error.message)}`;
  const frames = (error.stack ?? '').split('\n').filter((line) => /^\s+at /.test(line));
  return [head, ...frames].join('\n');
}

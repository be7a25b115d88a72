/**
 * A server date-time "yyyy-MM-dd HH:mm:ss" as the app shows it, "dd/MM/yyyy - HH:mm:ss": the digits stay as
 * received, only their order and separators change. A text of another form is shown as it came, so an
 * unexpected value is never dressed up as a wrong date.
 */
export function dateFormat(text: string): string {
  const blank = text.indexOf(' ');
  if (blank < 0) return text;
  const parts = text.slice(0, blank).split('-');
  if (parts.length !== 3) return text;
  const [year, month, day] = parts;
  return `${day}/${month}/${year} - ${text.slice(blank + 1)}`;
}

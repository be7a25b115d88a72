const LOWER_CASE_WORDS = new Set([
  'a',
  'com',
  'da',
  'das',
  'de',
  'do',
  'dos',
  'e',
  'em',
  'na',
  'nas',
  'no',
  'nos',
  'o',
  'por',
  'sem',
]);

// Case changes take no locale argument, so they follow the device's language (a Turkish phone dots its İ).

function capitalise(word: string): string {
  // Array.from keeps a first letter outside the BMP whole.
  const [first = '', ...rest] = Array.from(word);
  return first.toLocaleUpperCase() + rest.join('').toLocaleLowerCase();
}

/** "MARIA DA SILVA" → "Maria da Silva": each word capitalised, connectors after the first word in lower case. */
export function displayName(name: string | null | undefined): string {
  const words = (name ?? '').split(/\s+/).filter((word) => word !== '');
  return words
    .map((word, index) => {
      const lower = word.toLocaleLowerCase();
      return index > 0 && LOWER_CASE_WORDS.has(lower) ? lower : capitalise(word);
    })
    .join(' ');
}

/** The first word of the display form; "" for an empty name. */
export function firstName(name: string | null | undefined): string {
  const display = displayName(name);
  const blank = display.indexOf(' ');
  return blank === -1 ? display : display.slice(0, blank);
}

/*
 * Exercises the e-mail scanner with tables of accepted and refused addresses, then with texts at
 * and just past the length limits, and last against a regular expression of the same grammar on
 * thousands of random texts. A change to the grammar therefore has to be made in the scanner, the
 * tables and the pattern alike.
 */
import * as fc from 'fast-check';

import { isEmail } from './email';

describe('isEmail', () => {
  it.each([
    'maria@kelvora.com.br',
    'a@b.c',
    'Maria.Silva@Example.COM',
    'joao_silva@mail.com',
    '#joao@mail.com', // one leading special
    "o'neil@mail.com",
    'a+tag@mail.com',
    'a.b.c@mail.com',
    'a-b@sub-domain.mail.com',
    'a1@1a.b2',
    'a.@mail.com', // a unit may end with "."
    'a@b-.com', // a domain unit may end with "-"
    'a@b..com', // a unit "b." followed by the final "." and run
  ])('accepts %j', (text) => {
    expect(isEmail(text)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['no @', 'maria.kelvora.com'],
    ['two @', 'maria@kel@vora.com'],
    ['nothing before @', '@kelvora.com'],
    ['nothing after @', 'maria@'],
    ['no final part', 'maria@kelvora'],
    ['empty final part', 'maria@kelvora.'],
    ['hyphen in final part', 'maria@kelvora.co-m'],
    ['domain starts with "."', 'maria@.kelvora.com'],
    ['domain starts with "-"', 'maria@-kelvora.com'],
    ['two separators in a row in the domain', 'maria@kel.-vora.com'],
    ['underscore in domain', 'maria@kel_vora.com'],
    ['local starts with "."', '.maria@mail.com'],
    ['two leading specials', '##maria@mail.com'],
    ['only a special in local', '#@mail.com'],
    ['two separators in a row in local', 'ma..ria@mail.com'],
    ['special then point', 'ma+.ria@mail.com'],
    ['blank inside', 'ma ria@mail.com'],
    ['leading blank', ' maria@mail.com'],
    ['trailing blank', 'maria@mail.com '],
    ['trailing newline', 'maria@mail.com\n'],
    ['accented letter', 'joão@mail.com'],
    ['quoted local part', '"maria"@mail.com'],
  ])('refuses %s: %j', (_, text) => {
    expect(isEmail(text)).toBe(false);
  });

  describe('length limits', () => {
    // Four characters go to ".com" and the rest to a single run of "d": for 253 that is 249
    // letters.
    const domainOf = (length: number) => `${'d'.repeat(length - 4)}.com`;

    // 64 + 1 + 253 makes 318, so the longest local part and the longest domain together just meet
    // the total limit.
    it.each([
      ['local part of 64', 'a'.repeat(64) + '@mail.com', true],
      ['local part of 65', 'a'.repeat(65) + '@mail.com', false],
      ['domain of 253', 'a@' + domainOf(253), true],
      ['domain of 254', 'a@' + domainOf(254), false],
      ['318 characters in all', 'a'.repeat(64) + '@' + domainOf(253), true],
    ])('%s → %s', (_, text, valid) => {
      expect(isEmail(text)).toBe(valid);
    });
  });

  it('agrees with a reference pattern of the rule on short texts over its alphabet', () => {
    // A direct transcription of the rule, safe here because the inputs are short.
    const reference =
      /^[!#$%&'*+\-/=?^_`{|}~]?(?:[a-zA-Z0-9][!#$%&'*+\-/=?^_`{|}~.]?)+@(?:[a-zA-Z0-9][-.]?)+\.[a-zA-Z0-9]+$/;
    // `constantFrom` takes the characters as separate arguments; a random list of up to
    // `maxLength` of them, possibly empty, is then joined into one text.
    const textOver = (chars: string, maxLength: number) =>
      fc.array(fc.constantFrom(...chars.split('')), { maxLength }).map((list) => list.join(''));
    // Free texts, and texts shaped like an address so that valid ones come up often too.
    const candidates = fc.oneof(
      textOver('aZ9.-+#@_', 14),
      fc.tuple(textOver('aZ9.-+#_', 6), textOver('aZ9.-', 8)).map(([local, domain]) => `${local}@${domain}`),
    );
    fc.assert(
      fc.property(candidates, (text) => {
        // The pattern knows nothing of the length limits. It can still give the expected answer
        // because no candidate is longer than 15 characters (6 + 1 + 8).
        expect(isEmail(text)).toBe(reference.test(text));
      }),
      { numRuns: 3000 },
    );
  });
});

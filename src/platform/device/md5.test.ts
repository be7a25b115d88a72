/*
 * Compares md5 and utf8Bytes with Node's crypto and Buffer as the reference. Fixed rows cover
 * lengths around the padding limits and unusual characters, one published digest gives a check
 * that does not depend on Node, and fast-check adds generated texts.
 */
import { createHash } from 'crypto';
import * as fc from 'fast-check';

import { md5, utf8Bytes } from './md5';

/**
 * Node also writes a lone surrogate as U+FFFD when encoding to UTF-8, so the surrogate rows can
 * match.
 */
const nodeMd5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

describe('md5', () => {
  // 'é' takes two bytes, so 28 of them make 56 bytes from a text of length 28: a digest that
  // counted characters would fail there.
  it.each([
    ['empty', ''],
    ['short', 'abc'],
    ['RFC 1321 sample', 'message digest'],
    ['55 bytes (padding fits in one block)', 'a'.repeat(55)],
    ['56 bytes (padding needs a second block)', 'a'.repeat(56)],
    ['63 bytes', 'a'.repeat(63)],
    ['64 bytes (one full block)', 'a'.repeat(64)],
    ['65 bytes', 'a'.repeat(65)],
    ['several blocks', 'The quick brown fox jumps over the lazy dog'.repeat(20)],
    ['accented Portuguese', 'ação, coração e pão'],
    ['emoji (4-byte UTF-8)', 'olá 👋🏽'],
    ['two-byte characters reaching 56 bytes', 'é'.repeat(28)],
    ['lone high surrogate', 'x\ud800y'],
    ['lone low surrogate', '\udc00'],
    ['device fingerprint input', '3f2a9c1e-0000-4e5biPhone15,2PHONEios'],
  ])('%s matches Node crypto', (_, text) => {
    expect(md5(text)).toBe(nodeMd5(text));
  });

  it('gives the published digest of "abc"', () => {
    expect(md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  });

  it('matches Node crypto on arbitrary Unicode text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 200 }), (text) => {
        expect(md5(text)).toBe(nodeMd5(text));
      }),
      { numRuns: 300 },
    );
  });
});

describe('utf8Bytes', () => {
  it('agrees with Node Buffer, replacing lone surrogates like TextEncoder does', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: 'binary-ascii', maxLength: 50 }),
        fc.string({ unit: 'grapheme', maxLength: 20 }),
        (a, b) => {
          // Whole characters follow the high surrogate, so it stays unpaired and has to come out
          // as the bytes EF BF BD.
          const text = `${a}\ud83d${b}`;
          expect(utf8Bytes(text)).toEqual([...Buffer.from(text, 'utf8')]);
        },
      ),
    );
  });
});

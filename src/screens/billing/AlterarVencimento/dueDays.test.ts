/*
 * Pins down how the offered days are built and what the request body holds. Days pass through
 * DueDaySchema first, so dueDayOptions gets parsed records whether a day was given as a number or
 * as a text.
 */
import { parse } from 'valibot';

import { DueDaySchema } from '@/core/api/records';

import { dueDateChangeBody, dueDayOptions } from './dueDays';

describe('dueDayOptions', () => {
  it.each([
    [
      ['5', '10', '15', '20', '25'],
      ['Dia 10', 'Dia 15', 'Dia 20', 'Dia 25', 'Dia 5'],
    ],
    [
      [5, 25, 1],
      ['Dia 1', 'Dia 25', 'Dia 5'],
    ], // numbers are sorted as their texts too
    [
      ['5', '05', '5'],
      ['Dia 05', 'Dia 5'],
    ],
    [[], []],
  ])('%j → %j', (dias, options) => {
    expect(dueDayOptions(dias.map((dia) => parse(DueDaySchema, { dia })))).toEqual(options);
  });
});

describe('dueDateChangeBody', () => {
  it('carries the phone as shown, the whole option text and the contract, in that order', () => {
    const body = dueDateChangeBody('(11) 98765-4321', 'Dia 10', '100231');
    // Compares entries because toEqual on the object itself would ignore the order of the keys.
    expect(Object.entries(body)).toEqual([
      ['telefone', '(11) 98765-4321'],
      ['dia_vencimento', 'Dia 10'],
      ['codsercli', '100231'],
    ]);
  });

  it.each([
    [
      'sends an empty day while the days are loading',
      '',
      { telefone: '1123456789', dia_vencimento: '', codsercli: '7' },
    ],
    ['leaves the day out when none was offered', undefined, { telefone: '1123456789', codsercli: '7' }],
  ])('%s', (_case, dia, body) => {
    // Strict equality tells a missing dia_vencimento from one that is present but undefined.
    expect(dueDateChangeBody('1123456789', dia, '7')).toStrictEqual(body);
  });
});
